/*
 * Drives the pre-registration controller over a mocked repository and checks how its three fees
 * are loaded, submitted and unticked. A tick reads the tenant's record, while opening a contract
 * first asks which fees exist and then reads those from the contract. A submit sends a body built
 * from the form fields and marks the fee as saved, and that flag decides whether an untick sends a
 * delete. setUp gives each test a new controller and new mocks. Some tests start a call without
 * awaiting it at once, to look at the state while a load or a delete is still running.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkCheckboxState } from 'velk-ui';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../../shared/testing/controllerHarness';
import { ValueTypeEnum } from '../../../../contract-new/shared/models/contractEnums';
import { AdvocacyViewModel } from '../../../../settings/contracts/cost/models/AdvocacyViewModel';
import { CommissionViewModel } from '../../../../settings/contracts/cost/models/CommissionViewModel';
import { OfficeFeeViewModel } from '../../../../settings/contracts/cost/models/OfficeFeeViewModel';
import { PreRegisterContractController } from './controllers/PreRegisterContractController';
import { HasSellingExpensesViewModel } from './models/SellingExpenseFeeModels';
import type { PreRegisterContractRepository } from './repositories/PreRegisterContractRepository';

controllerHarness();
const { checked, unchecked } = VelkCheckboxState;
const { percent, amount } = ValueTypeEnum;

/**
 * Tenant and contract records differ in type, amount, shares and payee, so a read from the wrong
 * source cannot pass unnoticed. These objects are shared between tests, so a change made to one in
 * place would carry over into later tests.
 */
const tenantCommission = new CommissionViewModel(percent, 2.5, 50, 50, 'املاک آریا');
const contractCommission = new CommissionViewModel(amount, 900, 100, 0, 'املاک پارسیان');
const tenantOffice = new OfficeFeeViewModel(3, amount, 12_000_000, 100, 0, 'دفتر ۴۲');
const contractOffice = new OfficeFeeViewModel(9, percent, 1, 40, 60, 'دفتر ۱۲');
const contractAdvocacy = new AdvocacyViewModel(0, percent, 1.5, 0, 100, 'سارا محمدی');

/**
 * Maps a repository method to the answer it should resolve to, already unwrapped from its promise.
 * A test names only the answers it wants to differ from the defaults.
 */
type Answers = {
  [K in keyof PreRegisterContractRepository]?: Awaited<ReturnType<PreRegisterContractRepository[K]>>;
};
const ok = new Right(true as const);

/**
 * Builds a controller over mocks that succeed unless told otherwise: tenant and contract records
 * are found, adds and deletes return ok, the tenant has no advocacy fee, and the contract reports
 * no commission or office fee. The satisfies clause checks the mocks against the repository while
 * keeping their mock types, so tests can still replace an implementation or count calls. Passing
 * null as contractId stands for a contract that is not known yet.
 */
function setUp(answers: Answers = {}, contractId: string | null = 'c-1') {
  const calls = {
    getLastContractNumber: vi.fn(async () => new Right('1403-030')),
    getFirstParty: vi.fn(async (): Promise<Either<string, never>> => new Left('other')),
    getCommission: vi.fn(async () => answers.getCommission ?? new Right(tenantCommission)),
    getCommissionById: vi.fn(async () => answers.getCommissionById ?? new Right(contractCommission)),
    addCommissionToContract: vi.fn(async () => answers.addCommissionToContract ?? ok),
    deleteCommissionFromContract: vi.fn(async () => answers.deleteCommissionFromContract ?? ok),
    getOfficeFee: vi.fn(async () => answers.getOfficeFee ?? new Right(tenantOffice)),
    getOfficeFeeById: vi.fn(async () => answers.getOfficeFeeById ?? new Right(contractOffice)),
    addOfficeFeeToContract: vi.fn(async () => answers.addOfficeFeeToContract ?? ok),
    deleteOfficeFeeFromContract: vi.fn(async () => answers.deleteOfficeFeeFromContract ?? ok),
    getAdvocacyFee: vi.fn(async () => answers.getAdvocacyFee ?? new Right(null)),
    getAdvocacyFeeById: vi.fn(async () => answers.getAdvocacyFeeById ?? new Right(contractAdvocacy)),
    addAdvocacyFeeToContract: vi.fn(async () => answers.addAdvocacyFeeToContract ?? ok),
    deleteAdvocacyFeeFromContract: vi.fn(async () => answers.deleteAdvocacyFeeFromContract ?? ok),
    hasSellingExpenses: vi.fn(
      async () => answers.hasSellingExpenses ?? new Right(new HasSellingExpensesViewModel(false, false)),
    ),
  } satisfies Partial<PreRegisterContractRepository>;
  const controller = new PreRegisterContractController(fakeOf<PreRegisterContractRepository>(calls));
  controller.contractId = contractId;
  return { controller, calls };
}

