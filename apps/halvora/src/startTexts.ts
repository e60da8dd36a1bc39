import { i18n, type TranslationTable } from 'velk-runtime';
import { velkUiCoreTranslationsFa } from 'velk-ui';
import { velkInfrastructureTranslationsFa } from 'velk-infrastructure';
import { startTranslationsFa } from 'customer-contract';

type Language = 'fa' | 'ar' | 'en';

// Persian, the language most visits open in, comes with the start itself; another language's start
// texts are a small chunk each, fetched before the first render that needs them.
const languages: Record<Language, () => Promise<readonly TranslationTable[]>> = {
  fa: async () => [velkUiCoreTranslationsFa, velkInfrastructureTranslationsFa, startTranslationsFa],
  ar: () => import('./startTexts.ar').then((module) => module.startTextsAr),
  en: () => import('./startTexts.en').then((module) => module.startTextsEn),
};

const loads = new Map<Language, Promise<void>>();

function languageOf(code: string): Language {
  return code === 'ar' || code === 'en' ? code : 'fa';
}

/**
 * Adds, once, the start's texts of a language: the kit's, the page frame's and the product's, in that
 * order, so the product's win where a key is in more than one. A failed load is tried again next time.
 */
export function loadStartTexts(languageCode: string): Promise<void> {
  const language = languageOf(languageCode);
  let load = loads.get(language);
  if (!load) {
    load = languages[language]().then(
      (tables) => {
        for (const table of tables) i18n.addTranslations({ [language]: table });
      },
      (error: unknown) => {
        loads.delete(language);
        throw error;
      },
    );
    loads.set(language, load);
  }
  return load;
}
