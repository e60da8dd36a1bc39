import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  VelkButton,
  VelkButtonType,
  VelkFloatingHeaderWrapper,
  VelkIconData,
  VelkListView,
  VelkWidgetSize,
} from 'velk-ui';
import {
  ContractDueItemsChart,
  ContractDueItemsItem,
  dueItemExtent,
} from '../../../../contract-new/due-items/views/widgets/ContractDueItemsWidgets';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import { CustomLoading } from '../../../../shared/view/CustomLoading';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { ContractHeaderInformation } from '../../shared/views/ContractHeaderInformation';
import type { BuyerContractReportController } from '../controllers/BuyerContractReportController';

const listPadding = EdgeInsets.symmetric({ horizontal: 8 });

/** Every due item at once: no loading row, no further request. */
export const BuyerContractReportDueItemList = observer(function BuyerContractReportDueItemList({
  controller,
}: {
  controller: BuyerContractReportController;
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
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      retryText={tr('unit_sales_contract_shared_try_again')}
      label={tr('unit_sales_contract_route_name_receipt_list')}
      itemBuilder={(item) => (
        <ContractDueItemsItem item={item} onDetails={(id) => void controller.goToDetails(id)} />
      )}
    />
  );
});

const ReportBody = observer(function ReportBody({
  controller,
}: {
  controller: BuyerContractReportController;
}) {
  const { contractInformation, report } = controller;
  if (!contractInformation) return null;
  return (
    <VelkFloatingHeaderWrapper
      headerHeight={controller.headerHeight}
      label={tr('unit_sales_contract_route_name_receipt_list')}
      header={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 8 }}>
          <ContractHeaderInformation information={contractInformation} />
          {report ? (
            <ContractDueItemsChart
              report={report}
              onExpanded={(args) => controller.onExpanded(args)}
              unpaidInDanger
            />
          ) : (
            <CustomLoading />
          )}
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            size={VelkWidgetSize.large}
            expanded
            text={tr('unit_sales_contract_financial_register_receipt')}
            icon={VelkIconData.light(0x2b)}
            onPressed={() => void controller.goToAddDueItem()}
          />
        </div>
      }
      body={<BuyerContractReportDueItemList controller={controller} />}
    />
  );
});

/** The buyer's payment report: the gauge and its breakdown over a card per due item. */
export const BuyerContractReportPage = observer(function BuyerContractReportPage({
  route,
  controller,
}: PageViewProps<BuyerContractReportController>) {
  return (
    <BusinessPageFrame
      route={route}
      status={controller.shownStatus}
      onRetry={() => void controller.onInitial()}
      fillViewport={{ minHeight: 640 }}
      content={() => <ReportBody controller={controller} />}
    />
  );
});
