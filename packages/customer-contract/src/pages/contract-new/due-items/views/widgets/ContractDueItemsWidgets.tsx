/*
 * Draws the pieces of a due-items page: the contract's heading, the payment gauge with its folding
 * price breakdown, and the card of one due item. The gauge sits in a floating header whose height
 * the controller owns, so it reports each fold through onExpanded and leaves the resizing to its
 * caller. Amounts come straight from the report, the text helpers add the wording, and local then
 * localizes the digits. unpaidInDanger and onDetails adapt the gauge and the card to the buyer's
 * report.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { i18n, tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkExpandable,
  VelkExpandableController,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkButton,
  VelkButtonType,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
  VelkWidgetStatus,
  type Color,
} from 'velk-ui';
import { SemicircleChart } from '../../../../../components/semicircle-chart/SemicircleChart';
import type {
  BuyerContractReportDueItemViewModel,
  BuyerContractReportViewModel,
} from '../../../shared/models/BuyerContractReportViewModel';
import type { ContractDueItemsHeaderViewModel } from '../../models/ContractDueItemsHeaderViewModel';
import {
  completionDateText,
  dueItemMoney,
  dueItemTitle,
  paidCountLine,
  plainDate,
} from '../../models/contractDueItemsTexts';

/**
 * Applied last, to the finished line, so digits in labels, amounts and dates are treated alike.
 */
const local = (text: string) => VelkStringExtensions.localizeNumber(text);
/** A contract number reads left to right in a Persian line too ("1403-101", not "101-1403"). */
const isolatedLtr = (text: string) => `\u2066${text}\u2069`;

/**
 * The number and the date share a line that must not wrap, and the block, floor and unit share a
 * tinted strip below it in three equal cells.
 */
export function ContractDueItemsHeader({ header }: { header: ContractDueItemsHeaderViewModel }) {
  const map = useStyleData();
  // A phone keeps the number and the date on one line in the smaller caption.
  const lineTheme = useScreenWidth() < Breakpoint.largePhone.width ? 'textCaption1' : 'textSubtitle2';
  // Equal flex with minWidth 0 keeps the three cells the same width whatever their text, and
  // maxLines 1 cuts a long name. Aligning them to start, centre and end puts the outer texts
  // against the strip's edges.
  const cell = (labelKey: string, value: string, align: 'start' | 'center' | 'end') => (
    <div style={{ flex: 1, minWidth: 0, textAlign: align }}>
      <VelkText text={local(`${tr(labelKey)}  ${value}`)} textThemeName="textSubtitle2" maxLines={1} />
    </div>
  );
  return (
    <div
      style={{
        padding: 12,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 8, whiteSpace: 'nowrap' }}>
        <VelkText
          textThemeName={lineTheme}
          maxLines={1}
          text={local(
            `${tr('unit_sales_contract_contract_contract_number')}   ${isolatedLtr(header.contractNumber)}`,
          )}
        />
        <VelkText
          textThemeName={lineTheme}
          maxLines={1}
          text={local(
            `${tr('unit_sales_contract_contract_contract_date')}   ${plainDate(header.contractDate)}`,
          )}
        />
      </div>
      <div
        style={{
          padding: 8,
          borderRadius: 8,
          display: 'flex',
          gap: 8,
          backgroundColor: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.5).toCss(),
        }}
      >
        {cell('unit_sales_contract_contract_block_name', header.blockName, 'start')}
        {cell('unit_sales_contract_contract_floor_number', header.floorNumber, 'center')}
        {cell('unit_sales_contract_complex_info_unit_name', header.unitNumber, 'end')}
      </div>
    </div>
  );
}

/** One amount of the breakdown: its label above a box with the amount and the currency. */
function Entry({
  labelKey,
  amount,
  tint,
  textColor,
}: {
  labelKey: string;
  amount: number;
  /**
   * Background of the box; without it a faint disabled colour at 0.12 is used.
   */
  tint?: Color;
  /**
   * Colour of the amount alone, independent of tint; without it no style is passed and the theme's
   * own colour stays.
   */
  textColor?: Color;
}) {
  const map = useStyleData();
  // The group role with the label as its name keeps the caption and its amount together for a
  // screen reader.
  return (
    <div role="group" aria-label={tr(labelKey)} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <VelkText text={tr(labelKey)} textThemeName="textCaption1" status={VelkWidgetStatus.disabled} />
      <div
        style={{
          padding: '6px 10px',
          borderRadius: 8,
          backgroundColor: (tint ?? VelkStyleDataExtensions.disabledColor(map).withOpacity(0.12)).toCss(),
        }}
      >
        <VelkText
          text={local(dueItemMoney(amount))}
          textThemeName="textBody2"
          {...(textColor ? { style: new TextStyle({ color: textColor }) } : {})}
        />
      </div>
    </div>
  );
}

