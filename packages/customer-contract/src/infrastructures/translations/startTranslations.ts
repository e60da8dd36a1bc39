import type { TranslationTable } from 'velk-runtime';
import { sharedTranslations } from '../../pages/shared/sharedTranslations';

type Languages<T> = Readonly<Record<'fa' | 'ar' | 'en', T>>;

/** The connection error, kept with the first load: it is the one text left when nothing else can load. */
export const contactingServerTexts = {
  fa: 'خطا در برقراری ارتباط با سرور',
  ar: 'خطأ في الاتصال بالخادم',
  en: 'Error connecting to the server.',
} as const;

const startTable = (language: 'fa' | 'ar' | 'en'): TranslationTable => ({
  unit_sales_contract_shared_error_contacting_server: contactingServerTexts[language],
  ...sharedTranslations[language],
});

/**
 * The product's texts that the start adds: what the first screens and the shared page pieces show. The
 * foundation's texts (number words, result toasts and the like) come with the signed-in frame, as do
 * the business-error texts, the route titles, the shared pieces' and components' texts and each page's.
 */
export const startTranslations: Languages<TranslationTable> = {
  fa: startTable('fa'),
  ar: startTable('ar'),
  en: startTable('en'),
};
