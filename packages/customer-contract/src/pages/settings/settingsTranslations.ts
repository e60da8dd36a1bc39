/** Texts of the settings hub; its menu rows are route titles, loaded with the frame. */
export const settingsTranslations = {
  fa: {
    unit_sales_contract_shared_Change_theme: 'تغییر تم',
    unit_sales_contract_shared_change_language: 'تغییر زبان',
    unit_sales_contract_employee_change_password: 'تغییر رمز عبور',
  },
  ar: {
    unit_sales_contract_shared_Change_theme: 'تغيير السمة',
    unit_sales_contract_shared_change_language: 'تغيير اللغة',
    unit_sales_contract_employee_change_password: 'تغيير كلمة المرور',
  },
  en: {
    unit_sales_contract_shared_Change_theme: 'Change theme',
    unit_sales_contract_shared_change_language: 'Change language',
    unit_sales_contract_employee_change_password: 'Change password',
  },
};
