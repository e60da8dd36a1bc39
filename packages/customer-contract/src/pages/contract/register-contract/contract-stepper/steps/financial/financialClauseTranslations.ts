import { clauseStepTranslations } from '../shared/clauseStepTranslations';

/** The financial step's texts: the shared clause-step texts, the variable panel and the adjustment row. */
export const financialClauseTranslations = {
  fa: {
    ...clauseStepTranslations.fa,
    unit_sales_contract_contract_contract_prices: 'مبالغ قرارداد',
    unit_sales_contract_contract_due_item: 'سررسید',
    unit_sales_contract_contract_collective_due_item: 'سررسید گروهی',
    unit_sales_contract_adjustment_adjustment: 'تعدیل',
    unit_sales_contract_adjustment_calculated_adjustment_price: 'مبلغ تعدیل محاسبه‌شده:',
    unit_sales_contract_contract_financial_contract_total_price: 'مبلغ کل قرارداد',
    unit_sales_contract_shared_delete_warning: 'آیا از حذف @label اطمینان دارید؟',
  },
  ar: {
    ...clauseStepTranslations.ar,
    unit_sales_contract_contract_contract_prices: 'مبالغ العقد',
    unit_sales_contract_contract_due_item: 'الاستحقاق',
    unit_sales_contract_contract_collective_due_item: 'الاستحقاق الجماعي',
    unit_sales_contract_adjustment_adjustment: 'التعديل',
    unit_sales_contract_adjustment_calculated_adjustment_price: 'مبلغ التعديل المحسوب:',
    unit_sales_contract_contract_financial_contract_total_price: 'المبلغ الإجمالي للعقد',
    unit_sales_contract_shared_delete_warning: 'هل أنت متأكد من حذف @label؟',
  },
  en: {
    ...clauseStepTranslations.en,
    unit_sales_contract_contract_contract_prices: 'Contract amounts',
    unit_sales_contract_contract_due_item: 'Due item',
    unit_sales_contract_contract_collective_due_item: 'Instalment series',
    unit_sales_contract_adjustment_adjustment: 'Adjustment',
    unit_sales_contract_adjustment_calculated_adjustment_price: 'Calculated adjustment price:',
    unit_sales_contract_contract_financial_contract_total_price: 'Contract total price',
    unit_sales_contract_shared_delete_warning: 'Are you sure you want to delete @label?',
  },
};
