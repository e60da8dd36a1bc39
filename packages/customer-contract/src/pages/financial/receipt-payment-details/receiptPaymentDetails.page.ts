/*
 * Ties the receipts page to its route: the path's parameters become the controller's ids, and the
 * view and texts are registered with it.
 */
import { definePage } from '../../shared/page/definePage';
import { ReceiptPaymentDetailsController } from './controllers/ReceiptPaymentDetailsController';
import { receiptPaymentDetailsTranslations } from './receiptPaymentDetailsTranslations';
import { ReceiptPaymentDetailsPage } from './views/ReceiptPaymentDetailsPage';

/** A due item id that is no whole number names none: the list then answers not found. */
const dueItemIdOf = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;

export const page = definePage({
  view: ReceiptPaymentDetailsPage,
  controller: ReceiptPaymentDetailsController,
  bindings: ['ReceiptPaymentDetailsBinding'],
  // The text '903' becomes 903, while '12a' becomes 0. The buyer's path has no userId segment, so
  // the id is null there and is not passed on.
  create: ({ parameters }) =>
    new ReceiptPaymentDetailsController({
      dueItemId: dueItemIdOf(parameters.financialDueItemId),
      contractId: parameters.id ?? '',
      userId: parameters.userId ?? null,
    }),
  texts: receiptPaymentDetailsTranslations,
});
