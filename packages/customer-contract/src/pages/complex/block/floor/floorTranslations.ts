import { blockPageTexts } from '../blockTranslations';

/** Texts of the floor list and the floor form. */
export const floorTranslations = {
  fa: {
    unit_sales_contract_complex_info_floors_details: 'طبقات بلوک @label',
    unit_sales_contract_complex_info_total_floor_count: 'تعداد کل',
    unit_sales_contract_complex_info_are_you_sur_for_delete_floor: 'آیا از حذف این طبقه اطمینان دارید؟',
    unit_sales_contract_complex_info_floor_name: 'شماره طبقه',
    unit_sales_contract_complex_info_number_hint: 'مثلاً ۱، -۱ یا همکف',
    unit_sales_contract_complex_info_floor_usage_type: 'نوع کاربری طبقه',
  },
  ar: {
    unit_sales_contract_complex_info_floors_details: 'طوابق المبنى @label',
    unit_sales_contract_complex_info_total_floor_count: 'المجموع',
    unit_sales_contract_complex_info_are_you_sur_for_delete_floor: 'هل أنت متأكد من حذف هذا الطابق؟',
    unit_sales_contract_complex_info_floor_name: 'رقم الطابق',
    unit_sales_contract_complex_info_number_hint: 'مثلاً ١ أو -١ أو الأرضي',
    unit_sales_contract_complex_info_floor_usage_type: 'نوع استخدام الطابق',
  },
  en: {
    unit_sales_contract_complex_info_floors_details: 'Floors of block @label',
    unit_sales_contract_complex_info_total_floor_count: 'In total',
    unit_sales_contract_complex_info_are_you_sur_for_delete_floor:
      'Are you sure you want to delete this floor?',
    unit_sales_contract_complex_info_floor_name: 'Floor number',
    unit_sales_contract_complex_info_number_hint: 'For example 1, -1 or Ground',
    unit_sales_contract_complex_info_floor_usage_type: 'Usage types of the floor',
  },
};

/** What the floor pages show: their own texts and the block and complex texts they share. */
export const floorPageTexts = {
  fa: { ...blockPageTexts.fa, ...floorTranslations.fa },
  ar: { ...blockPageTexts.ar, ...floorTranslations.ar },
  en: { ...blockPageTexts.en, ...floorTranslations.en },
};
