import { introductionScreenTranslationsFa } from './introductionScreenTranslations.fa';
import { introductionScreenTranslationsAr } from './introductionScreenTranslations.ar';
import { introductionScreenTranslationsEn } from './introductionScreenTranslations.en';

/** Texts of the introduction screens. */
export const introductionScreenTranslations = {
  fa: introductionScreenTranslationsFa,
  ar: introductionScreenTranslationsAr,
  en: introductionScreenTranslationsEn,
};
