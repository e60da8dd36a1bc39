/*
 * Runs ClauseListController against a fake repository whose reads give fixed clauses, variable
 * definitions and values, and whose writes are recorded as plain data. A test overrides single
 * answers, drives the controller directly or through contractClauseCallbacks, and then compares
 * the handlers' items, the recorded calls and the number of reads. The cases go from the full load
 * and overlapping loads to re-reading one clause, the card callbacks, deletion and the add and
 * rename dialogs. Work that a test starts without awaiting has to be finished with settle() or by
 * advancing fake time before anything is asserted.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { StorageHandler } from '../../../infrastructures/storage/StorageHandler';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { LanguageEnum } from '../../shared/models/enums/LanguageEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import type { AskDialogProps } from '../../shared/view/AskDialog';
import { clauseTemplateEditorTranslations } from '../new-contract-template/clause-editor/clauseTemplateEditorTranslations';
import { ClauseListController } from './controllers/ClauseListController';
import type { ContractVariableValue } from '../clause-editor';
import { ContractClauseViewModel } from './models/ContractClauseViewModel';
import { ClauseTypeEnum } from './models/editClauseRecordEnums';
import { VariablesViewModel } from './models/editContractTextModels';
import type { ClauseListRepository } from './repositories/ClauseListRepository';
import { contractClauseCallbacks } from './views/ClauseItemPage';

controllerHarness();

const ok = <T>(value: T): Either<string, T> => new Right(value);
/**
 * T only gives the missing value a type, so that a Left fits where the repository promises, say, a
 * list of clauses.
 */
const fail = <T>(key = '500'): Either<string, T> => new Left(key);
/** An answer that comes after `ms` of fake time. */
const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
/**
 * The zero timer fires after promise callbacks that are already queued, so a chain of immediately
 * resolved answers is done by then. Under fake timers this promise would stay pending until the
 * clock is advanced, so those tests use advanceTimersByTimeAsync instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The segment id is ten times the clause id: clause 3 owns segment 30, the id the card callback
 * tests send. A null type gives a clause without a kind.
 */
const clause = (id: number, type: number | null, title = `ماده ${id}`) =>
  ContractClauseViewModel.fromJson({
    id,
    title,
    type,
    description: 'شرح',
    segments: [{ id: 10 * id, order: 1, text: 'بند', remarks: [] }],
    remarks: [],
  });
/**
 * With a parentKey the definition also gets the category title under which its values are expected
 * as one group; without it, the values are expected as a single entry.
 */
const definition = (typeId: number, key: string, clauseType: number, parentKey?: string) =>
  VariablesViewModel.fromJson({
    typeId,
    key,
    clauseType,
    title: `عنوان ${typeId}`,
    ...(parentKey ? { parentKey, categoryTitle: 'خریداران' } : {}),
  });
/**
 * The default fake returns all four whatever the query asks for, so 202, which is of kind 2, still
 * appears beside a clause of kind 1.
 */
const definitions = [
  definition(110, 'sellerFullName', 1),
  definition(133, 'buyerFullName', 1, 'buyers'),
  definition(134, 'buyerNationalCode', 1, 'buyers'),
  definition(202, 'unitNumber', 2),
];
/**
 * The keys of each row match the two definitions whose parentKey is buyers, so two rows give four
 * group members.
 */
const buyers = [
  { buyerFullName: 'مریم احمدی', buyerNationalCode: '0012345678' },
  { buyerFullName: 'علی رضایی', buyerNationalCode: '0098765432' },
];

type Repository = ClauseListRepository;

/**
 * All write methods share writeAnswer, so passing a Left makes each of them fail at once. The
 * returned calls list holds writes only; reads are checked through their own mocks.
 */
