/*
 * Takes the card, account and bank-transfer repositories through round trips against a seeded
 * sandbox: sign in, add, load by id, edit and load again. The signed-in complex and the tenant
 * type decide which seller accounts come back, so `signInTo` has to finish before a repository is
 * called. Answers are either a left, the failure, or a right holding the value, which the tests
 * unwrap with `rightOrNull`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { AppController } from '../../infrastructures/session/AppController';
import { PersonTypeEnum } from '../shared/models/enums/PersonTypeEnum';
import { DocumentViewModel, EditDocumentDto } from '../shared/models/DocumentViewModel';
import { seededSandboxSession } from '../shared/testing/seededSandboxSession';
import {
  AddAccountToAccountReceiptDto,
  EditAccountToAccountReceiptDto,
} from './receipt-modify/tabs/account-modify/models/accountReceiptModels';
import { AccountToAccountRepository } from './receipt-modify/tabs/account-modify/repositories/AccountToAccountRepository';
import {
  AddBankToBankReceiptDto,
  EditBankToBankReceiptDto,
} from './receipt-modify/tabs/bank-transfer-modify/models/bankTransferReceiptModels';
import { BankToBankRepository } from './receipt-modify/tabs/bank-transfer-modify/repositories/BankToBankRepository';
import {
  AddCardToCardReceiptDto,
  EditCardToCardReceiptDto,
} from './receipt-modify/tabs/card-modify/models/cardReceiptModels';
import { CardToCardRepository } from './receipt-modify/tabs/card-modify/repositories/CardToCardRepository';
import { fullCardFields } from './transferReceiptFixtures';

const aria = 'مجتمع آریا';
/**
 * Passed as the contract id wherever a body below carries one.
 */
const complete = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const date = '2026-03-10T06:30:00.000Z';
/**
 * A document change with nothing to delete and nothing to add, for edits that are about the other
 * fields.
 */
const unchanged = new EditDocumentDto([], []);
const accountFields = {
  payerFullName: 'علی رضایی',
  originAccountNumber: '0102999888',
  originAccountOwnerFullName: '',
  destinationBankAccountId: 3,
  trackingNumber: '',
  referenceNumber: '',
};

const session = seededSandboxSession();

async function signInTo(user: string, complex: string, type: PersonTypeEnum): Promise<void> {
  // `session` is a function and is called at each sign-in, so no session object is held here from
  // one test to the next.
  await session().signIn(user, complex);
  // Set after the sign-in has finished, so this type stands whatever the sign-in left there.
  // `runInAction` makes the write to the controller a MobX action.
  runInAction(() => (AppController.instance.tenantType = type));
}

describe('the seller accounts a destination is chosen from', () => {
  // The type has to fit the complex: Aria lists accounts 1, 2 and 3 as a legal seller, and the
  // test after this one gets a failure for the same user and complex with `real`.
  it.each([
    ['Aria, a legal seller', aria, PersonTypeEnum.legal, [1, 2, 3]],
    ['Baran, a real seller', 'مجتمع باران', PersonTypeEnum.real, [1]],
  ])('list the accounts of %s', async (_case, complex, type, ids) => {
    await signInTo('staff', complex, type);
    const accounts = (await new CardToCardRepository().getBankAccounts()).rightOrNull();
    // A failed call unwraps to null, so `accounts?.map` gives undefined and the comparison fails
    // with a clear difference instead of a thrown error.
    expect(accounts?.map((account) => account.id)).toEqual(ids);
  });

  it('fail on the other owner type, as a seller list the dialog leaves empty', async () => {
    await signInTo('staff', aria, PersonTypeEnum.real);
    expect((await new AccountToAccountRepository().getBankAccounts()).isLeft()).toBe(true);
  });

  it('come with the banks the card prefix is read by', async () => {
    await signInTo('staff', aria, PersonTypeEnum.legal);
    const banks = (await new BankToBankRepository().getBanks()).rightOrNull();
    // 603799 is also how the card number in `fullCardFields` begins, so that card would be read as
    // this bank's.
    expect(banks?.find((bank) => bank.bankIdentityCode === '603799')?.name).toBe('بانک سپید');
  });
});

