/*
 * Drives the clause list controller against a fake repository and checks which requests it makes
 * and what its handlers show afterwards. repositoryOf supplies default answers for the reads and
 * one shared recorder for the writes, and a case overrides just the answers it is about. A
 * successful write is expected to lead to a read of the clause, or of the whole template once a
 * clause is deleted; a failed one leads to no read. The cases on overlapping loads use fake
 * timers, so delays in milliseconds fix the order of the answers.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { StorageHandler } from '../../../../infrastructures/storage/StorageHandler';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { LanguageEnum } from '../../../shared/models/enums/LanguageEnum';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import type { AskDialogProps } from '../../../shared/view/AskDialog';
import { VariablesViewModel } from '../../generate-contract/models/VariablesViewModel';
import { ContractTemplateClauseViewModel, NewContractOtherViewModel } from '../models/templateClauseModels';
import { clauseTemplateEditorTranslations } from './clauseTemplateEditorTranslations';
import { NewClauseTemplateListController } from './controllers/NewClauseTemplateListController';
import type { NewClauseTemplateListRepository } from './repositories/NewClauseTemplateListRepository';
import { templateClauseCallbacks } from './views/NewNewClauseTemplateItemPage';

controllerHarness();

const ok = <T>(value: T): Either<string, T> => new Right(value);
const fail = <T>(key = '500'): Either<string, T> => new Left(key);

/**
 * The ids of the parts derive from the clause id, so a request shows which part it names: clause 3
 * has segment 30, that segment's remark 300 and its own remark 3000.
 */
const clause = (id: number, type: number | null, title = `ماده ${id}`) =>
  ContractTemplateClauseViewModel.fromJson({
    id,
    title,
    type,
    description: 'شرح',
    segments: [{ id: 10 * id, order: 1, text: 'بند', remarks: [{ id: 100 * id, order: 1, text: 'تبصره' }] }],
    remarks: [{ id: 1000 * id, order: 1, text: 'تبصره ماده' }],
  });
const template = (...clauses: ContractTemplateClauseViewModel[]) =>
  new NewContractOtherViewModel(clauses, 'قالب مشارکت');
/**
 * Cases tell variables apart by type id and title; the other arguments are filler they do not look
 * at.
 */
const variable = (typeId: number, title: string) =>
  new VariablesViewModel(typeId, `key${typeId}`, null, title, false);

/** An answer that comes after `ms` of fake time. */
const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

type Repository = NewClauseTemplateListRepository;
/**
 * repositoryOf makes a recording mock for each name here. A write left out of the list would not
 * show up in `calls`.
 */
const writes = [
  'modifyContractTemplateDescription',
  'deleteContractTemplateDescription',
  'addContractTemplateSegment',
  'editContractTemplateSegment',
  'deleteContractTemplateSegment',
  'addContractTemplateClauseRemark',
  'editContractTemplateClauseRemark',
  'deleteContractTemplateClauseRemark',
  'addContractTemplateSegmentRemark',
  'editContractTemplateSegmentRemark',
  'deleteContractTemplateSegmentRemark',
  'deleteClause',
] as const;

/**
 * All writes share the one writeAnswer, while `answers` replaces single methods. It is spread last
 * below so that it wins over the defaults.
 */
function repositoryOf(answers: Partial<Repository> = {}, writeAnswer: Either<string, true> = ok(true)) {
  const calls: unknown[][] = [];
  const write = Object.fromEntries(
    writes.map((name) => [
      name,
      vi.fn(async (...args: unknown[]) => {
        // An entry is the method name followed by its arguments, with a DTO turned into its JSON:
        // adding a segment gives ['addContractTemplateSegment', { clauseId: 3, text: 'بند نو' }].
        // Plain ids pass through as they are.
        calls.push([
          name,
          ...args.map((arg) =>
            arg && typeof arg === 'object' && 'toJson' in arg ? (arg as { toJson(): unknown }).toJson() : arg,
          ),
        ]);
        return writeAnswer;
      }),
    ]),
  );
  // Clause 3 is of kind 5 in both reads, so a query that carried the clause id in place of the
  // kind would be noticed. Clauses 1 and 2 have kinds equal to their ids.
  const repository = fakeOf<Repository>({
    getTemplateClause: vi.fn(async () => ok(template(clause(1, 1), clause(2, 2), clause(3, 5)))),
    getTemplateClauseById: vi.fn(async (id: number) => ok(clause(id, id === 3 ? 5 : id))),
    getTemplateVariables: vi.fn(async () => ok([variable(110, 'نام فروشنده')])),
    ...write,
    ...answers,
  });
  return { repository, calls };
}

