/*
 * Holds the empty-list text of the products page in Persian, Arabic and English, under one shared
 * key.
 */
import type { TranslationTable } from 'velk-runtime';

export const otherProductTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: { velk_marketing_shared_no_item_found: 'موردی یافت نشد' },
  ar: { velk_marketing_shared_no_item_found: 'لا توجد عناصر' },
  en: { velk_marketing_shared_no_item_found: 'Nothing found' },
};
