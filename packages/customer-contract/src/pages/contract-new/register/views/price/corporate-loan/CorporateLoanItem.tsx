import { observer } from 'mobx-react-lite';
import { useController } from '../../../../../shared/view/ControllerView';
import { CorporateLoanController } from '../../../controllers/price/corporate-loan/CorporateLoanController';
import { PaymentTotalCard, SplitBoxes } from '../amount-card/AmountCard';
import type { PriceTermProps } from '../priceTermProps';

const texts = {
  title: 'unit_sales_contract_financial_company_loan',
  hint: 'unit_sales_contract_contract_corporate_loan_hint',
  fieldLabel: 'unit_sales_contract_contract_total_instalment_price',
  button: 'unit_sales_contract_contract_how_to_pay_corporate_loan',
  caption: 'unit_sales_contract_financial_installments_total_price',
  mismatch: 'unit_sales_contract_contract_company_loan_amount_mismatch',
};

export const CorporateLoanItem = observer(function CorporateLoanItem({
  contractId,
  saves,
  tag,
  getPriceDetails,
}: PriceTermProps) {
  const controller = useController(
    CorporateLoanController,
    () => new CorporateLoanController(contractId, saves),
    tag,
  );
  const reload = () => getPriceDetails?.();
  const retry = () => void controller.getContractTotalCorporateLoan();
  return (
    <PaymentTotalCard
      controller={controller}
      texts={texts}
      box={<SplitBoxes controller={controller} onRetry={retry} />}
      onRetry={retry}
      onChanged={() => controller.addContractTotalCorporateLoan(reload)}
      onSetting={() => void controller.goToSetting(reload)}
    />
  );
});
