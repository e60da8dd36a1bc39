/*
 * Declares the financial report page for `definePage`. Its texts are merged locale by locale, and
 * where both tables have a key the report's entry wins because it is spread last.
 */
import { definePage } from '../../../shared/page/definePage';
import { buyerContractTranslations } from '../buyerContractTranslations';
import { buyerFinancialReportRoute } from '../shared/buyerContractRoutes';
import { FinancialReportController } from './controllers/FinancialReportController';
import { financialReportTranslations } from './financialReportTranslations';
import { FinancialReportPage } from './views/FinancialReportPage';

export const page = definePage({
  view: FinancialReportPage,
  controller: FinancialReportController,
  bindings: ['FinancialReportBinding'],
  // Unlike the contract's text and documents pages, this one reads no state parameter; a missing
  // contract id becomes an empty string.
  create: ({ parameters }) => new FinancialReportController(parameters.contractId ?? ''),
  route: buyerFinancialReportRoute,
  texts: {
    fa: { ...buyerContractTranslations.fa, ...financialReportTranslations.fa },
    ar: { ...buyerContractTranslations.ar, ...financialReportTranslations.ar },
    en: { ...buyerContractTranslations.en, ...financialReportTranslations.en },
  },
});
