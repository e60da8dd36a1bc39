/*
 * Checks the preview, due-items and documents controllers against fake repositories whose methods
 * are vitest mocks. Each test builds its own controller and mocks, runs a load or an action, then
 * compares page statuses, loaded data and call counts. Failures are queued for one call only, so
 * the call after it succeeds again and the same controller can show its recovery. Most preview
 * tests start from a fully loaded controller, which is why their call counts already include one
 * call per part.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkToastManager } from 'velk-ui';
import { Utils } from '../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { ContractAllDocumentController } from './contract-all-document/controllers/ContractAllDocumentController';
import type { ContractAllDocumentRepository } from './contract-all-document/repositories/ContractAllDocumentRepository';
import { ContractDueItemsController } from './due-items/controllers/ContractDueItemsController';
import type { ContractDueItemsRepository } from './due-items/repositories/ContractDueItemsRepository';
import { ContractDueItemsHeaderViewModel } from './due-items/models/ContractDueItemsHeaderViewModel';
import { BuyerContractReportViewModel } from './shared/models/BuyerContractReportViewModel';
import { readContractDocuments } from './shared/models/ContractDocumentsForListViewModel';
import { ShowContractPreviewController } from './show-preview/controllers/ShowContractPreviewController';
import {
  ShowContractCompanyLoanPreviewViewModel,
  ShowContractFinancialViewModel,
  ShowContractInstallmentPreviewViewModel,
  ShowContractPartiesViewModel,
  ShowContractPrePaymentPreviewViewModel,
  ShowContractPreviewChartViewModel,
  ShowContractSubjectViewModel,
} from './show-preview/models/ShowContractPreviewViewModels';
import type { ShowContractPreviewRepository } from './show-preview/repositories/ShowContractPreviewRepository';

controllerHarness();
const contractId = '5f2c9b1e-0001';
const date = '2025-04-12T06:30:00.000Z';
/**
 * Serves both the prepayment and the instalment answers, which are read from the same shape.
 */
const schedule = {
  defineAmount: 10,
  amount: 5,
  financialItem: [{ title: 'قسط اول', amount: 5, financialDate: date }],
};
/**
 * One category with two files. The second file has no documentId, so the reader has to accept
 * that, and counts taken on the result are of categories: 1, not 2.
 */
const documents = () =>
  readContractDocuments([
    {
      category: 'مدارک هویتی',
      files: [
        { id: 701, documentId: 'd1', categorySubject: 'کارت ملی', date },
        { id: 702, categorySubject: 'شناسنامه', date },
      ],
    },
  ]);

/**
 * Builds a fresh set of answering mocks, so call counts and queued failures do not pass from one
 * test to another. The satisfies clause checks names and signatures against the repository while
 * keeping the mock types the tests need.
 */
function previewRepository() {
  const calls = {
    getContractSubjectPreview: vi.fn(
      async () => new Right(ShowContractSubjectViewModel.fromJson({ contractDate: date })),
    ),
    getContractPartiesPreview: vi.fn(
      async () => new Right(ShowContractPartiesViewModel.fromJson({ firstParties: [], secondParties: [] })),
    ),
    getContractFinancialPreview: vi.fn(
      async () => new Right(ShowContractFinancialViewModel.fromJson({ totalPrice: 100 })),
    ),
    getContractPrePaymentPreview: vi.fn(
      async () => new Right(ShowContractPrePaymentPreviewViewModel.fromJson(schedule)),
    ),
    getContractInstallmentPreview: vi.fn(
      async () => new Right(ShowContractInstallmentPreviewViewModel.fromJson(schedule)),
    ),
    getContractCompanyLoanPreview: vi.fn(
      async () => new Right(ShowContractCompanyLoanPreviewViewModel.fromJson({ defineAmount: 3 })),
    ),
    getPriceDetails: vi.fn(
      async () => new Right(ShowContractPreviewChartViewModel.fromJson({ totalPrice: 100 })),
    ),
    getContractDocumentPreview: vi.fn(async () => new Right(documents())),
    deleteDocument: vi.fn(async () => new Right(true as const)),
  } satisfies Partial<ShowContractPreviewRepository>;
  // The mocks are returned beside the repository built from them, so a test can queue an answer or
  // count calls after the controller has been made.
  return { calls, repository: fakeOf<ShowContractPreviewRepository>(calls) };
}

/**
 * The five parts load and fail separately. The financial part is one status that stands for four
 * repository calls.
 */
const statuses = (controller: ShowContractPreviewController) => [
  controller.subjectStatus,
  controller.partiesStatus,
  controller.financialStatus,
  controller.documentsStatus,
  controller.chartStatus,
];

/**
 * Gives a controller whose first load has finished. Each part's call has then been made once, and
 * deleteDocument not at all.
 */
async function openedPreview() {
  const { calls, repository } = previewRepository();
  const controller = new ShowContractPreviewController(contractId, repository);
  controller.initialize();
  // initialize is not awaited, so the statuses are polled until all five read success. Going on
  // earlier would let first-load calls mix with those of the test.
  await vi.waitFor(() =>
    expect(statuses(controller).every((status) => status === PageStatusEnum.success)).toBe(true),
  );
  return { calls, controller };
}

