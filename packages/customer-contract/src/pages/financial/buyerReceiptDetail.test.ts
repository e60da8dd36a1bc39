/*
 * Covers the page of one due item and its receipts: reading both from JSON, the paid percentage,
 * route ids and delete paths, and the controller that loads, pages and changes the list. The
 * controller cases run over a repository of mocks that succeed unless a case replaces an answer.
 * The header and the summary decide the page status together, while the receipts are loaded apart
 * from them. Counting the calls of each method therefore shows which part was asked again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import { PaginationViewModel } from 'velk-infrastructure';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { contractInformation, dueItemReceiptJson } from './financialTestFixtures';
import { BuyerReceiptDetailController } from './buyer-receipt-detail/controllers/BuyerReceiptDetailController';
import {
  BuyerReceiptDetailViewModel,
  ReceiptViewModel,
  routeInteger,
} from './buyer-receipt-detail/models/BuyerReceiptDetailModels';
import type { BuyerReceiptDetailRepository } from './buyer-receipt-detail/repositories/BuyerReceiptDetailRepository';
import { PaymentReceiptTypeEnum, PaymentStateEnum } from './shared/models/paymentEnums';
import { dueItemReceiptDeletePath } from './shared/dueItemReceiptPaths';
import { quietToasts } from '../shared/testing/testSteps';

const harness = controllerHarness();
// The controller navigates and may show toasts, so both are prepared before each test; a case that
// checks a path calls navigation again for its own toNamed.
beforeEach(() => {
  harness.navigation(undefined);
  quietToasts();
});

/**
 * The sums agree with each other: 1,500,000,000 plus a penalty of 37,500,000 less 700,000,000
 * received leaves the debit of 837,500,000. Changes are laid over them without recalculation, so a
 * case that alters the price keeps the old debit.
 */
const summaryJson = (changes: Record<string, unknown> = {}) => ({
  financialDueItemId: 804,
  totalPenaltyPeriodDay: 36,
  financialDueItemTitle: 'قسط چهارم',
  financialDueItemDate: '2025-08-01T08:30:00.000Z',
  totalDiscount: 0,
  financialDueItemPrice: 1_500_000_000,
  totalFinancialDueItemPenalty: 37_500_000,
  totalFinancialDueItemPaymentReceiptPrice: 700_000_000,
  totalFinancialDueItemDebitPrice: 837_500_000,
  paymentType: 3,
  financialDueItemType: 1,
  ...changes,
});
/**
 * Drops the key entirely, which is what the refusal cases need: a required key that is missing,
 * not null.
 */
const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));

