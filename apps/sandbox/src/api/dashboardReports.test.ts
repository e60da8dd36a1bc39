/*
 * Checks the dashboard's reports against what the lists and tabs answer and against totals fixed
 * here. Both describe blocks load their double with apiModules, not only the dashboard's module,
 * because the tests also call unit and contract endpoints and run a whole sale. The first block
 * compares counts; the second reduces two money reports to one object and compares it before and
 * after a sale. Some tests write a contract's status straight into the store behind the double and
 * then ask again, so they rely on reports worked out per request.
 */
import { describe, expect, it } from 'vitest';
import { contractStatus, contractStore } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { confirmedCashPayment, finalizedSale, type SaleStep } from '../testing/contracts';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { dashboardReportsApi } from './dashboardReports';
import { apiModules } from './modules';

/**
 * 30,000,000,000 split 9,000,000,000 prepaid, 18,000,000,000 in two instalments and 3,000,000,000 due at the unit's
 * delivery, as the price section and the due items page write it.
 */
const thirtyBillionSplit: SaleStep[] = [
  ['PATCH', '/contract-financials/:id/total-price', { totalPrice: 30_000_000_000 }],
  ['PATCH', '/contract-financials/:id/total-prepayment-amount', { totalPrePaymentAmount: 9_000_000_000 }],
  ['PATCH', '/contract-financials/:id/total-installment-amount', { totalInstallmentAmount: 18_000_000_000 }],
  ['PATCH', '/contract-financials/:id/units-delivery-amount', { unitDeliveryAmount: 3_000_000_000 }],
  ...(
    [
      [2, '2026-12-20T08:30:00.000Z', 'پیش‌پرداخت'],
      [1, '2027-02-01T08:30:00.000Z', 'قسط اول'],
      [1, '2027-03-01T08:30:00.000Z', 'قسط دوم'],
    ] as const
  ).map(([financialDueType, financialDate, title]): SaleStep => [
    'POST',
    '/contract-financial-due-item',
    { contractId: '', financialDueType, price: 9_000_000_000, title, financialDate },
  ]),
];

guardedEndpoints(
  [dashboardReportsApi],
  [
    'GET /contracts/all-contracts-price-report',
    'GET /units/get-sold-units-report',
    'GET /units/get-delivered-units-report',
    'GET /contracts/admin-dashboard-charts/delayed-contracts',
    'GET /contracts/all-canceled-contracts-report',
    'GET /contract-financial-due-item/get-financial-due-item-column-chart-details-for-admin-dashboard',
  ],
);

describe("the dashboard's figures", () => {
  const double = apiDoublePerFile(apiModules);
  // Returns the body alone, without looking at the status, so a refused request shows up as
  // missing figures in the comparison that follows. The value type is a number or a string because
  // the reports send some counts as text.
  const get = async (path: string) =>
    (await double.call('GET', path, { tenant: tenantIds.aria })).body as Record<string, number | string>;
  // Turns each value into a number, so '44' from one report and 44 from another compare as equal.
  // Tests that care about the sent form compare the raw body instead.
  const counts = (body: Record<string, number | string>) =>
    Object.fromEntries(Object.entries(body).map(([key, value]) => [key, Number(value)]));

  it('count what the contract tabs and the delivery chart show', async () => {
    const tab = async (path: string) => Number((await get(`${path}?limit=10&offset=0`)).totalElements);
    const [completed, delivery, sold, delivered, canceled] = await Promise.all([
      tab('/contracts/all-completed-contracts'),
      get('/units/unit-deliverd-count'),
      get('/units/get-sold-units-report'),
      get('/units/get-delivered-units-report'),
      get('/contracts/all-canceled-contracts-report'),
    ]);
    expect(counts(canceled).allCompletedContractsCount).toBe(completed);
    // Each sold unit is either delivered or undelivered, so the two bars of the chart must add up
    // to the sold count: with 5 delivered of 44 sold, the other bar holds 39.
    const { deliverdUnitCount, undeliverdUnitCount } = counts(delivery);
    expect(counts(delivered)).toEqual({
      allDeliveredUnitCount: deliverdUnitCount,
      allSoldUnitCount: deliverdUnitCount! + undeliverdUnitCount!,
    });
    expect(counts(sold).allSoldUnitCount).toBe(deliverdUnitCount! + undeliverdUnitCount!);
    // Holds only while the complex has at least one unsold unit.
    expect(counts(sold).allUnitCount).toBeGreaterThan(counts(sold).allSoldUnitCount!);
  });

  // Aria records 63 units, 21 in block الف and 42 in ب; 44 are held by a contract.
  it('total the sold-units report over the units the unit list records, the sold ones as it marks them', async () => {
    // totalElements counts the whole filtered list and not the page, which is why a limit of 10
    // can still give 67.
    const total = async (filter: string) =>
      Number((await get(`/units?limit=10&offset=0${filter}`)).totalElements);
    const [report, all, sold, alef, be] = await Promise.all([
      get('/units/get-sold-units-report'),
      total(''),
      total('&Sold=true'),
      total(`&BlockName=${encodeURIComponent('الف')}`),
      total(`&BlockName=${encodeURIComponent('ب')}`),
    ]);
    // Compared without counts(), so this also fixes that this report sends plain numbers, unlike
    // the delivered-units report.
    expect(report).toEqual({ allSoldUnitCount: 44, allUnitCount: 67 });
    // The two blocks together make up the whole list, 21 + 46 = 67, and the Sold filter finds the
    // same 44 units that the report counts.
    expect([all, sold, alef, be]).toEqual([67, 44, 21, 46]);
  });

  // The expected values are strings on purpose: toEqual tells '5' from 5, so sending numbers here
  // would fail.
  it('count the sold units handed over: الف/101, الف/203, الف/204, ب/305 and ب/403', async () => {
    expect(await get('/units/get-delivered-units-report')).toEqual({
      allDeliveredUnitCount: '5',
      allSoldUnitCount: '44',
    });
  });

  it('follow a contract cancelled on its page', async () => {
    const before = counts(await get('/contracts/all-canceled-contracts-report'));
    // filter builds a new array but keeps the same entry objects, so setting the status below
    // changes the stored contract itself. The seeded data must hold at least one contract of
    // status 5 for this to work.
    const [contract] = contractStore(double.data)
      .get(tenantIds.aria)!
      .filter((entry) => entry.status === 5);
    contract!.status = 3;
    const after = counts(await get('/contracts/all-canceled-contracts-report'));
    // The report sends this count as text. Without counts() the sum would join strings, '2' + 1
    // giving '21'.
    expect(after.allCanceldContractCount).toBe(before.allCanceldContractCount! + 1);
  });
});

