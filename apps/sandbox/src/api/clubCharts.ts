/*
 * Registers the report routes, which turn one account's club records into chart points, year
 * ranges and totals. A handler validates the product key where it takes one, loads the account's
 * records through `mine`, and leaves the sums to the helpers of clubRecords. `chartAnswer` and
 * `yearAnswer` are factories, so the score and the commission routes share one handler body and
 * differ only in the argument given at registration. The two bar charts are POST routes because
 * their twelve months arrive in the body, which `twelveMonths` checks. The handlers assign nothing
 * to the records.
 */
import {
  bestMonthOf,
  cardScore,
  clubRecordsOf,
  commissionBalance,
  commissionDates,
  commissionOf,
  earnedWithin,
  furthestSteps,
  giftScoreLimit,
  rangeOf,
  scoreDates,
  scoreOf,
  type ClubRecords,
} from '../data/clubRecords';
import { marketingProducts } from '../data/clubProducts';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { check } from '../rest/bodyShape';

const badQuery = () => new Status(400, { error: 'InvalidQuery' });
/**
 * This checks the shape only: month 13 passes here, and `isMonth` refuses it later because
 * `Date.parse` gives NaN.
 */
const utcIso = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

interface RequestMonth {
  type: number;
  startDate: string;
  endDate: string;
}

/**
 * `every` passes the position as `index`, so the order of the list is checked together with each
 * entry.
 */
const isMonth = (value: unknown, index: number): value is RequestMonth => {
  // `typeof` is 'object' for null and for arrays too, hence the two extra tests before
  // destructuring.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { type, startDate, endDate, ...rest } = value as Record<string, unknown>;
  // An extra key refuses the month. The entry at index 2 must have type 3, so a list that starts
  // at 0 or skips a month fails. A date that does not parse is NaN, and a comparison with NaN is
  // false, so it is refused as well.
  return (
    Object.keys(rest).length === 0 &&
    type === index + 1 &&
    typeof startDate === 'string' &&
    typeof endDate === 'string' &&
    utcIso.test(startDate) &&
    utcIso.test(endDate) &&
    Date.parse(startDate) < Date.parse(endDate)
  );
};

/** Exactly twelve months, "type" 1 to 12 in order, each from a UTC start to a later UTC end. */
const twelveMonths = check(
  (value): value is RequestMonth[] => Array.isArray(value) && value.length === 12 && value.every(isMonth),
);

/**
 * The product of a query that must spell its key `key`: undefined when none is given, null when the
 * key comes in another case (the server's binding is exact).
 */
function productOf(query: URLSearchParams, key: 'ProductId' | 'productId'): string | undefined | null {
  // The wrong spelling is refused even when the right one is present too.
  const other = key === 'ProductId' ? 'productId' : 'ProductId';
  if (query.has(other)) return null;
  const id = query.get(key);
  // `?productId=` gives an empty text. It is refused here so that it cannot pass for a report
  // without a product.
  if (id === '') return null;
  // `get` gives null for a missing key, but null already means refusal to the callers, so absence
  // becomes undefined.
  return id ?? undefined;
}

/** The most active product of the marketer's records, with its logo; null names without any. */
function mostReceived(records: ClubRecords, key: 'score' | 'commission') {
  const of = key === 'score' ? scoreOf : commissionOf;
  // Products with a total of 0 are dropped, so a marketer who earned nothing gets null names
  // instead of the first product of the list. The sort is stable: on equal totals the product
  // listed first in `marketingProducts` wins.
  const ranked = marketingProducts
    .map((product) => ({ product, total: of(records, product.id) }))
    .filter((entry) => entry.total > 0)
    .sort((a, b) => b.total - a.total);
  const product = ranked[0]?.product;
  // The invited count covers all cards of the marketer, not just those of the winning product.
  return {
    mostReceivedAppName: product?.name ?? null,
    mostReceivedAppAvatar: product?.logo ?? null,
    totalInvited: records.cards.length,
  };
}

function bestMonth(records: ClubRecords) {
  const best = bestMonthOf(records);
  // Without a best month each figure is 0. Gifts are counted in whole limits: if the limit were
  // 100, a score of 250 would give 2.
  return {
    invitedUser: best?.invited ?? 0,
    userBuyCount: best?.bought ?? 0,
    userInstallCount: best?.installed ?? 0,
    giftCount: best ? Math.floor(best.score / giftScoreLimit) : 0,
    commission: best?.commission ?? 0,
    currentScore: best?.score ?? 0,
  };
}

