/** Labels of the contract text PDF. */
export const contractDocumentTranslations = {
  fa: {
    unit_sales_contract_contract_contract_number: 'شماره قرارداد',
    unit_sales_contract_contract_contract_date: 'تاریخ قرارداد',
    unit_sales_contract_contract_clause: 'ماده',
    unit_sales_contract_contract_segment: 'بند',
    unit_sales_contract_contract_remark: 'تبصره',
    unit_sales_contract_contract_attachment: 'پیوست‌ها',
  },
  ar: {
    unit_sales_contract_contract_contract_number: 'رقم العقد',
    unit_sales_contract_contract_contract_date: 'تاريخ العقد',
    unit_sales_contract_contract_clause: 'المادة',
    unit_sales_contract_contract_segment: 'البند',
    unit_sales_contract_contract_remark: 'ملاحظة',
    unit_sales_contract_contract_attachment: 'المرفقات',
  },
  en: {
    unit_sales_contract_contract_contract_number: 'Contract number',
    unit_sales_contract_contract_contract_date: 'Contract date',
    unit_sales_contract_contract_clause: 'Clause',
    unit_sales_contract_contract_segment: 'Item',
    unit_sales_contract_contract_remark: 'Note',
    unit_sales_contract_contract_attachment: 'Attachments',
  },
};
