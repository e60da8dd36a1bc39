import type { TranslationTable } from 'velk-runtime';
import { sharedTranslationsAr } from '../../pages/shared/sharedTranslations.ar';
import { contactingServerTexts } from './contactingServerTexts';

/** The product's texts that the start adds, in Arabic. */
export const startTranslationsAr: TranslationTable = {
  unit_sales_contract_shared_error_contacting_server: contactingServerTexts.ar,
  ...sharedTranslationsAr,
};
