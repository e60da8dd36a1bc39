/*
 * Checks the bank account list and the add and edit forms at controller level, with fake
 * repositories in place of the server. The list tests hold answers back and release them in a
 * chosen order, to show what a late answer does to rows that have been reloaded meanwhile. The
 * form tests put text into the controllers, submit, and compare the sent DTO, the call that goes
 * back and the toasts. Navigation is replaced before each test, so no test depends on a real
 * route.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { NotifyUtils } from '../../infrastructures/utils/NotifyUtils';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { AddBankAccountController } from './bank-account-modify/controllers/AddBankAccountController';
import { EditBankAccountController } from './bank-account-modify/controllers/EditBankAccountController';
import type { BankAccountRepository } from './bank-account-modify/repositories/BankAccountRepository';
import { BankAccountsListController } from './bank-accounts-list/controllers/BankAccountsListController';
import type { BankAccountsListRepository } from './bank-accounts-list/repositories/BankAccountsListRepository';
import type { BankAccountDto, BankAccountModifyDto } from './shared/models/BankAccountDtos';
import {
  AccountOwnerViewModel,
  BankAccountModifyViewModel,
} from './shared/models/BankAccountModifyViewModel';
import { BankAccountViewModel } from './shared/models/BankAccountViewModel';
import { BankViewModel } from './shared/models/BankViewModel';
import { RouteTypeModifyBankAccountEnum } from './shared/models/RouteTypeModifyBankAccountEnum';

const harness = controllerHarness();

/**
 * Id and switch are the two values the list tests compare, so the rest is the same for each
 * account.
 */
const account = (id: number, showInContract: boolean) =>
  new BankAccountViewModel(
    id,
    ['رضا'],
    '5041721234567890',
    '1020304050',
    '040170000000312345678901',
    'بانک آذر',
    'i',
    'png',
    showInContract,
  );

/** A promise with its resolver, to answer a request when the test says. */
function later<T>() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns;
  // the exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Reduces the grid to id and switch pairs in row order, so one comparison catches a wrong value as
 * well as a wrong row.
 */
const flags = (controller: BankAccountsListController) =>
  controller.gridHandler.items.map((item) => [item.id, item.showInContract]);

describe('the bank accounts list', () => {
  beforeEach(() => harness.navigation(undefined));

  // Builds the controller over a scripted server: lists holds the answers of successive loads, and
  // toggle answers each switch request.
  const listWith = (
    lists: BankAccountViewModel[][],
    toggle: (id: number) => Promise<Either<string, true>>,
  ) => {
    let call = 0;
    // The last list repeats once the script runs out. With three lists, loads one to three get
    // their own, and a fourth would get the third again.
    const repository = fakeOf<BankAccountsListRepository>({
      getBankAccounts: vi.fn(async () => new Right(lists[Math.min(call++, lists.length - 1)]!)),
      toggleShowInContract: vi.fn(toggle),
    });
    return new BankAccountsListController(RouteTypeModifyBankAccountEnum.settingPageRoute, repository);
  };

  // The row index given at the tap is stale by the time the answer comes, so the change has to
  // find its account by id.
  it('applies a toggle answered after a reload to the account with that id, and drops it when none has it', async () => {
    const answers = [later<Either<string, true>>(), later<Either<string, true>>()];
    let next = 0;
    const controller = listWith(
      [[account(1, false), account(2, false)], [account(3, false), account(1, false)], [account(3, false)]],
      () => answers[next++]!.promise,
    );
    await controller.getBankAccounts();
    // Account 1 is at index 0 when tapped. The reload below puts account 3 there and moves account
    // 1 to index 1, so an answer applied by index would switch account 3 on.
    const first = controller.changeShowInContractValue(1, 0);
    expect(controller.isToggling(1)).toBe(true);
    await controller.getBankAccounts();
    answers[0]!.resolve(new Right(true));
    await first;
    expect(flags(controller)).toEqual([
      [3, false],
      [1, true],
    ]);

    // Account 1 now sits at index 1 and is switched again, but the third list no longer holds it.
    // The answer must leave account 3 untouched and still end the running toggle, or the id would
    // stay in runningToggles for good.
    const second = controller.changeShowInContractValue(1, 1);
    await controller.getBankAccounts();
    answers[1]!.resolve(new Right(true));
    await second;
    expect(flags(controller)).toEqual([[3, false]]);
    expect(controller.runningToggles).toEqual([]);
  });

  // Each account has its own pending answer, looked up by id, so the test can answer the second
  // tap before the first.
  it('runs toggles of two accounts at once, each switch enabled again by its own answer', async () => {
    const answers = new Map([
      [1, later<Either<string, true>>()],
      [2, later<Either<string, true>>()],
    ]);
    const controller = listWith([[account(1, false), account(2, true)]], (id) => answers.get(id)!.promise);
    await controller.getBankAccounts();
    const one = controller.changeShowInContractValue(1, 0);
    const two = controller.changeShowInContractValue(2, 1);
    expect(controller.runningToggles).toEqual([1, 2]);
    // A refusal for account 2 keeps its switch on and takes just that id off the running ones;
    // account 1 goes on waiting with its old value.
    answers.get(2)!.resolve(new Left('500'));
    await two;
    expect([controller.runningToggles, flags(controller)]).toEqual([
      [1],
      [
        [1, false],
        [2, true],
      ],
    ]);
    answers.get(1)!.resolve(new Right(true));
    await one;
    expect([controller.runningToggles, flags(controller)]).toEqual([
      [],
      [
        [1, true],
        [2, true],
      ],
    ]);
  });

  // The load count includes the first load: 1 means that coming back started no reload, 2 means
  // that the result true started one.
  it.each([
    ['back without saving', undefined, 1],
    ['a save', true, 2],
  ])('reloads after %s only when the page gave a result', async (_case, result, loads) => {
    const { toNamed } = harness.navigation(result);
    const controller = listWith([[account(1, false)]], async () => new Right(true));
    await controller.getBankAccounts();
    await controller.goToEditBankAccount(1);
    expect(toNamed.mock.calls[0]?.[0]).toBe(
      '/customers-contract-home/setting/financial-setting/setting-bank-accounts/1/edit-bank-account',
    );
    // Gives pending microtasks a turn before the calls are counted, so a reload started on the way
    // back has reached the repository.
    await Promise.resolve();
    expect(vi.mocked(controller['_repository'].getBankAccounts)).toHaveBeenCalledTimes(loads);
  });
});