/**
 * Folding takes a round trip: VelkExpandable reports a boolean, onExpanded passes it on as an
 * object, and the controller answers with a new headerHeight. For ContractDueItemsController that
 * is 320 closed and 520 open, so content added to the breakdown may need those heights raised too.
 */
export const ContractDueItemsChart = observer(function ContractDueItemsChart({
  report,
  onExpanded,
  unpaidInDanger = false,
}: {
  /**
   * The controller observes the report by reference, so a redraw needs a new report object;
   * changing a field of the current one would not trigger it.
   */
  report: BuyerContractReportViewModel;
  onExpanded: (args: { isExpanded: boolean }) => void;
  /** The buyer's gauge draws the unpaid share in the danger colour and the penalty in the warning one. */
  unpaidInDanger?: boolean;
}) {
  const map = useStyleData();
  const warning = VelkStyleDataExtensions.warningColor(map);
  // Kept in state through an initializer so that one controller lives as long as the component; a
  // new one at each render would lose the fold. It starts with false, in step with the
  // controller's headerHeight, which starts at the closed value.
  const [expandable] = useState(() => new VelkExpandableController(false));
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // Danger and warning trade places on the gauge when unpaidInDanger is set, which keeps the
  // unpaid part and the penalty distinguishable. The breakdown does not follow that switch: its
  // overdue box and penalty amount use danger either way.
  const danger = VelkStyleDataExtensions.dangerColor(map);
  const light = VelkStyleDataExtensions.lightBackgroundColor(map).toCss();
  // Two of these columns share the breakdown's width equally; minWidth 0 stops a long amount in
  // one from pushing the other aside.
  const column = (children: ReactNode) => (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>
  );
  // The gauge's total includes the penalty but the centre text does not: a totalPrice of 900 and a
  // totalPenalty of 100 give the gauge a total of 1000 while the centre prints 900. The unpaid
  // amount in the breakdown is the report's own debitPrice and is not worked out from the gauge.
  // The header's lower corners are rounded while it is folded and squared when the body continues
  // below it.
  return (
    <div style={{ borderRadius: 12, backgroundColor: light }}>
      <div style={{ paddingTop: 60, paddingBottom: 8, display: 'flex', justifyContent: 'center' }}>
        <SemicircleChart
          total={report.totalPrice + report.totalPenalty}
          value={report.totalPaymentAmount}
          secondValue={report.totalPenalty}
          valueColor={VelkStyleDataExtensions.successColor(map)}
          remainderColor={unpaidInDanger ? danger : warning}
          secondValueColor={unpaidInDanger ? warning : danger}
          valueLabel={tr('unit_sales_contract_financial_paid')}
          remainderLabel={tr('unit_sales_contract_financial_not_paid')}
          size={72}
          label={tr('unit_sales_contract_contract_financial_contract_total_price')}
          center={
            <div
              dir={i18n.isRtl ? 'rtl' : 'ltr'}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
            >
              <VelkText
                text={tr('unit_sales_contract_contract_financial_contract_total_price')}
                textThemeName="textOverline2"
              />
              <VelkText text={local(dueItemMoney(report.totalPrice))} textThemeName="textOverline2" />
              <VelkText text={local(paidCountLine(report))} textThemeName="textOverline2" />
            </div>
          }
        />
      </div>
      <VelkExpandable
        controller={expandable}
        onChanged={(isExpanded) => onExpanded({ isExpanded })}
        headerBuilder={({ isExpanded }) => (
          <div
            style={{
              padding: '8px 12px',
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              backgroundColor: primary.withOpacity(0.5).toCss(),
              borderBottomLeftRadius: isExpanded ? 0 : 12,
              borderBottomRightRadius: isExpanded ? 0 : 12,
            }}
          >
            <div style={{ flex: 1 }}>
              <VelkText text={tr('unit_sales_contract_buyer_prices_details')} textThemeName="textSubtitle2" />
            </div>
            <VelkIcon icon={VelkIconData.light(isExpanded ? 0xf077 : 0xf078)} size={16} />
          </div>
        )}
        body={
          <div style={{ padding: 12, display: 'flex', gap: 12 }}>
            {column(
              <>
                <Entry labelKey="unit_sales_contract_financial_paid" amount={report.totalPaymentAmount} />
                <Entry labelKey="unit_sales_contract_financial_not_paid" amount={report.debitPrice} />
                <Entry
                  labelKey="unit_sales_contract_buyer_overdue"
                  amount={report.overDueDebitPrice}
                  tint={danger.withOpacity(0.2)}
                />
              </>,
            )}
            {column(
              <>
                <Entry
                  labelKey="unit_sales_contract_buyer_obligations_outside_the_contract"
                  amount={report.obligationsOutsideTheContract}
                />
                <Entry
                  labelKey="unit_sales_contract_shared_penalty"
                  amount={report.totalPenalty}
                  textColor={danger}
                />
              </>,
            )}
          </div>
        }
      />
    </div>
  );
});

