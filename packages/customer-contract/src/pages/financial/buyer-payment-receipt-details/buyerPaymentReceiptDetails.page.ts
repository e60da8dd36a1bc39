/*
 * Registers the receipt details page, tying its route and texts to a view and to a controller
 * built from the route's parameters.
 */
import { definePage } from '../../shared/page/definePage';
import { buyerReceiptDetailsRoute } from '../buyer-shared/buyerFinanceRoutes';
import { buyerFinanceTranslations } from '../buyer-shared/buyerFinanceTranslations';
import { routeInteger } from '../buyer-receipt-detail/models/BuyerReceiptDetailModels';
import { PaymentReceiptTypeEnum } from '../shared/models/paymentEnums';
import { BuyerPaymentReceiptDetailsController } from './controllers/BuyerPaymentReceiptDetailsController';
import { BuyerPaymentReceiptDetailsPage } from './views/BuyerPaymentReceiptDetailsPage';

/**
 * Route parameters arrive as text: "42" becomes 42, while a missing or non-numeric id becomes 1
 * instead of failing. The payment type passes through the same parsing before its enum lookup, and
 * a missing contract id becomes an empty string.
 */
export const page = definePage({
  view: BuyerPaymentReceiptDetailsPage,
  controller: BuyerPaymentReceiptDetailsController,
  bindings: ['BuyerPaymentReceiptDetailsBinding'],
  // Of the two due item segments the router keeps the later, this route's own.
  create: ({ parameters }) =>
    new BuyerPaymentReceiptDetailsController(
      routeInteger(parameters.receiptId),
      routeInteger(parameters.financialDueItemId),
      parameters.contractId ?? '',
      PaymentReceiptTypeEnum.fromValue(routeInteger(parameters.paymentType)),
    ),
  route: buyerReceiptDetailsRoute,
  texts: buyerFinanceTranslations,
});
