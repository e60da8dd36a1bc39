/*
 * Renders the review of one receipt: its number, state and payment kind, a hint, the rows to
 * approve or edit, its documents and the submit button. The controller's spec supplies the rows,
 * so one view serves different payment kinds. ReceiptReviewTabView waits for the load and a
 * receipt, then Content picks a layout by width and by whether a destination account must be
 * chosen first. Approvals, edits, the account choice and the submission go back to the same
 * controller, whose observed values redraw the parts.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
} from 'velk-ui';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import type { BankAccountViewModel } from '../../../../bank-accounts/shared/models/BankAccountViewModel';
import { PaymentStateEnum } from '../../../shared/models/paymentEnums';
import { cardNumbers, DestinationAccountField } from '../../../receipt-modify/shared/TransferReceiptPieces';
import type { ReceiptReviewTabController } from '../controllers/ReceiptReviewTabController';
import type { ReviewRow } from '../kinds/reviewKind';
import { CheckingReceiptDetailsWidget } from './CheckingReceiptDetailsWidget';
import { ReviewDocumentsBlock } from './ReviewDocumentsBlock';

const white = new TextStyle({});

function Chip({ text, background, light = false }: { text: string; background: string; light?: boolean }) {
  return (
    <span style={{ padding: '2px 10px', borderRadius: 12, backgroundColor: background, flexShrink: 0 }}>
      <VelkText
        text={text}
        textThemeName="textCaption2"
        as="span"
        style={light ? new TextStyle({}) : white}
      />
    </span>
  );
}

/** The deposit number and review state beside the payment kind. */
const ReceiptInfoBlock = observer(function ReceiptInfoBlock({
  controller,
}: {
  controller: ReceiptReviewTabController;
}) {
  const map = useStyleData();
  // This breakpoint is lower than the one Content uses, so on widths between the two the block is
  // already a row while the page around it is still a single column.
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  // A receipt without an approving status is shown as awaiting confirmation. The fallback affects
  // this chip alone; what may be edited or submitted hangs on the controller's isAwaitingReview.
  const status = controller.receipt?.approvingStatus ?? PaymentStateEnum.awaitingConfirmation;
  const neutral = S.disabledColor(map).toColor().withOpacity(0.6).toCss();
  return (
    <section
      aria-label={tr('unit_sales_contract_buyer_payment_type')}
      style={{
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: wide ? 'center' : 'stretch',
        gap: 12,
        padding: 12,
        borderRadius: 8,
        border: `1px solid ${S.disabledColor(map).toCss()}`,
      }}
    >
      <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <Chip
          text={`${tr('unit_sales_contract_buyer_deposit_number')} ${VelkStringExtensions.localizeNumber(String(controller.index))}`}
          background={neutral}
          light
        />
        <Chip text={status.title} background={status.getStatusColor(map).toCss()} />
      </div>
      {wide && (
        <div style={{ width: 1, alignSelf: 'stretch', backgroundColor: S.disabledColor(map).toCss() }} />
      )}
      <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <VelkText text={tr('unit_sales_contract_buyer_payment_type')} textThemeName="textCaption2" />
        <Chip text={controller.paymentType.title} background={neutral} light />
      </div>
    </section>
  );
});

function Hint() {
  const map = useStyleData();
  return (
    <div
      role="note"
      style={{
        padding: 12,
        borderRadius: 8,
        border: `1px solid ${S.dangerColor(map).toCss()}`,
        backgroundColor: S.warningColor(map).toColor().withOpacity(0.12).toCss(),
      }}
    >
      <VelkText
        text={tr('unit_sales_contract_financial_receipt_confirmation_hint')}
        textThemeName="textCaption1"
      />
    </div>
  );
}

/**
 * Ties one row of the spec to the receipt. The row's flag is the link: it reads the current
 * approval from the receipt, and the whole row goes back to the controller when the approval
 * changes or an edit is asked for. Outside the awaiting state the row is still drawn, but not as
 * editable.
 */
const Row = observer(function Row({
  controller,
  row,
}: {
  controller: ReceiptReviewTabController;
  row: ReviewRow;
}) {
  // Content has already required a receipt before its rows are drawn, which is what makes the
  // assertion hold.
  const receipt = controller.receipt!;
  return (
    <CheckingReceiptDetailsWidget
      label={tr(row.labelKey)}
      value={row.value(receipt)}
      isApproved={receipt.flag(row.flag)}
      isRequired={row.required}
      isEditable={controller.isAwaitingReview}
      localized={row.localized}
      ltr={row.ltr ?? false}
      onApproveChanged={(value) => controller.onApproveChanged(row, value)}
      onEditTap={() => void controller.onEditTap(row)}
    />
  );
});

