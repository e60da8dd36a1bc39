import { clubChartsOf, type ChartMonth, type ClubCharts } from '../data/clubCharts';
import { marketingProducts } from '../data/clubScores';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { check } from '../rest/bodyShape';

const badQuery = () => new Status(400, { error: 'InvalidQuery' });
const utcIso = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

interface RequestMonth {
  type: number;
  startDate: string;
  endDate: string;
}

const isMonth = (value: unknown, index: number): value is RequestMonth => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { type, startDate, endDate, ...rest } = value as Record<string, unknown>;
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
  const other = key === 'ProductId' ? 'productId' : 'ProductId';
  if (query.has(other)) return null;
  const id = query.get(key);
  if (id === '') return null;
  return id ?? undefined;
}

function monthsOf(charts: ClubCharts, productId: string | undefined): ChartMonth[] {
  if (productId !== undefined) return charts.products[productId]?.months ?? [];
  return Object.values(charts.products).flatMap((product) => product.months);
}

const within = (month: ChartMonth, from: RequestMonth) => {
  const time = Date.parse(month.date);
  return time >= Date.parse(from.startDate) && time <= Date.parse(from.endDate);
};

const sum = (months: readonly ChartMonth[], key: keyof Omit<ChartMonth, 'date'>) =>
  months.reduce((total, month) => total + month[key], 0);

/** The most active product of the marketer's data, with its logo; null names without data. */
function mostReceived(charts: ClubCharts, key: 'score' | 'commission') {
  const ranked = Object.entries(charts.products)
    .map(([id, product]) => ({ id, total: sum(product.months, key) }))
    .filter((entry) => entry.total > 0)
    .sort((a, b) => b.total - a.total);
  const product = marketingProducts.find((each) => each.id === ranked[0]?.id);
  const months = monthsOf(charts, undefined);
  return {
    mostReceivedAppName: product?.name ?? null,
    mostReceivedAppAvatar: product?.logo ?? null,
    totalInvited: sum(months, 'invited'),
  };
}

function bestMonth(charts: ClubCharts) {
  const months = monthsOf(charts, undefined);
  const best = months.reduce<ChartMonth | null>(
    (kept, month) => (kept === null || month.commission > kept.commission ? month : kept),
    null,
  );
  return {
    invitedUser: best?.invited ?? 0,
    userBuyCount: best?.bought ?? 0,
    userInstallCount: best?.installed ?? 0,
    giftCount: best ? Math.floor(best.score / 100) : 0,
    commission: best?.commission ?? 0,
    currentScore: best?.score ?? 0,
  };
}

/** The club's report charts and headline figures on the sales back end; no tenant. */
export const clubChartsApi: ApiModule = {
  server: 'sales',
  register(router, data) {
    const mine = (sub: string) => clubChartsOf(data, sub);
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
        const productId = productOf(query, 'productId');
        if (productId === null) return badQuery();
        const months = monthsOf(mine(account.sub), productId);
        return body.map((month) => {
          const inMonth = months.filter((each) => within(each, month));
          return kind === 'score'
            ? { type: month.type, score: sum(inMonth, 'score'), price: null, date: month.startDate }
            : { type: month.type, price: sum(inMonth, 'commission'), score: null, date: month.startDate };
        });
      };
    const yearAnswer = ({ account, query }: { account: { sub: string }; query: URLSearchParams }) => {
      const productId = productOf(query, 'ProductId');
      if (!productId) return badQuery();
      return mine(account.sub).products[productId]?.range ?? new Status(204);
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
          const charts = mine(account.sub);
          const months = monthsOf(charts, undefined);
          const commissionAmount = sum(months, 'commission');
          const receivedAmount = Math.min(commissionAmount, charts.commission.receivedAmount);
          return {
            commissionAmount,
            receivedAmount,
            remainingAmount: commissionAmount - receivedAmount,
            userInvitedCount: sum(months, 'invited'),
          };
        },
        { tenant: 'none' },
      )
      .get(
        '/api/v2/Bonuses/user-score-detail-header',
        ({ account }) => {
          const months = monthsOf(mine(account.sub), undefined);
          const buy = sum(months, 'bought') * 50;
          return {
            totalScore: sum(months, 'score'),
            packageBuyScore: buy,
            packagePwaAndApkScore: sum(months, 'score') - buy,
            invitedUserCount: sum(months, 'invited'),
          };
        },
        { tenant: 'none' },
      )
      .get('/api/v2/commissions/year-chart', yearAnswer, { tenant: 'none' })
      .get('/api/v2/Bonuses/chart-year', yearAnswer, { tenant: 'none' })
      .get(
        '/api/v2/commissions/commission-donate-chart',
        ({ account, query }) => {
          const productId = productOf(query, 'ProductId');
          if (!productId) return badQuery();
          const months = monthsOf(mine(account.sub), productId);
          const bought = sum(months, 'bought');
          const invited = sum(months, 'invited');
          return {
            userBuyCount: bought,
            userWithOutBuyCount: invited - bought,
            totalInvited: invited,
            userBuyCommission: sum(months, 'commission'),
          };
        },
        { tenant: 'none' },
      )
      .get(
        '/api/v2/Bonuses/product-score-donate-chart',
        ({ account, query }) => {
          const productId = productOf(query, 'ProductId');
          if (!productId) return badQuery();
          const months = monthsOf(mine(account.sub), productId);
          const bought = sum(months, 'bought');
          const installed = sum(months, 'installed');
          const entered = sum(months, 'entered');
          return {
            userInstallScore: installed * 20,
            userInstallCount: installed,
            userPwaScore: entered * 10,
            userPwaCount: entered,
            userBuyScore: bought * 50,
            userBuyCount: bought,
            totalInvited: bought + installed + entered,
          };
        },
        { tenant: 'none' },
      )
      .get('/api/v2/marketing-users/best-month-performance', ({ account }) => bestMonth(mine(account.sub)), {
        tenant: 'none',
      });
  },
};
