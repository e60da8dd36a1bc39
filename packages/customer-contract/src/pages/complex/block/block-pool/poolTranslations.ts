import { blockPageTexts } from '../blockTranslations';

/** Texts of the parking and warehouse pool pages. */
export const poolTranslations = {
  fa: {
    unit_sales_contract_complex_info_submitted_parking: 'پارکینگ‌های ثبت‌شده',
    unit_sales_contract_complex_info_remaining_parking: 'پارکینگ‌های باقی‌مانده',
    unit_sales_contract_complex_info_submitted_warehouse: 'انباری‌های ثبت‌شده',
    unit_sales_contract_complex_info_remaining_warehouse: 'انباری‌های باقی‌مانده',
    unit_sales_contract_complex_info_parking_name: 'شماره پارکینگ',
    unit_sales_contract_complex_info_warehouse_name: 'شماره انباری',
    unit_sales_contract_contract_subject_parking_area: 'متراژ پارکینگ',
    unit_sales_contract_contract_subject_warehouse_area: 'متراژ انباری',
    unit_sales_contract_complex_info_parking_area_hint:
      'این متراژ برای همه پارکینگ‌های بازه ثبت می‌شود و پس از ثبت، متراژ هر پارکینگ قابل تغییر است',
    unit_sales_contract_complex_info_warehouse_area_hint:
      'این متراژ برای همه انباری‌های بازه ثبت می‌شود و پس از ثبت، متراژ هر انباری قابل تغییر است',
    unit_sales_contract_complex_info_single_naming: 'نام‌گذاری تکی',
    unit_sales_contract_complex_info_multiple_naming: 'نام‌گذاری گروهی',
    unit_sales_contract_complex_info_naming_format: 'قالب نام‌گذاری',
    unit_sales_contract_complex_info_naming_like: 'مانند',
    unit_sales_contract_complex_info_prefix_naming_like: 'پیشوند مانند',
    unit_sales_contract_complex_info_complete_naming_sample: 'نمونه نام کامل:',
    unit_sales_contract_complex_info_insert_prefix: 'پیشوند را وارد کنید',
    unit_sales_contract_complex_info_is_required: 'این فیلد الزامی است',
    unit_sales_contract_shared_from: 'از',
    unit_sales_contract_shared_to: 'تا',
    unit_sales_contract_financial_submit_info: 'ثبت اطلاعات',
    unit_sales_contract_complex_info_parking_from_until_validation: 'عدد «از» باید کوچک‌تر از عدد «تا» باشد',
    unit_sales_contract_shared_area_not_a_number: 'متراژ باید یک عدد باشد',
  },
  ar: {
    unit_sales_contract_complex_info_submitted_parking: 'المواقف المسجّلة',
    unit_sales_contract_complex_info_remaining_parking: 'المواقف المتبقية',
    unit_sales_contract_complex_info_submitted_warehouse: 'المخازن المسجّلة',
    unit_sales_contract_complex_info_remaining_warehouse: 'المخازن المتبقية',
    unit_sales_contract_complex_info_parking_name: 'رقم الموقف',
    unit_sales_contract_complex_info_warehouse_name: 'رقم المخزن',
    unit_sales_contract_contract_subject_parking_area: 'مساحة الموقف',
    unit_sales_contract_contract_subject_warehouse_area: 'مساحة المخزن',
    unit_sales_contract_complex_info_parking_area_hint:
      'تُسجَّل هذه المساحة لكل مواقف النطاق، ويمكن تغيير مساحة كل موقف بعد التسجيل',
    unit_sales_contract_complex_info_warehouse_area_hint:
      'تُسجَّل هذه المساحة لكل مخازن النطاق، ويمكن تغيير مساحة كل مخزن بعد التسجيل',
    unit_sales_contract_complex_info_single_naming: 'تسمية فردية',
    unit_sales_contract_complex_info_multiple_naming: 'تسمية جماعية',
    unit_sales_contract_complex_info_naming_format: 'صيغة التسمية',
    unit_sales_contract_complex_info_naming_like: 'مثل',
    unit_sales_contract_complex_info_prefix_naming_like: 'بادئة مثل',
    unit_sales_contract_complex_info_complete_naming_sample: 'مثال الاسم الكامل:',
    unit_sales_contract_complex_info_insert_prefix: 'أدخل البادئة',
    unit_sales_contract_complex_info_is_required: 'هذا الحقل مطلوب',
    unit_sales_contract_shared_from: 'من',
    unit_sales_contract_shared_to: 'إلى',
    unit_sales_contract_financial_submit_info: 'تسجيل المعلومات',
    unit_sales_contract_complex_info_parking_from_until_validation: 'يجب أن يكون رقم «من» أصغر من رقم «إلى»',
    unit_sales_contract_shared_area_not_a_number: 'يجب أن تكون المساحة رقماً',
  },
  en: {
    unit_sales_contract_complex_info_submitted_parking: 'Registered parkings',
    unit_sales_contract_complex_info_remaining_parking: 'Remaining parkings',
    unit_sales_contract_complex_info_submitted_warehouse: 'Registered warehouses',
    unit_sales_contract_complex_info_remaining_warehouse: 'Remaining warehouses',
    unit_sales_contract_complex_info_parking_name: 'Parking number',
    unit_sales_contract_complex_info_warehouse_name: 'Warehouse number',
    unit_sales_contract_contract_subject_parking_area: 'Parking area',
    unit_sales_contract_contract_subject_warehouse_area: 'Warehouse area',
    unit_sales_contract_complex_info_parking_area_hint:
      "This area is recorded for every parking of the range; each parking's area can be changed once registered",
    unit_sales_contract_complex_info_warehouse_area_hint:
      "This area is recorded for every warehouse of the range; each warehouse's area can be changed once registered",
    unit_sales_contract_complex_info_single_naming: 'Single naming',
    unit_sales_contract_complex_info_multiple_naming: 'Collective naming',
    unit_sales_contract_complex_info_naming_format: 'Naming format',
    unit_sales_contract_complex_info_naming_like: 'Like',
    unit_sales_contract_complex_info_prefix_naming_like: 'Prefix like',
    unit_sales_contract_complex_info_complete_naming_sample: 'Complete name sample:',
    unit_sales_contract_complex_info_insert_prefix: 'Enter the prefix',
    unit_sales_contract_complex_info_is_required: 'This field is required',
    unit_sales_contract_shared_from: 'From',
    unit_sales_contract_shared_to: 'To',
    unit_sales_contract_financial_submit_info: 'Submit the information',
    unit_sales_contract_complex_info_parking_from_until_validation: '"From" must be smaller than "to"',
    unit_sales_contract_shared_area_not_a_number: 'The area must be a number',
  },
};

/** What the pool pages show: their own texts and the block texts they share. */
export const poolPageTexts = {
  fa: { ...blockPageTexts.fa, ...poolTranslations.fa },
  ar: { ...blockPageTexts.ar, ...poolTranslations.ar },
  en: { ...blockPageTexts.en, ...poolTranslations.en },
};
