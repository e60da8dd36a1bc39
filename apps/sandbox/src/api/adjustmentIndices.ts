/*
 * Serves the yearly price adjustment indices of a tenant: monthly percents from two sources and
 * construction rates by province. Everything lives in one store taken from the sandbox data, a map
 * of years for each tenant, which the handlers change in place. Data has to arrive in order: the
 * year first, then its months, and a province's rate only once the central bank's twelve months
 * are there. Reads compound the months through indexOf, and the helpers exported at the end give
 * other pages a year and the factor of its bookmarked source.
 */
import {
  adjustmentFactorOf,
  adjustmentYearStore,
  compoundedGrowth,
  nextAdjustmentId,
  type DemoAdjustmentYear,
  type DemoMonthIndex,
} from '../data/adjustmentIndices';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { hasBuyerRolesOnly } from '../rest/memberRoles';
import { refusal } from '../rest/records';
import { wholeBetween, rialsOrPercent, stateId } from '../rest/valueShapes';

/**
 * The shape turns away months such as 0, 13 or 1.5 before a handler runs. The percent is only
 * checked to be a number here; its range is left to percentRefusal, which answers with a key of
 * its own.
 */
const monthBody = { year: 'integer', month: wholeBetween(1, 12), percent: 'number' } as const;
const rateBody = { provinceId: stateId, constructionRates: rialsOrPercent, year: 'integer' } as const;
/**
 * Written by hand beside rateBody: a field changed in one has to be changed in the other, since
 * writeRate reads its body through this type.
 */
type RateBody = { provinceId: number; constructionRates: number; year: number };

/** The central bank's series is complete once all twelve months hold a percent. */
export const isComplete = (series: readonly DemoMonthIndex[]) =>
  new Set(series.filter((entry) => entry.month >= 1 && entry.month <= 12).map((entry) => entry.month))
    .size === 12;

/**
 * An unrecorded year gives false throughout. A source counts as present from its first entry, so a
 * central bank series of three months is present but not complete.
 */
export function statusOf(year: DemoAdjustmentYear | undefined) {
  return {
    isCentralBankIndicator: (year?.centralBank.length ?? 0) > 0,
    isStatisticsCenterIndicator: (year?.statisticsCenter.length ?? 0) > 0,
    isEngineeringOrganizationIndicator: (year?.rates.length ?? 0) > 0,
    isCompleteCentralBankIndicator: isComplete(year?.centralBank ?? []),
  };
}

/** Writes are the staff's: a buyer of a unit is refused. */
const forbidden = (request: ApiRequest<'required'>) =>
  hasBuyerRolesOnly(request) ? new Status(403, { error: 'AccessDenied' }) : null;

/**
 * Digits alone: '1402' passes, while '-1402', '14.5' and '1e3', which Number would accept, do not.
 */
const yearText = /^\d+$/;

/**
 * A month's inflation percent as an index can be: prices fall by less than all of themselves and rise at
 * most elevenfold; a wilder figure is a typing slip that would spread to every adjusted contract.
 */
export const monthPercentBounds = { above: -100, atMost: 1000 } as const;
/**
 * Stated as the range a percent must lie in, so that NaN, for which both comparisons are false, is
 * refused too.
 */
const percentRefusal = (percent: number) =>
  percent > monthPercentBounds.above && percent <= monthPercentBounds.atMost
    ? null
    : new Status(400, { error: 'InvalidPercent' });

/** The year of the query or the route, or a 400 for one that is missing or no integer. */
function askedYear(text: string | null | undefined): number | Status {
  // An empty text is refused like a missing one. Callers have to test for a Status before using
  // the result as a year.
  return text && yearText.test(text) ? Number(text) : new Status(400, { error: 'InvalidYear' });
}

