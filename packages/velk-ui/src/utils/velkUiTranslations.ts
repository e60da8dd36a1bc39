import type { TranslationTable } from 'velk-runtime';
import { mediaTranslations } from './mediaTranslations';

/** The kit's own texts; the app registers them with `i18n.addTranslations(velkUiTranslations)`. */
export const velkUiTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: {
    ...mediaTranslations.fa,
    velkUi_commons_confirm: 'تأیید',
    velkUi_commons_return: 'بازگشت',
    velkUi_commons_close: 'بستن',
    velkUi_commons_loading: 'در حال بارگذاری',
    velkUi_commons_clear: 'پاک کردن',
    velkUi_commons_no_items_found: 'موردی یافت نشد',
    velkUi_popup_menu: 'منو',
    velkUi_commons_retry: 'تلاش دوباره',
    velkUi_image_viewer: 'تصویر',
    velkUi_read_more_show_more: 'بیشتر',
    velkUi_read_more_show_less: 'کمتر',
  },
  ar: {
    ...mediaTranslations.ar,
    velkUi_commons_confirm: 'تأكيد',
    velkUi_commons_return: 'رجوع',
    velkUi_commons_close: 'إغلاق',
    velkUi_commons_loading: 'جارٍ التحميل',
    velkUi_commons_clear: 'مسح',
    velkUi_commons_no_items_found: 'لم يُعثر على أي عنصر',
    velkUi_popup_menu: 'قائمة',
    velkUi_commons_retry: 'إعادة المحاولة',
    velkUi_image_viewer: 'صورة',
    velkUi_read_more_show_more: 'عرض المزيد',
    velkUi_read_more_show_less: 'عرض أقل',
  },
  en: {
    ...mediaTranslations.en,
    velkUi_commons_confirm: 'Confirm',
    velkUi_commons_return: 'Return',
    velkUi_commons_close: 'Close',
    velkUi_commons_loading: 'Loading',
    velkUi_commons_clear: 'Clear',
    velkUi_commons_no_items_found: 'No items found',
    velkUi_popup_menu: 'Popup menu',
    velkUi_commons_retry: 'Retry',
    velkUi_image_viewer: 'Image',
    velkUi_read_more_show_more: 'Show more',
    velkUi_read_more_show_less: 'Show less',
  },
};