/**
 * Takes the second argument of the first call, the fee body, since the first argument is the
 * contract id. Gives undefined if the mock was never called, so a missing submit fails the
 * comparison.
 */
const bodyOf = (mock: { mock: { calls: unknown[][] } }) =>
  (mock.mock.calls[0]?.[1] as { toJson(): unknown } | undefined)?.toJson();

describe('the fee loads', () => {
  // The first three cases tick a box and must read the tenant's record; the last two open a
  // contract and must read the contract's own record through the ById methods.
  it.each<[string, Answers, (c: PreRegisterContractController) => Promise<unknown>, string]>([
    ['a tick of the commission', {}, (c) => c.onCommissionValueTap(checked), 'getCommission'],
    ['a tick of the office fee', {}, (c) => c.onOfficeFeeValueTap(checked), 'getOfficeFee'],
    ['a tick of the advocacy fee', {}, (c) => c.onAdvocacyFeeValueTap(checked), 'getAdvocacyFee'],
    [
      'the opening of a contract with a commission',
      { hasSellingExpenses: new Right(new HasSellingExpensesViewModel(true, false)) },
      (c) => c.onInitial(),
      'getCommissionById',
    ],
    [
      'the opening of a contract with an office fee',
      { hasSellingExpenses: new Right(new HasSellingExpensesViewModel(false, true)) },
      (c) => c.onInitial(),
      'getOfficeFeeById',
    ],
  ])('reads one source on %s', async (_case, answers, run, source) => {
    const { controller, calls } = setUp(answers);
    await run(controller);
    // The pattern matches both the tenant reads and their ById variants, and skips getFirstParty,
    // getLastContractNumber and hasSellingExpenses. Comparing the whole list therefore also
    // catches a second, needless fee read.
    const reads = Object.entries(calls)
      .filter(([name, mock]) => /^get(Commission|OfficeFee|AdvocacyFee)/.test(name) && mock.mock.calls.length)
      .map(([name]) => name);
    expect(reads).toEqual([source]);
  });

  it('reads the contract commission first, then its office fee, and leaves the advocacy fee unticked', async () => {
    const { controller, calls } = setUp({
      hasSellingExpenses: new Right(new HasSellingExpensesViewModel(true, true)),
    });
    const order: string[] = [];
    // The comma expression notes the call and then returns the usual record, so order lists the
    // reads in the sequence in which they were made.
    calls.getCommissionById.mockImplementation(
      async () => (order.push('commission'), new Right(contractCommission)),
    );
    calls.getOfficeFeeById.mockImplementation(async () => (order.push('office'), new Right(contractOffice)));
    await controller.onInitial();
    expect(order).toEqual(['commission', 'office']);
    expect([controller.commission.isSaved, controller.officeFee.isSaved]).toEqual([true, true]);
    expect(controller.commission.record).toBe(contractCommission);
    // The status answer has no flag for an advocacy fee, so opening a contract neither ticks that
    // box nor asks for its record.
    expect(controller.advocacyFee.isTicked).toBe(false);
    expect(calls.getAdvocacyFeeById).not.toHaveBeenCalled();
  });

  it('asks nothing of the fees while no contract is known', async () => {
    const { controller, calls } = setUp({}, null);
    await controller.onInitial();
    expect(calls.hasSellingExpenses).not.toHaveBeenCalled();
  });

  it.each<[string, Answers['hasSellingExpenses'], boolean[], PageStatusEnum]>([
    [
      'both true',
      new Right(new HasSellingExpensesViewModel(true, true)),
      [true, true],
      PageStatusEnum.success,
    ],
    [
      'both false',
      new Right(new HasSellingExpensesViewModel(false, false)),
      [false, false],
      PageStatusEnum.success,
    ],
    ['a failed or wrong answer', new Left('other'), [false, false], PageStatusEnum.retry],
  ])('ticks by a status answer of %s', async (_case, answer, ticks, status) => {
    // Both record reads are set to fail on purpose. In the "both true" case the status must still
    // be success, so the ticks and the status come from the status answer and not from loading the
    // records.
    const { controller } = setUp({
      hasSellingExpenses: answer,
      getCommissionById: new Left('other'),
      getOfficeFeeById: new Left('other'),
    });
    await controller.hasSellingExpenses();
    expect([controller.commission.isTicked, controller.officeFee.isTicked]).toEqual(ticks);
    expect([controller.commission.status, controller.officeFee.status]).toEqual([status, status]);
  });

  // A fee that came from the contract must be retried from the contract. Falling back to the
  // tenant's record would show the user terms that this contract does not have.
  it('retries a failed first load of a ticked kind from the contract', async () => {
    const { controller, calls } = setUp({
      hasSellingExpenses: new Right(new HasSellingExpensesViewModel(true, false)),
      getCommissionById: new Left('500'),
    });
    await controller.onInitial();
    expect(controller.commission.status).toBe(PageStatusEnum.retry);
    // Swaps the answer but keeps the call history, so the count of 2 below is the failed load of
    // onInitial plus this retry.
    calls.getCommissionById.mockResolvedValue(new Right(contractCommission));
    await controller.getCommission();
    expect(calls.getCommission).not.toHaveBeenCalled();
    expect(calls.getCommissionById).toHaveBeenCalledTimes(2);
    expect(controller.commission.status).toBe(PageStatusEnum.success);
  });

  it('clears the fields at a tick and fills them from the answer, shares as their shortest text', async () => {
    const { controller } = setUp({
      getCommission: new Right(new CommissionViewModel(percent, 3, 100, 0, 'x')),
    });
    controller.commission.nameController.text = 'old';
    // Left unawaited so that the next two checks see the state between the tick and the answer:
    // the old text is gone, no record is held and the status is loading.
    const loading = controller.onCommissionValueTap(checked);
    expect([controller.commission.nameController.text, controller.commission.record]).toEqual(['', null]);
    expect(controller.commission.status).toBe(PageStatusEnum.loading);
    await loading;
    const fee = controller.commission;
    // The record's 3 goes into both the percent and the amount field, whatever its type. The texts
    // are '3' and '100', without a trailing '.0'.
    expect([
      fee.percentController.text,
      fee.amountController.doubleValue,
      fee.buyerShareController.text,
      fee.sellerShareController.text,
      fee.nameController.text,
    ]).toEqual(['3', 3, '100', '0', 'x']);
  });
});

