import { i18n } from 'velk-runtime';

export const businessExceptionKeyPrefix = 'unit_sales_contract_business_exceptions_';
export const contactingServerErrorKey = 'unit_sales_contract_shared_error_contacting_server';

type Language = 'fa' | 'ar' | 'en';

const loaders: Record<Language, () => Promise<Readonly<Record<string, string>>>> = {
  fa: () => import('./businessExceptions.fa').then((module) => module.businessExceptionsFa),
  ar: () => import('./businessExceptions.ar').then((module) => module.businessExceptionsAr),
  en: () => import('./businessExceptions.en').then((module) => module.businessExceptionsEn),
};

const loads = new Map<Language, Promise<void>>();

function languageOf(code: string): Language {
  return code === 'en' || code === 'ar' ? code : 'fa';
}

/**
 * The business-error texts come per language when first needed: each language's table is its own
 * chunk, added to the translations once loaded. A failed load is tried again next time.
 */
export const BusinessExceptionTexts = {
  load(languageCode: string = i18n.languageCode): Promise<void> {
    const language = languageOf(languageCode);
    let load = loads.get(language);
    if (!load) {
      load = loaders[language]().then(
        (table) => i18n.addTranslations({ [language]: table }),
        (error: unknown) => {
          loads.delete(language);
          throw error;
        },
      );
      loads.set(language, load);
    }
    return load;
  },

  /** Loads a language's table when the app has needed these texts before; otherwise they wait for their first use. */
  async loadIfUsed(languageCode: string): Promise<void> {
    if (loads.size > 0) await BusinessExceptionTexts.load(languageCode);
  },
};
