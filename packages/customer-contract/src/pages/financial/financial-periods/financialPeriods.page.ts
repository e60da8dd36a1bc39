import { definePage } from '../../shared/page/definePage';
import { FinancialPeriodsController } from './controllers/FinancialPeriodsController';
import { financialPeriodsTranslations } from './financialPeriodsTranslations';
import { FinancialPeriodsPage } from './views/FinancialPeriodsPage';

const namesUser = (pattern: string) => /:userId(\/|$)/.test(pattern);

/**
 * The routes that name the contract ":id" give it as "id"; the staff's details route as "contractId".
 * The buyer's own report names no user: its user id, when given at all, travels in the query.
 */
export const page = definePage({
  view: FinancialPeriodsPage,
  controller: FinancialPeriodsController,
  bindings: ['FinancialPeriodsBinding'],
  create: ({ parameters, pattern }) =>
    new FinancialPeriodsController(
      parameters.contractId ?? parameters.id ?? '',
      parameters.userId ?? (namesUser(pattern) ? '' : null),
    ),
  texts: financialPeriodsTranslations,
});