// Persian is the stored language unless a case mocks another, which is why the later queries
// expect language '1'.
beforeEach(() => {
  i18n.addTranslations(clauseTemplateEditorTranslations);
  i18n.setLocale('fa_IR');
  vi.spyOn(StorageHandler.instance, 'getLanguage').mockReturnValue(LanguageEnum.persian);
});
// Fake timers left on would keep the setTimeout in `settle` from firing in the next case that uses
// it.
afterEach(() => vi.useRealTimers());

/**
 * A zero timeout fires after the promise callbacks already queued, so work that onInit or
 * onPositive starts without handing back a promise is finished by then. This holds while the fakes
 * answer without timers of their own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the card callbacks', () => {
  // The callbacks are bound to this clause when they are created. It is the one to read back even
  // if the request names a segment or a remark.
  const clauseId = 3;
  // Each row holds the callback's name, a call of it and the one request expected. The description
  // carries a variable tag in backticks, which must reach the repository unaltered.
  it.each([
    [
      'onSubmitDescription',
      (c: ReturnType<typeof templateClauseCallbacks>) =>
        c.onSubmitDescription('شرح `{"id":"","typeId":1,"value":"","title":"x"}`'),
      ['modifyContractTemplateDescription', 3, { text: 'شرح `{"id":"","typeId":1,"value":"","title":"x"}`' }],
    ],
    [
      'onAddSegment',
      (c: ReturnType<typeof templateClauseCallbacks>) => c.onAddSegment(3, 'بند نو'),
      ['addContractTemplateSegment', { clauseId: 3, text: 'بند نو' }],
    ],
    [
      'onEditSegment',
      (c: ReturnType<typeof templateClauseCallbacks>) => c.onEditSegment(30, 'بند دیگر'),
      ['editContractTemplateSegment', 30, { text: 'بند دیگر' }],
    ],
    [
      'onAddRemark',
      (c: ReturnType<typeof templateClauseCallbacks>) => c.onAddRemark(3, 'تبصره نو'),
      ['addContractTemplateClauseRemark', { clauseId: 3, text: 'تبصره نو' }],
    ],
    [
      'onEditRemark',
      (c: ReturnType<typeof templateClauseCallbacks>) => c.onEditRemark(3000, ' تبصره '),
      ['editContractTemplateClauseRemark', 3000, { text: ' تبصره ' }],
    ],
    [
      'onAddSegmentRemark',
      (c: ReturnType<typeof templateClauseCallbacks>) => c.onAddSegmentRemark(30, 'تبصره بند'),
      ['addContractTemplateSegmentRemark', { segmentId: 30, text: 'تبصره بند' }],
    ],
    [
      'onEditSegmentRemark',
      (c: ReturnType<typeof templateClauseCallbacks>) => c.onEditSegmentRemark(300, 'تبصره بند دو'),
      ['editContractTemplateSegmentRemark', 300, { text: 'تبصره بند دو' }],
    ],
  ] as const)(
    '%s sends its text unchanged and reads the clause back only after success',
    async (_name, invoke, request) => {
      // Both outcomes run in one case, each with its own repository and controller so that the
      // recorded calls do not mix.
      for (const [answer, saved] of [
        [ok<true>(true), true],
        [fail<true>(), false],
      ] as const) {
        const { repository, calls } = repositoryOf({}, answer);
        const controller = new NewClauseTemplateListController(7, repository);
        // The callback resolves to whether the text was saved.
        expect(await invoke(templateClauseCallbacks(controller, clauseId))).toBe(saved);
        expect(calls).toEqual([request]);
        // The read uses the clause id 3, never the part's id such as 30 or 300, and a failed write
        // causes no read.
        expect(vi.mocked(repository.getTemplateClauseById).mock.calls).toEqual(saved ? [[clauseId]] : []);
      }
    },
  );
});

describe('deletions', () => {
  // Stands in for the dialog and presses nothing by itself. The returned function reads the props
  // of the latest dialog, so it is called after the controller has shown one; otherwise it throws.
  const confirmed = () => {
    const shown = vi.spyOn(Utils, 'showDialog').mockResolvedValue(undefined);
    return () => {
      const element = shown.mock.calls.at(-1)?.[0];
      if (!isValidElement(element)) throw new Error('No dialog shown');
      return (element as ReactElement<AskDialogProps>).props;
    };
  };

  // The first argument is the clause to read back and the second the part to delete. The label is
  // expected twice, in the question and in the toast.
  it.each([
    [
      'description',
      (c: NewClauseTemplateListController) => c.showDeleteClauseDescriptionDialog(3),
      'توضیحات',
      ['deleteContractTemplateDescription', 3],
    ],
    [
      'segment',
      (c: NewClauseTemplateListController) => c.showDeleteClauseSegmentDialog(3, 30),
      'بند',
      ['deleteContractTemplateSegment', 30],
    ],
    [
      'clause remark',
      (c: NewClauseTemplateListController) => c.showDeleteClauseRemarkDialog(3, 3000),
      'تبصره',
      ['deleteContractTemplateClauseRemark', 3000],
    ],
    [
      'segment remark',
      (c: NewClauseTemplateListController) => c.showDeleteSegmentRemarkDialog(3, 300),
      'تبصره بند',
      ['deleteContractTemplateSegmentRemark', 300],
    ],
  ] as const)(
    'asks before deleting a %s, then names it in the toast and reads the clause back',
    async (_part, show, label, request) => {
      const dialog = confirmed();
      const toast = vi.spyOn(NotifyUtils, 'showDeletedToast').mockImplementation(() => undefined);
      const { repository, calls } = repositoryOf();
      const controller = new NewClauseTemplateListController(7, repository);
      await show(controller);
      const props = dialog();
      expect([props.message, props.positiveText, props.negativeText, props.status?.name]).toEqual([
        `آیا از حذف ${label} اطمینان دارید؟`,
        'حذف',
        'بازگشت',
        'danger',
      ]);
      // Showing the question alone must not send anything; the deletion waits for the positive
      // button.
      expect(calls).toEqual([]);
      props.onPositive?.();
      // onPositive is not awaited, so this lets the deletion, the toast and the read-back run to
      // their end.
      await settle();
      expect(calls).toEqual([request]);
      expect(toast.mock.calls).toEqual([[label]]);
      expect(vi.mocked(repository.getTemplateClauseById).mock.calls).toEqual([[3]]);
    },
  );

  it('names a clause by its title as written and loads the whole template after deleting it', async () => {
    const dialog = confirmed();
    const toast = vi.spyOn(NotifyUtils, 'showDeletedToast').mockImplementation(() => undefined);
    const { repository, calls } = repositoryOf();
    const controller = new NewClauseTemplateListController(7, repository);
    // The template is loaded first because the dialog is given just an id, yet its message must
    // name the clause by title.
    await controller.getClause();
    await controller.showDeleteClauseDialog(1);
    expect(dialog().message).toBe('آیا از حذف ماده 1 اطمینان دارید؟');
    dialog().onPositive?.();
    await settle();
    expect([calls, toast.mock.calls]).toEqual([[['deleteClause', 1]], [['ماده 1']]]);
    // The first read is the getClause call above, the second the reload after the deletion. The
    // whole template is needed since the deleted clause can no longer be read by id.
    expect(vi.mocked(repository.getTemplateClause)).toHaveBeenCalledTimes(2);
  });

  it('does nothing more when the deletion fails', async () => {
    const dialog = confirmed();
    const toast = vi.spyOn(NotifyUtils, 'showDeletedToast');
    // The Left answer goes to the deletion; the reads would still succeed, so a count of zero
    // means they were not tried.
    const { repository } = repositoryOf({}, fail());
    const controller = new NewClauseTemplateListController(7, repository);
    await controller.showDeleteClauseSegmentDialog(3, 30);
    dialog().onPositive?.();
    await settle();
    expect([toast.mock.calls.length, vi.mocked(repository.getTemplateClauseById).mock.calls.length]).toEqual([
      0, 0,
    ]);
  });
});

describe('the variable query', () => {
  // The last column is the number the query must carry for the stored language: '1', '2' or '3'.
  it.each([
    ['Persian', LanguageEnum.persian, '1'],
    ['Arabic', LanguageEnum.arabic, '2'],
    ['English', LanguageEnum.english, '3'],
  ])(
    'carries the stored language (%s), then the picked clause kind until the next pick',
    async (_name, language, number) => {
      // Replaces the Persian answer from beforeEach, and has to happen before the controller makes
      // its first query.
      vi.mocked(StorageHandler.instance.getLanguage).mockReturnValue(language);
      const { repository } = repositoryOf();
      const controller = new NewClauseTemplateListController(7, repository);
      controller.onInit();
      await settle();
      // A function rather than a value, so each use sees the queries made up to that moment.
      const queries = () => vi.mocked(repository.getTemplateVariables).mock.calls.map(([query]) => query);
      // Start-up asks twice: once without a kind, then with kind '1' of the first clause in the
      // template.
      expect(queries()).toEqual([{ language: number }, { language: number, clauseType: '1' }]);
      await controller.getClauseByIdForFilter(3, true);
      // Saving reads clause 3 back but must not ask for the variables again, so the slice below
      // holds the pick's query and no second one.
      await controller.modifyContractTemplateDescription(3, 'شرح');
      await settle();
      expect(queries().slice(2)).toEqual([{ language: number, clauseType: '5' }]);
      await controller.getClauseByIdForFilter(2, true);
      // Clause 2 is of kind 2, so the next pick replaces the '5' of the one before.
      expect(queries().at(-1)).toEqual({ language: number, clauseType: '2' });
    },
  );

  it('leaves the kind out for a clause without one, which is headed as the other clauses', async () => {
    const { repository } = repositoryOf({
      getTemplateClause: vi.fn(async () => ok(template(clause(4, null)))),
      getTemplateClauseById: vi.fn(async () => ok(clause(4, null))),
    });
    const controller = new NewClauseTemplateListController(7, repository);
    controller.onInit();
    await settle();
    // toEqual treats an undefined clauseType like an absent one, so this passes in either form but
    // not with null.
    expect(vi.mocked(repository.getTemplateVariables).mock.calls.at(-1)?.[0]).toEqual({ language: '1' });
  });
});

describe('overlapping loads', () => {
  it('shows the second of two quick picks when the first is answered last', async () => {
    vi.useFakeTimers();
    // Clause 2 is answered after 300 ms and clause 3 after 100 ms, so the answer to the older pick
    // comes last and must not replace the newer one.
    const { repository } = repositoryOf({
      getTemplateClauseById: vi.fn((id: number) => later(id === 2 ? 300 : 100, ok(clause(id, id)))),
    });
    const controller = new NewClauseTemplateListController(7, repository);
    void controller.getClauseByIdForFilter(2, true);
    void controller.getClauseByIdForFilter(3, true);
    // 400 ms reaches past both answers; stopping before 300 would prove nothing about the late
    // one.
    await vi.advanceTimersByTimeAsync(400);
    expect(controller.selectedClauseHandler.items.map((item) => item.id)).toEqual([3]);
    // The overtaken pick must not load variables either. Here the kind equals the id, hence '3'.
    expect(vi.mocked(repository.getTemplateVariables).mock.calls.map(([query]) => query.clauseType)).toEqual([
      '3',
    ]);
  });

  it('shows the filtered variables when the two start-up loads are answered in reverse order', async () => {
    vi.useFakeTimers();
    // The unfiltered load takes 500 ms and returns two variables, the filtered one 10 ms and one
    // variable. Without a guard the late unfiltered answer would leave two titles on show.
    const { repository } = repositoryOf({
      getTemplateVariables: vi.fn((query) =>
        query.clauseType === undefined
          ? later(500, ok([variable(110, 'نام فروشنده'), variable(202, 'شماره واحد')]))
          : later(10, ok([variable(110, 'نام فروشنده')])),
      ),
    });
    const controller = new NewClauseTemplateListController(7, repository);
    controller.onInit();
    await vi.advanceTimersByTimeAsync(600);
    expect(controller.variableHandler.items.map((item) => item.title)).toEqual(['نام فروشنده']);
  });

  it('loads the variables without a kind once the last clause is deleted', async () => {
    vi.useFakeTimers();
    // The dialog is confirmed as soon as it is shown, so the deletion starts within
    // showDeleteClauseDialog.
    vi.spyOn(Utils, 'showDialog').mockImplementation(async (element) => {
      (element as ReactElement<AskDialogProps>).props.onPositive?.();
      return undefined;
    });
    vi.spyOn(NotifyUtils, 'showDeletedToast').mockImplementation(() => undefined);
    // One entry per template load: a single clause at start-up, then none after the deletion. A
    // third load would find the array empty and wrap undefined in a Right.
    const contents = [template(clause(1, 1)), template()];
    const { repository } = repositoryOf({
      getTemplateClause: vi.fn(() => later(10, ok(contents.shift()!))),
      getTemplateVariables: vi.fn(() => later(10, ok([variable(110, 'نام فروشنده')]))),
    });
    const controller = new NewClauseTemplateListController(7, repository);
    controller.onInit();
    // Long enough for the 10 ms loads of template and variables to follow one another before the
    // deletion begins.
    await vi.advanceTimersByTimeAsync(100);
    await controller.showDeleteClauseDialog(1);
    await vi.advanceTimersByTimeAsync(100);
    // With no clause left, the variables must still finish loading: one item is there and hasMore
    // is false.
    expect([
      controller.selectedClauseHandler.items.length,
      controller.clauseFilterHandler.items.length,
      controller.variableHandler.hasMore,
      controller.variableHandler.items.length,
    ]).toEqual([0, 0, false, 1]);
    expect(vi.mocked(repository.getTemplateVariables).mock.calls.at(-1)?.[0]).toEqual({ language: '1' });
  });
});

describe('showing a clause', () => {
  it('puts a read-back title into the clause column at once', async () => {
    const { repository } = repositoryOf();
    const controller = new NewClauseTemplateListController(7, repository);
    await controller.getClause();
    // From here the single read gives a title the loaded column does not have, so a changed column
    // can only come from the read-back.
    vi.mocked(repository.getTemplateClauseById).mockResolvedValue(ok(clause(2, 2, 'موضوع تازه')));
    // A read-back passes false where a pick passes true. The title changes in place and the order
    // of the column stays.
    await controller.getClauseByIdForFilter(2, false);
    expect(controller.clauseFilterHandler.items.map((item) => item.title)).toEqual([
      'ماده 1',
      'موضوع تازه',
      'ماده 3',
    ]);
  });

  it('shows the error state when a read-back fails, and its retry reads that clause again', async () => {
    const { repository } = repositoryOf();
    const controller = new NewClauseTemplateListController(7, repository);
    await controller.getClause();
    // Once limits the failure to the next read; the retry then gets the default answer.
    vi.mocked(repository.getTemplateClauseById).mockResolvedValueOnce(fail());
    await controller.getClauseByIdForFilter(2, false);
    // The clause shown before is taken away rather than left beside the error.
    expect([
      controller.selectedClauseHandler.hasError,
      controller.selectedClauseHandler.items.length,
    ]).toEqual([true, 0]);
    // No id is passed, so the controller must remember that clause 2 was the one that failed.
    await controller.retryShownClause();
    expect(vi.mocked(repository.getTemplateClauseById).mock.calls.at(-1)).toEqual([2]);
    expect(controller.selectedClauseHandler.items.map((item) => item.id)).toEqual([2]);
  });

  it('offers the retry when the template cannot be read', async () => {
    const { repository } = repositoryOf({
      getTemplateClause: vi.fn(async () => fail<NewContractOtherViewModel>()),
    });
    const controller = new NewClauseTemplateListController(7, repository);
    await controller.getClause();
    // Failing to read the template shows in the status of the page, whereas the case above looks
    // at the handler of the selected clause.
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });
});
