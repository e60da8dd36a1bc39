/*
 * Drives the due-item endpoints through an in-memory API double and checks answers, refusals and
 * the schedules that result. Tests post a series or a single item, then read it back by id,
 * through a schedule list or through the totals endpoints, so a write is judged by what later
 * reads show. One helper sends the requests as the same tenant, and two body builders supply valid
 * input that single cases then spoil. Expected counts are those of the seeded schedule, so they
 * hold only if changes made by one test do not reach the next.
 */
import { describe, expect, it } from 'vitest';
import { contractStore } from '../data/contracts';
import { SandboxData } from '../data/SandboxData';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractDueItemsApi } from './contractDueItems';
import { contractPaymentTotalsApi } from './contractPaymentTotals';

/**
 * Has a seeded schedule: series 1 with its instalments, single items, prepayments and company-loan
 * rows, which the list and edit tests count.
 */
const drafted = '5f2c9b1e-0018-4a3d-9c61-aria00000018';
/**
 * Has no seeded company-loan items, so the totals read after adding some equal exactly what the
 * test added.
 */
const unscheduled = '5f2c9b1e-0019-4a3d-9c61-aria00000019';
/** ۲۱۰۱, a clause contract whose seed holds a prepayment. */
const clauseContract = contractStore(new SandboxData({ staff: 's', buyer: 'b', others: 'o' }))
  .get(tenantIds.aria)!
  .find((contract) => contract.contractNumber === '2101')!.id;
/** 1403/06/31 and 1403/08/30 at 09:30 in Tehran. */
const start = '2024-09-21T06:00:00.000Z';
/**
 * The third instalment's day: two months after the start, since 3 instalments leave 2 gaps of one
 * month each.
 */
const end = '2024-11-20T06:00:00.000Z';

/**
 * A valid monthly series by default: interval 2 means months, and 1,000,000 over 3 instalments
 * leaves a remainder of 1 to place. The change is spread last so that a case can override a field,
 * but a new count, period or start usually needs a matching end date too.
 */
const series = (change: Record<string, unknown> = {}) => ({
  title: 'اقساط منظم',
  contractId: unscheduled,
  totalPrice: 1_000_000,
  installmentsNumber: 3,
  collectiveInterval: 2,
  intervalPeriodNumber: 1,
  startDate: start,
  endDate: end,
  ...change,
});
/**
 * Carries no contract id because the edit body is refused with one; the tests that add an item put
 * it in themselves.
 */
const item = { financialDate: start, price: 2_500_000, title: 'قسط نامنظم', financialDueType: 1 };

// Each body fits the shape of its own endpoint: a single item's PUT goes without a contract id, a
// series PUT needs one, and type 3 appears only on the adjustment paths, the single-item paths
// refusing it.
guardedEndpoints(
  [contractDueItemsApi],
  [
    ['POST /collective-due-items', { body: series() }],
    ['POST /collective-due-items/company-loans', { body: series() }],
    'GET /collective-due-items/1',
    ['PUT /collective-due-items/1', { body: series({ contractId: drafted }) }],
    'DELETE /collective-due-items/1',
    ['POST /contract-financial-due-item', { body: { ...item, contractId: unscheduled } }],
    'GET /contract-financial-due-item/41',
    ['PUT /contract-financial-due-item/41', { body: item }],
    'DELETE /contract-financial-due-item/41',
    `GET /contract-financial-due-item/${drafted}/regular-installments`,
    `GET /contract-financial-due-item/${drafted}/irregular-installments`,
    `GET /contract-financial-due-item/${drafted}/company-loan-regular-installments`,
    `GET /contract-financial-due-item/${drafted}/company-loan-irregular-installments`,
    `GET /contract-financial-due-item/${drafted}/all-pre-payment-due-items-detail`,
    'POST /contract-financial-due-item/41/copying-due-item',
    [
      'POST /contract-adjustment-financial-due-item',
      { body: { ...item, financialDueType: 3, contractId: unscheduled } },
    ],
    'GET /contract-adjustment-financial-due-item/81050',
    ['PUT /contract-adjustment-financial-due-item/81050', { body: { ...item, financialDueType: 3 } }],
  ],
);

/**
 * The totals paths read below are not registered by contractDueItemsApi, so the second module has
 * to be served beside it on the same data.
 */
const api = apiDoublePerFile([contractDueItemsApi, contractPaymentTotalsApi]);

const aria = { tenant: tenantIds.aria };
/**
 * Sends the request as the aria tenant, whose contracts the ids above belong to. Without a body
 * argument the body is undefined, as for reads and deletes.
 */
const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) =>
  api.call(method, path, { ...aria, body });

