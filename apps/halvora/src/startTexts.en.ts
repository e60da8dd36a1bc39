import { velkUiCoreTranslationsEn } from 'velk-ui';
import { velkInfrastructureTranslationsEn } from 'velk-infrastructure';
import { startTranslationsEn } from 'customer-contract';

/** The start's texts in English, in the order the start adds them. */
export const startTextsEn = [velkUiCoreTranslationsEn, velkInfrastructureTranslationsEn, startTranslationsEn];
