import type { TranslationTable } from 'velk-runtime';
import { startTranslationsFa } from './startTranslations.fa';
import { startTranslationsAr } from './startTranslations.ar';
import { startTranslationsEn } from './startTranslations.en';

export { contactingServerTexts } from './contactingServerTexts';

/**
 * The product's texts that the start adds: what the first screens and the shared page pieces show. The
 * foundation's texts (number words, result toasts and the like) come with the signed-in frame, as do
 * the business-error texts, the route titles, the shared pieces' and components' texts and each page's.
 * Each language is a module of its own, so that a start takes only its language's.
 */
export const startTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: startTranslationsFa,
  ar: startTranslationsAr,
  en: startTranslationsEn,
};
