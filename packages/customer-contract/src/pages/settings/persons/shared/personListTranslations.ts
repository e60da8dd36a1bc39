/** Texts of the persons lists that no table loaded with every page holds; each as its key has it elsewhere. */
export const personListTranslations = {
  fa: {
    unit_sales_contract_contract_with_national_id: 'با شناسه‌ی ملی',
    unit_sales_contract_shared_view: 'مشاهده',
    unit_sales_contract_shared_edit: 'ویرایش',
    unit_sales_contract_shared_document: 'مدرک',
    unit_sales_contract_shared_agent_document: 'مدرک نماینده',
  },
  ar: {
    unit_sales_contract_contract_with_national_id: 'برقم التعريف الوطني',
    unit_sales_contract_shared_view: 'عرض',
    unit_sales_contract_shared_edit: 'تعديل',
    unit_sales_contract_shared_document: 'المستند',
    unit_sales_contract_shared_agent_document: 'مستند الوكيل',
  },
  en: {
    unit_sales_contract_contract_with_national_id: 'national ID',
    unit_sales_contract_shared_view: 'View',
    unit_sales_contract_shared_edit: 'Edit',
    unit_sales_contract_shared_document: 'Document',
    unit_sales_contract_shared_agent_document: 'Agent document',
  },
};

/** The lists' own texts over a feature's table. */
export function withPersonListTexts<T extends Record<'fa' | 'ar' | 'en', Record<string, string>>>(table: T) {
  return {
    fa: { ...table.fa, ...personListTranslations.fa },
    ar: { ...table.ar, ...personListTranslations.ar },
    en: { ...table.en, ...personListTranslations.en },
  };
}
