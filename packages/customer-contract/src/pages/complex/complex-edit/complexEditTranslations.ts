import { complexTabsTranslations } from '../information-hub/complexTabsTranslations';

const own = {
  fa: {
    unit_sales_contract_add_customer_address_is_mandatory: 'وارد کردن آدرس الزامی است',
    unit_sales_contract_shared_complex: 'مجتمع',
  },
  ar: {
    unit_sales_contract_add_customer_address_is_mandatory: 'إدخال العنوان إلزامي',
    unit_sales_contract_shared_complex: 'المجمع',
  },
  en: {
    unit_sales_contract_add_customer_address_is_mandatory: 'The address is required',
    unit_sales_contract_shared_complex: 'Complex',
  },
};

/** The complex's texts with the province and city of the tabs and the edit form's own. */
export const complexEditTranslations = {
  fa: { ...complexTabsTranslations.fa, ...own.fa },
  ar: { ...complexTabsTranslations.ar, ...own.ar },
  en: { ...complexTabsTranslations.en, ...own.en },
};
