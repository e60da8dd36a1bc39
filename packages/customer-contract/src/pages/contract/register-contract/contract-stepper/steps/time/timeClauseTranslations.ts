import { clauseStepTranslations } from '../shared/clauseStepTranslations';

/** Texts of the time step and its delivery date dialog. */
export const timeClauseTranslations = {
  fa: {
    ...clauseStepTranslations.fa,
    unit_sales_contract_shared_edit: 'ویرایش',
    unit_sales_contract_contract_add_date: 'تاریخ',
    unit_sales_contract_contract_please_insert_date: 'لطفاً تاریخ را وارد کنید',
    unit_sales_contract_shared_save: 'ذخیره',
  },
  ar: {
    ...clauseStepTranslations.ar,
    unit_sales_contract_shared_edit: 'تعديل',
    unit_sales_contract_contract_add_date: 'التاريخ',
    unit_sales_contract_contract_please_insert_date: 'يرجى إدخال التاريخ',
    unit_sales_contract_shared_save: 'حفظ',
  },
  en: {
    ...clauseStepTranslations.en,
    unit_sales_contract_shared_edit: 'Edit',
    unit_sales_contract_contract_add_date: 'Date',
    unit_sales_contract_contract_please_insert_date: 'Please enter the date',
    unit_sales_contract_shared_save: 'Save',
  },
};
