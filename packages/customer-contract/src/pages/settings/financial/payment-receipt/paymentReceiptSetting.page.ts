/*
 * Declares the receipt-kinds page under the financial settings by handing definePage its view,
 * controller, binding name, route and fa, ar and en texts in one object.
 */
import { definePage } from '../../../shared/page/definePage';
import { PeymentReceiptSettingController } from './PaymentReceiptSetting';
import { PaymentReceiptSettingPage } from './PaymentReceiptSettingPage';
import { paymentReceiptTranslations } from './paymentReceiptTranslations';

export const page = definePage({
  view: PaymentReceiptSettingPage,
  controller: PeymentReceiptSettingController,
  bindings: ['PaymentReceiptSettingBinding'],
  route: '/customers-contract-home/setting/financial-setting/peyment-receipt-setting',
  texts: paymentReceiptTranslations,
});
