import { legalProductBuyerTranslations } from './legalProductBuyerTranslations';

/** Texts of the legal firm's first sign-in, over those of the legal firm's pages. */
const own = {
  fa: {
    unit_sales_contract_product_buyer_commercial_name: 'نام تجاری',
    unit_sales_contract_product_buyer_company_registration_number: 'شماره ثبت',
    unit_sales_contract_product_buyer_company_registration_number_is_mandatory:
      'وارد کردن شماره ثبت الزامی است',
    unit_sales_contract_product_buyer_national_id: 'شناسه ملی',
    unit_sales_contract_product_buyer_national_id_is_mandatory: 'لطفا شناسه ملی را وارد نمایید',
    unit_sales_contract_product_buyer_statute: 'اساسنامه',
    unit_sales_contract_product_buyer_statute_is_mandatory: 'بارگذاری اساسنامه الزامی است',
    unit_sales_contract_product_buyer_advertisement_last_modify_is_mandatory:
      'بارگذاری آگهی آخرین تغییرات الزامی است',
    unit_sales_contract_product_buyer_date_of_appointment: 'تاریخ انتصاب',
    unit_sales_contract_buyer_upload_file: 'بارگذاری @label',
    unit_sales_contract_shared_add_new_person: 'افزودن شخص جدید',
    unit_sales_contract_shared_search: 'جستجو',
    unit_sales_contract_shared_skip: 'رد شدن',
    unit_sales_contract_shared_view: 'مشاهده',
    unit_sales_contract_shared_edit: 'ویرایش',
    unit_sales_contract_shared_legal: 'حقوقی',
    unit_sales_contract_shared_try_again: 'تلاش دوباره',
  },
  ar: {
    unit_sales_contract_product_buyer_commercial_name: 'الاسم التجاري',
    unit_sales_contract_product_buyer_company_registration_number: 'رقم التسجيل',
    unit_sales_contract_product_buyer_company_registration_number_is_mandatory: 'رقم التسجيل مطلوب',
    unit_sales_contract_product_buyer_national_id: 'المعرّف الوطني',
    unit_sales_contract_product_buyer_national_id_is_mandatory: 'يرجى إدخال المعرّف الوطني',
    unit_sales_contract_product_buyer_statute: 'النظام الأساسي',
    unit_sales_contract_product_buyer_statute_is_mandatory: 'تحميل النظام الأساسي مطلوب',
    unit_sales_contract_product_buyer_advertisement_last_modify_is_mandatory:
      'تحميل إعلان آخر التغييرات مطلوب',
    unit_sales_contract_product_buyer_date_of_appointment: 'تاريخ التعيين',
    unit_sales_contract_buyer_upload_file: 'تحميل @label',
    unit_sales_contract_shared_add_new_person: 'إضافة شخص جديد',
    unit_sales_contract_shared_search: 'بحث',
    unit_sales_contract_shared_skip: 'تخطي',
    unit_sales_contract_shared_view: 'عرض',
    unit_sales_contract_shared_edit: 'تعديل',
    unit_sales_contract_shared_legal: 'شخص اعتباري',
    unit_sales_contract_shared_try_again: 'حاول مرة أخرى',
  },
  en: {
    unit_sales_contract_product_buyer_commercial_name: 'Trade name',
    unit_sales_contract_product_buyer_company_registration_number: 'Registration number',
    unit_sales_contract_product_buyer_company_registration_number_is_mandatory:
      'The registration number is required',
    unit_sales_contract_product_buyer_national_id: 'National ID',
    unit_sales_contract_product_buyer_national_id_is_mandatory: 'Please enter the national id',
    unit_sales_contract_product_buyer_statute: 'Statute',
    unit_sales_contract_product_buyer_statute_is_mandatory: 'Please upload the statute',
    unit_sales_contract_product_buyer_advertisement_last_modify_is_mandatory:
      'Please upload the latest changes announcement',
    unit_sales_contract_product_buyer_date_of_appointment: 'Appointment date',
    unit_sales_contract_buyer_upload_file: 'Upload the @label',
    unit_sales_contract_shared_add_new_person: 'Add a new person',
    unit_sales_contract_shared_search: 'Search',
    unit_sales_contract_shared_skip: 'Skip',
    unit_sales_contract_shared_view: 'View',
    unit_sales_contract_shared_edit: 'Edit',
    unit_sales_contract_shared_legal: 'Legal entity',
    unit_sales_contract_shared_try_again: 'Try again',
  },
} as const;

/**
 * The order of the spreads decides which text wins: the later one replaces an equal key, so the
 * local entries must stay second. For example, unit_sales_contract_buyer_company_name is not among
 * the local entries, so English keeps "Company name" from below; adding that key above would
 * change it in this table alone, because each spread fills a new object and leaves the lower table
 * as it was. A new key has to be added under fa, ar and en alike, since nothing is carried across
 * languages.
 */
export const legalOnboardingTranslations = {
  fa: { ...legalProductBuyerTranslations.fa, ...own.fa },
  ar: { ...legalProductBuyerTranslations.ar, ...own.ar },
  en: { ...legalProductBuyerTranslations.en, ...own.en },
};
