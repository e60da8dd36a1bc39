/*
 * Checks the add and edit controllers of the three transfer receipts: card to card, bank to bank,
 * and account to account. The tests build a controller on a fake repository, load or fill it,
 * submit it, and then read the body that reached the send through its toJson. Card and bank forms
 * need a bank list before they can show, while the account form does not, and several tests pin
 * down such differences in loading, masks, separators and the keys sent. Going back and the result
 * toasts are replaced before each test, so a submit leaves a recorded call and nothing else.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { EnvironmentVariable } from '../../infrastructures/environment/InfrastructureVariables';
import { NotifyUtils } from '../../infrastructures/utils/NotifyUtils';
import { BankViewModel } from '../bank-accounts/shared/models/BankViewModel';
import { DocumentViewModel } from '../shared/models/DocumentViewModel';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { fakeOf } from '../shared/testing/controllerHarness';
import {
  AccountToAccountAddController,
  AccountToAccountEditController,
} from './receipt-modify/tabs/account-modify/controllers/AccountToAccountControllers';
import type { AccountToAccountRepository } from './receipt-modify/tabs/account-modify/repositories/AccountToAccountRepository';
import {
  BankToBankAddController,
  BankToBankEditController,
} from './receipt-modify/tabs/bank-transfer-modify/controllers/BankToBankControllers';
import { BankToBankReceiptViewModel } from './receipt-modify/tabs/bank-transfer-modify/models/bankTransferReceiptModels';
import type { BankToBankRepository } from './receipt-modify/tabs/bank-transfer-modify/repositories/BankToBankRepository';
import {
  CardToCardAddController,
  CardToCardEditController,
} from './receipt-modify/tabs/card-modify/controllers/CardToCardControllers';
import { CardToCardReceiptViewModel } from './receipt-modify/tabs/card-modify/models/cardReceiptModels';
import type { CardToCardRepository } from './receipt-modify/tabs/card-modify/repositories/CardToCardRepository';
import { AccountToAccountReceiptViewModel } from './receipt-modify/tabs/account-modify/models/accountReceiptModels';
import { twoOwnerAccount } from './transferReceiptFixtures';

const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const date = '2026-03-08T07:30:00.000Z';
/**
 * The second bank's number, 603799, is also how the sample card 6037991234567890 begins; the tests
 * on recognising a bank depend on this match.
 */
const banks = [
  new BankViewModel(1, '504172', 'بانک آذر', 'i1', 'png'),
  new BankViewModel(3, '603799', 'بانک سپید', 'i3', 'png'),
];
const twoOwners = twoOwnerAccount;
/**
 * Copies the owners into an array of its own, so the JSON receipts do not share that array with
 * the fixture.
 */
const destinationJson = { ...twoOwners, bankAccountOwners: [...twoOwners.bankAccountOwners] };
/**
 * The fields common to the three kinds of receipt. A test spreads this and adds the origin fields
 * of its own kind, such as a card number.
 */
const receiptJson = {
  paymentAmount: 480_000_000.0,
  paymentDateAndTime: date,
  payerFullName: 'علی رضایی',
  trackingNumber: '884512',
  descriptionDocuments: [{ id: 'a', extension: 'png' }],
  destinationBankAccount: destinationJson,
};
/**
 * The little that the tests need from a request body: they compare what would be serialised, not
 * the class behind it.
 */
type Sent = { toJson(): Record<string, unknown> };
/** A send that succeeds, keeping each body. */
const sender = <T = true>(answer: T = true as T) =>
  vi.fn(async (_dto: Sent, _id?: number): Promise<Either<string, T>> => new Right(answer));

beforeAll(async () => {
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://127.0.0.1:9' });
});
let back: ReturnType<typeof vi.spyOn>;
// Spying again on a method that is already spied on gives back the same spy with its old calls, so
// the history is cleared first. Otherwise the checks on going back, once with true or not at all,
// would count calls from earlier tests.
beforeEach(() => {
  vi.clearAllMocks();
  back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
  vi.spyOn(NotifyUtils, 'showAddedToast').mockImplementation(() => undefined);
  vi.spyOn(NotifyUtils, 'showEditedToast').mockImplementation(() => undefined);
});

/** Answers in turn, each call noted by name. */
function answering<T>(calls: string[], name: string, answers: Either<string, T>[]) {
  // The name is noted at the moment of the call, so several of these sharing one array record the
  // order between them. The answers are used up one by one; a call beyond the list would get
  // undefined, so a test must supply as many as it expects calls.
  return async () => {
    calls.push(name);
    return answers.shift()!;
  };
}

