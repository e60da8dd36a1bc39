import type { TranslationTable } from 'velk-runtime';
import { sharedTranslationsEn } from '../../pages/shared/sharedTranslations.en';
import { contactingServerTexts } from './contactingServerTexts';

/** The product's texts that the start adds, in English. */
export const startTranslationsEn: TranslationTable = {
  unit_sales_contract_shared_error_contacting_server: contactingServerTexts.en,
  ...sharedTranslationsEn,
};
