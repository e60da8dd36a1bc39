import { definePage } from '../../shared/page/definePage';
import {
  ContractPrepaymentListController,
  prepaymentRoutes,
} from './controllers/ContractPrepaymentListController';
import { prepaymentTranslations } from './prepaymentTranslations';
import { ContractPrepaymentListPage } from './views/ContractPrepaymentListPage';

export const page = definePage({
  view: ContractPrepaymentListPage,
  controller: ContractPrepaymentListController,
  bindings: ['ContractPrepaymentListBinding'],
  // The rows are of the kind whose page makes its own controller: read the route's parameters.
  create: ({ parameters }) => new ContractPrepaymentListController(parameters.contractId ?? ''),
  route: prepaymentRoutes.list,
  texts: prepaymentTranslations,
});
