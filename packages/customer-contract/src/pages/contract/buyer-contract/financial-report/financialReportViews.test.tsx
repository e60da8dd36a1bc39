/*
 * Checks what the financial report's models and widgets show for given figures, and that the page
 * retries a single section. Small builders feed JSON through the real `fromJson` methods, so
 * parsing is exercised along with drawing. The widgets are found by role, accessible name and
 * English text, which is why the locale is set before every test. The donut tests also depend on a
 * set screen width.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Left, Right } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { componentTranslations } from '../../../../components/componentTranslations';
import { routeTitleTranslations } from '../../../../infrastructures/routes/routeTitleTranslations';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import { setScreenWidthForTest } from '../../../shared/testing/screen';
import { FinancialReportController } from './controllers/FinancialReportController';
import type { FinancialReportRepository } from './repositories/FinancialReportRepository';
import { FinancialReportSections } from './views/FinancialReportPage';
import { financialReportTranslations } from './financialReportTranslations';
import { BuyerContractPaymentReportViewModel } from './models/BuyerContractPaymentReportViewModel';
import { ContractFinancialReportPieCartViewModel } from './models/ContractFinancialReportPieCartViewModel';
import { DetailsContractAmountsViewModel } from './models/DetailsContractAmountsViewModel';
import { DueItemType } from './models/DueItemType';
import { BuyerContractPaymentReport } from './views/widgets/BuyerContractPaymentReport';
import { DetailsContractAmounts } from './views/widgets/DetailsContractAmounts';
import { BuyerContractCustomGaugeChart } from './views/widgets/FinancialReportPieChart';
import { renderThemed } from '../../../shared/testing/renderThemed';

controllerHarness();
const show = renderThemed;

beforeAll(() => {
  for (const table of [routeTitleTranslations, componentTranslations, financialReportTranslations]) {
    i18n.addTranslations(table);
  }
});
beforeEach(() => act(() => i18n.setLocale('en_US')));

describe('the due-item kinds', () => {
  // An unlisted number such as 9, null and undefined all fall back to instalments, so an unknown
  // kind does not fail the card.
  it.each([
    [5, DueItemType.corporateLoan],
    [2, DueItemType.prepayment],
    [9, DueItemType.installments],
    [null, DueItemType.installments],
    [undefined, DueItemType.installments],
  ])('reads %s as %s', (value, kind) => {
    expect(DueItemType.fromValue(value)).toBe(kind);
  });
});

/**
 * The debit and the discount must be present as numbers for parsing to succeed, but the model does
 * not keep them.
 */
const payment = (paid: number, total: number) =>
  BuyerContractPaymentReportViewModel.fromJson({
    totalDebitPrice: total - paid,
    totalPaymentAmount: paid,
    totalDiscount: 0,
    totalFinancialDueItemPriceWithPenaltyAndLoan: total,
  });

describe('the contract payment card', () => {
  // A total of 0 makes `percent` null, which avoids a division by zero and leaves out both the
  // ring and the paid amount.
  it('shows the title alone while nothing is owed', () => {
    show(<BuyerContractPaymentReport report={payment(0, 0)} />);
    const card = screen.getByRole('region', { name: 'Contract amounts' });
    expect(within(card).queryByRole('meter')).toBeNull();
    expect(within(card).queryByText('Amount paid')).toBeNull();
  });

  // Paying 12,000 of 10,000 reads 120%, while the ring stops at its full 100.
  it.each([
    // The ring follows the truncated percentage: 24 of a hundred, not 24.99.
    [2_499, 10_000, '24%', 24],
    [12_000, 10_000, '120%', 100],
  ])('shows %s of %s as %s', (paid, total, text, filled) => {
    show(<BuyerContractPaymentReport report={payment(paid, total)} />);
    const meter = screen.getByRole('meter', { name: 'Contract amounts' });
    expect(within(meter).getByText(text)).toBeInTheDocument();
    expect(meter).toHaveAttribute('aria-valuenow', String(filled));
    // The anchored pattern wants the grouped amount first, such as 2,499, and then a space before
    // whatever follows it.
    expect(screen.getByText(new RegExp(`^${paid.toLocaleString('en-US')} `))).toBeInTheDocument();
  });

  // The first case lacks the total; the second has a numeric string, which is refused and not
  // converted.
  it.each([
    ['a missing figure', { totalDebitPrice: 1, totalPaymentAmount: 1, totalDiscount: 1 }],
    [
      'a text for a number',
      {
        totalDebitPrice: 1,
        totalPaymentAmount: '1',
        totalDiscount: 1,
        totalFinancialDueItemPriceWithPenaltyAndLoan: 2,
      },
    ],
  ])('refuses an answer with %s', (_case, json) => {
    expect(() => BuyerContractPaymentReportViewModel.fromJson(json)).toThrow();
  });
});

