/*
 * Registers the payment receipt page by joining its view, controller, route and texts; it gives no
 * create function, as the controller takes no route parameters.
 */
import { definePage } from '../../shared/page/definePage';
import { buyerPaymentReceiptRoute } from '../buyer-shared/buyerFinanceRoutes';
import { buyerFinanceTranslations } from '../buyer-shared/buyerFinanceTranslations';
import { BuyerPaymentReceiptController } from './controllers/BuyerPaymentReceiptController';
import { BuyerPaymentReceiptPage } from './views/BuyerPaymentReceiptPage';

export const page = definePage({
  view: BuyerPaymentReceiptPage,
  controller: BuyerPaymentReceiptController,
  bindings: ['BuyerPaymentReceiptBinding'],
  route: buyerPaymentReceiptRoute,
  texts: buyerFinanceTranslations,
});
