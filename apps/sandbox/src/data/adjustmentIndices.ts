import { geographyStates } from './geography';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** One month of a monthly source: the server's record of it. */
export interface DemoMonthIndex {
  id: number;
  month: number;
  percent: number;
}

/** A province's construction rate for the year, in rial per square metre. */
export interface DemoConstructionRate {
  id: number;
  provinceId: number;
  constructionRate: number;
}

export type AdjustmentSource = 'centralBank' | 'statisticsCenter' | 'engineering';

/** One adjustment year's indices from the three sources. */
export interface DemoAdjustmentYear {
  year: number;
  centralBank: DemoMonthIndex[];
  statisticsCenter: DemoMonthIndex[];
  rates: DemoConstructionRate[];
  /** At most one source of a year is bookmarked; the contracts' adjustment uses it. */
  bookmarked: AdjustmentSource | null;
  /** The engineering index bookmarked, when that source is. */
  bookmarkedRateId?: number | null;
}

const provinceId = (name: string) =>
  geographyStates.find((state) => state.name === name && state.countryId === 103)!.id;

let nextId = 7000;
const id = () => (nextId += 1);

const months = (percents: readonly number[]): DemoMonthIndex[] =>
  percents.map((percent, index) => ({ id: id(), month: index + 1, percent }));

const rates = (entries: readonly [string, number][]): DemoConstructionRate[] =>
  entries.map(([name, constructionRate]) => ({ id: id(), provinceId: provinceId(name), constructionRate }));

/** 1402 with every source, 1403 with part of the statistics centre; 1404 is not recorded yet. */
function ariaYears(): Map<number, DemoAdjustmentYear> {
  nextId = 7000;
  const years: DemoAdjustmentYear[] = [
    {
      year: 1402,
      centralBank: months([3.2, 2.9, 3.1, 2.7, 2.5, 2.8, 3.4, 3.0, 2.6, 2.9, 3.3, 3.5]),
      statisticsCenter: months([3.5, 3.1, 2.8, 2.6, 2.9, 3.0, 3.2, 2.7, 2.4, 2.8, 3.1, 3.6]),
      rates: rates([
        ['تهران', 185_000_000],
        ['فارس', 142_500_000],
        ['یزد', 128_000_000],
      ]),
      bookmarked: null,
    },
    {
      year: 1403,
      centralBank: months([2.8, 2.6, 2.9, 3.1, 2.4, 2.7, 3.0, 2.5, 2.2, 2.6, 2.9, 3.2]),
      statisticsCenter: months([3.0, 2.7, 2.5]),
      rates: rates([
        ['اصفهان', 156_000_000],
        ['خراسان رضوی', 139_000_000],
      ]),
      bookmarked: null,
    },
  ];
  return new Map(years.map((entry) => [entry.year, entry]));
}

/** What prices grew by over the months, each month's percent compounding on the months before it. */
export const compoundedGrowth = (months: readonly DemoMonthIndex[]) =>
  months.reduce((growth, entry) => growth * (1 + entry.percent / 100), 1);

/** What a price is multiplied by for the months' growth, to four places as the details page shows it. */
export const adjustmentFactorOf = (months: readonly DemoMonthIndex[]) =>
  Math.round(compoundedGrowth(months) * 10_000) / 10_000;

/** A new record id above every seeded and added one. */
export const nextAdjustmentId = () => id();

/** The adjustment years by tenant id, then by Jalali year. */
export const adjustmentYearStore = tenantStore<Map<number, DemoAdjustmentYear>>('adjustmentIndices', () => [
  [tenantIds.aria, ariaYears()],
  [tenantIds.baran, new Map()],
]);