describe("the buyer's receipts readers", () => {
  // The rows hold functions instead of results, because these reads throw and would otherwise
  // break the file while the table is being built. The title is a required key in this summary,
  // unlike in the other readers of due items. The last row shows that a review date, when given,
  // must not be a number.
  const refusals: [string, () => unknown][] = [
    ...[
      'financialDueItemId',
      'financialDueItemTitle',
      'financialDueItemDate',
      'financialDueItemPrice',
      'totalFinancialDueItemDebitPrice',
    ].map((key): [string, () => unknown] => [
      `a summary without "${key}"`,
      () => BuyerReceiptDetailViewModel.fromJson(without(summaryJson(), key)),
    ]),
    [
      'a summary with a text amount',
      () => BuyerReceiptDetailViewModel.fromJson(summaryJson({ financialDueItemPrice: '1' })),
    ],
    ...['id', 'paymentReceiptPrice', 'paymentReceiptDate', 'registerationDate', 'documents'].map(
      (key): [string, () => unknown] => [
        `a receipt without "${key}"`,
        () => ReceiptViewModel.fromJson(without(dueItemReceiptJson(), key)),
      ],
    ),
    [
      'a receipt with a number for its review date',
      () => ReceiptViewModel.fromJson(dueItemReceiptJson({ confirmationDate: 5 })),
    ],
  ];
  // The function itself goes to expect, which calls it and catches the error.
  it.each(refusals)('refuse %s', (_case, read) => expect(read).toThrow());

  // A null kind reads as a card and a null approval state as awaiting confirmation, so both fields
  // have a value even for a sparse receipt. The second row shows that given codes are kept: 4 is a
  // cheque and 1 is confirmed.
  it.each([
    [
      'nullable keys null',
      { receiptType: null, paymentReceiptApprovingStatus: null, destinationBankName: null },
      PaymentReceiptTypeEnum.card,
      PaymentStateEnum.awaitingConfirmation,
    ],
    [
      'a confirmed cheque',
      { receiptType: 4, paymentReceiptApprovingStatus: 1, confirmationDate: '2025-11-17T06:05:00.000Z' },
      PaymentReceiptTypeEnum.cheque,
      PaymentStateEnum.confirmed,
    ],
  ])('read a receipt with %s', (_case, changes, kind, status) => {
    const receipt = ReceiptViewModel.fromJson(dueItemReceiptJson(changes));
    expect([receipt.kind, receipt.status]).toEqual([kind, status]);
  });

  // The percentage is the paid sum over price plus penalty: 600 of 1,000 + 200 is 50. A total of 0
  // gives 0 instead of a division by zero, and 1 of 3 comes out as the whole number 33. The
  // doubled percent sign in the title prints a single one.
  it.each([
    [1_000, 0, 500, 50],
    [1_000, 200, 600, 50],
    [0, 0, 0, 0],
    [3, 0, 1, 33],
  ])('gauge a price of %s with a penalty of %s and %s paid at %s %%', (price, penalty, paid, percent) => {
    const summary = BuyerReceiptDetailViewModel.fromJson(
      summaryJson({
        financialDueItemPrice: price,
        totalFinancialDueItemPenalty: penalty,
        totalFinancialDueItemPaymentReceiptPrice: paid,
      }),
    );
    expect(summary.paidPercent).toBe(percent);
  });

  // A missing text, letters, a fraction and a negative number all fall back to 1, so the caller
  // gets a positive whole number and never NaN.
  it.each([
    ['804', 804],
    [undefined, 1],
    ['x', 1],
    ['1.5', 1],
    ['-3', 1],
  ])('read the route id %s as %s', (text, id) => {
    expect(routeInteger(text)).toBe(id);
  });

  // Card, account and bank transfer receipts are deleted on paths ending in deleting, while
  // cheques and cash payments use the bare id. The other kind has no path of its own and shares
  // the one for cash.
  it.each([
    [PaymentReceiptTypeEnum.card, '/card-to-card-contract-financial-due-item-payment-receipts/9/deleting'],
    [
      PaymentReceiptTypeEnum.account,
      '/account-to-account-contract-financial-due-item-payment-receipts/9/deleting',
    ],
    [
      PaymentReceiptTypeEnum.bankTransfer,
      '/bank-transfer-contract-financial-due-item-payment-receipts/9/deleting',
    ],
    [PaymentReceiptTypeEnum.cheque, '/contract-financial-due-item-cheques/9'],
    [PaymentReceiptTypeEnum.cash, '/contract-financial-due-item-cash-payments/9'],
    [PaymentReceiptTypeEnum.other, '/contract-financial-due-item-cash-payments/9'],
  ])('delete a %s receipt on %s', (kind, path) => {
    expect(dueItemReceiptDeletePath(kind, 9)).toBe(path);
  });
});

const information = contractInformation;
const summary = BuyerReceiptDetailViewModel.fromJson(summaryJson());
const receipt = ReceiptViewModel.fromJson(dueItemReceiptJson());
/**
 * Repeats the same receipt to fill a page, since the paging cases depend only on its length.
 */
const page = (count: number) =>
  new PaginationViewModel(
    count,
    Array.from({ length: count }, () => receipt),
  );

/**
 * Answers are given as functions and not as values, so a case can return something different on
 * each call, as the paging test does. The repository is returned with the controller so that the
 * case can count its calls.
 */
function controllerWith(
  answers: Partial<Record<'header' | 'detail' | 'list' | 'delete', () => Promise<unknown>>> = {},
) {
  const repository = {
    getContractInformation: vi.fn(answers.header ?? (async () => new Right(information))),
    getReceiptDetail: vi.fn(answers.detail ?? (async () => new Right(summary))),
    getReceiptList: vi.fn(answers.list ?? (async () => new Right(page(1)))),
    deleteReceipt: vi.fn(answers.delete ?? (async () => new Right(true))),
  };
  const controller = new BuyerReceiptDetailController(
    'c-1',
    804,
    fakeOf<BuyerReceiptDetailRepository>(repository as never),
  );
  return { controller, repository };
}

