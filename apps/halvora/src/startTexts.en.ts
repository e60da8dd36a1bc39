import { velkUiCoreTranslationsEn } from 'velk-ui';
import { velkInfrastructureTranslationsEn } from 'velk-infrastructure';
import { introductionScreenTranslationsEn, startTranslationsEn } from 'customer-contract';

/**
 * The start's texts in English, in the order the start adds them, with the introduction's (whose page
 * brings only its Persian ones).
 */
export const startTextsEn = [
  velkUiCoreTranslationsEn,
  velkInfrastructureTranslationsEn,
  startTranslationsEn,
  introductionScreenTranslationsEn,
];
