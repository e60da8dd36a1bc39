/*
 * Runs the buyer's finance repositories, and two list controllers on top of them, against a
 * sandbox signed in as a buyer. A repository answers with a success or a failure; rightOrNull
 * unwraps the first and turns the second into null, so a failed read shows as a wrong value in the
 * expectation rather than as an exception. The expected contract numbers, counts and ids are those
 * of the sandbox's data, so a change to that data changes these tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { fileSandbox } from '../shared/testing/fileSandbox';
import { BuyerContractListController } from './buyer-contract-list/controllers/BuyerContractListController';
import { BuyerContractListRepository } from './buyer-contract-list/repositories/BuyerContractListRepository';
import { BuyerContractReceiptsController } from './buyer-contract-receipts/controllers/BuyerContractReceiptsController';
import { BuyerContractReceiptsRepository } from './buyer-contract-receipts/repositories/BuyerContractReceiptsRepository';
import { PaymentType } from './buyer-receipts-list/models/PaymentType';
import { BuyerReceiptsListRepository } from './buyer-receipts-list/repositories/BuyerReceiptsListRepository';

const aria = 'مجتمع آریا';
const complete = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const otherBuyer = '7a41c2d0-0004-4b8e-9f20-b0c0a0000004';

// The cases below only read, so none of them needs the data restored after another.
fileSandbox({ signIn: ['buyer', aria], reseed: false, quietToasts: true });

/**
 * Reduces an answer to one text: the failure's key, or 'read' for a success, so that a read that
 * should have been refused fails with 'read' against '403'.
 */
const keyOf = (answer: { fold<X>(left: (key: string) => X, right: () => X): X }) =>
  answer.fold(
    (key) => key,
    () => 'read',
  );

describe("the buyer's finance repositories against the sandbox", () => {
  // The numbers are compared as an ordered array, so these rows also fix the order of the list.
  it.each([
    ['no search', {}, ['1403-101', '1404-302', '1404-303']],
    ['a unit number', { searchText: '504' }, ['1404-302']],
  ])('list the purchased units for %s, one without a registration date', async (_case, query, numbers) => {
    const units = (await new BuyerContractListRepository().getPurchasedUnits(query)).rightOrNull();
    expect(units?.map((unit) => unit.contractNumber)).toEqual(numbers);
  });

  // Each row makes its controller in a function, so it is built when its test runs and not while
  // the table is read. The common search hides the two different method names. The typed texts are
  // 504, a unit number, and 1404-302, a contract number, in Persian digits.
  it.each([
    [
      'the purchased units',
      '۵۰۴',
      () => {
        const controller = new BuyerContractListController();
        return { controller, search: (text: string) => controller.searchPurchasedUnits(text) };
      },
    ],
    [
      'the contracts for receipts',
      '۱۴۰۴-۳۰۲',
      () => {
        const controller = new BuyerContractReceiptsController();
        return { controller, search: (text: string) => controller.searchBelonging(text) };
      },
    ],
  ])('finds 1404-302 among %s searched in Persian digits as %j', async (_list, typed, make) => {
    const { controller, search } = make();
    search(typed);
    // The search is not awaited, so the list is polled until its answer has arrived, for at most
    // three seconds.
    await vi.waitFor(
      () => expect(controller.listHandler.items.map((row) => row.contractNumber)).toEqual(['1404-302']),
      { timeout: 3000 },
    );
    controller.onClose();
  });

  it('lists the contracts for receipts narrowed by the search', async () => {
    const repository = new BuyerContractReceiptsRepository();
    const all = (await repository.getBuyerContractList({})).rightOrNull();
    const found = (await repository.getBuyerContractList({ searchText: '504' })).rightOrNull();
    // The three contracts of the unfiltered read show that the single hit comes from the search
    // and not from a short list.
    expect([all?.length, found?.map((contract) => contract.contractNumber)]).toEqual([3, ['1404-302']]);
  });

  // 1403-101's sixteen, all due: paid off, partly paid, and two whose state the old rows do not name.
  it('reads the due items of every state, narrowed by a state, and the header', async () => {
    const repository = new BuyerReceiptsListRepository();
    // A failed read becomes an empty list here, so the expectations below report it instead of the
    // map call breaking on null.
    const all = (await repository.getReceiptList(complete, {})).rightOrNull() ?? [];
    const paid = (await repository.getReceiptList(complete, { PaymentType: '2' })).rightOrNull();
    const header = (await repository.getContractInformation(complete)).rightOrNull();
    // Comparing sets ignores order and repeats: all three states must occur, and an item read as a
    // fourth would fail.
    expect(new Set(all.map((item) => item.paymentType))).toEqual(
      new Set([PaymentType.unPaid, PaymentType.paid, PaymentType.inCompletePayment]),
    );
    expect([all.length, paid?.map((item) => item.id), header?.contractNumber]).toEqual([
      16,
      [900, 901, 902, 904, 905, 909, 912, 913, 914],
      '1403-101',
    ]);
  });

  it('is refused another buyer contract', async () => {
    const repository = new BuyerReceiptsListRepository();
    // A refusal comes back as a failure with the key '403' and is not thrown, so both answers can
    // be awaited side by side.
    expect([
      keyOf(await repository.getReceiptList(otherBuyer, {})),
      keyOf(await repository.getContractInformation(otherBuyer)),
    ]).toEqual(['403', '403']);
  });
});
