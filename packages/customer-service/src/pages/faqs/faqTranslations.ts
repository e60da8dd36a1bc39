import type { TranslationTable } from 'velk-runtime';

/** The texts of the two FAQ pages and their feedback prompt. */
export const faqTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: {
    customer_service_faq_no_faq_found: 'پرسشی یافت نشد',
    customer_service_help_no_help_found: 'راهنمایی یافت نشد',
    customer_service_category_category_feedback_prompt: 'پاسخ خود را پیدا نکردید؟',
    customer_service_shared_no_talk_to_an_expert: 'گفتگو با پشتیبانی',
  },
  ar: {
    customer_service_faq_no_faq_found: 'لم يتم العثور على أسئلة',
    customer_service_help_no_help_found: 'لم يتم العثور على مساعدة',
    customer_service_category_category_feedback_prompt: 'لم تجد إجابتك؟',
    customer_service_shared_no_talk_to_an_expert: 'تحدث مع الدعم',
  },
  en: {
    customer_service_faq_no_faq_found: 'No question found',
    customer_service_help_no_help_found: 'No help found',
    customer_service_category_category_feedback_prompt: "Didn't find your answer?",
    customer_service_shared_no_talk_to_an_expert: 'Talk to support',
  },
};