/**
 * The single known prefix is 639217. The card of the record below begins with it, so an edit
 * recognises bank 4, while cards beginning with 504172 match no bank.
 */
const banks = [new BankViewModel(4, '639217', 'بانک نیل', 'nil', 'png')];
const record = new BankAccountModifyViewModel(
  4,
  [new AccountOwnerViewModel(5, 'سارا'), new AccountOwnerViewModel(6, 'نگار')],
  '6392174455667788',
  '1122334455',
  '640550000000112233445566',
  true,
);

describe('the bank account form', () => {
  let back: ReturnType<typeof vi.spyOn>;
  let toasts: string[];
  // Going back is stubbed out and the three toasts write into one list, which shows both which
  // notice was given and how many there were. A failed toast is kept by its text, the other two by
  // a fixed word.
  beforeEach(() => {
    harness.navigation(undefined);
    back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
    toasts = [];
    vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation((text) => void toasts.push(text));
    vi.spyOn(NotifyUtils, 'showAddedToast').mockImplementation(() => void toasts.push('added'));
    vi.spyOn(NotifyUtils, 'showEditedToast').mockImplementation(() => void toasts.push('edited'));
  });

  // The separators of the card mask do not count as digits: "6392 - 1" has five digits and "6392 -
  // 17" has six.
  it.each([
    ['five digits', '6392 - 1', null],
    ['six matching digits', '6392 - 17', 'بانک نیل'],
    ['a prefix of no bank', '5041 - 72', null],
  ])('recognises the bank from %s', async (_case, text, bank) => {
    const controller = new AddBankAccountController(
      fakeOf<BankAccountRepository>({ getBanks: async () => new Right(banks) }),
    );
    await controller.onInitial();
    // A bank is selected first, so the null rows prove that a later text clears the choice and
    // does not merely fail to make one.
    controller.bankValidation('6392 - 17');
    controller.bankValidation(text);
    expect(controller.selectedBank?.name ?? null).toBe(bank);
  });

  // The blank name is skipped, which leaves three owners. Removing index 1 takes out the middle
  // one, and the first keeps its outer blanks, since the trimmed text serves for the blank check
  // alone.
  it('adds owners as typed, never a blank one, and removes them by position', () => {
    const controller = new AddBankAccountController(fakeOf<BankAccountRepository>({}));
    for (const name of ['  ', ' سارا ', 'نگار', 'سارا']) {
      controller.ownerNameController.text = name;
      controller.onAddOwnerTapped();
    }
    controller.deleteOwner(1);
    expect(controller.owners.map((owner) => owner.accountOwnerFullName)).toEqual([' سارا ', 'سارا']);
  });

  // The card begins with 504172 and the one loaded bank has 639217, so no bank is selected and
  // bankId goes out as null instead of blocking the save.
  it('sends an unrecognised bank as null, goes back with true and then shows the added toast', async () => {
    const sent: BankAccountDto[] = [];
    const controller = new AddBankAccountController(
      fakeOf<BankAccountRepository>({
        getBanks: async () => new Right(banks),
        // The comma expression records the DTO and then gives the Right that lets onSubmit carry
        // on to going back and the toast.
        addBankAccount: async (dto) => (sent.push(dto), new Right(true)),
      }),
      () => true,
    );
    await controller.onInitial();
    controller.cardNumberController.text = '5041721234567890';
    controller.bankValidation(controller.cardNumberController.text);
    controller.accountNumberController.text = '1020304050';
    controller.shabaNumberController.text = '040170000000312345678901';
    controller.ownerNameController.text = 'رضا';
    controller.onAddOwnerTapped();
    await controller.onSubmit();
    // The card and Shaba go out as bare digits: the form getter strips what the masks put between
    // them.
    expect(sent.map((dto) => dto.toJson())).toEqual([
      {
        bankAccountOwners: ['رضا'],
        bankId: null,
        accountNumber: '1020304050',
        cardNumber: '5041721234567890',
        shabaNumber: '040170000000312345678901',
        showInContract: false,
      },
    ]);
    // One call back with true, the result by which the list decides to reload, and one toast.
    expect([back.mock.calls, toasts]).toEqual([[[true]], ['added']]);
  });

  // The form check is replaced by one that passes, so the submit reaches the owner check. The
  // expected toast is the text key itself, which tr gives back here.
  it('refuses a form without owners with the owner toast and sends nothing', async () => {
    const controller = new AddBankAccountController(fakeOf<BankAccountRepository>({}), () => true);
    await controller.onSubmit();
    expect([toasts, back.mock.calls]).toEqual([['unit_sales_contract_bank_accounts_select_owner'], []]);
  });

  // The first bank request is refused and the later ones succeed, while the details succeed each
  // time, so the two loads differ in the banks alone.
  it('fills the form when the banks fail, shows retry, and a retry loads both again', async () => {
    const getBanks = vi
      .fn<BankAccountRepository['getBanks']>()
      .mockResolvedValueOnce(new Left('500'))
      .mockResolvedValue(new Right(banks));
    const getBankAccountById = vi.fn(async () => new Right(record));
    const controller = new EditBankAccountController(
      '4',
      fakeOf<BankAccountRepository>({ getBanks, getBankAccountById }),
    );
    await controller.onInitial();
    // The bare digits of the record show up laid out by the masks. No bank is selected although
    // the card has a known prefix, because there is no bank list to match it with.
    expect([
      controller.pageStatus,
      controller.cardNumberController.text,
      controller.shabaNumberController.text,
      controller.owners.length,
      controller.showInContract,
      controller.selectedBank,
    ]).toEqual([
      PageStatusEnum.retry,
      '6392 - 1744 - 5566 - 7788',
      '64  0550  0000  0011  2233 4455 66',
      2,
      true,
      null,
    ]);
    // Removing an owner before the retry makes the refill visible: the count returns to 2 because
    // the record is loaded and written into the form again.
    controller.deleteOwner(0);
    await controller.onInitial();
    expect([controller.pageStatus, controller.owners.length, controller.selectedBank?.id]).toEqual([
      PageStatusEnum.success,
      2,
      4,
    ]);
    expect(getBankAccountById).toHaveBeenCalledTimes(2);
  });

  // Owner 5 is removed, owner 6 is kept and one name is added. The DTO therefore carries id 5 as
  // deleted and the new name, while owner 6 appears in neither list.
  it('sends the owner change of an edit and says, once, that the account was edited', async () => {
    const sent: [BankAccountModifyDto, number][] = [];
    const controller = new EditBankAccountController(
      '4',
      fakeOf<BankAccountRepository>({
        getBanks: async () => new Right(banks),
        getBankAccountById: async () => new Right(record),
        editBankAccount: async (dto, id) => (sent.push([dto, id]), new Right(true)),
      }),
      () => true,
    );
    await controller.onInitial();
    controller.deleteOwner(0);
    controller.ownerNameController.text = 'مینا';
    controller.onAddOwnerTapped();
    await controller.onSubmit();
    expect(sent.map(([dto, id]) => [dto.toJson(), id])).toEqual([
      [
        {
          bankAccountOwners: { deletingOwnersId: [5], newOwners: ['مینا'] },
          bankId: 4,
          accountNumber: '1122334455',
          cardNumber: '6392174455667788',
          shabaNumber: '640550000000112233445566',
          showInContract: true,
        },
        4,
      ],
    ]);
    // A second entry here would mean that the added notice of the base form was shown as well.
    expect(toasts).toEqual(['edited']);
  });

  // None of these texts is a plain run of digits, so the id becomes null; the fake has no request
  // to offer, and the load must end without one.
  it.each([undefined, '', 'abc', '4.5'])(
    'ends the load in retry without a request for the id %j',
    async (id) => {
      const controller = new EditBankAccountController(id, fakeOf<BankAccountRepository>({}));
      expect(await controller.onInitial()).toBe(false);
      expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    },
  );
});
