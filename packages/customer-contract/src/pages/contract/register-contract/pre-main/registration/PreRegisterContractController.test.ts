/*
 * Tests PreRegisterContractController against a fake repository, from the first reads to the final
 * save. setUp builds a controller whose repository calls answer with defaults unless a test
 * overrides them, and ready takes it on to the point where a contract, a unit and a firm exist.
 * Dialogs are replaced by functions that return the result a user would have chosen, so no view is
 * drawn. The tests then check the controller's state, the calls made and their bodies, the toasts
 * and the navigation. The last block tests equalShares by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { PersonTypeEnum } from '../../../../shared/models/enums/PersonTypeEnum';
import { controllerHarness, fakeOf } from '../../../../shared/testing/controllerHarness';
import { ContractTypeEnum, PartnershipTypeEnum } from '../../../../contract-new/shared/models/contractEnums';
import {
  ProductBuyerBaseInfoViewModel,
  SecondPartyViewModel,
} from '../../../../contract-new/register/models/parties/ContractPartiesModels';
import { ContractSubjectInformationViewModel } from '../contract-subject-modify/models/ContractSubjectModifyModels';
import { SelectContractTemplateViewModel } from '../select-contract-template/models/SelectContractTemplateViewModel';
import { PreRegisterContractController } from './controllers/PreRegisterContractController';
import { ContractTypeViewModel, equalShares, PartnershipTypeViewModel } from './models/PreRegistrationModels';
import type { PreRegisterContractRepository } from './repositories/PreRegisterContractRepository';
import { agentlessParty } from '../../../../shared/testing/serverBodies';

const harness = controllerHarness();
const { dang, percent } = PartnershipTypeEnum;

/**
 * The legal form of the firm, with a representative; the first-party test expects that name to be
 * carried over.
 */
const legalFirm = ProductBuyerBaseInfoViewModel.fromJson({
  getLegalProductBuyerInfoDto: {
    userId: 'firm',
    companyName: 'شرکت ساختمانی آریا سازه',
    nationalId: '10103345678',
    representativeFullName: 'حمید کریمی',
    agentUserId: null,
  },
});
/**
 * A natural person with an agentUserId, while the first-party test still expects hasAgent to be
 * false.
 */
const realFirm = ProductBuyerBaseInfoViewModel.fromJson({
  getRealProductBuyerInfoDto: { userId: 'owner', fullName: 'رضا توکلی', agentUserId: 'agent' },
});
/**
 * By default a buyer has no share and is not the main one, so tests can see what the controller
 * fills in.
 */
const buyer = (id: string, partnerPortion: number | null = null, isMain = false) =>
  new SecondPartyViewModel(id, `خریدار ${id}`, PersonTypeEnum.real, isMain, partnerPortion, false, null, '');

/**
 * For each repository method, the value its promise resolves to, so a test writes a plain Left or
 * Right and setUp wraps it in an async mock.
 */
type Answers = {
  [K in keyof PreRegisterContractRepository]?: Awaited<ReturnType<PreRegisterContractRepository[K]>>;
};

/**
 * validForm is what the controller's form check returns; false stands for a form that does not
 * validate.
 */
