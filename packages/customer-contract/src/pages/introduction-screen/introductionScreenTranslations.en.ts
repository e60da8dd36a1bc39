/** Texts of the introduction screens, in English. */
export const introductionScreenTranslationsEn = {
  unit_sales_contract_intro_description_1:
    'Build your dream step by step, knowing how the project is progressing',
  unit_sales_contract_intro_description_2:
    'Give your complex’s finances transparency with financial reports that are easy to understand',
  unit_sales_contract_intro_description_3:
    'Manage your unit’s contract more easily than ever with accurate, up-to-date information on its status.',
  unit_sales_contract_intro_description_4:
    'Take the management of your complex to a new level with powerful, easy-to-use management panels',
  unit_sales_contract_intro_description_5:
    'Fast online access to the unit owners’ financial reports, at any time',
  unit_sales_contract_shared_throw_down: 'Skip',
  unit_sales_contract_shared_next: 'Next',
  unit_sales_contract_intro_page: 'Page',
};
