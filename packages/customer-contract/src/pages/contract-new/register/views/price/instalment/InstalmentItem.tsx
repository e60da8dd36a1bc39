/*
 * Defines the instalment price item through paymentTotalItem, which receives a controller class,
 * text keys, a render callback for the box and the callbacks that load and save the total.
 */
import { InstalmentController } from '../../../controllers/price/instalment/InstalmentController';
import { SplitBoxes } from '../amount-card/AmountCard';
import { paymentTotalItem } from '../amount-card/priceTermItems';

export const InstalmentItem = paymentTotalItem('InstalmentItem', {
  controller: InstalmentController,
  texts: {
    title: 'unit_sales_contract_financial_installment',
    hint: 'unit_sales_contract_contract_instalment_hint',
    fieldLabel: 'unit_sales_contract_contract_total_instalment_price',
    button: 'unit_sales_contract_contract_instalment_setting',
    caption: 'unit_sales_contract_financial_installments_total_price',
    mismatch: 'unit_sales_contract_contract_instalment_total_mismatch',
  },
  // The box gets the same controller type as load and save, with the factory's retry callback
  // passed straight through.
  box: (controller, onRetry) => <SplitBoxes controller={controller} onRetry={onRetry} />,
  load: (controller) => controller.getContractTotalPayment(),
  save: (controller, reload) => controller.addContractTotalPayment(reload),
});
