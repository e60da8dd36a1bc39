/*
 * Shows one due item to its buyer: a floating header with the contract's texts, the amounts and a
 * paid gauge, over a grid of receipt cards. The page component hands controller state down as
 * plain props, and user actions travel back up as callbacks to the controller. The header waits
 * for the page status, while the grid draws from the controller's receipt handler, so the two can
 * be in different states. Text building, option choice and amounts sit in exported functions that
 * take their data as arguments and hold no state.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  Color,
  EdgeInsets,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkFloatingHeaderWrapper,
  VelkGridView,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  type StyleData,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { WideListFrame } from '../../shared/views/WideListFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { OptionViewModel } from '../../../shared/models/OptionViewModel';
import { AskDialog } from '../../../shared/view/AskDialog';
import { CustomItemOption } from '../../../shared/view/OptionsDialog';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import type { ContractInformationViewModel } from '../../../contract/buyer-contract/shared/models/ContractInformationViewModel';
import { pageAlign } from '../../../contract/buyer-contract/shared/views/pageAlign';
import { buyerAmountText } from '../../buyer-shared/buyerFinanceTexts';
import { ReloadButton } from '../../buyer-shared/views/BuyerSearchField';
import { StateStrip } from '../../buyer-shared/views/BuyerUnitCard';
import { dueMonthText, MonthTag } from '../../buyer-receipts-list/views/ReceiptItem';
import type { BuyerReceiptDetailController } from '../controllers/BuyerReceiptDetailController';
import type { BuyerReceiptDetailViewModel, ReceiptViewModel } from '../models/BuyerReceiptDetailModels';
import { handlerListProps } from '../../../shared/view/handlerListProps';
import { StoredFile } from '../../../shared/stored-file/StoredFile';

/**
 * Shared by the card and the grid: height is both the card's own height and the grid's itemExtent,
 * so changing it here keeps the two equal. A card taller than its grid row would run into the next
 * one.
 */
export const receiptCell = { height: 280, minWidth: 310, spacing: 8 } as const;
/**
 * A fixed opaque colour, the alpha being the leading ff; unlike the gauge's track it does not come
 * from the style data.
 */
const gaugeFill = new Color(0xff4ab48d);
/**
 * Goes over finished display text such as "40 %", so the numbers behind it stay untouched for
 * arithmetic.
 */
const localized = (text: string) => VelkStringExtensions.localizeNumber(text);
/**
 * Style getters may give a Color or an object that converts to one, while TextStyle here is handed
 * a Color. The "in" test also finds a toColor method inherited from a class.
 */
const themed = (colour: Color | { toColor(): Color }): Color =>
  'toColor' in colour ? colour.toColor() : colour;

/** The header card's texts: each label, three blanks and its value. */
export function receiptHeaderTexts(information: ContractInformationViewModel) {
  // The key is translated and the value is put in as it stands, so an empty value leaves the label
  // with its trailing blanks.
  const line = (key: string, value: string) => `${tr(key)}   ${value}`;
  // Only the contract date passes through a formatter; the other values are shown as the view
  // model holds them. The number line doubles as the header card's accessible name.
  return {
    number: line('unit_sales_contract_contract_contract_number', information.contractNumber),
    date: line(
      'unit_sales_contract_contract_contract_date',
      DateTimeUtils.displayDateFormatFromUtc(information.contractDate),
    ),
    block: line('unit_sales_contract_contract_block_name', information.blockName),
    floor: line('unit_sales_contract_contract_floor_number', information.floorNumber),
    unit: line('unit_sales_contract_complex_info_unit_name', information.unitNumber),
  };
}

/**
 * A zero flex basis gives the texts of a row equal widths whatever their length. Without minWidth
 * 0 a long text would refuse to shrink below its content and squeeze its neighbours.
 */
function Value({ text }: { text: string }) {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <CustomVelkReadMoreText text={text} textThemeName="textSubtitle2" textAlign={pageAlign('start')} />
    </div>
  );
}

