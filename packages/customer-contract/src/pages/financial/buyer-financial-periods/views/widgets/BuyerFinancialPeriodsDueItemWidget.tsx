/*
 * Draws one due item of a period as a card: a coloured strip with its paid state beside a panel
 * with title, date and three amounts. The screen width gives the font size of the amounts, and
 * that size in turn decides how the total is laid out. Amounts pass through shared formatters that
 * group them as currency and put them in the language's digits. Colours are taken from the theme
 * at each render.
 */
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkDivider,
  VelkDoubleExtensions,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  type Color,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import { pageAlign } from '../../../../contract/buyer-contract/shared/views/pageAlign';
import { StateStrip } from '../../../buyer-shared/views/BuyerUnitCard';
import type { BuyerFinancialDueItemViewModel } from '../../models/BuyerFinancialPeriodsViewModel';
import { fillColumn } from '../../../../shared/view/layoutStyles';

/**
 * The same height holds with or without a penalty line. After the panel's padding of 16 above and
 * below, 208 remains for the content, so an added row must fit in that.
 */
export const periodDueItemHeight = 240;

/**
 * A theme colour may come as a Color or as an object that converts to one; this brings both to a
 * Color, which the text styles need.
 */
const themed = (colour: Color | { toColor(): Color }): Color =>
  'toColor' in colour ? colour.toColor() : colour;

/** An amount in the language's digits; the currency word is added where the line shows it. */
const amount = (value: number) =>
  VelkStringExtensions.localizeNumber(VelkDoubleExtensions.toCurrencyFormat(value));
/**
 * For 500 this gives the formatted 500, one space and the currency word. The penalty text cuts off
 * exactly that space and word, so a change of this form must be made there too.
 */
const withCurrency = (value: number) => `${amount(value)} ${tr('unit_sales_contract_financial_currency')}`;

/** The kind's title and the due item's own, or the kind's alone. */
export const periodDueItemTitle = (item: BuyerFinancialDueItemViewModel) =>
  item.title ? `${item.type.name} ${item.title}` : item.type.name;

/** 14 from the largePhone width, 10 below. */
export const periodAmountFontSize = (screenWidth: number) =>
  Breakpoint.either(
    screenWidth,
    () => 14,
    () => 10,
    Breakpoint.largePhone,
  );

/** The penalty's part of the total line, or nothing without a penalty. */
export const penaltyText = (item: BuyerFinancialDueItemViewModel) =>
  item.penalty === 0
    ? null
    : ` ${tr('unit_sales_contract_financial_penalty_of_delay')} ${withCurrency(item.penalty).replace(
        ` ${tr('unit_sales_contract_financial_currency')}`,
        '',
      )} + `;

function Line({
  label,
  value,
  size,
  color,
}: {
  label: string;
  value: React.ReactNode;
  size: number;
  color?: Color;
}) {
  // A string value is drawn here in the given size and colour. Any other node is placed as it is,
  // so it must bring its own styling, and the colour is not applied to it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <VelkText text={label} maxLines={1} style={new TextStyle({ fontSize: size })} />
      {typeof value === 'string' ? (
        <VelkText text={value} maxLines={1} style={new TextStyle({ fontSize: size, color })} />
      ) : (
        value
      )}
    </div>
  );
}

