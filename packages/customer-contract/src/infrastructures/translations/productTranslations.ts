import type { TranslationTable } from 'velk-runtime';
import { sharedTranslations } from '../../pages/shared/sharedTranslations';
import { introductionScreenTranslations } from '../../pages/introduction-screen/introductionScreenTranslations';
import { routeTitleTranslations } from '../routes/routeTitleTranslations';
import { componentTranslations } from '../../components/componentTranslations';
import { businessExceptionsAr, businessExceptionsEn, businessExceptionsFa } from './businessExceptions';
import { sessionTranslationsAr, sessionTranslationsEn, sessionTranslationsFa } from './sessionTranslations';

/** The product's translation table: one table of texts per language code. */
export const productTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: {
    ...businessExceptionsFa,
    ...sessionTranslationsFa,
    ...routeTitleTranslations.fa,
    ...sharedTranslations.fa,
    ...introductionScreenTranslations.fa,
    ...componentTranslations.fa,
  },
  ar: {
    ...businessExceptionsAr,
    ...sessionTranslationsAr,
    ...routeTitleTranslations.ar,
    ...sharedTranslations.ar,
    ...introductionScreenTranslations.ar,
    ...componentTranslations.ar,
  },
  en: {
    ...businessExceptionsEn,
    ...sessionTranslationsEn,
    ...routeTitleTranslations.en,
    ...sharedTranslations.en,
    ...introductionScreenTranslations.en,
    ...componentTranslations.en,
  },
};
