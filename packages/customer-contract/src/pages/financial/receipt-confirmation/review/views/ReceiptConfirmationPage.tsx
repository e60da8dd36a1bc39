/*
 * Shows a single receipt for review, with the contract's head floating above the tab for its
 * payment kind. The head and the receipt load separately, each with its own status and retry, so
 * one can fail while the other stays usable. Once the receipt status lets the content through, the
 * payment type decides whether there is a tab to show, and the tab then runs its own load through
 * its own controller.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { VelkFloatingHeaderWrapper } from 'velk-ui';
import { tr } from 'velk-runtime';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { useController } from '../../../../shared/view/ControllerView';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import type { ReceiptConfirmationController } from '../controllers/ReceiptConfirmationController';
import { ReceiptReviewTabController } from '../controllers/ReceiptReviewTabController';
import { reviewKindOf } from '../kinds/reviewKinds';
import { ContractHeaderWithFullNameWidget, reviewHeaderHeight } from './ContractHeaderWithFullNameWidget';
import { ReceiptReviewTabView } from './ReceiptReviewTabView';
import { reviewTabControllerOf } from '../receiptReviewTab';

/** The kind's tab, its controller found where the route registered it. */
const ReviewTab = observer(function ReviewTab({ controller }: { controller: ReceiptConfirmationController }) {
  // The non-null assertion leans on Body, which mounts this component only after reviewKindOf has
  // found a kind for the payment type. Mounting it elsewhere needs the same check first.
  const tab = useController(ReceiptReviewTabController, () => reviewTabControllerOf(controller.parameters)!);
  return <ReceiptReviewTabView controller={tab} />;
});

const Body = observer(function Body({ controller }: { controller: ReceiptConfirmationController }) {
  // A payment type without a review kind leaves the body empty even after a successful load.
  const hasTab = reviewKindOf(controller.parameters.paymentType) !== null;
  return (
    <div style={{ paddingTop: 8 }}>
      <PageStatusWidget
        status={{ get: () => controller.receiptStatus }}
        onRetry={() => void controller.getBuyerReceipt()}
        content={() => (hasTab ? <ReviewTab controller={controller} /> : null)}
      />
    </div>
  );
});

/** One receipt under review beneath its contract's head. */
export const ReceiptConfirmationPage = observer(function ReceiptConfirmationPage({
  route,
  controller,
}: PageViewProps<ReceiptConfirmationController>) {
  const width = useScreenWidth();
  // The height follows the load: 40 until the head succeeds, then 130 or 150 by width. A reload
  // that leaves the success status brings it back to 40.
  const height = reviewHeaderHeight(controller.headerStatus === PageStatusEnum.success, width);
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 480 }}
      maxBodySize={Breakpoint.desktop}
      content={() => (
        <VelkFloatingHeaderWrapper
          headerHeight={height}
          label={tr('unit_sales_contract_financial_deposit_details')}
          header={
            <PageStatusWidget
              status={{ get: () => controller.headerStatus }}
              onRetry={() => void controller.getHeaderInfo()}
              content={() =>
                controller.header && (
                  <ContractHeaderWithFullNameWidget
                    header={controller.header}
                    onTap={() => void controller.toBuyerDetailsPage()}
                  />
                )
              }
            />
          }
          body={<Body controller={controller} />}
        />
      )}
    />
  );
});
