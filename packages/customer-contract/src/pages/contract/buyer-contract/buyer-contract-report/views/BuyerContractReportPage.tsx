/*
 * Shows a contract's payment report: header card, chart and register button in a floating header,
 * over a list of due items. The page appears as soon as the header record is there, and the
 * chart's place holds a loader until the report arrives. Registering a receipt or opening a due
 * item goes through the controller, which reads the report again when that page closes.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkButton, VelkButtonType, VelkFloatingHeaderWrapper, VelkIconData, VelkWidgetSize } from 'velk-ui';
import { DueItemCardList } from '../../../../contract-new/due-items/views/DueItemCardList';
import { ContractDueItemsChart } from '../../../../contract-new/due-items/views/widgets/ContractDueItemsWidgets';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import { CustomLoading } from '../../../../shared/view/CustomLoading';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { ContractHeaderInformation } from '../../shared/views/ContractHeaderInformation';
import type { BuyerContractReportController } from '../controllers/BuyerContractReportController';

const ReportBody = observer(function ReportBody({
  controller,
}: {
  controller: BuyerContractReportController;
}) {
  // Both are read inside this observer, so the body redraws when either one lands.
  const { contractInformation, report } = controller;
  // Only the header record is required here. The report may still be on its way and is checked
  // separately below, so the register button can already be used while the chart loads.
  if (!contractInformation) return null;
  // The header's height comes from the controller, which was set up with 400 for the closed
  // breakdown and 600 for the open one; the chart reports its expansion back through onExpanded.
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
      body={<DueItemCardList controller={controller} onDetails={(id) => void controller.goToDetails(id)} />}
    />
  );
});

/** The buyer's payment report: the gauge and its breakdown over a card per due item. */
export const BuyerContractReportPage = observer(function BuyerContractReportPage({
  route,
  controller,
}: PageViewProps<BuyerContractReportController>) {
  // Takes shownStatus rather than pageStatus: the latter stays at loading until the report is in,
  // which would hide a header that is ready to show.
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
