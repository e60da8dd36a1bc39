/** Texts of the shared pages and frame: splash, locked pages, dialogs and the page frame's controls, in English. */
export const sharedTranslationsEn = {
  unit_sales_contract_shared_unit_sales_contract: 'Unit sales contracts',
  unit_sales_contract_shared_back_to_home: 'Back to home',
  unit_sales_contract_shared_error_access_denied: 'You do not have access to this part',
  unit_sales_contract_shared_error_not_found: 'What you asked for is not on the server',
  unit_sales_contract_shared_more_options: 'More options',
  unit_sales_contract_shared_loading: 'Loading',
  unit_sales_contract_shared_date: 'date',
  unit_sales_contract_shared_invite_banner_title: 'Invite friends and earn',
  unit_sales_contract_shared_invite_banner_start: 'Start earning',
  unit_sales_contract_shared_exit: 'Sign out',
  unit_sales_contract_shared_rows_not_shown: 'Some rows could not be shown',
} as const;
