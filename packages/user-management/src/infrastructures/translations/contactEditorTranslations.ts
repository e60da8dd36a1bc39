import type { TranslationTable } from 'velk-runtime';

/** The contact editor's titles, guide, delete card and confirmations. */
export const contactEditorTranslationsFa: TranslationTable = {
  user_management_route_add_mobile2: 'افزودن موبایل ۲',
  user_management_route_add_email: 'افزودن ایمیل',
  user_management_route_edit_mobile1: 'ویرایش موبایل ۱',
  user_management_route_edit_mobile2: 'ویرایش موبایل ۲',
  user_management_route_edit_email: 'ویرایش ایمیل',
  user_management_guide_edit_contact:
    'برای تغییر شماره یا ایمیل، مقدار جدید را وارد کنید و سپس کد ارسال‌شده به آن را بنویسید',
  user_management_delete_user_contact: 'حذف @item کاربر',
  user_management_toast_add_confirmation:
    'با این افزودن، اطلاعات کاربر در همه سامانه‌ها تغییر می‌کند؛ آیا مطمئن هستید؟',
  user_management_toast_delete_confirmation:
    'با حذف @item، اطلاعات کاربر در همه سامانه‌ها تغییر می‌کند؛ آیا مطمئن هستید؟',
  user_management_toast_user_item_delete_successfully: '@item کاربر با موفقیت حذف شد',
};

/**
 * The digits are the Arabic ones (U+0662 for 2), while the Persian table uses its own set
 * (U+06F2). They look alike here but are different characters, so copying a title between the two
 * tables brings in the wrong digit.
 */
export const contactEditorTranslationsAr: TranslationTable = {
  user_management_route_add_mobile2: 'إضافة الجوال ٢',
  user_management_route_add_email: 'إضافة البريد الإلكتروني',
  user_management_route_edit_mobile1: 'تعديل الجوال ١',
  user_management_route_edit_mobile2: 'تعديل الجوال ٢',
  user_management_route_edit_email: 'تعديل البريد الإلكتروني',
  user_management_guide_edit_contact:
    'لتغيير الرقم أو البريد الإلكتروني، أدخل القيمة الجديدة ثم الرمز المرسل إليها',
  user_management_delete_user_contact: 'حذف @item المستخدم',
  user_management_toast_add_confirmation: 'هذه الإضافة تغيّر معلومات المستخدم في جميع الأنظمة؛ هل أنت متأكد؟',
  user_management_toast_delete_confirmation: 'حذف @item يغيّر معلومات المستخدم في جميع الأنظمة؛ هل أنت متأكد؟',
  user_management_toast_user_item_delete_successfully: 'تم حذف @item المستخدم بنجاح',
};

export const contactEditorTranslationsEn: TranslationTable = {
  user_management_route_add_mobile2: 'Add mobile 2',
  user_management_route_add_email: 'Add e-mail',
  user_management_route_edit_mobile1: 'Edit mobile 1',
  user_management_route_edit_mobile2: 'Edit mobile 2',
  user_management_route_edit_email: 'Edit e-mail',
  user_management_guide_edit_contact:
    'To change the number or e-mail, enter the new one and then the code sent to it',
  user_management_delete_user_contact: "Delete the user's @item",
  user_management_toast_add_confirmation:
    "This addition changes the user's information on all platforms; are you sure?",
  user_management_toast_delete_confirmation:
    "Deleting the @item changes the user's information on all platforms; are you sure?",
  user_management_toast_user_item_delete_successfully: "The user's @item deleted successfully",
};
