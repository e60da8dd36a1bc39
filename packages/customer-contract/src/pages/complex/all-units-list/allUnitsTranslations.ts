/*
 * Holds the page's texts in Persian, Arabic and English and merges each language with the texts of
 * the unit pages. The page definition takes the merged table, while the filter, sort choices,
 * chart and grid look texts up by key through tr. The same twelve keys stand under each language
 * here. The tables have no declared type, so a key left out of one language is not reported at
 * this point; add or rename a key in all three together.
 */
import { unitPageTexts } from '../block/floor/unit/unitTranslations';

/** Texts of the all-units list, its pies and its filter, over the unit cards' and dialogs' own. */
export const allUnitsTranslations = {
  fa: {
    unit_sales_contract_contract_unit_number: 'شماره واحد',
    unit_sales_contract_shared_state: 'وضعیت',
    unit_sales_contract_shared_sort: 'مرتب‌سازی',
    unit_sales_contract_contract_unit_delivery_date: 'تاریخ تحویل واحد',
    unit_sales_contract_shared_usage_type: 'نوع کاربری',
    unit_sales_contract_contract_block_name: 'نام بلوک',
    unit_sales_contract_shared_block: 'بلوک',
    unit_sales_contract_shared_search: 'جستجو',
    unit_sales_contract_complex_info_blocks_usage_type: 'وضعیت واحدها بر اساس نوع کاربری',
    unit_sales_contract_contract_all: 'همه',
    unit_sales_contract_complex_info_ready_to_sale: 'آماده فروش',
    unit_sales_contract_shared_filter_by: 'فیلتر بر اساس',
  },
  ar: {
    unit_sales_contract_contract_unit_number: 'رقم الوحدة',
    unit_sales_contract_shared_state: 'حالة',
    unit_sales_contract_shared_sort: 'الترتيب',
    unit_sales_contract_contract_unit_delivery_date: 'تاريخ تسليم الوحدة',
    unit_sales_contract_shared_usage_type: 'نوع الاستخدام',
    unit_sales_contract_contract_block_name: 'اسم المبنى',
    unit_sales_contract_shared_block: 'مبنى',
    unit_sales_contract_shared_search: 'بحث',
    unit_sales_contract_complex_info_blocks_usage_type: 'حالة الوحدات حسب نوع الاستخدام',
    unit_sales_contract_contract_all: 'الكل',
    unit_sales_contract_complex_info_ready_to_sale: 'جاهزة للبيع',
    unit_sales_contract_shared_filter_by: 'التصفية حسب',
  },
  en: {
    unit_sales_contract_contract_unit_number: 'Unit number',
    unit_sales_contract_shared_state: 'Status',
    unit_sales_contract_shared_sort: 'Sort',
    unit_sales_contract_contract_unit_delivery_date: 'Unit delivery date',
    unit_sales_contract_shared_usage_type: 'Usage type',
    unit_sales_contract_contract_block_name: 'Block name',
    unit_sales_contract_shared_block: 'Block',
    unit_sales_contract_shared_search: 'Search',
    unit_sales_contract_complex_info_blocks_usage_type: 'Units by usage type',
    unit_sales_contract_contract_all: 'All',
    unit_sales_contract_complex_info_ready_to_sale: 'Ready for sale',
    unit_sales_contract_shared_filter_by: 'Filter by',
  },
};

/**
 * The later spread wins, so a key present in both tables takes its text from this page. Some keys
 * the page uses, such as unit_sales_contract_shared_unit in the filter's sale title, are not in
 * the table above, so dropping the unit texts from the merge would take away more than the cards'
 * wording.
 */
export const allUnitsPageTexts = {
  fa: { ...unitPageTexts.fa, ...allUnitsTranslations.fa },
  ar: { ...unitPageTexts.ar, ...allUnitsTranslations.ar },
  en: { ...unitPageTexts.en, ...allUnitsTranslations.en },
};