/** The price adjustment's indices of each year: the central bank, the statistics centre, the engineering organisation. */
export const adjustmentIndicesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    // Creates the tenant's map on first use and stores it, so that a year added by one request is
    // found by the next. Even a read leaves an empty map behind.
    const years = (tenantId: string) => {
      const store = adjustmentYearStore(data);
      let map = store.get(tenantId);
      if (!map) store.set(tenantId, (map = new Map()));
      return map;
    };
    const yearOf = (request: ApiRequest<'required'>, year: number) => years(request.tenant.id).get(year);

    // Registers the read, add and edit routes of one monthly source. Besides reading the list,
    // pick tells the source by identity, so callers must pass the very constant centralBank or
    // statisticsCenter: another function with the same body as centralBank would get the
    // statistics centre's path and messages.
    const series = (pick: (year: DemoAdjustmentYear) => DemoMonthIndex[], duplicate: string) => {
      const path = pick === centralBank ? '/central-bank-indicators' : '/statistics-center-indicators';
      const missing =
        pick === centralBank ? 'CentralBankIndicatorNotFound' : 'StatisticsCenterIndicatorNotFound';
      router
        .get(`${path}/percentage-month`, (request) => {
          const year = askedYear(request.query.get('year'));
          if (year instanceof Status) return year;
          const found = yearOf(request, year);
          // A year not yet added reads as an empty list, whereas adding a month to it is refused.
          return found
            ? pick(found).map((entry) => ({ id: entry.id, percent: entry.percent, month: entry.month }))
            : [];
        })
        .post(
          path,
          (request) => {
            // The role comes first: a buyer who sends a percent out of range gets the 403, not the
            // 400.
            const refused = forbidden(request) ?? percentRefusal(request.body.percent);
            if (refused) return refused;
            const { body } = request;
            const found = yearOf(request, body.year);
            if (!found) return refusal(missing);
            const list = pick(found);
            // Keeps one entry per month; a recorded month is changed through PUT by its id.
            if (list.some((entry) => entry.month === body.month)) return refusal(duplicate);
            list.push({ id: nextAdjustmentId(), month: body.month, percent: body.percent });
            // pick returns the stored array itself, so this keeps the store in month order even
            // when month 5 was posted before month 3.
            list.sort((a, b) => a.month - b.month);
            return new Status(204);
          },
          { body: monthBody },
        )
        .put(
          `${path}/:id/percent`,
          (request) => {
            const refused = forbidden(request) ?? percentRefusal(request.body.percent);
            if (refused) return refused;
            // The path names no year, so the tenant's years are searched in turn, in this source's
            // lists only. An id of the other source is therefore not found.
            for (const year of years(request.tenant.id).values()) {
              const entry = pick(year).find((candidate) => String(candidate.id) === request.params.id);
              if (!entry) continue;
              entry.percent = request.body.percent;
              return new Status(204);
            }
            return refusal(
              pick === centralBank
                ? 'CentralBankIndicatorPercentageMonthNotFound'
                : 'StatisticsCenterIndicatorPercentageMonthNotFound',
            );
          },
          { body: { percent: 'number' } },
        );
    };
    // These two must be set before series is called, since series compares pick with centralBank;
    // a call placed above this line would throw.
    const centralBank = (year: DemoAdjustmentYear) => year.centralBank;
    const statisticsCenter = (year: DemoAdjustmentYear) => year.statisticsCenter;

    router
      .get('/adjustment-year/all', ({ tenant }) =>
        [...years(tenant.id).values()]
          .sort((a, b) => b.year - a.year)
          .map((year) => {
            // The completeness flag is taken out here, as the list answers only which sources a
            // year has.
            const { isCompleteCentralBankIndicator: _complete, ...flags } = statusOf(year);
            return { year: year.year, ...flags };
          }),
      )
      .post('/adjustment-year/:year', (request) => {
        const refused = forbidden(request);
        if (refused) return refused;
        const year = askedYear(request.params.year);
        // A year that is not a number gets the same refusal as one out of range, in place of
        // askedYear's 400. 1300 and 1500 themselves are accepted.
        if (year instanceof Status || year < 1300 || year > 1500) return refusal('WrongInputYearFormat');
        if (years(request.tenant.id).has(year)) return refusal('YearIsDuplicate');
        // The lists start empty, so the new year is listed with all its flags false until entries
        // are posted.
        years(request.tenant.id).set(year, {
          year,
          centralBank: [],
          statisticsCenter: [],
          rates: [],
          bookmarked: null,
        });
        return new Status(204);
      })
      .get('/adjustment/is-exist-indicators', (request) => {
        const year = askedYear(request.query.get('year'));
        return year instanceof Status ? year : statusOf(yearOf(request, year));
      })
      .get('/engineering_organization-indicators/detail', (request) => {
        const year = askedYear(request.query.get('year'));
        if (year instanceof Status) return year;
        // Copies the entries, so the answer does not share its objects with the store.
        return (yearOf(request, year)?.rates ?? []).map((rate) => ({ ...rate }));
      });
    series(centralBank, 'IndicatorYearOfCentralBankIsDuplicate');
    series(statisticsCenter, 'IndicatorYearOfTheCenterIsDuplicateStatistics');

    // Builds the handler of both POST (adding) and PUT. The checks run from the year to the
    // completeness of its central bank series to the province, and the first that fails decides
    // the refusal.
    const writeRate = (adding: boolean) => (request: ApiRequest<'required', RateBody>) => {
      const refused = forbidden(request);
      if (refused) return refused;
      const { body } = request;
      const found = yearOf(request, body.year);
      if (!found) return refusal('EngineeringOrganizationIndicatorNotFound');
      // An engineering index has no months of its own and takes its growth and factor from the
      // central bank's, so these must all be in place first.
      if (!isComplete(found.centralBank)) return refusal('CentralBankIndicatorMonthNotComplete');
      const existing = found.rates.find((rate) => rate.provinceId === body.provinceId);
      if (adding && existing) return refusal('EngineeringOrganizationIndicatorIsDuplicate');
      if (!adding && !existing) return refusal('EngineeringOrganizationIndicatorNotFound');
      // After the two checks above, existing is set exactly when this is a PUT, so the push below
      // runs only when adding.
      if (existing) existing.constructionRate = body.constructionRates;
      else
        found.rates.push({
          id: nextAdjustmentId(),
          provinceId: body.provinceId,
          constructionRate: body.constructionRates,
        });
      return new Status(204);
    };
    // Registers the bookmark route of one kind of index. pick answers the source to store if the
    // id belongs to the given year, and undefined to go on to the next year.
    const bookmark = (
      path: string,
      pick: (year: DemoAdjustmentYear, id: number) => DemoAdjustmentYear['bookmarked'] | undefined,
      missing: string,
    ) =>
      router.patch(`${path}/:id/bookmark`, (request) => {
        const refused = forbidden(request);
        if (refused) return refused;
        // The request must come without a body; even an empty object is refused.
        if (request.body !== undefined) return new Status(400, { error: 'InvalidRequestBody' });
        const id = request.numbers.id;
        for (const year of years(request.tenant.id).values()) {
          const source = pick(year, id);
          if (source === undefined) continue;
          // One bookmarked source per year: a bookmark clears the others.
          year.bookmarked = source;
          // A year can hold rates of many provinces, so the source's name alone would not tell
          // which one is bookmarked. For the other sources the rate id is cleared.
          year.bookmarkedRateId = source === 'engineering' ? id : null;
          return new Status(204);
        }
        return refusal(missing);
      });
    // The id is computed, not stored, so the length check is what keeps a year without central
    // bank months from being bookmarked. For 1402 the id is 14021.
    bookmark(
      '/central-bank-indicators',
      (year, id) =>
        year.centralBank.length > 0 && indexIdOf(year.year, 'centralBank') === id ? 'centralBank' : undefined,
      'CentralBankIndicatorNotFound',
    );
    bookmark(
      '/statistics-center-indicators',
      (year, id) =>
        year.statisticsCenter.length > 0 && indexIdOf(year.year, 'statisticsCenter') === id
          ? 'statisticsCenter'
          : undefined,
      'StatisticsCenterIndicatorNotFound',
    );
    // Here the id is a stored rate's own, so finding the rate is enough to know its year.
    bookmark(
      '/engineering_organization-indicators',
      (year, id) => (year.rates.some((rate) => rate.id === id) ? 'engineering' : undefined),
      'EngineeringOrganizationIndicatorNotFound',
    );

    router
      .get('/adjustment/detail-all-indicators', (request) => {
        const year = askedYear(request.query.get('year'));
        if (year instanceof Status) return year;
        const found = yearOf(request, year);
        // A source without months answers null, just as one of an unrecorded year does.
        const source = (key: 'centralBank' | 'statisticsCenter') =>
          found && found[key].length > 0
            ? indexOf(indexIdOf(year, key), found[key], found.bookmarked === key)
            : null;
        return {
          centralBankIndicator: source('centralBank'),
          statisticsCenterIndicator: source('statisticsCenter'),
          isEngineeringOrganizationIndicator: (found?.rates.length ?? 0) > 0,
        };
      })
      .get('/adjustment/detail-engineering-organization-indicators-by/:year/and/:provinceId', (request) => {
        const year = askedYear(request.params.year);
        if (year instanceof Status) return year;
        const found = yearOf(request, year);
        const rate = found?.rates.find((entry) => String(entry.provinceId) === request.params.provinceId);
        if (!found || !rate) return refusal('EngineeringOrganizationIndicatorNotFound');
        // Compares with the same province's rate of the year before, if there is one.
        const before = yearOf(request, year - 1)?.rates.find((entry) => entry.provinceId === rate.provinceId);
        // The change in percent to two decimals: from 150,000,000 to 185,000,000 is 0.23333, times
        // 10,000 rounds to 2333, which gives 23.33. Without an earlier rate the field is left out
        // of the answer.
        const change = before
          ? Math.round(
              ((rate.constructionRate - before.constructionRate) / before.constructionRate) * 10_000,
            ) / 100
          : undefined;
        // The rates and the factor come from the central bank's months; the province's own rate
        // only travels along as an extra field.
        return indexOf(
          rate.id,
          found.centralBank,
          found.bookmarked === 'engineering' && found.bookmarkedRateId === rate.id,
          {
            constructionRates: rate.constructionRate,
            ...(change === undefined ? {} : { percentageChangeConstructionRate: change }),
          },
        );
      })
      .post('/engineering_organization-indicators', writeRate(true), { body: rateBody })
      .put('/engineering_organization-indicators', writeRate(false), { body: rateBody });
  },
};

