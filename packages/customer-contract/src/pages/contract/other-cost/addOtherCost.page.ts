/*
 * Ties the add-other-cost route to its view and texts and builds the controller from the route's
 * contract id, a new repository and the function that opens the series dialog, without handing on
 * the user id that the path also holds.
 */
import { definePage } from '../../shared/page/definePage';
import { AddOtherCostController } from './controllers/AddOtherCostController';
import { otherCostTranslations } from './otherCostTranslations';
import { AddOtherCostRepository } from './repositories/AddOtherCostRepository';
import { AddOtherCostPage } from './views/AddOtherCostPage';
import { openInstallmentSeriesDialog } from './views/openInstallmentSeriesDialog';

export const page = definePage({
  view: AddOtherCostPage,
  controller: AddOtherCostController,
  bindings: ['AddOtherCostBinding'],
  route:
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/add-other-cost',
  create: ({ parameters }) =>
    new AddOtherCostController(
      parameters.contractId ?? '',
      new AddOtherCostRepository(),
      openInstallmentSeriesDialog,
    ),
  texts: otherCostTranslations,
});
