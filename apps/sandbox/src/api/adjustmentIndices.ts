import {
  adjustmentYearStore,
  nextAdjustmentId,
  type DemoAdjustmentYear,
  type DemoMonthIndex,
} from '../data/adjustmentIndices';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { hasBuyerRolesOnly } from '../rest/memberRoles';
import { refusal } from '../rest/records';

const monthBody = { year: 'integer', month: 'integer', percent: 'number' } as const;
const rateBody = { provinceId: 'integer', constructionRates: 'number', year: 'integer' } as const;
type RateBody = { provinceId: number; constructionRates: number; year: number };

/** The central bank's series is complete once all twelve months hold a percent. */
export const isComplete = (series: readonly DemoMonthIndex[]) =>
  new Set(series.filter((entry) => entry.month >= 1 && entry.month <= 12).map((entry) => entry.month))
    .size === 12;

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

const yearText = /^\d+$/;

/** The year of the query or the route, or a 400 for one that is missing or no integer. */
function askedYear(text: string | null | undefined): number | Status {
  return text && yearText.test(text) ? Number(text) : new Status(400, { error: 'InvalidYear' });
}

/** The price adjustment's indices of each year: the central bank, the statistics centre, the engineering organisation. */
export const adjustmentIndicesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const years = (tenantId: string) => {
      const store = adjustmentYearStore(data);
      let map = store.get(tenantId);
      if (!map) store.set(tenantId, (map = new Map()));
      return map;
    };
    const yearOf = (request: ApiRequest<'required'>, year: number) => years(request.tenant.id).get(year);

    const series = (pick: (year: DemoAdjustmentYear) => DemoMonthIndex[], duplicate: string) => {
      const path = pick === centralBank ? '/central-bank-indicators' : '/statistics-center-indicators';
      router
        .get(`${path}/percentage-month`, (request) => {
          const year = askedYear(request.query.get('year'));
          if (year instanceof Status) return year;
          const found = yearOf(request, year);
          return found
            ? pick(found).map((entry) => ({ id: entry.id, percent: entry.percent, month: entry.month }))
            : [];
        })
        .post(
          path,
          (request) => {
            const refused = forbidden(request);
            if (refused) return refused;
            const { body } = request;
            const found = yearOf(request, body.year);
            if (!found) return refusal('AdjustmentYearNotExist');
            const list = pick(found);
            if (list.some((entry) => entry.month === body.month)) return refusal(duplicate);
            list.push({ id: nextAdjustmentId(), month: body.month, percent: body.percent });
            list.sort((a, b) => a.month - b.month);
            return new Status(204);
          },
          { body: monthBody },
        )
        .put(
          `${path}/:id/percent`,
          (request) => {
            const refused = forbidden(request);
            if (refused) return refused;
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
    const centralBank = (year: DemoAdjustmentYear) => year.centralBank;
    const statisticsCenter = (year: DemoAdjustmentYear) => year.statisticsCenter;

    router
      .get('/adjustment-year/all', ({ tenant }) =>
        [...years(tenant.id).values()]
          .sort((a, b) => b.year - a.year)
          .map((year) => {
            const { isCompleteCentralBankIndicator: _complete, ...flags } = statusOf(year);
            return { year: year.year, ...flags };
          }),
      )
      .post('/adjustment-year/:year', (request) => {
        const refused = forbidden(request);
        if (refused) return refused;
        const year = askedYear(request.params.year);
        if (year instanceof Status || year < 1300 || year > 1500) return refusal('WrongInputYearFormat');
        if (years(request.tenant.id).has(year)) return refusal('YearIsDuplicate');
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
        return (yearOf(request, year)?.rates ?? []).map((rate) => ({ ...rate }));
      });
    series(centralBank, 'IndicatorYearOfCentralBankIsDuplicate');
    series(statisticsCenter, 'IndicatorYearOfTheCenterIsDuplicateStatistics');

    const writeRate = (adding: boolean) => (request: ApiRequest<'required', RateBody>) => {
      const refused = forbidden(request);
      if (refused) return refused;
      const { body } = request;
      const found = yearOf(request, body.year);
      if (!found) return refusal('AdjustmentYearNotExist');
      if (!isComplete(found.centralBank)) return refusal('CentralBankIndicatorMonthNotComplete');
      const existing = found.rates.find((rate) => rate.provinceId === body.provinceId);
      if (adding && existing) return refusal('EngineeringOrganizationIndicatorIsDuplicate');
      if (!adding && !existing) return refusal('EngineeringOrganizationIndicatorNotExist');
      if (existing) existing.constructionRate = body.constructionRates;
      else
        found.rates.push({
          id: nextAdjustmentId(),
          provinceId: body.provinceId,
          constructionRate: body.constructionRates,
        });
      return new Status(204);
    };
    router
      .post('/engineering_organization-indicators', writeRate(true), { body: rateBody })
      .put('/engineering_organization-indicators', writeRate(false), { body: rateBody });
  },
};

/** For the details and contract pages: a year of the tenant, if recorded. */
export const adjustmentYearOf = (data: SandboxData, tenantId: string, year: number) =>
  adjustmentYearStore(data).get(tenantId)?.get(year);