describe('the forms that wait for the banks', () => {
  // Both rows are typed on the card repository, and the bank transfer casts it, because getBanks
  // is the one method this test uses.
  it.each([
    ['card', (repository: CardToCardRepository) => new CardToCardAddController(contractId, repository)],
    [
      'bank transfer',
      (repository: CardToCardRepository) =>
        new BankToBankAddController(contractId, repository as unknown as BankToBankRepository),
    ],
  ])('the %s add shows loading, then retry on a failed bank list, then its form', async (_case, make) => {
    const calls: string[] = [];
    const getBanks = answering(calls, 'banks', [new Left('500'), new Right(banks)]);
    const controller = make(fakeOf<CardToCardRepository>({ getBanks }));
    // The loading state is there from construction, before a request has been made.
    expect(controller.pageStatus).toBe(PageStatusEnum.loading);
    await controller.getBanks();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller.getBanks();
    // The second call to getBanks is the retry: it leaves the failed state behind, fills in both
    // banks and goes to the server again.
    expect([controller.pageStatus, controller.banks.length, calls]).toEqual([
      PageStatusEnum.success,
      2,
      ['banks', 'banks'],
    ]);
  });

  it('the card edit reads the receipt, then the banks; a failed bank list retries both', async () => {
    const calls: string[] = [];
    const loaded = CardToCardReceiptViewModel.fromJson({
      ...receiptJson,
      originCardNumber: '6037991234567890',
      referenceNumber: '5500129',
    });
    // Two answers are queued for each request, since the retry repeats the receipt as well as the
    // banks. With a single receipt answer the second round would get undefined.
    const repository = fakeOf<CardToCardRepository>({
      getReceiptById: answering(calls, 'receipt', [new Right(loaded), new Right(loaded)]),
      getBanks: answering(calls, 'banks', [new Left('500'), new Right(banks)]),
    });
    const controller = new CardToCardEditController(contractId, 501, repository);
    await controller._getReceipt();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller._getReceipt();
    expect(calls).toEqual(['receipt', 'banks', 'receipt', 'banks']);
    // The loaded card number is shown in groups of four, and its first six digits, 603799, select
    // the second bank. The owners are joined by a bare comma here, unlike after a choice in the
    // dialog, and the date comes back as the same UTC instant with its milliseconds.
    expect([
      controller.pageStatus,
      controller.originCardNumberController.text,
      controller.selectedBank?.name,
      controller.destinationOwnerController.text,
      controller.paymentDate?.toUtc().toIso8601String(),
    ]).toEqual([
      PageStatusEnum.success,
      '6037 - 9912 - 3456 - 7890',
      'بانک سپید',
      'رضا محمدی,مریم احمدی',
      date,
    ]);
  });

  it('the card edit stops at a failed receipt and asks for no banks', async () => {
    const calls: string[] = [];
    // The bank answer is supplied on purpose: its absence from the calls then shows that the
    // controller stopped at the receipt, not that the fake had nothing to give.
    const repository = fakeOf<CardToCardRepository>({
      getReceiptById: answering(calls, 'receipt', [new Left('500')]),
      getBanks: answering(calls, 'banks', [new Right(banks)]),
    });
    const controller = new CardToCardEditController(contractId, 501, repository);
    await controller._getReceipt();
    expect([controller.pageStatus, calls]).toEqual([PageStatusEnum.retry, ['receipt']]);
  });
});

