/** Texts of the persons lists that no table loaded with every page holds; each as its key has it elsewhere. */
export const personListTranslations = {
  fa: {
    unit_sales_contract_contract_with_national_id: 'با شناسه‌ی ملی',
    unit_sales_contract_shared_view: 'مشاهده',
    unit_sales_contract_shared_edit: 'ویرایش',
  },
  ar: {
    unit_sales_contract_contract_with_national_id: 'برقم التعريف الوطني',
    unit_sales_contract_shared_view: 'عرض',
    unit_sales_contract_shared_edit: 'تعديل',
  },
  en: {
    unit_sales_contract_contract_with_national_id: 'national ID',
    unit_sales_contract_shared_view: 'View',
    unit_sales_contract_shared_edit: 'Edit',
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
