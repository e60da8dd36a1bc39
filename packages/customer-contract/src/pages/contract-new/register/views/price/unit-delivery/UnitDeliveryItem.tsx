import { observer } from 'mobx-react-lite';
import { useController } from '../../../../../shared/view/ControllerView';
import { UnitDeliveryController } from '../../../controllers/price/unit-delivery/UnitDeliveryController';
import { AmountItemCard } from '../amount-card/AmountCard';
import type { PriceTermProps } from '../priceTermProps';

const texts = {
  title: 'unit_sales_contract_complex_info_delivery_date',
  hint: 'unit_sales_contract_contract_unit_delivery_hint',
  fieldLabel: 'unit_sales_contract_contract_total_unit_delivery_price',
  caption: 'unit_sales_contract_contract_total_unit_delivery_price',
};

export const UnitDeliveryItem = observer(function UnitDeliveryItem({
  contractId,
  saves,
  tag,
  getPriceDetails,
}: PriceTermProps) {
  const controller = useController(
    UnitDeliveryController,
    () => new UnitDeliveryController(contractId, saves),
    tag,
  );
  return (
    <AmountItemCard
      controller={controller}
      texts={texts}
      onRetry={() => void controller.getContractTotalUnitDelivery()}
      onChanged={() => controller.addContractTotalUnitDelivery(() => getPriceDetails?.())}
    />
  );
});
