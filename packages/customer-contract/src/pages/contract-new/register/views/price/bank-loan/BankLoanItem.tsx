import { observer } from 'mobx-react-lite';
import { useController } from '../../../../../shared/view/ControllerView';
import { BankLoanController } from '../../../controllers/price/bank-loan/BankLoanController';
import { AmountItemCard } from '../amount-card/AmountCard';
import type { PriceTermProps } from '../priceTermProps';

const texts = {
  title: 'unit_sales_contract_contract_bank_loan',
  hint: 'unit_sales_contract_contract_bank_loan_hint',
  fieldLabel: 'unit_sales_contract_contract_total_bank_loan_price',
  caption: 'unit_sales_contract_contract_total_bank_loan_price',
};

export const BankLoanItem = observer(function BankLoanItem({
  contractId,
  saves,
  tag,
  getPriceDetails,
}: PriceTermProps) {
  const controller = useController(BankLoanController, () => new BankLoanController(contractId, saves), tag);
  return (
    <AmountItemCard
      controller={controller}
      texts={texts}
      onRetry={() => void controller.getContractTotalBankLoan()}
      onChanged={() => controller.addContractTotalBankLoan(() => getPriceDetails?.())}
    />
  );
});
