/** Texts of the read-only documents dialog, which the preview opens too. */
export const documentDialogTranslations = {
  fa: { unit_sales_contract_shared_document: 'مدرک', unit_sales_contract_shared_documents: 'مدارک' },
  ar: { unit_sales_contract_shared_document: 'المستند', unit_sales_contract_shared_documents: 'المستندات' },
  en: { unit_sales_contract_shared_document: 'Document', unit_sales_contract_shared_documents: 'Documents' },
};

/** Texts of the documents step, its add dialog and its delete confirmation. */
export const contractDocumentTranslations = {
  fa: {
    ...documentDialogTranslations.fa,
    unit_sales_contract_contract_contract_document: 'مدارک قرارداد',
    unit_sales_contract_contract_add_contract_document: 'افزودن مدرک قرارداد',
    unit_sales_contract_contract_are_sure_delete_document: 'آیا از حذف این مدرک اطمینان دارید؟',
    unit_sales_contract_contract_next_level: 'مرحله بعد',
    unit_sales_contract_shared_add: 'افزودن',
    unit_sales_contract_shared_delete: 'حذف',
    unit_sales_contract_shared_back: 'بازگشت',
    unit_sales_contract_shared_title: 'عنوان',
    unit_sales_contract_shared_field_is_mandatory: 'لطفا @label را وارد نمایید',
    unit_sales_contract_shared_save: 'ذخیره',
    unit_sales_contract_shared_cancel: 'انصراف',
  },
  ar: {
    ...documentDialogTranslations.ar,
    unit_sales_contract_contract_contract_document: 'مستندات العقد',
    unit_sales_contract_contract_add_contract_document: 'إضافة مستند العقد',
    unit_sales_contract_contract_are_sure_delete_document: 'هل أنت متأكد من حذف هذا المستند؟',
    unit_sales_contract_contract_next_level: 'المرحلة التالية',
    unit_sales_contract_shared_add: 'إضافة',
    unit_sales_contract_shared_delete: 'حذف',
    unit_sales_contract_shared_back: 'رجوع',
    unit_sales_contract_shared_title: 'العنوان',
    unit_sales_contract_shared_field_is_mandatory: 'يرجى إدخال @label',
    unit_sales_contract_shared_save: 'حفظ',
    unit_sales_contract_shared_cancel: 'إلغاء',
  },
  en: {
    ...documentDialogTranslations.en,
    unit_sales_contract_contract_contract_document: 'Contract documents',
    unit_sales_contract_contract_add_contract_document: 'Add a contract document',
    unit_sales_contract_contract_are_sure_delete_document: 'Are you sure you want to delete this document?',
    unit_sales_contract_contract_next_level: 'Next step',
    unit_sales_contract_shared_add: 'Add',
    unit_sales_contract_shared_delete: 'Delete',
    unit_sales_contract_shared_back: 'Back',
    unit_sales_contract_shared_title: 'Title',
    unit_sales_contract_shared_field_is_mandatory: 'Please enter @label',
    unit_sales_contract_shared_save: 'Save',
    unit_sales_contract_shared_cancel: 'Cancel',
  },
};
