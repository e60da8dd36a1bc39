/*
 * Drives the financial report's controller against a fake repository and checks the order of its
 * requests, the statuses it ends in and the toasts it raises. Each case builds the fake with
 * repositoryOf, overriding single answers where a failure is wanted, then calls the controller as
 * the page would and compares the recorded calls with its state. Cases that start onInit wait for
 * the page status, because it returns before its requests are answered; cases that call onInitPage
 * await it directly and so leave the costs out. The toast list and the language are set anew
 * before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { FileDetails, type OpenResult } from 'velk-ui';
import { GregorianDate } from 'velk-date';
import type { DoubleLineChartModel } from '../../../components/double-line-chart/DoubleLineChartModel';
import { CustomTripleLineChartModel } from '../../../components/triple-line-chart/CustomTripleLineChartModel';
import { StorageHandler } from '../../../infrastructures/storage/StorageHandler';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { AdjustmentViewModel } from '../../shared/models/AdjustmentViewModel';
import { LanguageEnum } from '../../shared/models/enums/LanguageEnum';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { FinancialPeriodsController, type PeriodPdfFiles } from './controllers/FinancialPeriodsController';
import {
  AdditionalCostViewModel,
  FinancialContractInfoPeriodViewModel,
  FinancialPeriodViewModel,
  GaugesViewModel,
} from './models/financialPeriodModels';
import type { FinancialPeriodsRepository } from './repositories/FinancialPeriodsRepository';

const harness = controllerHarness();
let toasts: string[];
// The controller reads the language for the year bounds and the monthly slots, so the Persian
// setting is what makes years such as 1402 and 1403 fit these cases.
beforeEach(() => {
  toasts = [];
  vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(StorageHandler.instance, 'getLanguage').mockReturnValue(LanguageEnum.persian);
});

const period = (date: string) => ({
  periodDate: date,
  totalDiscount: 0,
  financialDueItems: [],
});
/**
 * The month is padded with a fixed zero, so the dates are well formed for counts up to 9; the
 * default 2 gives 2024-01-20 and 2024-02-20. A count of 0 leaves hasPeriods false.
 */
const periodsOf = (count: number) =>
  FinancialPeriodViewModel.fromJson({
    totalPrice: '1000',
    financialPeriods: Array.from({ length: count }, (_, index) =>
      period(`2024-0${index + 1}-20T20:30:00.000Z`),
    ),
  });
const info = FinancialContractInfoPeriodViewModel.fromJson({
  contractNumber: '1403-101',
  contractDate: '2025-04-12T06:30:00.000Z',
  secondPartyName: 'علی رضایی',
  blockName: 'الف',
  unitNumber: '101',
  floorNumber: '1',
});
const cost = AdditionalCostViewModel.fromJson({
  financialDueItems: [
    {
      financialDueItemId: 951,
      financialDueItemTitle: 'هزینه انشعاب گاز',
      financialDueItemPrice: 85,
      financialDueItemDate: '2024-10-12T08:30:00.000Z',
      totalPenaltyPeriodDay: 0,
      totalFinancialDueItemPenalty: 0,
      totalFinancialDueItemPaymentReceiptPrice: 0,
      totalFinancialDueItemDebitPrice: 85,
      totalDiscount: 0,
    },
  ],
});

type Answers = Partial<{ [K in keyof FinancialPeriodsRepository]: Either<string, unknown> }>;

