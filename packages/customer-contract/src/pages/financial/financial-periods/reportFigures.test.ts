/*
 * Checks the figures and choices the report's views are built from: a period's chart and legend, a
 * due item's card and its link, the layout for a given width, and the gauges. The functions are
 * called directly with small models, so nothing is rendered. Models read from JSON fill the
 * amounts a test leaves out with 0, which lets each case name just the figures it is about. Labels
 * are compared by translation key where possible, and English is set at the start for the few
 * texts compared as written.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { AdjustmentViewModel } from '../../shared/models/AdjustmentViewModel';
import { FinancialPeriodsController } from './controllers/FinancialPeriodsController';
import { financialPeriodsTranslations } from './financialPeriodsTranslations';
import {
  CostDueItemViewModel,
  FinancialDueItemViewModel,
  FinancialDurationViewModel,
  FinancialGeneralInfoViewModel,
  GaugePartViewModel,
  GaugesViewModel,
} from './models/financialPeriodModels';
import type { FinancialPeriodsRepository } from './repositories/FinancialPeriodsRepository';
import {
  adjustmentAmountOf,
  debtGaugeOf,
  gaugeListOf,
  isLargeLayout,
  isWideReport,
  selectorButtonsOf,
  summaryHeightsOf,
  yearChoicesOf,
} from './views/reportFigures';
import {
  costReceiptParameters,
  delayWarningOf,
  dueItemDetailsTarget,
  dueItemRowsOf,
  periodLegendOf,
  periodSectionsOf,
  periodTotalOf,
} from './views/widgets/periodFigures';

beforeAll(() => {
  i18n.addTranslations(financialPeriodsTranslations);
  i18n.setLocale('en_US');
});

/**
 * Supplies the fields the reader insists on; the amounts not given in figures read as 0.
 */
const period = (figures: Partial<Record<string, number>>) =>
  FinancialDurationViewModel.fromJson({
    periodDate: '2024-03-19T20:30:00.000Z',
    totalDiscount: 0,
    financialDueItems: [],
    ...figures,
  });

describe("a period's chart", () => {
  it('totals the whole parts of the period and of its penalty', () => {
    const figures = period({
      totalFinancialDueItemPeriodPrice: 150.9,
      totalFinancialPeriodPenaltyPrice: 20.5,
    });
    // Each amount is cut to its whole part before adding: 150 + 20 = 170. Adding first would give
    // 171.4 and so 171.
    expect(periodTotalOf(figures)).toBe(170);
  });

  // Reduces each section to its shortened key and value, so a case checks the order of sections as
  // well as their amounts.
  const pie = (figures: Partial<Record<string, number>>) =>
    periodSectionsOf(period(figures)).map((section) => [
      section.titleKey.replace('unit_sales_contract_', ''),
      section.value,
    ]);

  // The four basic sections appear even at 0, while penalty and total are added when they apply.
  // In the last case the period price of 90 has no share in the four, so it gets a section of its
  // own.
  it.each([
    [
      'a negative overdue debt shows 0 in the pie, and no total',
      { totalFinancialPeriodPaymentReceiptPrice: 10, totalFinancialOverDueItemDebitPrice: -5 },
      [
        ['financial_paid', 10],
        ['financial_outstanding_debt', 0],
        ['financial_undue_debt', 0],
        ['contract_discount', 0],
      ],
    ],
    [
      'a penalty adds its section',
      { totalFinancialUnDueItemDebitPrice: 40, totalFinancialPeriodPenaltyPrice: 3 },
      [
        ['financial_paid', 0],
        ['financial_outstanding_debt', 0],
        ['financial_undue_debt', 40],
        ['contract_discount', 0],
        ['shared_penalty', 3],
      ],
    ],
    [
      'nothing paid or owed shows the total last',
      { totalFinancialDueItemPeriodPrice: 90 },
      [
        ['financial_paid', 0],
        ['financial_outstanding_debt', 0],
        ['financial_undue_debt', 0],
        ['contract_discount', 0],
        ['financial_duration_debt_total_price', 90],
      ],
    ],
  ])('%s', (_case, figures, sections) => {
    expect(pie(figures)).toEqual(sections);
  });

  it('keeps a negative overdue debt in the legend', () => {
    const legend = periodLegendOf(period({ totalFinancialOverDueItemDebitPrice: -5 }));
    // The values follow the order paid, overdue, not yet due, discount. The legend shows the -5
    // that the pie has to draw as 0.
    expect(legend.map((row) => row.value)).toEqual([0, -5, 0, 0]);
  });
});

/**
 * Gives the item 15 days of delay by default, so the card tests show that days alone do not bring
 * up a warning; it takes a penalty too.
 */
