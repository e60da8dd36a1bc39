/*
 * Binds the transfer page's view, controller and texts to its route. The controller is created
 * from the route's contract and user ids, with an empty text standing in for a parameter that is
 * absent.
 */
import { definePage } from '../../../shared/page/definePage';
import { transferContractTranslations } from '../transferContractTranslations';
import { TransferContractController } from './controllers/TransferContractController';
import { TransferContractPage } from './views/TransferContractPage';

export const page = definePage({
  view: TransferContractPage,
  controller: TransferContractController,
  bindings: ['TransferContractBinding'],
  route:
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/transfer-contract',
  create: ({ parameters }) =>
    new TransferContractController(parameters.contractId ?? '', parameters.userId ?? ''),
  texts: transferContractTranslations,
});
