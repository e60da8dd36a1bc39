/*
 * Checks how the preview controller loads its parts, tracks their statuses and reacts to the
 * dialogs and the history, with a fake repository in place of the network. The helper functions
 * supply quick successful answers, a log of the order in which calls start, and promises that a
 * test resolves by hand. Tests start a load, let pending promises settle, then compare statuses,
 * stored models and call counts. The financial part needs most care, as one status covers four
 * requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { readContractDocuments } from '../../contract-new/shared/models/ContractDocumentsForListViewModel';
import {
  ShowContractCompanyLoanPreviewViewModel,
  ShowContractFinancialViewModel,
  ShowContractInstallmentPreviewViewModel,
  ShowContractPartiesViewModel,
  ShowContractPrePaymentPreviewViewModel,
  ShowContractPreviewChartViewModel,
  ShowContractSubjectViewModel,
} from '../../contract-new/show-preview/models/ShowContractPreviewViewModels';
import type { ApprovalDialogs } from '../approvalDialogs';
import { ContractPreviewController } from './controllers/ContractPreviewController';
import { UserPrimaryApproverViewModel } from './models/UserPrimaryApproverViewModel';
import type { ContractPreviewRepository } from './repositories/ContractPreviewRepository';

const harness = controllerHarness();
const contractId = '5f2c9b1e-0201';
const date = '2024-09-10T07:30:00.000Z';
/**
 * The smallest answer used for both the prepayment and the instalment model, which are read from
 * the same shape here.
 */
const schedule = { defineAmount: 10, amount: 5, financialItem: [] };