/** The total: from 720 one line with the penalty before the amount; below, the penalty on its own line. */
export function TotalLine({ item }: { item: BuyerFinancialDueItemViewModel }) {
  const map = useStyleData();
  const size = periodAmountFontSize(useScreenWidth());
  // The layout hangs on the font size and not on a width check of its own: a screen of 800 gets
  // size 14 and one line, one of 600 gets size 10 and the stacked form. Changing the 14 in
  // periodAmountFontSize without changing it here would lose the wide layout.
  const wide = size === 14;
  const danger = themed(S.dangerColor(map));
  const info = themed(S.infoColor(map));
  // Null when the penalty is zero, which leaves its element out in both layouts. A penalty of 500
  // gives the delay label, the formatted 500 and a plus sign, without the currency word, because
  // the price beside or above it already shows one. The penalty is displayed next to the price and
  // not added to it here.
  const penalty = penaltyText(item);
  const label = tr('unit_sales_contract_contract_due_item_total_price');
  if (wide) {
    return (
      <Line
        label={label}
        size={size}
        value={
          <span data-testid="total" style={{ fontSize: size, whiteSpace: 'nowrap' }}>
            {penalty && <span style={{ color: danger.toCss() }}>{penalty}</span>}
            <span style={{ color: info.toCss() }}>{`${amount(item.price)} `}</span>
            <span style={{ color: info.toCss() }}>{tr('unit_sales_contract_financial_currency')}</span>
          </span>
        }
      />
    );
  }
  // The price is a plain string here, so Line styles it itself, and the penalty follows below,
  // aligned to the line's end. Both layouts carry the same test id, so a test can find the total
  // at either width.
  return (
    <div data-testid="total" style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Line label={label} size={size} value={withCurrency(item.price)} color={info} />
      {penalty && (
        <div style={{ textAlign: 'end' }}>
          <VelkText text={penalty} maxLines={1} style={new TextStyle({ fontSize: size, color: danger })} />
        </div>
      )}
    </div>
  );
}

/** One due item of a period: its state strip and its title, date and amounts. */
export function BuyerFinancialPeriodsDueItemWidget({ item }: { item: BuyerFinancialDueItemViewModel }) {
  const map = useStyleData();
  const size = periodAmountFontSize(useScreenWidth());
  // The row stretches its children, so the strip is as tall as the panel whatever the panel holds.
  // The panel rounds only its end corners, in logical terms, so the rounding changes sides with
  // the text direction and stays away from the strip. The strip's title and colour both come from
  // the payment type, which keeps them in step.
  return (
    <article
      aria-label={periodDueItemTitle(item)}
      style={{ height: periodDueItemHeight, display: 'flex', alignItems: 'stretch' }}
    >
      <StateStrip title={item.paymentType.title} color={item.paymentType.color(map).toCss()} />
      <div
        style={{
          ...fillColumn,
          padding: 16,
          gap: 8,
          boxSizing: 'border-box',
          borderStartEndRadius: 12,
          borderEndEndRadius: 12,
          backgroundColor: S.lightBackgroundColor(map).toCss(),
        }}
      >
        <CustomVelkReadMoreText
          text={periodDueItemTitle(item)}
          textThemeName="textBody1"
          textAlign={pageAlign('start')}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <VelkIcon icon={VelkIconData.light(0xf073)} size={14} color={S.infoColor(map)} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <VelkText
              text={tr('unit_sales_contract_financial_payment_date')}
              textThemeName="textBody2"
              maxLines={1}
              style={new TextStyle({ color: themed(S.infoColor(map)) })}
            />
          </div>
          <VelkText
            text={VelkStringExtensions.localizeNumber(
              DateTimeUtils.displayDateFormatFromGregorian(item.date),
            )}
            textThemeName="textBody2"
            maxLines={1}
          />
        </div>
        <VelkDivider styleName="divider" color={S.disabledColor(map)} />
        <div
          style={{
            padding: 8,
            borderRadius: 12,
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            backgroundColor: S.disabledColor(map).withOpacity(0.3).toCss(),
          }}
        >
          <TotalLine item={item} />
          <Line
            label={tr('unit_sales_contract_financial_paid_price')}
            value={withCurrency(item.paid)}
            size={size}
            color={themed(S.successColor(map))}
          />
          <Line
            label={tr('unit_sales_contract_financial_remaining_amount')}
            value={withCurrency(item.debit)}
            size={size}
            color={themed(S.warningColor(map))}
          />
        </div>
      </div>
    </article>
  );
}
