/*
 * Defines the document-delivery price item by giving amountTermItem a controller class, text keys
 * and two callbacks: load reads the contract's total and save stores it.
 */
import { DocumentDeliveryController } from '../../../controllers/price/document-delivery/DocumentDeliveryController';
import { amountTermItem } from '../amount-card/priceTermItems';

export const DocumentDeliveryItem = amountTermItem('DocumentDeliveryItem', {
  controller: DocumentDeliveryController,
  texts: {
    title: 'unit_sales_contract_financial_document_delivery',
    hint: 'unit_sales_contract_contract_docs_delivery_hint',
    fieldLabel: 'unit_sales_contract_contract_total_docs_delivery_price',
    caption: 'unit_sales_contract_contract_total_docs_delivery_price',
  },
  load: (controller) => controller.getContractTotalDocumentDelivery(),
  // The factory supplies reload, and it goes to the controller untouched.
  save: (controller, reload) => controller.addContractTotalDocumentDelivery(reload),
});
