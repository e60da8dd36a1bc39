/*
 * Builds the unit delivery card by handing amountTermItem a controller class, text keys and two
 * adapters. One adapter calls the controller's read, the other its save, passing the reload on for
 * the controller to use.
 */
import { UnitDeliveryController } from '../../../controllers/price/unit-delivery/UnitDeliveryController';
import { amountTermItem } from '../amount-card/priceTermItems';

export const UnitDeliveryItem = amountTermItem('UnitDeliveryItem', {
  controller: UnitDeliveryController,
  texts: {
    title: 'unit_sales_contract_complex_info_delivery_date',
    hint: 'unit_sales_contract_contract_unit_delivery_hint',
    fieldLabel: 'unit_sales_contract_contract_total_unit_delivery_price',
    caption: 'unit_sales_contract_contract_total_unit_delivery_price',
  },
  load: (controller) => controller.getContractTotalUnitDelivery(),
  save: (controller, reload) => controller.addContractTotalUnitDelivery(reload),
});
