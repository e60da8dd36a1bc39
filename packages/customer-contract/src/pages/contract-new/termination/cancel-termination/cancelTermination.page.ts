/*
 * Describes the cancellation form as a page, tying its route to the view, the controller and the
 * texts.
 */
import { definePage } from '../../../shared/page/definePage';
import { terminationTranslations } from '../terminationTranslations';
import { CancelTerminationController } from './controllers/CancelTerminationController';
import { CancelTerminationPage } from './views/CancelTerminationPage';

export const page = definePage({
  view: CancelTerminationPage,
  controller: CancelTerminationController,
  bindings: ['CancelTerminationBinding'],
  // The fallback keeps the contract id a string even when the route supplies no such parameter.
  create: ({ parameters }) => new CancelTerminationController(parameters.contractId ?? ''),
  route:
    '/customers-contract-home/contract-list/:contractId/details/contract-termination-list/cancel-termination',
  texts: terminationTranslations,
});
