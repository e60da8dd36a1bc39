/*
 * Defines the bank-loan card by giving amountTermItem its controller, texts and calls.
 */
import { BankLoanController } from '../../../controllers/price/bank-loan/BankLoanController';
import { amountTermItem } from '../amount-card/priceTermItems';

/**
 * The field label and the chart caption use the same key, so both change with one translation.
 */
export const bankLoanTexts = {
  title: 'unit_sales_contract_contract_bank_loan',
  hint: 'unit_sales_contract_contract_bank_loan_hint',
  fieldLabel: 'unit_sales_contract_contract_total_bank_loan_price',
  caption: 'unit_sales_contract_contract_total_bank_loan_price',
};

export const BankLoanItem = amountTermItem('BankLoanItem', {
  controller: BankLoanController,
  texts: bankLoanTexts,
  load: (controller) => controller.getContractTotalBankLoan(),
  // The reload lets a saved loan refresh the price details.
  save: (controller, reload) => controller.addContractTotalBankLoan(reload),
});
