import { i18n } from 'velk-runtime';

export interface CustomerServiceLanguageEntry {
  readonly value: number;
  readonly code: string;
  readonly displayName: string;
}

/** Deprecated language codes and the ones that replaced them. */
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const farsi: CustomerServiceLanguageEntry = { value: 0, code: 'fa-IR', displayName: 'فارسی' };
const english: CustomerServiceLanguageEntry = { value: 1, code: 'en-US', displayName: 'English' };
const arabic: CustomerServiceLanguageEntry = { value: 2, code: 'ar-AR', displayName: 'عربی' };

/** The module's languages: the code the support server is sent and the name shown. */
export const CustomerServiceLanguage = {
  farsi,
  english,
  arabic,
  values: [farsi, english, arabic] as const,

  /** The app locale's language; anything but Persian, English and Arabic, or none, is Persian. */
  get currentAppLanguage(): CustomerServiceLanguageEntry {
    const raw = i18n.languageCode.toLowerCase();
    const code = replacedLanguageCodes[raw] ?? raw;
    if (code === 'en') return english;
    if (code === 'ar') return arabic;
    return farsi;
  },
};
