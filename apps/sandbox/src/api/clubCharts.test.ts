/*
 * Checks the chart routes of the club through an API double, with a shared twelve-month body for
 * the two POST reports. The cases cover the shape of the answers, the refusal of malformed month
 * lists and wrongly spelled product keys, and the sums that tie the two donut charts together. Bad
 * bodies are made by altering the valid months in one respect, so a 400 points at that change.
 */
import { describe, expect, it } from 'vitest';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { apiDoublePerFile } from '../testing/apiDouble';
import { clubChartsApi } from './clubCharts';

/** Twelve months of Jalali 1405 at UTC+03:30. */
const months = Array.from({ length: 12 }, (_, index) => {
  // Months are laid out as flat blocks of 30 days, each ending one second before the next begins.
  // The first runs from 2026-03-20T20:30:00Z to 2026-04-19T20:29:59Z, and the second starts at
  // 20:30:00 on that day.
  const start = Date.parse('2026-03-20T20:30:00.000Z') + index * 30 * 86_400_000;
  return {
    type: index + 1,
    startDate: new Date(start).toISOString(),
    endDate: new Date(start + 30 * 86_400_000 - 1000).toISOString(),
  };
});

// The spelling of the product key differs by route: the POST report takes productId, the four GET
// charts take ProductId.
guardedEndpoints(
  [clubChartsApi],
  [
    ['POST /api/v2/Bonuses/score-bar-chart-report', { tenant: 'none', body: months }],
    [
      'POST /api/v2/commissions/operating-bar-chart-report?productId=halvora',
      { tenant: 'none', body: months },
    ],
    ['GET /api/v2/Bonuses/score-chart-additional-information', { tenant: 'none' }],
    ['GET /api/v2/commissions/operating-chart-information', { tenant: 'none' }],
    ['GET /api/v2/commissions/commission-detail-header', { tenant: 'none' }],
    ['GET /api/v2/Bonuses/user-score-detail-header', { tenant: 'none' }],
    ['GET /api/v2/commissions/year-chart?ProductId=halvora', { tenant: 'none' }],
    ['GET /api/v2/Bonuses/chart-year?ProductId=halvora', { tenant: 'none' }],
    ['GET /api/v2/commissions/commission-donate-chart?ProductId=halvora', { tenant: 'none' }],
    ['GET /api/v2/Bonuses/product-score-donate-chart?ProductId=halvora', { tenant: 'none' }],
    ['GET /api/v2/marketing-users/best-month-performance', { tenant: 'none' }],
  ],
  { as: 'staff' },
);

const double = apiDoublePerFile([clubChartsApi]);

describe("the club's charts", () => {
  // The two reports answer with the same keys but fill opposite ones, so each row names the key
  // that holds numbers and the one that must be null.
  it.each([
    ['/api/v2/commissions/operating-bar-chart-report', 'price', 'score'],
    ['/api/v2/Bonuses/score-bar-chart-report', 'score', 'price'],
  ])('%s answers the twelve months with "%s" and a null "%s"', async (path, value, empty) => {
    const { status, body } = (await double.call('POST', `${path}?productId=halvora`, { body: months })) as {
      status: number;
      body: Record<string, unknown>[];
    };
    expect(status).toBe(200);
    expect(body.map((month) => month.type)).toEqual(months.map((month) => month.type));
    expect(body.every((month) => typeof month[value] === 'number' && month[empty] === null)).toBe(true);
    // A report of nothing but zeros would pass the type check above, so at least one month must
    // have a positive value.
    expect(body.some((month) => (month[value] as number) > 0)).toBe(true);
  });

  // The rows break one rule each: the count of twelve, the order, the zone marker on a date, and
  // the set of allowed keys.
  it.each([
    ['eleven months', months.slice(1)],
    ['months out of order', [months[1], months[0], ...months.slice(2)]],
    ['a local date-time', [{ ...months[0], startDate: '2026-03-21T00:00:00.000' }, ...months.slice(1)]],
    ['an extra key', [{ ...months[0], year: 1405 }, ...months.slice(1)]],
  ])('refuses a chart body of %s', async (_, body) => {
    expect((await double.call('POST', '/api/v2/Bonuses/score-bar-chart-report', { body })).status).toBe(400);
  });

  // Product keys are case-sensitive and not interchangeable: the GET rows fail with productId,
  // productid or no key, and the POST row fails with ProductId.
  it.each([
    ['GET', '/api/v2/commissions/year-chart?productId=halvora'],
    ['GET', '/api/v2/Bonuses/chart-year'],
    ['GET', '/api/v2/Bonuses/product-score-donate-chart?productid=halvora'],
    ['GET', '/api/v2/commissions/commission-donate-chart?productId=halvora'],
    ['POST', '/api/v2/commissions/operating-bar-chart-report?ProductId=halvora'],
  ] as const)('refuses %s %s, its product key in the wrong case or missing', async (method, path) => {
    // The POST row sends valid months, so the key in its query is left as the reason for the 400.
    const answer = await double.call(method, path, method === 'POST' ? { body: months } : {});
    expect(answer.status).toBe(400);
  });

  // A known product can still have no chart to show, and both year charts then answer 204 instead
  // of an empty list.
  it.each([
    ['/api/v2/commissions/year-chart', 'halvora', 200],
    ['/api/v2/Bonuses/chart-year', 'halvora-buyer', 200],
    ['/api/v2/commissions/year-chart', 'halvora-club', 204],
    ['/api/v2/Bonuses/chart-year', 'halvora-club', 204],
  ])('%s of %s answers %s', async (path, product, status) => {
    expect((await double.call('GET', `${path}?ProductId=${product}`)).status).toBe(status);
  });

  it('spells the commission header in full', async () => {
    const { body } = await double.call('GET', '/api/v2/commissions/commission-detail-header');
    // Sorting makes the check independent of key order, while toEqual still fails on a missing or
    // extra key.
    expect(Object.keys(body as object).sort()).toEqual([
      'commissionAmount',
      'receivedAmount',
      'remainingAmount',
      'userInvitedCount',
    ]);
  });
});

describe("a product's donuts", () => {
  it.each(['halvora', 'halvora-buyer'])(
    'count the same invited for %s, their parts adding up to it',
    async (product) => {
      const score = (
        await double.call('GET', `/api/v2/Bonuses/product-score-donate-chart?ProductId=${product}`)
      ).body as Record<string, number>;
      const commission = (
        await double.call('GET', `/api/v2/commissions/commission-donate-chart?ProductId=${product}`)
      ).body as Record<string, number>;
      // Install, PWA and buy counts must split the invited without overlap. With 3, 2 and 1 the
      // total is 6, and the commission chart must then also report 6, for instance as 1 with a
      // purchase and 5 without.
      expect(score.totalInvited).toBe(score.userInstallCount! + score.userPwaCount! + score.userBuyCount!);
      expect(commission.totalInvited).toBe(score.totalInvited);
      expect(commission.userBuyCount! + commission.userWithOutBuyCount!).toBe(commission.totalInvited);
    },
  );
});
