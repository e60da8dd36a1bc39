import { observer } from 'mobx-react-lite';
import { useController } from '../../../../../shared/view/ControllerView';
import { DocumentDeliveryController } from '../../../controllers/price/document-delivery/DocumentDeliveryController';
import { AmountItemCard } from '../amount-card/AmountCard';
import type { PriceTermProps } from '../priceTermProps';

const texts = {
  title: 'unit_sales_contract_financial_document_delivery',
  hint: 'unit_sales_contract_contract_docs_delivery_hint',
  fieldLabel: 'unit_sales_contract_contract_total_docs_delivery_price',
  caption: 'unit_sales_contract_contract_total_docs_delivery_price',
};

export const DocumentDeliveryItem = observer(function DocumentDeliveryItem({
  contractId,
  saves,
  tag,
  getPriceDetails,
}: PriceTermProps) {
  const controller = useController(
    DocumentDeliveryController,
    () => new DocumentDeliveryController(contractId, saves),
    tag,
  );
  return (
    <AmountItemCard
      controller={controller}
      texts={texts}
      onRetry={() => void controller.getContractTotalDocumentDelivery()}
      onChanged={() => controller.addContractTotalDocumentDelivery(() => getPriceDetails?.())}
    />
  );
});