/** Index ids of a year's monthly sources; an engineering index is its rate's id. */
export const indexIdOf = (year: number, source: 'centralBank' | 'statisticsCenter') =>
  year * 10 + (source === 'centralBank' ? 1 : 2);

/**
 * A source's index: the point-to-point rate is the growth over the months recorded, the annual rate their
 * average monthly growth over twelve months, the factor what a price is multiplied by for the period.
 */
export function indexOf(
  id: number,
  months: readonly DemoMonthIndex[],
  isBookmarked: boolean,
  extra: { constructionRates?: number; percentageChangeConstructionRate?: number } = {},
) {
  const growth = compoundedGrowth(months);
  // Scales the growth to twelve months: 1.05 over six months becomes 1.05 ** 2 = 1.1025, an annual
  // 10.25 percent. The empty list needs its own case, because 12 / 0 is Infinity and 1 ** Infinity
  // is NaN.
  const annualGrowth = months.length === 0 ? 1 : growth ** (12 / months.length);
  return {
    id,
    percentageAndMonths: months.map((entry) => ({
      id: entry.id,
      percent: entry.percent,
      month: entry.month,
    })),
    annualInflationRate: Math.round((annualGrowth - 1) * 10_000) / 100,
    pointToPointInflation: Math.round((growth - 1) * 10_000) / 100,
    adjustmentFactor: adjustmentFactorOf(months),
    ...extra,
    isBookmarked,
  };
}

/** The factor of the year's bookmarked index, none without a bookmark. */
export function bookmarkedFactor(year: DemoAdjustmentYear | undefined): number | null {
  if (!year?.bookmarked) return null;
  // Apart from 'engineering', which uses the central bank's months, the bookmark's value is also
  // the name of the year's list, so a new source needs both to match.
  return adjustmentFactorOf(year.bookmarked === 'engineering' ? year.centralBank : year[year.bookmarked]);
}

/** For the details and contract pages: a year of the tenant, if recorded. */
export const adjustmentYearOf = (data: SandboxData, tenantId: string, year: number) =>
  adjustmentYearStore(data).get(tenantId)?.get(year);
