/*
 * Draws one due item as a card of fixed height. The view model feeds the state strip, the title,
 * the month tag and the due date, and `dueItemAmounts` turns its four figures into a table that
 * the card maps to rows. Colours in that table are functions of the style map, so the table can be
 * built outside a component and is coloured only during render. Nothing here navigates: the button
 * hands control back to the parent through `onShowReceipts`.
 */
import { tr } from 'velk-runtime';
import {
  JalaliExtension,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  type Color,
  type StyleData,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { pageAlign } from '../../../contract/buyer-contract/shared/views/pageAlign';
import { buyerAmountText } from '../../buyer-shared/buyerFinanceTexts';
import { StateStrip } from '../../buyer-shared/views/BuyerUnitCard';
import type { BuyerReceiptItemViewModel } from '../models/BuyerReceiptItemViewModel';

/** A due item's cell height. */
export const dueItemCellHeight = 215;
/** The button's label, the same Persian in every language. */
export const showReceiptsLabel = 'مشاهده فیش';

/** The Jalali month name of the due date, a blank and its Jalali year, in the language's digits. */
export function dueMonthText(dueDate: string): string {
  // The conversion to the Jalali calendar must come before month and year are picked, since both
  // differ from the UTC text. For example, 2025-05-01T08:30Z becomes 1404/02/11, so the tag names
  // the second Jalali month and the year 1404, not May 2025.
  const date = DateTimeUtils.jalaliDateFromUtc(dueDate);
  // The finished text is localized as a whole; a month name holds no digits, so only the year
  // changes.
  return VelkStringExtensions.localizeNumber(`${JalaliExtension.monthName(date)} ${date.year}`);
}

/** The four amounts: label key, value and the colour each is shown in. */
export function dueItemAmounts(item: BuyerReceiptItemViewModel) {
  // The order here is the order of the rows on the card, and each label key also serves as its
  // row's React key, so the keys must stay distinct. The amounts are passed on as delivered, with
  // no sum made here: a price of 1,500,000,000, a penalty of 12,500,000.5 and nothing paid come
  // with their own debit of 1,512,500,000.5. `as const satisfies` keeps each tuple's exact types
  // while still checking its shape.
  return [
    ['unit_sales_contract_financial_total_amount', item.price, S.warningColor],
    ['unit_sales_contract_financial_total_amount_fine', item.penalty, S.dangerColor],
    ['unit_sales_contract_financial_amount_deposited', item.paid, S.successColor],
    ['unit_sales_contract_financial_amount_due', item.debit, S.primaryColor],
  ] as const satisfies readonly (readonly [
    string,
    number,
    (map: StyleData) => Color | { toColor(): Color },
  ])[];
}

/**
 * The style getters may return a `Color` or a wrapper that yields one, while the row's `TextStyle`
 * is given a `Color`. The `in` test tells them apart at run time and narrows the type; it throws
 * on a primitive, so both forms have to be objects.
 */
const asColor = (value: Color | { toColor(): Color }): Color =>
  'toColor' in value ? value.toColor() : value;

/** The tag of the due month. */
export function MonthTag({ text }: { text: string }) {
  // Read through the hook on each render, so the tag's translucent background follows the style
  // data in force.
  const map = useStyleData();
  return (
    <span
      style={{
        flexShrink: 0,
        padding: '2px 8px',
        borderRadius: 8,
        backgroundColor: S.disabledColor(map).withOpacity(0.3).toCss(),
        display: 'inline-flex',
      }}
    >
      <VelkText text={text} textThemeName="textCaption2" maxLines={1} />
    </span>
  );
}

/** One due item: the state strip, title, month and the receipts button, due date, then the amounts. */
export function ReceiptItem({
  item,
  onShowReceipts,
}: {
  /**
   * Both the month tag and the full date come from this item's `dueDate.text`, so the two cannot
   * name different days.
   */
  item: BuyerReceiptItemViewModel;
  /**
   * Takes no argument: the parent binds the item when it creates the callback, for instance by
   * closing over `item.id`.
   */
  onShowReceipts: () => void;
}) {
  // This one map also colours the amount rows below, where each table entry is called with it and
  // then unwrapped by `asColor`. As a hook, the call has to stay at the top level, ahead of the
  // returned markup and outside the row callback.
  const map = useStyleData();
  return (
    <article
      aria-label={item.title}
      style={{
        height: dueItemCellHeight,
        boxSizing: 'border-box',
        display: 'flex',
        borderRadius: 12,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
      }}
    >
      <StateStrip title={item.paymentType.title} color={item.paymentType.color.toCss()} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 32 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomVelkReadMoreText
              text={item.title}
              textThemeName="textHeadline6"
              textAlign={pageAlign('start')}
            />
          </div>
          <MonthTag text={dueMonthText(item.dueDate.text)} />
          <VelkButton
            type={VelkButtonType.outline}
            styleName="buttonOutline"
            size={VelkWidgetSize.small}
            text={showReceiptsLabel}
            icon={VelkIconData.light(0xf053)}
            iconPosition="end"
            onPressed={onShowReceipts}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <VelkIcon icon={VelkIconData.light(0xf073)} size={14} color={S.disabledColor(map)} />
          <VelkText
            text={tr('unit_sales_contract_financial_payment_due_date')}
            textThemeName="textCaption1"
            maxLines={1}
          />
          <VelkText
            text={VelkStringExtensions.localizeNumber(
              DateTimeUtils.displayDateFormatFromUtc(item.dueDate.text),
            )}
            textThemeName="textCaption1"
            maxLines={1}
          />
        </div>
        <div
          style={{ height: 1, flexShrink: 0, backgroundColor: S.disabledColor(map).withOpacity(0.4).toCss() }}
        />
        {dueItemAmounts(item).map(([key, amount, color]) => (
          <div key={key} style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 22 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <VelkText text={tr(key)} textThemeName="textCaption1" maxLines={1} overflow="ellipsis" />
            </div>
            <VelkText
              text={buyerAmountText(amount)}
              textThemeName="textSubtitle2"
              maxLines={1}
              style={new TextStyle({ color: asColor(color(map)) })}
            />
          </div>
        ))}
      </div>
    </article>
  );
}