describe('series', () => {
  /** The instalments a new series derives: price, date, contract and type. */
  const derived = async (body: Record<string, unknown>) => {
    // The answer to a new series does not list its instalments, so they are fetched one by one.
    // This relies on numbering: the series draws its id first and the instalments take the ids
    // right after it. With series id 50 and a count of 3, items 51, 52 and 53 are read.
    const created = await call('POST', '/collective-due-items', body);
    expect(created.status).toBe(200);
    const firstItem = (created.body as { id: number }).id + 1;
    // Promise.all keeps the order of the ids, not of arrival, so the answers can be compared
    // position by position with the expected dates.
    const answers = await Promise.all(
      Array.from(
        { length: body.installmentsNumber as number },
        async (_, index) => (await call('GET', `/contract-financial-due-item/${firstItem + index}`)).body,
      ),
    );
    return answers.map((answer) => {
      const { price, financialDate, contractId, financialDueType } = answer as {
        price: number;
        financialDate: string;
        contractId: string;
        financialDueType: number;
      };
      return [price, financialDate, contractId, financialDueType];
    });
  };

  it('derive their instalments: the first on the start date carrying the remainder, then every Jalali month', async () => {
    // 1,000,000 / 3 gives 333,333 and a remainder of 1, which goes to the first instalment:
    // 333,334 + 333,333 + 333,333 is the total again.
    expect(await derived(series())).toEqual([
      [333_334, start, unscheduled, 1],
      // 1403/07/30: the 31st clamped to a month of 30 days, at 09:30 in Tehran
      [333_333, '2024-10-21T06:00:00.000Z', unscheduled, 1],
      [333_333, end, unscheduled, 1],
    ]);
  });

  // The app sends each day as its midnight in Tehran, the evening before in UTC.
  it.each([
    [
      'every 2 months from 1405/11/01, ending 1406/03/01',
      { totalPrice: 15_000_000_000, intervalPeriodNumber: 2 },
      '2027-01-20T20:30:00.000Z',
      '2027-05-21T20:30:00.000Z',
      [5_000_000_000, 5_000_000_000, 5_000_000_000],
      // 1405/11/01, 1406/01/01 and 1406/03/01
      ['2027-01-20T20:30:00.000Z', '2027-03-20T20:30:00.000Z', '2027-05-21T20:30:00.000Z'],
    ],
    [
      'monthly from 1405/06/31, ending 1405/08/30',
      {},
      '2026-09-21T20:30:00.000Z',
      '2026-11-20T20:30:00.000Z',
      [333_334, 333_333, 333_333],
      // 1405/06/31, 1405/07/30 and 1405/08/30
      ['2026-09-21T20:30:00.000Z', '2026-10-21T20:30:00.000Z', '2026-11-20T20:30:00.000Z'],
    ],
    [
      'every 10 days from 1405/11/01, ending 1405/11/21',
      { collectiveInterval: 1, intervalPeriodNumber: 10 },
      '2027-01-20T20:30:00.000Z',
      '2027-02-09T20:30:00.000Z',
      [333_334, 333_333, 333_333],
      ['2027-01-20T20:30:00.000Z', '2027-01-30T20:30:00.000Z', '2027-02-09T20:30:00.000Z'],
    ],
  ])(
    'take a series %s, its instalments on Tehran’s days',
    async (_case, change, startDate, endDate, prices, dates) => {
      // Prices and dates are parallel lists, joined by index. A month added in UTC instead of on
      // Tehran's calendar could land on another day here, because 20:30 UTC already belongs to the
      // next day in Tehran.
      expect(await derived(series({ ...change, startDate, endDate }))).toEqual(
        dates.map((date, index) => [prices[index], date, unscheduled, 1]),
      );
    },
  );

  it.each([
    ['a day late', '2027-05-22T20:30:00.000Z'],
    ['a day early', '2027-05-20T20:30:00.000Z'],
  ])('refuse the series from 1405/11/01 with its end %s', async (_case, endDate) => {
    // Three instalments two months apart from 1405/11/01 end on 1406/03/01, which is
    // 2027-05-21T20:30Z as sent. The two cases lie one day to either side, so the comparison has
    // no tolerance beyond the day itself.
    const body = series({
      intervalPeriodNumber: 2,
      startDate: '2027-01-20T20:30:00.000Z',
      endDate,
    });
    // A broken business rule answers 500 with the rule's name, while a body of the wrong shape
    // answers 400.
    expect(await call('POST', '/collective-due-items', body)).toEqual({
      status: 500,
      body: { error: 'CollectiveIntervalNotMatchInstallmentsNumber' },
    });
  });

  it('count into the amount cards as they are added', async () => {
    // The path alone makes these company-loan instalments: the body is the same as for a regular
    // series and names no due type.
    await call('POST', '/collective-due-items/company-loans', series());
    await call('POST', '/contract-financial-due-item', {
      ...item,
      financialDueType: 5,
      contractId: unscheduled,
    });
    const totals = await call(
      'GET',
      `/contract-financial-due-item/${unscheduled}/total-company-loan-installment-amounts`,
    );
    // The series' three rows count as regular and the single type 5 item as irregular, so neither
    // may leak into the other's sum.
    expect(totals.body).toMatchObject({
      companyLoanRegularInstalmentCount: 3,
      companyLoanRegularInstalmentPrice: 1_000_000,
      companyLoanIrregularInstalmentCount: 1,
      companyLoanIrregularInstalmentPrice: 2_500_000,
    });
  });

  // With a period of 0 every instalment would fall on the start date, so that case sends the start
  // as its end: the end would match, and only the explicit lower bound on the period can refuse
  // it. The numeric contract id and the Jalali date text fail the body shape and answer 400 before
  // any rule runs.
  it.each([
    [
      'an end date the count and period do not make',
      series({ endDate: start }),
      500,
      'CollectiveIntervalNotMatchInstallmentsNumber',
    ],
    [
      'a period of 0',
      series({ intervalPeriodNumber: 0, endDate: start }),
      500,
      'CollectiveIntervalNotMatchInstallmentsNumber',
    ],
    ['a numeric contract id', series({ contractId: 18 }), 400, 'InvalidRequestBody'],
    ['an unknown contract', series({ contractId: 'no-such-contract' }), 500, 'ContractNotFound'],
    ['a date that is no date-time', series({ startDate: '1403/06/31' }), 400, 'InvalidRequestBody'],
  ])('refuse %s', async (_case, body, status, error) => {
    expect(await call('POST', '/collective-due-items', body)).toEqual({ status, body: { error } });
  });

  it('are read back with the keys the edit page reads, and changed with their instalments', async () => {
    const read = await call('GET', '/collective-due-items/1');
    // Compares the whole key set, so an internal field such as the due type or the previous id
    // would fail the test if it reached the answer.
    expect(Object.keys(read.body as object).sort()).toEqual(
      [
        'collectiveInterval',
        'contractId',
        'endDate',
        'id',
        'installmentsNumber',
        'intervalPeriodNumber',
        'startDate',
        'title',
        'totalPrice',
      ].sort(),
    );
    // Series 1 already belongs to the drafted contract, so the body's contract id agrees with the
    // one the handler keeps.
    expect(await call('PUT', '/collective-due-items/1', series({ contractId: drafted }))).toMatchObject({
      status: 204,
    });
    const totals = await call('GET', `/contract-financial-due-item/${drafted}/total-installment-amounts`);
    // The new count of 3 replaces the old instalments; had the old rows stayed beside the new
    // ones, the count would be higher.
    expect(totals.body).toMatchObject({ regularInstalmentCount: 3, regularInstalmentPrice: 1_000_000 });
  });
});