const dueItem = (figures: Record<string, unknown>) =>
  FinancialDueItemViewModel.fromJson({
    financialDueItemId: 903,
    financialDueItemDate: '2024-03-29T08:30:00.000Z',
    totalDiscount: 0,
    paymentType: 1,
    totalPenaltyPeriodDay: 15,
    ...figures,
  });

describe("a due item's card", () => {
  it.each([
    ['no penalty and no discount', {}, ['debit_price', 'due_item_price', 'paid_due_item'], null],
    [
      'a penalty and a discount',
      { totalFinancialDueItemPenalty: 12, totalDiscount: 5 },
      ['debit_price', 'due_item_price', 'paid_due_item', 'penalty_of_delay', 'contract_discount'],
      '15 days late',
    ],
  ])('with %s shows its rows and delay', (_case, figures, rows, warning) => {
    const item = dueItem(figures);
    // Each row is replaced by the expected ending its key matches, or by undefined when none does,
    // so an extra, missing or misplaced row fails the comparison.
    expect(dueItemRowsOf(item).map((row) => rows.find((end) => row.labelKey.endsWith(end)))).toEqual(rows);
    expect(delayWarningOf(item)).toBe(warning);
  });

  it('writes the penalty without the currency', () => {
    const rows = dueItemRowsOf(dueItem({ totalFinancialDueItemPenalty: 12 }));
    // The fourth row is the penalty; with a discount of 0 there is no fifth.
    expect(rows.map((row) => row.withCurrency)).toEqual([true, true, true, false]);
  });

  // The page shown decides the target. The completed contracts keep their own path with the user
  // id, while the staff's details route and the purchased units share the buyer's path, which
  // names no user.
  it.each([
    [
      'the report under completed contracts',
      '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:id/contract-reports',
      '/customers-contract-home/contract-list/u/all-completed-contract-list/c/contract-reports/receipt-payment-details/903',
    ],
    [
      "the report under a contract's details",
      '/customers-contract-home/contract-list/:contractId/details/:userId/contract-reports',
      '/customers-contract-home/purchased-units/financial-periods/c/receipt-payment-details/903',
    ],
    [
      'the purchased units',
      '/customers-contract-home/purchased-units/financial-periods/:id',
      '/customers-contract-home/purchased-units/financial-periods/c/receipt-payment-details/903',
    ],
  ])('opens its receipts from %s', (_case, routePath, opened) => {
    // The route and its parameters are resolved to a real path, so a parameter that is missing or
    // misnamed for the chosen route would show up here.
    const target = dueItemDetailsTarget(routePath, 903, 'c', 'u');
    expect(target.route.parseRoute(target.parameters).path).toBe(opened);
  });
});

describe('an additional cost', () => {
  it('registers its receipt with its kind, a missing one as a due item', () => {
    // The kind is left out here and comes back as "1" in the parameters below.
    const item = CostDueItemViewModel.fromJson({
      financialDueItemId: 952,
      financialDueItemTitle: 'هزینه پارکینگ',
      financialDueItemPrice: 120,
      financialDueItemDate: '2024-06-02T08:30:00.000Z',
      totalPenaltyPeriodDay: 0,
      totalFinancialDueItemPenalty: 0,
      totalFinancialDueItemPaymentReceiptPrice: 120,
      totalFinancialDueItemDebitPrice: 0,
      totalDiscount: 5,
    });
    // The contract id is passed under both names, and the item's id becomes text as route
    // parameters need.
    expect(costReceiptParameters(item, 'c')).toEqual({
      id: 'c',
      contractId: 'c',
      dueItemId: '952',
      dueItemType: '1',
    });
  });
});