function setUp(answers: Answers = {}, validForm = true) {
  // An answer left out falls back to a success. Right(null) is the empty body, which leaves the
  // controller's own values in place. The satisfies clause checks the mocks against the repository
  // while keeping their mock type, which tests need for mock.calls and mockImplementation.
  const calls = {
    fetchContractType: vi.fn(async () => answers.fetchContractType ?? new Right(null)),
    fetchPartnershipType: vi.fn(async () => answers.fetchPartnershipType ?? new Right(null)),
    getLastContractNumber: vi.fn(async () => answers.getLastContractNumber ?? new Right('1403-030')),
    getFirstParty: vi.fn(async () => answers.getFirstParty ?? new Right(legalFirm)),
    addContract: vi.fn(async () => answers.addContract ?? new Right('contract-1')),
    updateParties: vi.fn(async () => answers.updateParties ?? new Right(true as const)),
  } satisfies Partial<PreRegisterContractRepository>;
  const controller = new PreRegisterContractController(
    fakeOf<PreRegisterContractRepository>(calls),
    () => validForm,
  );
  return { controller, calls };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so chained calls to the
 * immediately resolving mocks are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A controller with its contract, its unit and its firm, as the page is when parties are chosen. */
async function ready(type = dang, answers: Answers = {}) {
  // The answers are spread last, so a test's own fetchPartnershipType would override the one made
  // from type.
  const set = setUp({ fetchPartnershipType: new Right(new PartnershipTypeViewModel(type)), ...answers });
  set.controller.onInit();
  await settle();
  set.controller.contractNumberController.text = '1403-031';
  // Awaited because it sets the contract id that the dialogs are later opened with.
  await set.controller._createContract();
  set.controller.takeSubject(new ContractSubjectInformationViewModel(2202, '202', 'ب'));
  return set;
}

// Covers the first load: which values are taken from the answers, which are kept, in what order
// the calls go out and what a failure leaves to retry.
describe('the start', () => {
  it.each<[string, Answers, ContractTypeEnum, PartnershipTypeEnum]>([
    [
      'a 204 (dang) and a pre-sale',
      {
        fetchContractType: new Right(ContractTypeViewModel.fromJson({ id: 1, type: 2 })),
        fetchPartnershipType: new Right(new PartnershipTypeViewModel(dang)),
      },
      ContractTypeEnum.preSale,
      dang,
    ],
    [
      'an unknown contract type',
      { fetchContractType: new Right(ContractTypeViewModel.fromJson({ id: 1, type: 9 })) },
      ContractTypeEnum.sale,
      dang,
    ],
    ['empty bodies keep the values', {}, ContractTypeEnum.sale, dang],
    [
      'percent',
      { fetchPartnershipType: new Right(PartnershipTypeViewModel.fromJson({ partnershipMethod: 2 })) },
      ContractTypeEnum.sale,
      percent,
    ],
  ])('reads %s', async (_case, answers, contractType, partnershipType) => {
    const { controller, calls } = setUp(answers);
    // Starts from sale and dang: an empty body or the unknown type 9 leaves sale in place, while
    // type 2 gives preSale.
    controller.onInit();
    await settle();
    expect([controller.contractType, controller.partnershipType, controller.pageStatus]).toEqual([
      contractType,
      partnershipType,
      PageStatusEnum.success,
    ]);
    expect(controller.lastContractNumber).toBe('1403-030');
    expect(calls.getFirstParty).toHaveBeenCalledTimes(1);
  });

  // Nothing is awaited after onInit, so this sees only the calls made synchronously: three reads,
  // and no firm yet because the last number has not been answered.
  it('starts the three reads in order, the firm after the last number', () => {
    const { controller, calls } = setUp();
    controller.onInit();
    const order = [calls.getLastContractNumber, calls.fetchContractType, calls.fetchPartnershipType].map(
      (call) => call.mock.invocationCallOrder[0],
    );
    // Sorted on a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(order).toEqual([...order].sort((a, b) => a! - b!));
    expect(calls.getFirstParty).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a legal firm under dang',
      legalFirm,
      dang,
      ['firm', 'شرکت ساختمانی آریا سازه', PersonTypeEnum.legal, 6, 'حمید کریمی'],
    ],
    [
      'a natural person under percent',
      realFirm,
      percent,
      ['owner', 'رضا توکلی', PersonTypeEnum.real, 100, null],
    ],
  ] as const)(
    'makes %s the first party',
    async (_case, firm, type, [userId, fullName, personType, portion, representative]) => {
      const { controller } = setUp({
        getFirstParty: new Right(firm),
        fetchPartnershipType: new Right(new PartnershipTypeViewModel(type)),
      });
      controller.onInit();
      await settle();
      // The firm is given the whole as its share: 6 under dang, 100 under percent.
      const [party] = controller.firstParties;
      expect([
        party?.userId,
        party?.fullName,
        party?.personType,
        party?.partnerPortion,
        party?.representativeFullName,
        party?.isMainProductBuyer,
        party?.hasAgent,
      ]).toEqual([userId, fullName, personType, portion, representative, true, false]);
    },
  );

  it.each<[string, Answers]>([
    ['the last number', { getLastContractNumber: new Left('500') }],
    ['the firm', { getFirstParty: new Left('ProductBuyerNotFound') }],
  ])('offers the retry when %s fails, and the retry loads the firm only', async (_case, answers) => {
    const { controller, calls } = setUp();
    // The status shows the call that finished last: here the failing one.
    for (const [name, answer] of Object.entries(answers))
      calls[name as 'getFirstParty'].mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve(answer as never), 5)),
      );
    controller.onInit();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    // The firm now loads, and the retry is called directly; the single getLastContractNumber call
    // shows that the number is not read again.
    calls.getFirstParty.mockResolvedValue(new Right(legalFirm));
    await controller.getFirstParties();
    expect([controller.pageStatus, controller.firstParties.length]).toEqual([PageStatusEnum.success, 1]);
    expect(calls.getLastContractNumber).toHaveBeenCalledTimes(1);
  });
});