describe('the fee submits', () => {
  // With no tenant record to fill the form, the type falls back to percent, sent as 1, and blank
  // number fields are sent as 0. The submit goes through even though the payee is empty and the
  // shares add up to 0.
  it('sends percent, 0, 0, 0 and an empty payee for an untouched form of a tenant without a record', async () => {
    const { controller, calls } = setUp({ getAdvocacyFee: new Right(null) });
    await controller.onAdvocacyFeeValueTap(checked);
    expect(controller.advocacyFee.type).toBe(percent);
    await controller.onAdvocacySubmitTap();
    expect(bodyOf(calls.addAdvocacyFeeToContract)).toEqual({
      agencyFeesPriceType: 1,
      amount: 0,
      buyerShare: 0,
      sellerShare: 0,
      lawyerName: '',
      contractId: 'c-1',
    });
  });

  // Where both number fields are filled they hold different values, so reading the wrong one
  // shows: the office fee has '7' as percent and '900' as amount, and being of type amount it must
  // send 900.
  it.each<[string, 'commission' | 'officeFee' | 'advocacyFee', ValueTypeEnum, string, string, object]>([
    [
      'a commission of 2.5 percent',
      'commission',
      percent,
      '2.5',
      '',
      { commissionType: 1, amount: 2.5, buyerShare: 30, sellerShare: 30, realEstateCompanyName: 'املاک' },
    ],
    [
      'an office fee of 900',
      'officeFee',
      amount,
      '7',
      '900',
      { officePriceType: 2, amount: 900, buyerShare: 30, sellerShare: 30, officeName: 'املاک' },
    ],
    [
      'an advocacy fee with the contract id as a text',
      'advocacyFee',
      percent,
      '2.5',
      '900',
      {
        agencyFeesPriceType: 1,
        amount: 2.5,
        buyerShare: 30,
        sellerShare: 30,
        lawyerName: 'املاک',
        contractId: 'c-1',
      },
    ],
  ])(
    'sends %s, reading only the field of its type',
    async (_case, kind, type, percentText, amountText, body) => {
      const { controller, calls } = setUp();
      const fee = controller[kind];
      // The tick has to finish before the fields are set, because it clears the form and then
      // fills it from the loaded record, which would overwrite the typed values.
      await fee.onTick(true, 'c-1');
      fee.onSelectType(type);
      fee.percentController.text = percentText;
      fee.amountController.text = amountText;
      fee.buyerShareController.text = '30';
      // Persian digits must be read like Latin ones: both shares arrive in the body as the number
      // 30. Their sum of 60 is sent as it is, so the controller leaves a check on the total to the
      // answer of the add.
      fee.sellerShareController.text = '۳۰';
      fee.nameController.text = 'املاک';
      // Picks the submit that belongs to the kind. The entries are functions, so the two others
      // are never run.
      const submit = {
        commission: () => controller.onCommissionSubmitTap(),
        officeFee: () => controller.onHomeOfficeSubmitTap(),
        advocacyFee: () => controller.onAdvocacySubmitTap(),
      }[kind];
      await submit();
      const add = {
        commission: calls.addCommissionToContract,
        officeFee: calls.addOfficeFeeToContract,
        advocacyFee: calls.addAdvocacyFeeToContract,
      }[kind];
      expect((add.mock.calls[0] as unknown[] | undefined)?.[0]).toBe('c-1');
      expect(bodyOf(add)).toEqual(body);
      expect(fee.isSaved).toBe(true);
      // After a successful add the held record carries the submitted values instead of the loaded
      // ones. valuesOf gives them under common names, so one check serves all three kinds.
      expect(fee.kind.valuesOf(fee.record as never)).toMatchObject({ buyerShare: 30, payee: 'املاک' });
    },
  );

  it('keeps the form and the saved flag when the add fails', async () => {
    const { controller } = setUp({ addCommissionToContract: new Left('SalesCommissionIsAlreadyDefined') });
    await controller.onCommissionValueTap(checked);
    controller.commission.nameController.text = 'typed';
    await controller.onCommissionSubmitTap();
    expect(controller.commission.isSaved).toBe(false);
    // A refused add is not a failed load: the status stays success rather than retry, so the form
    // stays open with what was typed.
    expect(controller.commission.status).toBe(PageStatusEnum.success);
    expect(controller.commission.nameController.text).toBe('typed');
  });

  it('changes only the held record when the type changes', async () => {
    const { controller } = setUp();
    await controller.onCommissionValueTap(checked);
    controller.commission.onSelectType(amount);
    // Only the type moves from percent to amount; the amount 2.5, the shares and the payee stay,
    // and so does the text in the percent field.
    expect(controller.commission.record).toEqual(new CommissionViewModel(amount, 2.5, 50, 50, 'املاک آریا'));
    expect(controller.commission.percentController.text).toBe('2.5');
  });
});

