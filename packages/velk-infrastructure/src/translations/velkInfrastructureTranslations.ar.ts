/** The page frame's own texts: accessible names of its menu, drawer and header controls, in Arabic. */
export const velkInfrastructureTranslationsAr = {
  velkUi_scaffold_menu: 'القائمة',
  velkUi_scaffold_open_menu: 'فتح القائمة',
  velkUi_scaffold_close_menu: 'إغلاق القائمة',
  velkUi_scaffold_collapse_menu: 'تصغير القائمة',
  velkUi_scaffold_expand_menu: 'توسيع القائمة',
  velkUi_scaffold_more_actions: 'المزيد من الخيارات',
  velkUi_scaffold_tenants: 'اختيار المجمع',
  velkUi_scaffold_breadcrumb: 'مسار الصفحة',
  velkUi_scaffold_back_to: 'العودة إلى @title',
  velkUi_scaffold_filters: 'عوامل التصفية',
} as const;
