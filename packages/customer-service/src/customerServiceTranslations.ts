/*
 * Builds the support module's translation tables for Persian, Arabic and English, each a flat map
 * from key to text. Five sources are spread into every table in the same order: the texts written
 * here, those of the chat, consultation and FAQ pages, and last the exception texts. A key found
 * in two sources keeps the later text, so an exception text overrides the others. The tables are
 * put together once, when the module loads, and nothing here chooses between the languages; that
 * is left to whoever registers and reads them.
 */
import type { TranslationTable } from 'velk-runtime';
import { businessExceptionPrefix, businessExceptionTexts } from './hub/businessExceptionCodes';
import { restExceptionTexts } from './infrastructure/restExceptionTexts';
import { chatPageTranslations } from './pages/chat/chatTranslations';
import { consultationTranslations } from './pages/consultations/consultationTranslations';
import { faqTranslations } from './pages/faqs/faqTranslations';

/**
 * Fixes the languages of both records below: leaving one out, or adding a fourth to only one
 * place, fails to compile. A new language also needs its own column in the exception rows.
 */
type Language = 'fa' | 'ar' | 'en';

/**
 * A new key has to be written in all three languages by hand. The compiler does not compare the
 * tables with each other, so a key missing from one of them raises no error. The text for a
 * refused connection tells the user that tries go on, which rests on the retries ChatHubConnection
 * schedules; a change there has to be carried over to the wording here, three times.
 */
const chatTexts: Readonly<Record<Language, TranslationTable>> = {
  fa: {
    customer_service_chat_system_message: 'پیام سیستم',
    customer_service_chat_status_sending: 'در حال ارسال',
    customer_service_chat_status_sent: 'ارسال شد',
    customer_service_chat_status_delivered: 'تحویل داده شد',
    customer_service_chat_status_seen: 'دیده شد',
    customer_service_chat_status_not_sent: 'ارسال نشد',
    customer_service_chat_resend: 'ارسال دوباره',
    customer_service_shared_try_now: 'اکنون تلاش کن',
    customer_service_shared_today: 'امروز',
    customer_service_shared_yesterday: 'دیروز',
    customer_service_shared_connecting: 'در حال اتصال...',
    customer_service_shared_hub_sign_in_refused:
      'سرور پشتیبانی ورود شما را نپذیرفت؛ پس از ورود دوباره، گفتگو وصل می‌شود.',
    customer_service_shared_hub_connection_refused:
      'سرور پشتیبانی فعلاً اتصال را نمی‌پذیرد؛ دوباره تلاش می‌کنیم.',
    customer_service_shared_error_occurred: 'خطایی رخ داد',
    customer_service_faq_faqs: 'پرسش‌های متداول',
    customer_service_chat_chat_page: 'گفتگو',
    customer_service_shared_access_denied: 'دسترسی ندارید',
    customer_service_rating_conversation_rating: 'امتیاز به گفتگو',
    customer_service_shared_page_not_found: 'صفحه یافت نشد',
    customer_service_consultations_consultations: 'مشاوره‌ها',
    customer_service_consultations_conversation_history: 'سابقه گفتگوها',
    customer_service_shared_return_to_main_app: 'بازگشت به برنامه',
  },
  ar: {
    customer_service_chat_system_message: 'رسالة النظام',
    customer_service_chat_status_sending: 'جارٍ الإرسال',
    customer_service_chat_status_sent: 'تم الإرسال',
    customer_service_chat_status_delivered: 'تم التسليم',
    customer_service_chat_status_seen: 'تمت المشاهدة',
    customer_service_chat_status_not_sent: 'لم يُرسل',
    customer_service_chat_resend: 'أعد الإرسال',
    customer_service_shared_try_now: 'حاول الآن',
    customer_service_shared_today: 'اليوم',
    customer_service_shared_yesterday: 'أمس',
    customer_service_shared_connecting: 'جارٍ الاتصال...',
    customer_service_shared_hub_sign_in_refused:
      'لم يقبل خادم الدعم تسجيل دخولك؛ ستتصل المحادثة بعد تسجيل الدخول مجددًا.',
    customer_service_shared_hub_connection_refused: 'خادم الدعم لا يقبل الاتصال حاليًا؛ سنحاول مرة أخرى.',
    customer_service_shared_error_occurred: 'حدث خطأ',
    customer_service_faq_faqs: 'الأسئلة الشائعة',
    customer_service_chat_chat_page: 'المحادثة',
    customer_service_shared_access_denied: 'ليس لديك صلاحية',
    customer_service_rating_conversation_rating: 'تقييم المحادثة',
    customer_service_shared_page_not_found: 'الصفحة غير موجودة',
    customer_service_consultations_consultations: 'الاستشارات',
    customer_service_consultations_conversation_history: 'سجل المحادثات',
    customer_service_shared_return_to_main_app: 'العودة إلى التطبيق',
  },
  en: {
    customer_service_chat_system_message: 'System message',
    customer_service_chat_status_sending: 'Sending',
    customer_service_chat_status_sent: 'Sent',
    customer_service_chat_status_delivered: 'Delivered',
    customer_service_chat_status_seen: 'Seen',
    customer_service_chat_status_not_sent: 'Not sent',
    customer_service_chat_resend: 'Send again',
    customer_service_shared_try_now: 'Try now',
    customer_service_shared_today: 'Today',
    customer_service_shared_yesterday: 'Yesterday',
    customer_service_shared_connecting: 'Connecting...',
    customer_service_shared_hub_sign_in_refused:
      'The support server did not accept your sign-in; the chat connects once you sign in again.',
    customer_service_shared_hub_connection_refused:
      'The support server is not taking connections right now; we keep trying.',
    customer_service_shared_error_occurred: 'Something went wrong',
    customer_service_faq_faqs: 'FAQs',
    customer_service_chat_chat_page: 'Chat',
    customer_service_shared_access_denied: 'Access denied',
    customer_service_rating_conversation_rating: 'Rate the conversation',
    customer_service_shared_page_not_found: 'Page not found',
    customer_service_consultations_consultations: 'Consultations',
    customer_service_consultations_conversation_history: 'Conversation history',
    customer_service_shared_return_to_main_app: 'Back to the app',
  },
};

