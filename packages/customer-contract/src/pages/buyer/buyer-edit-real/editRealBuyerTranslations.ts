/*
 * Supplies the edit form's texts in Persian, Arabic and English by laying the form's own entries
 * over the shared buyer texts. The merge happens once, when the module loads, separately for each
 * language. Since the own entries are spread last, they win wherever both sets define the same
 * key.
 */
import { buyerTranslations } from '../buyerTranslations';

const own = {
  fa: {
    unit_sales_contract_product_buyer_further_details: 'اطلاعات تکمیلی',
    unit_sales_contract_buyer_documents: 'مدارک',
    unit_sales_contract_shared_province: 'استان',
    unit_sales_contract_shared_city: 'شهر',
    unit_sales_contract_add_customer_choose_province: 'انتخاب استان',
    unit_sales_contract_add_customer_choose_city: 'انتخاب شهر',
    unit_sales_contract_shared_postal_code: 'کد پستی',
    unit_sales_contract_buyer_address: 'آدرس',
    unit_sales_contract_shared_field_is_mandatory: 'لطفا @label را وارد نمایید',
    unit_sales_contract_buyer_are_you_sur_for_delete_social: 'آیا از حذف این شبکه‌ی اجتماعی اطمینان دارید؟',
    unit_sales_contract_shared_options: 'گزینه‌ها',
  },
  ar: {
    unit_sales_contract_product_buyer_further_details: 'معلومات إضافية',
    unit_sales_contract_buyer_documents: 'المستندات',
    unit_sales_contract_shared_province: 'المحافظة',
    unit_sales_contract_shared_city: 'المدينة',
    unit_sales_contract_add_customer_choose_province: 'اختر المحافظة',
    unit_sales_contract_add_customer_choose_city: 'اختر المدينة',
    unit_sales_contract_shared_postal_code: 'الرمز البريدي',
    unit_sales_contract_buyer_address: 'العنوان',
    unit_sales_contract_shared_field_is_mandatory: 'يرجى إدخال @label',
    unit_sales_contract_buyer_are_you_sur_for_delete_social: 'هل أنت متأكد من حذف هذه الشبكة الاجتماعية؟',
    unit_sales_contract_shared_options: 'الخيارات',
  },
  en: {
    unit_sales_contract_product_buyer_further_details: 'Further details',
    unit_sales_contract_buyer_documents: 'Documents',
    unit_sales_contract_shared_province: 'Province',
    unit_sales_contract_shared_city: 'City',
    unit_sales_contract_add_customer_choose_province: 'Choose the province',
    unit_sales_contract_add_customer_choose_city: 'Choose the city',
    unit_sales_contract_shared_postal_code: 'Postal code',
    unit_sales_contract_buyer_address: 'Address',
    unit_sales_contract_shared_field_is_mandatory: 'Please enter @label',
    unit_sales_contract_buyer_are_you_sur_for_delete_social: 'Delete this social network?',
    unit_sales_contract_shared_options: 'Options',
  },
};

/** The completion form's texts: the buyer pages' texts and the form's own. */
export const editRealBuyerTranslations = {
  fa: { ...buyerTranslations.fa, ...own.fa },
  ar: { ...buyerTranslations.ar, ...own.ar },
  en: { ...buyerTranslations.en, ...own.en },
};
