import type { TranslationTable } from 'velk-runtime';

/** The module's texts that the host's pages show, merged into the host's tables with those pages. */
export const userManagementTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: {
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
