/*
 * Checks the bank account models, the real or legal resource rule, the display texts, the number
 * rules and the owner change sent by an edit. Most of it calls plain functions with literal input,
 * so no page or server is needed. The exception is the resource rule, which reads the tenant type
 * from the shared AppController and needs it reset before each case. Validation messages are
 * compared as text keys, which relies on tr giving the key back here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { AppController } from '../../infrastructures/session/AppController';
import { PersonTypeEnum } from '../shared/models/enums/PersonTypeEnum';
import { cardNumberText, ownersText, shabaNumberText } from './bank-accounts-list/views/bankAccountTexts';
import { bankAccountRules } from './bank-account-modify/controllers/bankAccountRules';
import { ownerChangeOf } from './bank-account-modify/controllers/EditBankAccountController';
import {
  AccountOwnerViewModel,
  BankAccountModifyViewModel,
} from './shared/models/BankAccountModifyViewModel';
import { BankAccountViewModel } from './shared/models/BankAccountViewModel';
import { isLegalResourceForAdd, isRealResource } from './shared/models/bankAccountResource';

/**
 * A complete valid record from which the cases below derive theirs by overriding one key. Its
 * owners are plain names, as the list expects; the edit model takes owner objects, so those cases
 * replace them.
 */
const listed = {
  id: 7,
  bankAccountOwners: ['رضا محمدی', 'مریم احمدی'],
  cardNumber: '5859471002003006',
  accountNumber: '2233445566778',
  shabaNumber: '180560000000098765432101',
  bankName: 'بانک کاوه',
  bankIconId: 'icon',
  bankIconExtension: 'png',
  showInContract: false,
};

describe('the bank account records', () => {
  // The copy is compared with a spread of the original, which proves that no field but the flag
  // changes.
  it('reads a listed account with its owners in server order, and copies it with a new flag', () => {
    const account = BankAccountViewModel.fromJson(listed);
    expect(account.bankAccountOwners).toEqual(['رضا محمدی', 'مریم احمدی']);
    expect(account.copyWith({ showInContract: true })).toEqual({ ...account, showInContract: true });
  });

  // Each case breaks one field and leaves the rest valid, so the throw can only come from that
  // field. The text 'true' must not pass for a boolean.
  it.each([
    ['a missing key', { ...listed, bankName: undefined }],
    ['a text flag', { ...listed, showInContract: 'true' }],
    ['owners as a text', { ...listed, bankAccountOwners: 'رضا' }],
  ])('refuses a listed account with %s', (_case, json) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => BankAccountViewModel.fromJson(json)).toThrow();
  });

  // A null id is valid and has to survive reading, because it marks an owner the server has not
  // stored yet.
  it.each([
    ['a stored owner', { id: 3, accountOwnerFullName: 'علی' }, 3],
    ['an owner not yet stored', { id: null, accountOwnerFullName: 'علی' }, null],
  ])('reads %s', (_case, owner, id) => {
    const record = BankAccountModifyViewModel.fromJson({ ...listed, bankAccountOwners: [owner] });
    expect(record.bankAccountOwners[0]?.id).toBe(id);
  });

  // Null and absent differ: the first means a new owner, the second a malformed record.
  it('refuses an owner without its "id" key', () => {
    expect(() => AccountOwnerViewModel.fromJson({ accountOwnerFullName: 'علی' })).toThrow();
  });
});

describe('the resource rule', () => {
  // AppController is a singleton, so without the reset a tenant type set by one case would leak
  // into the next.
  beforeEach(() => AppController.reset());

  // The two rules are not opposites. For an unknown or absent type both are false, so reading uses
  // the legal resource while adding uses the real one.
  it.each([
    ['real', PersonTypeEnum.real, true, false],
    ['legal', PersonTypeEnum.legal, false, true],
    ['unknown', PersonTypeEnum.unknown, false, false],
    ['absent', null, false, false],
  ])('a %s tenant reads the real resource: %s; adds to the legal one: %s', (_case, type, real, legalAdd) => {
    runInAction(() => (AppController.instance.tenantType = type));
    expect([isRealResource(), isLegalResourceForAdd()]).toEqual([real, legalAdd]);
  });
});

