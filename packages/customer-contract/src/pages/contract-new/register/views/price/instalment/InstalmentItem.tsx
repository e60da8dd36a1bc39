import { observer } from 'mobx-react-lite';
import { useController } from '../../../../../shared/view/ControllerView';
import { InstalmentController } from '../../../controllers/price/instalment/InstalmentController';
import { PaymentTotalCard, SplitBoxes } from '../amount-card/AmountCard';
import type { PriceTermProps } from '../priceTermProps';

const texts = {
  title: 'unit_sales_contract_financial_installment',
  hint: 'unit_sales_contract_contract_instalment_hint',
  fieldLabel: 'unit_sales_contract_contract_total_instalment_price',
  button: 'unit_sales_contract_contract_instalment_setting',
  caption: 'unit_sales_contract_financial_installments_total_price',
  mismatch: 'unit_sales_contract_contract_instalment_total_mismatch',
};

export const InstalmentItem = observer(function InstalmentItem({
  contractId,
  saves,
  tag,
  getPriceDetails,
}: PriceTermProps) {
  const controller = useController(
    InstalmentController,
    () => new InstalmentController(contractId, saves),
    tag,
  );
  const reload = () => getPriceDetails?.();
  const retry = () => void controller.getContractTotalPayment();
  return (
    <PaymentTotalCard
      controller={controller}
      texts={texts}
      box={<SplitBoxes controller={controller} onRetry={retry} />}
      onRetry={retry}
      onChanged={() => controller.addContractTotalPayment(reload)}
      onSetting={() => void controller.goToSetting(reload)}
    />
  );
});