describe('single due items', () => {
  // Item 2 is an instalment of series 1, so it can go only with its series. The id "abc" is no
  // number and matches no series, which gives the ordinary not-found answer. Type 3 is valid for
  // adjustments but not for single items.
  it.each([
    [
      'a contract id in the edit body',
      'PUT',
      '/contract-financial-due-item/41',
      { ...item, contractId: drafted },
      400,
      'InvalidRequestBody',
    ],
    [
      'a due type that is not 1, 2 or 5',
      'POST',
      '/contract-financial-due-item',
      { ...item, financialDueType: 3, contractId: drafted },
      400,
      'InvalidRequestBody',
    ],
    [
      'deleting a series instalment',
      'DELETE',
      '/contract-financial-due-item/2',
      undefined,
      500,
      'CanNotDeleteFinancialDueItemThatBeCollective',
    ],
    [
      'an unknown item',
      'GET',
      '/contract-financial-due-item/9999',
      undefined,
      500,
      'ContractFinancialDueItemNotExist',
    ],
    [
      'an unknown series',
      'GET',
      '/collective-due-items/abc',
      undefined,
      500,
      'ContractCollectiveDueItemNotFound',
    ],
  ] as const)('refuse %s', async (_case, method, path, body, status, error) => {
    expect(await call(method, path, body)).toEqual({ status, body: { error } });
  });

  it('of types 1, 2 and 5 are kept and read back without their series link', async () => {
    for (const financialDueType of [1, 2, 5]) {
      const added = await call('POST', '/contract-financial-due-item', {
        ...item,
        financialDueType,
        contractId: unscheduled,
      });
      const id = (added.body as { id: number }).id;
      // The whole answer is compared: a seriesId of null left in it would fail, since toEqual
      // overlooks only undefined keys. The type is repeated after the spread because the item
      // brings its own type 1.
      expect((await call('GET', `/contract-financial-due-item/${id}`)).body).toEqual({
        id,
        contractId: unscheduled,
        ...item,
        financialDueType,
      });
    }
  });
});

