/*
 * Checks the order in which the contract text controller sends its repository calls and what its
 * five section statuses become when calls succeed or fail, then how the view models read
 * incomplete JSON. Each controller test runs a controller on a fake repository and compares the
 * call log, the statuses and the stored values. The financial section rests on four calls that
 * share one status, while the other sections rest on one call each. The fake consults its set of
 * failing calls at every call, so a test can change the outcome between two attempts.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { readContractDocuments } from '../../contract-new/shared/models/ContractDocumentsForListViewModel';
import { ContractTypeEnum, PartnershipTypeEnum } from '../../contract-new/shared/models/contractEnums';
import { ContractTextController } from './contract-text/controllers/ContractTextController';
import {
  BuyerContractCompanyLoanPreviewViewModel,
  BuyerContractFinancialViewModel,
  BuyerContractInstallmentPreviewViewModel,
  BuyerContractPartiesViewModel,
  BuyerContractPrePaymentPreviewViewModel,
  BuyerContractPreviewChartViewModel,
  BuyerContractSubjectViewModel,
} from './contract-text/models/BuyerContractTextViewModels';
import type { ContractTextRepository } from './contract-text/repositories/ContractTextRepository';

controllerHarness();
const date = '2025-04-12T06:30:00.000Z';
/**
 * The sum and its single item carry the same amount, while defineAmount stays at 10, so the
 * defined total can't be mistaken for the registered one.
 */
const schedule = (amount: number) => ({
  defineAmount: 10,
  amount,
  financialItem: [{ title: 'قسط اول', amount, financialDate: date }],
});

/**
 * Maps over the repository's own keys, so a method added there makes the `satisfies Calls` check
 * below fail until the fake answers it too.
 */
type Calls = { [K in keyof ContractTextRepository]: ReturnType<typeof vi.fn> };

/** A fake that logs each call as it leaves and fails the calls it is told to. */
function recordingRepository(failing: ReadonlySet<keyof ContractTextRepository> = new Set()) {
  // The log and the counter belong to one call of this function, so tests don't see each other's
  // calls.
  const log: string[] = [];
  // Grows by one with each successful prepayment answer: the first gives 5, the second 6. An
  // assertion on 5 therefore also tells which attempt the stored value came from.
  let prePaymentAmount = 5;
  // Wraps a value in an Either as the real repository does. The value is a function so that it is
  // built only when the call succeeds; a failed prepayment call leaves the counter where it was.
  const answer =
    <T>(name: keyof ContractTextRepository, value: () => T) =>
    async (): Promise<Either<string, T>> => {
      // Logged before the promise resolves, so the log gives the order of sending, and failed
      // calls are in it too.
      log.push(name);
      // A failure is a resolved Left and not a rejection, so the controller sees it as an answer.
      return failing.has(name) ? new Left('500') : new Right(value());
    };
  // The bodies hold little more than the fields the readers insist on, such as contractDate for
  // the subject and both party lists for the parties.
  const calls = {
    getContractSubjectPreview: vi.fn(
      answer('getContractSubjectPreview', () =>
        BuyerContractSubjectViewModel.fromJson({ contractDate: date }),
      ),
    ),
    getContractPartiesPreview: vi.fn(
      answer('getContractPartiesPreview', () =>
        BuyerContractPartiesViewModel.fromJson({ firstParties: [], secondParties: [] }),
      ),
    ),
    getContractFinancialPreview: vi.fn(
      answer('getContractFinancialPreview', () =>
        BuyerContractFinancialViewModel.fromJson({ totalPrice: 100 }),
      ),
    ),
    getContractPrePaymentPreview: vi.fn(
      answer('getContractPrePaymentPreview', () =>
        BuyerContractPrePaymentPreviewViewModel.fromJson(schedule(prePaymentAmount++)),
      ),
    ),
    getContractInstallmentPreview: vi.fn(
      answer('getContractInstallmentPreview', () =>
        BuyerContractInstallmentPreviewViewModel.fromJson(schedule(7)),
      ),
    ),
    getContractCompanyLoanPreview: vi.fn(
      answer('getContractCompanyLoanPreview', () =>
        BuyerContractCompanyLoanPreviewViewModel.fromJson({ defineAmount: 3 }),
      ),
    ),
    getContractDocumentPreview: vi.fn(
      answer('getContractDocumentPreview', () => readContractDocuments(null)),
    ),
    getPriceDetails: vi.fn(
      answer('getPriceDetails', () => BuyerContractPreviewChartViewModel.fromJson({ totalPrice: 100 })),
    ),
  } satisfies Calls;
  // The log is returned by reference: it keeps growing while the controller runs, and a test can
  // empty it in place.
  return { log, calls, repository: fakeOf<ContractTextRepository>(calls) };
}

