/*
 * Drives the commission and card withdrawal routes through one API double built for the whole
 * file, and checks statuses, bodies and the records behind them. Both club modules are loaded
 * because the shared "received-gift" path is registered by the scores module and only falls back
 * to the commissions. The first suite works on the seeded records, and the second overwrites the
 * staff account's commissions and deposits with small round numbers. Since requests change the
 * records in place, a test that adds to the seed must mind what the others expect.
 */
import { describe, expect, it } from 'vitest';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { apiDoublePerFile } from '../testing/apiDouble';
import { clubCommissionsApi } from './clubCommissions';
import { clubScoresApi } from './clubScores';
import { clubRecordsOf } from '../data/clubRecords';

/**
 * The number has 16 digits and satisfies the Luhn checksum (its sum is 80); the refusal test below
 * derives its bad numbers from it.
 */
const card = { ownerAccountName: 'کاوه توکلی', cardNumber: '6037991234567893' };

// The two write routes carry a valid body, since both declare a body check.
guardedEndpoints(
  [clubScoresApi, clubCommissionsApi],
  [
    ['GET /api/v2/commissions/details', { tenant: 'none' }],
    ['GET /api/v2/commissions/all?limit=10&offset=0', { tenant: 'none' }],
    ['GET /api/v2/commissions/commission-of-year?ProductId=halvora', { tenant: 'none' }],
    ['GET /api/v2/withdrawal-request/commission-deposit', { tenant: 'none' }],
    ['GET /api/v2/withdrawal-request/card-number', { tenant: 'none' }],
    ['GET /api/v2/withdrawal-request/502/received-gift', { tenant: 'none' }],
    ['POST /api/v2/withdrawal-request/by-card-number', { tenant: 'none', body: card }],
    ['PATCH /api/v2/withdrawal-request/502/change-card-number', { tenant: 'none', body: card }],
  ],
  { as: 'staff' },
);

const double = apiDoublePerFile([clubScoresApi, clubCommissionsApi]);

/**
 * Only the fields that the tests read are typed.
 */
type Page = { elements: { creationDate: string; productAvatar: unknown }[] };
/**
 * `offset` comes from the caller as part of the query, while the limit has a default because most
 * tests here do not care about it.
 */
const page = async (query: string, limit = 10) =>
  (await double.call('GET', `/api/v2/commissions/all?limit=${limit}&${query}`)) as {
    status: number;
    body: Page;
  };

