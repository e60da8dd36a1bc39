import { definePage } from '../../shared/page/definePage';
import { FinancialPeriodsController } from './controllers/FinancialPeriodsController';
import { financialPeriodsTranslations } from './financialPeriodsTranslations';
import { FinancialPeriodsPage } from './views/FinancialPeriodsPage';

/** The routes that name the contract ":id" give it as "id"; the staff's details route as "contractId". */
export const page = definePage({
  view: FinancialPeriodsPage,
  controller: FinancialPeriodsController,
  bindings: ['FinancialPeriodsBinding'],
  create: ({ parameters }) =>
    new FinancialPeriodsController(parameters.contractId ?? parameters.id ?? '', parameters.userId ?? ''),
  texts: financialPeriodsTranslations,
});
