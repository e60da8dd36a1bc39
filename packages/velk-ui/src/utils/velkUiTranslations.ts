import type { TranslationTable } from 'velk-runtime';
import { pickerTranslations } from './pickerTranslations';
import { velkUiCoreTranslations } from './velkUiCoreTranslations';

/**
 * All of the kit's own texts but the media controls'. The app registers the core table at start and the
 * pickers' with `VelkPickerTexts.load`, so a first visit does not carry them.
 */
export const velkUiTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: { ...velkUiCoreTranslations.fa, ...pickerTranslations.fa },
  ar: { ...velkUiCoreTranslations.ar, ...pickerTranslations.ar },
  en: { ...velkUiCoreTranslations.en, ...pickerTranslations.en },
};
