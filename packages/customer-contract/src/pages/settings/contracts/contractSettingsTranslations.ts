/** Texts of the contract settings: the menus, the one-choice pages and the cost records. */
export const contractSettingsTranslations = {
  fa: {
    unit_sales_contract_contract_contract: 'قرارداد',
    unit_sales_contract_contract_contract_type: 'نوع قرارداد',
    unit_sales_contract_contract_cost: 'هزینه‌ها',
    unit_sales_contract_contract_dang: 'دانگ',
    unit_sales_contract_contract_partnership_type: 'نوع مشارکت',
    unit_sales_contract_contract_percent: 'درصد',
    unit_sales_contract_contract_please_select_partnership_type_for_register_contract:
      'لطفا نوع مشارکت را برای ثبت قرارداد انتخاب کنید.',
    unit_sales_contract_contract_pre_sale: 'پیش‌فروش',
    unit_sales_contract_contract_sale: 'فروش',
    unit_sales_contract_route_name_contract_templates_list: 'قالب‌های قرارداد',
    unit_sales_contract_settings_please_select_type_of_contract_to_register_contract:
      'لطفا نوعی را که قراردادها با آن ثبت می‌شوند انتخاب کنید.',
    unit_sales_contract_shared_back: 'بازگشت',
  },
  ar: {
    unit_sales_contract_contract_contract: 'العقد',
    unit_sales_contract_contract_contract_type: 'نوع العقد',
    unit_sales_contract_contract_cost: 'التكاليف',
    unit_sales_contract_contract_dang: 'دانك',
    unit_sales_contract_contract_partnership_type: 'نوع الشراكة',
    unit_sales_contract_contract_percent: 'نسبة مئوية',
    unit_sales_contract_contract_please_select_partnership_type_for_register_contract:
      'يرجى اختيار نوع الشراكة لتسجيل العقود.',
    unit_sales_contract_contract_pre_sale: 'بيع مسبق',
    unit_sales_contract_contract_sale: 'بيع',
    unit_sales_contract_route_name_contract_templates_list: 'قوالب العقود',
    unit_sales_contract_settings_please_select_type_of_contract_to_register_contract:
      'يرجى اختيار النوع الذي تُسجَّل به العقود.',
    unit_sales_contract_shared_back: 'رجوع',
  },
  en: {
    unit_sales_contract_contract_contract: 'Contract',
    unit_sales_contract_contract_contract_type: 'Contract type',
    unit_sales_contract_contract_cost: 'Costs',
    unit_sales_contract_contract_dang: 'Dang',
    unit_sales_contract_contract_partnership_type: 'Partnership type',
    unit_sales_contract_contract_percent: 'Percent',
    unit_sales_contract_contract_please_select_partnership_type_for_register_contract:
      'Please choose the partnership type for registering contracts.',
    unit_sales_contract_contract_pre_sale: 'Pre-sale',
    unit_sales_contract_contract_sale: 'Sale',
    unit_sales_contract_route_name_contract_templates_list: 'Contract templates',
    unit_sales_contract_settings_please_select_type_of_contract_to_register_contract:
      'Please choose the type with which contracts are registered.',
    unit_sales_contract_shared_back: 'Back',
  },
};
