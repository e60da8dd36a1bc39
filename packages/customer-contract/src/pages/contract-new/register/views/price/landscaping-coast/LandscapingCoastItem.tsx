/*
 * Defines the landscaping cost item through costTermItem, pairing one controller class with text
 * keys and callbacks to load, save and switch the cost.
 */
import { LandscapingCoastController } from '../../../controllers/price/landscaping-coast/LandscapingCoastController';
import { costTermItem } from '../amount-card/priceTermItems';

export const landscapingCoastTexts = {
  title: 'unit_sales_contract_contract_landscape',
  hint: 'unit_sales_contract_contract_landscape_hing',
  fieldLabel: 'unit_sales_contract_contract_total_landscape_coast_price',
  caption: 'unit_sales_contract_contract_total_landscape_coast_price',
};

export const LandscapingCoastItem = costTermItem('LandscapingCoastItem', {
  controller: LandscapingCoastController,
  texts: landscapingCoastTexts,
  load: (controller) => controller.getContractTotalLandscapingCoast(),
  save: (controller, reload) => controller.addContractTotalLandscapingCoast(reload),
  // Unlike load and save, this one also carries the new switch value, and the controller receives
  // it before reload.
  toggle: (controller, value, reload) => controller.onLandscapingValueTap(value, reload),
});
