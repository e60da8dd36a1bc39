/*
 * Gathers the texts of the clause flow's template screens in Persian, Arabic and English. Each
 * language starts from the shared template library's texts and then adds its own block. The own
 * block is spread last, so where both define a key, its text wins. The list page hands the merged
 * object to its page definition, and the widgets and controllers look texts up by key through tr.
 */
import { templateLibraryTranslations } from '../../contract-new/new-contract-template/templateLibraryTranslations';

/**
 * The three languages hold the same nine keys, so a key added or renamed in one has to be changed
 * in the other two and wherever tr asks for it. The two keys ending in _tip are the titles of the
 * add and rename dialogs. The four route_name keys label the view, edit text, rename and delete
 * options of a tile; the label of the copy option is not among the keys here.
 */
const own = {
  fa: {
    unit_sales_contract_contract_add_contract_template_tip: 'افزودن قالب قرارداد',
    unit_sales_contract_contract_edit_contract_template_tip: 'ویرایش عنوان قالب قرارداد',
    unit_sales_contract_contract_please_select_contract_template: 'لطفاً قالب قرارداد را انتخاب کنید',
    unit_sales_contract_contract_select_contract_template: 'انتخاب قالب قرارداد',
    unit_sales_contract_contract_view: 'مشاهده',
    unit_sales_contract_route_name_view_contract_template: 'مشاهده قالب قرارداد',
    unit_sales_contract_route_name_edit_contract_template_text: 'ویرایش متن قالب قرارداد',
    unit_sales_contract_route_name_edit_contract_template_name: 'ویرایش نام قالب قرارداد',
    unit_sales_contract_route_name_delete_contract_template: 'حذف قالب قرارداد',
  },
  ar: {
    unit_sales_contract_contract_add_contract_template_tip: 'إضافة قالب عقد',
    unit_sales_contract_contract_edit_contract_template_tip: 'تعديل عنوان قالب العقد',
    unit_sales_contract_contract_please_select_contract_template: 'يرجى اختيار قالب العقد',
    unit_sales_contract_contract_select_contract_template: 'اختيار قالب العقد',
    unit_sales_contract_contract_view: 'عرض',
    unit_sales_contract_route_name_view_contract_template: 'عرض قالب العقد',
    unit_sales_contract_route_name_edit_contract_template_text: 'تعديل نص قالب العقد',
    unit_sales_contract_route_name_edit_contract_template_name: 'تعديل اسم قالب العقد',
    unit_sales_contract_route_name_delete_contract_template: 'حذف قالب العقد',
  },
  en: {
    unit_sales_contract_contract_add_contract_template_tip: 'Add a contract template',
    unit_sales_contract_contract_edit_contract_template_tip: "Edit the contract template's title",
    unit_sales_contract_contract_please_select_contract_template: 'Please choose a contract template',
    unit_sales_contract_contract_select_contract_template: 'Choose a contract template',
    unit_sales_contract_contract_view: 'View',
    unit_sales_contract_route_name_view_contract_template: 'View the contract template',
    unit_sales_contract_route_name_edit_contract_template_text: "Edit the template's text",
    unit_sales_contract_route_name_edit_contract_template_name: "Edit the template's name",
    unit_sales_contract_route_name_delete_contract_template: 'Delete the contract template',
  },
};

/** Texts of the clause flow's templates: the library, the details page, the title, copy and selection dialogs. */
export const contractTemplateTranslations = {
  fa: { ...templateLibraryTranslations.fa, ...own.fa },
  ar: { ...templateLibraryTranslations.ar, ...own.ar },
  en: { ...templateLibraryTranslations.en, ...own.en },
};