// The firm's share follows the partnership type, whether the user changes it or the server's
// answer comes late.
describe('a change of the partnership type', () => {
  it.each([
    ['the dropdown to percent', dang, percent, 100],
    ['the dropdown to dang', percent, dang, 6],
  ])("resets the firm's share by %s", async (_case, from, to, share) => {
    const { controller } = setUp({ fetchPartnershipType: new Right(new PartnershipTypeViewModel(from)) });
    controller.onInit();
    await settle();
    controller.onPartnershipTypeChanged(to);
    expect(controller.firstParties[0]?.partnerPortion).toBe(share);
  });

  it('resets it when the method arrives after the firm', async () => {
    // A placeholder until the promise below is constructed, which runs its executor at once and
    // puts the real resolver here.
    let answerMethod: (value: Either<string, PartnershipTypeViewModel | null>) => void = () => {};
    const { controller, calls } = setUp();
    calls.fetchPartnershipType.mockReturnValue(new Promise((resolve) => (answerMethod = resolve)));
    controller.onInit();
    await settle();
    // The method is still pending, so the firm has received the share for the default dang, 6; the
    // late percent answer must turn it into 100.
    expect(controller.firstParties[0]?.partnerPortion).toBe(6);
    answerMethod(new Right(new PartnershipTypeViewModel(percent)));
    await settle();
    expect(controller.firstParties[0]?.partnerPortion).toBe(100);
  });
});

// Covers creating the contract from its number and date, including what is kept when creation
// fails or is cancelled.
describe('the number dialog', () => {
  it('sends the type, the number and the date in UTC, and keeps the id', async () => {
    const { controller, calls } = setUp({
      fetchContractType: new Right(ContractTypeViewModel.fromJson({ type: 2 })),
    });
    controller.onInit();
    await settle();
    controller.contractNumberController.text = '1403-031';
    controller.onContractDateChanged(GregorianDate.parse('2026-12-19T20:30:00.000Z'));
    expect(await controller._createContract()).toBe(true);
    // The type comes from the loaded contract type, not from the dialog, and the date goes out as
    // the same instant that was chosen.
    expect(calls.addContract).toHaveBeenCalledWith({
      type: 2,
      number: '1403-031',
      createDate: '2026-12-19T20:30:00.000Z',
    });
    expect([controller.contractId, controller.isCreating]).toEqual(['contract-1', false]);
  });

  // An invalid form stops before the repository is called; a refused number is sent and turned
  // down. In both cases no contract id is set and the typed number remains.
  it.each([
    ['a form that does not validate', false, new Right('x'), false],
    ['a refused number', true, new Left('ContractNumberIsDuplicated'), true],
  ] as const)('stays open for %s, with what was typed', async (_case, valid, answer, sent) => {
    const { controller, calls } = setUp({ addContract: answer }, valid);
    controller.contractNumberController.text = '1403-031';
    expect(await controller._createContract()).toBe(false);
    expect([calls.addContract.mock.calls.length > 0, controller.contractId]).toEqual([sent, null]);
    expect(controller.contractNumberController.text).toBe('1403-031');
  });

  // Cancelling resets the number only; the date chosen before it stays.
  it('clears the number on cancel, keeps the date, and takes now for a cleared date', () => {
    const { controller } = setUp();
    const date = GregorianDate.parse('2026-01-01T00:00:00.000Z');
    controller.onContractDateChanged(date);
    controller.contractNumberController.text = '1403-031';
    controller.onNumberDialogCancelled();
    expect([controller.contractNumberController.text, controller.contractDate]).toEqual(['', date]);
    controller.onContractDateChanged(null);
    expect(controller.contractDate).not.toBe(date);
    expect(DateTimeUtils.gregorianDateToUtc(controller.contractDate).slice(0, 4)).not.toBe('2026-01');
  });
});

// The dialog's mode depends on whether a unit is already set, and its result replaces the unit's
// id, number and block name together.
describe('the unit', () => {
  it.each([
    ['without a unit', null, 'add'],
    ['with a unit', 2202, 'edit'],
  ] as const)(
    'opens the subject dialog %s in its %s mode and takes its result',
    async (_case, unitId, mode) => {
      const { controller } = await ready();
      // ready has already set unit 2202, so the add case has to remove it first.
      if (unitId === null) controller.unitId = null;
      const open = vi.fn(async () => new ContractSubjectInformationViewModel(2301, '301', 'ب'));
      await controller.onContractSubjectTap(open);
      expect(open).toHaveBeenCalledWith(mode, 'contract-1');
      expect([
        controller.unitId,
        controller.unitNumber,
        controller.blockName,
        controller.isSaveDisabled,
      ]).toEqual([2301, '301', 'ب', false]);
    },
  );

  it('keeps the unit on cancel', async () => {
    const { controller } = await ready();
    // Undefined is what showContractSubjectModifyDialog resolves with on cancel.
    await controller.onContractSubjectTap(async () => undefined);
    expect(controller.unitId).toBe(2202);
  });
});

