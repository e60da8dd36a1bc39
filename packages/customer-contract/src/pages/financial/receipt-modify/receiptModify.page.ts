/*
 * Registers the receipt page for two bindings that share one view and one controller base type;
 * the binding decides between adding and editing.
 */
import { definePage } from '../../shared/page/definePage';
import {
  ReceiptAddController,
  ReceiptBaseController,
  ReceiptEditController,
  routeInteger,
} from './main/controllers/ReceiptControllers';
import { ReceiptModifyPage } from './main/views/ReceiptModifyPage';
import { receiptModifyTranslations } from './receiptModifyTranslations';

export const page = definePage<ReceiptBaseController>({
  view: ReceiptModifyPage,
  controller: ReceiptBaseController,
  bindings: ['ReceiptAddBinding', 'ReceiptEditBinding'],
  // Any binding other than the edit one gets the add controller, so a third binding needs its own
  // branch.
  create: ({ binding, parameters }) =>
    binding === 'ReceiptEditBinding'
      ? new ReceiptEditController(
          parameters.contractId ?? '',
          routeInteger(parameters.receiptId),
          routeInteger(parameters.paymentType),
        )
      : new ReceiptAddController(parameters.contractId ?? ''),
  texts: receiptModifyTranslations,
});
