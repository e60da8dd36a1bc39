import { templateLibraryTranslations } from '../../contract-new/new-contract-template/templateLibraryTranslations';

const own = {
  fa: {
    unit_sales_contract_contract_add_contract_template_tip: 'افزودن قالب قرارداد',
    unit_sales_contract_contract_edit_contract_template_tip: 'ویرایش عنوان قالب قرارداد',
    unit_sales_contract_contract_please_select_contract_template: 'لطفاً قالب قرارداد را انتخاب کنید',
    unit_sales_contract_contract_select_contract_template: 'انتخاب قالب قرارداد',
    unit_sales_contract_contract_view: 'مشاهده',
  },
  ar: {
    unit_sales_contract_contract_add_contract_template_tip: 'إضافة قالب عقد',
    unit_sales_contract_contract_edit_contract_template_tip: 'تعديل عنوان قالب العقد',
    unit_sales_contract_contract_please_select_contract_template: 'يرجى اختيار قالب العقد',
    unit_sales_contract_contract_select_contract_template: 'اختيار قالب العقد',
    unit_sales_contract_contract_view: 'عرض',
  },
  en: {
    unit_sales_contract_contract_add_contract_template_tip: 'Add a contract template',
    unit_sales_contract_contract_edit_contract_template_tip: "Edit the contract template's title",
    unit_sales_contract_contract_please_select_contract_template: 'Please choose a contract template',
    unit_sales_contract_contract_select_contract_template: 'Choose a contract template',
    unit_sales_contract_contract_view: 'View',
  },
};

/** Texts of the clause flow's templates: the details page, the title, copy and selection dialogs. */
export const contractTemplateTranslations = {
  fa: { ...templateLibraryTranslations.fa, ...own.fa },
  ar: { ...templateLibraryTranslations.ar, ...own.ar },
  en: { ...templateLibraryTranslations.en, ...own.en },
};
