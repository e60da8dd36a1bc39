/*
 * Supplies page titles in Persian, Arabic and English under the same eleven keys.
 * userManagementTranslations spreads each table after the business errors and before its own
 * entries, so an own entry with an equal key would replace the title.
 */
import type { TranslationTable } from 'velk-runtime';

/**
 * The route_ part of the keys keeps titles apart from section labels:
 * user_management_route_birth_certificate_info and user_management_birth_certificate_info have
 * different Persian texts.
 */
export const routeTitlesFa: TranslationTable = {
  user_management_route_home: 'سامانه مدیریت کاربران',
  user_management_route_add_user: 'افزودن کاربر',
  user_management_route_confirm_mobile1: 'تایید موبایل ۱',
  user_management_route_confirm_mobile2: 'تایید موبایل ۲',
  user_management_route_confirm_email: 'تایید ایمیل',
  user_management_route_add_contact_info: 'راه‌های ارتباطی',
  user_management_route_birth_certificate_info: 'اطلاعات شناسنامه‌ای',
  user_management_route_edit_birth_certificate_info: 'ویرایش اطلاعات شناسنامه‌ای',
  user_management_route_edit_identity_info: 'ویرایش اطلاعات هویتی',
  user_management_route_basic_info_list: 'اطلاعات پایه',
  user_management_route_add_mobile1: 'افزودن موبایل ۱',
};

/**
 * Here those two keys happen to share one text, yet both are needed, as each is looked up by its
 * own name.
 */
export const routeTitlesAr: TranslationTable = {
  user_management_route_home: 'نظام إدارة المستخدمين',
  user_management_route_add_user: 'إضافة مستخدم',
  user_management_route_confirm_mobile1: 'تأكيد الجوال ١',
  user_management_route_confirm_mobile2: 'تأكيد الجوال ٢',
  user_management_route_confirm_email: 'تأكيد البريد الإلكتروني',
  user_management_route_add_contact_info: 'طرق الاتصال',
  user_management_route_birth_certificate_info: 'بيانات شهادة الميلاد',
  user_management_route_edit_birth_certificate_info: 'تعديل بيانات شهادة الميلاد',
  user_management_route_edit_identity_info: 'تعديل معلومات الهوية',
  user_management_route_basic_info_list: 'المعلومات الأساسية',
  user_management_route_add_mobile1: 'إضافة الجوال ١',
};

/**
 * Mobile 1, mobile 2 and the e-mail have separate confirmation titles, so no title needs a value
 * filled in.
 */
export const routeTitlesEn: TranslationTable = {
  user_management_route_home: 'User management system',
  user_management_route_add_user: 'Add user',
  user_management_route_confirm_mobile1: 'Confirm mobile 1',
  user_management_route_confirm_mobile2: 'Confirm mobile 2',
  user_management_route_confirm_email: 'Confirm e-mail',
  user_management_route_add_contact_info: 'Contact methods',
  user_management_route_birth_certificate_info: 'Birth certificate details',
  user_management_route_edit_birth_certificate_info: 'Edit birth certificate details',
  user_management_route_edit_identity_info: 'Edit identity information',
  user_management_route_basic_info_list: 'Basic information',
  user_management_route_add_mobile1: 'Add mobile 1',
};