describe("the dashboard's money", () => {
  const double = apiDoublePerFile(apiModules);
  const aria = { tenant: tenantIds.aria };
  // Takes one snapshot from two reports: the overall price and paid sum, and the due-item columns.
  // Its flat form lets a test subtract two snapshots or compare them whole.
  const money = async () => {
    const total = (await double.call('GET', '/contracts/all-contracts-price-report', aria)).body as {
      allContractsPaid: number;
      allContractsPrice: number;
    };
    const bars = (
      await double.call(
        'GET',
        '/contract-financial-due-item/get-financial-due-item-column-chart-details-for-admin-dashboard',
        aria,
      )
    ).body as Record<string, Record<string, number>>;
    // Each pair holds the amount due at index 0 and the amount paid at index 1; columnSum and
    // moved depend on that order.
    return {
      price: total.allContractsPrice,
      paid: total.allContractsPaid,
      prePayment: [
        bars.prePaymentDetail!.totalPrePaymentPrice,
        bars.prePaymentDetail!.totalPrePaymentPaymentPrice,
      ],
      other: [
        bars.otherDueItemDetail!.totalOtherDueItemPrice,
        bars.otherDueItemDetail!.totalOtherDueItemPaymentPrice,
      ],
      delivery: [
        bars.unitDeliveryDetail!.totalUnitDeliveryPrice,
        bars.unitDeliveryDetail!.totalUnitDeliveryPaymentPrice,
      ],
      deed: [
        bars.documentTransferDetail!.totalDocumentTransferPrice,
        bars.documentTransferDetail!.totalDocumentTransferPaymentPrice,
      ],
    };
  };
  // The order here sets the order of the expected rows in the sale test. The report's company loan
  // is left out, so it takes no part in the sums.
  const columns = ['prePayment', 'other', 'delivery', 'deed'] as const;

  // The fourteen contracts of the complex's lists that hold their units, at their list prices: 1403-101
  // 24,500,000,000, 1403-102 19,960,000,000, 1403-203 20,690,000,000, 1403-204 21,420,000,000, 1403-205
  // 22,150,000,000, 1404-001 33,855,000,000, 1404-002 25,800,000,000, 1404-003 26,530,000,000, 1404-004
  // 27,260,000,000, 1404-006 28,720,000,000, 1403-301 29,450,000,000, 1403-302 30,180,000,000, 1404-201
  // 33,100,000,000 and 1404-202 33,830,000,000. 1404-002's landscaping cost of 1,250,000,000 is a due item of none.
  it("sums the prices of the sales holding their units, and their due items' columns to the price and the paid", async () => {
    const seeded = await money();
    expect(seeded.price).toBe(377_445_000_000);
    // Adds one side of the four pairs: 0 for what is due, 1 for what is paid.
    const columnSum = (at: 0 | 1) => columns.reduce((whole, key) => whole + seeded[key][at]!, 0);
    // The landscaping cost is part of the price but of no column, so it is added on the due side
    // only: 376,195,000,000 + 1,250,000,000 = 377,445,000,000.
    expect([columnSum(0) + 1_250_000_000, columnSum(1)]).toEqual([seeded.price, seeded.paid]);
  });

  it('moves by a 30,000,000,000 sale registered, finalized and paid 12,000,000,000, and back once it is cancelled', async () => {
    // Taken before the sale exists, so the checks below work on differences and do not depend on
    // the seeded totals.
    const before = await money();
    const id = await finalizedSale(double, { registered: thirtyBillionSplit });
    // 9,000,000,000 for the prepayment, 3,000,000,000 onto the first instalment
    await confirmedCashPayment(double, id, 12_000_000_000);
    const after = await money();
    const moved = (key: (typeof columns)[number]) => [
      after[key][0]! - before[key][0]!,
      after[key][1]! - before[key][1]!,
    ];
    expect([after.price - before.price, after.paid - before.paid]).toEqual([30_000_000_000, 12_000_000_000]);
    // Rows follow columns, each as due and paid. The due amounts add up to the price, 9 + 18 + 3 =
    // 30 billion, and the paid ones to the payment, 9 + 3 = 12 billion. The instalments land in
    // the "other" column, and nothing falls due at the deed.
    expect(columns.map(moved)).toEqual([
      [9_000_000_000, 9_000_000_000],
      [18_000_000_000, 3_000_000_000],
      [3_000_000_000, 0],
      [0, 0],
    ]);
    contractStore(double.data)
      .get(tenantIds.aria)!
      .find((entry) => entry.id === id)!.status = contractStatus.canceled;
    // The whole snapshot must match, so a cancelled sale has to leave the price, the paid sum and
    // each column, including the money already received.
    expect(await money()).toEqual(before);
  });
});