describe("the report's layout", () => {
  // Both limits are inclusive: large begins at 960 and wide at 1140, so each is tried at the limit
  // and one pixel below it.
  it.each([
    [959, false, false],
    [960, true, false],
    [1139, true, false],
    [1140, true, true],
  ])('at %s px is large %s and wide %s', (width, large, wide) => {
    expect([isLargeLayout(width), isWideReport(width)]).toEqual([large, wide]);
  });

  // The repository is an empty object, so a test using this controller must not trigger a call to
  // it.
  const controller = () => new FinancialPeriodsController('c', 'u', {} as FinancialPeriodsRepository);

  // A choice is dropped when the large flag changes, not when the width does: 1000 and 1200 are
  // both large, but 900 is below the limit of 960.
  it.each([
    ['keeps a choice from 1000 to 1200', 1000, true],
    ['resets a choice from 900 to 1200', 900, false],
  ])('%s', (_case, from, kept) => {
    const report = controller();
    report.setLayout(isLargeLayout(from));
    // The tap has to come after the first layout is set, so that the second setLayout is the one
    // that keeps or resets the choice.
    report.onPaymentOverviewButtonTap();
    report.setLayout(isLargeLayout(1200));
    expect([report.isPaymentOverviewSelected, report.isSummarySelected]).toEqual([kept, !kept]);
  });

  // The delay report needs periods in either layout. The wide layout does not offer overview or
  // delay as buttons, and drops history as well when there are no periods.
  it.each([
    ['wide with periods', true, true, ['summary', 'history']],
    ['wide without periods', true, false, ['summary']],
    ['narrow with periods', false, true, ['summary', 'history', 'overview', 'delay']],
    ['narrow without periods', false, false, ['summary', 'history', 'overview']],
  ])('offers %s', (_case, wide, periods, buttons) => {
    expect(selectorButtonsOf(wide, periods)).toEqual(buttons);
  });

  // The fewer blocks remain, the taller they are: 250 for three, 350 for two and 540 for the card
  // alone. A block that is left out has null, not 0.
  it.each([
    ['periods and a gauge part', true, true, { totalCard: 250, delayChart: 250, debtGauge: 250 }],
    ['no periods, a gauge part', false, true, { totalCard: 350, delayChart: null, debtGauge: 350 }],
    ['no periods, no gauge part', false, false, { totalCard: 540, delayChart: null, debtGauge: null }],
  ])('sizes the wide summary with %s', (_case, periods, part, heights) => {
    expect(summaryHeightsOf(periods, part)).toEqual(heights);
  });

  it('offers the delay report all years and the monthly one not', () => {
    // The -1 entry stands for all years; it is filtered out for the monthly report, and the order
    // of the rest is kept.
    expect([yearChoicesOf([1402, 1403, -1], true), yearChoicesOf([1402, 1403, -1], false)]).toEqual([
      [1402, 1403, -1],
      [1402, 1403],
    ]);
  });

  // The amount is rounded to a whole number, so 1234567.6 becomes 1,234,568, and both digits and
  // separators follow the locale. A null adjustment is written as 0, not as an empty text.
  it.each([
    ['no adjustment', 'en_US', null, '0'],
    ['1234567.6', 'en_US', new AdjustmentViewModel(1234567.6), '1,234,568'],
    ['10000000 in Arabic', 'ar_IQ', new AdjustmentViewModel(10_000_000), '١٠,٠٠٠,٠٠٠'],
  ])('writes the adjustment of %s', (_case, locale, adjustment, text) => {
    i18n.setLocale(locale);
    expect(adjustmentAmountOf(adjustment)).toBe(text);
    i18n.setLocale('en_US');
  });
});

describe('the gauges', () => {
  // The loan is the third of the eight totals; the rest are 0 so that they cannot affect the
  // gauges.
  const general = (loan: number) => new FinancialGeneralInfoViewModel(0, 0, loan, 0, 0, 0, 0, 0);
  const part = (amount: number, paid = 0, penalty = 0) => new GaugePartViewModel(amount, paid, penalty);
  const names = (list: { nameKey: string }[]) =>
    list.map((gauge) => gauge.nameKey.replace('unit_sales_contract_', ''));

  // A prepayment stays in the list even with an amount of 0, whereas an instalment of 0 is
  // dropped, and so is a loan of 0. When the loan is shown it stands between the prepayment and
  // the instalment.
  it.each([
    [
      'a loan of 0',
      0,
      new GaugesViewModel(part(10), null, null, part(20)),
      ['financial_pre_pay', 'financial_installment'],
    ],
    [
      'a loan of 5,000',
      5000,
      new GaugesViewModel(part(10), null, null, part(20)),
      ['financial_pre_pay', 'contract_loan', 'financial_installment'],
    ],
    ['an instalment due of 0', 0, new GaugesViewModel(part(0), null, null, part(0)), ['financial_pre_pay']],
    ['a missing part', 0, new GaugesViewModel(null, part(7), null, null), ['financial_document_transfer']],
  ])('shows with %s', (_case, loan, gauges, shown) => {
    expect(names(gaugeListOf(general(loan), gauges))).toEqual(shown);
  });

  it('counts the loan in both the debt gauge amount due and its paid amount', () => {
    const gauges = new GaugesViewModel(part(10, 4, 1), null, part(20, 5, 2), null);
    const debt = debtGaugeOf(general(5000), gauges);
    // Due is 5000 + 10 + 20 = 5030, paid is 5000 + 4 + 5 = 5009 and the penalty is 1 + 2 = 3.
    expect([debt.total, debt.paid, debt.penalty]).toEqual([5030, 5009, 3]);
    // The loan's own gauge still reports nothing paid, so the sum of the listed gauges differs
    // from the debt gauge by the loan.
    expect(gaugeListOf(general(5000), gauges).find((gauge) => gauge.nameKey.endsWith('loan'))?.paid).toBe(0);
  });
});
