/*
 * Builds the text tables of the partner forms for three languages by spreading the feature's own
 * table of each language first and then listing the keys the forms add. Because the spread comes
 * first, a key listed here wins over the same key in the feature's table, while the feature's
 * other keys pass through unchanged. The tables do not fall back on one another here, so a key
 * added to `fa` has to be added to `ar` and `en` as well. The key names are the contract with the
 * form views: renaming one here leaves its old readers without this text.
 */
import { productBuyerPartnersTranslations } from './productBuyerPartnersTranslations';

/**
 * The three tables are only read. Each spread below copies the entries into a new object, so the
 * pages that use productBuyerPartnersTranslations directly do not see the form's additions or
 * overrides. The copy is made once, when this module loads; an entry put into the feature's table
 * after that would not show up in the form.
 */
const { fa, ar, en } = productBuyerPartnersTranslations;

/** Texts of the real and legal partner forms, over the feature's own. */
export const partnerFormTranslations = {
  fa: {
    ...fa,
    unit_sales_contract_add_customer_mobile_number_is_not_valid: 'شماره‌ی همراه معتبر نیست',
    unit_sales_contract_shared_base_info: 'اطلاعات پایه',
    unit_sales_contract_product_buyer_further_details: 'اطلاعات تکمیلی',
    unit_sales_contract_shared_first_name: 'نام',
    unit_sales_contract_shared_last_name: 'نام خانوادگی',
    unit_sales_contract_add_customer_national_code_is_not_valid: 'کد ملی معتبر نیست',
    unit_sales_contract_buyer_gender: 'جنسیت',
    unit_sales_contract_add_customer_birth_date_is_mandatory: 'تاریخ تولد الزامی است',
    unit_sales_contract_shared_required: 'این فیلد الزامی است',
    unit_sales_contract_shared_confirm: 'تایید',
    unit_sales_contract_buyer_company_name: 'نام شرکت',
    unit_sales_contract_shared_email: 'ایمیل',
    unit_sales_contract_social_networks_email_empty: 'ایمیل وارد شده معتبر نیست',
    // The kit's own words, which its media texts bring only with its file pages.
    velkUi_filePicker_size_exceeds_limitation: 'حجم فایل بیش از حد مجاز است',
  },
  ar: {
    ...ar,
    unit_sales_contract_add_customer_mobile_number_is_not_valid: 'رقم الجوال غير صالح',
    unit_sales_contract_shared_base_info: 'المعلومات الأساسية',
    unit_sales_contract_product_buyer_further_details: 'معلومات إضافية',
    unit_sales_contract_shared_first_name: 'الاسم',
    unit_sales_contract_shared_last_name: 'اسم العائلة',
    unit_sales_contract_add_customer_national_code_is_not_valid: 'الرقم الوطني غير صالح',
    unit_sales_contract_buyer_gender: 'الجنس',
    unit_sales_contract_add_customer_birth_date_is_mandatory: 'تاريخ الميلاد إلزامي',
    unit_sales_contract_shared_required: 'هذا الحقل إلزامي',
    unit_sales_contract_shared_confirm: 'تأكيد',
    unit_sales_contract_buyer_company_name: 'اسم الشركة',
    unit_sales_contract_shared_email: 'البريد الإلكتروني',
    unit_sales_contract_social_networks_email_empty: 'البريد الإلكتروني المدخل غير صالح',
    velkUi_filePicker_size_exceeds_limitation: 'حجم الملف يتجاوز الحد',
  },
  en: {
    ...en,
    unit_sales_contract_add_customer_mobile_number_is_not_valid: 'The mobile number is not valid',
    unit_sales_contract_shared_base_info: 'Basic information',
    unit_sales_contract_product_buyer_further_details: 'Further details',
    unit_sales_contract_shared_first_name: 'First name',
    unit_sales_contract_shared_last_name: 'Last name',
    unit_sales_contract_add_customer_national_code_is_not_valid: 'The national code is not valid',
    unit_sales_contract_buyer_gender: 'Gender',
    unit_sales_contract_add_customer_birth_date_is_mandatory: 'The birth date is required',
    unit_sales_contract_shared_required: 'Required',
    unit_sales_contract_shared_confirm: 'Confirm',
    unit_sales_contract_buyer_company_name: 'Company name',
    unit_sales_contract_shared_email: 'Email',
    unit_sales_contract_social_networks_email_empty: 'The email address is not valid',
    velkUi_filePicker_size_exceeds_limitation: 'File size exceeds the limit',
  },
};
