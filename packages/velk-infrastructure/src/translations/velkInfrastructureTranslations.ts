import { velkInfrastructureTranslationsFa } from './velkInfrastructureTranslations.fa';
import { velkInfrastructureTranslationsAr } from './velkInfrastructureTranslations.ar';
import { velkInfrastructureTranslationsEn } from './velkInfrastructureTranslations.en';

/** The page frame's own texts: accessible names of its menu, drawer and header controls. */
export const velkInfrastructureTranslations = {
  fa: velkInfrastructureTranslationsFa,
  ar: velkInfrastructureTranslationsAr,
  en: velkInfrastructureTranslationsEn,
} as const;