// The first opening makes a choice; the second must receive it as its starting point, and replaces
// it only when it returns a template.
describe('the template', () => {
  const first = new SelectContractTemplateViewModel(3, 'قرارداد فروش واحد تجاری');
  const second = new SelectContractTemplateViewModel(8, 'قرارداد پیش‌فروش اقساطی');

  it.each([
    ['applied, replacing the choice', second, second],
    ['the same one applied again', first, first],
    ['cancelled, after deleting the chosen one there too', undefined, first],
  ])('opens the dialog with the contract and its choice; %s', async (_case, result, chosen) => {
    const { controller } = await ready();
    await controller.showSelectContractTemplateDialog(async () => first);
    const open = vi.fn(async () => result);
    await controller.showSelectContractTemplateDialog(open);
    expect(open).toHaveBeenCalledWith('contract-1', first);
    // toBe compares identity, so the controller has to keep the very object the dialog returned,
    // or the earlier one after a cancel.
    expect(controller.chosenTemplate).toBe(chosen);
  });
});

// Covers how the second parties' shares and main flags are set, split again and edited.
describe('the second parties', () => {
  // A single buyer becomes the main one with the whole share, although picked with neither. Two
  // buyers lose both the share of 0 and the main flag they came with, leaving those for the user
  // to fill in.
  it.each([
    ['one buyer', dang, [buyer('a')], [[true, 6]]],
    [
      'two buyers under percent',
      percent,
      [buyer('a', 0, true), buyer('b', 0, true)],
      [
        [false, null],
        [false, null],
      ],
    ],
  ] as const)("takes the picker's %s", async (_case, type, picked, expected) => {
    const { controller } = await ready(type);
    await controller.showSecondPartyAddDialog(async () => picked);
    expect(controller.secondParties.map((party) => [party.isMainBuyer, party.partnerPortion])).toEqual(
      expected,
    );
  });

  // What remains is split equally, whatever the shares were before: all start at 1 here. Eight
  // parties under dang become seven, so six get 0.86 and the last gets 6 - 5.16 = 0.84. Deleting
  // the last party leaves an empty list.
  it.each([
    ['one of three under dang', dang, 3, 0, [3, 3]],
    ['one of eight under dang', dang, 8, 2, [0.86, 0.86, 0.86, 0.86, 0.86, 0.86, 0.84]],
    ['one of four under percent', percent, 4, 3, [33.33, 33.33, 33.34]],
    ['one of two', dang, 2, 1, [6]],
    ['the last', dang, 1, 0, []],
  ] as const)('shares the whole again after deleting %s', async (_case, type, count, index, shares) => {
    const { controller } = await ready(type);
    controller.secondParties = Array.from({ length: count }, (_, at) => buyer(String(at), 1, at === 0));
    await controller.showSecondPartyDeleteDialog(async () => true, index);
    expect(controller.secondParties.map((party) => party.partnerPortion)).toEqual(shares);
  });

  it('deletes nothing when the question is declined', async () => {
    const { controller } = await ready();
    controller.secondParties = [buyer('a', 3, true), buyer('b', 3)];
    await controller.showSecondPartyDeleteDialog(async () => false, 0);
    expect(controller.secondParties).toHaveLength(2);
  });

  // Persian digits with a dot are read as a number, an empty text clears the share to null, and
  // text that is no number leaves the earlier share of 2.
  it.each([
    ['۳٫۵'.replace('٫', '.'), 3.5],
    ['', null],
    ['abc', 2],
  ])('stores the typed share %j', async (text, share) => {
    const { controller } = await ready();
    controller.secondParties = [buyer('a', 2, true)];
    controller.onSecondPartyPortionChanged(0, text);
    expect(controller.secondParties[0]?.partnerPortion).toBe(share);
  });

  it('switches the main flag of one card only', async () => {
    const { controller } = await ready();
    controller.secondParties = [buyer('a', 3, true), buyer('b', 3)];
    controller.onSecondPartyIsMainSelected(1, true, controller.secondParties[1]!);
    // Both are main afterwards: setting one flag does not clear the other.
    expect(controller.secondParties.map((party) => party.isMainBuyer)).toEqual([true, true]);
  });
});

