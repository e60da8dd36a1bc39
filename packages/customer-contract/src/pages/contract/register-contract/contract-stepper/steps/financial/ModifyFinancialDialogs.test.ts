/*
 * Tests the controllers behind the penalty and amount dialogs without rendering them. Fake
 * repositories answer with a Right or a Left as each test asks, and the tests fill the text
 * controllers, submit, and inspect the DTO the mock received. A penalty dialog has to load first,
 * because the result decides between adding and editing. The amount dialog makes no such request:
 * it gets its starting amount in the constructor and puts it into the field in `onInitial`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkStringExtensions } from 'velk-ui';
import { controllerHarness, fakeOf } from '../../../../../shared/testing/controllerHarness';
import { PageStatusEnum } from '../../../../../shared/models/PageStatusEnum';
import { CalculateTypeEnum, ValueTypeEnum } from '../../../shared/models/financialEnums';
import { ModifyFinancialAmountsController } from './controllers/ModifyFinancialAmountsController';
import { ModifyPenaltyController, percentOf } from './controllers/ModifyPenaltyController';
import {
  _setUrlByType,
  FinancialAmountTypeEnum,
  type FinancialAmountsDto,
} from './models/FinancialAmountTypeEnum';
import { PenaltyViewModel, type AddPenaltyDto, type EditPenaltyDto } from './models/PenaltyViewModel';
import type { ModifyFinancialAmountsRepository } from './repositories/ModifyFinancialAmountsRepository';
import type { ModifyPenaltyRepository } from './repositories/ModifyPenaltyRepository';

controllerHarness();

/** The money fields show the locale's digits; compared here in Latin ones. */
const latin = (text: string) => VelkStringExtensions.toEnglishNumbers(text);

const contractId = 'c-2106';

/**
 * `loaded` covers three cases: a penalty that exists, null for a successful answer that there is
 * none, and 'fails' for a refused load. `saves` decides the outcome of both adding and editing.
 */
function penaltyRepository(loaded: PenaltyViewModel | null | 'fails', saves = true) {
  const repository = {
    getPenalty: vi.fn(async (): Promise<Either<string, PenaltyViewModel | null>> =>
      loaded === 'fails' ? new Left('500') : new Right(loaded),
    ),
    addPenalty: vi.fn(async (_dto: AddPenaltyDto) => (saves ? new Right(true as const) : new Left('500'))),
    editPenalty: vi.fn(async (_id: string, _dto: EditPenaltyDto) =>
      saves ? new Right(true as const) : new Left('500'),
    ),
  } satisfies Partial<ModifyPenaltyRepository>;
  // Both names lead to the same mocks: the controller takes `fake`, while `repository` keeps the
  // mock types needed to read `mock.calls`.
  return { repository, fake: fakeOf<ModifyPenaltyRepository>(repository) };
}

/**
 * Waits for the load, so the returned controller already has its page status, mode and field
 * texts.
 */
async function openedPenalty(loaded: PenaltyViewModel | null | 'fails', saves = true) {
  const { repository, fake } = penaltyRepository(loaded, saves);
  const controller = new ModifyPenaltyController(contractId, fake);
  await controller.getPenalty();
  return { controller, repository };
}

describe('the penalty as read', () => {
  it.each([
    [
      'type 2 with method 1',
      { penaltyType: 2, calculationMethod: 1 },
      ValueTypeEnum.amount,
      CalculateTypeEnum.daily,
    ],
    ['a missing type', { calculationMethod: 2 }, ValueTypeEnum.percent, CalculateTypeEnum.yearly],
    ['a missing method', { penaltyType: 1 }, ValueTypeEnum.percent, CalculateTypeEnum.daily],
  ])('%s', (_case, json, type, method) => {
    // The missing members are absent from the JSON, not null. A missing type falls back to percent
    // and a missing method to daily, whereas the dialog for a contract without a penalty starts at
    // yearly.
    const penalty = PenaltyViewModel.fromJson({ title: 'وجه التزام', amount: 3, ...json });
    expect([penalty.penaltyType, penalty.calculationMethod]).toEqual([type, method]);
  });
});

