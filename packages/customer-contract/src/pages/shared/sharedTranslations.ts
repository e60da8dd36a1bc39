/** Texts of the shared pages and frame: splash, locked pages, dialogs and the page frame's controls. */
export const sharedTranslations = {
  fa: {
    unit_sales_contract_shared_unit_sales_contract: 'سامانه قرارداد فروش واحد',
    unit_sales_contract_shared_back_to_home: 'بازگشت به خانه',
    unit_sales_contract_shared_more_options: 'گزینه‌های بیشتر',
    unit_sales_contract_shared_loading: 'در حال بارگذاری',
    unit_sales_contract_shared_date: 'تاریخ',
    unit_sales_contract_shared_invite_banner_title: 'دعوت از دوستان و کسب درآمد',
    unit_sales_contract_shared_invite_banner_start: 'شروع درآمدزایی',
    unit_sales_contract_shared_exit: 'خروج',
  },
  ar: {
    unit_sales_contract_shared_unit_sales_contract: 'نظام عقود بيع الوحدات',
    unit_sales_contract_shared_back_to_home: 'العودة إلى الرئيسية',
    unit_sales_contract_shared_more_options: 'المزيد من الخيارات',
    unit_sales_contract_shared_loading: 'جارٍ التحميل',
    unit_sales_contract_shared_date: 'التاريخ',
    unit_sales_contract_shared_invite_banner_title: 'ادعُ أصدقاءك واكسب دخلًا',
    unit_sales_contract_shared_invite_banner_start: 'ابدأ الكسب',
    unit_sales_contract_shared_exit: 'خروج',
  },
  en: {
    unit_sales_contract_shared_unit_sales_contract: 'Unit sales contracts',
    unit_sales_contract_shared_back_to_home: 'Back to home',
    unit_sales_contract_shared_more_options: 'More options',
    unit_sales_contract_shared_loading: 'Loading',
    unit_sales_contract_shared_date: 'date',
    unit_sales_contract_shared_invite_banner_title: 'Invite friends and earn',
    unit_sales_contract_shared_invite_banner_start: 'Start earning',
    unit_sales_contract_shared_exit: 'Sign out',
  },
} as const;