describe('single and adjustment due items', () => {
  it('take a price of 0, and a second prepayment only on a contract of the older schedule', async () => {
    const add = (contractId: string, financialDueType: number, price: number) =>
      call('POST', '/contract-financial-due-item', { ...item, price, financialDueType, contractId });
    // Zero is the lowest price taken; only negative ones are refused.
    expect((await add(clauseContract, 1, 0)).status).toBe(200);
    // The seed's prepayment is already the one this contract may hold, so the first one added is
    // refused.
    expect(await add(clauseContract, 2, 1_000)).toEqual({
      status: 500,
      body: { error: 'ContractCanNotHaveMoreThanOnePrepayment' },
    });
    // This contract lists two prepayments from the seed, and still takes two more.
    expect((await add(drafted, 2, 1_000)).status).toBe(200);
    expect((await add(drafted, 2, 2_000)).status).toBe(200);
  });

  it('of an adjustment are added, read with their kind and changed without a contract id', async () => {
    const added = await call('POST', '/contract-adjustment-financial-due-item', {
      ...item,
      financialDueType: 4,
      contractId: drafted,
    });
    const id = (added.body as { id: number }).id;
    const path = `/contract-adjustment-financial-due-item/${id}`;
    // The kind is stored under another name than the one sent, so reading 4 back shows that it is
    // translated both ways.
    expect((await call('GET', path)).body).toMatchObject({ id, contractId: drafted, financialDueType: 4 });
    expect((await call('PUT', path, { ...item, price: 0, financialDueType: 3 })).status).toBe(204);
    expect((await call('GET', path)).body).toMatchObject({ price: 0, financialDueType: 3 });
    // The edit shape has no contract id, so an adjustment item cannot be moved to another contract
    // by an edit.
    expect((await call('PUT', path, { ...item, contractId: drafted })).status).toBe(400);
  });
});

describe('schedule lists', () => {
  // The series id is optional because a single item's row leaves the key out altogether instead of
  // sending null.
  type Row = { id: number; collectiveDueItemId?: number; title: string; price: number };
  const rows = async (tail: string) =>
    (await call('GET', `/contract-financial-due-item/${drafted}/${tail}`)).body as Row[];

  it.each([
    ['regular-installments', 12, true],
    ['irregular-installments', 2, false],
    ['company-loan-regular-installments', 6, true],
    ['company-loan-irregular-installments', 1, false],
    ['all-pre-payment-due-items-detail', 2, false],
  ])(
    '%s holds the drafted contract’s %i rows, series rows naming their series: %s',
    async (tail, count, inSeries) => {
      const answer = await rows(tail);
      // The length is checked first because every() is true for an empty list and would prove
      // nothing about missing rows.
      expect(answer).toHaveLength(count);
      expect(answer.every((row) => 'collectiveDueItemId' in row === inSeries)).toBe(true);
    },
  );

  it('copies a single item into the irregular list and refuses a series’ instalment', async () => {
    // Lists are sorted by date and then id, so these are the earliest row of each list.
    const [single] = await rows('irregular-installments');
    const [instalment] = await rows('regular-installments');
    expect((await call('POST', `/contract-financial-due-item/${single!.id}/copying-due-item`)).status).toBe(
      200,
    );
    // Two seeded rows and the copy make three, so the copy landed on the same contract and counts
    // as a single item.
    expect(await rows('irregular-installments')).toHaveLength(3);
    const refused = await call('POST', `/contract-financial-due-item/${instalment!.id}/copying-due-item`);
    expect([refused.status, refused.body]).toEqual([500, { error: 'CollectiveDueItemIdNotValid' }]);
  });

  it('refuses to delete an item with a payment receipt', async () => {
    // Looked up by its title, since the row itself does not tell whether an item has receipts.
    const withReceipt = (await rows('irregular-installments')).find(
      (row) => row.title === 'قسط پایان سفت‌کاری',
    );
    const answer = await call('DELETE', `/contract-financial-due-item/${withReceipt!.id}`);
    expect([answer.status, answer.body]).toEqual([500, { error: 'FinancialDueItemHasPaymentReceipts' }]);
  });
});
