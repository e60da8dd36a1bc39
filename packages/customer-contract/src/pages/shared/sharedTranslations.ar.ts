/** Texts of the shared pages and frame: splash, locked pages, dialogs and the page frame's controls, in Arabic. */
export const sharedTranslationsAr = {
  unit_sales_contract_shared_unit_sales_contract: 'نظام عقود بيع الوحدات',
  unit_sales_contract_shared_back_to_home: 'العودة إلى الرئيسية',
  unit_sales_contract_shared_error_access_denied: 'ليس لديك صلاحية الوصول إلى هذا القسم',
  unit_sales_contract_shared_error_not_found: 'لم يُعثر على المطلوب في الخادم',
  unit_sales_contract_shared_more_options: 'المزيد من الخيارات',
  unit_sales_contract_shared_loading: 'جارٍ التحميل',
  unit_sales_contract_shared_date: 'التاريخ',
  unit_sales_contract_shared_invite_banner_title: 'ادعُ أصدقاءك واكسب دخلًا',
  unit_sales_contract_shared_invite_banner_start: 'ابدأ الكسب',
  unit_sales_contract_shared_exit: 'خروج',
  unit_sales_contract_shared_rows_not_shown: 'تعذّر عرض بعض الصفوف',
} as const;
