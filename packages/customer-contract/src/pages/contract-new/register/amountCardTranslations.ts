/** Texts of the price section's amount cards: payment totals, the loan, delivery amounts and costs. */
export const amountCardTranslations = {
  fa: {
    unit_sales_contract_financial_company_loan: 'وام شرکت',
    unit_sales_contract_financial_pre_payment_description:
      'مبلغ کل پیش‌پرداخت قرارداد را وارد کنید و پیش‌پرداخت‌ها را در صفحهٔ تنظیم آن ثبت کنید.',
    unit_sales_contract_contract_instalment_hint:
      'مبلغ کل اقساط را وارد کنید و اقساط منظم و نامنظم را در صفحهٔ تنظیم آن ثبت کنید.',
    unit_sales_contract_contract_corporate_loan_hint:
      'مبلغ کل وام شرکت را وارد کنید و نحوهٔ بازپرداخت آن را تعیین کنید.',
    unit_sales_contract_contract_total_instalment_price: 'مجموع اقساط',
    unit_sales_contract_financial_pre_payment_setting: 'تنظیم پیش‌پرداخت',
    unit_sales_contract_contract_instalment_setting: 'تنظیم اقساط',
    unit_sales_contract_contract_how_to_pay_corporate_loan: 'نحوهٔ پرداخت وام',
    unit_sales_contract_financial_total_pre_payment: 'مجموع پیش‌پرداخت',
    unit_sales_contract_financial_installments_total_price: 'مجموع مبلغ اقساط',
    unit_sales_contract_contract_prepayment_amount_mismatch:
      'مجموع پیش‌پرداخت‌های ثبت‌شده با مبلغ کل پیش‌پرداخت برابر نیست.',
    unit_sales_contract_contract_instalment_total_mismatch:
      'مجموع اقساط ثبت‌شده با مبلغ کل اقساط برابر نیست.',
    unit_sales_contract_contract_company_loan_amount_mismatch:
      'مجموع اقساط ثبت‌شدهٔ وام با مبلغ کل وام شرکت برابر نیست.',
    unit_sales_contract_financial_pre_payment_define_count: 'تعداد پیش‌پرداخت‌های ثبت‌شده',
    unit_sales_contract_shared_item: 'مورد',
    unit_sales_contract_financial_pre_payment_define_amount: 'مبلغ تعریف‌شده پیش‌پرداخت',
    unit_sales_contract_contract_regular_instalment_count: 'تعداد اقساط منظم',
    unit_sales_contract_contract_regular_instalment_total: 'مجموع اقساط منظم',
    unit_sales_contract_contract_irregular_instalment_count: 'تعداد اقساط نامنظم',
    unit_sales_contract_contract_irregular_instalment_total: 'مجموع اقساط نامنظم',
    unit_sales_contract_complex_info_delivery_date: 'تاریخ تحویل',
    unit_sales_contract_contract_bank_loan_hint: 'بخشی از مبلغ قرارداد که خریدار با وام بانکی می‌پردازد.',
    unit_sales_contract_contract_unit_delivery_hint: 'مبلغی که هنگام تحویل واحد پرداخت می‌شود.',
    unit_sales_contract_contract_docs_delivery_hint: 'مبلغی که هنگام انتقال سند پرداخت می‌شود.',
    unit_sales_contract_contract_total_bank_loan_price: 'مجموع وام بانکی',
    unit_sales_contract_contract_total_unit_delivery_price: 'مبلغ زمان تحویل واحد',
    unit_sales_contract_contract_total_docs_delivery_price: 'مبلغ زمان انتقال سند',
    unit_sales_contract_contract_landscape_hing:
      'اگر قرارداد هزینهٔ محوطه‌سازی دارد، آن را فعال و مبلغش را وارد کنید.',
    unit_sales_contract_contract_branching_coast_hint:
      'اگر قرارداد هزینهٔ انشعابات دارد، آن را فعال و مبلغش را وارد کنید.',
    unit_sales_contract_contract_total_landscape_coast_price: 'هزینه محوطه‌سازی',
    unit_sales_contract_contract_branching_total_price: 'هزینهٔ انشعابات',
    unit_sales_contract_contract_not_define: 'تعریف نشده',
  },
  ar: {
    unit_sales_contract_financial_company_loan: 'قرض الشركة',
    unit_sales_contract_financial_pre_payment_description:
      'أدخل المبلغ الإجمالي للدفعة المقدمة وسجّل الدفعات في صفحة إعدادها.',
    unit_sales_contract_contract_instalment_hint:
      'أدخل المبلغ الإجمالي للأقساط وسجّل الأقساط المنتظمة وغير المنتظمة في صفحة إعدادها.',
    unit_sales_contract_contract_corporate_loan_hint: 'أدخل المبلغ الإجمالي لقرض الشركة وحدّد طريقة سداده.',
    unit_sales_contract_contract_total_instalment_price: 'إجمالي الأقساط',
    unit_sales_contract_financial_pre_payment_setting: 'إعداد الدفعة المقدمة',
    unit_sales_contract_contract_instalment_setting: 'إعداد الأقساط',
    unit_sales_contract_contract_how_to_pay_corporate_loan: 'طريقة سداد القرض',
    unit_sales_contract_financial_total_pre_payment: 'إجمالي الدفعة المقدمة',
    unit_sales_contract_financial_installments_total_price: 'مجموع مبلغ الأقساط',
    unit_sales_contract_contract_prepayment_amount_mismatch:
      'مجموع الدفعات المقدمة المسجلة لا يساوي المبلغ الإجمالي للدفعة المقدمة.',
    unit_sales_contract_contract_instalment_total_mismatch:
      'مجموع الأقساط المسجلة لا يساوي المبلغ الإجمالي للأقساط.',
    unit_sales_contract_contract_company_loan_amount_mismatch:
      'مجموع أقساط القرض المسجلة لا يساوي المبلغ الإجمالي لقرض الشركة.',
    unit_sales_contract_financial_pre_payment_define_count: 'عدد الدفعات المقدمة المسجلة',
    unit_sales_contract_shared_item: 'بند',
    unit_sales_contract_financial_pre_payment_define_amount: 'مبلغ الدفعة المقدمة المحدد',
    unit_sales_contract_contract_regular_instalment_count: 'عدد الأقساط المنتظمة',
    unit_sales_contract_contract_regular_instalment_total: 'مجموع الأقساط المنتظمة',
    unit_sales_contract_contract_irregular_instalment_count: 'عدد الأقساط غير المنتظمة',
    unit_sales_contract_contract_irregular_instalment_total: 'مجموع الأقساط غير المنتظمة',
    unit_sales_contract_complex_info_delivery_date: 'تاريخ التسليم',
    unit_sales_contract_contract_bank_loan_hint: 'جزء مبلغ العقد الذي يدفعه المشتري بقرض بنكي.',
    unit_sales_contract_contract_unit_delivery_hint: 'المبلغ المستحق عند تسليم الوحدة.',
    unit_sales_contract_contract_docs_delivery_hint: 'المبلغ المستحق عند نقل السند.',
    unit_sales_contract_contract_total_bank_loan_price: 'إجمالي القرض المصرفي',
    unit_sales_contract_contract_total_unit_delivery_price: 'المبلغ عند تسليم الوحدة',
    unit_sales_contract_contract_total_docs_delivery_price: 'المبلغ عند نقل السند',
    unit_sales_contract_contract_landscape_hing: 'إن كان للعقد تكلفة تنسيق موقع فعّلها وأدخل مبلغها.',
    unit_sales_contract_contract_branching_coast_hint: 'إن كان للعقد تكلفة توصيل مرافق فعّلها وأدخل مبلغها.',
    unit_sales_contract_contract_total_landscape_coast_price: 'تكلفة تنسيق الحدائق',
    unit_sales_contract_contract_branching_total_price: 'تكلفة توصيل المرافق',
    unit_sales_contract_contract_not_define: 'غير محدد',
  },
  en: {
    unit_sales_contract_financial_company_loan: 'Company loan',
    unit_sales_contract_financial_pre_payment_description:
      "Enter the contract's total prepayment and register the prepayments on its settings page.",
    unit_sales_contract_contract_instalment_hint:
      'Enter the total of the instalments and register the regular and irregular ones on its settings page.',
    unit_sales_contract_contract_corporate_loan_hint:
      'Enter the total of the company loan and set how it is repaid.',
    unit_sales_contract_contract_total_instalment_price: 'Instalments total',
    unit_sales_contract_financial_pre_payment_setting: 'Prepayment settings',
    unit_sales_contract_contract_instalment_setting: 'Instalment settings',
    unit_sales_contract_contract_how_to_pay_corporate_loan: 'Loan repayment',
    unit_sales_contract_financial_total_pre_payment: 'Prepayments total',
    unit_sales_contract_financial_installments_total_price: 'Total of the instalments',
    unit_sales_contract_contract_prepayment_amount_mismatch:
      'The registered prepayments do not add up to the total prepayment.',
    unit_sales_contract_contract_instalment_total_mismatch:
      'The registered instalments do not add up to the total of the instalments.',
    unit_sales_contract_contract_company_loan_amount_mismatch:
      'The registered loan instalments do not add up to the company loan total.',
    unit_sales_contract_financial_pre_payment_define_count: 'Registered prepayments',
    unit_sales_contract_shared_item: 'items',
    unit_sales_contract_financial_pre_payment_define_amount: 'Defined prepayment',
    unit_sales_contract_contract_regular_instalment_count: 'Regular instalments',
    unit_sales_contract_contract_regular_instalment_total: 'Sum of the regular instalments',
    unit_sales_contract_contract_irregular_instalment_count: 'Irregular instalments',
    unit_sales_contract_contract_irregular_instalment_total: 'Sum of the irregular instalments',
    unit_sales_contract_complex_info_delivery_date: 'Delivery date',
    unit_sales_contract_contract_bank_loan_hint: 'The part of the price the buyer pays through a bank loan.',
    unit_sales_contract_contract_unit_delivery_hint: 'The amount due when the unit is handed over.',
    unit_sales_contract_contract_docs_delivery_hint:
      'The amount due when the title documents are transferred.',
    unit_sales_contract_contract_total_bank_loan_price: 'Bank loan total',
    unit_sales_contract_contract_total_unit_delivery_price: 'Due at unit delivery',
    unit_sales_contract_contract_total_docs_delivery_price: 'Due at title-deed transfer',
    unit_sales_contract_contract_landscape_hing:
      'If the contract has a landscaping cost, switch it on and enter the amount.',
    unit_sales_contract_contract_branching_coast_hint:
      'If the contract has a utility-connection cost, switch it on and enter the amount.',
    unit_sales_contract_contract_total_landscape_coast_price: 'Landscaping costs',
    unit_sales_contract_contract_branching_total_price: 'Utility-connection cost',
    unit_sales_contract_contract_not_define: 'Not defined',
  },
};
