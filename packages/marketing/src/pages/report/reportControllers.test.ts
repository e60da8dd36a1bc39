// Checks the chart figures and the choice of product directly, and the summary and report
// controllers against a sandbox server. One signed-in session serves the file, and its data and
// faults are reset before each test, so tests must not rely on one another. Failures are staged by
// setting a fault on a path, usually for a single request, so that the next load can succeed. The
// time zone is fixed because jalaliYears works in local time, and a date close to the new year
// would otherwise fall in another year.
process.env.TZ = 'Asia/Tehran';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandboxSignIn, type SandboxSignIn } from 'sandbox/testing';
import { VelkToastManager } from 'velk-ui';
import { ProductViewModel } from '../../infrastructure/models';
import { ChartDto, ChartViewModel } from '../../components/chart-data/chartModels';
import { PageStatusEnum } from '../shared/PageStatusEnum';
import { FunctionReportController } from '../function/report/FunctionReportController';
import { ScoreReportController } from '../score/report/ScoreReportController';
import { MyScoreAndFunctionController } from '../score-and-function/MyScoreAndFunctionController';
import { MyScoreAndFunctionRepository } from '../score-and-function/MyScoreAndFunctionRepository';
import { averageText, bestMonth, currentJalaliYear, jalaliYears } from './chartFigures';
import { chosenProduct } from './ReportController';
import { initializeForTest } from '../../testing/clubSandbox';

let session: SandboxSignIn;
beforeAll(async () => {
  session = await startSandboxSignIn();
});
afterAll(() => session.close());

/**
 * Gives the client the sandbox's address and the club's own product. Tests that need a particular
 * product call it again before making their controller.
 */
function start(productId: string) {
  initializeForTest(session.sandbox.salesBackendUrl, { productId });
}

// The faults are cleared before signing in, so that one left over from an earlier test cannot hit
// the sign-in itself.
beforeEach(async () => {
  session.sandbox.data.resetToSeed();
  session.sandbox.faults.clear();
  // Replaced by a stub, so the loads that fail on purpose do not show toasts.
  vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
  start('');
  await session.signIn('staff');
});
afterEach(() => vi.restoreAllMocks());

/**
 * The parameter order fits values.map(point), where the index arrives as the month: element 0 is
 * dated 25 April 2024, element 1 25 May.
 */
const point = (data: number, month: number) =>
  new ChartViewModel(month, data, new Date(Date.UTC(2024, 3 + month, 25)).toISOString());

describe('the headline figures', () => {
  // In 5.5, 5 the lead of 0.5 truncates to 0, so the later month wins. In 7, 3, 7 the first 7
  // beats 3 by 4 but then ties with the last. In 9, 3, 7 the leads are 6 and 2, so 9 stays.
  it.each([
    ['a lead under 1', [5.5, 5], 1],
    ['a tie', [7, 3, 7], 2],
    ['a clear lead', [9, 3, 7], 0],
    ['one month', [4], 0],
  ])('the best month of %s is element %s', (_, values, index) => {
    const charts = values.map(point);
    // Compares by identity, as the two sevens of the tie have equal figures and differ only as
    // objects.
    expect(bestMonth(charts)).toBe(charts[index]);
  });

  it('has no best month or average without months', () => {
    expect(bestMonth([])).toBeNull();
    expect(averageText([])).toBe('-');
  });

  // The means are 1234.5, about 2000.17 and -1.5. The last one shows the rounding away from zero,
  // since Math.round would give -1.
  it.each([
    [[1234, 1235], '1,235'],
    [[1000, 2000, 3000.5], '2,000'],
    [[-1.5, -1.5], '-2'],
  ])('averages %j as %s', (values, text) => {
    expect(averageText(values.map(point))).toBe(text);
  });

  // The first range runs from 1402 to 1403 and gives both years. Turned round, the length is 1402
  // - 1403 + 1 = 0, so the list is empty.
  it.each([
    ['2023-03-25T00:00:00Z', '2025-01-10T00:00:00Z', [1402, 1403]],
    ['2025-01-10T00:00:00Z', '2023-03-25T00:00:00Z', []],
    // 20:40 UTC on 20 March is already 1 Farvardin in Tehran.
    ['2024-03-19T20:40:00Z', '2024-03-19T21:00:00Z', [1403]],
  ])('offers the years of %s to %s', (startDate, endDate, years) => {
    expect(jalaliYears({ startDate, endDate })).toEqual(years);
  });

  // The club's own product wins even when the list lacks it; without one the first product is
  // taken. An empty list gives null in either case.
  it.each([
    ['second in the list', 'halvora-buyer', 'halvora-buyer'],
    ['absent from the list', 'elsewhere', 'elsewhere'],
    ['not set', '', 'halvora'],
  ])('selects the club’s own product when it is %s', (_, own, chosen) => {
    const products = ['halvora', 'halvora-buyer'].map((id) => new ProductViewModel(id, id, null));
    expect(chosenProduct(products, own || null)).toBe(chosen);
    expect(chosenProduct([], own || null)).toBeNull();
  });
});

