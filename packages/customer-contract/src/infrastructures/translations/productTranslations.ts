import type { TranslationTable } from 'velk-runtime';
import { sessionTranslationsAr, sessionTranslationsEn, sessionTranslationsFa } from './sessionTranslations';
import { startTranslations } from './startTranslations';

/** The product's table as the signed-in app holds it: the start's texts and the foundation's. */
export const productTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: { ...sessionTranslationsFa, ...startTranslations.fa },
  ar: { ...sessionTranslationsAr, ...startTranslations.ar },
  en: { ...sessionTranslationsEn, ...startTranslations.en },
};
