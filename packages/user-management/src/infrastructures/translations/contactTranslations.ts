import type { TranslationTable } from 'velk-runtime';

/** The texts of the contact list, the code entry, its sheet, dialogs and confirmation page. */
export const contactTranslationsFa: TranslationTable = {
  user_management_email: 'ایمیل',
  user_management_mobile_phone_1: 'موبایل ۱',
  user_management_mobile_phone_2: 'موبایل ۲',
  user_management_add_new_item: 'افزودن @item جدید',
  user_management_user_contacts_code_guide:
    'انتخاب کنید کد تایید به کدام یک از راه‌های ارتباطی زیر برای کاربر ارسال شود',
  user_management_guide_input_confirm_code: 'کد تایید @name',
  user_management_guide_verification_code_sent_to: 'کد تایید به @name ارسال شد',
  user_management_guide_input_verification_code: 'کد ارسال شده برای کاربر را در کادر زیر وارد کنید',
  user_management_guide_time_left_to_resend_code: 'زمان باقی‌مانده تا امکان دریافت مجدد کد',
  user_management_send_confirm_code: 'ارسال کد تایید',
  user_management_toast_user_email_activate_successfully: 'ایمیل کاربر با موفقیت فعال شد',
  user_management_toast_user_mobile_phone_activate_successfully: 'شماره موبایل کاربر با موفقیت فعال شد',
  user_management_toast_user_business_phone_activate_successfully: 'موبایل کاری کاربر با موفقیت فعال شد',
  user_management_dialog_send_confirmation_type: 'نحوه ارسال کد تایید',
  user_management_dialog_send_confirmation_type_description:
    'مشخص کنید کد تایید به کدام راه ارتباطی و به چه صورت ارسال شود',
  user_management_send_verification_code: 'ارسال کد',
  user_management_send_confirm_code_to_item: 'ارسال کد به @item',
  user_management_dialog_confirm_contact: 'تایید راه ارتباطی',
  user_management_dialog_confirm_contact_desciption:
    'برای تکمیل عملیات، کدی به راه ارتباطی انتخاب‌شده ارسال می‌شود',
  user_management_dialog_yes_confirm: 'بله، تایید می‌کنم',
  user_management_dialog_no_cancel: 'خیر، انصراف',
};

/**
 * Each template keeps the placeholder of its Persian counterpart, though the words around it
 * follow Arabic order, so a whole sentence is stored rather than pieces to be joined. The key
 * user_management_dialog_confirm_contact_desciption is spelled this way in all three tables,
 * unlike user_management_dialog_send_confirmation_type_description; a lookup has to use each
 * exactly as written. Changing a key in one table alone would leave that language without the text
 * under the key the others use.
 */
export const contactTranslationsAr: TranslationTable = {
  user_management_email: 'البريد الإلكتروني',
  user_management_mobile_phone_1: 'الجوال ١',
  user_management_mobile_phone_2: 'الجوال ٢',
  user_management_add_new_item: 'إضافة @item جديد',
  user_management_user_contacts_code_guide: 'اختر إلى أي من وسائل الاتصال أدناه يُرسل رمز التأكيد للمستخدم',
  user_management_guide_input_confirm_code: 'رمز تأكيد @name',
  user_management_guide_verification_code_sent_to: 'تم إرسال رمز التأكيد إلى @name',
  user_management_guide_input_verification_code: 'أدخل الرمز المرسل إلى المستخدم في الحقل أدناه',
  user_management_guide_time_left_to_resend_code: 'الوقت المتبقي حتى إمكانية استلام الرمز مجددًا',
  user_management_send_confirm_code: 'إرسال رمز التأكيد',
  user_management_toast_user_email_activate_successfully: 'تم تفعيل البريد الإلكتروني للمستخدم بنجاح',
  user_management_toast_user_mobile_phone_activate_successfully: 'تم تفعيل رقم جوال المستخدم بنجاح',
  user_management_toast_user_business_phone_activate_successfully: 'تم تفعيل جوال العمل للمستخدم بنجاح',
  user_management_dialog_send_confirmation_type: 'طريقة إرسال رمز التأكيد',
  user_management_dialog_send_confirmation_type_description:
    'حدد إلى أي وسيلة اتصال وبأي طريقة يُرسل رمز التأكيد',
  user_management_send_verification_code: 'إرسال الرمز',
  user_management_send_confirm_code_to_item: 'إرسال الرمز إلى @item',
  user_management_dialog_confirm_contact: 'تأكيد وسيلة الاتصال',
  user_management_dialog_confirm_contact_desciption: 'لإتمام العملية سيُرسل رمز إلى وسيلة الاتصال المختارة',
  user_management_dialog_yes_confirm: 'نعم، أؤكد',
  user_management_dialog_no_cancel: 'لا، إلغاء',
};

export const contactTranslationsEn: TranslationTable = {
  user_management_email: 'E-mail',
  user_management_mobile_phone_1: 'Mobile 1',
  user_management_mobile_phone_2: 'Mobile 2',
  user_management_add_new_item: 'Add new @item',
  user_management_user_contacts_code_guide:
    'Choose to which of the contacts below the code is sent to the user',
  user_management_guide_input_confirm_code: '@name confirmation code',
  user_management_guide_verification_code_sent_to: 'The confirmation code was sent to @name',
  user_management_guide_input_verification_code: 'Enter the code sent to the user below',
  user_management_guide_time_left_to_resend_code: 'Time left until the code can be received again',
  user_management_send_confirm_code: 'Send confirmation code',
  user_management_toast_user_email_activate_successfully: "The user's e-mail was activated",
  user_management_toast_user_mobile_phone_activate_successfully: "The user's mobile number was activated",
  user_management_toast_user_business_phone_activate_successfully: "The user's business mobile was activated",
  user_management_dialog_send_confirmation_type: 'How the confirmation code is sent',
  user_management_dialog_send_confirmation_type_description:
    'Choose to which contact and how the code should be sent',
  user_management_send_verification_code: 'Send code',
  user_management_send_confirm_code_to_item: 'Send the code to @item',
  user_management_dialog_confirm_contact: 'Confirm the contact',
  user_management_dialog_confirm_contact_desciption:
    'A code to complete the operation will be sent to the chosen contact',
  user_management_dialog_yes_confirm: 'Yes, confirm',
  user_management_dialog_no_cancel: 'No, cancel',
};
