/*
 * Shows one extraction request as a header over the list of payments found in it. The page frame
 * follows the controller's page status and offers a retry; once details are there, they feed both
 * the header and the list. Each payment is converted to the record that the buyer contract's
 * receipt item draws, while its approve and reject options go back to the controller with the
 * original payment.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint } from 'velk-infrastructure';
import {
  EdgeInsets,
  TextStyle,
  useStyleData,
  VelkFloatingHeaderWrapper,
  VelkListView,
  VelkStyleDataExtensions as S,
  VelkText,
} from 'velk-ui';
import { BuyerReceiptListViewModel } from '../../../contract/buyer-contract/buyer-contract-receipts/models/BuyerReceiptListViewModel';
import { BuyerContractAllReceiptsItem } from '../../../contract/buyer-contract/buyer-contract-receipts/views/BuyerContractAllReceiptsItem';
import { OptionViewModel } from '../../../shared/models/OptionViewModel';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { PaymentReceiptTypeEnum } from '../../shared/models/paymentEnums';
import type { ExtractionReceiptDetailsController } from '../controllers/ExtractionReceiptDetailsController';
import type {
  ExtractionPaymentReceiptViewModel,
  ExtractionReceiptDetailsViewModel,
} from '../models/ExtractionReceiptDetailsViewModel';
import { ProcessingStatusChip } from './AllReceiptRequestListItem';

/**
 * Used twice, as the header's own height and as the space the floating wrapper is told about; the
 * two must agree, or the header and the list would overlap or leave a gap.
 */
const headerHeight = 72;
/**
 * Handed to each receipt item as its height.
 */
const paymentHeight = 128;

/** A found payment in the receipt item's form: always of the "other" kind. */
export const paymentRecordOf = (payment: ExtractionPaymentReceiptViewModel): BuyerReceiptListViewModel =>
  new BuyerReceiptListViewModel(
    payment.paymentAmount,
    payment.id,
    payment.approvingStatus,
    PaymentReceiptTypeEnum.other,
    payment.paymentDateAndTime,
  );

/**
 * The two fallbacks differ. A null title shows "-" but an empty one stays empty, since ?? replaces
 * only null and undefined; the buyer's name uses ||, so an empty name shows "-" too.
 */
function DetailsHeader({ details }: { details: ExtractionReceiptDetailsViewModel }) {
  const map = useStyleData();
  return (
    <div
      style={{
        height: headerHeight,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        borderRadius: 12,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <CustomVelkReadMoreText text={details.title ?? '-'} textThemeName="textHeadline6" maxLines={1} />
        <div style={{ display: 'flex', gap: 4, alignItems: 'center', minWidth: 0 }}>
          <VelkText
            text={`${tr('unit_sales_contract_buyer_buyer')} :`}
            textThemeName="textCaption2"
            style={new TextStyle({ color: S.disabledColor(map) })}
          />
          <VelkText text={details.mainBuyerFullName || '-'} textThemeName="textCaption2" maxLines={1} />
        </div>
      </div>
      <ProcessingStatusChip status={details.proccessingStatus} />
    </div>
  );
}

/**
 * Has no paging: the payments come with the details, so a refresh loads the whole details again.
 */
const PaymentList = observer(function PaymentList({
  controller,
  details,
}: {
  controller: ExtractionReceiptDetailsController;
  details: ExtractionReceiptDetailsViewModel;
}) {
  // Missing payments become an empty list, which shows the empty text rather than an error.
  // Numbers start at 1, so the payment at index 0 is number 1. The options close over the payment
  // itself and not the converted record, because the controller's handlers work on the extraction
  // model.
  return (
    <VelkListView
      items={[...(details.paymentReceipts ?? [])]}
      hasMore={false}
      hasError={false}
      padding={EdgeInsets.only({ top: 16 })}
      hideScrollbar
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      retryText={tr('unit_sales_contract_shared_try_again')}
      onRefresh={() => controller.getDetails()}
      label={tr('unit_sales_contract_financial_receipt_payment')}
      itemBuilder={(payment, index) => (
        <BuyerContractAllReceiptsItem
          number={index + 1}
          record={paymentRecordOf(payment)}
          height={paymentHeight}
          options={[
            new OptionViewModel(
              tr('unit_sales_contract_shared_receipt_confirmation'),
              () => void controller.onApproveTap(payment),
            ),
            new OptionViewModel(
              tr('unit_sales_contract_shared_receipt_rejecting'),
              () => void controller.onRejectTap(payment),
            ),
          ]}
        />
      )}
    />
  );
});

/** A completed request: its title, main buyer and state over the payments found in its file. */
export const ExtractionReceiptDetailsPage = observer(function ExtractionReceiptDetailsPage({
  route,
  controller,
}: PageViewProps<ExtractionReceiptDetailsController>) {
  // The frame's retry and the list's refresh both call getDetails, so there is one way to load
  // this page.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getDetails()}
      fillViewport={{ minHeight: 360 }}
      maxBodySize={Breakpoint.smallTablet}
      content={() => {
        // Read inside the callback, so each call takes the details the controller holds at that
        // time.
        const details = controller.details;
        // Nothing is drawn without details; this also narrows the type for the header and list
        // below.
        if (!details) return null;
        return (
          <VelkFloatingHeaderWrapper
            headerHeight={headerHeight}
            label={tr('unit_sales_contract_financial_receipt_payment')}
            header={<DetailsHeader details={details} />}
            body={<PaymentList controller={controller} details={details} />}
          />
        );
      }}
    />
  );
});
