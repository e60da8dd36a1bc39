/*
 * Defines the prepayment price item through paymentTotalItem, combining a controller class, text
 * keys, a prepayment box and callbacks that load and save the total.
 */
import { PrePaymentController } from '../../../controllers/price/pre-payment/PrePaymentController';
import { PrepaymentBox } from '../amount-card/AmountCard';
import { paymentTotalItem } from '../amount-card/priceTermItems';

/**
 * The title and fieldLabel share one key, so changing that translation alters both places.
 */
export const prePaymentTexts = {
  title: 'unit_sales_contract_financial_pre_pay',
  hint: 'unit_sales_contract_financial_pre_payment_description',
  fieldLabel: 'unit_sales_contract_financial_pre_pay',
  button: 'unit_sales_contract_financial_pre_payment_setting',
  caption: 'unit_sales_contract_financial_total_pre_payment',
  mismatch: 'unit_sales_contract_contract_prepayment_amount_mismatch',
};

export const PrePaymentItem = paymentTotalItem('PrePaymentItem', {
  controller: PrePaymentController,
  texts: prePaymentTexts,
  // The callback's controller and onRetry are forwarded unchanged, so the box acts on the item's
  // own controller.
  box: (controller, onRetry) => <PrepaymentBox controller={controller} onRetry={onRetry} />,
  load: (controller) => controller.getContractTotalPayment(),
  save: (controller, reload) => controller.addContractTotalPayment(reload),
});
