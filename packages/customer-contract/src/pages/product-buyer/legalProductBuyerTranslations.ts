/*
 * Supplies the Persian, Arabic and English texts for a legal firm's details and base-information
 * pages by laying a set of its own over the general product-buyer texts. The result is the middle
 * of three layers: the onboarding table spreads it and puts further entries on top. A wording
 * changed here therefore also reaches the onboarding pages, unless that table defines the same
 * key. The announcement is named under two keys with equal words, one ending in
 * advertisement_last_modify and one in advertisementLastModify, so rewording one leaves the other
 * as it was.
 */
import { productBuyerTranslations } from './productBuyerTranslations';

/** Texts of the legal firm's details and base-information pages, over those of the firm's pages. */
const own = {
  fa: {
    unit_sales_contract_buyer_company_name: 'نام شرکت',
    unit_sales_contract_product_buyer_advertisement_last_modify: 'آگهی آخرین تغییرات',
    unit_sales_contract_product_buyer_advertisementLastModify: 'آگهی آخرین تغییرات',
    unit_sales_contract_product_buyer_advertisement_last_modify_date: 'تاریخ آگهی آخرین تغییرات',
    unit_sales_contract_product_buyer_advertisement_last_modify_number: 'شماره آگهی آخرین تغییرات',
    unit_sales_contract_product_buyer_board_of_directors: 'هیئت مدیره',
    unit_sales_contract_product_buyer_add_board_of_director: 'افزودن عضو هیئت مدیره',
    unit_sales_contract_product_buyer_has_signature_permission: 'حق امضا',
    unit_sales_contract_shared_appointed_date: 'تاریخ انتصاب',
    unit_sales_contract_shared_has: 'دارد',
    unit_sales_contract_shared_has_not: 'ندارد',
    unit_sales_contract_shared_no_item_found: 'موردی یافت نشد',
    unit_sales_contract_shared_upload_statute_and_advertisement_last_modify:
      'لطفا اساسنامه و آگهی آخرین تغییرات را بارگذاری نمایید',
    unit_sales_contract_roles_product_buyer: 'صاحب کسب و کار',
  },
  ar: {
    unit_sales_contract_buyer_company_name: 'اسم الشركة',
    unit_sales_contract_product_buyer_advertisement_last_modify: 'إعلان آخر التغييرات',
    unit_sales_contract_product_buyer_advertisementLastModify: 'إعلان آخر التغييرات',
    unit_sales_contract_product_buyer_advertisement_last_modify_date: 'تاريخ إعلان آخر التغييرات',
    unit_sales_contract_product_buyer_advertisement_last_modify_number: 'رقم إعلان آخر التغييرات',
    unit_sales_contract_product_buyer_board_of_directors: 'مجلس الإدارة',
    unit_sales_contract_product_buyer_add_board_of_director: 'إضافة عضو مجلس الإدارة',
    unit_sales_contract_product_buyer_has_signature_permission: 'حق التوقيع',
    unit_sales_contract_shared_appointed_date: 'تاريخ التعيين',
    unit_sales_contract_shared_has: 'يوجد',
    unit_sales_contract_shared_has_not: 'لا يوجد',
    unit_sales_contract_shared_no_item_found: 'لم يتم العثور على عنصر',
    unit_sales_contract_shared_upload_statute_and_advertisement_last_modify:
      'يرجى تحميل النظام الأساسي وإعلان آخر التغييرات',
    unit_sales_contract_roles_product_buyer: 'صاحب العمل',
  },
  en: {
    unit_sales_contract_buyer_company_name: 'Company name',
    unit_sales_contract_product_buyer_advertisement_last_modify: 'Latest changes announcement',
    unit_sales_contract_product_buyer_advertisementLastModify: 'Latest changes announcement',
    unit_sales_contract_product_buyer_advertisement_last_modify_date: 'Announcement date',
    unit_sales_contract_product_buyer_advertisement_last_modify_number: 'Announcement number',
    unit_sales_contract_product_buyer_board_of_directors: 'Board of directors',
    unit_sales_contract_product_buyer_add_board_of_director: 'Add board member',
    unit_sales_contract_product_buyer_has_signature_permission: 'Signing authority',
    unit_sales_contract_shared_appointed_date: 'Appointment date',
    unit_sales_contract_shared_has: 'Yes',
    unit_sales_contract_shared_has_not: 'No',
    unit_sales_contract_shared_no_item_found: 'No item found',
    unit_sales_contract_shared_upload_statute_and_advertisement_last_modify:
      'Please upload the statute and the latest changes announcement',
    unit_sales_contract_roles_product_buyer: 'Business owner',
  },
} as const;

/**
 * The local entries come second so that they win over an equal key in the general texts; swapping
 * the spreads would bring the general wording back. Keys defined only below pass through
 * unchanged, language by language. The appointment date shows why key names matter across the
 * layers: here it is unit_sales_contract_shared_appointed_date, while the onboarding table adds
 * unit_sales_contract_product_buyer_date_of_appointment with the same words, so both exist there
 * and neither replaces the other.
 */
export const legalProductBuyerTranslations = {
  fa: { ...productBuyerTranslations.fa, ...own.fa },
  ar: { ...productBuyerTranslations.ar, ...own.ar },
  en: { ...productBuyerTranslations.en, ...own.en },
};