function repositoryOf(answers: Partial<Repository> = {}, writeAnswer: Either<string, true> = ok(true)) {
  const calls: unknown[][] = [];
  const write = (name: string) =>
    vi.fn(async (...args: unknown[]) => {
      // Arguments are flattened so that toEqual can compare literals: a clause kind becomes 'kind
      // 5' and a DTO becomes its JSON. The entry is pushed before the answer is given, so a failed
      // write is recorded too.
      calls.push([
        name,
        ...args.map((arg) =>
          arg instanceof ClauseTypeEnum
            ? `kind ${arg.value}`
            : arg && typeof arg === 'object' && 'toJson' in arg
              ? (arg as { toJson(): unknown }).toJson()
              : arg,
        ),
      ]);
      return writeAnswer;
    });
  const names = [
    'addContractSegment',
    'editContractSegment',
    'deleteContractSegment',
    'addContractClauseRemark',
    'editContractClauseRemark',
    'deleteContractClauseRemark',
    'modifyContractDescription',
    'deleteContractDescription',
    'addContractSegmentRemark',
    'editContractSegmentRemark',
    'deleteContractSegmentRemark',
    'deleteClause',
  ] as const;
  // The answers are spread last, so a test's own version replaces a default read or a recorded
  // write of the same name.
  const repository = fakeOf<Repository>({
    getClause: vi.fn(async () => ok([clause(1, 1), clause(2, 2), clause(3, 5)])),
    getTemplateVariables: vi.fn(async () => ok(definitions)),
    getSubjectVariablesValue: vi.fn(async () => ok({ unitNumber: 12 })),
    getPartiesVariablesValue: vi.fn(async () => ok({ sellerFullName: 'شرکت آریا', buyers })),
    getFinancialVariablesValue: vi.fn(async () => ok({})),
    ...Object.fromEntries(names.map((name) => [name, write(name)])),
    ...answers,
  });
  return { repository, calls };
}

/** Each entry as [title, value] and each group as [category, its members]. */
const shown = (entries: readonly ContractVariableValue[]): unknown[] =>
  entries.map((entry) =>
    entry.members.length > 0 ? [entry.categoryTitle, shown(entry.members)] : [entry.title, entry.value],
  );
const variablesOf = (controller: ClauseListController) => shown(controller.variableHandler.items);

beforeEach(() => {
  i18n.addTranslations(clauseTemplateEditorTranslations);
  // The expected messages and toast labels are Persian, so the locale is set before each test, as
  // is the language read from storage.
  i18n.setLocale('fa_IR');
  vi.spyOn(StorageHandler.instance, 'getLanguage').mockReturnValue(LanguageEnum.english);
});
// A test that left fake timers on would make settle() in the next one wait for a clock nobody
// advances.
afterEach(() => vi.useRealTimers());

