/*
 * Tests FinancialClauseController against a faked repository: opening the step, deleting and
 * editing through dialogs, completing it, and resyncing an editor left open, with the adjusted
 * price's text besides. stepWith builds the controller over a small server object that the fakes
 * read and write, so what one call stores shows in the next load. Reloads are counted by the calls
 * to getVariables. The tests on late answers hold a promise open by hand and resolve it after a
 * newer load has finished.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import { i18n, tr } from 'velk-runtime';
import { VelkRichTextController } from 'velk-ui';
import { AdjustmentViewModel } from '../../../../../shared/models/AdjustmentViewModel';
import { PageStatusEnum } from '../../../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../../../shared/testing/controllerHarness';
import type { ClauseDto } from '../../../shared/models/ClauseDto';
import { ClauseViewModel } from '../../../shared/models/ClauseViewModel';
import { writeVariableTag } from '../../../shared/sealed-variable/variableTag';
import { resyncingAction, resyncTextController } from '../../../shared/views/variableTextInsertion';
import {
  FinancialClauseController,
  type FinancialClauseDialogs,
} from './controllers/FinancialClauseController';
import { FinancialAmountTypeEnum } from './models/FinancialAmountTypeEnum';
import { FinancialVariablesViewModel } from './models/FinancialVariablesViewModel';
import { generateFinancialVariables } from './models/financialVariableList';
import type { FinancialClauseRepository } from './repositories/FinancialClauseRepository';
import { adjustmentPriceText } from './views/FinancialClauseWidget';
import { financialVariablesJson } from './financialFixtures';

controllerHarness();

const contractId = 'c-2105';
/**
 * Stands both in the variables' answer and in the stale tag of the first test, which ties that tag
 * to the contract this one follows.
 */
const previousContractId = 'c-2101';
/**
 * Writes a total price tag by hand for a given id and value, so a test can store a tag that
 * differs from the one the step would generate.
 */
const totalTag = (id: string, value: string) => writeVariableTag({ id, typeId: 416, value });

const variablesJson = (totalPrice: number, items: unknown[] = []) =>
  financialVariablesJson({ previousContractId, financialDueItems: items, totalPrice });
/**
 * The default total is also what the default getVariables answers, so currentTotalTag matches what
 * a freshly opened step generates.
 */
const variables = (totalPrice = 41_300_000_000, items: unknown[] = []) =>
  FinancialVariablesViewModel.fromJson(variablesJson(totalPrice, items));
/** The total price's tag as the step writes it today. */
const currentTotalTag = () => generateFinancialVariables(variables(), contractId)[0]!.toTextFormat;
const clauseOf = (description: string, isComplete = false) =>
  ClauseViewModel.fromJson({
    id: 73,
    title: 'ثمن معامله',
    description,
    isComplete,
    segments: [],
    remarks: [],
  });

/**
 * By default the stored text already holds the current tag and every call succeeds, so a test
 * changes just the option or repository method it is about.
 */
function stepWith({
  stored = `ثمن ${currentTotalTag()} ریال`,
  variablesFail = false,
  deleteFails = false,
  dialogs = {},
}: {
  stored?: string;
  variablesFail?: boolean;
  deleteFails?: boolean;
  dialogs?: Partial<FinancialClauseDialogs>;
} = {}) {
  // The state behind the fakes: syncClauseData and completeFinancialClause write it, and getClause
  // reads it at the time of the call, so a reload sees what was stored before it.
  const server = { description: stored, isComplete: false };
  // Shared by the three deletes and by modifyFinancialAmounts, so deleteFails makes all four
  // answer a Left, while each keeps its own call count.
  const done = async () => (deleteFails ? new Left('500') : new Right(true as const));
  const repository = fakeOf<FinancialClauseRepository>({
    httpClient: {} as never,
    getVariables: vi.fn(async () => (variablesFail ? new Left('500') : new Right(variables()))),
    getClause: vi.fn(async () => new Right(clauseOf(server.description, server.isComplete))),
    getAdjustment: vi.fn(async () => new Right(new AdjustmentViewModel(123456.5))),
    syncClauseData: vi.fn(async (dto: ClauseDto) => {
      server.description = dto.description;
      return new Right(true as const);
    }),
    completeFinancialClause: vi.fn(async () => {
      server.isComplete = true;
      return new Right(true as const);
    }),
    deleteSingleDueItem: vi.fn(done),
    deleteCollectiveDueItem: vi.fn(done),
    deletePenalty: vi.fn(done),
    modifyFinancialAmounts: vi.fn(done),
  });
  // The question answers its positive button; a failed delete leaves it open until dismissed.
  const askDelete = vi.fn(async (_label: string, action: () => Promise<boolean>) =>
    (await action()) ? true : undefined,
  );
  // dialogs is spread last, so a test can replace askDelete as well. A dialog that the test does
  // not pass is simply absent.
  const controller = new FinancialClauseController(contractId, 73, { askDelete, ...dialogs }, repository);
  return { controller, repository, server, askDelete };
}