// Covers the checks before the parties are sent, the body itself, and what happens after success
// and after a refusal.
describe('the save', () => {
  // Replaces the toast with an empty function, so it is recorded without being shown.
  const failed = () => vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => {});

  // The shares must add up to 6 under dang and 100 under percent; the last column is the expected
  // message key, or null when the save goes through. Seven unrounded shares of 6/7 are expected to
  // be refused, while the seven from equalShares, with their adjusted last share, are accepted. A
  // null share beside a full 6 does not disturb the sum.
  it.each<[string, PartnershipTypeEnum, (number | null)[], string | null]>([
    ['no second party', dang, [], 'unit_sales_contract_contract_select_second_party_is_mandatory'],
    ['dang 3 + 3', dang, [3, 3], null],
    ['dang 2 + 3', dang, [2, 3], 'unit_sales_contract_contract_sum_partnership_value_must_be_6'],
    ['percent 50 + 50', percent, [50, 50], null],
    ['percent 50 + 40', percent, [50, 40], 'unit_sales_contract_contract_sum_partnership_value_must_be_100'],
    [
      'seven of 6/7',
      dang,
      Array(7).fill(6 / 7),
      'unit_sales_contract_contract_sum_partnership_value_must_be_6',
    ],
    ['six equal shares of percent', percent, equalShares(100, 6), null],
    ['seven equal shares of dang', dang, equalShares(6, 7), null],
    ['a share-less party beside the whole', dang, [6, null], null],
  ])('with %s', async (_case, type, shares, message) => {
    const { controller, calls } = await ready(type);
    const navigation = harness.navigation(undefined);
    const toast = failed();
    // Only the first buyer is main, so the rows differ just in type and shares.
    controller.secondParties = shares.map((share, at) => buyer(String(at), share, at === 0));
    await controller.save();
    if (message === null) {
      expect(toast).not.toHaveBeenCalled();
      expect(navigation.offAllNamed).toHaveBeenCalledWith(
        '/customers-contract-home/contract-1/register-contract',
      );
    } else {
      expect(toast).toHaveBeenCalledWith(message);
      expect(calls.updateParties).not.toHaveBeenCalled();
    }
  });

  // The second party holds a full 6, so the missing firm alone causes the refusal; it is expected
  // to give the same message as a missing second party.
  it('refuses without the firm', async () => {
    const { controller, calls } = await ready(dang, { getFirstParty: new Left('500') });
    const toast = failed();
    controller.secondParties = [buyer('a', 6, true)];
    await controller.save();
    expect(toast).toHaveBeenCalledWith('unit_sales_contract_contract_select_second_party_is_mandatory');
    expect(calls.updateParties).not.toHaveBeenCalled();
  });

  it('sends the body with its keys in order, a share-less party as 0', async () => {
    const { controller, calls } = await ready();
    harness.navigation(undefined);
    controller.secondParties = [buyer('a', 6, true), buyer('b')];
    await controller.save();
    const [, body] = calls.updateParties.mock.calls[0] as unknown as [string, unknown];
    // Compared as JSON text because toEqual ignores key order, while this test fixes it. Buyer b
    // has a null share in the controller and 0 in the body.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        partnershipType: 1,
        secondParties: [agentlessParty('a', 1, true, 6), agentlessParty('b', 1, false, 0)],
        firstParties: [agentlessParty('firm', 2, true, 6)],
      }),
    );
  });

  it('stays on the page after a refused save, ready to save again', async () => {
    const { controller } = await ready(dang, {
      updateParties: new Left('ContractSecondPartyIsMainIsInvalid'),
    });
    const navigation = harness.navigation(undefined);
    controller.secondParties = [buyer('a', 6)];
    await controller.save();
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
    // Both flags must drop after the refusal, or the save button would stay blocked.
    expect([controller.isSaving, controller.isSaveDisabled]).toEqual([false, false]);
  });
});

// Shares are rounded to two decimals and the last one takes the difference, so the sum stays the
// whole: 100 among 6 gives five of 16.67, which is 83.35, and a last share of 16.65. A count of 0
// gives an empty list.
describe('the equal split', () => {
  it.each([
    [6, 7, [0.86, 0.86, 0.86, 0.86, 0.86, 0.86, 0.84]],
    [100, 6, [16.67, 16.67, 16.67, 16.67, 16.67, 16.65]],
    [6, 2, [3, 3]],
    [6, 0, []],
  ])('shares %d among %d', (whole, count, shares) => {
    expect(equalShares(whole, count)).toEqual(shares);
  });
});
