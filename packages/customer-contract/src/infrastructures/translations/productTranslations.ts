import type { TranslationTable } from 'velk-runtime';
import { sharedTranslations } from '../../pages/shared/sharedTranslations';
import { introductionScreenTranslations } from '../../pages/introduction-screen/introductionScreenTranslations';
import { routeTitleTranslations } from '../routes/routeTitleTranslations';
import { sessionTranslationsAr, sessionTranslationsEn, sessionTranslationsFa } from './sessionTranslations';

/** The product's translation table: one table of texts per language code; the business-error texts load on their own. */
export const productTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: {
    ...sessionTranslationsFa,
    ...routeTitleTranslations.fa,
    ...sharedTranslations.fa,
    ...introductionScreenTranslations.fa,
  },
  ar: {
    ...sessionTranslationsAr,
    ...routeTitleTranslations.ar,
    ...sharedTranslations.ar,
    ...introductionScreenTranslations.ar,
  },
  en: {
    ...sessionTranslationsEn,
    ...routeTitleTranslations.en,
    ...sharedTranslations.en,
    ...introductionScreenTranslations.en,
  },
};