/**
 * The penalties are added to `total` to make what is owed, while the discount of 300 and the
 * unpaid 4,321 stay fixed, so a test can tell whether a figure was calculated or taken from the
 * server.
 */
const dueKind = (paid: number, total: number, penalties: number, kind = 1) =>
  ContractFinancialReportPieCartViewModel.fromJson({
    financialDueItemCount: 1_200,
    totalAmountFinancialDueItem: total,
    penaltyTotalAmount: penalties,
    totalDiscount: 300,
    amountPaid: paid,
    unpaidAmount: 4_321,
    dueItemType: kind,
  });

describe('a due-kind card', () => {
  // In the first case 9,000 plus 1,000 of penalties is 10,000 owed, so 2,500 paid is 25% and
  // leaves 7,500; the discount is not subtracted. For 24.99 percent the text is truncated to 24%
  // but the meter's value is rounded to 25, unlike the payment card, where both are 24. An
  // overpayment leaves a negative remainder.
  it.each([
    ['a quarter paid', dueKind(2_500, 9_000, 1_000), '25%', 25, '7,500'],
    ['24.99 percent', dueKind(2_499, 10_000, 0), '24%', 25, '7,501'],
    ['more than owed', dueKind(12_000, 10_000, 0), '120%', 100, '-2,000'],
    ['nothing owed', dueKind(0, 0, 0), '0%', 0, '0'],
  ])('with %s reads %s, fills the ring and shows the remainder', (_case, item, text, filled, rest) => {
    show(<BuyerContractCustomGaugeChart item={item} />);
    const meter = screen.getByRole('meter', { name: 'Installment' });
    expect(within(meter).getByText(text)).toBeInTheDocument();
    expect(meter).toHaveAttribute('aria-valuenow', String(filled));
    expect(within(meter).getByText(new RegExp(`^${rest} `))).toBeInTheDocument();
  });

  // The footer repeats the server's 4,321 although the remainder worked out from these figures
  // would be 7,500.
  it("shows the count alone and the server's unpaid amount in the footer", () => {
    show(<BuyerContractCustomGaugeChart item={dueKind(2_500, 9_000, 1_000, 5)} />);
    expect(screen.getAllByText('Corporate loan')).toHaveLength(2);
    // The pattern is closed at both ends because a count carries no unit, whereas the amount below
    // is followed by a space and more text.
    expect(screen.getByText('Number of due dates').nextSibling).toHaveTextContent(/^1,200$/);
    expect(screen.getByText('Unpaid amount').nextSibling).toHaveTextContent(/^4,321 /);
  });
});

/**
 * The five parts add up to the total of 18,000 unless `changes` replaces some of them.
 */
const amounts = (changes: Record<string, number | null> = {}) =>
  DetailsContractAmountsViewModel.fromJson({
    financialDueItemPrePayments: 2_000,
    installmentAmount: 9_000,
    loanAmount: 3_000,
    unitDeliveryAmount: 2_500,
    contractDocumentTransferAmount: 1_500,
    contractTotalAmount: 18_000,
    ...changes,
  });

/** Each legend entry's title with its swatch colour. */
function legend(): [string, string][] {
  // Swatches are recognised by their inline width of 13px and titles by being the next sibling, so
  // a change to either in the widget must be matched here.
  return [...document.querySelectorAll<HTMLSpanElement>('span[style*="width: 13px"]')].map((swatch) => [
    swatch.nextElementSibling?.textContent ?? '',
    swatch.style.background,
  ]);
}