/** This page's own header card: number and date, the unit box, then the due item's kind and month. */
function ContractHeaderInformation({
  information,
  summary,
}: {
  information: ContractInformationViewModel;
  summary: BuyerReceiptDetailViewModel;
}) {
  const map = useStyleData();
  // Built once for each render, because the number line is used twice: as the section's label and
  // as its first visible text.
  const texts = receiptHeaderTexts(information);
  return (
    <section
      aria-label={texts.number}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 12,
        borderRadius: 12,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
      }}
    >
      <div style={{ display: 'flex', gap: 8 }}>
        <Value text={texts.number} />
        <Value text={texts.date} />
      </div>
      <div
        style={{
          display: 'flex',
          gap: 8,
          padding: 8,
          borderRadius: 8,
          backgroundColor: S.disabledColor(map).withOpacity(0.3).toCss(),
        }}
      >
        <Value text={texts.block} />
        <Value text={texts.floor} />
        <Value text={texts.unit} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <MonthTag text={summary.kind.name} />
        <MonthTag text={dueMonthText(summary.dueDate)} />
      </div>
    </section>
  );
}

/** A half ring 100 across: the paid share of price plus penalty, its percent in the middle. */
export function PaidGauge({ summary }: { summary: BuyerReceiptDetailViewModel }) {
  const map = useStyleData();
  // Kept unclamped for the text and the label: at 120 the gauge reads "120 %" while its arc stops
  // at the full half ring.
  const percent = summary.paidPercent;
  // Limits the arc to the half ring: 120 percent gives 1, a negative percent gives 0, and 25
  // percent gives 0.25.
  const share = Math.min(1, Math.max(0, percent / 100));
  // The ring is filled from the left end, at angle pi, over the top to the right end, at angle 0,
  // so a growing share lowers the angle. A share of 0.25 gives three quarters of pi.
  const angle = Math.PI * (1 - share);
  // The circle's centre is (50, 56) and its radius 44; the sine is subtracted because y grows
  // downwards in SVG. A share of 0.25 ends at about (18.89, 24.89), 0.5 at the top (50, 12) and 1
  // at (94, 56), where the track ends too. These numbers must change together with both path
  // strings.
  const end = { x: 50 + 44 * Math.cos(angle), y: 56 - 44 * Math.sin(angle) };
  // The value arc lies over the track and starts at the same point. It spans at most half a
  // circle, so its large-arc flag stays 0, and the sweep flag 1 takes it over the top. At a share
  // of 0 start and end coincide and the arc is left out. The wrapper carries the label for the
  // whole drawing, so the svg itself is hidden from assistive technology.
  return (
    <div
      role="img"
      aria-label={localized(`${percent} %`)}
      dir="ltr"
      style={{ width: 100, height: 100, position: 'relative', flexShrink: 0 }}
    >
      <svg width={100} height={100} aria-hidden="true">
        <path
          d="M 6 56 A 44 44 0 0 1 94 56"
          fill="none"
          stroke={S.disabledColor(map).toCss()}
          strokeWidth={10}
        />
        {share > 0 && (
          <path
            d={`M 6 56 A 44 44 0 0 1 ${end.x.toFixed(2)} ${end.y.toFixed(2)}`}
            fill="none"
            stroke={gaugeFill.toCss()}
            strokeWidth={10}
          />
        )}
      </svg>
      <div style={{ position: 'absolute', inset: '30px 0 0', display: 'grid', placeItems: 'center' }}>
        <VelkText text={localized(`${percent} %`)} textThemeName="textSubtitle2" />
      </div>
    </div>
  );
}

