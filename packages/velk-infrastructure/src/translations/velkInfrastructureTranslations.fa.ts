/** The page frame's own texts: accessible names of its menu, drawer and header controls, in Persian. */
export const velkInfrastructureTranslationsFa = {
  velkUi_scaffold_menu: 'منو',
  velkUi_scaffold_open_menu: 'باز کردن منو',
  velkUi_scaffold_close_menu: 'بستن منو',
  velkUi_scaffold_collapse_menu: 'کوچک کردن منو',
  velkUi_scaffold_expand_menu: 'بزرگ کردن منو',
  velkUi_scaffold_more_actions: 'گزینه‌های بیشتر',
  velkUi_scaffold_tenants: 'انتخاب مجتمع',
  velkUi_scaffold_breadcrumb: 'مسیر صفحه',
  velkUi_scaffold_back_to: 'بازگشت به @title',
  velkUi_scaffold_filters: 'فیلترها',
} as const;
