/** The connection error, kept with the first load: it is the one text left when nothing else can load. */
export const contactingServerTexts = {
  fa: 'خطا در برقراری ارتباط با سرور',
  ar: 'خطأ في الاتصال بالخادم',
  en: 'Error connecting to the server.',
} as const;