/** A box of a due-item card: its label, an optional date chip and the amount at the end. */
function AmountBox({
  labelKey,
  chip,
  amount,
  status,
}: {
  labelKey: string;
  /**
   * Null leaves the chip out; any string draws one, even an empty one.
   */
  chip: string | null;
  amount: number;
  /**
   * Colours the amount alone; the label stays in the disabled status and the chip keeps its danger
   * tint.
   */
  status: VelkWidgetStatus;
}) {
  const map = useStyleData();
  const danger = VelkStyleDataExtensions.dangerColor(map);
  // The empty flex child takes up the free width and so pushes the amount to the end of the line.
  // Wrapping lets the parts move to another line on a narrow card instead of overflowing it.
  return (
    <div
      role="group"
      aria-label={tr(labelKey)}
      style={{
        padding: '8px 10px',
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: 8,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      <VelkText text={tr(labelKey)} textThemeName="textCaption1" status={VelkWidgetStatus.disabled} />
      {chip !== null && (
        <div
          style={{ padding: '2px 8px', borderRadius: 6, backgroundColor: danger.withOpacity(0.2).toCss() }}
        >
          <VelkText text={local(chip)} textThemeName="textOverline2" />
        </div>
      )}
      <div style={{ flex: 1 }} />
      <VelkText text={local(dueItemMoney(amount))} textThemeName="textSubtitle2" status={status} />
    </div>
  );
}

/** The buyer's report gives its cards a details action; the staff's cards have none. The chevron points onwards. */
function DetailsButton({ onPressed }: { onPressed: () => void }) {
  // From the largePhone width the button carries a chevron, chosen by reading direction; below it
  // the text stands alone to save room.
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  return (
    <VelkButton
      type={VelkButtonType.outline}
      styleName="buttonOutline"
      shape={VelkWidgetShape.round}
      size={VelkWidgetSize.small}
      text={tr('unit_sales_contract_buyer_payment_details')}
      icon={wide ? VelkIconData.light(i18n.isRtl ? 0xf137 : 0xf138) : undefined}
      iconPosition="end"
      onPressed={onPressed}
    />
  );
}

/** About a due item card's height with its gap, before one is measured: its lines wrap on a phone. */
export const dueItemExtent = 250;

/**
 * Shows three amounts in a fixed order: the price with its due date, the payment with its
 * completion date once there is one, and the penalty without a date. It is not an observer and
 * works from its props, so it changes when the list hands it a new item.
 */
export function ContractDueItemsItem({
  item,
  onDetails,
}: {
  item: BuyerContractReportDueItemViewModel;
  /**
   * Its presence puts the details button on the card, as long as the item has an id.
   */
  onDetails?: (id: number) => void;
}) {
  const map = useStyleData();
  // Serves as both the visible heading and the article's accessible name, so the two cannot
  // differ; an item without a title gets the dash from dueItemTitle in both.
  const title = dueItemTitle(item);
  // A local const keeps the null check valid inside the click handler, where onDetails needs a
  // number. The check is against null and not for truthiness, so an id of 0 still gets its button.
  const id = item.id;
  // The 16 px bottom margin is the gap between cards and is counted in dueItemExtent, so a change
  // to the card's spacing or number of boxes should be carried over to that estimate.
  return (
    <article
      aria-label={title}
      style={{
        marginBottom: 16,
        padding: 12,
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).withOpacity(0.6).toCss(),
        border: `1px solid ${VelkStyleDataExtensions.disabledColor(map).withOpacity(0.25).toCss()}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VelkIcon icon={VelkIconData.light(0xf274)} size={18} status={VelkWidgetStatus.disabled} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <VelkText text={title} textThemeName="textSubtitle1" />
        </div>
        {onDetails && id !== null && <DetailsButton onPressed={() => onDetails(id)} />}
      </div>
      <AmountBox
        labelKey="unit_sales_contract_contract_due_item_price"
        chip={`${tr('unit_sales_contract_contract_due_item_date')} ${plainDate(item.dueItemDate)}`}
        amount={item.dueItemPrice}
        status={VelkWidgetStatus.success}
      />
      <AmountBox
        labelKey="unit_sales_contract_financial_deposit_amount"
        chip={completionDateText(item)}
        amount={item.paymentAmount}
        status={VelkWidgetStatus.success}
      />
      <AmountBox
        labelKey="unit_sales_contract_financial_penalty_amount"
        chip={null}
        amount={item.penalty}
        status={VelkWidgetStatus.danger}
      />
    </article>
  );
}
