/*
 * Supplies the labels, the guide and the missing-file message for attaching a titled document, in
 * Persian, Arabic and English. The tables share the same seven keys, all starting with
 * user_management_file_picker_, and none of the texts takes a placeholder.
 */
import type { TranslationTable } from 'velk-runtime';

/** The described-file picker's texts. */
export const filePickerTranslationsFa: TranslationTable = {
  user_management_file_picker_edit_info_documents: 'مدارک تغییر اطلاعات',
  user_management_file_picker_add_request_file: 'افزودن فایل درخواست',
  user_management_file_picker_upload_guide: 'برای تغییر اطلاعات تماس کاربر، فایل رضایت‌نامه را بارگذاری کنید',
  user_management_file_picker_title: 'عنوان',
  user_management_file_picker_add_file: 'افزودن فایل',
  user_management_file_picker_upload_file: 'بارگذاری فایل',
  user_management_file_picker_file_required: 'ابتدا فایل را بارگذاری کنید',
};

/**
 * The guide asks for a consent file for a contact change, as in the other languages, so it does
 * not suit a picker used for another kind of document.
 */
export const filePickerTranslationsAr: TranslationTable = {
  user_management_file_picker_edit_info_documents: 'مستندات تغيير البيانات',
  user_management_file_picker_add_request_file: 'إضافة ملف الطلب',
  user_management_file_picker_upload_guide: 'لتغيير بيانات الاتصال للمستخدم، ارفع ملف الموافقة',
  user_management_file_picker_title: 'العنوان',
  user_management_file_picker_add_file: 'إضافة ملف',
  user_management_file_picker_upload_file: 'رفع الملف',
  user_management_file_picker_file_required: 'ارفع الملف أولاً',
};

/**
 * Adding and uploading are separate labels, and the last text asks for the upload to come first.
 */
export const filePickerTranslationsEn: TranslationTable = {
  user_management_file_picker_edit_info_documents: 'Documents for the change',
  user_management_file_picker_add_request_file: 'Add the request file',
  user_management_file_picker_upload_guide: "To change the user's contact, upload a consent file",
  user_management_file_picker_title: 'Title',
  user_management_file_picker_add_file: 'Add file',
  user_management_file_picker_upload_file: 'Upload file',
  user_management_file_picker_file_required: 'Upload a file first',
};
