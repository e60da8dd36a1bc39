/*
 * Ties the discount view, its controller, its texts and its route together, so that opening the
 * route builds a controller for the contract named in the path.
 */
import { definePage } from '../../shared/page/definePage';
import { AddDiscountController } from './controllers/AddDiscountController';
import { discountTranslations } from './discountTranslations';
import { AddDiscountPage } from './views/AddDiscountPage';

export const page = definePage({
  view: AddDiscountPage,
  controller: AddDiscountController,
  bindings: ['AddDiscountBinding'],
  route:
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/add-discount',
  // Without a contractId in the route the controller still gets a string.
  create: ({ parameters }) => new AddDiscountController(parameters.contractId ?? ''),
  texts: discountTranslations,
});