/** A repository answering every call at once, or as `answers` say; `calls` records them in order. */
function repositoryOf(answers: Answers = {}, periods = 2) {
  const calls: string[] = [];
  // The override is looked up when the call is made, not when the fake is built, so a case can
  // change its answers object between two loads.
  const answer =
    <T>(name: keyof FinancialPeriodsRepository, value: T) =>
    async (...args: unknown[]) => {
      // Only the monthly report is recorded with its second argument, the year, as in
      // "getMonthlyPaymentReport 1402"; this shows that the year was chosen before the request
      // went out.
      calls.push(name === 'getMonthlyPaymentReport' ? `${name} ${String(args[1])}` : name);
      return (answers[name] ?? new Right(value)) as Either<string, T>;
    };
  // The two target dates fall on either side of the Persian new year of March 2024: 30 January is
  // in 1402 and 29 March in 1403. The controller's list then ends with -1, the entry for all
  // years.
  const repository = {
    getTargetYears: answer('getTargetYears', ['2024-01-30T08:30:00.000Z', '2024-03-29T08:30:00.000Z']),
    getFinancialPeriods: answer('getFinancialPeriods', periodsOf(periods)),
    getAdjustment: answer('getAdjustment', new AdjustmentViewModel(1234567.6)),
    getMonthlyPaymentReport: answer('getMonthlyPaymentReport', [] as CustomTripleLineChartModel[]),
    getDelayReport: answer('getDelayReport', [] as DoubleLineChartModel[]),
    getGaugeCharts: answer('getGaugeCharts', GaugesViewModel.fromJson({})),
    getFinancialInfoPeriods: answer('getFinancialInfoPeriods', info),
    getCostReport: answer('getCostReport', cost),
    downloadDurationPdf: answer('downloadDurationPdf', new Uint8Array([37, 80, 68, 70])),
  } satisfies Partial<FinancialPeriodsRepository>;
  return { calls, repository: fakeOf<FinancialPeriodsRepository>(repository) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so an answer just resolved has
 * reached the controller by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the report's load", () => {
  // onInit starts the report and the costs without waiting for either. The report pauses at once
  // for the years' answer, which lets the cost request go out second; the other requests each
  // follow the answer before them.
  it('asks in its fixed order, the costs right after the years', async () => {
    const { calls, repository } = repositoryOf();
    const controller = new FinancialPeriodsController('c', 'u', repository);
    controller.onInit();
    await vi.waitFor(() => expect(controller.pageStatus).toBe(PageStatusEnum.success));
    expect(calls).toEqual([
      'getTargetYears',
      'getCostReport',
      'getFinancialPeriods',
      'getAdjustment',
      'getMonthlyPaymentReport 1402',
      'getDelayReport',
      'getGaugeCharts',
      'getFinancialInfoPeriods',
    ]);
    expect([controller.targetYears, controller.selectedDelayReportYear]).toEqual([[1402, 1403, -1], 1402]);
  });

  // The yearly step returns early when there are no periods, so the delay status keeps its initial
  // loading value. The page still succeeds, because the last step asks for the contract info,
  // general info, gauges and adjustment, not for periods.
  it('asks for no yearly report without periods, and still succeeds', async () => {
    const { calls, repository } = repositoryOf({}, 0);
    const controller = new FinancialPeriodsController('c', 'u', repository);
    expect(await controller.onInitPage()).toBe(true);
    expect(calls.filter((call) => call.startsWith('getMonthly') || call === 'getDelayReport')).toEqual([]);
    expect(controller.delayReportStatus).toBe(PageStatusEnum.loading);
  });

  // The last step decides the outcome: failed gauges leave gauges null and failed periods leave
  // generalInfo null, so both end in retry. The delay report has its own status, and the page's
  // load ignores its result.
  it.each([
    ['every part arrives', {}, PageStatusEnum.success],
    ['the gauges fail', { getGaugeCharts: new Left('500') }, PageStatusEnum.retry],
    ['the periods fail', { getFinancialPeriods: new Left('500') }, PageStatusEnum.retry],
    ['only the delay report fails', { getDelayReport: new Left('500') }, PageStatusEnum.success],
  ] as const)('ends a first load where %s', async (_case, answers, status) => {
    const controller = new FinancialPeriodsController('c', 'u', repositoryOf(answers).repository);
    await controller.onInitPage();
    expect(controller.pageStatus).toBe(status);
  });

  // A report the server never made answers 404 "ReportNotFound"; a foreign one 403: no retry helps.
  it.each([
    ['403', 'accessDenied'],
    ['404', 'notFound'],
    ['500', null],
  ] as const)('tells a first load whose years fail with %s as refused: %s', async (key, refusal) => {
    const { repository } = repositoryOf({ getTargetYears: new Left(key) });
    const controller = new FinancialPeriodsController('c', 'u', repository);
    await controller.onInitPage();
    expect([controller.pageStatus, controller.pageRefusal]).toEqual([PageStatusEnum.retry, refusal]);
  });

  it.each([
    ['no user', 'c', ''],
    ['no contract', '', 'u'],
  ])('asks nothing for a route with %s', (_case, contractId, userId) => {
    const { calls, repository } = repositoryOf();
    const controller = new FinancialPeriodsController(contractId, userId, repository);
    // An invalid route returns before the first request, so the calls can be checked without
    // waiting. Only an empty user id is invalid; null stands for a route that names no user.
    controller.onInit();
    expect([controller.isValidRoute, calls]).toEqual([false, []]);
  });

  it('stops a first load whose years fail, asking nothing more', async () => {
    const { calls, repository } = repositoryOf({ getTargetYears: new Left('500') });
    const controller = new FinancialPeriodsController('c', 'u', repository);
    await controller.onInitPage();
    expect([controller.pageStatus, calls]).toEqual([PageStatusEnum.retry, ['getTargetYears']]);
  });

  it('keeps the earlier parts on a reload that fails, and succeeds', async () => {
    const answers: Answers = {};
    const controller = new FinancialPeriodsController('c', 'u', repositoryOf(answers).repository);
    await controller.onInitPage();
    const gauges = controller.gauges;
    // Changing the same object makes the second load fail where the first succeeded. The gauges
    // and the general info survive from the first load, so the final check passes, but the periods
    // list was reset before its request and nothing refilled it, hence hasPeriods is false.
    Object.assign(answers, { getGaugeCharts: new Left('500'), getFinancialPeriods: new Left('500') });
    await controller.onInitPage();
    expect([controller.pageStatus, controller.gauges, controller.hasPeriods]).toEqual([
      PageStatusEnum.success,
      gauges,
      false,
    ]);
  });
});

