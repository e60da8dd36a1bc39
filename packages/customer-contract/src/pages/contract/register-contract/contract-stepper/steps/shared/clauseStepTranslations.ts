import { clauseTitleTranslations } from '../../../../clause-title';
import { contractVariableTranslations } from '../../../shared/contractVariableTranslations';
import { clauseWidgetTranslations } from '../../../shared/views/clauseWidgetTranslations';

/** Texts every clause step shows: its card, the variables' chips and tags, and the next button. */
export const clauseStepTranslations = {
  fa: {
    ...clauseTitleTranslations.fa,
    ...clauseWidgetTranslations.fa,
    ...contractVariableTranslations.fa,
    unit_sales_contract_contract_next_level: 'مرحله بعد',
  },
  ar: {
    ...clauseTitleTranslations.ar,
    ...clauseWidgetTranslations.ar,
    ...contractVariableTranslations.ar,
    unit_sales_contract_contract_next_level: 'المرحلة التالية',
  },
  en: {
    ...clauseTitleTranslations.en,
    ...clauseWidgetTranslations.en,
    ...contractVariableTranslations.en,
    unit_sales_contract_contract_next_level: 'Next step',
  },
};
