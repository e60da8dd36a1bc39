/*
 * Checks the payment report: how nulls and a missing price are read, the header loading before the
 * report, the loading state on return, the floating header's height, and the retry. `made` takes a
 * queue of report answers, which may be JSON, a failure or a promise, while the contract
 * information always succeeds. Call counts on both fakes show what is read again after a page
 * closes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import { BuyerContractReportViewModel } from '../../contract-new/shared/models/BuyerContractReportViewModel';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { BuyerContractReportController } from './buyer-contract-report/controllers/BuyerContractReportController';
import type { BuyerContractReportRepository } from './buyer-contract-report/repositories/BuyerContractReportRepository';
import { headerInformation } from './buyerReceiptsFixtures';

const harness = controllerHarness();
beforeEach(() => harness.navigation(undefined));

/**
 * A complete report whose figures agree: 1,000 in total less 333 paid leaves 667. `changes` is
 * spread last, so a test can override any top-level field.
 */
const reportJson = (changes: Record<string, unknown> = {}) => ({
  dueItemsPaymentDetail: [
    {
      id: 801,
      title: 'قسط اول',
      dueItemPrice: 1_000,
      paymentAmount: 333,
      penalty: 0,
      dueItemDate: '2025-05-01T08:30:00.000Z',
      dueItemCompletionPaymentDate: null,
    },
  ],
  totalPaymentAmount: 333,
  debitPrice: 667,
  totalPrice: 1_000,
  totalDueItemCount: 1,
  totalPaidDueItemCount: 0,
  overDueDebitPrice: 0,
  totalPenalty: 0,
  adjustment: null,
  obligationsOutsideTheContract: null,
  ...changes,
});

const information = headerInformation;

/**
 * Each read takes the next report from the queue; once it is empty, the standard report answers.
 */
function made(reports: unknown[] = [reportJson()]) {
  const getReport = vi.fn(async () => {
    // An entry may be an answer still on its way.
    const next: unknown = await (reports.shift() ?? reportJson());
    // A failure is passed through as it stands; anything else is parsed, so the controller gets a
    // real view model.
    return next instanceof Left ? next : new Right(BuyerContractReportViewModel.fromJson(next));
  });
  const getContractInformation = vi.fn(async () => new Right(information));
  const controller = new BuyerContractReportController(
    'k-1',
    fakeOf<BuyerContractReportRepository>({ getReport: getReport as never, getContractInformation }),
  );
  return { controller, getReport, getContractInformation };
}

describe("the buyer's payment report", () => {
  // Each row gives the overrides, the fields to pick and their expected values. The obligation
  // needs no override because the standard report already has null there.
  it.each([
    [
      'null counts as 0',
      { totalDueItemCount: null, totalPaidDueItemCount: null },
      (r: BuyerContractReportViewModel) => [r.totalDueItemCount, r.totalPaidDueItemCount],
      [0, 0],
    ],
    [
      'a null obligation as 0',
      {},
      (r: BuyerContractReportViewModel) => [r.obligationsOutsideTheContract],
      [0],
    ],
    ['the due item with its id', {}, (r: BuyerContractReportViewModel) => [r.dueItems[0]?.id], [801]],
  ])('reads %s', (_case, changes, field, expected) => {
    expect(field(BuyerContractReportViewModel.fromJson(reportJson(changes)))).toEqual(expected);
  });

  it('refuses a report without its price', () => {
    // The explicit undefined overrides the price from the standard report, so the reader finds no
    // value.
    expect(() => BuyerContractReportViewModel.fromJson(reportJson({ totalPrice: undefined }))).toThrow();
  });

  it('loads the header, then the report, and lists every due item as one page', async () => {
    const { controller } = made();
    await controller.getHeaderInformation();
    // One due item and no further page: the list is filled from the report itself.
    expect([
      controller.pageStatus,
      controller.listHandler.items.length,
      controller.listHandler.hasMore,
    ]).toEqual([PageStatusEnum.success, 1, false]);
  });

  it('shows the header as it lands, then the report; a reload on return shows the loading page again', async () => {
    // Receives the resolver of `held`, so the test decides when the report arrives.
    let answer: (json: unknown) => void = () => undefined;
    const held = new Promise((resolve) => (answer = resolve));
    const { controller } = made([held]);
    const loading = controller.getHeaderInformation();
    // The header is in while the report is still held back.
    await vi.waitFor(() => expect(controller.contractInformation).not.toBeNull());
    // The header alone is enough to leave the loading page, even though `report` is still null.
    expect([controller.shownStatus, controller.report]).toEqual([PageStatusEnum.success, null]);
    answer(reportJson());
    await loading;
    expect([controller.shownStatus, controller.listHandler.items.length]).toEqual([
      PageStatusEnum.success,
      1,
    ]);
    // Not awaited, because the loading status has to be visible as soon as the call returns,
    // before the answer arrives.
    const again = controller.getReport();
    expect(controller.shownStatus).toBe(PageStatusEnum.loading);
    // Lets the reload finish inside this test.
    await again;
  });

  // The height follows the breakdown: 600 when open, 400 when closed.
  it.each([
    [true, 600],
    [false, 400],
  ])('sets the floating header for an open breakdown %s to %s', (isExpanded, height) => {
    const { controller } = made();
    controller.onExpanded({ isExpanded });
    expect(controller.headerHeight).toBe(height);
  });

  it('opens a due item and reads only the report again on return', async () => {
    const { toNamed } = harness.navigation(undefined);
    const { controller, getReport, getContractInformation } = made();
    await controller.getHeaderInformation();
    await controller.goToDetails(801);
    expect(toNamed.mock.calls[0]?.[0]).toBe(
      '/customers-contract-home/buyer-contract-list/k-1/detail/reports/801/details',
    );
    // The header was read once at the start; the report was read then and again on return, which
    // makes 2.
    expect([getContractInformation.mock.calls.length, getReport.mock.calls.length]).toEqual([1, 2]);
  });

  it('opens the receipt entry and reads the report again on return', async () => {
    const { toNamed } = harness.navigation(undefined);
    const { controller, getReport } = made();
    await controller.goToAddDueItem();
    expect(toNamed.mock.calls[0]?.[0]).toBe(
      '/customers-contract-home/buyer-contract-list/k-1/detail/reports/add-receipt',
    );
    // Nothing was loaded before the page opened, so this single read is the one made on return.
    expect(getReport).toHaveBeenCalledTimes(1);
  });

  it('offers the retry after a failed report, which reads both again', async () => {
    // Only the first report fails; the retry finds the queue empty and gets the standard report.
    const { controller, getContractInformation } = made([new Left('500')]);
    await controller.getHeaderInformation();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    // The retry starts over from the header, which is why the contract information is read a
    // second time.
    await controller.onInitial();
    expect([controller.pageStatus, getContractInformation.mock.calls.length]).toEqual([
      PageStatusEnum.success,
      2,
    ]);
  });
});
