/*
 * Supplies the Persian, Arabic and English texts for both the file list page and the upload form.
 * The texts declared here are laid over those of the complex, language by language. They are
 * spread last, so on a shared key the text given here wins for these two pages, while the
 * complex's own object stays unchanged.
 */
import { complexTranslations } from '../../complexTranslations';

/**
 * The three languages hold the same eight keys. Add or rename a key in all three, since the merge
 * does not fall back from one language to another. The two description keys carry the same text
 * within a language but remain separate keys.
 */
const own = {
  fa: {
    unit_sales_contract_complex_info_category: 'دسته‌بندی',
    unit_sales_contract_shared_title: 'عنوان',
    unit_sales_contract_complex_info_upload_date: 'تاریخ بارگذاری',
    unit_sales_contract_contract_description: 'توضیحات',
    unit_sales_contract_shared_description: 'توضیحات',
    unit_sales_contract_shared_are_you_sure_to_delete: 'آیا از حذف این مورد اطمینان دارید؟',
    unit_sales_contract_financial_select_atleast_one_document: 'حداقل یک مدرک انتخاب کنید',
    unit_sales_contract_shared_document: 'مدرک',
  },
  ar: {
    unit_sales_contract_complex_info_category: 'الفئة',
    unit_sales_contract_shared_title: 'العنوان',
    unit_sales_contract_complex_info_upload_date: 'تاريخ الرفع',
    unit_sales_contract_contract_description: 'الوصف',
    unit_sales_contract_shared_description: 'الوصف',
    unit_sales_contract_shared_are_you_sure_to_delete: 'هل أنت متأكد من الحذف؟',
    unit_sales_contract_financial_select_atleast_one_document: 'اختر مستندًا واحدًا على الأقل',
    unit_sales_contract_shared_document: 'المستند',
  },
  en: {
    unit_sales_contract_complex_info_category: 'Category',
    unit_sales_contract_shared_title: 'Title',
    unit_sales_contract_complex_info_upload_date: 'Upload date',
    unit_sales_contract_contract_description: 'Description',
    unit_sales_contract_shared_description: 'Description',
    unit_sales_contract_shared_are_you_sure_to_delete: 'Are you sure you want to delete it?',
    unit_sales_contract_financial_select_atleast_one_document: 'Select at least one document',
    unit_sales_contract_shared_document: 'Document',
  },
};

/** The complex's texts with those of the file list and the upload form. */
export const complexFilesTranslations = {
  fa: { ...complexTranslations.fa, ...own.fa },
  ar: { ...complexTranslations.ar, ...own.ar },
  en: { ...complexTranslations.en, ...own.en },
};
