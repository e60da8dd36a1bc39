import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import { PaginationViewModel, type ListQuery } from 'velk-infrastructure';
import { Utils } from '../../../infrastructures/utils/Utils';
import { BuyerReceiptListViewModel } from '../../contract/buyer-contract/buyer-contract-receipts/models/BuyerReceiptListViewModel';
import { receiptJson, receiptPage } from '../../contract/buyer-contract/buyerReceiptsFixtures';
import { CompletedContractTypesEnum, ContractTypeEnum } from '../../contract-new/shared/models/contractEnums';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { PersonTypeEnum } from '../../shared/models/enums/PersonTypeEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { PaymentReceiptTypeEnum } from '../shared/models/paymentEnums';
import { ReceiptPaths } from '../shared/receiptKinds';
import { allReceiptSearchKey } from './controllers/AllReceiptListController';
import {
  BuyerReceiptListController,
  canChangeToPending,
  receiptReviewParameters,
} from './controllers/BuyerReceiptListController';
import { AllCompleteContractListViewModel } from './models/AllCompleteContractListViewModel';
import { BaseBuyerReceiptViewModel } from './models/BaseBuyerReceiptViewModel';
import type { BuyerReceiptListRepository } from './repositories/BuyerReceiptListRepository';
import { cardJson, cardsOf, contractListWith } from './receiptConfirmationFixtures';
import { pagesByTenThroughAFailure, searchesAfterItsOwnPause } from '../../shared/testing/pagedListSteps';

const harness = controllerHarness();
beforeEach(() => harness.navigation(undefined));
afterEach(() => Utils.debouncerDuration.cancel(allReceiptSearchKey));

const required = [
  'id',
  'contractNumber',
  'secondPartyFullName',
  'blockName',
  'floorNumber',
  'unitNumber',
  'contractTotalPrice',
  'creationDate',
  'registerationDate',
  'userId',
];

describe('a contract card', () => {
  it.each(required)('refuses an element without "%s"', (key) => {
    const json = cardJson();
    delete json[key];
    expect(() => AllCompleteContractListViewModel.fromJson(json)).toThrow();
  });

  it.each([
    ['a price as text', { contractTotalPrice: '19230000000' }],
    ['a date that is none', { creationDate: 'دیروز' }],
    ['a count as text', { inCheckingPaymentReceiptCount: '4' }],
  ])('refuses %s', (_case, changes) => {
    expect(() => AllCompleteContractListViewModel.fromJson(cardJson(changes))).toThrow();
  });

  it.each([
    [
      'unlisted type and status',
      { type: 3, status: 12 },
      ContractTypeEnum.sale,
      CompletedContractTypesEnum.drafted,
    ],
    [
      'null type and status',
      { type: null, status: null },
      ContractTypeEnum.sale,
      CompletedContractTypesEnum.drafted,
    ],
    [
      'a pre-sale demoted',
      { type: 2, status: 6 },
      ContractTypeEnum.preSale,
      CompletedContractTypesEnum.demoted,
    ],
  ])('reads %s', (_case, changes, type, status) => {
    const card = AllCompleteContractListViewModel.fromJson(cardJson(changes));
    expect([card.type, card.status]).toEqual([type, status]);
  });

  it('reads the unused keys and ignores unknown ones', () => {
    const card = AllCompleteContractListViewModel.fromJson(
      cardJson({
        lastAmendmentId: 7,
        demotedLetterId: 'd-1',
        extra: { any: true },
        inCheckingPaymentReceiptCount: null,
      }),
    );
    expect([
      card.blockId,
      card.lastAmendmentId,
      card.demotedLetterId,
      card.inCheckingPaymentReceiptCount,
    ]).toEqual([11, '7', 'd-1', null]);
  });
});

describe('the buyer in the head', () => {
  it.each([
    ['both names', { firstName: 'علی', lastName: 'رضایی' }, 'علی رضایی'],
    ['a null last name', { firstName: 'علی', lastName: null }, 'علی'],
    ['a blank first name', { firstName: '  ', lastName: 'رضایی' }, 'رضایی'],
    ['neither', { firstName: null, lastName: '' }, '-'],
  ])('writes %s', (_case, names, expected) => {
    expect(BaseBuyerReceiptViewModel.fromJson({ type: 1, ...names }).fullName).toBe(expected);
  });
});