const { success, retry } = PageStatusEnum;

describe('the preview controller', () => {
  it('loads the five parts with the route’s contract id', async () => {
    const { calls, controller } = await openedPreview();
    expect(calls.getContractCompanyLoanPreview).toHaveBeenCalledWith(contractId);
    // The loan answer carries only defineAmount 3, so its amount reads 0 and is not filled from
    // the defined one. The two files sit in one category, hence 1.
    expect([
      controller.companyLoan?.amount,
      controller.documents.length,
      controller.chart?.totalPrice,
    ]).toEqual([0, 1, 100]);
  });

  // The failing call is tried at the start, in the second place and at the end, to show that a
  // failure stops none of the others. The const assertion keeps the method names as literals, so
  // they can index the mocks.
  it.each([
    ['the first', 'getContractFinancialPreview'],
    ['the second', 'getContractPrePaymentPreview'],
    ['the last', 'getContractCompanyLoanPreview'],
  ] as const)('runs all four financial calls when %s fails, and shows retry', async (_case, failing) => {
    const { calls, controller } = await openedPreview();
    // Kept as a reference, since the later comparison is by identity: a reload that succeeds
    // builds a new record, even with equal values.
    const shownFinancial = controller.financial;
    // Queued after opening, because the first load would otherwise use up the single failure. The
    // cast is needed as the mock's type knows only the successful answer.
    calls[failing].mockResolvedValueOnce(new Left('500') as never);
    await controller.getContractFinancialPreview();
    expect(controller.financialStatus).toBe(retry);
    for (const call of [
      calls.getContractFinancialPreview,
      calls.getContractPrePaymentPreview,
      calls.getContractInstallmentPreview,
      calls.getContractCompanyLoanPreview,
    ])
      expect(call).toHaveBeenCalledTimes(2);
    // Each call that answers replaces its record; a failed one keeps the record loaded before.
    expect(controller.financial === shownFinancial).toBe(failing === 'getContractFinancialPreview');
    // Only the financial status turns to retry; the other four of the five stay at success.
    expect(statuses(controller).filter((status) => status === success)).toHaveLength(4);
  });

  // Each case fails one part, then loads it again through the same method, which serves as both
  // load and retry.
  it.each([
    ['subject', 'getContractSubjectPreview', 'subjectStatus'],
    ['chart', 'getPriceDetails', 'chartStatus'],
  ] as const)('retries the %s alone', async (_case, call, status) => {
    const { calls, controller } = await openedPreview();
    calls[call].mockResolvedValueOnce(new Left('500') as never);
    await (call === 'getPriceDetails'
      ? controller.getChartDetails()
      : controller.getContractSubjectPreview());
    expect(controller[status]).toBe(retry);
    await (call === 'getPriceDetails'
      ? controller.getChartDetails()
      : controller.getContractSubjectPreview());
    expect(controller[status]).toBe(success);
    // Values and keys of the same object come in the same order, so the counts line up with the
    // names. The chosen call runs three times: opening, failure, retry. The other loads stay at 1
    // and the delete at 0.
    expect(Object.values(calls).map((mock) => mock.mock.calls.length)).toEqual(
      Object.keys(calls).map((name) => (name === call ? 3 : name === 'deleteDocument' ? 0 : 1)),
    );
  });

  // Documents differ here from the financial records, which survive a failed reload: the one
  // category loaded at opening is gone after the failure.
  it('empties the documents at each load, so a failed reload shows none', async () => {
    const { calls, controller } = await openedPreview();
    calls.getContractDocumentPreview.mockResolvedValueOnce(new Left('500') as never);
    await controller.getContractDocumentPreview();
    expect([controller.documentsStatus, controller.documents]).toEqual([retry, []]);
  });

  // Runs a delete up to and including the user's confirmation, without drawing a dialog. The
  // answer given is what the repository's delete resolves to.
  async function deleting(answer: Either<string, true>) {
    const opened = await openedPreview();
    let positive: (() => Promise<boolean>) | undefined;
    let closesOnTrue = false;
    // Stands in for the dialog and takes the confirm action and closeOnTrue from the props of the
    // element passed in. Nothing is confirmed at this point.
    vi.spyOn(Utils, 'showDialog').mockImplementation(async (content) => {
      const props = (content as { props: { positiveAction: () => Promise<boolean>; closeOnTrue: boolean } })
        .props;
      positive = props.positiveAction;
      closesOnTrue = props.closeOnTrue;
      return undefined;
    });
    const toast = vi.spyOn(VelkToastManager.instance, 'showToast');
    opened.calls.deleteDocument.mockResolvedValueOnce(answer as never);
    await opened.controller.deleteDocument(702);
    // The captured action is run only now, after the controller has asked for the dialog. The
    // dialog counts as closing only if the action resolves to true and closeOnTrue is set, so
    // either one missing gives false.
    return { ...opened, closes: (await positive!()) && closesOnTrue, toast };
  }

  // 702 is the file without a documentId, so the delete can depend on nothing but the record's id.
  it("deletes by the record's id, closes the dialog, says so and reloads the documents", async () => {
    const { calls, closes, toast } = await deleting(new Right(true as const));
    expect(calls.deleteDocument).toHaveBeenCalledWith(702);
    expect(closes).toBe(true);
    expect(toast).toHaveBeenCalledTimes(1);
    // Polled, so the test does not require the reload to have begun when the confirm action
    // resolves. Two calls are the opening load plus one reload.
    await vi.waitFor(() => expect(calls.getContractDocumentPreview).toHaveBeenCalledTimes(2));
  });

  // The remaining single documents call is the one made at opening.
  it('keeps the dialog open after a failed delete and reloads nothing', async () => {
    const { calls, closes, toast } = await deleting(new Left('500'));
    expect([closes, toast.mock.calls.length, calls.getContractDocumentPreview.mock.calls.length]).toEqual([
      false,
      0,
      1,
    ]);
  });
});