describe('the summary against the sandbox', () => {
  it('makes its six calls in turn, the later ones after a failure, and stays in retry', async () => {
    // Hits the second of the six calls and is used up by it, so the second loadPageDate at the end
    // of the test can succeed.
    session.sandbox.faults.set({ path: '/api/v2/commissions/details', status: 500, times: 1 });
    const repository = new MyScoreAndFunctionRepository();
    const order: string[] = [];
    for (const name of [
      'getUserScoreDetail',
      'getUserOperatingDetail',
      'getUserScoreChart',
      'getUserOperatingChart',
      'getUserScoreChartInformation',
      'getUserOperatingChartInformation',
    ] as const) {
      // Bound before the spy replaces the method; looked up afterwards, it would be the spy itself
      // and would call itself without end.
      const call = repository[name].bind(repository) as (...args: unknown[]) => Promise<never>;
      vi.spyOn(repository, name).mockImplementation(
        (...args: unknown[]) => (order.push(name), call(...args)),
      );
    }
    const controller = new MyScoreAndFunctionController(null, repository);
    await controller.loadPageDate();
    expect(order).toHaveLength(6);
    expect(order[1]).toBe('getUserOperatingDetail');
    expect(controller.pageStatus.get()).toBe(PageStatusEnum.retry);
    // Only the failed call leaves its field empty; the fields of the calls after it are filled.
    expect(controller.functionInformation).toBeNull();
    expect(controller.scoreCharts).toHaveLength(12);
    expect(controller.functionChartInformation?.mostReceivedAppName).toBeTruthy();
    await controller.loadPageDate();
    expect(controller.pageStatus.get()).toBe(PageStatusEnum.success);
  });

  it('sends the twelve months of the current Jalali year to both charts', async () => {
    const repository = new MyScoreAndFunctionRepository();
    const sent: ChartDto[][] = [];
    const chart = repository.getUserOperatingChart.bind(repository);
    // Copies the months before passing them on, so the check sees what was sent at that moment.
    vi.spyOn(repository, 'getUserOperatingChart').mockImplementation(
      (months) => (sent.push([...months]), chart(months)),
    );
    await new MyScoreAndFunctionController(null, repository).loadPageDate();
    expect(sent[0]?.map((month) => month.toJson())).toEqual(
      ChartDto.yearMonths(currentJalaliYear()).map((month) => month.toJson()),
    );
  });

  it('applies only the newest of two loads', async () => {
    const controller = new MyScoreAndFunctionController(null);
    // One failure for two loads. The first load sends its request first, and its failure must not
    // replace the success of the second.
    session.sandbox.faults.set({ path: '/api/v2/Bonuses/score-detail', status: 500, times: 1 });
    const first = controller.loadPageDate();
    const second = controller.loadPageDate();
    await Promise.all([first, second]);
    expect(controller.pageStatus.get()).toBe(PageStatusEnum.success);
  });
});

