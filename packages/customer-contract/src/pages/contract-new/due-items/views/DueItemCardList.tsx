import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { EdgeInsets, VelkListView } from 'velk-ui';
import type { DueItemReportController } from '../controllers/DueItemReportController';
import { ContractDueItemsItem, dueItemExtent } from './widgets/ContractDueItemsWidgets';
import { handlerListProps } from '../../../shared/view/handlerListProps';

const listPadding = EdgeInsets.symmetric({ horizontal: 8 });

/**
 * Every due item of the report at once: the list is given nothing that fetches more. The buyer's
 * cards open their details; the staff's have no such button.
 */
export const DueItemCardList = observer(function DueItemCardList({
  controller,
  loadingWidget,
  onDetails,
}: {
  controller: DueItemReportController<unknown>;
  loadingWidget?: React.ReactNode;
  onDetails?: (dueItemId: number) => void;
}) {
  const handler = controller.listHandler;
  return (
    <VelkListView
      estimatedItemExtent={dueItemExtent}
      {...handlerListProps(handler)}
      padding={listPadding}
      loadingWidget={loadingWidget}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      retryText={tr('unit_sales_contract_shared_try_again')}
      label={tr('unit_sales_contract_route_name_receipt_list')}
      itemBuilder={(item) => <ContractDueItemsItem item={item} onDetails={onDetails} />}
    />
  );
});