describe('the contract list', () => {
  it('pages by ten, asks one more after exactly ten and repeats a failed page without reset', async () => {
    const { controller, queries } = contractListWith([cardsOf(10), '500', cardsOf(3)]);
    await pagesByTenThroughAFailure(
      (next) => controller.getAllReceipt({ resetData: !next }),
      controller.handler,
      queries,
    );
  });

  it.each([
    ['blanks only', '   ', undefined],
    ['surrounding blanks', ' 1405 ', ' 1405 '],
  ])('sends one search of %s after both pauses, from the first page', async (_case, text, searchText) => {
    const { controller, queries } = contractListWith([cardsOf(10)]);
    await searchesAfterItsOwnPause(
      (typed) => controller.searchReceipts(typed),
      ['علی', text, searchText],
      queries,
      async () => {
        await controller.getAllReceipt();
        await controller.getAllReceipt({ resetData: false });
      },
    );
  });

  it.each([
    ['without a result', undefined, 0],
    ['with a result', true, 1],
  ])('opens the buyer list with its ids and reloads only %s', async (_case, result, reloads) => {
    const { toNamed } = harness.navigation(result);
    const { controller, queries } = contractListWith([]);
    await controller.toBuyerReceiptDetailsPage('u-1', 'k-1');
    expect(toNamed.mock.calls[0]?.[0]).toBe(
      '/customers-contract-home/all-receipt-list/buyer-receipt-list/k-1/u-1',
    );
    expect(queries.length).toBe(reloads);
  });
});

const receipts = (count: number, from = 1) => receiptPage(count, from).rightOrNull()!.elements;
const pageOf = (total: number, list: BuyerReceiptListViewModel[]) =>
  new Right(new PaginationViewModel(total, list));

function buyerListWith(
  pages: ReturnType<typeof pageOf | typeof failed>[],
  overrides: Partial<Pick<BuyerReceiptListRepository, 'getBaseBuyerInfo' | 'changeToPending'>> = {},
) {
  const repository = {
    getBaseBuyerInfo:
      overrides.getBaseBuyerInfo ??
      vi.fn(async () => new Right(BaseBuyerReceiptViewModel.fromJson({ firstName: 'علی', type: 1 }))),
    getBuyerReceiptList: vi.fn(
      async (_contractId: string, _query: ListQuery) => pages.shift() ?? pageOf(0, []),
    ),
    changeToPending: overrides.changeToPending ?? vi.fn(async () => new Right(true as const)),
  } satisfies Partial<BuyerReceiptListRepository>;
  return {
    controller: new BuyerReceiptListController('k-1', 'u-1', fakeOf<BuyerReceiptListRepository>(repository)),
    repository,
  };
}
const failed = () => new Left('500');

