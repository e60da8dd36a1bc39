import type { TranslationTable } from 'velk-runtime';
import { velkUiCoreTranslationsFa } from './velkUiCoreTranslations.fa';
import { velkUiCoreTranslationsAr } from './velkUiCoreTranslations.ar';
import { velkUiCoreTranslationsEn } from './velkUiCoreTranslations.en';

/** The kit's texts that a first visit can show; the app registers them at start. */
export const velkUiCoreTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: velkUiCoreTranslationsFa,
  ar: velkUiCoreTranslationsAr,
  en: velkUiCoreTranslationsEn,
};
