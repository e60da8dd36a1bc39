import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { EdgeInsets, VelkFloatingHeaderWrapper, VelkListView } from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { CustomLoading } from '../../../shared/view/CustomLoading';
import type { ContractDueItemsController } from '../controllers/ContractDueItemsController';
import {
  ContractDueItemsChart,
  ContractDueItemsHeader,
  ContractDueItemsItem,
  dueItemExtent,
} from './widgets/ContractDueItemsWidgets';

const listPadding = EdgeInsets.symmetric({ horizontal: 8 });

/** The whole report is one page: the list is given nothing that fetches more. */
export const ContractDueItemsList = observer(function ContractDueItemsList({
  controller,
}: {
  controller: ContractDueItemsController;
}) {
  const handler = controller.listHandler;
  return (
    <VelkListView
      estimatedItemExtent={dueItemExtent}
      items={handler.items}
      viewKey={handler.listKey}
      hasMore={handler.hasMore}
      hasError={handler.hasError}
      padding={listPadding}
      loadingWidget={<CustomLoading />}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      retryText={tr('unit_sales_contract_shared_try_again')}
      label={tr('unit_sales_contract_route_name_receipt_list')}
      itemBuilder={(item) => <ContractDueItemsItem item={item} />}
    />
  );
});

const DueItemsBody = observer(function DueItemsBody({
  controller,
}: {
  controller: ContractDueItemsController;
}) {
  const { header, report } = controller;
  if (!header || !report) return null;
  return (
    <VelkFloatingHeaderWrapper
      headerHeight={controller.headerHeight}
      label={tr('unit_sales_contract_route_name_receipt_list')}
      header={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 8 }}>
          <ContractDueItemsHeader header={header} />
          <ContractDueItemsChart report={report} onExpanded={(args) => controller.onExpanded(args)} />
        </div>
      }
      body={<ContractDueItemsList controller={controller} />}
    />
  );
});

/** One contract's due items: its header and payment gauge over a card per due item. */
export const ContractDueItemsPage = observer(function ContractDueItemsPage({
  route,
  controller,
}: PageViewProps<ContractDueItemsController>) {
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.largePhone}
      status={controller.pageStatus}
      onRetry={() => void controller.getHeaderInformation()}
      fillViewport={{ minHeight: 640 }}
      content={() => <DueItemsBody controller={controller} />}
    />
  );
});
