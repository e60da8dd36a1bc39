/*
 * Drives the price adjustment endpoints through the API double and compares their statuses, error
 * keys and computed rates. The seeded data holds the years 1402 and 1403, so a case that needs an
 * empty year adds 1404 or 1405 first. Several cases record the same month of the same year and
 * expect success each time, which holds only while each test begins from the seed again.
 */
import { describe, expect, it } from 'vitest';
import { seededStateIds } from '../data/geography';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { adjustmentIndicesApi } from './adjustmentIndices';
import { geographyApi } from './geography';

/**
 * The default month entry, which cases spread and override. Its year is not seeded: posting it
 * succeeds only after the year 1404 has been added.
 */
const month = { year: 1404, month: 1, percent: 3.5 };
/**
 * A rate for 1402, whose central bank series is complete in the seed; a rate for a year with
 * months missing is refused.
 */
const rate = { provinceId: 308, constructionRates: 150_000_000, year: 1402 };

// The ids follow two schemes. 14021 and 14022 are computed from the year, 1402 * 10 plus 1 for the
// central bank or 2 for the statistics centre, while 7001, 7013 and 7025 are ids of stored
// entries. PUT changes a rate only where the province already has one, hence Tehran, which the
// seed gives a rate in 1402.
guardedEndpoints(
  [adjustmentIndicesApi],
  [
    'GET /adjustment-year/all',
    'POST /adjustment-year/1405',
    'GET /adjustment/is-exist-indicators?year=1402',
    'GET /central-bank-indicators/percentage-month?year=1402',
    'GET /statistics-center-indicators/percentage-month?year=1402',
    ['POST /central-bank-indicators', { body: month }],
    ['POST /statistics-center-indicators', { body: month }],
    ['PUT /central-bank-indicators/7001/percent', { body: { percent: 2.5 } }],
    ['PUT /statistics-center-indicators/7013/percent', { body: { percent: 2.5 } }],
    'GET /engineering_organization-indicators/detail?year=1402',
    'GET /adjustment/detail-all-indicators?year=1402',
    'GET /adjustment/detail-engineering-organization-indicators-by/1402/and/308',
    'PATCH /central-bank-indicators/14021/bookmark',
    'PATCH /statistics-center-indicators/14022/bookmark',
    'PATCH /engineering_organization-indicators/7025/bookmark',
    ['POST /engineering_organization-indicators', { body: rate }],
    ['PUT /engineering_organization-indicators', { body: { ...rate, provinceId: seededStateIds.tehran } }],
  ],
  // The indices' entries are the financial staff's: a manager of the complex only reads them.
  { as: 'finance' },
);

/**
 * The geography endpoints are loaded as well because the paging cases of the provinces call
 * /states.
 */
const api = apiDoublePerFile([adjustmentIndicesApi, geographyApi]);
type Verb = 'GET' | 'POST' | 'PUT' | 'PATCH';
/**
 * Acts as the finance user unless told otherwise, since a buyer's writes are refused. The body
 * property is left out when there is none: the bookmark endpoints refuse a request that carries a
 * body.
 */
const call = (method: Verb, path: string, body?: unknown, as = 'finance') =>
  api.call(method, path, { as, tenant: tenantIds.aria, ...(body === undefined ? {} : { body }) });
/**
 * Gives undefined for an answer without a body, which is what a case expecting 204 compares with.
 */
const error = (answer: { body: unknown }) => (answer.body as { error?: string } | undefined)?.error;

describe('the years', () => {
  // The exact comparison also holds that isCompleteCentralBankIndicator stays out of this list; it
  // belongs to is-exist-indicators.
  it('lists each year with its sources, newest first', async () => {
    expect((await call('GET', '/adjustment-year/all')).body).toEqual([
      {
        year: 1403,
        isCentralBankIndicator: true,
        isStatisticsCenterIndicator: true,
        isEngineeringOrganizationIndicator: true,
      },
      {
        year: 1402,
        isCentralBankIndicator: true,
        isStatisticsCenterIndicator: true,
        isEngineeringOrganizationIndicator: true,
      },
    ]);
  });

  // 1299 and 1501 lie just outside the accepted range, whose ends 1300 and 1500 are both allowed.
  // These refusals carry status 500 with a key, unlike the 400 of a malformed request body.
  it.each([
    ['a new year', '1404', 204, undefined],
    ['a year already there', '1402', 500, 'YearIsDuplicate'],
    ['a year before 1300', '1299', 500, 'WrongInputYearFormat'],
    ['a year after 1500', '1501', 500, 'WrongInputYearFormat'],
  ])('adds %s', async (_case, year, status, key) => {
    const answer = await call('POST', `/adjustment-year/${year}`);
    expect([answer.status, error(answer)]).toEqual([status, key]);
  });

  it('refuses a buyer of a unit to write', async () => {
    expect((await call('POST', '/adjustment-year/1405', undefined, 'buyer')).status).toBe(403);
  });
});

