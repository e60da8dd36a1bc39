import { floorPageTexts } from '../floorTranslations';

/** Texts of the unit list, its cards and the save-as-template dialog. */
export const unitTranslations = {
  fa: {
    unit_sales_contract_complex_info_units_details: 'واحدهای طبقه @label',
    unit_sales_contract_complex_info_total_unit_count: 'تعداد کل',
    unit_sales_contract_complex_info_are_you_sur_for_delete_unit: 'آیا از حذف این واحد اطمینان دارید؟',
    unit_sales_contract_complex_info_sold: 'فروخته شده',
    unit_sales_contract_complex_info_not_sold: 'فروخته نشده',
    unit_sales_contract_financial_delivered: 'تحویل داده شده',
    unit_sales_contract_financial_not_delivered: 'تحویل نشده',
    unit_sales_contract_complex_info_unit_delivered: 'واحد تحویل داده شد',
    unit_sales_contract_complex_info_area: 'متراژ',
    unit_sales_contract_complex_info_delivery_date: 'تاریخ تحویل',
    unit_sales_contract_complex_info_room: 'اتاق',
    unit_sales_contract_complex_info_balcony: 'بالکن',
    unit_sales_contract_shared_details: 'جزئیات',
    unit_sales_contract_shared_view: 'مشاهده',
    unit_sales_contract_complex_info_add_unit_template: 'ذخیره به‌عنوان الگو',
    unit_sales_contract_complex_info_add_template_unit: 'ذخیره‌ی واحد به‌عنوان الگو',
    unit_sales_contract_complex_info_template_help:
      'متراژ، جهت و تعداد اتاق، بالکن، پارکینگ و انباری این واحد در الگو نگه داشته می‌شود تا هنگام ثبت واحدهای تازه، آن‌ها را از الگو بردارید. برای الگو عنوانی بنویسید که آن را در میان الگوهای دیگر بشناسید.',
    unit_sales_contract_complex_info_unit_template_name: 'عنوان الگو',
    unit_sales_contract_complex_info_unit_template: 'الگوی واحد',
  },
  ar: {
    unit_sales_contract_complex_info_units_details: 'وحدات الطابق @label',
    unit_sales_contract_complex_info_total_unit_count: 'المجموع',
    unit_sales_contract_complex_info_are_you_sur_for_delete_unit: 'هل أنت متأكد من حذف هذه الوحدة؟',
    unit_sales_contract_complex_info_sold: 'مباعة',
    unit_sales_contract_complex_info_not_sold: 'غير مباعة',
    unit_sales_contract_financial_delivered: 'تم التسليم',
    unit_sales_contract_financial_not_delivered: 'لم يتم التسليم',
    unit_sales_contract_complex_info_unit_delivered: 'تم تسليم الوحدة',
    unit_sales_contract_complex_info_area: 'المساحة',
    unit_sales_contract_complex_info_delivery_date: 'تاريخ التسليم',
    unit_sales_contract_complex_info_room: 'غرف',
    unit_sales_contract_complex_info_balcony: 'شرفات',
    unit_sales_contract_shared_details: 'التفاصيل',
    unit_sales_contract_shared_view: 'عرض',
    unit_sales_contract_complex_info_add_unit_template: 'حفظ كقالب',
    unit_sales_contract_complex_info_add_template_unit: 'حفظ الوحدة كقالب',
    unit_sales_contract_complex_info_template_help:
      'تُحفظ في القالب مساحة هذه الوحدة واتجاهها وعدد غرفها وشرفاتها ومواقفها ومخازنها، لتأخذها منه عند تسجيل وحدات جديدة. اكتب للقالب عنواناً تميّزه به بين القوالب الأخرى.',
    unit_sales_contract_complex_info_unit_template_name: 'عنوان القالب',
    unit_sales_contract_complex_info_unit_template: 'قالب الوحدة',
  },
  en: {
    unit_sales_contract_complex_info_units_details: 'Units of floor @label',
    unit_sales_contract_complex_info_total_unit_count: 'In total',
    unit_sales_contract_complex_info_are_you_sur_for_delete_unit:
      'Are you sure you want to delete this unit?',
    unit_sales_contract_complex_info_sold: 'Sold',
    unit_sales_contract_complex_info_not_sold: 'Not sold',
    unit_sales_contract_financial_delivered: 'Delivered',
    unit_sales_contract_financial_not_delivered: 'Not delivered',
    unit_sales_contract_complex_info_unit_delivered: 'The unit has been delivered',
    unit_sales_contract_complex_info_area: 'Area',
    unit_sales_contract_complex_info_delivery_date: 'Delivery date',
    unit_sales_contract_complex_info_room: 'rooms',
    unit_sales_contract_complex_info_balcony: 'balconies',
    unit_sales_contract_shared_details: 'Details',
    unit_sales_contract_shared_view: 'View',
    unit_sales_contract_complex_info_add_unit_template: 'Save as template',
    unit_sales_contract_complex_info_add_template_unit: 'Save the unit as a template',
    unit_sales_contract_complex_info_template_help:
      "The template keeps this unit's area, facing and its counts of rooms, balconies, parkings and warehouses, so new units can take them from it. Give the template a title that tells it apart from the others.",
    unit_sales_contract_complex_info_unit_template_name: 'Template title',
    unit_sales_contract_complex_info_unit_template: 'Unit template',
  },
};

/** What the unit pages show: their own texts and the floor, block and complex texts they share. */
export const unitPageTexts = {
  fa: { ...floorPageTexts.fa, ...unitTranslations.fa },
  ar: { ...floorPageTexts.ar, ...unitTranslations.ar },
  en: { ...floorPageTexts.en, ...unitTranslations.en },
};
