import { observer } from 'mobx-react-lite';
import { useController } from '../../../../../shared/view/ControllerView';
import { BranchingCoastController } from '../../../controllers/price/branching-coast/BranchingCoastController';
import { CostCard } from '../amount-card/AmountCard';
import type { PriceTermProps } from '../priceTermProps';

const texts = {
  title: 'unit_sales_contract_contract_branching',
  hint: 'unit_sales_contract_contract_branching_coast_hint',
  fieldLabel: 'unit_sales_contract_contract_branching_total_price',
  caption: 'unit_sales_contract_contract_branching_total_price',
};

export const BranchingCoastItem = observer(function BranchingCoastItem({
  contractId,
  saves,
  tag,
  getPriceDetails,
}: PriceTermProps) {
  const controller = useController(
    BranchingCoastController,
    () => new BranchingCoastController(contractId, saves),
    tag,
  );
  const reload = () => getPriceDetails?.();
  return (
    <CostCard
      controller={controller}
      texts={texts}
      onRetry={() => void controller.getContractTotalBranchingCoast()}
      onChanged={() => controller.addContractTotalBranchingCoast(reload)}
      onSwitch={(value) => void controller.onBranchingValueTap(value, reload)}
    />
  );
});