/** The rows one under another, or in pairs, the last alone beside an empty half. */
function Rows({ controller, paired }: { controller: ReceiptReviewTabController; paired: boolean }) {
  // The spec's order is the display order, and paired rows fill from the start of a line: rows 1
  // and 2 share the first, 3 and 4 the second. The flag is also the React key, so two rows of one
  // spec must not share a flag.
  const rows = controller.spec.rows;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: paired ? 'repeat(2, minmax(0, 1fr))' : 'minmax(0, 1fr)',
        gap: 8,
      }}
    >
      {rows.map((row) => (
        <Row key={row.flag} controller={controller} row={row} />
      ))}
    </div>
  );
}

/** The cheque's destination account, picked before its rows show. */
const DestinationPicker = observer(function DestinationPicker({
  controller,
}: {
  controller: ReceiptReviewTabController;
}) {
  // The account field expects a controller of its own shape, so this adapter forwards to the tab's
  // controller. Keeping it in state gives the field the same object on every render. It holds on
  // to the controller of the first render, so showing another controller requires a fresh mount.
  const [picker] = useState(() => ({
    // A getter, so each read asks the controller for its current account. A plain property would
    // freeze the value found at mount.
    get selectedBankAccount() {
      return controller.selectedBankAccount;
    },
    getBankAccounts: (search?: string, page?: number) => controller.getBankAccounts(search, page),
    onDestinationSelected: (items: readonly (BankAccountViewModel | null | undefined)[] | null | undefined) =>
      controller.onDestinationCardSelected(items),
    clearDestination: () => {},
  }));
  return (
    <DestinationAccountField
      controller={picker}
      label={tr('unit_sales_contract_financial_destination_card_number')}
      required
      {...cardNumbers}
    />
  );
});

const SubmitButton = observer(function SubmitButton({
  controller,
}: {
  controller: ReceiptReviewTabController;
}) {
  // Once the receipt has left the awaiting state the button disappears altogether. While a
  // submission runs it stays in place, loading and disabled, which blocks a second tap.
  if (!controller.isAwaitingReview) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', paddingTop: 8 }}>
      <VelkButton
        type={VelkButtonType.filled}
        styleName="buttonFilled"
        text={tr('unit_sales_contract_financial_submit_info')}
        isLoading={controller.isSubmitting}
        disabled={controller.isSubmitting}
        onPressed={() => void controller.onConfirmationTap()}
      />
    </div>
  );
});

const Content = observer(function Content({ controller }: { controller: ReceiptReviewTabController }) {
  // Below this width everything goes in one column; from it on, the documents get a column of
  // their own.
  const wide = useScreenWidth() >= Breakpoint.largeTablet.width;
  // ReceiptReviewTabView renders Content only when the receipt is there, so a new caller must make
  // the same check.
  const receipt = controller.receipt!;
  // True while the destination account still has to be chosen. It holds back the rows and
  // documents in the narrow layout, but in the wide one only if the receipt is also awaiting
  // review.
  const waiting = controller.needsDestination;
  let body;
  // In the narrow layout the number, state and hint stay visible while the account is being
  // chosen. A receipt that is not confirmed gets no picker, so nothing follows the hint as long as
  // the account is needed.
  if (!wide) {
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <ReceiptInfoBlock controller={controller} />
        <Hint />
        {waiting ? (
          receipt.approvingStatus !== PaymentStateEnum.notConfirmed && (
            <DestinationPicker controller={controller} />
          )
        ) : (
          <>
            <Rows controller={controller} paired={false} />
            <ReviewDocumentsBlock controller={controller} />
          </>
        )}
      </div>
    );
  } else if (waiting && controller.isAwaitingReview) {
    // Here the picker takes the place of the whole body, including the info block and the hint.
    // They come back with the rows once needsDestination turns false.
    body = <DestinationPicker controller={controller} />;
  } else {
    // Also reached when an account is needed but the receipt is no longer awaiting review: it is
    // then shown with its rows and no picker. The rows take three quarters of the width left after
    // the gap, the documents one quarter.
    body = (
      <div style={{ display: 'grid', gridTemplateColumns: '3fr 1fr', gap: 16, alignItems: 'start' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
          <ReceiptInfoBlock controller={controller} />
          <Hint />
          <Rows controller={controller} paired />
        </div>
        <ReviewDocumentsBlock controller={controller} />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 16 }}>
      {body}
      <SubmitButton controller={controller} />
    </div>
  );
});

/** A payment kind's review tab: its load with the retry, then the receipt under review. */
export const ReceiptReviewTabView = observer(function ReceiptReviewTabView({
  controller,
}: {
  controller: ReceiptReviewTabController;
}) {
  // The receipt is tested as well as the status, because the parts below assert that it exists.
  return (
    <PageStatusWidget
      status={{ get: () => controller.pageStatus }}
      onRetry={() => void controller.getInfo()}
      content={() => controller.receipt && <Content controller={controller} />}
    />
  );
});
