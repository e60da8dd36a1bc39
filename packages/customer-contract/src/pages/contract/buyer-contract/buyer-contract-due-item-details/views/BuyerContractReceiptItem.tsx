/*
 * Shows one receipt as a card whose header comes from the list's own record and whose body needs a
 * second request. Opening the card calls onChanged on its state object, which asks the
 * getReceiptInfo callback for the details and stores them with a status. Both fields are
 * observable, so the card redraws from loading to the detail boxes, or to a retry. The state
 * belongs to one mounted card and is not shared between rows.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkExpandable,
  VelkExpandableController,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  type Color,
} from 'velk-ui';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import {
  depositDateText,
  receiptAmountText,
} from '../../buyer-contract-receipts/views/BuyerContractAllReceiptsItem';
import type { PaymentReceiptTypeEnum } from '../../../../financial/shared/models/paymentEnums';
import type { ReceiptConfirmationViewModel } from '../../shared/models/ReceiptConfirmationViewModel';
import type { BuyerContractReceiptViewModel } from '../models/BuyerContractReceiptViewModel';
import {
  BuyerPaymentDueItemDestinationInfo,
  BuyerPaymentDueItemDocs,
  BuyerPaymentDueItemTransferInfo,
} from './BuyerPaymentDueItemBoxes';

/**
 * A failed read is reported as null, not by rejecting: loadDetails has no catch, so a rejection
 * would leave the card on its loading status. The page's controller keeps to this by catching
 * errors itself.
 */
export type GetReceiptInfo = (args: {
  receiptId: number;
  paymentType: PaymentReceiptTypeEnum;
}) => Promise<ReceiptConfirmationViewModel | null>;

/** One card's own state: open or closed, and the details of its last opening. */
export class BuyerContractReceiptItemState {
  readonly expandable = new VelkExpandableController(false);
  /**
   * Starts as loading, so a body drawn before the first answer does not pass for a failed or
   * finished one.
   */
  status = PageStatusEnum.loading;
  /**
   * A failed reload leaves the earlier details here; the status, not this field, tells whether the
   * last read succeeded.
   */
  details: ReceiptConfirmationViewModel | null = null;

  constructor(
    private readonly _receipt: BuyerContractReceiptViewModel,
    private readonly _getReceiptInfo: GetReceiptInfo,
  ) {
    // The details are tracked by reference: putting in a new object redraws the card, changing a
    // field inside the current one does not.
    makeObservable(this, { status: observable, details: observableRef });
  }

  /** Every opening reads the details again. */
  async onChanged(expanded: boolean): Promise<void> {
    // Closing starts no request and clears nothing.
    if (expanded) await this.loadDetails();
  }

  async loadDetails(): Promise<void> {
    // Set before the request, so a retry or a second opening goes back to loading instead of
    // showing the last outcome.
    runInAction(() => (this.status = PageStatusEnum.loading));
    // The id alone does not find a receipt: the type picks the service that is asked, so a card
    // receipt 7 and a cheque receipt 7 are read from different URLs.
    const details = await this._getReceiptInfo({
      receiptId: this._receipt.id,
      paymentType: this._receipt.type,
    });
    // Code after an await no longer runs inside an earlier action, so the writes need their own.
    // Sharing one action makes observers see both changes together, never a success with the
    // previous details.
    runInAction(() => {
      if (details) this.details = details;
      this.status = details ? PageStatusEnum.success : PageStatusEnum.retry;
    });
  }
}

/** The balance left of the receipt for other due items; none reads as 0. */
export function receiptBalanceText(receipt: BuyerContractReceiptViewModel): string {
  // Only null is replaced, so a receipt without a balance and one whose balance is really 0 read
  // the same on the card.
  return receiptAmountText(receipt.remainingPaymentAmountForOtherDueItem ?? 0);
}

/**
 * Never shrinks, so in the header's row the deposit date gives way when space is short. The color
 * tints only the background, at 0.3 opacity; the text keeps its theme color.
 */
