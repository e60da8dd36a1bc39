import { letterFileTranslations } from '../../../shared/controllers/letterFileTranslations';

/** The texts of a clause-flow demotion letter's view page; shared keys keep the texts they have elsewhere. */
export const showDemotedTranslations = {
  fa: {
    unit_sales_contract_contract_demoted_letter: 'نامه تنزل',
    unit_sales_contract_shared_delete_warning: 'آیا از حذف @label اطمینان دارید؟',
    unit_sales_contract_shared_delete: 'حذف',
    unit_sales_contract_shared_edit: 'ویرایش',
    unit_sales_contract_shared_back: 'بازگشت',
    unit_sales_contract_shared_date: 'تاریخ',
    unit_sales_contract_contract_download_pdf: 'دریافت PDF',
    ...letterFileTranslations.fa,
    unit_sales_contract_shared_first_party_signature: 'امضای طرف اول',
    unit_sales_contract_shared_second_party_signature: 'امضای طرف دوم',
  },
  ar: {
    unit_sales_contract_contract_demoted_letter: 'خطاب التنزيل',
    unit_sales_contract_shared_delete_warning: 'هل أنت متأكد من حذف @label؟',
    unit_sales_contract_shared_delete: 'حذف',
    unit_sales_contract_shared_edit: 'تعديل',
    unit_sales_contract_shared_back: 'رجوع',
    unit_sales_contract_shared_date: 'التاريخ',
    unit_sales_contract_contract_download_pdf: 'تنزيل PDF',
    ...letterFileTranslations.ar,
    unit_sales_contract_shared_first_party_signature: 'توقيع الطرف الأول',
    unit_sales_contract_shared_second_party_signature: 'توقيع الطرف الثاني',
  },
  en: {
    unit_sales_contract_contract_demoted_letter: 'Demotion letter',
    unit_sales_contract_shared_delete_warning: 'Are you sure you want to delete @label?',
    unit_sales_contract_shared_delete: 'Delete',
    unit_sales_contract_shared_edit: 'Edit',
    unit_sales_contract_shared_back: 'Back',
    unit_sales_contract_shared_date: 'date',
    unit_sales_contract_contract_download_pdf: 'Download PDF',
    ...letterFileTranslations.en,
    unit_sales_contract_shared_first_party_signature: 'First party signature',
    unit_sales_contract_shared_second_party_signature: 'Second party signature',
  },
};