describe('the reports against the sandbox', () => {
  // Factories rather than instances, so each controller is made after start has set the club's
  // product.
  it.each([
    ['commission', () => new FunctionReportController()],
    ['score', () => new ScoreReportController()],
  ])('the %s report loads the last year of the range, the ring and the best month', async (_, make) => {
    start('halvora');
    const controller = make();
    await controller.loadPageInformation();
    // The chart part has its own status and may still be loading when loadPageInformation
    // resolves, so it is polled for.
    await vi.waitFor(() => expect(controller.chartStatus.get()).toBe(PageStatusEnum.success));
    expect(controller.pageStatus.get()).toBe(PageStatusEnum.success);
    expect(controller.selectedProductId).toBe('halvora');
    expect(controller.years).toEqual([1404, 1405]);
    // The last year of the range is preselected, not the first.
    expect(controller.selectedYear).toBe(1405);
    expect(controller.charts).toHaveLength(12);
    expect(controller.inviteDonatChart).not.toBeNull();
    expect(controller.bestMonthPerformance).not.toBeNull();
  });

  it.each([
    ['commission', () => new FunctionReportController()],
    ['score', () => new ScoreReportController()],
  ])('the %s report charts the current year alone for a product without data', async (_, make) => {
    start('halvora-club');
    const controller = make();
    await controller.loadPageInformation();
    await vi.waitFor(() => expect(controller.chartStatus.get()).toBe(PageStatusEnum.success));
    // The null of getYear is kept as the filter, and the year list falls back to the current year.
    expect(controller.yearFilter).toBeNull();
    expect(controller.years).toEqual([currentJalaliYear()]);
    expect(controller.selectedYear).toBe(currentJalaliYear());
  });

  it('reloads only the chart for a chosen year, and a failed one gives retry that loads it again', async () => {
    start('halvora');
    const controller = new FunctionReportController();
    await controller.loadPageInformation();
    await vi.waitFor(() => expect(controller.chartStatus.get()).toBe(PageStatusEnum.success));
    const repository = controller.repository;
    const calls: string[] = [];
    const firstMonths: string[] = [];
    // The spies are set after the first load, so calls holds only what the change of year
    // triggers.
    for (const name of ['getYear', 'getChart', 'getInviteDonatChart', 'bestPerformance'] as const) {
      const call = repository[name].bind(repository) as (...args: unknown[]) => Promise<never>;
      vi.spyOn(repository, name).mockImplementation((...args: unknown[]) => {
        calls.push(name);
        // The start of the first month identifies the year that was asked for.
        if (name === 'getChart') firstMonths.push((args[0] as ChartDto[])[0]?.startDate ?? '');
        return call(...args);
      });
    }
    await controller.onChangeBarChartYear(1404);
    expect(calls).toEqual(['getChart']);
    expect(controller.chartStatus.get()).toBe(PageStatusEnum.success);

    session.sandbox.faults.set({
      path: '/api/v2/commissions/operating-bar-chart-report',
      status: 500,
      times: 1,
    });
    // The same array must still be there after the failure: a failed load leaves the old charts in
    // place.
    const before = controller.charts;
    await controller.onChangeBarChartYear(1405);
    expect(controller.chartStatus.get()).toBe(PageStatusEnum.retry);
    expect(controller.charts).toBe(before);

    firstMonths.length = 0;
    await controller.loadChartInformation();
    // The year chosen before the failure is kept, so the retry asks for 1405 again and not for the
    // year last shown.
    expect(controller.selectedYear).toBe(1405);
    expect(firstMonths).toEqual([ChartDto.yearMonths(1405)[0]?.startDate]);
    expect(controller.chartStatus.get()).toBe(PageStatusEnum.success);
  });

  it('applies only the later of two product taps', async () => {
    start('halvora');
    const controller = new ScoreReportController();
    await controller.loadPageInformation();
    await vi.waitFor(() => expect(controller.chartStatus.get()).toBe(PageStatusEnum.success));
    const [, buyer, club] = controller.products;
    // Holds back the year answer of the first tap, so that it arrives after the answers of the
    // second.
    session.sandbox.faults.set({ path: '/api/v2/Bonuses/chart-year', delayMs: 150, times: 1 });
    controller.selectProduct(buyer!);
    controller.selectProduct(club!);
    await vi.waitFor(() => expect(controller.chartStatus.get()).toBe(PageStatusEnum.success));
    // Longer than the 150 ms delay, so the late answer has come in before the checks; without this
    // wait they could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(controller.selectedProductId).toBe('halvora-club');
    expect(controller.years).toEqual([currentJalaliYear()]);
    expect(controller.charts.every((month) => month.data === 0)).toBe(true);
  });

  it('shows nothing to chart without products', async () => {
    session.sandbox.faults.set({ path: '/api/v2/products/all-marketing-products', status: 500, times: 1 });
    const controller = new FunctionReportController();
    await controller.loadPageInformation();
    await vi.waitFor(() => expect(controller.chartStatus.get()).toBe(PageStatusEnum.success));
    // The missing product list puts the page in retry, while the chart part ends in success with
    // nothing selected, the case in which ChartSection shows its "no item found" text.
    expect(controller.pageStatus.get()).toBe(PageStatusEnum.retry);
    expect(controller.selectedProductId).toBeNull();
    expect(controller.charts).toEqual([]);
  });
});