describe('the penalty dialog', () => {
  it('opens a contract without a penalty yearly and in percent, and adds it with "contractId" first', async () => {
    const { controller, repository } = await openedPenalty(null);
    // A null penalty is a successful load, not an error; it only puts the dialog into add mode.
    expect([controller.pageStatus, controller.isEdit]).toEqual([PageStatusEnum.success, false]);
    expect([controller.calculationMethod, controller.valueType]).toEqual([
      CalculateTypeEnum.yearly,
      ValueTypeEnum.percent,
    ]);
    controller.titleController.text = 'وجه التزام ';
    controller.percentController.text = '2.5';
    expect(await controller.onSubmit()).toBe(true);
    // `toEqual` ignores the order of keys, so the position of `contractId` needs its own check.
    const body = repository.addPenalty.mock.calls[0]![0].toJson();
    expect(Object.keys(body)[0]).toBe('contractId');
    // The title's trailing space is sent as typed, the text '2.5' becomes a number, and the
    // starting choices go out as 1 for percent and 2 for yearly.
    expect(body).toEqual({
      contractId,
      title: 'وجه التزام ',
      penaltyType: 1,
      calculationMethod: 2,
      amount: 2.5,
    });
    expect(repository.editPenalty).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a percent of 5',
      new PenaltyViewModel('الف', ValueTypeEnum.percent, CalculateTypeEnum.daily, 5),
      '5.0',
      '',
    ],
    [
      'an amount of 1500000',
      new PenaltyViewModel('الف', ValueTypeEnum.amount, CalculateTypeEnum.daily, 1_500_000),
      '',
      '1,500,000',
    ],
  ])('writes %s into its own field only', async (_case, penalty, percent, amount) => {
    const { controller } = await openedPenalty(penalty);
    // A percent of 5 is written as '5.0' and an amount of 1500000 with grouping as '1,500,000'.
    // The field of the other type must stay empty, or a later type switch would show a value that
    // was never stored.
    expect([controller.percentController.text, latin(controller.amountController.text)]).toEqual([
      percent,
      amount,
    ]);
  });

  it('edits a stored penalty to 500,000 a day with a PUT without the contract id', async () => {
    const stored = new PenaltyViewModel('وجه التزام', ValueTypeEnum.percent, CalculateTypeEnum.yearly, 2);
    const { controller, repository } = await openedPenalty(stored);
    // Both choices move away from the stored percent and yearly, so the expected 2 and 1 can come
    // only from these calls.
    controller.onValueTypeChanged(ValueTypeEnum.amount);
    controller.onCalculationMethodChanged(CalculateTypeEnum.daily);
    controller.amountController.text = '500000';
    expect(await controller.onSubmit()).toBe(true);
    const [id, dto] = repository.editPenalty.mock.calls[0]!;
    // When editing, the contract id is the separate first argument and must not appear in the
    // body, unlike when adding.
    expect([id, dto.toJson()]).toEqual([
      contractId,
      { title: 'وجه التزام', penaltyType: 2, calculationMethod: 1, amount: 500_000 },
    ]);
    expect(repository.addPenalty).not.toHaveBeenCalled();
  });

  it('keeps both value texts across a type switch and sends only the chosen one', async () => {
    const { controller, repository } = await openedPenalty(null);
    controller.percentController.text = '12';
    // Switching the type changes which field counts but clears neither, so a user can go back
    // without typing again. The amount text '800000' is regrouped to '800,000' on the way.
    controller.onValueTypeChanged(ValueTypeEnum.amount);
    controller.amountController.text = '800000';
    controller.onValueTypeChanged(ValueTypeEnum.percent);
    expect([controller.percentController.text, latin(controller.amountController.text)]).toEqual([
      '12',
      '800,000',
    ]);
    await controller.onSubmit();
    // Percent is the final choice, so 12 is sent and the 800000 still in the other field is
    // ignored.
    expect(repository.addPenalty.mock.calls[0]![0].amount).toBe(12);
  });

  it('keeps the current choice when a pick is empty', async () => {
    const { controller } = await openedPenalty(null);
    // Undefined and null both mean that nothing was picked, and neither may overwrite the starting
    // percent and yearly.
    controller.onValueTypeChanged(undefined);
    controller.onCalculationMethodChanged(null);
    expect([controller.valueType, controller.calculationMethod]).toEqual([
      ValueTypeEnum.percent,
      CalculateTypeEnum.yearly,
    ]);
  });

  it('shows the retry after a failed load, and its retry loads the penalty again', async () => {
    const { repository, fake } = penaltyRepository('fails');
    const controller = new ModifyPenaltyController(contractId, fake);
    await controller.getPenalty();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    // Overrides one answer only: the next load succeeds with no penalty, and calls after it would
    // fail again.
    repository.getPenalty.mockResolvedValueOnce(new Right(null));
    await controller.getPenalty();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  it('keeps its entries after a refused save', async () => {
    const { controller } = await openedPenalty(null, false);
    controller.titleController.text = 'جریمه';
    controller.percentController.text = '3';
    expect(await controller.onSubmit()).toBe(false);
    // `isLoading` must return to false after the refusal, and the texts must survive so that the
    // user can submit again.
    expect([
      controller.isLoading,
      controller.titleController.text,
      controller.percentController.text,
    ]).toEqual([false, 'جریمه', '3']);
  });

  it.each([
    ['0', 'zero'],
    ['00', 'zero'],
    ['0.0', 'zero'],
    ['0.00', 'zero'],
    ['.', 'blank'],
    ['', 'blank'],
    ['2.5', 'none'],
    ['۲.۵', 'none'],
    ['100', 'none'],
  ])('checks the percent %j as %s', async (text, verdict) => {
    const { controller } = await openedPenalty(null);
    // Verdicts are told apart without quoting any message. Undefined means valid, the message
    // given for '.' serves as the mark of a blank, and any other message counts as zero. For
    // '0.00' a message comes back that differs from the one for '.', so the verdict is 'zero'.
    const message = controller.validatePercentTextField(text);
    const kind =
      message === undefined
        ? 'none'
        : message === controller.validatePercentTextField('.')
          ? 'blank'
          : 'zero';
    expect(kind).toBe(verdict);
  });

  it('reads no number from a text without digits', () => {
    // Text without digits gives null, which keeps a blank distinct from a typed 0. A leading zero
    // is dropped, so '05.5' gives 5.5, and Persian digits are read like Latin ones.
    expect([percentOf('.'), percentOf(''), percentOf('05.5'), percentOf('۱۰۰')]).toEqual([
      null,
      null,
      5.5,
      100,
    ]);
  });
});

function amountRepository(saves = true) {
  const repository = {
    modifyFinancialAmounts: vi.fn(
      async (_id: string, _dto: FinancialAmountsDto, _kind: FinancialAmountTypeEnum) =>
        saves ? new Right(true as const) : new Left('500'),
    ),
  } satisfies Partial<ModifyFinancialAmountsRepository>;
  return { repository, fake: fakeOf<ModifyFinancialAmountsRepository>(repository) };
}

describe('the amount dialog', () => {
  it.each([
    [
      FinancialAmountTypeEnum.documentTransferAmount,
      'contractDocumentTransferAmount',
      '/documents-transfer-amount',
    ],
    [FinancialAmountTypeEnum.warehousePricePerMeter, 'warehousePricePerMeter', '/ware-house-price-per-meter'],
    [FinancialAmountTypeEnum.unitDeliveryAmount, 'unitDeliveryAmount', '/units-delivery-amount'],
    [FinancialAmountTypeEnum.loan, 'loan', '/loans'],
    [FinancialAmountTypeEnum.totalPrice, 'totalPrice', '/total-price'],
    [FinancialAmountTypeEnum.unitPricePerMeter, 'unitPricePerMeter', '/units-price-per-meter'],
    [FinancialAmountTypeEnum.parkingPricePerMeter, 'parkingPricePerMeter', '/parking-price-per-meter'],
  ])('sends %s as %s on its path', async (kind, member, suffix) => {
    const { repository, fake } = amountRepository();
    const controller = new ModifyFinancialAmountsController(1200, contractId, kind, fake);
    // Copies the constructor's 1200 into the text field, from which the save then takes its
    // amount.
    controller.onInitial();
    expect(await controller.modifyFinancialAmount()).toBe(true);
    const [, dto] = repository.modifyFinancialAmounts.mock.calls[0]!;
    // The body holds exactly one member, and its name depends on the kind. It need not equal the
    // enum's own name: `documentTransferAmount` is sent as `contractDocumentTransferAmount`.
    expect(dto.toJson()).toEqual({ [member]: 1200 });
    // The fake repository never builds a URL, so the path is checked directly on the function that
    // derives it from the kind.
    expect(_setUrlByType(contractId, kind)).toBe(`/contract-financials/${contractId}${suffix}`);
  });

  it('opens a kind without a value at 0 and saves it with its warning; a blank sends nothing', async () => {
    const { repository, fake } = amountRepository();
    const controller = new ModifyFinancialAmountsController(
      null,
      contractId,
      FinancialAmountTypeEnum.loan,
      fake,
    );
    controller.onInitial();
    expect(controller.amountController.doubleValue).toBe(0);
    // The message for 0 is only a warning: the save below still goes through and sends `{ loan: 0
    // }`.
    expect(controller._validatePriceTextField()).toBeDefined();
    expect(await controller.modifyFinancialAmount()).toBe(true);
    expect(repository.modifyFinancialAmounts.mock.calls[0]![1].toJson()).toEqual({ loan: 0 });
    // A blank differs from 0: the save returns false before reaching the repository, so the call
    // count stays at the one from the earlier save.
    controller.amountController.text = '';
    expect(await controller.modifyFinancialAmount()).toBe(false);
    expect(repository.modifyFinancialAmounts).toHaveBeenCalledTimes(1);
  });

  it('keeps the amount after a refused save, with two fraction digits', async () => {
    const { fake } = amountRepository(false);
    const controller = new ModifyFinancialAmountsController(
      2_500_000.25,
      contractId,
      FinancialAmountTypeEnum.totalPrice,
      fake,
    );
    controller.onInitial();
    expect(await controller.modifyFinancialAmount()).toBe(false);
    // The fraction .25 must survive both the formatting on opening and the refused save.
    expect([controller.isLoading, latin(controller.amountController.text)]).toEqual([false, '2,500,000.25']);
  });
});