describe('the full load', () => {
  it('shows the first clause alone beside its kind’s variables with their values, buyers as one group', async () => {
    const { repository } = repositoryOf();
    const controller = new ClauseListController('1404-101', repository);
    // onInit is not awaited, so settle() lets the whole load finish first.
    controller.onInit();
    await settle();
    // The two handlers differ on purpose: one holds just the clause on display, the other the full
    // chain to pick from.
    expect(controller.selectedClauseHandler.items.map((item) => item.id)).toEqual([1]);
    expect(controller.clauseFilterHandler.items.map((item) => item.id)).toEqual([1, 2, 3]);
    // The first query has no clauseType; the second adds the kind of the first clause, which is 1.
    expect(vi.mocked(repository.getTemplateVariables).mock.calls.map(([query]) => query)).toEqual([
      { language: '3' },
      { language: '3', clauseType: '1' },
    ]);
    // The entry filled from the subject values comes before those from the parties values,
    // although 202 is last among the definitions. The group runs buyer by buyer: name and code of
    // the first, then of the second. The number 12 is shown in Persian digits.
    expect(variablesOf(controller)).toEqual([
      ['عنوان 202', '۱۲'],
      ['عنوان 110', 'شرکت آریا'],
      [
        'خریداران',
        [
          ['عنوان 133', 'مریم احمدی'],
          ['عنوان 134', '۰۰۱۲۳۴۵۶۷۸'],
          ['عنوان 133', 'علی رضایی'],
          ['عنوان 134', '۰۰۹۸۷۶۵۴۳۲'],
        ],
      ],
    ]);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  it('asks the value lists in turn and still opens when one fails, leaving that list absent', async () => {
    const order: string[] = [];
    // Each answer notes its name at the moment it is called, so the array shows the order of the
    // requests, including the one that fails.
    const { repository } = repositoryOf({
      getSubjectVariablesValue: vi.fn(async () => (order.push('subject'), ok({ unitNumber: 12 }))),
      getPartiesVariablesValue: vi.fn(async () => (order.push('parties'), fail<Record<string, unknown>>())),
      getFinancialVariablesValue: vi.fn(async () => (order.push('financial'), ok({}))),
    });
    const controller = new ClauseListController('1404-101', repository);
    await controller.getClause();
    expect(order).toEqual(['subject', 'parties', 'financial']);
    expect([controller.partiesVariablesValue, controller.pageStatus]).toEqual([null, PageStatusEnum.success]);
    // Definitions 110, 133 and 134 take their values from the failed parties list, so they are
    // left out rather than shown empty.
    expect(variablesOf(controller)).toEqual([['عنوان 202', '۱۲']]);
  });

  it('offers the retry when the text cannot be read', async () => {
    const { repository } = repositoryOf({ getClause: vi.fn(async () => fail<ContractClauseViewModel[]>()) });
    const controller = new ClauseListController('1404-101', repository);
    await controller.getClause();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });

  it('reads a clause without a kind as a parties clause', async () => {
    const { repository } = repositoryOf({ getClause: vi.fn(async () => ok([clause(9, null)])) });
    const controller = new ClauseListController('1404-101', repository);
    await controller.getClause();
    // getClause runs here without onInit, and the expected query carries the kind alone, with no
    // language.
    expect(vi.mocked(repository.getTemplateVariables).mock.calls.at(-1)?.[0]).toEqual({ clauseType: '1' });
  });
});

describe('overlapping loads', () => {
  it('shows the filtered variables when the two start-up loads are answered in reverse order', async () => {
    vi.useFakeTimers();
    // The unfiltered answer takes 500 ms and the filtered one 10 ms, so the broad list arrives
    // last. If it won, the other definitions would appear next to 110.
    const { repository } = repositoryOf({
      getTemplateVariables: vi.fn((query) =>
        query.clauseType === undefined ? later(500, ok(definitions)) : later(10, ok(definitions.slice(0, 1))),
      ),
    });
    const controller = new ClauseListController('1404-101', repository);
    controller.onInit();
    await vi.advanceTimersByTimeAsync(600);
    expect(variablesOf(controller)).toEqual([['عنوان 110', 'شرکت آریا']]);
  });

  it('shows the second of two quick picks when the first is answered last', async () => {
    vi.useFakeTimers();
    const text = [clause(1, 1), clause(2, 2), clause(3, 5)];
    const delays = [300, 100];
    // Each read takes the next delay: the pick of clause 2 waits 300 ms and the pick of clause 3
    // waits 100 ms, so the older answer arrives last.
    const { repository } = repositoryOf({ getClause: vi.fn(() => later(delays.shift() ?? 0, ok(text))) });
    const controller = new ClauseListController('1404-101', repository);
    // Neither call is awaited, so that both reads are under way together.
    void controller.getClauseByIdForFilter(2, true);
    void controller.getClauseByIdForFilter(3, true);
    await vi.advanceTimersByTimeAsync(400);
    expect(controller.selectedClauseHandler.items.map((item) => item.id)).toEqual([3]);
    // A single query for kind 5 shows that the outdated answer for clause 2 did not start a
    // variable load either.
    expect(vi.mocked(repository.getTemplateVariables).mock.calls.map(([query]) => query.clauseType)).toEqual([
      '5',
    ]);
  });

  it('loads the variables without a kind once the last clause is deleted', async () => {
    vi.useFakeTimers();
    // The dialog is not rendered: the mock takes the props off the element and confirms at once.
    vi.spyOn(Utils, 'showDialog').mockImplementation(async (element) => {
      (element as ReactElement<AskDialogProps>).props.onPositive?.();
      return undefined;
    });
    vi.spyOn(NotifyUtils, 'showDeletedToast').mockImplementation(() => undefined);
    // The first read takes the text with one clause; later reads get an empty text, as after the
    // deletion.
    const texts = [[clause(1, 1)], []];
    const { repository } = repositoryOf({
      getClause: vi.fn(() => later(10, ok(texts.shift() ?? []))),
      getTemplateVariables: vi.fn(() => later(10, ok(definitions))),
    });
    const controller = new ClauseListController('1404-101', repository);
    controller.onInit();
    // 100 ms leaves room for the 10 ms text read and the variable reads that follow it.
    await vi.advanceTimersByTimeAsync(100);
    await controller.showDeleteClauseDialog(1);
    await vi.advanceTimersByTimeAsync(100);
    // With hasMore false on both handlers, an empty text ends as a finished list and not as one
    // still waiting for items.
    expect([
      controller.selectedClauseHandler.items.length,
      controller.selectedClauseHandler.hasMore,
      controller.variableHandler.hasMore,
    ]).toEqual([0, false, false]);
    // With no clause left there is no kind to filter by, so the last query falls back to the
    // language alone.
    expect(vi.mocked(repository.getTemplateVariables).mock.calls.at(-1)?.[0]).toEqual({ language: '3' });
  });
});

describe('showing a clause by reading the text again', () => {
  it('shows the error state when the read fails, and its retry reads the text again', async () => {
    const { repository } = repositoryOf();
    const controller = new ClauseListController('1404-101', repository);
    await controller.getClause();
    // Only the next read fails; after that the default answer is back, which lets the retry
    // succeed.
    vi.mocked(repository.getClause).mockResolvedValueOnce(fail());
    await controller.getClauseByIdForFilter(2, false);
    expect([
      controller.selectedClauseHandler.hasError,
      controller.selectedClauseHandler.items.length,
    ]).toEqual([true, 0]);
    // The retry takes no id, so the controller must have kept clause 2 from the failed pick.
    await controller.retryShownClause();
    expect(controller.selectedClauseHandler.items.map((item) => item.id)).toEqual([2]);
  });

  it('shows the empty state when the clause is gone, and renames the chain entry on a read-back', async () => {
    const { repository } = repositoryOf();
    const controller = new ClauseListController('1404-101', repository);
    await controller.getClause();
    // This answer lacks clause 3, yet the chain below still lists it: reading one clause back
    // updates that clause's title and leaves the other entries alone.
    vi.mocked(repository.getClause).mockResolvedValueOnce(ok([clause(1, 1), clause(2, 2, 'موضوع تازه')]));
    await controller.getClauseByIdForFilter(2, false);
    expect(controller.clauseFilterHandler.items.map((item) => item.title)).toEqual([
      'ماده 1',
      'موضوع تازه',
      'ماده 3',
    ]);
    vi.mocked(repository.getClause).mockResolvedValueOnce(ok([clause(1, 1)]));
    await controller.getClauseByIdForFilter(3, false);
    const handler = controller.selectedClauseHandler;
    // A clause missing from a successful read counts as empty, not as an error, so hasError stays
    // false.
    expect([handler.items.length, handler.hasMore, handler.hasError]).toEqual([0, false, false]);
  });
});

describe('the card callbacks', () => {
  // Each row pairs a callback with the one write it should cause for clause 3 of kind 5. The
  // number 30 serves as segment id or remark id depending on the callback. The two segment remark
  // requests carry no kind.
  it.each([
    ['onSubmitDescription', ['modifyContractDescription', 'kind 5', 3, 'شرح نو']],
    ['onAddSegment', ['addContractSegment', 'kind 5', { clauseId: 3, text: 'شرح نو' }]],
    ['onEditSegment', ['editContractSegment', 'kind 5', 30, { text: 'شرح نو' }]],
    ['onAddRemark', ['addContractClauseRemark', 'kind 5', { clauseId: 3, text: 'شرح نو' }]],
    ['onEditRemark', ['editContractClauseRemark', 'kind 5', 30, { text: 'شرح نو' }]],
    ['onAddSegmentRemark', ['addContractSegmentRemark', { segmentId: 30, text: 'شرح نو' }]],
    ['onEditSegmentRemark', ['editContractSegmentRemark', 30, { text: 'شرح نو' }]],
  ] as const)('%s goes to the clause kind’s family and reads the text back', async (name, request) => {
    const { repository, calls } = repositoryOf();
    const controller = new ClauseListController('1404-101', repository);
    const callbacks = contractClauseCallbacks(controller, clause(3, 5));
    // The callbacks other than onSubmitDescription take an id and a text, so one cast signature
    // covers them.
    const send = callbacks[name] as (first: number, text: string) => Promise<boolean>;
    // Adding a segment or a clause remark is addressed by clause id 3; the remaining callbacks get
    // 30.
    const saved = await (name === 'onSubmitDescription'
      ? callbacks.onSubmitDescription('شرح نو')
      : send(name === 'onAddSegment' || name === 'onAddRemark' ? 3 : 30, 'شرح نو'));
    // The read-back may still be running when the save reports true, so it is given time to
    // finish.
    await settle();
    expect([saved, calls]).toEqual([true, [request]]);
    // No load ran beforehand, so this one read is the read-back itself.
    expect(vi.mocked(repository.getClause)).toHaveBeenCalledTimes(1);
  });

  it('keeps the editor on a failed save: the card hears false and nothing is read back', async () => {
    const { repository } = repositoryOf({}, fail());
    const controller = new ClauseListController('1404-101', repository);
    const saved = await contractClauseCallbacks(controller, clause(3, 5)).onSubmitDescription('شرح');
    expect([saved, vi.mocked(repository.getClause).mock.calls.length]).toEqual([false, 0]);
  });
});

describe('deleting', () => {
  // Captures the dialog's props without confirming, so a test can first check that nothing was
  // deleted and then call onPositive itself. It returns a getter because the array is still empty
  // until the controller shows a dialog.
  const confirmed = () => {
    const shown: AskDialogProps[] = [];
    vi.spyOn(Utils, 'showDialog').mockImplementation(async (element) => {
      if (isValidElement(element)) shown.push((element as ReactElement<AskDialogProps>).props);
      return undefined;
    });
    return () => shown[0]!;
  };

  // Each row gives the part, the call that opens its dialog, the label expected in both question
  // and toast, and the recorded request. The time kind is recorded as 'kind 4'; the segment remark
  // is deleted by its id alone.
  it.each([
    [
      'description',
      (c: ClauseListController) => c.showDeleteClauseDescriptionDialog(3, ClauseTypeEnum.time),
      'توضیحات',
      ['deleteContractDescription', 'kind 4', 3],
    ],
    [
      'segment',
      (c: ClauseListController) => c.showDeleteClauseSegmentDialog(3, 30, ClauseTypeEnum.time),
      'بند',
      ['deleteContractSegment', 'kind 4', 30],
    ],
    [
      'clause remark',
      (c: ClauseListController) => c.showDeleteClauseRemarkDialog(3, 31, ClauseTypeEnum.time),
      'تبصره',
      ['deleteContractClauseRemark', 'kind 4', 31],
    ],
    [
      'segment remark',
      (c: ClauseListController) => c.showDeleteSegmentRemarkDialog(3, 32),
      'تبصره بند',
      ['deleteContractSegmentRemark', 32],
    ],
  ] as const)(
    'asks before deleting a %s, then names it in the toast and reads the text back',
    async (_part, show, label, request) => {
      const dialog = confirmed();
      const toast = vi.spyOn(NotifyUtils, 'showDeletedToast').mockImplementation(() => undefined);
      const { repository, calls } = repositoryOf();
      const controller = new ClauseListController('1404-101', repository);
      await show(controller);
      expect(dialog().message).toBe(`آیا از حذف ${label} اطمینان دارید؟`);
      // Showing the question must not delete anything yet.
      expect(calls).toEqual([]);
      dialog().onPositive?.();
      await settle();
      expect([calls, toast.mock.calls]).toEqual([[request], [[label]]]);
      expect(vi.mocked(repository.getClause)).toHaveBeenCalledTimes(1);
    },
  );

  it('names a clause by its title and loads everything again after deleting it', async () => {
    const dialog = confirmed();
    const toast = vi.spyOn(NotifyUtils, 'showDeletedToast').mockImplementation(() => undefined);
    const { repository, calls } = repositoryOf();
    const controller = new ClauseListController('1404-101', repository);
    // The delete call passes only an id, so the text has to be loaded first for the title to be
    // known.
    await controller.getClause();
    await controller.showDeleteClauseDialog(1);
    expect(dialog().message).toBe('آیا از حذف ماده 1 اطمینان دارید؟');
    dialog().onPositive?.();
    await settle();
    expect([calls, toast.mock.calls]).toEqual([[['deleteClause', 1]], [['ماده 1']]]);
    // One read belongs to the first load and one to the reload after the deletion.
    expect(vi.mocked(repository.getSubjectVariablesValue)).toHaveBeenCalledTimes(2);
  });
});

describe('the dialogs', () => {
  it('adds a clause for the route’s contract and loads everything again; a rename reads the clause back', async () => {
    const { repository } = repositoryOf();
    // Stands in for a dialog that closes with true, the result after which the controller reads
    // again.
    const addClause = vi.fn(async () => true);
    const editTitle = vi.fn(async () => true);
    // The dialogs are passed in as functions, so the test needs no rendering.
    const controller = new ClauseListController('1404-101', repository, { addClause, editTitle });
    await controller.getClause();
    await controller.showEditTitleDialog(1);
    await controller.showAddClauseDialog();
    // The add dialog gets the contract id given to the constructor; the rename dialog gets the
    // clause id and its current title.
    expect([addClause.mock.calls, editTitle.mock.calls]).toEqual([[['1404-101']], [[1, 'ماده 1']]]);
    // Each full load reads the text once, the rename reads it back once.
    expect(vi.mocked(repository.getClause)).toHaveBeenCalledTimes(3);
  });
});