describe('the indices', () => {
  // 1404 is not recorded here, so its row shows that an unknown year answers false instead of an
  // error.
  it.each([
    ['1402', true],
    ['1403', true],
    ['1404', false],
  ])('%s: the central bank complete %s', async (year, complete) => {
    const body = (await call('GET', `/adjustment/is-exist-indicators?year=${year}`)).body as Record<
      string,
      boolean
    >;
    expect(body.isCompleteCentralBankIndicator).toBe(complete);
  });

  // The range is open below and closed above: -100 is refused and -99.9 taken, 1000 is taken and
  // 1000.5 refused. Each percent goes through both the adding and the editing endpoint, which must
  // agree.
  it.each([
    ['-123456789012345680', -123456789012345680, 400],
    ['-100', -100, 400],
    ['1000.5', 1000.5, 400],
    ['-99.9', -99.9, 204],
    ['1000', 1000, 204],
  ])('takes a month percent of %s with %i', async (_text, percent, status) => {
    await call('POST', '/adjustment-year/1404');
    const added = await call('POST', '/statistics-center-indicators', { ...month, percent });
    const edited = await call('PUT', '/statistics-center-indicators/7013/percent', { percent });
    expect([added.status, edited.status]).toEqual([status, status]);
    if (status === 400) expect([error(added), error(edited)]).toEqual(['InvalidPercent', 'InvalidPercent']);
  });

  // Eleven different months leave the series incomplete, and the twelfth alone turns the flag.
  it('completes the central bank series with its twelfth month', async () => {
    await call('POST', '/adjustment-year/1404');
    for (let m = 1; m <= 11; m++) await call('POST', '/central-bank-indicators', { ...month, month: m });
    const before = (await call('GET', '/adjustment/is-exist-indicators?year=1404')).body as Record<
      string,
      boolean
    >;
    await call('POST', '/central-bank-indicators', { ...month, month: 12 });
    const after = (await call('GET', '/adjustment/is-exist-indicators?year=1404')).body as Record<
      string,
      boolean
    >;
    expect([before.isCompleteCentralBankIndicator, after.isCompleteCentralBankIndicator]).toEqual([
      false,
      true,
    ]);
  });

  // Each row gets past the earlier checks of its endpoint and stops at the one named. Tehran's
  // second rate, for instance, is for 1402, where the year exists and the series is complete, so
  // only the duplicate is left to refuse.
  it.each([
    [
      'a month already recorded',
      'POST',
      '/statistics-center-indicators',
      { year: 1403, month: 2, percent: 1 },
      'IndicatorYearOfTheCenterIsDuplicateStatistics',
    ],
    [
      'a second rate of a province',
      'POST',
      '/engineering_organization-indicators',
      { ...rate, provinceId: seededStateIds.tehran },
      'EngineeringOrganizationIndicatorIsDuplicate',
    ],
    [
      'a rate before the central bank is complete',
      'POST',
      '/engineering_organization-indicators',
      { ...rate, year: 1404 },
      'CentralBankIndicatorMonthNotComplete',
    ],
    [
      'an unknown month record',
      'PUT',
      '/central-bank-indicators/1/percent',
      { percent: 2 },
      'CentralBankIndicatorPercentageMonthNotFound',
    ],
  ] as const)('refuses %s', async (_case, method, path, body, key) => {
    // Without this year the rate for 1404 would be refused as not found before the completeness of
    // the central bank series is looked at.
    await call('POST', '/adjustment-year/1404');
    const answer = await call(method, path, body);
    expect([answer.status, error(answer)]).toEqual([500, key]);
  });

  // The body's shape is checked before the handler runs, so these answer 400, not the 500 of a
  // refusal by the handler.
  it.each([
    ['month 13', '/central-bank-indicators', { ...month, month: 13 }],
    ['month 0', '/statistics-center-indicators', { ...month, month: 0 }],
    ['a month of a fraction', '/central-bank-indicators', { ...month, month: 1.5 }],
  ])('refuses %s', async (_case, path, body) => {
    await call('POST', '/adjustment-year/1404');
    const answer = await call('POST', path, body);
    expect([answer.status, error(answer)]).toEqual([400, 'InvalidRequestBody']);
  });

  // Writes take the plural constructionRates, while the detail list answers the stored singular
  // constructionRate.
  it('refuses the singular "constructionRate" in a write', async () => {
    const { constructionRates, ...rest } = rate;
    expect(
      (
        await call('POST', '/engineering_organization-indicators', {
          ...rest,
          constructionRate: constructionRates,
        })
      ).status,
    ).toBe(400);
  });

  it('changes a rate in place with PUT and lists it by its province', async () => {
    await call('PUT', '/engineering_organization-indicators', {
      ...rate,
      provinceId: seededStateIds.tehran,
      constructionRates: 190_000_000,
    });
    const rates = (await call('GET', '/engineering_organization-indicators/detail?year=1402')).body as {
      provinceId: number;
      constructionRate: number;
    }[];
    expect(rates.find((entry) => entry.provinceId === seededStateIds.tehran)!.constructionRate).toBe(
      190_000_000,
    );
  });
});

