import { complexTranslations } from '../complexTranslations';

/** Texts of the block list and the block form. */
export const blockTranslations = {
  fa: {
    unit_sales_contract_complex_info_blocks_details: 'بلوک‌های @label',
    unit_sales_contract_complex_info_registered: 'ثبت‌شده',
    unit_sales_contract_shared_not_registered: 'ثبت‌نشده',
    unit_sales_contract_complex_info_total_block_count: 'تعداد کل',
    unit_sales_contract_complex_info_floor: 'طبقه',
    unit_sales_contract_complex_info_parking: 'پارکینگ',
    unit_sales_contract_complex_info_warehouse: 'انباری',
    unit_sales_contract_complex_info_floors_list: 'فهرست طبقات',
    unit_sales_contract_complex_info_registered_floor_count: 'طبقات ثبت‌شده',
    unit_sales_contract_complex_info_block_name: 'نام بلوک',
    unit_sales_contract_complex_info_floors_number: 'تعداد طبقات',
    unit_sales_contract_complex_info_block_usage_type: 'نوع کاربری بلوک',
    unit_sales_contract_complex_info_block_usage_type_hint:
      'کاربری‌های بلوک را از میان کاربری‌های مجتمع انتخاب کنید',
    unit_sales_contract_complex_info_block_plaque_hint:
      'ابتدا پلاک اصلی مجتمع و سپس یکی از پلاک‌های فرعی آن را انتخاب کنید',
    unit_sales_contract_complex_info_modify_plaque_header: 'لطفاً پلاک اصلی و فرعی بلوک را انتخاب کنید',
  },
  ar: {
    unit_sales_contract_complex_info_blocks_details: 'مباني @label',
    unit_sales_contract_complex_info_registered: 'مسجّلة',
    unit_sales_contract_shared_not_registered: 'غير مسجّلة',
    unit_sales_contract_complex_info_total_block_count: 'المجموع',
    unit_sales_contract_complex_info_floor: 'طوابق',
    unit_sales_contract_complex_info_parking: 'مواقف',
    unit_sales_contract_complex_info_warehouse: 'مخازن',
    unit_sales_contract_complex_info_floors_list: 'قائمة الطوابق',
    unit_sales_contract_complex_info_registered_floor_count: 'الطوابق المسجّلة',
    unit_sales_contract_complex_info_block_name: 'اسم المبنى',
    unit_sales_contract_complex_info_floors_number: 'عدد الطوابق',
    unit_sales_contract_complex_info_block_usage_type: 'نوع استخدام المبنى',
    unit_sales_contract_complex_info_block_usage_type_hint:
      'اختر أنواع استخدام المبنى من أنواع استخدام المجمع',
    unit_sales_contract_complex_info_block_plaque_hint:
      'اختر أولاً الرقم العقاري الرئيسي للمجمع ثم أحد أرقامه الفرعية',
    unit_sales_contract_complex_info_modify_plaque_header: 'يرجى اختيار الرقم العقاري الرئيسي والفرعي للمبنى',
  },
  en: {
    unit_sales_contract_complex_info_blocks_details: 'Blocks of @label',
    unit_sales_contract_complex_info_registered: 'Registered',
    unit_sales_contract_shared_not_registered: 'Not registered',
    unit_sales_contract_complex_info_total_block_count: 'In total',
    unit_sales_contract_complex_info_floor: 'floors',
    unit_sales_contract_complex_info_parking: 'parkings',
    unit_sales_contract_complex_info_warehouse: 'warehouses',
    unit_sales_contract_complex_info_floors_list: 'Floor list',
    unit_sales_contract_complex_info_registered_floor_count: 'Registered floors',
    unit_sales_contract_complex_info_block_name: 'Block name',
    unit_sales_contract_complex_info_floors_number: 'Number of floors',
    unit_sales_contract_complex_info_block_usage_type: 'Usage types of the block',
    unit_sales_contract_complex_info_block_usage_type_hint:
      "Choose the block's usage types among the complex's",
    unit_sales_contract_complex_info_block_plaque_hint:
      "Choose the complex's main plaque first, then one of its secondary plaques",
    unit_sales_contract_complex_info_modify_plaque_header:
      "Please choose the block's main and secondary plaques",
  },
};

/** What the block pages show: their own texts and the complex texts they share. */
export const blockPageTexts = {
  fa: { ...complexTranslations.fa, ...blockTranslations.fa },
  ar: { ...complexTranslations.ar, ...blockTranslations.ar },
  en: { ...complexTranslations.en, ...blockTranslations.en },
};
