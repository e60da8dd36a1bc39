import { observer } from 'mobx-react-lite';
import { useController } from '../../../../../shared/view/ControllerView';
import { LandscapingCoastController } from '../../../controllers/price/landscaping-coast/LandscapingCoastController';
import { CostCard } from '../amount-card/AmountCard';
import type { PriceTermProps } from '../priceTermProps';

const texts = {
  title: 'unit_sales_contract_contract_landscape',
  hint: 'unit_sales_contract_contract_landscape_hing',
  fieldLabel: 'unit_sales_contract_contract_total_landscape_coast_price',
  caption: 'unit_sales_contract_contract_total_landscape_coast_price',
};

export const LandscapingCoastItem = observer(function LandscapingCoastItem({
  contractId,
  saves,
  tag,
  getPriceDetails,
}: PriceTermProps) {
  const controller = useController(
    LandscapingCoastController,
    () => new LandscapingCoastController(contractId, saves),
    tag,
  );
  const reload = () => getPriceDetails?.();
  return (
    <CostCard
      controller={controller}
      texts={texts}
      onRetry={() => void controller.getContractTotalLandscapingCoast()}
      onChanged={() => controller.addContractTotalLandscapingCoast(reload)}
      onSwitch={(value) => void controller.onLandscapingValueTap(value, reload)}
    />
  );
});