/**
 * Makes one language's table out of both exception lists. Item 0 of a row completes the key after
 * the prefix, and items 1, 2 and 3 are its Persian, Arabic and English texts: for a row [code, a,
 * b, c], column 2 gives the prefixed code the text b. The column type shuts out 0, which would
 * show the code itself as the text. Both lists share one prefix and the REST rows come second, so
 * a code present in both gets the REST text. The order of the items must be the same in every row,
 * or a text appears in the wrong language.
 */
const exceptionTexts = (column: 1 | 2 | 3): TranslationTable =>
  Object.fromEntries(
    [...businessExceptionTexts, ...restExceptionTexts].map((row) => [
      `${businessExceptionPrefix}${row[0]}`,
      row[column],
    ]),
  );

/** The support module's texts in its three languages. */
export const customerServiceTranslations: Readonly<Record<Language, TranslationTable>> = {
  fa: {
    ...chatTexts.fa,
    ...chatPageTranslations.fa,
    ...consultationTranslations.fa,
    ...faqTranslations.fa,
    ...exceptionTexts(1),
  },
  ar: {
    ...chatTexts.ar,
    ...chatPageTranslations.ar,
    ...consultationTranslations.ar,
    ...faqTranslations.ar,
    ...exceptionTexts(2),
  },
  en: {
    ...chatTexts.en,
    ...chatPageTranslations.en,
    ...consultationTranslations.en,
    ...faqTranslations.en,
    ...exceptionTexts(3),
  },
};
