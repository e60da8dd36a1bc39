/*
 * Defines the branching-cost card by giving costTermItem its controller, texts and calls,
 * including the switch.
 */
import { BranchingCoastController } from '../../../controllers/price/branching-coast/BranchingCoastController';
import { costTermItem } from '../amount-card/priceTermItems';

export const BranchingCoastItem = costTermItem('BranchingCoastItem', {
  controller: BranchingCoastController,
  texts: {
    title: 'unit_sales_contract_contract_branching',
    hint: 'unit_sales_contract_contract_branching_coast_hint',
    fieldLabel: 'unit_sales_contract_contract_branching_total_price',
    caption: 'unit_sales_contract_contract_branching_total_price',
  },
  load: (controller) => controller.getContractTotalBranchingCoast(),
  save: (controller, reload) => controller.addContractTotalBranchingCoast(reload),
  // Passes the wanted value on, so true and false both go through this one controller method, with
  // the reload for afterwards.
  toggle: (controller, value, reload) => controller.onBranchingValueTap(value, reload),
});
