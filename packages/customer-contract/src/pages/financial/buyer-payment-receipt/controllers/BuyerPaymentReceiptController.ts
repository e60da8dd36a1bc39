import { Controller } from 'velk-runtime';
import { VelkTextEditingController } from 'velk-ui';

/** The payment receipt page holds its search field's text and loads nothing. */
export class BuyerPaymentReceiptController extends Controller {
  readonly searchController = new VelkTextEditingController();
}