describe('the destination account', () => {
  it('leaves the dialog empty when the seller list fails', async () => {
    const controller = new CardToCardAddController(
      contractId,
      fakeOf<CardToCardRepository>({ getBankAccounts: async () => new Left('500') }),
    );
    // A failure becomes an empty list for the dialog, and the handler's hasError keeps the
    // difference between "no accounts" and "could not load". It is read after the await because
    // the load sets it.
    expect([await controller.getBankAccounts('ignored', 3), controller.bankAccountsHandler.hasError]).toEqual(
      [[], true],
    );
  });

  it('loads the whole list at each opening', async () => {
    const getBankAccounts = vi.fn(async () => new Right([twoOwners]));
    const controller = new CardToCardAddController(
      contractId,
      fakeOf<CardToCardRepository>({ getBankAccounts }),
    );
    await controller.getBankAccounts('', 0);
    // The second opening passes a text and page 1, yet it gets the account with id 2 from a fresh
    // request: an earlier result is not reused, and a higher page does not end the list.
    const second = await controller.getBankAccounts('رضا', 1);
    expect([second.map((account) => account.id), getBankAccounts.mock.calls.length]).toEqual([[2], 2]);
  });

  // The separators differ by kind: card and bank transfer join the owners with the Persian comma,
  // the account form with a Latin one, both with a blank on either side.
  it.each([
    [
      'card',
      () => new CardToCardAddController(contractId, fakeOf<CardToCardRepository>({})),
      'رضا محمدی ، مریم احمدی',
    ],
    [
      'bank transfer',
      () => new BankToBankAddController(contractId, fakeOf<BankToBankRepository>({})),
      'رضا محمدی ، مریم احمدی',
    ],
    [
      'account',
      () => new AccountToAccountAddController(contractId, fakeOf<AccountToAccountRepository>({})),
      'رضا محمدی , مریم احمدی',
    ],
  ])('a %s choice fills the owners; an empty choice changes nothing', (_case, make, owners) => {
    const controller = make();
    // A real choice comes first, so the empty list and the null after it have something to
    // destroy; the id 2 and the owners' names must still stand.
    controller.onDestinationSelected([twoOwners]);
    controller.onDestinationSelected([]);
    controller.onDestinationSelected(null);
    expect([controller.selectedBankAccount?.id, controller.destinationOwnerController.text]).toEqual([
      2,
      owners,
    ]);
  });

  // The field keeps the card in its mask; the server takes the digits alone (it answers 400 otherwise).
  it.each([
    [
      'add',
      (send: ReturnType<typeof sender<true>>) =>
        new CardToCardAddController(
          contractId,
          fakeOf<CardToCardRepository>({ addCardToCardOneReceipt: send }),
        ),
    ],
    [
      'edit',
      (send: ReturnType<typeof sender<true>>) =>
        new CardToCardEditController(contractId, 501, fakeOf<CardToCardRepository>({ editReceipt: send })),
    ],
  ] as const)('the card %s sends the origin card without its mask', async (_case, make) => {
    const send = sender();
    const controller = make(send);
    // No form is rendered here, so validation is replaced; submit would otherwise depend on fields
    // that are not mounted.
    controller.validateForm = () => true;
    // updateText applies the mask: sixteen digits become four groups joined by " - ". The body
    // sent below must be back to the sixteen digits.
    controller.originCardNumberController.updateText('6037991234567890');
    expect(controller.originCardNumberController.text).toBe('6037 - 9912 - 3456 - 7890');
    await controller.onSubmit();
    expect(send.mock.calls[0]![0].toJson().originCardNumber).toBe('6037991234567890');
  });

  it('sends no id once the card choice is cleared', async () => {
    const addCardToCardOneReceipt = sender();
    const controller = new CardToCardAddController(
      contractId,
      fakeOf<CardToCardRepository>({ addCardToCardOneReceipt }),
    );
    controller.validateForm = () => true;
    controller.onDestinationSelected([twoOwners]);
    // Read before clearing to show that the id was in the body; without this, its absence at the
    // end could mean that it had never been set.
    expect(controller._oneReceiptDto.toJson().destinationBankAccountId).toBe(2);
    controller.clearDestination();
    await controller.onSubmit();
    const body = addCardToCardOneReceipt.mock.calls[0]![0].toJson();
    // The key itself has to be missing, not merely null or undefined, which is why the test uses
    // "in" instead of reading the value.
    expect(['destinationBankAccountId' in body, controller.destinationOwnerController.text]).toEqual([
      false,
      '',
    ]);
  });
});