/**
 * Takes a snapshot of the five statuses at the moment of the call, so one comparison also shows
 * that the other sections didn't move.
 */
const statuses = (controller: ContractTextController) => ({
  subject: controller.subjectStatus,
  parties: controller.partiesStatus,
  financial: controller.financialStatus,
  documents: controller.documentsStatus,
  chart: controller.chartStatus,
});
/**
 * Has the same keys as the snapshot above, which lets a test spread it and override the one
 * section it expects to differ.
 */
const all = (status: PageStatusEnum) => ({
  subject: status,
  parties: status,
  financial: status,
  documents: status,
  chart: status,
});
/**
 * A zero timeout runs after the pending promise callbacks. The fake answers without timers, so a
 * whole chain of awaited calls has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * In the order the controller sends them; the tests compare this order and not just the names.
 */
const financialCalls = [
  'getContractFinancialPreview',
  'getContractPrePaymentPreview',
  'getContractInstallmentPreview',
  'getContractCompanyLoanPreview',
];

describe("the buyer's contract text controller", () => {
  // Success is the status before anything is asked for. The change to loading happens
  // synchronously inside onInit, which is why nothing is awaited between the call and the check.
  it('is in success when built and loading everywhere once initialised', () => {
    const { repository } = recordingRepository();
    const controller = new ContractTextController('c-1', null, repository);
    expect(statuses(controller)).toEqual(all(PageStatusEnum.success));
    controller.onInit();
    expect(statuses(controller)).toEqual(all(PageStatusEnum.loading));
  });

  // The financial call leaves together with the other sections, but its three followers wait their
  // turn, so they are missing from the log until the promises have run.
  it('sends five calls at once, then the three schedules one after another', async () => {
    const { log, repository } = recordingRepository();
    const controller = new ContractTextController('c-1', null, repository);
    controller.onInit();
    expect([...log]).toEqual([
      'getContractSubjectPreview',
      'getContractPartiesPreview',
      'getContractFinancialPreview',
      'getContractDocumentPreview',
      'getPriceDetails',
    ]);
    await settle();
    // The first five entries were checked above, and the financial preview was among them, so it
    // is cut from the expected list as well.
    expect(log.slice(5)).toEqual(financialCalls.slice(1));
    expect(statuses(controller)).toEqual(all(PageStatusEnum.success));
  });

  // The failing call is the second of the four. The log shows that the third and fourth are still
  // sent, and their amounts, 7 and 3, are stored although the section as a whole ends in retry.
  it('puts only the financial section in retry when the prepayments fail, and its retry sends all four', async () => {
    const failing = new Set<keyof ContractTextRepository>(['getContractPrePaymentPreview']);
    const { log, repository } = recordingRepository(failing);
    const controller = new ContractTextController('c-1', null, repository);
    controller.onInit();
    await settle();
    expect(statuses(controller)).toEqual({ ...all(PageStatusEnum.success), financial: PageStatusEnum.retry });
    expect(log.filter((name) => financialCalls.includes(name))).toEqual(financialCalls);
    expect([controller.installment?.amount, controller.companyLoan?.defineAmount]).toEqual([7, 3]);

    // The fake holds this same set, so clearing it lets the next attempt succeed without building
    // a new repository.
    failing.clear();
    // Setting the length empties the array the fake writes to; a new array would not be connected
    // to it.
    log.length = 0;
    await controller.getContractFinancialPreview();
    expect(log).toEqual(financialCalls);
    // The amount is 5 and not 6 because the failed first attempt never built its value.
    expect([controller.financialStatus, controller.prePayment?.amount]).toEqual([PageStatusEnum.success, 5]);
  });

  // The first attempt stores 5. The second fails at the prepayments, so the section goes to retry
  // while the stored 5 stays in place and is not reset to null.
  it('keeps what an earlier attempt stored when a later one fails', async () => {
    const failing = new Set<keyof ContractTextRepository>();
    const { repository } = recordingRepository(failing);
    const controller = new ContractTextController('c-1', null, repository);
    await controller.getContractFinancialPreview();
    failing.add('getContractPrePaymentPreview');
    await controller.getContractFinancialPreview();
    expect([controller.financialStatus, controller.prePayment?.amount]).toEqual([PageStatusEnum.retry, 5]);
  });

  // The `as const` keeps the call and section names as literal types, so they fit the set of
  // repository keys and the computed status key.
  it.each([
    ['the subject', 'getContractSubjectPreview', 'subject'],
    ['the documents', 'getContractDocumentPreview', 'documents'],
    ['the chart', 'getPriceDetails', 'chart'],
  ] as const)('puts only %s in retry when its call fails', async (_case, call, section) => {
    const { repository } = recordingRepository(new Set([call]));
    const controller = new ContractTextController('c-1', null, repository);
    controller.onInit();
    await settle();
    expect(statuses(controller)).toEqual({ ...all(PageStatusEnum.success), [section]: PageStatusEnum.retry });
  });
});

