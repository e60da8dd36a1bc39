import { definePage } from '../../../shared/page/definePage';
import { buyerFinancialReportRoute } from '../shared/buyerContractRoutes';
import { FinancialReportController } from './controllers/FinancialReportController';
import { financialReportTranslations } from './financialReportTranslations';
import { FinancialReportPage } from './views/FinancialReportPage';

export const page = definePage({
  view: FinancialReportPage,
  controller: FinancialReportController,
  bindings: ['FinancialReportBinding'],
  create: ({ parameters }) => new FinancialReportController(parameters.contractId ?? ''),
  route: buyerFinancialReportRoute,
  texts: financialReportTranslations,
});
