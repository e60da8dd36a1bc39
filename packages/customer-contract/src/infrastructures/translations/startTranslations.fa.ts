import type { TranslationTable } from 'velk-runtime';
import { sharedTranslationsFa } from '../../pages/shared/sharedTranslations.fa';
import { contactingServerTexts } from './contactingServerTexts';

/** The product's texts that the start adds, in Persian. */
export const startTranslationsFa: TranslationTable = {
  unit_sales_contract_shared_error_contacting_server: contactingServerTexts.fa,
  ...sharedTranslationsFa,
};
