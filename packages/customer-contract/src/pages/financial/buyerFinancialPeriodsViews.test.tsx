/*
 * Checks the text of the paid badge, the layout of the total line on either side of a width of
 * 720, and the opening and closing of a period. The items are built with the view model's own JSON
 * reader, so the widgets receive what a real report would give them. Locale and screen width are
 * state shared between the tests: the badge cases set the locale themselves, and the width is put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { productTranslations } from '../../infrastructures/translations/productTranslations';
import { sharedPiecesTranslations } from '../shared/sharedPiecesTranslations';
import { setScreenWidthForTest } from '../shared/testing/screen';
import {
  BuyerFinancialDueItemViewModel,
  BuyerFinancialPeriodsItemViewModel,
} from './buyer-financial-periods/models/BuyerFinancialPeriodsViewModel';
import {
  periodAmountFontSize,
  TotalLine,
} from './buyer-financial-periods/views/widgets/BuyerFinancialPeriodsDueItemWidget';
import {
  BuyerFinancialPeriodsItem,
  paidBadgeText,
} from './buyer-financial-periods/views/widgets/BuyerFinancialPeriodsItem';
import { buyerFinanceTranslations } from './buyer-shared/buyerFinanceTranslations';
import { renderThemed } from '../shared/testing/renderThemed';
import { viewTexts } from '../shared/testing/viewTexts';

const styleData = new VelkThemeBuilder().styleData;
viewTexts('en_US', productTranslations, sharedPiecesTranslations, buyerFinanceTranslations);
// The width of 1024 lies on the wide side of the limit of 720, so a narrow case does not change
// the layout of the tests after it.
afterEach(() => setScreenWidthForTest(1024));

/**
 * An unpaid due item by default: nothing received, the debit equal to the price, and no penalty.
 */
const item = (changes: Record<string, unknown> = {}) =>
  BuyerFinancialDueItemViewModel.fromJson({
    financialDueItemId: 901,
    financialDueItemPrice: 1_500_000_000,
    financialDueItemTitle: 'قسط دوم',
    financialDueItemDate: '2025-09-23T08:30:00.000Z',
    totalPenaltyPeriodDay: 0,
    totalFinancialDueItemPenalty: 0,
    totalFinancialDueItemPaymentReceiptPrice: 0,
    totalFinancialDueItemDebitPrice: 1_500_000_000,
    financialDueItemType: 1,
    paymentType: 1,
    totalDiscount: 0,
    ...changes,
  });
/**
 * Makes one item per state code; the period's date is borrowed from a default item, so it is
 * already parsed.
 */
const period = (states: number[]) =>
  new BuyerFinancialPeriodsItemViewModel(
    item().date,
    states.map((paymentType) => item({ paymentType })),
  );

describe("a period's badge and amounts", () => {
  // The label is the same in both locales and only the digits follow the locale. States 2, 2, 3
  // and 1 give two paid out of four, and an empty period gives 0 / 0. The last row sets en_US
  // again, so Persian digits do not carry over into the amounts tested below.
  it.each([
    ['en_US', [2, 2, 3, 1], 'سررسید پرداختی 2 / 4'],
    ['fa_IR', [2, 2, 3, 1], 'سررسید پرداختی ۲ / ۴'],
    ['en_US', [], 'سررسید پرداختی 0 / 0'],
  ])('in %s counts %j as %s', (locale, states, text) => {
    act(() => i18n.setLocale(locale));
    expect(paidBadgeText(period(states))).toBe(text);
  });

  // The limit itself belongs to the wide layout: 719 is still small, 720 is not.
  it.each([
    [719, 10],
    [720, 14],
  ])('writes the amounts at a width of %s in size %s', (width, size) => {
    expect(periodAmountFontSize(width)).toBe(size);
  });

  // A penalty of 0 leaves its part out altogether. In the wide layout the penalty stands before
  // the amount and the currency is a part of its own; in the narrow one the penalty follows the
  // amount. The spaces inside the texts are part of what is compared.
  it.each([
    [720, 0, ['1,500,000,000 ', 'Rial']],
    [720, 25_000_000, [' Penalty of delay 25,000,000 + ', '1,500,000,000 ', 'Rial']],
    [719, 0, ['Total amount', '1,500,000,000 Rial']],
    [719, 25_000_000, ['Total amount', '1,500,000,000 Rial', ' Penalty of delay 25,000,000 + ']],
  ])('at %s wide with a penalty of %s writes the total as %j', (width, penalty, parts) => {
    setScreenWidthForTest(width);
    renderThemed(<TotalLine item={item({ totalFinancialDueItemPenalty: penalty })} />);
    const total = screen.getByTestId('total');
    // From 720 the amount's parts in one line; below, the label, the amount and the penalty's own line.
    const shown =
      width >= 720
        ? [...total.children].map((part) => part.textContent)
        : [...total.querySelectorAll('span')].map((part) => part.textContent).filter((text) => text !== '');
    expect(shown).toEqual(parts);
  });
});

describe('a period item', () => {
  // Looks for the closed header first and falls back to the open one, so the same helper works
  // before and after a click; with neither present, getByRole throws.
  const header = () =>
    screen.queryByRole('button', { expanded: false }) ?? screen.getByRole('button', { expanded: true });
  // Picks the button by its aria-expanded attribute, because an open period may show other buttons
  // too.
  const isOpen = () =>
    screen
      .getAllByRole('button')
      .find((button) => button.hasAttribute('aria-expanded'))!
      .getAttribute('aria-expanded');

  it('opens and closes from its header, its one control, and keeps its state while it stays', () => {
    const shown = period([2, 1]);
    const { rerender } = renderThemed(<BuyerFinancialPeriodsItem period={shown} />);
    expect(isOpen()).toBe('false');
    act(() => fireEvent.click(header()));
    expect(isOpen()).toBe('true');
    // One article for each of the two items, which shows that opening reveals the period's whole
    // content.
    expect(screen.getAllByRole('article')).toHaveLength(2);
    // A rerender replaces the whole tree, so the theme has to be wrapped around the item again.
    // React keeps the open state only while the same components stay in the same places.
    rerender(
      <VelkThemeEngine styleData={styleData}>
        <BuyerFinancialPeriodsItem period={shown} />
      </VelkThemeEngine>,
    );
    expect(isOpen()).toBe('true');
    // The header is itself a button, and a control nested in it would compete for the same click.
    expect(header().querySelectorAll('button, [role="button"]')).toHaveLength(0);
    act(() => fireEvent.click(header()));
    expect(isOpen()).toBe('false');
  });
});
