import { velkUiCoreTranslationsAr } from 'velk-ui';
import { velkInfrastructureTranslationsAr } from 'velk-infrastructure';
import { startTranslationsAr } from 'customer-contract';

/** The start's texts in Arabic, in the order the start adds them. */
export const startTextsAr = [velkUiCoreTranslationsAr, velkInfrastructureTranslationsAr, startTranslationsAr];
