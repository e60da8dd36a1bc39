import { contractPreviewTranslations } from '../../../contract-new/contractPreviewTranslations';
import { buyerContractTranslations } from '../buyerContractTranslations';

/** The staff preview's texts, which this page shares, with the buyer's pages' own. */
export const contractTextTranslations = {
  fa: { ...contractPreviewTranslations.fa, ...buyerContractTranslations.fa },
  ar: { ...contractPreviewTranslations.ar, ...buyerContractTranslations.ar },
  en: { ...contractPreviewTranslations.en, ...buyerContractTranslations.en },
};