/** An answer the test lets arrive when it chooses. */
function deferred<T>() {
  // The promise constructor runs its callback immediately, so resolve is set before the function
  // returns. The exclamation mark tells the compiler this, as it cannot see it.
  let resolve!: (value: Either<string, T>) => void;
  const promise = new Promise<Either<string, T>>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Builds a repository whose answers all succeed unless a test overrides some. It returns the mocks
 * next to the fake, so a test can count calls or swap an implementation after the controller was
 * created.
 */
function repository(overrides: Partial<ContractPreviewRepository> = {}) {
  const order: string[] = [];
  const answer =
    <T>(name: string, value: T) =>
    async (): Promise<Either<string, T>> => {
      // The name is logged before anything is awaited, so the list gives the order in which
      // requests start, not the order in which they finish. An override replaces this function and
      // therefore logs nothing.
      order.push(name);
      return new Right(value);
    };
  const calls = {
    isPrimaryApprover: vi.fn(answer('approver', new UserPrimaryApproverViewModel(true, false))),
    getContractSubjectPreview: vi.fn(
      answer('subject', ShowContractSubjectViewModel.fromJson({ contractDate: date })),
    ),
    getContractPartiesPreview: vi.fn(
      answer('parties', ShowContractPartiesViewModel.fromJson({ firstParties: [], secondParties: [] })),
    ),
    getContractFinancialPreview: vi.fn(
      answer('financial', ShowContractFinancialViewModel.fromJson({ totalPrice: 100 })),
    ),
    getContractPrePaymentPreview: vi.fn(
      answer('prepayment', ShowContractPrePaymentPreviewViewModel.fromJson(schedule)),
    ),
    getContractInstallmentPreview: vi.fn(
      answer('instalment', ShowContractInstallmentPreviewViewModel.fromJson(schedule)),
    ),
    getContractCompanyLoanPreview: vi.fn(
      answer('company loan', ShowContractCompanyLoanPreviewViewModel.fromJson({})),
    ),
    getContractDocumentPreview: vi.fn(answer('documents', readContractDocuments([]))),
    getPriceDetails: vi.fn(answer('chart', ShowContractPreviewChartViewModel.fromJson({}))),
    deleteDocument: vi.fn(async () => new Right(true as const)),
    ...overrides,
  } satisfies Partial<ContractPreviewRepository>;
  return { order, calls, fake: fakeOf<ContractPreviewRepository>(calls) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, including those that they queue
 * in turn, so a chain of ready answers is finished by then. An answer still held back stays
 * pending.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * The approver check comes first and the five parts follow, an order the failure test relies on
 * when it expects one retry followed by five successes.
 */
const statuses = (controller: ContractPreviewController) => [
  controller.primaryApproverStatus,
  controller.subjectStatus,
  controller.partiesStatus,
  controller.financialStatus,
  controller.documentsStatus,
  controller.chartStatus,
];

describe("the approver's preview controller", () => {
  it('starts every status at success, then asks the approver check and the five parts at once, all loading', async () => {
    const { order, fake } = repository();
    const controller = new ContractPreviewController(contractId, fake);
    // A set collapses equal statuses, so a set of one proves that all six are the same.
    expect(new Set(statuses(controller))).toEqual(new Set([PageStatusEnum.success]));
    controller.getInitialData();
    expect(new Set(statuses(controller))).toEqual(new Set([PageStatusEnum.loading]));
    // Nothing has been awaited since the load began, so these six requests were started together,
    // without waiting for each other.
    expect(order).toEqual(['approver', 'subject', 'parties', 'financial', 'documents', 'chart']);
    await settle();
    // The first six names are the ones checked above. What remains is the rest of the financial
    // chain, which begins only after the opening round.
    expect(order.slice(6)).toEqual(['prepayment', 'instalment', 'company loan']);
    expect(new Set(statuses(controller))).toEqual(new Set([PageStatusEnum.success]));
    expect(controller.primaryApprover).toEqual(new UserPrimaryApproverViewModel(true, false));
  });

  it('shows the financial retry as soon as a step fails, still runs and stores the later steps, and never turns success', async () => {
    // Holding the instalment answer back stops the chain midway, so the test can look at the
    // status after the prepayment failed but before the run ends.
    const instalment = deferred<ShowContractInstallmentPreviewViewModel>();
    const loan = ShowContractCompanyLoanPreviewViewModel.fromJson({ amount: 7 });
    const { calls, fake } = repository({
      getContractPrePaymentPreview: vi.fn(async () => new Left('500')),
      getContractInstallmentPreview: vi.fn(() => instalment.promise),
      getContractCompanyLoanPreview: vi.fn(async () => new Right(loan)),
    });
    const controller = new ContractPreviewController(contractId, fake);
    const run = controller.getContractFinancialPreview();
    await settle();
    // The retry status is already visible while the instalment request is still open, so a failure
    // does not wait for the end of the chain.
    expect(controller.financialStatus).toBe(PageStatusEnum.retry);
    instalment.resolve(new Right(ShowContractInstallmentPreviewViewModel.fromJson(schedule)));
    await run;
    expect(calls.getContractCompanyLoanPreview).toHaveBeenCalledOnce();
    // The failed prepayment stays null and the later loan is stored, yet the status remains retry:
    // a later success must not cover an earlier failure.
    expect([controller.financialStatus, controller.companyLoan, controller.prePayment]).toEqual([
      PageStatusEnum.retry,
      loan,
      null,
    ]);
  });

  it('hides the body behind a failed approver check while the other loads keep their results; its retry reruns only the check', async () => {
    const { calls, fake } = repository({ isPrimaryApprover: vi.fn(async () => new Left('500')) });
    const controller = new ContractPreviewController(contractId, fake);
    controller.getInitialData();
    await settle();
    expect(statuses(controller)).toEqual([PageStatusEnum.retry, ...Array(5).fill(PageStatusEnum.success)]);
    // The same mock now succeeds, which lets the retry pass on the existing controller. The
    // subject count of one afterwards shows that the initial load was not repeated.
    vi.mocked(calls.isPrimaryApprover).mockImplementation(
      async () => new Right(new UserPrimaryApproverViewModel(false, true)),
    );
    await controller.getPrimaryApproverDetails();
    expect(controller.primaryApproverStatus).toBe(PageStatusEnum.success);
    expect(calls.getContractSubjectPreview).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'approver check',
      'isPrimaryApprover',
      (c: ContractPreviewController) => c.getPrimaryApproverDetails(),
      (c: ContractPreviewController) => c.primaryApprover,
    ],
    [
      'documents',
      'getContractDocumentPreview',
      (c: ContractPreviewController) => c.getContractDocumentPreview(),
      (c: ContractPreviewController) => c.documents,
    ],
    [
      'chart',
      'getPriceDetails',
      (c: ContractPreviewController) => c.getChartDetails(),
      (c: ContractPreviewController) => c.chart,
    ],
  ] as const)(
    'keeps the newer answer of the %s when the older arrives last',
    async (_part, method, run, model) => {
      // Two overlapping requests are answered in reverse. The first call takes the older promise
      // and the second the newer; the newer resolves and is stored, then the older brings its
      // stale value, which must be dropped.
      const older = deferred<unknown>();
      const newer = deferred<unknown>();
      const answers = [older, newer];
      const { fake } = repository({
        [method]: vi.fn(() => answers.shift()!.promise),
      } as Partial<ContractPreviewRepository>);
      const controller = new ContractPreviewController(contractId, fake);
      const first = run(controller);
      const second = run(controller);
      // Documents are held as a list, so their newest answer is an empty list; the other two
      // models can be told apart by a marker object.
      const newest = method === 'getContractDocumentPreview' ? [] : { newest: true };
      newer.resolve(new Right(newest));
      await second;
      older.resolve(new Right({ stale: true }));
      await first;
      expect(model(controller)).toEqual(newest);
    },
  );

  // Both dialog outcomes run through the same expectations, because the controller must behave
  // alike whether a decision was made or the dialog was dismissed.
  it.each([
    ['a done decision', true],
    ['a dismissed dialog', undefined],
  ])(
    'after the approval dialogs, %s reads nothing again; the history reloads everything',
    async (_case, done) => {
      const navigation = harness.navigation(undefined);
      const dialogs = {
        draftApproval: vi.fn(async () => done),
        finalApproval: vi.fn(async () => done),
        amendment: vi.fn(async () => done),
      } satisfies ApprovalDialogs;
      const { calls, fake } = repository();
      const controller = new ContractPreviewController(contractId, fake, dialogs);
      await controller.onDraftApprovalProcessTap();
      await controller.onFinalizeApprovalProcessTap();
      await controller.onAmendmentTap();
      await settle();
      // Neither creating the controller nor any of the three dialogs asks for the approver check.
      // A count of zero holds here because this test does not call the initial load.
      expect(vi.mocked(calls.isPrimaryApprover).mock.calls.length).toBe(0);
      expect(
        [dialogs.draftApproval, dialogs.finalApproval, dialogs.amendment].map((open) => open.mock.calls),
      ).toEqual([[[contractId]], [[contractId]], [[contractId]]]);
      vi.mocked(calls.isPrimaryApprover).mockClear();
      await controller.onHistoryTap();
      expect(navigation.toNamed).toHaveBeenCalledWith(
        `/customers-contract-home/drafts-awaiting-approval/contract-preview/${contractId}/contract-preview`,
        expect.anything(),
      );
      await settle();
      // Only the approver mock was cleared before the history tap. The other three counts run from
      // the controller's creation, so a value of one also proves that the dialogs had not reloaded
      // those parts.
      expect(
        [
          calls.isPrimaryApprover,
          calls.getContractSubjectPreview,
          calls.getContractDocumentPreview,
          calls.getPriceDetails,
        ].map((call) => vi.mocked(call).mock.calls.length),
      ).toEqual([1, 1, 1, 1]);
    },
  );
});