describe("a due item's receipts", () => {
  // One failure of the two is enough for retry, because the page needs both parts.
  it.each([
    ['the header failing', { header: async () => new Left('500') }],
    ['the summary failing', { detail: async () => new Left('500') }],
  ])('end in retry with %s, and the retry asks both again', async (_case, answers) => {
    const { controller, repository } = controllerWith(answers);
    await controller.loadInformation();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    // The fake fails again; what matters is that both methods reach two calls. The part that had
    // succeeded is asked again, and the summary is asked even when the header fails.
    await controller.loadInformation();
    expect([
      repository.getContractInformation.mock.calls.length,
      repository.getReceiptDetail.mock.calls.length,
    ]).toEqual([2, 2]);
  });

  it('asks a second page after exactly ten receipts, which ends the paging', async () => {
    // Counts the list calls across the closure: the first sees 0 and returns ten receipts, the
    // second sees 1 and returns none.
    let calls = 0;
    const { controller, repository } = controllerWith({
      list: async () => new Right(page(calls++ === 0 ? 10 : 0)),
    });
    await controller.getReceiptList();
    // A full page of ten cannot tell whether more receipts follow, so the handler has to assume
    // they do.
    expect(controller.receiptHandler.hasMore).toBe(true);
    // Without a reset the next page is added to the list, so the ten receipts already shown must
    // still be there after the empty answer.
    await controller.getReceiptList({ resetData: false });
    expect([controller.receiptHandler.hasMore, controller.receiptHandler.items.length]).toEqual([false, 10]);
    // The second argument of each call is the paging query. The offset counts pages and not
    // receipts: the second request sends '1', not '10'.
    expect((repository.getReceiptList.mock.calls as unknown[][]).map((call) => call[1])).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
    ]);
  });

  // Both actions open another page and then refresh the list on return. The edit path ends in the
  // receipt's id, 509, and its kind, 2.
  it.each([
    [
      'a register',
      (controller: BuyerReceiptDetailController) => controller.addReceipt(),
      '/customers-contract-home/purchased-units/receipt-list/c-1/detail/804/add-receipt',
    ],
    [
      'an edit',
      (controller: BuyerReceiptDetailController) => controller.goToEditReceipt(receipt),
      '/customers-contract-home/purchased-units/receipt-list/c-1/detail/804/edit-receipt/509/2',
    ],
  ])('reload only the receipts from the first page after %s', async (_case, act, path) => {
    const { toNamed } = harness.navigation(undefined);
    const { controller, repository } = controllerWith();
    // Awaiting the action covers the navigation and the reload after it; otherwise the calls below
    // would be counted too early.
    await act(controller);
    expect(toNamed.mock.calls[0]?.[0]).toBe(path);
    // The list is asked once and the summary not at all, so coming back does not reload the rest
    // of the page.
    expect([
      repository.getReceiptList.mock.calls.length,
      repository.getReceiptDetail.mock.calls.length,
    ]).toEqual([1, 0]);
  });

  // The route has the due item's id in two places, with the kind 2 and the receipt 509 between
  // them, so 804 must be filled in twice.
  it('opens the details with the due item in both of its segments', () => {
    const { toNamed } = harness.navigation(undefined);
    controllerWith().controller.goToDetails(receipt);
    expect(toNamed.mock.calls[0]?.[0]).toBe(
      '/customers-contract-home/purchased-units/receipt-list/c-1/detail/804/2/509/804/details',
    );
  });

  // A failed delete comes back as a value, so the controller has to look at the answer before it
  // reloads; the list is then left as it was.
  it.each([
    ['a delete', async () => new Right(true), 1],
    ['a failed delete', async () => new Left('500'), 0],
  ])('reload the receipts after %s only when it succeeded', async (_case, answer, reloads) => {
    const { controller, repository } = controllerWith({ delete: answer });
    await controller.deleteReceipt(receipt);
    // The delete is asked for in both rows and receives the whole receipt, not only its id. The
    // cast is needed because the mock is typed from answers without parameters, which leaves its
    // recorded arguments typed as empty.
    expect([
      (repository.deleteReceipt.mock.calls as unknown[][])[0]?.[0],
      repository.getReceiptList.mock.calls.length,
    ]).toEqual([receipt, reloads]);
  });
});