describe('opening the financial step', () => {
  it('rewrites a tag copied from the previous contract with one PATCH, then sends nothing more', async () => {
    // The stored tag carries the previous contract's id and another total, so it differs from the
    // current tag in both.
    const { controller, repository, server } = stepWith({
      stored: `ثمن ${totalTag(previousContractId, '34,560,000,000.00')} ریال`,
    });
    await controller.onInitial();
    expect(repository.syncClauseData).toHaveBeenCalledOnce();
    expect(server.description).toBe(`ثمن ${currentTotalTag()} ریال`);
    // One call for the opening load and one for the load after the PATCH. The second finds the tag
    // already current, which is why no further PATCH follows.
    expect(repository.getVariables).toHaveBeenCalledTimes(2);
    expect(controller.adjustment?.calculatedPrice).toBe(123456.5);
  });

  it('sends nothing while the tags hold the current values', async () => {
    const { controller, repository } = stepWith();
    await controller.onInitial();
    expect(repository.syncClauseData).not.toHaveBeenCalled();
    // The default answer has no due items, which leaves the total price as the only variable.
    expect(controller.variables.map((variable) => variable.className)).toEqual(['TotalPrice']);
  });

  it('shows the retry, not a step without variables, when the variables fail to load', async () => {
    const { controller, repository } = stepWith({ variablesFail: true });
    await controller.onInitial();
    expect(controller.shownStatus).toBe(PageStatusEnum.retry);
    expect(controller.clause).toBeNull();
    // The variables come first and their failure ends the load, so no clause is shown whose tags
    // could not be compared with current values.
    expect(repository.getClause).not.toHaveBeenCalled();
  });

  it('keeps the newest answer when an older load lands last', async () => {
    const { controller, repository } = stepWith();
    let older!: (value: Right<FinancialVariablesViewModel>) => void;
    // One-time answers are used up in call order: the first load takes this held promise and the
    // second takes the answer with the prepayment queued below. older is assigned when the mock is
    // called.
    vi.mocked(repository.getVariables).mockImplementationOnce(
      () => new Promise((resolve) => (older = resolve)),
    );
    const first = controller.onInitial();
    const prePayment = {
      id: 5,
      previousId: null,
      title: 'پیش‌پرداخت',
      date: '2026-04-20T06:30:00.000Z',
      price: 9,
      dueType: 2,
    };
    vi.mocked(repository.getVariables).mockResolvedValueOnce(
      new Right(variables(41_300_000_000, [prePayment])),
    );
    await controller.onInitial();
    // The stale answer has a total of 1 and no due items. Had it won, the variables 401 to 404,
    // which come with the prepayment, would be missing from the list.
    older(new Right(variables(1)));
    await first;
    expect(controller.variables.map((variable) => variable.typeId)).toEqual([401, 402, 403, 404, 416]);
    // The contract already has its prepayment, so a second one may not be added.
    expect(controller.isAllowAddPrePayment).toBe(false);
  });
});

it('keeps the newest adjusted price when an older answer lands last', async () => {
  const { controller, repository } = stepWith();
  let older!: (value: Right<AdjustmentViewModel>) => void;
  vi.mocked(repository.getAdjustment).mockImplementationOnce(
    () => new Promise((resolve) => (older = resolve)),
  );
  const first = controller.onInitial();
  // Waits until the first load has taken the held promise. Without this the second load could
  // overtake it before it asked for the adjustment, and would then be the one left hanging on that
  // promise.
  await vi.waitFor(() => expect(repository.getAdjustment).toHaveBeenCalledOnce());
  vi.mocked(repository.getAdjustment).mockResolvedValueOnce(new Right(new AdjustmentViewModel(7.5)));
  await controller.onInitial();
  // The first load may finish only now; its price of 1 must not replace the 7.5 that the second
  // load has already set.
  older(new Right(new AdjustmentViewModel(1)));
  await first;
  expect(controller.adjustment?.calculatedPrice).toBe(7.5);
});