describe('the card texts', () => {
  // Card digits are grouped in fours with two blanks between, and a short rest stays as the last
  // group: ten digits give 4, 4 and 2. Text that is not all digits comes back unchanged.
  it.each([
    ['sixteen digits', '5859471002003006', '5859  4710  0200  3006'],
    ['ten digits', '5859471002', '5859  4710  02'],
    ['no digits', '', ''],
    ['a value that is not digits', '5859-4710', '5859-4710'],
  ])('groups %s in their own order', (_case, digits, text) => expect(cardNumberText(digits)).toBe(text));

  // "IR" counts towards the first group, so 26 characters give six groups of four and a last one
  // of two.
  it('writes the Shaba after "IR" in fours', () => {
    expect(shabaNumberText('180560000000098765432101')).toBe('IR18 0560 0000 0009 8765 4321 01');
  });

  it.each([
    ['one owner', ['رضا'], 'رضا'],
    ['two owners', ['رضا', 'مریم'], 'رضا ، مریم'],
    ['none', [], '-'],
  ])('shows %s on the chip', (_case, owners, text) => expect(ownersText(owners)).toBe(text));
});

describe('the number rules', () => {
  // The account cases sit on the limits: 9 digits fail, 10 and 22 pass, and Persian digits count
  // like English ones. The two card numbers differ only in the last digit, which moves the Luhn
  // sum from 80 to 81, no longer a multiple of ten. Blank text gets the mandatory message, not the
  // format one.
  it.each([
    ['an empty card', 'card', '', 'unit_sales_contract_shared_field_is_mandatory'],
    ['a Luhn-valid card', 'card', '6392 - 1744 - 5566 - 7788', undefined],
    [
      'a failing Luhn',
      'card',
      '6392 - 1744 - 5566 - 7789',
      'unit_sales_contract_bank_accounts_card_number_validation',
    ],
    ['a blank account', 'account', '   ', 'unit_sales_contract_shared_field_is_mandatory'],
    [
      '9 account digits',
      'account',
      '123456789',
      'unit_sales_contract_bank_accounts_account_number_validation',
    ],
    ['10 account digits', 'account', '1234567890', undefined],
    ['22 account digits', 'account', '1234567890123456789012', undefined],
    ['10 Persian account digits', 'account', '۱۲۳۴۵۶۷۸۹۰', undefined],
    [
      'an account with a point',
      'account',
      '123456789.5',
      'unit_sales_contract_bank_accounts_account_number_validation',
    ],
    ['a valid Shaba', 'shaba', '64  0550  0000  0011  2233 4455 66', undefined],
    [
      'a Shaba whose check fails',
      'shaba',
      '65  0550  0000  0011  2233 4455 66',
      'unit_sales_contract_bank_accounts_shaba_number_validation',
    ],
  ] as const)('%s', (_case, rule, text, key) => {
    // The rule is picked by name; "as const" keeps those names as literal types, so the lookup
    // type-checks.
    expect(bankAccountRules[rule](text)).toBe(key);
  });
});

describe('the owner change of an edit', () => {
  // Builds an owner as the form holds it, with null for one typed in but not yet saved.
  const owner = (id: number | null, name: string) => new AccountOwnerViewModel(id, name);
  const loaded = [owner(1, 'رضا'), owner(2, 'مریم'), owner(3, 'علی')];

  // Deletions are the loaded ids no longer shown, and additions are the names of shown owners
  // without an id. With 1, 2 and 3 loaded and 1, 3 and a new one shown, the result is deletion of
  // 2 and one new name. Equal names are both kept, and a leading blank is not trimmed.
  it.each([
    ['nothing changed', loaded, [], []],
    ['a loaded owner removed and one added', [loaded[0]!, loaded[2]!, owner(null, 'سارا')], [2], ['سارا']],
    [
      'two equal typed names',
      [...loaded, owner(null, ' سارا'), owner(null, ' سارا')],
      [],
      [' سارا', ' سارا'],
    ],
    ['every loaded owner removed', [owner(null, 'سارا')], [1, 2, 3], ['سارا']],
  ])('%s', (_case, shown, deleting, added) => {
    // The comparison is made on the JSON form, so it also fixes the key names that are sent.
    expect(ownerChangeOf(loaded, shown).toJson()).toEqual({ deletingOwnersId: deleting, newOwners: added });
  });
});