const header = ContractDueItemsHeaderViewModel.fromJson({
  contractNumber: '1403-101',
  contractDate: date,
  secondPartyName: 'علی رضایی',
  blockName: 'الف',
  floorNumber: '1',
  unitNumber: '101',
});
/**
 * Makes a report of unpaid items at 100 each with totals to match: for 12 items, the debit and the
 * total price are both 1200 and the paid count is 0.
 */
const reportOf = (count: number) =>
  BuyerContractReportViewModel.fromJson({
    dueItemsPaymentDetail: Array.from({ length: count }, (_, index) => ({
      title: `قسط ${index + 1}`,
      dueItemPrice: 100,
      paymentAmount: 0,
      penalty: 0,
      dueItemDate: date,
    })),
    totalPaymentAmount: 0,
    debitPrice: 100 * count,
    totalPrice: 100 * count,
    totalDueItemCount: count,
    totalPaidDueItemCount: 0,
    overDueDebitPrice: 0,
    totalPenalty: 0,
  });

/**
 * Without an argument the report holds twelve items. Both mocks answer with success unless a test
 * queues something else.
 */
function dueItemsRepository(report = reportOf(12)) {
  const calls = {
    getContractInformation: vi.fn(async () => new Right(header)),
    getReport: vi.fn(async () => new Right(report)),
  } satisfies Partial<ContractDueItemsRepository>;
  return {
    calls,
    controller: new ContractDueItemsController(contractId, fakeOf<ContractDueItemsRepository>(calls)),
  };
}

describe('the due-items controller', () => {
  // getHeaderInformation loads the header and then the report, and the list handler is filled by
  // the time it resolves.
  it('lists twelve due items from the one answer and expects no further page', async () => {
    const { controller } = dueItemsRepository();
    await controller.getHeaderInformation();
    const handler = controller.listHandler;
    expect([controller.pageStatus, handler.items.length, handler.hasMore, handler.hasError]).toEqual([
      success,
      12,
      false,
      false,
    ]);
  });

  // The last column counts report calls after the first attempt. A failed header stops the load
  // before the report is asked for, so 0; a failed report has been asked for once. The second
  // attempt finds the queued failure used up and succeeds.
  it.each([
    ['the header', 'getContractInformation', 0],
    ['the report', 'getReport', 1],
  ] as const)('shows retry when %s fails', async (_case, failing, reportCalls) => {
    const { calls, controller } = dueItemsRepository();
    calls[failing].mockResolvedValueOnce(new Left('500') as never);
    await controller.getHeaderInformation();
    expect([controller.pageStatus, calls.getReport.mock.calls.length]).toEqual([retry, reportCalls]);
    await controller.getHeaderInformation();
    expect(controller.pageStatus).toBe(success);
  });

  it('stays loading between the header and the report', async () => {
    const { calls, controller } = dueItemsRepository();
    let during: PageStatusEnum | undefined;
    // The status is taken while the report is being requested, which is after the header has
    // answered. Reading it after the await would show only the final state.
    calls.getReport.mockImplementationOnce(async () => {
      during = controller.pageStatus;
      return new Right(reportOf(1));
    });
    await controller.getHeaderInformation();
    expect(during).toBe(PageStatusEnum.loading);
  });

  it.each([
    [true, 520],
    [false, 320],
  ])('sets the header height for a breakdown open %s', (isExpanded, height) => {
    const { controller } = dueItemsRepository();
    // The opposite state is set first, so the height checked comes from a change and cannot simply
    // be the starting value.
    controller.onExpanded({ isExpanded: !isExpanded });
    controller.onExpanded({ isExpanded });
    expect(controller.headerHeight).toBe(height);
  });
});

describe('the documents controller', () => {
  // The count is of categories, so two files in one category give 1, and a failure leaves the list
  // empty.
  it.each([
    ['two files', new Right(documents()), success, 1],
    ['a failure', new Left('500'), retry, 0],
  ] as const)('loads %s', async (_case, answer, status, count) => {
    const repository = fakeOf<ContractAllDocumentRepository>({ getAllDocuments: vi.fn(async () => answer) });
    const controller = new ContractAllDocumentController(contractId, repository);
    await controller.getDocuments();
    expect([controller.pageStatus, controller.categories.length]).toEqual([status, count]);
  });
});