/** The club's report charts and headline figures on the sales back end; no tenant. */
export const clubChartsApi: ApiModule = {
  server: 'sales',
  register(router, data) {
    // The records are looked up on each request, not once at registration, so an answer reflects
    // their state at that moment.
    const mine = (sub: string) => clubRecordsOf(data, sub);
    const chartAnswer =
      (kind: 'score' | 'price') =>
      ({
        account,
        query,
        body,
      }: {
        account: { sub: string };
        query: URLSearchParams;
        body: RequestMonth[];
      }) => {
        // The bar charts spell the key `productId`, while the year and donate charts below take
        // `ProductId`.
        const productId = productOf(query, 'productId');
        // Only null is refused. Undefined goes on to `earnedWithin`, because the product is
        // optional here.
        if (productId === null) return badQuery();
        const records = mine(account.sub);
        // One point comes back per requested month, in the order of the request.
        return body.map((month) => {
          const earned = earnedWithin(
            records,
            Date.parse(month.startDate),
            Date.parse(month.endDate),
            productId,
          );
          // Both shapes carry `score` and `price`, with null in the one that the chart does not
          // show. The date is the month's start exactly as it was sent.
          return kind === 'score'
            ? { type: month.type, score: earned.score, price: null, date: month.startDate }
            : { type: month.type, price: earned.commission, score: null, date: month.startDate };
        });
      };
    const yearAnswer =
      (dates: typeof scoreDates) =>
      ({ account, query }: { account: { sub: string }; query: URLSearchParams }) => {
        const productId = productOf(query, 'ProductId');
        // Unlike in the bar charts, the product is required: this test catches undefined as well
        // as null.
        if (!productId) return badQuery();
        // A product without any dates has no range, which is answered with 204 and not with an
        // empty object.
        return rangeOf(dates(mine(account.sub), productId)) ?? new Status(204);
      };
    router
      .post('/api/v2/Bonuses/score-bar-chart-report', chartAnswer('score'), {
        tenant: 'none',
        body: twelveMonths,
      })
      .post('/api/v2/commissions/operating-bar-chart-report', chartAnswer('price'), {
        tenant: 'none',
        body: twelveMonths,
      })
      .get(
        '/api/v2/Bonuses/score-chart-additional-information',
        ({ account }) => mostReceived(mine(account.sub), 'score'),
        {
          tenant: 'none',
        },
      )
      .get(
        '/api/v2/commissions/operating-chart-information',
        ({ account }) => mostReceived(mine(account.sub), 'commission'),
        { tenant: 'none' },
      )
      .get(
        '/api/v2/commissions/commission-detail-header',
        ({ account }) => {
          const records = mine(account.sub);
          const { earned, received, remaining } = commissionBalance(records);
          return {
            commissionAmount: earned,
            receivedAmount: received,
            remainingAmount: remaining,
            userInvitedCount: records.cards.length,
          };
        },
        { tenant: 'none' },
      )
      .get(
        '/api/v2/Bonuses/user-score-detail-header',
        ({ account }) => {
          const records = mine(account.sub);
          const totalScore = scoreOf(records);
          // A card without a purchase adds 0.
          const buy = records.cards.reduce((sum, card) => sum + (card.buyScore?.score ?? 0), 0);
          // The score for entry and install is what remains after purchases: a total of 700 with
          // 300 from purchases leaves 400. The two parts therefore add up to the total.
          return {
            totalScore,
            packageBuyScore: buy,
            packagePwaAndApkScore: totalScore - buy,
            invitedUserCount: records.cards.length,
          };
        },
        { tenant: 'none' },
      )
      .get('/api/v2/commissions/year-chart', yearAnswer(commissionDates), { tenant: 'none' })
      .get('/api/v2/Bonuses/chart-year', yearAnswer(scoreDates), { tenant: 'none' })
      .get(
        '/api/v2/commissions/commission-donate-chart',
        ({ account, query }) => {
          const productId = productOf(query, 'ProductId');
          if (!productId) return badQuery();
          const records = mine(account.sub);
          const { invited, bought } = furthestSteps(records, productId);
          // Those who did not buy are derived by subtraction: 10 invited with 3 buyers gives 7.
          return {
            userBuyCount: bought.length,
            userWithOutBuyCount: invited.length - bought.length,
            totalInvited: invited.length,
            userBuyCommission: commissionOf(records, productId),
          };
        },
        { tenant: 'none' },
      )
      .get(
        '/api/v2/Bonuses/product-score-donate-chart',
        ({ account, query }) => {
          const productId = productOf(query, 'ProductId');
          if (!productId) return badQuery();
          // Each person counts once, in the furthest step taken, with every score that person brought.
          const { invited, bought, installed, entered } = furthestSteps(mine(account.sub), productId);
          // Sums whole cards, not the score of the step the group is named after. An empty group
          // gives 0.
          const scores = (cards: typeof invited) => cards.reduce((sum, card) => sum + cardScore(card), 0);
          return {
            userInstallScore: scores(installed),
            userInstallCount: installed.length,
            userPwaScore: scores(entered),
            userPwaCount: entered.length,
            userBuyScore: scores(bought),
            userBuyCount: bought.length,
            totalInvited: invited.length,
          };
        },
        { tenant: 'none' },
      )
      .get('/api/v2/marketing-users/best-month-performance', ({ account }) => bestMonth(mine(account.sub)), {
        tenant: 'none',
      });
  },
};
