import type { TranslationTable } from 'velk-runtime';
import { businessExceptionsAr, businessExceptionsEn, businessExceptionsFa } from './businessExceptions';
import { routeTitlesAr, routeTitlesEn, routeTitlesFa } from './routeTitleTranslations';

/** The module's texts: its own pages', its errors' and those the host's pages show. */
export const userManagementTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: {
    ...businessExceptionsFa,
    ...routeTitlesFa,
    user_management_try_again: 'تلاش مجدد',
    user_management_filter: 'فیلتر',
    user_management_more_actions: 'گزینه‌های بیشتر',
    user_management_search: 'جستجو',
    user_management_guide: 'راهنما',
    user_management_guide_home:
      'تمامی کاربرانی که در سامانه‌های این مجموعه ثبت شده‌اند در اینجا نمایش داده می‌شوند؛ کاربری موجود را برای این نقش انتخاب کنید یا با دکمه افزودن، شخص جدیدی ثبت کنید',
    user_management_basic_info: 'اطلاعات پایه',
    user_management_identity_info: 'اطلاعات هویتی',
    user_management_contact_info: 'راه های ارتباطی',
    user_management_birth_certificate_info: 'مشخصات شناسنامه ای',
    user_management_share: 'اشتراک گذاری',
    user_management_complete_info_link: 'لینک تکمیل اطلاعات',
    user_management_toast_product_owner_contact_info_update_error:
      'اطلاعات ارتباطی صاحب کسب و کار غیر قابل ویرایش میباشد',
  },
  ar: {
    ...businessExceptionsAr,
    ...routeTitlesAr,
    user_management_try_again: 'حاول مرة أخرى',
    user_management_filter: 'تصفية',
    user_management_more_actions: 'خيارات أخرى',
    user_management_search: 'بحث',
    user_management_guide: 'دليل',
    user_management_guide_home:
      'يُعرض هنا جميع المستخدمين المسجلين في أنظمة هذه المؤسسة؛ اختر مستخدماً موجوداً لهذا الدور أو سجّل شخصاً جديداً بزر الإضافة',
    user_management_basic_info: 'المعلومات الأساسية',
    user_management_identity_info: 'معلومات الهوية',
    user_management_contact_info: 'طرق الاتصال',
    user_management_birth_certificate_info: 'بيانات شهادة الميلاد',
    user_management_share: 'مشاركة',
    user_management_complete_info_link: 'رابط استكمال المعلومات',
    user_management_toast_product_owner_contact_info_update_error:
      'لا يمكن تعديل معلومات الاتصال لصاحب العمل',
  },
  en: {
    ...businessExceptionsEn,
    ...routeTitlesEn,
    user_management_try_again: 'Try again',
    user_management_filter: 'Filter',
    user_management_more_actions: 'More actions',
    user_management_search: 'Search',
    user_management_guide: 'Guide',
    user_management_guide_home:
      "Every user registered in this organisation's systems is shown here; pick an existing user for this role, or register a new person with the add button",
    user_management_basic_info: 'Basic information',
    user_management_identity_info: 'Identity information',
    user_management_contact_info: 'Contact details',
    user_management_birth_certificate_info: 'Birth certificate details',
    user_management_share: 'Share',
    user_management_complete_info_link: 'Link to complete the information',
    user_management_toast_product_owner_contact_info_update_error:
      "The business owner's contact details cannot be edited",
  },
};