describe('the panel operations', () => {
  // The deletes all succeed here, yet only the cleared amount reports true. For the two kinds of
  // due item and the penalty, false therefore does not mean failure, and the reload has to be
  // checked separately.
  it.each([
    [
      'an amount',
      (c: FinancialClauseController) => c.onDeleteFinancialAmountTap(FinancialAmountTypeEnum.loan),
      true,
    ],
    ['a single due item', (c: FinancialClauseController) => c.onDeleteSingleDueItem(5), false],
    ['a series', (c: FinancialClauseController) => c.onDeleteCollectiveDueItem(30), false],
    ['the penalty', (c: FinancialClauseController) => c.onDeletePenaltyTap(), false],
  ])('deleting %s reports %s and reloads the step', async (_case, remove, reported) => {
    const { controller, repository } = stepWith();
    await controller.onInitial();
    await expect(remove(controller)).resolves.toBe(reported);
    // The tap's promise may settle before its reload has asked for the variables, hence the wait.
    // The count is the opening load plus one reload.
    await vi.waitFor(() => expect(repository.getVariables).toHaveBeenCalledTimes(2));
  });

  it('clears an amount by sending its word with null, asking with its label', async () => {
    // Registers the label so that the question is compared with a real word, looked up through the
    // same key.
    i18n.addTranslations({ en: { unit_sales_contract_contract_loan: 'Loan' } });
    const { controller, repository, askDelete } = stepWith();
    await controller.onDeleteFinancialAmountTap(FinancialAmountTypeEnum.loan);
    const [id, dto, kind] = vi.mocked(repository.modifyFinancialAmounts).mock.calls[0]!;
    // The body names only the amount being cleared, with null as its value; the other amounts are
    // left out of it.
    expect([id, dto.toJson(), kind]).toEqual([contractId, { loan: null }, FinancialAmountTypeEnum.loan]);
    expect(askDelete.mock.calls[0]?.[0]).toBe(tr('unit_sales_contract_contract_loan'));
  });

  it('reports false and reloads nothing when the question is dismissed or the delete fails', async () => {
    const dismissed = stepWith();
    // Replaces the fake that would run the action, so the question ends without an answer and the
    // delete is not sent at all.
    dismissed.askDelete.mockResolvedValueOnce(undefined);
    await expect(dismissed.controller.onDeleteFinancialAmountTap(FinancialAmountTypeEnum.loan)).resolves.toBe(
      false,
    );
    expect(dismissed.repository.modifyFinancialAmounts).not.toHaveBeenCalled();
    // Here the action does run and reports failure, which the fake question turns into undefined,
    // like a dialog left open and then dismissed.
    const failing = stepWith({ deleteFails: true });
    await expect(failing.controller.onDeleteFinancialAmountTap(FinancialAmountTypeEnum.loan)).resolves.toBe(
      false,
    );
    // This controller was never opened, so a single call would already be a reload.
    expect(failing.repository.getVariables).not.toHaveBeenCalled();
  });

  // Each row gives the dialog, what it closes with, what the tap reports and how many reloads
  // follow. Adding a series reloads even when cancelled, whereas the penalty reloads only when
  // saved, and an edit closed with false counts as no change. The step is not opened first, so the
  // counts hold reloads alone.
  it.each([
    ['a cancelled series add reloads and reports false', 'addCollectiveDueItem', undefined, false, 1],
    ['a saved series add reloads and reports true', 'addCollectiveDueItem', true, true, 1],
    ['a cancelled penalty reloads nothing', 'modifyPenalty', undefined, false, 0],
    ['a saved penalty reloads and reports true', 'modifyPenalty', true, true, 1],
    ['a series edit closed with false counts as none', 'editCollectiveDueItem', false, false, 0],
  ] as const)('%s', async (_case, dialog, result, reported, reloads) => {
    const open = vi.fn(async () => result);
    const { controller, repository } = stepWith({ dialogs: { [dialog]: open } });
    // Builds a call for each of the three dialogs and picks the one the row names; only that one
    // runs.
    const run = {
      addCollectiveDueItem: () => controller.onAddCollectiveDuItemTap(),
      modifyPenalty: () => controller.onModifyPenaltyTap(),
      editCollectiveDueItem: () => controller.onEditCollectiveDueItemTap(30),
    }[dialog];
    await expect(run()).resolves.toBe(reported);
    expect(repository.getVariables).toHaveBeenCalledTimes(reloads);
  });

  it('tells the dialogs whether a prepayment may be added, and reports false while they are absent', async () => {
    const addSingleDueItem = vi.fn(async () => undefined);
    const { controller } = stepWith({ dialogs: { addSingleDueItem } });
    await controller.onAddSingleDuItemTap();
    // No variables have been loaded, so no prepayment is known and adding one is allowed.
    expect(addSingleDueItem).toHaveBeenCalledWith({
      contractId,
      isAdjustmentDueItem: false,
      isAllowAddPrePayment: true,
    });
    // This second step gets no dialogs besides askDelete, so the missing one has to end in false
    // and not in a thrown error.
    await expect(
      stepWith().controller.onModifyFinancialAmountTap(null, FinancialAmountTypeEnum.loan),
    ).resolves.toBe(false);
  });
});

