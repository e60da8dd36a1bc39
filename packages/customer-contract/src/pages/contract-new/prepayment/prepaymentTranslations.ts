import { instalmentTranslations } from '../instalment/instalmentTranslations';
import { instalmentListTranslations } from '../instalment-list/instalmentListTranslations';

/** Texts of the prepayment list and its add and edit page (the form's are the instalment form's). */
export const prepaymentTranslations = {
  fa: {
    ...instalmentTranslations.fa,
    ...instalmentListTranslations.fa,
    unit_sales_contract_contract_determined_prepayment_price: 'مبلغ ثبت‌شده پیش‌پرداخت',
    unit_sales_contract_contract_determined_prepayment_count: 'تعداد پیش‌پرداخت‌های ثبت‌شده',
    unit_sales_contract_contract_define_prepayment_count: 'مبلغ تعیین‌شده پیش‌پرداخت',
    unit_sales_contract_contract_prepayment_list: 'فهرست پیش‌پرداخت‌ها',
    unit_sales_contract_contract_add_prepayment: 'افزودن پیش‌پرداخت',
    unit_sales_contract_financial_pre_pay: 'پیش پرداخت',
  },
  ar: {
    ...instalmentTranslations.ar,
    ...instalmentListTranslations.ar,
    unit_sales_contract_contract_determined_prepayment_price: 'مبلغ الدفعة المقدمة المسجل',
    unit_sales_contract_contract_determined_prepayment_count: 'عدد الدفعات المقدمة المسجلة',
    unit_sales_contract_contract_define_prepayment_count: 'مبلغ الدفعة المقدمة المحدد',
    unit_sales_contract_contract_prepayment_list: 'قائمة الدفعات المقدمة',
    unit_sales_contract_contract_add_prepayment: 'إضافة دفعة مقدمة',
    unit_sales_contract_financial_pre_pay: 'الدفعة المقدمة',
  },
  en: {
    ...instalmentTranslations.en,
    ...instalmentListTranslations.en,
    unit_sales_contract_contract_determined_prepayment_price: 'Registered prepayment',
    unit_sales_contract_contract_determined_prepayment_count: 'Registered prepayments',
    unit_sales_contract_contract_define_prepayment_count: 'Prepayment total set',
    unit_sales_contract_contract_prepayment_list: 'Prepayment list',
    unit_sales_contract_contract_add_prepayment: 'Add prepayment',
    unit_sales_contract_financial_pre_pay: 'Pre Pay',
  },
};
