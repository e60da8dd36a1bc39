/** Texts of the receipt kinds page. */
export const paymentReceiptTranslations = {
  fa: {
    unit_sales_contract_financial_account_to_account: 'حساب به حساب',
    unit_sales_contract_financial_bank_transfer: 'حواله بانکی',
    unit_sales_contract_financial_card_to_card: 'کارت به کارت',
    unit_sales_contract_settings_in_order_continue_necessary_select_deposit_slip:
      'برای ادامه، انتخاب دست‌کم یک نوع فیش واریزی لازم است.',
    unit_sales_contract_settings_please_select_type_of_deposit_slip:
      'لطفا نوع فیش واریزی مورد نظر را انتخاب کنید.',
    unit_sales_contract_settings_type_deposit_slip: 'نوع فیش واریزی',
    unit_sales_contract_shared_back: 'بازگشت',
    unit_sales_contract_shared_confirm: 'تایید',
  },
  ar: {
    unit_sales_contract_financial_account_to_account: 'من حساب إلى حساب',
    unit_sales_contract_financial_bank_transfer: 'حوالة بنكية',
    unit_sales_contract_financial_card_to_card: 'من بطاقة إلى بطاقة',
    unit_sales_contract_settings_in_order_continue_necessary_select_deposit_slip:
      'للمتابعة يجب اختيار نوع واحد على الأقل من إيصالات الإيداع.',
    unit_sales_contract_settings_please_select_type_of_deposit_slip: 'يرجى اختيار نوع إيصال الإيداع المطلوب.',
    unit_sales_contract_settings_type_deposit_slip: 'نوع إيصال الإيداع',
    unit_sales_contract_shared_back: 'رجوع',
    unit_sales_contract_shared_confirm: 'تأكيد',
  },
  en: {
    unit_sales_contract_financial_account_to_account: 'Account to account',
    unit_sales_contract_financial_bank_transfer: 'Bank transfer',
    unit_sales_contract_financial_card_to_card: 'Card to card',
    unit_sales_contract_settings_in_order_continue_necessary_select_deposit_slip:
      'To continue, at least one receipt type must be selected.',
    unit_sales_contract_settings_please_select_type_of_deposit_slip:
      'Please select the desired receipt type.',
    unit_sales_contract_settings_type_deposit_slip: 'Deposit slip types',
    unit_sales_contract_shared_back: 'Back',
    unit_sales_contract_shared_confirm: 'Confirm',
  },
};
