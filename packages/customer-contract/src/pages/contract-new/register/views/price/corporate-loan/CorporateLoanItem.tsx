/*
 * Defines the corporate-loan card by giving paymentTotalItem its controller, texts and calls, with
 * regular and irregular instalment counts below.
 */
import { CorporateLoanController } from '../../../controllers/price/corporate-loan/CorporateLoanController';
import { SplitBoxes } from '../amount-card/AmountCard';
import { paymentTotalItem } from '../amount-card/priceTermItems';

export const CorporateLoanItem = paymentTotalItem('CorporateLoanItem', {
  controller: CorporateLoanController,
  texts: {
    title: 'unit_sales_contract_financial_company_loan',
    hint: 'unit_sales_contract_contract_corporate_loan_hint',
    fieldLabel: 'unit_sales_contract_contract_total_instalment_price',
    button: 'unit_sales_contract_contract_how_to_pay_corporate_loan',
    caption: 'unit_sales_contract_financial_installments_total_price',
    mismatch: 'unit_sales_contract_contract_company_loan_amount_mismatch',
  },
  // Passing the same controller keeps these counts on the card's own record, which therefore has
  // to include the SplitDueItems fields; onRetry is the card's own retry.
  box: (controller, onRetry) => <SplitBoxes controller={controller} onRetry={onRetry} />,
  load: (controller) => controller.getContractTotalCorporateLoan(),
  save: (controller, reload) => controller.addContractTotalCorporateLoan(reload),
});
