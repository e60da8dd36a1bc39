import type { TranslationTable } from 'velk-runtime';

/** The kit's own texts; the app registers them with `i18n.addTranslations(velkUiTranslations)`. */
export const velkUiTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: {
    velkUi_commons_confirm: 'تأیید',
    velkUi_commons_return: 'بازگشت',
    velkUi_commons_close: 'بستن',
    velkUi_commons_loading: 'در حال بارگذاری',
    velkUi_commons_clear: 'پاک کردن',
    velkUi_commons_no_items_found: 'موردی یافت نشد',
    velkUi_commons_search: 'جستجو',
  },
  ar: {
    velkUi_commons_confirm: 'تأكيد',
    velkUi_commons_return: 'رجوع',
    velkUi_commons_close: 'إغلاق',
    velkUi_commons_loading: 'جارٍ التحميل',
    velkUi_commons_clear: 'مسح',
    velkUi_commons_no_items_found: 'لم يُعثر على أي عنصر',
    velkUi_commons_search: 'بحث',
  },
  en: {
    velkUi_commons_confirm: 'Confirm',
    velkUi_commons_return: 'Return',
    velkUi_commons_close: 'Close',
    velkUi_commons_loading: 'Loading',
    velkUi_commons_clear: 'Clear',
    velkUi_commons_no_items_found: 'No items found',
    velkUi_commons_search: 'Search',
  },
};
