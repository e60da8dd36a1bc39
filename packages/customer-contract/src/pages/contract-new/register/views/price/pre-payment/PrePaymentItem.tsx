import { observer } from 'mobx-react-lite';
import { useController } from '../../../../../shared/view/ControllerView';
import { PrePaymentController } from '../../../controllers/price/pre-payment/PrePaymentController';
import { PaymentTotalCard, PrepaymentBox } from '../amount-card/AmountCard';
import type { PriceTermProps } from '../priceTermProps';

const texts = {
  title: 'unit_sales_contract_financial_pre_pay',
  hint: 'unit_sales_contract_financial_pre_payment_description',
  fieldLabel: 'unit_sales_contract_financial_pre_pay',
  button: 'unit_sales_contract_financial_pre_payment_setting',
  caption: 'unit_sales_contract_financial_total_pre_payment',
  mismatch: 'unit_sales_contract_contract_prepayment_amount_mismatch',
};

export const PrePaymentItem = observer(function PrePaymentItem({
  contractId,
  saves,
  tag,
  getPriceDetails,
}: PriceTermProps) {
  const controller = useController(
    PrePaymentController,
    () => new PrePaymentController(contractId, saves),
    tag,
  );
  const reload = () => getPriceDetails?.();
  const retry = () => void controller.getContractTotalPayment();
  return (
    <PaymentTotalCard
      controller={controller}
      texts={texts}
      box={<PrepaymentBox controller={controller} onRetry={retry} />}
      onRetry={retry}
      onChanged={() => controller.addContractTotalPayment(reload)}
      onSetting={() => void controller.goToSetting(reload)}
    />
  );
});
