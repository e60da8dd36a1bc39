/*
 * Runs the bank account repositories against a seeded sandbox session and reads back what each
 * write has stored. The account tests first sign in to a complex and set the tenant type, because
 * that type decides between the real and the legal resource. Requests answer with an Either, so a
 * failure shows as a Left and not as a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { AppController } from '../../infrastructures/session/AppController';
import { PersonTypeEnum } from '../shared/models/enums/PersonTypeEnum';
import { seededSandboxSession } from '../shared/testing/seededSandboxSession';
import { BankAccountRepository } from './bank-account-modify/repositories/BankAccountRepository';
import { BankAccountsListRepository } from './bank-accounts-list/repositories/BankAccountsListRepository';
import { AccountOwnerDto, BankAccountDto, BankAccountModifyDto } from './shared/models/BankAccountDtos';

const session = seededSandboxSession();

const newAccount = new BankAccountDto(
  ['سارا نوری'],
  4,
  '1122334455',
  '6392174455667788',
  '640550000000112233445566',
  true,
);

/** The session's sign-in selects the complex only; the app reads its owner type at login. */
async function signInTo(complex: string, type: PersonTypeEnum): Promise<void> {
  await session().signIn('staff', complex);
  runInAction(() => (AppController.instance.tenantType = type));
}

/**
 * Gives null for a failed request and an empty array for a resource without accounts, so an
 * expectation cannot mix the two up.
 */
const idsOf = async (repository: BankAccountsListRepository) =>
  (await repository.getBankAccounts()).rightOrNull()?.map((account) => account.id) ?? null;

describe('the bank account requests', () => {
  it.each([
    ['a legal owner', 'مجتمع آریا', PersonTypeEnum.legal, [1, 2, 3, 4]],
    ['a real owner', 'مجتمع باران', PersonTypeEnum.real, [1, 2]],
  ])('add, list and read back on the resource of %s', async (_case, complex, type, ids) => {
    await signInTo(complex, type);
    const form = new BankAccountRepository();
    expect((await form.addBankAccount(newAccount)).isRight()).toBe(true);
    expect(await idsOf(new BankAccountsListRepository())).toEqual(ids);
    // The new account takes the next id and is listed last, so the last expected id is the one to
    // read back: 4 after three seeded legal accounts, 2 after one real account.
    const details = (await form.getBankAccountById(ids.at(-1)!)).rightOrNull();
    expect(details?.bankAccountOwners.map((owner) => owner.accountOwnerFullName)).toEqual(['سارا نوری']);
  });

  it('with a tenant type neither real nor legal, adds to the real resource and lists the legal one', async () => {
    await signInTo('مجتمع باران', PersonTypeEnum.unknown);
    expect((await new BankAccountRepository().addBankAccount(newAccount)).isRight()).toBe(true);
    // Unknown is not legal, so the add went to the real resource; it is not real either, so this
    // read goes to the legal one, which answers with a Left in this complex.
    expect((await new BankAccountsListRepository().getBankAccounts()).isLeft()).toBe(true);
    runInAction(() => (AppController.instance.tenantType = PersonTypeEnum.real));
    expect(await idsOf(new BankAccountsListRepository())).toEqual([1, 2]);
  });

  it('toggles and deletes with PATCH, and edits the owners with PUT', async () => {
    await signInTo('مجتمع آریا', PersonTypeEnum.legal);
    const list = new BankAccountsListRepository();
    expect((await list.toggleShowInContract(2)).isRight()).toBe(true);
    const shown = (await list.getBankAccounts()).rightOrNull()?.find((account) => account.id === 2);
    expect(shown?.showInContract).toBe(true);
    // Owner id 2 is removed and one typed name is added, so the other stored owner stays first and
    // the new one follows.
    const edit = new BankAccountModifyDto(
      new AccountOwnerDto([2], ['نگار صالحی']),
      null,
      '2233445566778',
      '5859471002003006',
      '180560000000098765432101',
      true,
    );
    expect((await new BankAccountRepository().editBankAccount(edit, 2)).isRight()).toBe(true);
    const owners = (await list.getBankAccounts()).rightOrNull()?.find((account) => account.id === 2);
    expect(owners?.bankAccountOwners).toEqual(['مریم احمدی', 'نگار صالحی']);
    expect((await list.deleteBankAccount(2)).isRight()).toBe(true);
    expect(await idsOf(list)).toEqual([1, 3]);
  });

  it('reads the banks with their card prefixes', async () => {
    await session().signIn('staff', 'مجتمع آریا');
    const banks = (await new BankAccountRepository().getBanks()).rightOrNull();
    // Each code is the start of a card number: the edited card 5859471002003006 belongs to 585947.
    expect(banks?.map((bank) => bank.bankIdentityCode)).toEqual(['504172', '585947', '603799', '639217']);
  });
});
