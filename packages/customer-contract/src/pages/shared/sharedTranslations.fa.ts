/** Texts of the shared pages and frame: splash, locked pages, dialogs and the page frame's controls, in Persian. */
export const sharedTranslationsFa = {
  unit_sales_contract_shared_unit_sales_contract: 'سامانه قرارداد فروش واحد',
  unit_sales_contract_shared_back_to_home: 'بازگشت به خانه',
  unit_sales_contract_shared_error_access_denied: 'شما به این بخش دسترسی ندارید',
  unit_sales_contract_shared_error_not_found: 'آنچه خواستید روی سرور پیدا نشد',
  unit_sales_contract_shared_more_options: 'گزینه‌های بیشتر',
  unit_sales_contract_shared_loading: 'در حال بارگذاری',
  unit_sales_contract_shared_date: 'تاریخ',
  unit_sales_contract_shared_invite_banner_title: 'دعوت از دوستان و کسب درآمد',
  unit_sales_contract_shared_invite_banner_start: 'شروع درآمدزایی',
  unit_sales_contract_shared_exit: 'خروج',
  unit_sales_contract_shared_rows_not_shown: 'برخی ردیف‌ها قابل نمایش نبودند',
} as const;