describe('the card, account and bank-transfer receipts against the sandbox', () => {
  beforeEach(() => signInTo('buyer', aria, PersonTypeEnum.legal));

  it('add a card receipt, read it back with its destination and replace it', async () => {
    const repository = new CardToCardRepository();
    const fields = fullCardFields;
    const documents = [new DocumentViewModel('photo-1', 'jpeg')];
    const add = new AddCardToCardReceiptDto(complete, 125_000_000, date, fields, documents);
    // The card add answers nothing; the account add's id tells which id the next receipt takes.
    const before = await new AccountToAccountRepository().addOneReceipt(
      new AddAccountToAccountReceiptDto(complete, 1, date, { ...accountFields }, []),
    );
    expect((await repository.addCardToCardOneReceipt(add)).isRight()).toBe(true);
    // Both kinds draw their ids from one sequence: if the account receipt got 900, the card
    // receipt is 901. This holds only while nothing else is added between the two calls, so keep
    // them next to each other.
    const id = before.rightOrNull()! + 1;
    const loaded = (await repository.getReceiptById(id)).rightOrNull()!;
    expect([
      loaded.originCardNumber,
      loaded.referenceNumber,
      loaded.common.destinationBankAccount?.bankAccountOwners,
      loaded.common.descriptionDocuments.map((document) => document.id),
    ]).toEqual(['6037991234567893', '5500129', ['رضا محمدی', 'مریم احمدی'], ['photo-1']]);
    // A field is cleared by leaving it out. The null destination and the empty reference number
    // drop their keys from the body, and since the edit replaces the receipt, both read back as
    // null below.
    const cleared = { ...fields, destinationBankAccountId: null, referenceNumber: '' };
    const edit = new EditCardToCardReceiptDto(complete, 130_000_000, date, cleared, unchanged);
    expect((await repository.editReceipt(edit, id)).isRight()).toBe(true);
    const edited = (await repository.getReceiptById(id)).rightOrNull()!;
    expect([
      edited.common.paymentAmount,
      edited.common.destinationBankAccount,
      edited.referenceNumber,
    ]).toEqual([130_000_000, null, null]);
  });

  it('add an account receipt, reading the new id from the answer, and edit it without the contract', async () => {
    const repository = new AccountToAccountRepository();
    const fields = accountFields;
    const id = (
      await repository.addOneReceipt(
        new AddAccountToAccountReceiptDto(complete, 320_000_000, date, fields, []),
      )
    ).rightOrNull();
    // A failed add leaves `id` null, which is no safe integer, so the test stops here and the
    // `id!` uses below are sound.
    expect(Number.isSafeInteger(id)).toBe(true);
    // The add sent no tracking number and this edit sends '77'. The other fields are sent again
    // with their old values, which is why the origin account and destination 3 are expected to
    // survive.
    const edit = new EditAccountToAccountReceiptDto(
      640_000_000,
      date,
      { ...fields, trackingNumber: '77' },
      unchanged,
    );
    expect((await repository.updateReceipt(edit, id!)).isRight()).toBe(true);
    const loaded = (await repository.getReceiptById(id!)).rightOrNull()!;
    expect([
      loaded.common.trackingNumber,
      loaded.originAccountNumber,
      loaded.common.destinationBankAccount?.id,
    ]).toEqual(['77', '0102999888', 3]);
  });

  it('read a seeded bank transfer and send its national code back on an edit', async () => {
    const repository = new BankToBankRepository();
    const loaded = (await repository.getReceiptById(502)).rightOrNull()!;
    expect([loaded.bankTransferOwnerName, loaded.nationalCodeOrCompanyRegisterationCode]).toEqual([
      'آریا رضایی',
      '0012345678',
    ]);
    // Missing loaded values are turned into the forms the fields use for empty, '' for a text and
    // null for the destination. The national code is passed on as loaded, and the owner's name is
    // the change the test looks for afterwards.
    const fields = {
      trackingNumber: loaded.common.trackingNumber ?? '',
      destinationBankAccountId: loaded.common.destinationBankAccount?.id ?? null,
      payerFullName: 'علی رضایی',
      nationalCodeOrCompanyRegisterationCode: loaded.nationalCodeOrCompanyRegisterationCode,
      originShabaNumber: loaded.originShabaNumber ?? '',
      bankTransferOwnerName: 'سارا رضایی',
    };
    const edit = new EditBankToBankReceiptDto(complete, 480_000_000, date, fields, unchanged);
    expect((await repository.editReceipt(edit, 502)).isRight()).toBe(true);
    const edited = (await repository.getReceiptById(502)).rightOrNull()!;
    expect([edited.bankTransferOwnerName, edited.nationalCodeOrCompanyRegisterationCode]).toEqual([
      'سارا رضایی',
      '0012345678',
    ]);
    // The same fields with an empty code: the key is then left out of the body, and the add must
    // still be accepted.
    const add = new AddBankToBankReceiptDto(
      complete,
      480_000_000,
      date,
      { ...fields, nationalCodeOrCompanyRegisterationCode: '' },
      [],
    );
    expect((await repository.addBankToBankOneReceipt(add)).isRight()).toBe(true);
  });
});
