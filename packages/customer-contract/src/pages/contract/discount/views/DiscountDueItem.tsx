/*
 * Draws one debt as a toggle button with its title, date and five amounts, and reports a tap by
 * handing back the item it was given. It holds no state: whether it is selected comes in as a
 * prop, and the owner of the choices changes that prop after a tap. Amounts and dates go through
 * the shared text helpers, so missing values look the same in every row.
 */
import { memo } from 'react';
import {
  TextStyle,
  useStyleData,
  VelkDivider,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkVerticalDivider,
} from 'velk-ui';
import { tr } from 'velk-runtime';
import type { DueItemForDiscountViewModel } from '../models/discountModels';
import { amountText, jalaliText } from './discountTexts';

/**
 * A label and its amount on one line. The label is shortened with an ellipsis when space runs out,
 * while the amount has no such setting, since a cut number could be misread as a smaller one.
 */
function Line({ labelKey, value }: { labelKey: string; value: string }) {
  const map = useStyleData();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 4, minWidth: 0 }}>
      <VelkText
        text={tr(labelKey)}
        textThemeName="textCaption2"
        maxLines={1}
        overflow="ellipsis"
        style={new TextStyle({ color: S.textColor(map).withOpacity(0.65) })}
      />
      <VelkText text={value} textThemeName="textCaption1" maxLines={1} />
    </div>
  );
}

/** One debt's card; selected ones are tinted flat, the others raised. */
export const DiscountDueItem = memo(function DiscountDueItem({
  item,
  isSelected,
  onTap,
}: {
  /**
   * The memo compares props by reference, so an unchanged item object keeps the card from being
   * drawn again.
   */
  item: DueItemForDiscountViewModel;
  /**
   * A plain boolean rather than the list of choices: a tap on another card leaves it equal, and
   * this card is skipped.
   */
  isSelected: boolean;
  /**
   * Pass the same function on each render; a new arrow function every time would defeat the memo
   * and redraw all cards.
   */
  onTap: (item: DueItemForDiscountViewModel) => void;
}) {
  const map = useStyleData();
  // A title of blanks counts as missing, so "  " gives "-" just as null does.
  const title = item.title === null || item.title.trim() === '' ? '-' : item.title;
  // The aria-label replaces the inner texts as the button's name, so a screen reader hears title
  // and date instead of a run of numbers, and aria-pressed tells the selection without colour. In
  // the style, "all: unset" has to come first: it clears the browser's button look, and placed
  // later it would also clear the properties set before it. Sizing is set again after it, with
  // border-box so that the padding stays within the full width.
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      aria-label={`${title} ${jalaliText(item.dateTime)}`}
      onClick={() => onTap(item)}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: '6px 8px',
        borderRadius: 8,
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        backgroundColor: isSelected
          ? S.successColor(map).withOpacity(0.4).toCss()
          : S.backgroundColor(map).toCss(),
        boxShadow: isSelected ? 'none' : '0 2px 4px rgba(0, 0, 0, 0.2), 0 4px 5px rgba(0, 0, 0, 0.14)',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <VelkText text={title} textThemeName="textSubtitle2" maxLines={1} overflow="ellipsis" />
        <VelkText text={jalaliText(item.dateTime)} textThemeName="textCaption1" maxLines={1} />
      </div>
      <VelkDivider padding={2} color={S.primaryColor(map).toColor()} />
      <Line
        labelKey="unit_sales_contract_contract_due_item_total_price"
        value={amountText(item.totalPrice)}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Line labelKey="unit_sales_contract_financial_paid_price" value={amountText(item.paymentPrice)} />
          <Line labelKey="unit_sales_contract_shared_penalty" value={amountText(item.penalty)} />
        </div>
        <VelkVerticalDivider height={45} color={S.primaryColor(map).toColor()} />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Line
            labelKey="unit_sales_contract_financial_due_item_debit_price"
            value={amountText(item.debitPrice)}
          />
          <Line labelKey="unit_sales_contract_contract_discount" value={amountText(item.discountAmount)} />
        </div>
      </div>
    </button>
  );
});
