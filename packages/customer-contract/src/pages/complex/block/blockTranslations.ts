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
    unit_sales_contract_complex_info_modify_plaque_header: 'لطفاً پلاک اصلی و فرعی را مشخص کنید',
    unit_sales_contract_complex_info_count_parking: 'تعداد پارکینگ',
    unit_sales_contract_complex_info_warehouse_count: 'تعداد انباری',
    unit_sales_contract_complex_info_modify_parking_hint:
      'تعداد پارکینگ نمی‌تواند کمتر از پارکینگ‌های ثبت‌شده بلوک باشد',
    unit_sales_contract_complex_info_modify_warehouse_hint:
      'تعداد انباری نمی‌تواند کمتر از انباری‌های ثبت‌شده بلوک باشد',
    unit_sales_contract_complex_info_parking_list: 'فهرست پارکینگ‌ها',
    unit_sales_contract_complex_info_warehouse_list: 'فهرست انباری‌ها',
    unit_sales_contract_complex_info_parking_list_hint: 'برای افزودن پارکینگ، ابتدا بلوک را ثبت کنید',
    unit_sales_contract_complex_info_warehouse_list_hint: 'برای افزودن انباری، ابتدا بلوک را ثبت کنید',
    unit_sales_contract_shared_meter: 'متر',
    unit_sales_contract_shared_are_you_sure_to_delete: 'آیا از حذف این مورد اطمینان دارید؟',
    unit_sales_contract_shared_warehouse: 'انباری',
  },
  ar: {
    unit_sales_contract_complex_info_blocks_details: 'مباني @label',
    unit_sales_contract_complex_info_registered: 'مسجّلة',
    unit_sales_contract_shared_not_registered: 'غير مسجّلة',
    unit_sales_contract_complex_info_total_block_count: 'المجموع',
    unit_sales_contract_complex_info_floor: 'طابق',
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
    unit_sales_contract_complex_info_modify_plaque_header: 'يرجى تحديد الرقم العقاري الرئيسي والفرعي',
    unit_sales_contract_complex_info_count_parking: 'عدد المواقف',
    unit_sales_contract_complex_info_warehouse_count: 'عدد المخازن',
    unit_sales_contract_complex_info_modify_parking_hint:
      'لا يمكن أن يقل عدد المواقف عن المواقف المسجّلة في المبنى',
    unit_sales_contract_complex_info_modify_warehouse_hint:
      'لا يمكن أن يقل عدد المخازن عن المخازن المسجّلة في المبنى',
    unit_sales_contract_complex_info_parking_list: 'قائمة المواقف',
    unit_sales_contract_complex_info_warehouse_list: 'قائمة المخازن',
    unit_sales_contract_complex_info_parking_list_hint: 'سجّل المبنى أولاً لإضافة المواقف',
    unit_sales_contract_complex_info_warehouse_list_hint: 'سجّل المبنى أولاً لإضافة المخازن',
    unit_sales_contract_shared_meter: 'متر',
    unit_sales_contract_shared_are_you_sure_to_delete: 'هل أنت متأكد من الحذف؟',
    unit_sales_contract_shared_warehouse: 'مخزن',
  },
  en: {
    unit_sales_contract_complex_info_blocks_details: 'Blocks of @label',
    unit_sales_contract_complex_info_registered: 'Registered',
    unit_sales_contract_shared_not_registered: 'Not registered',
    unit_sales_contract_complex_info_total_block_count: 'In total',
    unit_sales_contract_complex_info_floor: 'Floor',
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
    unit_sales_contract_complex_info_modify_plaque_header: 'Please specify the main and secondary plaques',
    unit_sales_contract_complex_info_count_parking: 'Number of parkings',
    unit_sales_contract_complex_info_warehouse_count: 'Number of warehouses',
    unit_sales_contract_complex_info_modify_parking_hint:
      "The number of parkings cannot be less than the block's registered parkings",
    unit_sales_contract_complex_info_modify_warehouse_hint:
      "The number of warehouses cannot be less than the block's registered warehouses",
    unit_sales_contract_complex_info_parking_list: 'Parking list',
    unit_sales_contract_complex_info_warehouse_list: 'Warehouse list',
    unit_sales_contract_complex_info_parking_list_hint: 'Register the block first to add its parkings',
    unit_sales_contract_complex_info_warehouse_list_hint: 'Register the block first to add its warehouses',
    unit_sales_contract_shared_meter: 'm²',
    unit_sales_contract_shared_are_you_sure_to_delete: 'Are you sure you want to delete it?',
    unit_sales_contract_shared_warehouse: 'Warehouse',
  },
};

/** What the block pages show: their own texts and the complex texts they share. */
export const blockPageTexts = {
  fa: { ...complexTranslations.fa, ...blockTranslations.fa },
  ar: { ...complexTranslations.ar, ...blockTranslations.ar },
  en: { ...complexTranslations.en, ...blockTranslations.en },
};