describe('the provinces', () => {
  // Without Limit and Offset the whole list of 31 comes back.
  it.each([
    ['without paging', '/states/103/all', 31],
    ['with a page asked', '/states/103/all?Limit=10&Offset=0', 10],
  ])('answers %s', async (_case, path, count) => {
    expect(((await call('GET', path)).body as { elements: unknown[] }).elements).toHaveLength(count);
  });
});

type Rates = { annualInflationRate: number; pointToPointInflation: number; adjustmentFactor: number };

describe('the details and bookmarks', () => {
  const details = async (year: number) =>
    (await call('GET', `/adjustment/detail-all-indicators?year=${year}`)).body as Record<
      string,
      (Rates & { id: number; isBookmarked: boolean }) | null | boolean
    >;

  // With twelve months recorded the exponent 12 / 12 leaves the growth as it is, so the annual and
  // point-to-point rates agree: 0.424303 * 10,000 rounds to 4243, which is 42.43 percent.
  it('answers each source index with its rates, and a year without a source with none', async () => {
    const year = await details(1402);
    const central = year.centralBankIndicator as Rates;
    // 1402's central bank months compound to 1.424303.
    expect([
      central.annualInflationRate,
      central.pointToPointInflation,
      central.adjustmentFactor,
      year.isEngineeringOrganizationIndicator,
    ]).toEqual([42.43, 42.43, 1.4243, true]);
    // A year that was never added is answered with nulls and false, not refused.
    expect(await details(1399)).toEqual({
      centralBankIndicator: null,
      statisticsCenterIndicator: null,
      isEngineeringOrganizationIndicator: false,
    });
  });

  // Three months of 1 % grow by 1.01 ** 3 = 1.030301, which is 3.03 percent; raised to 12 / 3 = 4
  // that is 1.126825, an annual 12.68. Up and down by 10 % gives 1.1 * 0.9 = 0.99, and 0.99 ** 6 =
  // 0.9415, an annual -5.85.
  it.each([
    ['twelve months of 1 %', Array<number>(12).fill(1), [12.68, 12.68, 1.1268]],
    ['three months of 1 %, a quarter', [1, 1, 1], [12.68, 3.03, 1.0303]],
    ['10 % up then 10 % down', [10, -10], [-5.85, -1, 0.99]],
    ['a month without a change', [0], [0, 0, 1]],
  ])(
    'compounds %s into its annual and point-to-point rates and its factor',
    async (_case, percents, rates) => {
      await call('POST', '/adjustment-year/1405');
      for (const [index, percent] of percents.entries())
        await call('POST', '/statistics-center-indicators', { year: 1405, month: index + 1, percent });
      const index = (await details(1405)).statisticsCenterIndicator as Rates;
      expect([index.annualInflationRate, index.pointToPointInflation, index.adjustmentFactor]).toEqual(rates);
    },
  );

  // Both ids belong to 1402, so the second bookmark must take the place of the first.
  it('keeps one bookmarked source per year', async () => {
    await call('PATCH', '/central-bank-indicators/14021/bookmark');
    await call('PATCH', '/statistics-center-indicators/14022/bookmark');
    const year = await details(1402);
    expect([
      (year.centralBankIndicator as { isBookmarked: boolean }).isBookmarked,
      (year.statisticsCenterIndicator as { isBookmarked: boolean }).isBookmarked,
    ]).toEqual([false, true]);
  });

  // The id to bookmark is read from the first answer, because an engineering index carries the id
  // of its stored rate. The 185,000,000 is the seeded rate, untouched by the PUT of the earlier
  // test.
  it('answers a province index with its construction rate, bookmarked once asked', async () => {
    const path = `/adjustment/detail-engineering-organization-indicators-by/1402/and/${seededStateIds.tehran}`;
    const index = (await call('GET', path)).body as {
      id: number;
      constructionRates: number;
      isBookmarked: boolean;
    };
    await call('PATCH', `/engineering_organization-indicators/${index.id}/bookmark`);
    const after = (await call('GET', path)).body as { constructionRates: number; isBookmarked: boolean };
    expect([after.constructionRates, after.isBookmarked]).toEqual([185_000_000, true]);
  });
});
