import type { SandboxData } from './SandboxData';
import { marketingProducts } from './clubScores';
import { seededMap } from './tenantStore';

/** One month of a product's activity, at an instant inside the month. */
export interface ChartMonth {
  date: string;
  score: number;
  commission: number;
  invited: number;
  installed: number;
  entered: number;
  bought: number;
}

export interface ProductCharts {
  /** The range the year dropdowns offer; null answers 204. */
  range: { startDate: string; endDate: string } | null;
  months: ChartMonth[];
}

export interface ClubCharts {
  products: Record<string, ProductCharts>;
  commission: { receivedAmount: number };
}

const day = 86_400_000;

/** About one point a month from `from` for `count` months, with figures that rise and fall. */
function seedMonths(from: string, count: number, scale: number): ChartMonth[] {
  const start = Date.parse(from);
  return Array.from({ length: count }, (_, index) => {
    const wave = [3, 5, 4, 7, 6, 9, 8, 5, 10, 7, 6, 11][index % 12] as number;
    const bought = Math.round((wave * scale) / 2);
    const installed = wave * scale;
    const entered = wave * scale + 1;
    return {
      date: new Date(start + index * 30.4 * day).toISOString(),
      score: wave * 10 * scale + bought * 50,
      commission: wave * 125_000 * scale + (index % 3) * 37_500,
      // Everyone invited installed the app, entered the web app or bought: the donuts' parts add up to it.
      invited: installed + entered + bought,
      installed,
      entered,
      bought,
    };
  });
}

function seedCharts(): ClubCharts {
  const [first, second, third] = marketingProducts;
  return {
    products: {
      // From Farvardin 1404 to Azar 1405: two Jalali years.
      [first?.id ?? 'halvora']: {
        range: { startDate: '2025-03-25T00:00:00.000Z', endDate: '2026-12-20T08:30:00.000Z' },
        months: seedMonths('2025-04-05T09:00:00.000Z', 21, 2),
      },
      [second?.id ?? 'halvora-buyer']: {
        range: { startDate: '2026-01-05T00:00:00.000Z', endDate: '2026-12-20T08:30:00.000Z' },
        months: seedMonths('2026-01-10T09:00:00.000Z', 12, 1),
      },
      // A product without chart data: its year calls answer 204.
      [third?.id ?? 'halvora-club']: { range: null, months: [] },
    },
    commission: { receivedAmount: 4_500_000 },
  };
}

export const clubChartStore = seededMap<string, ClubCharts>('clubCharts', (data: SandboxData) =>
  data.accounts
    .filter((account) => account.username === 'staff')
    .map((account) => [account.sub, seedCharts()] as const),
);

/** An account without club activity has no chart data. */
export function clubChartsOf(data: SandboxData, sub: string): ClubCharts {
  const store = clubChartStore(data);
  let found = store.get(sub);
  if (!found) {
    found = { products: {}, commission: { receivedAmount: 0 } };
    store.set(sub, found);
  }
  return found;
}