describe("the club's commissions", () => {
  it('page the 20 seeded commissions newest first, each with its product logo', async () => {
    // `offset` counts pages, not rows: with a limit of 8 the slices start at 0, 8 and 16, and the
    // last one finds 4 of the 20 commissions.
    const pages = await Promise.all([0, 1, 2].map((offset) => page(`offset=${offset}`, 8)));
    expect(pages.map((each) => each.body.elements.length)).toEqual([8, 8, 4]);
    const elements = pages.flatMap((each) => each.body.elements);
    const dates = elements.map((each) => Date.parse(each.creationDate));
    // The copy matters: `sort` works in place, so sorting `dates` itself would compare the array
    // with itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(elements.every((each) => typeof each.productAvatar === 'object')).toBe(true);
  });

  it('filter by product and a date range of Tehran’s wall clock', async () => {
    const { body } = await page(
      'offset=0&ProductId=halvora&StartDate=2026-03-21T00:00:00.000&EndDate=2027-03-20T23:59:59.000',
    );
    // Without this the loop below would pass on an empty page and prove nothing.
    expect(body.elements.length).toBeGreaterThan(0);
    for (const each of body.elements) {
      const time = Date.parse(each.creationDate);
      // 1405/01/01 to 1405/12/29 in Tehran
      expect(time >= Date.parse('2026-03-20T20:30:00.000Z')).toBe(true);
      // Tehran is 3 hours 30 minutes ahead of UTC here, so 23:59:59 on the last day is 20:29:59
      // UTC.
      expect(time <= Date.parse('2027-03-20T20:29:59.000Z')).toBe(true);
    }
  });

  // One commission that day, at noon in Tehran (08:30 UTC).
  it.each([
    ['the whole day', '2026-12-08T00:00:00.000', '2026-12-08T23:59:59.000', ['2026-12-08T08:30:00.000Z']],
    ['from its noon', '2026-12-08T12:00:00.000', '2026-12-08T23:59:59.000', ['2026-12-08T08:30:00.000Z']],
    ['until a second before its noon', '2026-12-08T00:00:00.000', '2026-12-08T11:59:59.000', []],
  ])('read a range of 2026-12-08 as Tehran’s wall clock: %s', async (_case, start, end, dates) => {
    // Both bounds are inclusive. A start at 12:00 in Tehran is 08:30 UTC, exactly the commission's
    // time, and still finds it; an end at 11:59:59 is 08:29:59 UTC and misses it.
    const { body } = await page(`offset=0&StartDate=${start}&EndDate=${end}`);
    expect(body.elements.map((each) => each.creationDate)).toEqual(dates);
  });

  // The UTC date fails because of its trailing Z, the other date because the three digits of
  // milliseconds are mandatory.
  it.each([
    ['no paging', '/api/v2/commissions/all'],
    ['a UTC date', '/api/v2/commissions/all?limit=10&offset=0&StartDate=2024-03-20T00:00:00.000Z'],
    ['a date without milliseconds', '/api/v2/commissions/all?limit=10&offset=0&EndDate=2024-03-20T00:00:00'],
    ['no product', '/api/v2/commissions/commission-of-year'],
  ])('refuse a query with %s', async (_what, path) => {
    expect((await double.call('GET', path)).status).toBe(400);
  });

  it('give the years of a product with commissions, 204 for one without', async () => {
    const range = await double.call('GET', '/api/v2/commissions/commission-of-year?ProductId=halvora');
    expect(range.body).toMatchObject({ startDate: expect.any(String), endDate: expect.any(String) });
    // A product that is named but has no commissions is a valid question with no content, unlike
    // the missing product above, which is a 400.
    const none = await double.call('GET', '/api/v2/commissions/commission-of-year?ProductId=halvora-club');
    expect(none.status).toBe(204);
  });

  it('list a card request as a pending deposit, refuse a card that is no card, and reset', async () => {
    // No card has been stored at this point, so the route answers a text and not an object.
    expect((await double.call('GET', '/api/v2/withdrawal-request/card-number')).body).toBe('');
    // In turn: 15 digits, a last digit that breaks the Luhn checksum (the sum becomes 77 instead
    // of 80), and the valid number written in Persian digits.
    for (const cardNumber of ['603799123456789', '6037991234567890', '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۳']) {
      const refused = await double.call('POST', '/api/v2/withdrawal-request/by-card-number', {
        body: { ...card, cardNumber },
      });
      expect(refused.status).toBe(400);
    }
    const sent = await double.call('POST', '/api/v2/withdrawal-request/by-card-number', { body: card });
    expect(sent.status).toBe(200);
    expect((await double.call('GET', '/api/v2/withdrawal-request/card-number')).body).toEqual(card);
    const deposits = (await double.call('GET', '/api/v2/withdrawal-request/commission-deposit')).body as {
      id: number;
      status: number;
    }[];
    // Three seeded deposits and the accepted one make 4, so the three refused attempts added
    // nothing.
    expect(deposits).toHaveLength(4);
    // New requests are appended, so the last row is the one just sent; 3 means that it awaits
    // payment.
    expect(deposits.at(-1)?.status).toBe(3);
    // Takes the added request and the stored card away again, so that the next tests start from
    // the seed.
    double.data.resetToSeed();
    expect((await double.call('GET', '/api/v2/withdrawal-request/commission-deposit')).body).toHaveLength(3);
  });

  it('correct a rejected request’s card, read back on the shared details path', async () => {
    const path = (id: number) => `/api/v2/withdrawal-request/${id}/change-card-number`;
    expect((await double.call('PATCH', path(999), { body: card })).status).toBe(404);
    expect((await double.call('PATCH', path(502), { body: card })).status).toBe(200);
    const details = (await double.call('GET', '/api/v2/withdrawal-request/502/received-gift')).body;
    // The read goes through the scores module, which shows that both modules work on the same
    // records. Status 3 shows that the correction sent the rejected request back to waiting.
    expect(details).toMatchObject({ ...card, status: 3 });
  });

  it('keep a paid request’s card, which the money went to', async () => {
    const changed = { ...card, cardNumber: '6219861234567898' };
    const answer = await double.call('PATCH', '/api/v2/withdrawal-request/501/change-card-number', {
      body: card,
    });
    expect([answer.status, answer.body]).toEqual([500, { error: 'CanNotUpdatePaidWithdrawalRequest' }]);
    const details = (await double.call('GET', '/api/v2/withdrawal-request/501/received-gift')).body;
    // A correction would have set the status to 3, so a status of 1 shows that the handler stopped
    // before it assigned anything.
    expect(details).toMatchObject({ status: 1 });
    expect(details).not.toMatchObject(changed);
  });

  it('refuse a body of another shape', async () => {
    // The digits are those of a valid card, but under the key of the other withdrawal kind, so it
    // is the shape that is refused.
    const wrong = { ownerAccountName: 'کاوه توکلی', shabaNumber: '6037991234567893' };
    expect(
      (await double.call('POST', '/api/v2/withdrawal-request/by-card-number', { body: wrong })).status,
    ).toBe(400);
  });
});

