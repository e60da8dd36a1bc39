/*
 * Exercises the controllers of the two title dialogs against fake repositories that give a fixed
 * Either and record what they were sent. The add dialog is built by addDialog, with the answers to
 * the used-kinds read and to the add chosen per case; the rename dialog comes from a local helper
 * that also runs onInit. The submitting calls get a mock close callback, so a case can tell a
 * dialog that closed from one that stayed open with its input.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import type { AddClauseTemplateDto, ClauseTitleDto } from '../models/templateClauseDtos';
import { TemplateClausesUsedViewModel } from '../models/templateClauseModels';
import { ClauseTemplateTypeEnum } from '../models/templateEnums';
import { clauseTemplateEditorTranslations } from './clauseTemplateEditorTranslations';
import {
  AddClauseTemplateTitleController,
  EditTemplateClauseTitleController,
} from './controllers/ClauseTitleDialogControllers';
import type {
  AddClauseTemplateTitleRepository,
  EditClauseTitleRepository,
} from './repositories/ClauseTitleRepositories';

controllerHarness();
// The toast texts compared below are the fa_IR wording, so the editor's strings and the locale are
// both in place before each case.
beforeEach(() => {
  i18n.addTranslations(clauseTemplateEditorTranslations);
  i18n.setLocale('fa_IR');
});

const ok = <T>(value: T): Either<string, T> => new Right(value);
const fail = <T>(): Either<string, T> => new Left('500');
/**
 * Duplicates are kept: used(1, 5, 5) gives three models, two of them of kind 5.
 */
const used = (...types: number[]) => types.map((type) => new TemplateClausesUsedViewModel(type));

/**
 * The add succeeds unless a case passes its own answer. The returned `sent` fills up as adds reach
 * the repository.
 */
function addDialog(usedAnswer: Either<string, TemplateClausesUsedViewModel[]>, addAnswer = ok<true>(true)) {
  const sent: ReturnType<AddClauseTemplateDto['toMap']>[] = [];
  const repository = fakeOf<AddClauseTemplateTitleRepository>({
    getTemplateClauseUsed: vi.fn(async () => usedAnswer),
    addTemplateClause: vi.fn(async (dto: AddClauseTemplateDto) => {
      // The map form is stored so that cases compare plain values rather than DTO instances.
      sent.push(dto.toMap());
      return addAnswer;
    }),
  });
  // The form check passes by default; a case turns it down later with mockReturnValue(false).
  const validate = vi.fn(() => true);
  return { controller: new AddClauseTemplateTitleController(12, repository, validate), sent, validate };
}

