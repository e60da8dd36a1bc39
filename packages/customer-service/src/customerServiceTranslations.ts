import type { TranslationTable } from 'velk-runtime';
import { businessExceptionPrefix, businessExceptionTexts } from './hub/businessExceptionCodes';

type Language = 'fa' | 'ar' | 'en';

const chatTexts: Readonly<Record<Language, TranslationTable>> = {
  fa: {
    customer_service_chat_system_message: 'پیام سیستم',
    customer_service_chat_status_sending: 'در حال ارسال',
    customer_service_chat_status_sent: 'ارسال شد',
    customer_service_chat_status_delivered: 'تحویل داده شد',
    customer_service_chat_status_seen: 'دیده شد',
    customer_service_shared_today: 'امروز',
    customer_service_shared_yesterday: 'دیروز',
    customer_service_shared_connecting: 'در حال اتصال...',
  },
  ar: {
    customer_service_chat_system_message: 'رسالة النظام',
    customer_service_chat_status_sending: 'جارٍ الإرسال',
    customer_service_chat_status_sent: 'تم الإرسال',
    customer_service_chat_status_delivered: 'تم التسليم',
    customer_service_chat_status_seen: 'تمت المشاهدة',
    customer_service_shared_today: 'اليوم',
    customer_service_shared_yesterday: 'أمس',
    customer_service_shared_connecting: 'جارٍ الاتصال...',
  },
  en: {
    customer_service_chat_system_message: 'System message',
    customer_service_chat_status_sending: 'Sending',
    customer_service_chat_status_sent: 'Sent',
    customer_service_chat_status_delivered: 'Delivered',
    customer_service_chat_status_seen: 'Seen',
    customer_service_shared_today: 'Today',
    customer_service_shared_yesterday: 'Yesterday',
    customer_service_shared_connecting: 'Connecting...',
  },
};

const exceptionTexts = (column: 1 | 2 | 3): TranslationTable =>
  Object.fromEntries(
    businessExceptionTexts.map((row) => [`${businessExceptionPrefix}${row[0]}`, row[column]]),
  );

/** The support module's texts in its three languages. */
export const customerServiceTranslations: Readonly<Record<Language, TranslationTable>> = {
  fa: { ...chatTexts.fa, ...exceptionTexts(1) },
  ar: { ...chatTexts.ar, ...exceptionTexts(2) },
  en: { ...chatTexts.en, ...exceptionTexts(3) },
};