/** The summary's four amounts: label, value and its colour. */
export function summaryAmounts(summary: BuyerReceiptDetailViewModel) {
  // The third amount is added up here: a price of 1000 with a penalty of 50 shows 1050. Labels
  // serve as React keys in the list below, so they must differ from one another. "as const
  // satisfies" checks the tuple shape but keeps each colour getter's own return type; widened to
  // unknown, the result would no longer be accepted by themed.
  return [
    [tr('unit_sales_contract_financial_total_amount'), summary.price, S.successColor],
    [tr('unit_sales_contract_financial_penalty_of_delay'), summary.penalty, S.dangerColor],
    [
      `${tr('unit_sales_contract_financial_total_amount_due')} + ${tr('unit_sales_contract_financial_late')}`,
      summary.price + summary.penalty,
      S.dangerColor,
    ],
    [tr('unit_sales_contract_financial_total_amount_deposited'), summary.paid, S.successColor],
  ] as const satisfies readonly (readonly [string, number, (map: StyleData) => unknown])[];
}

/** The due item's state, counters, amounts and gauge, with the button that registers a receipt. */
function ReceiptDetail({
  summary,
  onRegister,
}: {
  summary: BuyerReceiptDetailViewModel;
  /**
   * Called by the button at the card's foot; the card neither opens the form nor waits for it,
   * which is left to the page.
   */
  onRegister: () => void;
}) {
  const map = useStyleData();
  const counter = `0 ${tr('unit_sales_contract_financial_due_item')}`;
  // The fixed 190 is part of the page's header height, so a taller card needs a larger
  // headerHeight as well. Inside, the middle row takes whatever the counters and the button leave,
  // and its minHeight 0 lets it shrink to that.
  return (
    <section
      aria-label={tr('unit_sales_contract_financial_register_receipt')}
      style={{
        height: 190,
        display: 'flex',
        borderRadius: 12,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
      }}
    >
      <StateStrip title={summary.paymentType.title} color={summary.paymentType.color.toCss()} />
      <div style={{ flex: 1, minWidth: 0, padding: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', gap: 16 }}>
          {(
            [
              ['unit_sales_contract_financial_approved_receipts', S.successColor],
              ['unit_sales_contract_financial_rejected_receipts', S.dangerColor],
            ] as const
          ).map(([key, color]) => (
            <div key={key} style={{ display: 'flex', gap: 4, minWidth: 0 }}>
              <VelkText text={tr(key)} textThemeName="textCaption2" maxLines={1} />
              <VelkText
                text={localized(counter)}
                textThemeName="textCaption2"
                maxLines={1}
                style={new TextStyle({ color: themed(color(map)) })}
              />
            </div>
          ))}
        </div>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 8, minHeight: 0 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {summaryAmounts(summary).map(([label, amount, color]) => (
              <div key={label} style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
                <VelkText text={label} textThemeName="textCaption2" maxLines={1} overflow="ellipsis" />
                <VelkText
                  text={buyerAmountText(amount)}
                  textThemeName="textCaption2"
                  maxLines={1}
                  style={new TextStyle({ color: themed(color(map)) })}
                />
              </div>
            ))}
          </div>
          <PaidGauge summary={summary} />
        </div>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          text={tr('unit_sales_contract_financial_register_receipt')}
          expanded
          onPressed={onRegister}
        />
      </div>
    </section>
  );
}

/** Delete and edit while the receipt awaits review; details always. */
export function receiptOptions(
  receipt: ReceiptViewModel,
  actions: { onDelete: () => void; onEdit: () => void; onDetails: () => void },
): OptionViewModel[] {
  // Builds a new list at each call, in menu order. A receipt awaiting review gets delete, edit and
  // details; for others the spread adds nothing and details stands alone. The callbacks are only
  // stored here and run when an option is chosen.
  return [
    ...(receipt.awaitsReview
      ? [
          new OptionViewModel(tr('unit_sales_contract_shared_delete'), actions.onDelete),
          new OptionViewModel(tr('unit_sales_contract_shared_edit'), actions.onEdit),
        ]
      : []),
    new OptionViewModel(tr('unit_sales_contract_shared_details'), actions.onDetails),
  ];
}

/**
 * The value may be a formatted date or a plain phrase, as with the review row. Without a colour no
 * style is passed, and the text keeps the look of its theme name.
 */
function DateRow({ label, value, color }: { label: string; value: string; color?: Color }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <VelkText text={label} textThemeName="textCaption2" maxLines={1} />
      <VelkText
        text={localized(value)}
        textThemeName="textCaption2"
        maxLines={1}
        style={color ? new TextStyle({ color }) : undefined}
      />
    </div>
  );
}

/** One receipt: review strip, kind and options, amount, dates and its documents. */
export function ReceiptItem({
  receipt,
  options,
}: {
  receipt: ReceiptViewModel;
  /**
   * Passed in ready made, so the card can be drawn without a controller.
   */
  options: readonly OptionViewModel[];
}) {
  const map = useStyleData();
  // Decides only the last date row: a confirmation date is shown in the success colour, null gives
  // the awaiting text in the warning colour. The strip's title and colour come from the receipt's
  // status, and the delete and edit options from awaitsReview, so neither follows this flag.
  const reviewed = receipt.confirmationDate !== null;
  // With border-box the height of 280 includes any padding or border, matching the grid row.
  // Documents are laid as a fanned stack: each thumbnail is 90 wide and starts 25 after the one
  // before, so the third covers 50 to 140 and later ones lie on top. insetInlineStart makes the
  // fan follow the reading direction. The index in the key keeps entries with the same document id
  // apart.
  return (
    <article
      aria-label={`${receipt.kind.title} ${buyerAmountText(receipt.amount)}`}
      style={{
        height: receiptCell.height,
        boxSizing: 'border-box',
        display: 'flex',
        borderRadius: 12,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
      }}
    >
      <StateStrip title={receipt.status.title} color={receipt.status.getStatusColor(map).toCss()} />
      <div style={{ flex: 1, minWidth: 0, padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <VelkText
            text={tr('unit_sales_contract_financial_payment_type')}
            textThemeName="textCaption1"
            maxLines={1}
          />
          <MonthTag text={receipt.kind.title} />
          <span style={{ flex: 1 }} />
          <CustomItemOption options={options} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <VelkText
            text={tr('unit_sales_contract_financial_deposit_amount')}
            textThemeName="textCaption1"
            maxLines={1}
          />
          <VelkText text={buyerAmountText(receipt.amount)} textThemeName="textSubtitle2" maxLines={1} />
        </div>
        <div
          style={{
            padding: 8,
            borderRadius: 8,
            display: 'flex',
            flexDirection: 'column',
            gap: 4,
            backgroundColor: S.disabledColor(map).withOpacity(0.3).toCss(),
          }}
        >
          <DateRow
            label={tr('unit_sales_contract_financial_deposit_date')}
            value={DateTimeUtils.displayDateFormatFromUtc(receipt.paymentDate)}
          />
          <DateRow
            label={tr('unit_sales_contract_financial_date_receipt')}
            value={DateTimeUtils.displayDateFormatFromUtc(receipt.registrationDate)}
          />
          <DateRow
            label={tr('unit_sales_contract_financial_check_date_receipt')}
            value={
              reviewed
                ? DateTimeUtils.displayDateFormatFromUtc(receipt.confirmationDate)
                : tr('unit_sales_contract_financial_awaiting_review')
            }
            color={themed(reviewed ? S.successColor(map) : S.warningColor(map))}
          />
        </div>
        {receipt.documents.length === 0 ? (
          <VelkText
            text={tr('unit_sales_contract_financial_receipt_list_empty')}
            textThemeName="textCaption2"
          />
        ) : (
          <div
            role="list"
            aria-label={tr('unit_sales_contract_contract_contract_document')}
            style={{ position: 'relative', height: 90 }}
          >
            {receipt.documents.map((document, index) => (
              <div
                role="listitem"
                key={`${document.id}-${index}`}
                style={{
                  position: 'absolute',
                  insetInlineStart: index * 25,
                  top: 0,
                  width: 90,
                  height: 90,
                  borderRadius: 8,
                  overflow: 'hidden',
                  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
                  backgroundColor: S.backgroundColor(map).toCss(),
                }}
              >
                <StoredFile
                  documentId={document.id}
                  title={tr('unit_sales_contract_contract_contract_document')}
                  extension={document.extension}
                  width={90}
                  height={90}
                  thumbnailSize={90}
                />
              </div>
            ))}
          </div>
        )}
      </div>
    </article>
  );
}

/**
 * An observer of its own, so changes in the handler state read here redraw the list without
 * needing the page to render again.
 */
const ReceiptList = observer(function ReceiptList({
  controller,
}: {
  controller: BuyerReceiptDetailController;
}) {
  const handler = controller.receiptHandler;
  // Props written after the spread win over those of the same name from handlerListProps. Refresh
  // calls the controller without options, while load more and retry both pass resetData false, so
  // retrying repeats the load-more request and not the refresh.
  return (
    <VelkGridView
      {...handlerListProps(handler)}
      itemBuilder={(receipt) => (
        <ReceiptItem
          receipt={receipt}
          options={receiptOptions(receipt, {
            // Choosing delete only opens the question; the request is made from the dialog's
            // positive button, for the receipt this card was drawn with.
            onDelete: () =>
              void Utils.showDialog(
                <AskDialog
                  message={tr('unit_sales_contract_shared_are_you_sure_to_delete')}
                  positiveText={tr('unit_sales_contract_shared_delete')}
                  negativeText={tr('unit_sales_contract_shared_back')}
                  onPositive={() => void controller.deleteReceipt(receipt)}
                />,
              ),
            onEdit: () => void controller.goToEditReceipt(receipt),
            onDetails: () => controller.goToDetails(receipt),
          })}
        />
      )}
      onRefresh={() => controller.getReceiptList()}
      onLoadMore={() => controller.getReceiptList({ resetData: false })}
      retryWidget={<ReloadButton onPressed={() => void controller.getReceiptList({ resetData: false })} />}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      itemExtent={receiptCell.height}
      minItemCrossExtent={receiptCell.minWidth}
      crossAxisSpacing={receiptCell.spacing}
      mainAxisSpacing={receiptCell.spacing}
      padding={EdgeInsets.all(8)}
      hideScrollbar
      label={tr('unit_sales_contract_route_name_all_receipts')}
    />
  );
});

/** One due item: the header with its summary floating over its receipts. */
export const BuyerReceiptDetailPage = observer(function BuyerReceiptDetailPage({
  route,
  controller,
}: PageViewProps<BuyerReceiptDetailController>) {
  // Read in the observer's own body so that a status change renders the page again; a read made
  // only inside the content callback could run outside this component's tracking.
  const loaded = controller.pageStatus === PageStatusEnum.success;
  // The loaded height of 320 leaves 122 for the contract card after the 190 of the summary card
  // and the gap of 8; the other states need just 40. Even on success the header stays empty until
  // both information and summary are set. The receipts are passed as the body in every state, so a
  // failed header does not hide them, and its retry calls loadInformation alone.
  return (
    <WideListFrame
      route={route}
      minHeight={480}
      content={() => (
        <VelkFloatingHeaderWrapper
          headerHeight={loaded ? 320 : 40}
          label={tr('unit_sales_contract_route_name_all_receipts')}
          header={
            <PageStatusWidget
              status={{ get: () => controller.pageStatus }}
              onRetry={() => void controller.loadInformation()}
              content={() =>
                controller.information &&
                controller.summary && (
                  <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                    <ContractHeaderInformation
                      information={controller.information}
                      summary={controller.summary}
                    />
                    <ReceiptDetail
                      summary={controller.summary}
                      onRegister={() => void controller.addReceipt()}
                    />
                  </div>
                )
              }
            />
          }
          body={<ReceiptList controller={controller} />}
        />
      )}
    />
  );
});