describe('completing the step', () => {
  it('completes, reloads, and leaves the reloaded clause complete', async () => {
    const { controller, repository } = stepWith();
    await controller.onInitial();
    expect((await controller.completeFinancialClause()).isRight()).toBe(true);
    expect(repository.completeFinancialClause).toHaveBeenCalledWith(73);
    // The fake only sets the flag on the server object, and getClause reads it from there, so the
    // load after completing finds a complete clause.
    expect(controller.clause?.isComplete).toBe(true);
  });

  it('stays on the step when the server refuses', async () => {
    const { controller, repository } = stepWith();
    await controller.onInitial();
    // Replaces the fake for one call, so the server's flag stays false. A refusal must not turn
    // the page to retry either: the step remains usable with its loaded clause.
    vi.mocked(repository.completeFinancialClause).mockResolvedValueOnce(
      new Left('FinancialClauseIsNotCompleted'),
    );
    expect((await controller.completeFinancialClause()).isLeft()).toBe(true);
    expect([controller.pageStatus, controller.clause?.isComplete]).toEqual([PageStatusEnum.success, false]);
  });
});

// The text has no thousands separators, and a whole number keeps one decimal, so 2,000,000 becomes
// 2000000.0. In fa_IR the digits change but the decimal point stays a point.
it.each([
  ['en_US', 123456.5, '123456.5'],
  ['en_US', 2_000_000, '2000000.0'],
  ['fa_IR', 123456.5, '۱۲۳۴۵۶.۵'],
])('writes the adjusted price in %s as plain decimal text with the money unit', (locale, price, digits) => {
  i18n.setLocale(locale);
  // The translations are keyed by language alone, so "fa_IR" is cut to "fa".
  i18n.addTranslations({ [locale.slice(0, 2)]: { unit_sales_contract_shared_money_unit: 'ریال' } });
  expect(adjustmentPriceText(price)).toBe(`${digits} ریال`);
});

describe('an open editor after a series edit', () => {
  // A series of three installments whose single price follows from the total: 900,000 gives
  // 300,000 each and 1,200,000 gives 400,000.
  const series = (totalPrice: number) => ({
    id: 30,
    previousId: null,
    title: 'اقساط ماهانه',
    totalPrice,
    installmentsNumber: 3,
    interval: 1,
    startDate: '2024-01-31T00:00:00',
    endDate: '2024-03-31T00:00:00',
    intervalPrice: totalPrice / 3,
    intervalPeriodNumber: 1,
  });
  // collectiveDueItems comes after the spread, so it overrides whatever the fixture holds under
  // that name.
  const answerWith = (totalPrice: number) =>
    FinancialVariablesViewModel.fromJson({
      ...variablesJson(41_300_000_000),
      collectiveDueItems: [series(totalPrice)],
    });
  // Takes the expected tag from the generator itself, so the comparison does not depend on how a
  // tag is spelled.
  const totalOf = (answer: FinancialVariablesViewModel) =>
    generateFinancialVariables(answer, contractId).find(
      (variable) => variable.className === 'CollectiveDueItemTotalPrice',
    )!.toTextFormat;

  // The server would answer 1,200,000 after the dialog in both rows. Only the saved edit may bring
  // that total into the open text; the cancelled one leaves the 900,000 it started with.
  it.each([
    ['saved', true, 1_200_000],
    ['cancelled', false, 900_000],
  ] as const)(
    'a %s edit of the series total leaves the open text with the total of %s',
    async (_case, result, shown) => {
      const editCollectiveDueItem = vi.fn(async () => result);
      const { controller, repository } = stepWith({ dialogs: { editCollectiveDueItem } });
      vi.mocked(repository.getVariables).mockResolvedValue(new Right(answerWith(900_000)));
      await controller.onInitial();
      // The open editor starts with the tag of 900,000, the same total that the opening load
      // brought.
      const text = new VelkRichTextController([], `قسط ${totalOf(answerWith(900_000))} ریال`);
      // The dialog stored the new total: the reload after it answers it, a moment later, as a server does.
      editCollectiveDueItem.mockImplementation(async () => {
        // The delay of 5 ms makes the new total arrive after the dialog has closed. A resync that
        // did not wait for the reload would still find 900,000 and leave the text unchanged.
        vi.mocked(repository.getVariables).mockImplementation(
          () => new Promise((done) => setTimeout(() => done(new Right(answerWith(1_200_000))), 5)),
        );
        return result;
      });
      // controller.clause is read inside the callback, when the resync runs, so it is the reloaded
      // clause and not the one present when the action was wrapped.
      const edit = resyncingAction(controller.onEditCollectiveDueItemTap, () =>
        resyncTextController(text, controller.clause!, controller.clauseType),
      )!;
      await expect(edit(30)).resolves.toBe(result);
      expect(text.text).toBe(`قسط ${totalOf(answerWith(shown))} ریال`);
    },
  );
});
