/*
 * Checks the visible side of the buyer's finance lists: the grid's columns and insets at their
 * limits, and what the cards show and report when tapped. The layout tests call the sizing
 * functions directly with plain numbers, so they need no rendering. The card tests read JSON
 * through the real view models and render the result, which covers the path from the answer to the
 * localized text. Each card test sets its own locale first, because the locale is global and
 * outlasts a test.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import { calcCrossAxisCount } from 'velk-ui';
import { productTranslations } from '../../infrastructures/translations/productTranslations';
import { sharedPiecesTranslations } from '../shared/sharedPiecesTranslations';
import { PurchasedUnitsViewModel } from './buyer-contract-list/models/PurchasedUnitsViewModel';
import {
  purchasedUnitCell,
  PurchasedUnitsListItem,
  searchFieldInset,
} from './buyer-contract-list/views/FinancialBuyerContractListPage';
import { BuyerContractReceiptsViewModel } from './buyer-contract-receipts/models/BuyerContractReceiptsViewModel';
import { BuyerContractReceiptsItem } from './buyer-contract-receipts/views/BuyerContractReceiptsPage';
import { BuyerReceiptItemViewModel } from './buyer-receipts-list/models/BuyerReceiptItemViewModel';
import { chipOpacity } from './buyer-receipts-list/views/BuyerReceiptsListPage';
import { ReceiptItem } from './buyer-receipts-list/views/ReceiptItem';
import { buyerFinanceTranslations } from './buyer-shared/buyerFinanceTranslations';
import { renderThemed } from '../shared/testing/renderThemed';
import { viewTexts } from '../shared/testing/viewTexts';
import { purchasedUnitJson } from './financialTestFixtures';

// Runs once as the module loads, ahead of every render, since the cards look up their labels by
// key.
viewTexts('fa_IR', productTranslations, sharedPiecesTranslations, buyerFinanceTranslations);

describe("the buyer's finance lists' layout", () => {
  // The widths sit on the limits: 700 holds two columns of 350 and 1050 holds three, while 699 is
  // one short of the second column and stays at one.
  it.each([
    [699, 1],
    [700, 2],
    [1050, 3],
  ])('lay a grid %s wide in %s columns', (extent, columns) => {
    expect(
      calcCrossAxisCount({
        extent,
        screenWidth: extent,
        minItemCrossExtent: purchasedUnitCell.minWidth,
        previous: 1,
      }),
    ).toBe(columns);
  });

  // A single pixel separates the two layouts. The values read top, right, bottom, left, so from
  // 960 on the field gains 16 above and 160 at each side in place of 4.
  it.each([
    [959, '0px 4px 0px 4px'],
    [960, '16px 160px 0px 160px'],
  ])('inset the purchased units search at a width of %s', (width, css) => {
    expect(searchFieldInset(width).toCss()).toBe(css);
  });

  it.each([
    [true, 0.8],
    [false, 0.2],
  ])('shade a chip selected %s at %s', (selected, opacity) => {
    expect(chipOpacity(selected)).toBe(opacity);
  });
});

describe("the buyer's finance cards", () => {
  // The invisible characters around the number isolate it as left-to-right text, so that the
  // right-to-left prefix cannot reorder 1403-101. They are part of the rendered text and have to
  // be part of the expected one. Digits follow the language while the prefixes do not, and an
  // empty date shows as "-".
  it.each([
    ['fa_IR', '2025-04-13T08:30:00.000Z', ['ش.ق : \u2066۱۴۰۳-۱۰۱\u2069', 'ت.ق : ۱۴۰۴/۰۱/۲۴']],
    ['en_US', '', ['ش.ق : \u20661403-101\u2069', 'ت.ق : -']],
  ])('show a purchased unit in %s, with its fixed Persian prefixes', (locale, date, texts) => {
    // Wrapped in `act` so that any update caused by the change of language is finished before the
    // card is rendered.
    act(() => i18n.setLocale(locale));
    renderThemed(
      <PurchasedUnitsListItem
        record={PurchasedUnitsViewModel.fromJson({ ...purchasedUnitJson, registrationDate: date })}
        onTap={() => {}}
      />,
    );
    // The match is by substring and allows several hits, so the text may stand inside a longer one
    // or appear more than once.
    for (const text of texts) expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
  });

  it('shows a contract for receipts with its Jalali date and opens it from a tap', () => {
    act(() => i18n.setLocale('en_US'));
    const opened: string[] = [];
    renderThemed(
      <BuyerContractReceiptsItem
        record={BuyerContractReceiptsViewModel.fromJson(purchasedUnitJson)}
        onTap={(id) => opened.push(id)}
      />,
    );
    // `getByText` throws unless exactly one element matches, so the call is itself the check.
    screen.getByText('date 1404/01/24');
    // Found by role and accessible name, so this also fails if the card stops being a named
    // button.
    act(() => screen.getByRole('button', { name: 'Contract 1403-101' }).click());
    // Comparing the whole list also shows that one tap is reported once, not twice.
    expect(opened).toEqual(['c-1']);
  });

  it('shows a due item in English with the fixed Persian button, its month and its four amounts', () => {
    act(() => i18n.setLocale('en_US'));
    const opened: number[] = [];
    // With both ids null the card must fall back to 'Not paid'. Nothing has been paid, so the
    // debit is price plus penalty, 1,512,500,000.5, and all four amounts differ, which lets each
    // be found on its own.
    const item = BuyerReceiptItemViewModel.fromJson({
      financialDueItemId: 805,
      totalPenaltyPeriodDay: 0,
      financialDueItemPrice: 1_500_000_000,
      totalFinancialDueItemPenalty: 12_500_000.5,
      totalFinancialDueItemPaymentReceiptPrice: 0,
      totalFinancialDueItemDebitPrice: 1_512_500_000.5,
      totalDiscount: 0,
      financialDueItemDate: '2025-05-01T08:30:00.000Z',
      financialDueItemTitle: 'قسط پنجم',
      paymentType: null,
      financialDueItemType: null,
    });
    renderThemed(<ReceiptItem item={item} onShowReceipts={() => opened.push(item.id)} />);
    // Whole amounts show no decimals, zero included, while a half is written with two, as in
    // 12,500,000.50.
    for (const text of [
      'Not paid',
      '1404/02/11',
      '1,500,000,000 Rial',
      '12,500,000.50 Rial',
      '0 Rial',
      '1,512,500,000.50 Rial',
    ])
      screen.getByText(text);
    // The name stays Persian although the locale is English, because the label is a constant and
    // not a translation.
    act(() => screen.getByRole('button', { name: 'مشاهده فیش' }).click());
    expect(opened).toEqual([805]);
  });
});
