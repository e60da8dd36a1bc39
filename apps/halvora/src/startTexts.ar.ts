import { velkUiCoreTranslationsAr } from 'velk-ui';
import { velkInfrastructureTranslationsAr } from 'velk-infrastructure';
import { introductionScreenTranslationsAr, startTranslationsAr } from 'customer-contract';

/**
 * The start's texts in Arabic, in the order the start adds them, with the introduction's (whose page
 * brings only its Persian ones).
 */
export const startTextsAr = [
  velkUiCoreTranslationsAr,
  velkInfrastructureTranslationsAr,
  startTranslationsAr,
  introductionScreenTranslationsAr,
];
