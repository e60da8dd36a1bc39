/** The failed toasts of opening a saved letter file (see `openFailureToasts`), spread into each letter page's texts. */
export const letterFileTranslations = {
  fa: {
    unit_sales_contract_contract_contract_download_pdf_file_not_found: 'فایل ذخیره‌شده پیدا نشد',
    unit_sales_contract_contract_contract_download_pdf_no_app_to_open:
      'برنامه‌ای برای باز کردن این فایل پیدا نشد',
    unit_sales_contract_contract_contract_download_pdf_permission_denied: 'اجازه‌ی باز کردن فایل داده نشد',
    unit_sales_contract_contract_contract_download_pdf_error: 'فایل نامه ساخته یا باز نشد',
  },
  ar: {
    unit_sales_contract_contract_contract_download_pdf_file_not_found: 'لم يُعثر على الملف المحفوظ',
    unit_sales_contract_contract_contract_download_pdf_no_app_to_open: 'لا يوجد تطبيق لفتح هذا الملف',
    unit_sales_contract_contract_contract_download_pdf_permission_denied: 'لم يُسمح بفتح الملف',
    unit_sales_contract_contract_contract_download_pdf_error: 'تعذّر إنشاء ملف الخطاب أو فتحه',
  },
  en: {
    unit_sales_contract_contract_contract_download_pdf_file_not_found: 'The saved file was not found',
    unit_sales_contract_contract_contract_download_pdf_no_app_to_open: 'No application can open this file',
    unit_sales_contract_contract_contract_download_pdf_permission_denied: 'Opening the file was not allowed',
    unit_sales_contract_contract_contract_download_pdf_error: 'The letter file could not be made or opened',
  },
};
