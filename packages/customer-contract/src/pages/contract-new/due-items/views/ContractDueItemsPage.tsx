/*
 * Shows a contract's due items inside the common page frame, which gets the controller's status
 * and a retry that loads the header and then the report again. Once both are present, DueItemsBody
 * puts the heading and gauge in a floating header over the card list. Folding the gauge's
 * breakdown calls the controller, whose new headerHeight comes back to the wrapper.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { VelkFloatingHeaderWrapper } from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { CustomLoading } from '../../../shared/view/CustomLoading';
import type { ContractDueItemsController } from '../controllers/ContractDueItemsController';
import { DueItemCardList } from './DueItemCardList';
import { ContractDueItemsChart, ContractDueItemsHeader } from './widgets/ContractDueItemsWidgets';

/**
 * A separate observer, because MobX does not track reads made in a callback that another component
 * runs, such as the frame's content function.
 */
const DueItemsBody = observer(function DueItemsBody({
  controller,
}: {
  controller: ContractDueItemsController;
}) {
  const { header, report } = controller;
  // The header arrives before the report, so one can be set while the other is still null.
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
      body={<DueItemCardList controller={controller} loadingWidget={<CustomLoading />} />}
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
