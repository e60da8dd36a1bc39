/*
 * Supplies the Persian, Arabic and English texts of the legal buyer forms, by adding this module's
 * own entries to those of the real buyer completion form. The merge is done per language when the
 * module loads, and the own entries are spread last, so they win when both sides define the same
 * key.
 */
import { editRealBuyerTranslations } from './buyer-edit-real/editRealBuyerTranslations';

/**
 * Each language holds the same seven keys: five messages for mandatory fields and two section
 * titles. A new key belongs in all three blocks, because the merge below works language by
 * language and takes nothing from another language. Reusing a key of the real buyer form here
 * replaces its text for the legal forms only, as the spread builds new objects and leaves the
 * imported ones unchanged.
 */
const own = {
  fa: {
    unit_sales_contract_add_customer_company_name_is_mandatory: 'لطفا نام شرکت را وارد نمایید',
    unit_sales_contract_product_buyer_national_id_is_mandatory: 'لطفا شناسه ملی را وارد نمایید',
    unit_sales_contract_buyer_company_registration_number_is_mandatory: 'وارد کردن شماره ثبت الزامی است',
    unit_sales_contract_buyer_tel_is_mandatory: 'لطفا تلفن را وارد نمایید',
    unit_sales_contract_buyer_address_is_mandatory: 'لطفا آدرس را وارد نمایید',
    unit_sales_contract_shared_base_info: 'اطلاعات پایه',
    unit_sales_contract_add_customer_company_info: 'اطلاعات شرکت',
  },
  ar: {
    unit_sales_contract_add_customer_company_name_is_mandatory: 'يرجى إدخال اسم الشركة',
    unit_sales_contract_product_buyer_national_id_is_mandatory: 'يرجى إدخال المعرّف الوطني',
    unit_sales_contract_buyer_company_registration_number_is_mandatory: 'إدخال رقم التسجيل إلزامي',
    unit_sales_contract_buyer_tel_is_mandatory: 'يرجى إدخال الهاتف',
    unit_sales_contract_buyer_address_is_mandatory: 'يرجى إدخال العنوان',
    unit_sales_contract_shared_base_info: 'المعلومات الأساسية',
    unit_sales_contract_add_customer_company_info: 'معلومات الشركة',
  },
  en: {
    unit_sales_contract_add_customer_company_name_is_mandatory: 'Please enter the company name',
    unit_sales_contract_product_buyer_national_id_is_mandatory: 'Please enter the national id',
    unit_sales_contract_buyer_company_registration_number_is_mandatory: 'The registration number is required',
    unit_sales_contract_buyer_tel_is_mandatory: 'Please enter the telephone',
    unit_sales_contract_buyer_address_is_mandatory: 'Please enter the address',
    unit_sales_contract_shared_base_info: 'Basic information',
    unit_sales_contract_add_customer_company_info: 'Company information',
  },
};

/** The two legal buyer forms' texts: the completion forms' shared texts and their own. */
export const legalBuyerFormTranslations = {
  fa: { ...editRealBuyerTranslations.fa, ...own.fa },
  ar: { ...editRealBuyerTranslations.ar, ...own.ar },
  en: { ...editRealBuyerTranslations.en, ...own.en },
};