describe('the yearly reports', () => {
  it("drops an older year's answer that comes after a newer one", async () => {
    // Holds the resolver of each pending request under its year, so the case can answer them in
    // whichever order it likes.
    const late: ((value: Either<string, CustomTripleLineChartModel[]>) => void)[] = [];
    const { repository } = repositoryOf();
    repository.getMonthlyPaymentReport = (_id, year) =>
      new Promise((resolve) => {
        late[year] = resolve;
      });
    const controller = new FinancialPeriodsController('c', 'u', repository);
    controller.onHistoryReportYearSelected([1402]);
    controller.onHistoryReportYearSelected([1403]);
    // The newer year is answered first. Both dates lie in Ordibehesht, the second Persian month,
    // so both would land in slot 1: if the late 1402 answer were stored, the check below would
    // find 20 instead of 30.
    late[1403]!(new Right([new CustomTripleLineChartModel(0, 30, 100, '2024-04-25T08:00:00.000Z')]));
    await flush();
    late[1402]!(new Right([new CustomTripleLineChartModel(0, 20, 100, '2023-04-25T08:00:00.000Z')]));
    await flush();
    expect([
      controller.selectedHistoryReportYear,
      controller.monthlyReportPoints[1]!.totalPaymentPrice,
    ]).toEqual([1403, 30]);
    expect(controller.historyReportStatus).toBe(PageStatusEnum.success);
  });

  // With no dates the only target year is -1, which has no bounds. The periods do exist, so the
  // delay report runs, skips the repository and stores an empty list as a success, unlike the case
  // without periods, where the status stays loading.
  it('asks nothing for all years while no due-item year is known, and shows no point', async () => {
    const { calls, repository } = repositoryOf({ getTargetYears: new Right([]) });
    const controller = new FinancialPeriodsController('c', 'u', repository);
    await controller.onInitPage();
    expect([controller.targetYears, controller.selectedDelayReportYear]).toEqual([[-1], -1]);
    expect(calls).not.toContain('getDelayReport');
    expect([controller.delayReportStatus, controller.delayReportPoints]).toEqual([
      PageStatusEnum.success,
      [],
    ]);
  });
});

describe("the report's actions", () => {
  it('reloads the report and then the costs once after registration, whatever it answers', async () => {
    const navigation = harness.navigation(undefined);
    const { calls, repository } = repositoryOf();
    const controller = new FinancialPeriodsController('c', 'u', repository);
    controller.onInit();
    await vi.waitFor(() => expect(controller.pageStatus).toBe(PageStatusEnum.success));
    // Emptied in place, because the fake keeps pushing to this very array.
    calls.length = 0;
    await controller.goToAddDueItem();
    expect(navigation.toNamed.mock.calls[0]![0]).toBe(
      '/customers-contract-home/contract-list/c/details/u/contract-reports/add-receipt',
    );
    // One entry of each shows that returning from the entry page starts a single reload and a
    // single cost request.
    expect(calls.filter((call) => call === 'getCostReport' || call === 'getTargetYears')).toEqual([
      'getTargetYears',
      'getCostReport',
    ]);
    // The first load had already put one cost in the list; it is still one because the handler
    // starts over before the second answer is added.
    expect(controller.additionalCostHandler.items.length).toBe(1);
  });

  const saved = new FileDetails('1.pdf', null, 4, new Uint8Array([37, 80, 68, 70]));
  // Only "done" is silent; each other result of opening the file raises its own failure toast.
  it.each([
    ['opened', 'done', []],
    ['not found', 'fileNotFound', ['unit_sales_contract_contract_contract_download_pdf_file_not_found']],
    ['without an app', 'noAppToOpen', ['unit_sales_contract_contract_contract_download_pdf_no_app_to_open']],
    ['refused', 'permissionDenied', ['unit_sales_contract_contract_contract_download_pdf_permission_denied']],
    ['failing', 'error', ['unit_sales_contract_contract_contract_download_pdf_error']],
  ] as const)('tells of a period PDF %s', async (_case, result, shown) => {
    const files: PeriodPdfFiles = { save: async () => saved, open: async () => result as OpenResult };
    const { calls, repository } = repositoryOf();
    const controller = new FinancialPeriodsController('c', 'u', repository, files);
    await controller.downloadDurationPdf(GregorianDate.parse('2024-03-19T20:30:00.000Z'));
    expect([calls, toasts]).toEqual([['downloadDurationPdf'], shown]);
  });

  it('ends quietly when the download fails or the save is refused', async () => {
    // Both controllers share this mock, so its count of 0 covers both early exits: a null from
    // save returns before opening, and a failed download returns before saving.
    const open = vi.fn(async (): Promise<OpenResult> => 'done');
    const refused = new FinancialPeriodsController('c', 'u', repositoryOf().repository, {
      save: async () => null,
      open,
    });
    await refused.downloadDurationPdf(GregorianDate.parse('2024-03-19T20:30:00.000Z'));
    const failed = new FinancialPeriodsController(
      'c',
      'u',
      repositoryOf({ downloadDurationPdf: new Left('500') }).repository,
      {
        save: async () => saved,
        open,
      },
    );
    await failed.downloadDurationPdf(GregorianDate.parse('2024-03-19T20:30:00.000Z'));
    expect([open.mock.calls.length, toasts]).toEqual([0, []]);
  });
});