describe('the contract amounts donut', () => {
  // Real timers return even after a failed test; the asynchronous waits of later tests rely on
  // them.
  afterEach(() => vi.useRealTimers());

  it('colours the entries shown by position, loan and prepayment of 0 left out', () => {
    setScreenWidthForTest(1280);
    // A null prepayment counts as 0, so it drops out together with the loan and three of the five
    // entries remain.
    show(<DetailsContractAmounts amounts={amounts({ loanAmount: 0, financialDueItemPrePayments: null })} />);
    expect(legend()).toEqual([
      ['Unit Delivery', 'rgb(52, 75, 251)'],
      ['Installment', 'rgb(38, 191, 225)'],
      ['Document Transfer', 'rgb(253, 209, 0)'],
    ]);
  });

  it('keeps the order loan, unit delivery, prepayment, instalments, document transfer', () => {
    expect(
      amounts()
        .entries()
        .map(([key]) => key),
    ).toEqual([
      'unit_sales_contract_contract_loan',
      'unit_sales_contract_financial_unit_delivery',
      'unit_sales_contract_financial_pre_pay',
      'unit_sales_contract_financial_installment',
      'unit_sales_contract_financial_document_transfer',
    ]);
  });

  // The parts now sum to 0 while 18,000 is still shown, so the total is the server's own figure
  // and not a sum of the entries.
  it("shows no entries when all are 0 and still the server's total", () => {
    setScreenWidthForTest(1280);
    const zero = { loanAmount: 0, financialDueItemPrePayments: 0, installmentAmount: 0 };
    show(
      <DetailsContractAmounts
        amounts={amounts({ ...zero, unitDeliveryAmount: 0, contractDocumentTransferAmount: 0 })}
      />,
    );
    expect(legend()).toEqual([]);
    expect(screen.getByText(/^18,000 /)).toBeInTheDocument();
  });

  // The layout changes at exactly 720 px. An empty flow means that no direction is set inline,
  // which leaves the flex default of a row.
  it.each([
    [719, '20', 'column'],
    [720, '30', ''],
  ])('at %s px draws the ring %s thick, the legend flowing as "%s"', (width, thickness, flow) => {
    // Only the animation clock is faked, so the sweep can be advanced by hand while other timers
    // stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    setScreenWidthForTest(width);
    show(<DetailsContractAmounts amounts={amounts()} />);
    // The ring sweeps in over a second and a half.
    act(() => vi.advanceTimersByTime(2_000));
    const ring = screen.getByRole('img', { name: 'Contract amounts in detail' });
    expect(ring.querySelector('path')).toHaveAttribute('stroke-width', thickness);
    const swatch = document.querySelector('span[style*="width: 13px"]')!;
    // Climbs from the ring to the nearest ancestor that also holds a swatch; its flex direction
    // decides how ring and legend are placed.
    let shared = ring.parentElement!;
    while (!shared.contains(swatch)) shared = shared.parentElement!;
    expect(shared.style.flexDirection).toBe(flow);
  });
});

describe('the report page', () => {
  it("reloads only the amounts when their section's retry is tapped", async () => {
    const calls = {
      getContractInformation: vi.fn(async () => new Right(null)),
      financialReportPieChart: vi.fn(async () => new Right([])),
      detailsContractAmounts: vi
        .fn()
        .mockResolvedValueOnce(new Left('500'))
        .mockResolvedValue(new Right(null)),
      buyerContractPaymentReport: vi.fn(async () => new Right(null)),
    };
    const controller = new FinancialReportController(
      'c-1',
      // the sections that load show nothing here: only the counts of the calls matter
      fakeOf<FinancialReportRepository>(calls as unknown as Partial<FinancialReportRepository>),
    );
    // Drawn before the controller starts, so the view has to follow the status changes as they
    // happen.
    show(<FinancialReportSections controller={controller} />);
    controller.initialize();
    // `findByRole` waits for the button and fails if there are several, so it also shows that just
    // one section offers a retry.
    const retry = await screen.findByRole('button');
    // The asynchronous `act` lets the reload's promises settle and the view redraw before the
    // calls are counted.
    await act(async () => fireEvent.click(retry));
    expect(
      Object.fromEntries(Object.entries(calls).map(([name, call]) => [name, call.mock.calls.length])),
    ).toEqual({
      getContractInformation: 1,
      financialReportPieChart: 1,
      detailsContractAmounts: 2,
      buyerContractPaymentReport: 1,
    });
    expect(screen.queryByRole('button')).toBeNull();
    controller.close();
  });
});
