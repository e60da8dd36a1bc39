/*
 * Describes the staff's registration form as a page, tying its route to the view, the controller
 * and the texts.
 */
import { definePage } from '../../../shared/page/definePage';
import { terminationTranslations } from '../terminationTranslations';
import { AddContractTerminationController } from './controllers/AddContractTerminationController';
import { AddContractTerminationPage } from './views/AddContractTerminationPage';

export const page = definePage({
  view: AddContractTerminationPage,
  controller: AddContractTerminationController,
  bindings: ['AddContractTerminationBinding'],
  // The fallback keeps the contract id a string even when the route supplies no such parameter.
  create: ({ parameters }) => new AddContractTerminationController(parameters.contractId ?? ''),
  route:
    '/customers-contract-home/contract-list/:contractId/details/contract-termination-list/add-contract-termination',
  texts: terminationTranslations,
});
