import type { TranslationTable } from 'velk-runtime';

/** The texts of the module home's user list, its filters and assignment, and the basic-information card. */
export const userListTranslationsFa: TranslationTable = {
  user_management_user_list_empty: 'کاربری ثبت نشده است',
  user_management_verify_status_pending_verification: 'در انتظار اعتبارسنجی',
  user_management_verify_status_completed: 'اطلاعات تکمیل شده',
  user_management_user_general_info: 'مشخصات کاربر',
  user_management_assign_user_to: 'افزودن به @name',
  user_management_filter_users: 'فیلتر کاربران',
  user_management_user_status: 'وضعیت کاربر',
  user_management_user_products: 'محصولات کاربر',
  user_management_toast_sure_assign_user_to_role: 'آیا از انتخاب @user به عنوان @role اطمینان دارید؟',
  user_management_toast_user_successfully_registered: 'کاربر با موفقیت ثبت شد',
  user_management_send_register_link_to_user: 'ارسال لینک تکمیل اطلاعات به کاربر',
  user_management_contact_types: 'راه‌های ارتباطی',
  user_management_link_copied: 'لینک کپی شد',
};

export const userListTranslationsAr: TranslationTable = {
  user_management_user_list_empty: 'لم يُسجَّل أي مستخدم',
  user_management_verify_status_pending_verification: 'بانتظار التحقق',
  user_management_verify_status_completed: 'اكتملت المعلومات',
  user_management_user_general_info: 'بيانات المستخدم',
  user_management_assign_user_to: 'إضافة إلى @name',
  user_management_filter_users: 'تصفية المستخدمين',
  user_management_user_status: 'حالة المستخدم',
  user_management_user_products: 'منتجات المستخدم',
  user_management_toast_sure_assign_user_to_role: 'هل أنت متأكد من اختيار @user بصفة @role؟',
  user_management_toast_user_successfully_registered: 'تم تسجيل المستخدم بنجاح',
  user_management_send_register_link_to_user: 'إرسال رابط استكمال المعلومات إلى المستخدم',
  user_management_contact_types: 'وسائل الاتصال',
  user_management_link_copied: 'تم نسخ الرابط',
};

export const userListTranslationsEn: TranslationTable = {
  user_management_user_list_empty: 'No user is registered',
  user_management_verify_status_pending_verification: 'Awaiting validation',
  user_management_verify_status_completed: 'Information completed',
  user_management_user_general_info: 'User details',
  user_management_assign_user_to: 'Add to @name',
  user_management_filter_users: 'Filter users',
  user_management_user_status: 'User status',
  user_management_user_products: "User's products",
  user_management_toast_sure_assign_user_to_role: 'Are you sure you want to choose @user as @role?',
  user_management_toast_user_successfully_registered: 'The user was registered successfully',
  user_management_send_register_link_to_user: 'Send the link for completing the information to the user',
  user_management_contact_types: 'Ways of contact',
  user_management_link_copied: 'Link copied',
};