describe('the add-clause dialog', () => {
  // The flags stand in the order of allTypes. With used(1, 5, 5) just the first is disabled,
  // because the fifth kind may be used again; a failed read disables nothing.
  it.each([
    ['parties and two other clauses used', ok(used(1, 5, 5)), [true, false, false, false, false]],
    ['every kind used', ok(used(1, 2, 3, 4, 5)), [true, true, true, true, false]],
    ['a failed read', fail<TemplateClausesUsedViewModel[]>(), [false, false, false, false, false]],
  ])('disables the used kinds but the fifth: %s', async (_case, answer, disabled) => {
    const { controller } = addDialog(answer);
    // Not awaited yet, so the flag can be seen false while the read is pending. It has to turn
    // true after a failed read as well.
    const loading = controller.getTemplateClauseUsed();
    expect(controller.isUsedLoaded).toBe(false);
    await loading;
    expect(controller.isUsedLoaded).toBe(true);
    expect(controller.allTypes.map((_kind, index) => controller.isItemDisabled(index))).toEqual(disabled);
  });

  // The taps run in order and at most one kind stays chosen: financial (3) and then date (4)
  // leaves [4], and financial twice leaves an empty list.
  it.each([
    ['picks a kind', [ClauseTemplateTypeEnum.financial], [3]],
    ['clears it on a second tap', [ClauseTemplateTypeEnum.financial, ClauseTemplateTypeEnum.financial], []],
    ['replaces it with another', [ClauseTemplateTypeEnum.financial, ClauseTemplateTypeEnum.date], [4]],
  ])('%s', (_case, taps, chosen) => {
    const { controller } = addDialog(ok([]));
    for (const kind of taps) controller.onClauseTemplateTypeTap(kind);
    expect(controller.selectedTypes.map((kind) => kind.value)).toEqual(chosen);
  });

  it('shows only the kind toast when no kind is chosen, before the form check', async () => {
    const toast = vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => undefined);
    const { controller, sent, validate } = addDialog(ok([]));
    // A title is filled in, so the kind is the one thing the dialog still lacks.
    controller.titleController.text = 'مبلغ';
    const close = vi.fn();
    await controller.addOtherClause(close);
    // The zero count for validate proves the order: the kind is checked first and the form is not
    // even asked.
    expect([toast.mock.calls, sent, validate.mock.calls.length, close.mock.calls.length]).toEqual([
      [['لطفا نوع ماده را انتخاب کنید']],
      [],
      0,
      0,
    ]);
  });

  it('sends the template, the title as typed and the kind, then names the clause and closes with true', async () => {
    const added = vi.spyOn(NotifyUtils, 'showAddedToast').mockImplementation(() => undefined);
    const { controller, sent } = addDialog(ok([]));
    controller.onClauseTemplateTypeTap(ClauseTemplateTypeEnum.financial);
    controller.titleController.text = ' مبلغ قرارداد ';
    const close = vi.fn();
    await controller.addOtherClause(close);
    expect(sent).toEqual([{ contractTemplateId: 12, title: ' مبلغ قرارداد ', type: 3 }]);
    // The toast gets the general word for a clause, not the typed title, and close gets true as
    // its result.
    expect([added.mock.calls, close.mock.calls, controller.isLoading]).toEqual([[['ماده']], [[true]], false]);
  });

  it('stays open with its input after a failed add, and sends nothing while the form is refused', async () => {
    const { controller, sent, validate } = addDialog(ok([]), fail());
    controller.onClauseTemplateTypeTap(ClauseTemplateTypeEnum.date);
    controller.titleController.text = 'زمان';
    const close = vi.fn();
    await controller.addOtherClause(close);
    // The first attempt reached the repository and failed; this one stops at the form check, so
    // `sent` stays at one entry.
    validate.mockReturnValue(false);
    await controller.addOtherClause(close);
    expect([sent.length, close.mock.calls.length, controller.titleController.text]).toEqual([1, 0, 'زمان']);
  });
});

describe('the clause title dialog', () => {
  const dialog = (answer = ok<true>(true)) => {
    const sent: [number, string][] = [];
    const repository = fakeOf<EditClauseTitleRepository>({
      editTitle: vi.fn(async (clauseId: number, dto: ClauseTitleDto) => {
        sent.push([clauseId, dto.toJson().title]);
        return answer;
      }),
    });
    // 7002 is the clause id expected in the request, and the title is what the field must show
    // before anything is typed.
    const controller = new EditTemplateClauseTitleController(7002, 'تعهدات طرفین', repository);
    controller.onInit();
    return { controller, sent };
  };

  // Blanks decide whether a title counts as empty but are not cut from one that has other text. A
  // refused title neither sends nor closes.
  it.each([
    [
      'a title with blanks at its ends, sent as typed',
      ' تعهدات شریکان ',
      [[7002, ' تعهدات شریکان ']],
      [[true]],
    ],
    ['blanks only, sending nothing', '   ', [], []],
    ['an empty title, sending nothing', '', [], []],
  ])('renames to %s', async (_case, text, requests, closes) => {
    const { controller, sent } = dialog();
    expect(controller.titleController.text).toBe('تعهدات طرفین');
    controller.titleController.text = text;
    const close = vi.fn();
    await controller.editTitle(close);
    expect([sent, close.mock.calls]).toEqual([requests, closes]);
  });

  it('stays open after a failed rename and is busy only while it runs', async () => {
    const { controller } = dialog(fail());
    const close = vi.fn();
    // Held back from awaiting to catch the busy flag while the request runs; the failure must
    // clear it too.
    const renaming = controller.editTitle(close);
    expect(controller.isLoading).toBe(true);
    await renaming;
    expect([controller.isLoading, close.mock.calls.length]).toEqual([false, 0]);
  });
});
