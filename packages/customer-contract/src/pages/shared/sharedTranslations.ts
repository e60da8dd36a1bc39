import { sharedTranslationsFa } from './sharedTranslations.fa';
import { sharedTranslationsAr } from './sharedTranslations.ar';
import { sharedTranslationsEn } from './sharedTranslations.en';

/** Texts of the shared pages and frame: splash, locked pages, dialogs and the page frame's controls. */
export const sharedTranslations = {
  fa: sharedTranslationsFa,
  ar: sharedTranslationsAr,
  en: sharedTranslationsEn,
} as const;