describe("the buyer's contract text readers", () => {
  // Each row holds a function and not a parsed value, so a reader that throws fails its own case
  // and doesn't stop the table from being built. The rows cover the lenient side: an unknown
  // contract type 7 becomes sale, a missing partnership type becomes dang, a missing loan amount
  // becomes 0 and a null list becomes empty. The commission row gives the office name under
  // realState and expects it in realEstateName.
  it.each([
    [
      'a subject without its delivery date',
      () => BuyerContractSubjectViewModel.fromJson({ contractDate: date }).unitDeliveryDate,
      null,
    ],
    [
      'a contract type of 7',
      () => BuyerContractSubjectViewModel.fromJson({ contractDate: date, contractType: 7 }).contractType,
      ContractTypeEnum.sale,
    ],
    [
      'parties without a partnership type',
      () =>
        BuyerContractPartiesViewModel.fromJson({ firstParties: [], secondParties: [] })
          .contractPartnershipType,
      PartnershipTypeEnum.dang,
    ],
    [
      'a company loan without its amount',
      () => BuyerContractCompanyLoanPreviewViewModel.fromJson({}).amount,
      0,
    ],
    [
      'instalments with a null item list',
      () =>
        BuyerContractInstallmentPreviewViewModel.fromJson({ amount: 4, financialItem: null }).financialItem,
      [],
    ],
    [
      'price details without the document delivery',
      () => BuyerContractPreviewChartViewModel.fromJson({}).documentDeliveryPrice,
      null,
    ],
    [
      'a commission named the older way',
      () =>
        BuyerContractFinancialViewModel.fromJson({
          totalPrice: 1,
          commission: { type: 2, amount: 1, buyerShare: 50, sellerShare: 50, realState: 'پارسه' },
        }).commission?.realEstateName,
      'پارسه',
    ],
  ])('reads %s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The strict side of the same readers: these fields have no fallback. An absent prepayment
  // amount is refused, whereas an absent company loan amount above is read as 0.
  it.each([
    [
      'prepayments without their amount',
      () => BuyerContractPrePaymentPreviewViewModel.fromJson({ defineAmount: 1 }),
    ],
    ['a subject without its contract date', () => BuyerContractSubjectViewModel.fromJson({})],
    [
      'parties without their first parties',
      () => BuyerContractPartiesViewModel.fromJson({ secondParties: [] }),
    ],
  ])('refuses %s', (_case, read) => {
    // The function is handed over uncalled, because toThrow has to call it itself to catch the
    // error.
    expect(read).toThrow();
  });
});