describe('a card withdrawal', () => {
  // Read again at each use, so an assertion after a call sees what the handler changed.
  const staff = () => clubRecordsOf(double.data, double.data.accountByUsername('staff')!.sub);
  /** The marketer's commissions earned, and its requests as status and amount (1 paid, 2 rejected, 3 awaiting). */
  const given = (earned: number, requests: [status: 1 | 2 | 3, amount: number][]) => {
    const records = staff();
    const [commission] = records.commissions;
    const [request] = records.commissionDeposits;
    // A single commission makes the total earned equal to `earned`.
    records.commissions = [{ ...commission!, operatingAmount: earned }];
    records.commissionDeposits = requests.map(([status, amount], index) => ({
      ...request!,
      id: 900 + index,
      status,
      amount,
    }));
  };

  // Columns are the name, the amount earned, the earlier requests and the amount asked, where null
  // stands for a refusal. In the first row 10,000 less 1,000 paid and 2,000 awaiting gives 7,000;
  // the rejected 500 is not taken off. In the third row 3,000 less 3,000 leaves 0, which is
  // refused.
  it.each<[string, number, [1 | 2 | 3, number][], number | null]>([
    [
      'asks for the balance less the paid and the awaiting requests',
      10_000,
      [
        [1, 1_000],
        [3, 2_000],
        [2, 500],
      ],
      7_000,
    ],
    ['asks for it all with no request yet', 4_000, [], 4_000],
    [
      'is refused when the paid and awaiting requests take it all',
      3_000,
      [
        [1, 1_000],
        [3, 2_000],
      ],
      null,
    ],
    ['is refused with no commission earned', 0, [], null],
  ])('%s', async (_case, earned, requests, asked) => {
    given(earned, requests);
    const answer = await double.call('POST', '/api/v2/withdrawal-request/by-card-number', { body: card });
    // Skips the rows that `given` put in, leaving only what the call appended.
    const added = staff().commissionDeposits.slice(requests.length);
    if (asked === null) {
      // The empty list is part of the expectation: a refusal must not leave a request behind.
      expect([answer.status, answer.body, added]).toEqual([500, { error: 'CommissionNotEnough' }, []]);
    } else {
      expect(answer.status).toBe(200);
      expect(added.map((each) => [each.status, each.amount])).toEqual([[3, asked]]);
    }
  });

  it('is refused a second time once the first awaits the whole balance', async () => {
    // The first request takes all 5,000, so the second finds 5,000 less 5,000, which is 0.
    given(5_000, []);
    const ask = () => double.call('POST', '/api/v2/withdrawal-request/by-card-number', { body: card });
    expect((await ask()).status).toBe(200);
    expect((await ask()).body).toEqual({ error: 'CommissionNotEnough' });
    expect(staff().commissionDeposits).toHaveLength(1);
  });
});
