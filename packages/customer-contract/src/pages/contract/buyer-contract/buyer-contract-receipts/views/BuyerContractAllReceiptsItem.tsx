/*
 * Draws one receipt as a card of fixed height, with the review state on a side strip and the
 * number, kind, date and amount beside it. Small helpers build the date text, the amount text and
 * the edit option, so the card itself only lays them out. The caller supplies the number and the
 * options, and may make the whole card tappable; the options area then has to keep its own clicks
 * from reaching the card.
 */
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkDoubleExtensions,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
  type Color,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { OptionViewModel } from '../../../../shared/models/OptionViewModel';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import { CustomItemOption } from '../../../../shared/view/OptionsDialog';
import type { BuyerReceiptListViewModel } from '../models/BuyerReceiptListViewModel';
import { aboveCardButton, CardButton, cardButtonHost } from '../../../../shared/view/CardButton';

/**
 * Shared by the card, its button, the chips and the amount box. The card and the button laid over
 * it need the same value, or their corners no longer coincide.
 */
const radius = 12;

/** The deposit date: alone below the largePhone width, after its label from it. */
export function depositDateText(date: BuyerReceiptListViewModel['date'], screenWidth: number): string {
  // The comparison below is strict, so a screen exactly as wide as the breakpoint already gets the
  // label.
  const text = DateTimeUtils.displayDateFormatFromGregorian(date);
  return screenWidth < Breakpoint.largePhone.width
    ? text
    : `${tr('unit_sales_contract_financial_deposit_date')} : ${text}`;
}

/** The amount in grouped thousands, the language's digits, then the currency. */
export function receiptAmountText(price: number): string {
  // Grouping runs on the number and digit conversion on the resulting text, so the order cannot be
  // swapped: 1500000 is first split into 1, 500 and 000, and then its digits are localized.
  return `${VelkStringExtensions.localizeNumber(VelkDoubleExtensions.toCurrencyFormat(price))} ${tr(
    'unit_sales_contract_financial_currency',
  )}`;
}

/**
 * A chip never shrinks, so in a tight row the date gives way instead. The colour is thinned to 30
 * percent for the background only; the text keeps its theme colour.
 */
function Chip({ text, color }: { text: string; color: Color }) {
  return (
    <span
      style={{
        flexShrink: 0,
        padding: '8px 16px',
        borderRadius: radius,
        backgroundColor: color.withOpacity(0.3).toCss(),
        display: 'inline-flex',
      }}
    >
      <VelkText text={text} textThemeName="textOverline2" maxLines={1} />
    </span>
  );
}

/** The buyer may edit a receipt only while it awaits review. */
export const receiptEditOptions = (
  record: BuyerReceiptListViewModel,
  onEdit: () => void,
): OptionViewModel[] =>
  record.awaitsReview ? [new OptionViewModel(tr('unit_sales_contract_shared_edit'), onEdit)] : [];

/**
 * What the caller decides about a card. The card does not check whether editing is allowed; it
 * shows whatever options it is given, so that rule stays in receiptEditOptions.
 */
export interface BuyerContractAllReceiptsItemProps {
  /**
   * The deposit number to print, already worked out by the caller; the card only localizes its
   * digits.
   */
  number: number;
  record: BuyerReceiptListViewModel;
  /** The options button shows only with options. */
  options: readonly OptionViewModel[];
  /**
   * Covers the card alone. The 16 of space below it lies outside, so a default row takes 130 + 16
   * = 146.
   */
  height?: number;
  /**
   * Without it the card has no overlay button, no pointer cursor and no click handler.
   */
  onTap?: () => void;
}

/** One receipt: its review state on the strip, its number, kind, date and amount. */
export function BuyerContractAllReceiptsItem({
  number,
  record,
  options,
  height = 130,
  onTap,
}: BuyerContractAllReceiptsItemProps) {
  const map = useStyleData();
  // Only the date text depends on the width; the rest of the layout adjusts through flex.
  const width = useScreenWidth();
  // Tints both the number chip and the amount box, each at 30 percent, so the two match.
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  // Also sets the gap above the amount box: 8 when the options button is in the row, 16 when it is
  // not.
  const hasOptions = options.length > 0;
  // Serves as the chip's text, the article's accessible name and the overlay button's label, so
  // what is read aloud matches what is seen.
  const numberText = `${tr('unit_sales_contract_buyer_deposit_number')} ${VelkStringExtensions.localizeNumber(
    String(number),
  )}`;
  // The overlay button gets no handler of its own, so a press on it has to bubble up to the
  // article's onClick to run onTap. The options area stops clicks and key presses for the same
  // reason: otherwise opening the menu would also trigger the card. The options are copied into a
  // new array there because the prop is read-only.
  return (
    <div style={{ paddingBottom: 16 }}>
      <article
        aria-label={numberText}
        className={onTap ? cardButtonHost : undefined}
        style={{
          position: 'relative',
          height,
          display: 'flex',
          borderRadius: radius,
          cursor: onTap ? 'pointer' : undefined,
        }}
        onClick={onTap}
      >
        {onTap && <CardButton label={numberText} borderRadius={radius} />}
        <div
          style={{
            width: 28,
            flexShrink: 0,
            padding: 4,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderStartStartRadius: radius,
            borderEndStartRadius: radius,
            backgroundColor: record.approvingStatus.getStatusColor(map).toCss(),
            writingMode: 'vertical-rl',
            overflow: 'hidden',
          }}
        >
          <VelkText
            text={record.approvingStatus.title}
            textThemeName="textCaption2"
            maxLines={1}
            style={new TextStyle({ color: VelkStyleDataExtensions.lightBackgroundColor(map) })}
          />
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            padding: 16,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            borderStartEndRadius: radius,
            borderEndEndRadius: radius,
            backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
          }}
        >
          <div
            style={{ display: 'flex', alignItems: 'center', gap: 4, paddingInlineStart: 4, minHeight: 36 }}
          >
            <Chip text={numberText} color={disabled} />
            <Chip text={record.receiptType.title} color={VelkStyleDataExtensions.warningColor(map)} />
            {/* Clipped on a narrow phone rather than drawn under the options button. */}
            <div style={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
              <CustomVelkReadMoreText
                text={depositDateText(record.date, width)}
                textThemeName="textCaption2"
                textAlign="end"
                maxLines={1}
              />
            </div>
            {hasOptions && (
              <span
                style={aboveCardButton}
                onClick={(event) => event.stopPropagation()}
                onKeyDown={(event) => event.stopPropagation()}
              >
                <CustomItemOption size={VelkWidgetSize.large} options={[...options]} />
              </span>
            )}
          </div>
          <div style={{ height: hasOptions ? 8 : 16, flexShrink: 0 }} />
          <div
            style={{
              padding: 16,
              borderRadius: radius,
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              backgroundColor: disabled.withOpacity(0.3).toCss(),
            }}
          >
            <VelkText text={tr('unit_sales_contract_financial_amount_paid')} textThemeName="textOverline2" />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
              <VelkText
                text={receiptAmountText(record.price)}
                textThemeName="textOverline"
                maxLines={1}
                style={new TextStyle({ color: VelkStyleDataExtensions.infoColor(map) })}
              />
            </span>
          </div>
        </div>
      </article>
    </div>
  );
}