describe('the kinds apart', () => {
  it('the account add shows at once, reads the new id and goes back with true', async () => {
    // The account add is answered with a number, the id of the new receipt, where the card sends
    // and the edits are answered with true.
    const addOneReceipt = sender(537);
    const controller = new AccountToAccountAddController(
      contractId,
      fakeOf<AccountToAccountRepository>({ addOneReceipt }),
    );
    // The fake has no bank list to offer, and the page must still reach success from here without
    // waiting for one.
    controller.onInit();
    controller.validateForm = () => true;
    controller.originAccountNumberController.text = '0102.999';
    await controller.onSubmit();
    const body = addOneReceipt.mock.calls[0]![0].toJson();
    // The account number goes out as typed, dot included, and an amount never entered is sent as
    // 0. The single call to go back carries true.
    expect([controller.pageStatus, body.originAccountNumber, body.paymentAmount, back.mock.calls]).toEqual([
      PageStatusEnum.success,
      '0102.999',
      0,
      [[true]],
    ]);
  });

  it('the account edit loads without banks and sends no contract', async () => {
    // The documents are removed from the shared JSON to show that a receipt without that key loads
    // as an empty list and does not fail.
    const loaded = AccountToAccountReceiptViewModel.fromJson({
      ...receiptJson,
      descriptionDocuments: undefined,
    });
    const updateReceipt = sender();
    const controller = new AccountToAccountEditController(
      contractId,
      504,
      fakeOf<AccountToAccountRepository>({ getReceiptById: async () => new Right(loaded), updateReceipt }),
    );
    await controller._getReceipt();
    controller.validateForm = () => true;
    await controller.onSubmit();
    const body = updateReceipt.mock.calls[0]![0].toJson();
    // The controller is given a contract id, yet the body leaves the key out; the bank transfer
    // edit below does send it.
    expect([controller.pageStatus, controller.documents.length, 'contractId' in body]).toEqual([
      PageStatusEnum.success,
      0,
      false,
    ]);
  });

  it('the bank transfer relays its mask, recognises no bank and sends its national code back', async () => {
    const loaded = BankToBankReceiptViewModel.fromJson({
      ...receiptJson,
      originShabaNumber: '120170000000112233445566',
      nationalCodeOrCompanyRegisterationCode: '0012345678',
      bankTransferOwnerName: 'آریا رضایی',
    });
    const editReceipt = sender();
    const controller = new BankToBankEditController(
      contractId,
      502,
      fakeOf<BankToBankRepository>({
        getReceiptById: async () => new Right(loaded),
        getBanks: async () => new Right(banks),
        editReceipt,
      }),
    );
    await controller._getReceipt();
    // The digits 603799 are regrouped as two and then four, "60  3799". They equal the number of a
    // listed bank, but this form still selects none.
    controller.bankValidation('6037 99');
    expect([controller.originShabaNumberController.text, controller.selectedBank]).toEqual([
      '60  3799',
      null,
    ]);
    // Puts a complete number back in its masked form, groups of 2, 4, 4, 4, 4, 4 and 2 digits.
    // Without the blanks it is the 24-digit number expected in the body.
    controller.bankValidation('12  0170  0000  0011  2233 4455 66');
    // Added next to the loaded document "a". The body then lists "n" as new and nothing as
    // deleted, and "a" appears in neither list because it did not change.
    controller.documents.push(new DocumentViewModel('n', 'jpg'));
    controller.validateForm = () => true;
    await controller.onSubmit();
    const body = editReceipt.mock.calls[0]![0].toJson();
    // The national code stays a string, so its leading zeros survive. The reference number was not
    // part of the loaded receipt, and its key is left out.
    expect([
      body.contractId,
      body.nationalCodeOrCompanyRegisterationCode,
      body.originShabaNumber,
      body.bankTransferOwnerName,
      'referenceNumber' in body,
      body.descriptionDocuments,
    ]).toEqual([
      contractId,
      '0012345678',
      '120170000000112233445566',
      'آریا رضایی',
      false,
      { deletingDocumentsId: [], newDocuments: [{ documentId: 'n', documentExtension: 'jpg' }] },
    ]);
    // A new transfer has no loaded receipt to take a national code from, so the key must be
    // missing there and not sent empty.
    const add = new BankToBankAddController(contractId, fakeOf<BankToBankRepository>({}));
    expect('nationalCodeOrCompanyRegisterationCode' in add._oneReceiptDto.toJson()).toBe(false);
  });

  it('a failed card send keeps every value and frees the button', async () => {
    const controller = new CardToCardAddController(
      contractId,
      fakeOf<CardToCardRepository>({ addCardToCardOneReceipt: async () => new Left('500') }),
    );
    controller.validateForm = () => true;
    // Assigning the text goes through the mask too: ten digits become "6037 - 9912 - 34", with a
    // last group of two. The replaced validation lets this short number through to the send.
    controller.originCardNumberController.text = '6037991234';
    controller.onDateTimeChange(GregorianDate.parse(date));
    await controller.onSubmit();
    // After the Left the page must not go back, since that would lose the input, and isLoading has
    // to return to false or the user could not send again.
    expect([
      back.mock.calls.length,
      controller.originCardNumberController.text,
      controller.isLoading,
    ]).toEqual([0, '6037 - 9912 - 34', false]);
  });
});