describe("a buyer's receipts", () => {
  it.each([
    ['403', 'accessDenied'],
    ['500', null],
  ] as const)(
    'tells a receipt list refused with %s as %s, whenever the buyer arrives',
    async (key, refusal) => {
      const { controller } = buyerListWith([new Left<string, never>(key)]);
      await controller.getBuyerReceipt();
      await controller.getBuyerInfo();
      expect(controller.readRefusal).toBe(refusal);
    },
  );

  it('numbers 15 receipts from the whole count on one page and on two', async () => {
    const { controller } = buyerListWith([pageOf(15, receipts(10)), pageOf(15, receipts(5, 11))]);
    await controller.getBuyerReceipt();
    const numbers = () => controller.listHandler.items.map((_, at) => controller.depositNumberAt(at));
    expect(numbers()).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6]);
    await controller.getBuyerReceipt({ resetData: false });
    expect(numbers()).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  });

  it.each([
    ['confirmed', 1, true],
    ['rejected', 2, true],
    ['awaiting', 3, false],
    ['without a status', null, false],
  ])('offers the move back for a %s receipt: %s', (_case, approvingStatus, offered) => {
    expect(canChangeToPending(BuyerReceiptListViewModel.fromJson(receiptJson({ approvingStatus })))).toBe(
      offered,
    );
  });

  it.each([
    [1, '/card-to-card-contract-payment-receipts/9/changing-status-to-inchecking-by-id'],
    [2, '/account-to-account-contract-payment-receipts/9/changing-status-to-inchecking-by-id'],
    [3, '/bank-transfer-contract-payment-receipts/9/changing-status-to-inchecking-by-id'],
    [4, '/contract-cheques/9/changing-status-to-inchecking-by-id'],
    [5, '/contract-cash-payments/9/changing-status-to-inchecking-by-id'],
    [6, '/other-contract-payment-receipts/9/changing-status-to-inchecking-by-id'],
    [9, '/card-to-card-contract-payment-receipts/9/changing-status-to-inchecking-by-id'],
  ])('moves a receipt of kind %s back on its own resource', (kind, path) => {
    const receipt = BuyerReceiptListViewModel.fromJson(receiptJson({ id: 9, receiptType: kind }));
    expect(ReceiptPaths.backToAwaiting(receipt.receiptType, receipt.id)).toBe(path);
  });

  it.each([
    ['a success', new Right(true as const), 1],
    ['a failure', new Left('500'), 0],
  ])('reloads from the first page after %s of the move back', async (_case, answer, reloads) => {
    const { controller, repository } = buyerListWith([pageOf(15, receipts(10))], {
      changeToPending: vi.fn(async () => answer),
    });
    await controller.getBuyerReceipt();
    repository.getBuyerReceiptList.mockClear();
    await controller.changeToPending(controller.listHandler.items[0]!);
    expect(repository.changeToPending).toHaveBeenCalledWith(PaymentReceiptTypeEnum.bankTransfer, 1);
    expect(repository.getBuyerReceiptList.mock.calls.map((call) => call[1])).toEqual(
      reloads ? [{ limit: '10', offset: '0' }] : [],
    );
  });

  it('turns the head to retry on a failed page; its retry asks only the buyer', async () => {
    const { controller, repository } = buyerListWith([failed()]);
    await controller.getBuyerInfo();
    await controller.getBuyerReceipt();
    expect([controller.pageStatus, controller.listHandler.hasError]).toEqual([PageStatusEnum.retry, true]);
    await controller.getBuyerInfo();
    expect([controller.pageStatus, repository.getBuyerReceiptList.mock.calls.length]).toEqual([
      PageStatusEnum.success,
      1,
    ]);
  });

  it.each([
    [
      PersonTypeEnum.real.value,
      '/customers-contract-home/all-receipt-list/buyer-receipt-list/k-1/u-1/u-1/details-real',
      undefined,
    ],
    [
      PersonTypeEnum.legal.value,
      '/customers-contract-home/all-receipt-list/buyer-receipt-list/k-1/u-1/details-legal',
      { userId: 'u-1' },
    ],
    [
      PersonTypeEnum.unknown.value,
      '/customers-contract-home/all-receipt-list/buyer-receipt-list/k-1/u-1/details-legal',
      { userId: 'u-1' },
    ],
    [
      null,
      '/customers-contract-home/all-receipt-list/buyer-receipt-list/k-1/u-1/u-1/details-real',
      undefined,
    ],
  ])('opens the details of a buyer of type %s', async (type, path, query) => {
    const { toNamed } = harness.navigation(undefined);
    const { controller, repository } = buyerListWith([], {
      getBaseBuyerInfo: vi.fn(async () => new Right(BaseBuyerReceiptViewModel.fromJson({ type }))),
    });
    await controller.getBuyerInfo();
    await controller.toBuyerDetailsPage();
    expect(toNamed.mock.calls[0]?.slice(0, 2)).toEqual([
      path,
      expect.objectContaining({ parameters: query }),
    ]);
    expect(repository.getBuyerReceiptList).not.toHaveBeenCalled();
  });

  it('opens the review page with texts and reloads only on a result', async () => {
    const receipt = BuyerReceiptListViewModel.fromJson(receiptJson({ id: 77, receiptType: 12 }));
    expect(receiptReviewParameters({ contractId: 'k-1', buyerId: 'u-1' }, receipt, 15)).toEqual({
      buyerId: 'u-1',
      receiptId: '77',
      paymentType: '1',
      contractId: 'k-1',
      index: '15',
    });
    const { toNamed } = harness.navigation(true);
    const { controller, repository } = buyerListWith([]);
    await controller.toReceiptDetailsPage(receipt, 15);
    expect(toNamed.mock.calls[0]?.[0]).toBe(
      '/customers-contract-home/all-receipt-list/buyer-receipt-list/k-1/u-1/confirmation-receipt/77/1/15',
    );
    expect(repository.getBuyerReceiptList).toHaveBeenCalledTimes(1);
  });
});
