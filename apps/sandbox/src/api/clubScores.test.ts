/*
 * Drives the score list, the gift deposits and the Shaba withdrawals through one API double shared
 * by the file. The list tests only read, while the tests that send or correct a request call
 * `resetToSeed` at their end so that the seeded counts hold for the others. Only the scores module
 * is loaded here; withdrawals to a card are covered with the commissions.
 */
import { describe, expect, it } from 'vitest';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { apiDoublePerFile } from '../testing/apiDouble';
import { clubScoresApi } from './clubScores';

/**
 * The number is 24 digits, without the country letters of an IBAN.
 */
const shaba = { ownerAccountName: 'کاوه توکلی', shabaNumber: '050170000000123456789012' };

guardedEndpoints(
  [clubScoresApi],
  [
    ['GET /api/v2/products/all-marketing-products', { tenant: 'none' }],
    ['GET /api/v2/marketing-product/all-scores?productId=halvora', { tenant: 'none' }],
    ['GET /api/v2/Bonuses/score-detail', { tenant: 'none' }],
    ['GET /api/v2/Bonuses/current-score', { tenant: 'none' }],
    ['GET /api/v2/Bonuses/user-score?limit=10&offset=0', { tenant: 'none' }],
    ['GET /api/v2/withdrawal-request/gift-deposit', { tenant: 'none' }],
    ['GET /api/v2/withdrawal-request/shaba-number', { tenant: 'none' }],
    ['GET /api/v2/withdrawal-request/402/received-gift', { tenant: 'none' }],
    ['PATCH /api/v2/withdrawal-request/402/change-shaba-number', { tenant: 'none', body: shaba }],
    ['POST /api/v2/withdrawal-request/by-shaba-number', { tenant: 'none', body: shaba }],
  ],
  { as: 'staff' },
);

const double = apiDoublePerFile([clubScoresApi]);

type Page = { elements: { creationDate: string; productId: string; buyScore: unknown; pwaScore: unknown }[] };
/**
 * The limit is fixed at 10, so each test gives only the offset and its filters.
 */
const page = async (query: string) =>
  (await double.call('GET', `/api/v2/Bonuses/user-score?limit=10&${query}`)) as {
    status: number;
    body: Page;
  };

describe("the club's scores", () => {
  it('page the seeded cards newest first', async () => {
    // The seed holds 25 cards: pages 0 and 1 are full and page 2 has the remaining 5.
    const pages = await Promise.all([0, 1, 2].map((offset) => page(`offset=${offset}`)));
    expect(pages.map((each) => each.body.elements.length)).toEqual([10, 10, 5]);
    const dates = pages.flatMap((each) => each.body.elements.map((card) => Date.parse(card.creationDate)));
    // Compared with a sorted copy, as `sort` would reorder `dates` itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  // Each row brings its own predicate for the returned cards. Repeating `InviteTypes` narrows the
  // result: a card must have both the entry (1) and the purchase (3), not either of them.
  it.each([
    [
      'a product',
      'offset=0&ProductId=halvora-buyer',
      (card: Page['elements'][number]) => card.productId === 'halvora-buyer',
    ],
    [
      'entry and purchase',
      'offset=0&InviteTypes=1&InviteTypes=3',
      (card: Page['elements'][number]) => Boolean(card.pwaScore && card.buyScore),
    ],
  ])('apply the filter of %s', async (_what, query, holds) => {
    const { body } = await page(query);
    // `every` is true for an empty list, so the filter must be shown to find something first.
    expect(body.elements.length).toBeGreaterThan(0);
    expect(body.elements.every(holds)).toBe(true);
  });

  // The kinds run from 1 to 3, so 4 is out of range. The local date lacks both milliseconds and
  // the Z. The list wants `ProductId`, so the same key with a small p counts as unknown.
  it.each([
    ['no paging', '/api/v2/Bonuses/user-score'],
    ['a kind out of range', '/api/v2/Bonuses/user-score?limit=10&offset=0&InviteTypes=4'],
    ['a local date', '/api/v2/Bonuses/user-score?limit=10&offset=0&StartBuyDate=2026-01-01T00:00:00'],
    ['a wrong-case key', '/api/v2/Bonuses/user-score?limit=10&offset=0&productId=halvora'],
    ['an unknown key', '/api/v2/Bonuses/user-score?limit=10&offset=0&Product=halvora'],
    ['no product', '/api/v2/marketing-product/all-scores'],
  ])('refuse a query with %s', async (_what, path) => {
    expect((await double.call('GET', path)).status).toBe(400);
  });

  it('answer an empty text for a Shaba number never stored, the stored one after a request', async () => {
    expect((await double.call('GET', '/api/v2/withdrawal-request/shaba-number')).body).toBe('');
    const sent = await double.call('POST', '/api/v2/withdrawal-request/by-shaba-number', { body: shaba });
    expect(sent.status).toBe(200);
    expect((await double.call('GET', '/api/v2/withdrawal-request/shaba-number')).body).toEqual(shaba);
    const deposits = (await double.call('GET', '/api/v2/withdrawal-request/gift-deposit')).body as {
      status: number;
    }[];
    // Four seeded deposits plus the new one.
    expect(deposits).toHaveLength(5);
    expect(deposits.at(-1)?.status).toBe(3);
    // The score spent: a second request is below the limit.
    expect(
      (await double.call('POST', '/api/v2/withdrawal-request/by-shaba-number', { body: shaba })).status,
    ).toBe(500);
    // Gives back the spent score along with the deposit, so later tests find the seeded four.
    double.data.resetToSeed();
    expect((await double.call('GET', '/api/v2/withdrawal-request/gift-deposit')).body).toHaveLength(4);
  });

  it('change a request’s Shaba number, 404 for an unknown one', async () => {
    const path = (id: number) => `/api/v2/withdrawal-request/${id}/change-shaba-number`;
    expect((await double.call('PATCH', path(999), { body: shaba })).status).toBe(404);
    expect((await double.call('PATCH', path(402), { body: shaba })).status).toBe(200);
    const details = (await double.call('GET', '/api/v2/withdrawal-request/402/received-gift')).body;
    // The corrected request is back at status 3, awaiting, with the new owner and number.
    expect(details).toMatchObject({ ...shaba, status: 3 });
    double.data.resetToSeed();
  });

  it('keep a paid request’s Shaba number, which the money went to', async () => {
    const changed = { ...shaba, shabaNumber: '460170000000112233445566' };
    const answer = await double.call('PATCH', '/api/v2/withdrawal-request/401/change-shaba-number', {
      body: shaba,
    });
    expect([answer.status, answer.body]).toEqual([500, { error: 'CanNotUpdatePaidWithdrawalRequest' }]);
    const details = (await double.call('GET', '/api/v2/withdrawal-request/401/received-gift')).body;
    // The status is still 1, where an accepted correction would have made it 3.
    expect(details).toMatchObject({ status: 1 });
    expect(details).not.toMatchObject(changed);
  });
});