describe('the fee unticks', () => {
  // The fee was only loaded from the tenant and never saved to the contract, so there is nothing
  // to delete and the untick stays local.
  it('sends nothing for a fee never submitted', async () => {
    const { controller, calls } = setUp();
    await controller.onCommissionValueTap(checked);
    await controller.onCommissionValueTap(unchecked);
    expect(calls.deleteCommissionFromContract).not.toHaveBeenCalled();
    expect(controller.commission.isTicked).toBe(false);
  });

  it('deletes a submitted fee once, and a later tick reads the tenant record afresh', async () => {
    const { controller, calls } = setUp();
    await controller.onOfficeFeeValueTap(checked);
    await controller.onHomeOfficeSubmitTap();
    // Not awaited yet, so the next check shows that the box is cleared at once, before the delete
    // has been answered.
    const untick = controller.onOfficeFeeValueTap(unchecked);
    expect(controller.officeFee.isTicked).toBe(false);
    await untick;
    expect(calls.deleteOfficeFeeFromContract.mock.calls).toEqual([['c-1']]);
    expect(controller.officeFee.isSaved).toBe(false);
    await controller.onOfficeFeeValueTap(checked);
    // One read comes from the first tick and one from this tick. Once the delete has cleared
    // isSaved, the fee starts again from the tenant's record.
    expect(calls.getOfficeFee).toHaveBeenCalledTimes(2);
  });

  it('ticks the box again with its summary when the delete fails', async () => {
    const { controller } = setUp({ deleteAdvocacyFeeFromContract: new Left('500') });
    await controller.onAdvocacyFeeValueTap(checked);
    controller.advocacyFee.nameController.text = 'مهدی رستمی';
    await controller.onAdvocacySubmitTap();
    await controller.onAdvocacyFeeValueTap(unchecked);
    const fee = controller.advocacyFee;
    // The untick is taken back, since the contract still has the fee. isDeleting must also return
    // to false, or later ticks would be ignored as they are during a running delete.
    expect([fee.isTicked, fee.isSaved, fee.isDeleting]).toEqual([true, true, false]);
    // The tenant has no advocacy record here, so this name can only have come from the submitted
    // form.
    expect((fee.record as AdvocacyViewModel).lawyerName).toBe('مهدی رستمی');
  });

  it('ignores a tick while a delete is under way', async () => {
    const { controller, calls } = setUp();
    await controller.onCommissionValueTap(checked);
    await controller.onCommissionSubmitTap();
    // Left running so that the next tick arrives in the middle of the delete. That tick must start
    // no load, which keeps the count at 1, and must not leave the box ticked once the delete ends.
    const untick = controller.onCommissionValueTap(unchecked);
    await controller.onCommissionValueTap(checked);
    await untick;
    expect(calls.getCommission).toHaveBeenCalledTimes(1);
    expect(controller.commission.isTicked).toBe(false);
  });
});