function Chip({ text, color }: { text: string; color: Color }) {
  return (
    <span
      style={{
        flexShrink: 0,
        padding: '6px 12px',
        borderRadius: 12,
        backgroundColor: color.withOpacity(0.3).toCss(),
        display: 'inline-flex',
      }}
    >
      <VelkText text={text} textThemeName="textOverline2" maxLines={1} />
    </span>
  );
}

/**
 * Without a color the amount keeps the one of its text theme. The amount stays on one line at the
 * end of the box, and minWidth 0 lets its span become narrower than the text.
 */
function AmountBox({ label, amount, color }: { label: string; amount: string; color?: Color }) {
  const map = useStyleData();
  return (
    <div
      style={{
        padding: 12,
        borderRadius: 12,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        backgroundColor: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.3).toCss(),
      }}
    >
      <VelkText text={label} textThemeName="textOverline2" />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <VelkText
          text={amount}
          textThemeName="textOverline"
          maxLines={1}
          style={color ? new TextStyle({ color }) : undefined}
        />
      </span>
    </div>
  );
}

export interface BuyerContractReceiptItemProps {
  /**
   * The card's place in the list counted down to 1, not the receipt's id.
   */
  number: number;
  receipt: BuyerContractReceiptViewModel;
  getReceiptInfo: GetReceiptInfo;
}

/** One receipt applied to the due item; its header opens its details. */
export const BuyerContractReceiptItem = observer(function BuyerContractReceiptItem({
  number,
  receipt,
  getReceiptInfo,
}: BuyerContractReceiptItemProps) {
  const map = useStyleData();
  const width = useScreenWidth();
  // The initializer runs once per mounted card, so the open state and details survive redraws. The
  // state keeps the receipt it was first given, but uses only its id and type; the header reads
  // the prop, so a refreshed list still updates the amounts shown.
  const [state] = useState(() => new BuyerContractReceiptItemState(receipt, getReceiptInfo));
  // Decides both the header's arrow and whether the body exists at all: a closed card mounts no
  // detail boxes.
  const open = state.expandable.expanded;
  // Serves as the first chip's text and as the article's accessible name, so the two cannot drift
  // apart.
  const numberText = `${tr('unit_sales_contract_buyer_deposit_number')} ${VelkStringExtensions.localizeNumber(
    String(number),
  )}`;
  // The header's column has a gap of 8 and the second amount box a top margin of -4, so the two
  // amounts sit 4 apart and read as a pair. Hidden overflow clips the content to the rounded
  // corners.
  return (
    <article
      aria-label={numberText}
      style={{
        marginBottom: 16,
        borderRadius: 12,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        overflow: 'hidden',
      }}
    >
      <VelkExpandable
        controller={state.expandable}
        onChanged={(expanded) => void state.onChanged(expanded)}
        headerBuilder={() => (
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <VelkIcon icon={VelkIconData.light(open ? 0xf077 : 0xf078)} size={14} />
              <Chip text={numberText} color={VelkStyleDataExtensions.disabledColor(map)} />
              <Chip text={receipt.type.title} color={VelkStyleDataExtensions.warningColor(map)} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <CustomVelkReadMoreText
                  text={depositDateText(receipt.paymentDateTime, width)}
                  textThemeName="textCaption2"
                  textAlign="end"
                  maxLines={1}
                />
              </div>
            </div>
            <AmountBox
              label={tr('unit_sales_contract_buyer_amount_deducted_from_receipt')}
              amount={receiptAmountText(receipt.paymentAmount)}
              color={VelkStyleDataExtensions.infoColor(map)}
            />
            <div style={{ marginTop: -4 }}>
              <AmountBox
                label={tr('unit_sales_contract_buyer_deposit_slip_balance')}
                amount={receiptBalanceText(receipt)}
              />
            </div>
          </div>
        )}
        body={
          open && (
            <PageStatusWidget
              status={{ get: () => state.status }}
              onRetry={() => void state.loadDetails()}
              content={() =>
                state.details && (
                  <div>
                    <BuyerPaymentDueItemDestinationInfo details={state.details} />
                    <BuyerPaymentDueItemTransferInfo details={state.details} />
                    <BuyerPaymentDueItemDocs details={state.details} />
                  </div>
                )
              }
            />
          )
        }
      />
    </article>
  );
});
