/*
 * Checks the three controllers of the clause template editor without a server: the clause list,
 * the add-clause dialog and a single clause item. Each group has a helper that builds its
 * controller over a fake repository with prepared answers, so a test decides which call succeeds
 * or fails and then looks at both the state and the calls made. The dialog, the form validation
 * and the list reload are passed in as plain functions, so nothing is rendered here.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import type { PartiesConfirmationContractClauseViewModel } from '../../register-contract/shared';
import { ClauseTemplateTypeEnum, ClauseViewModel } from '../../register-contract/shared';
import { AddClauseTemplateTitleController } from './controllers/AddClauseTemplateTitleController';
import type { AddClauseTemplateDto } from './models/AddClauseTemplateDto';
import { ClauseTemplateItemController } from './controllers/ClauseTemplateItemController';
import { ClauseTemplateListController, unselectedClauses } from './controllers/ClauseTemplateListController';
import type {
  AddClauseTemplateTitleRepository,
  ClauseTemplateItemRepository,
  ClauseTemplateListRepository,
} from './repositories/ClauseTemplateRepositories';
import { clauseEntry } from './clauseTemplateFixtures';

controllerHarness();
const ok = <T>(value: T): Either<string, T> => new Right(value);
const fail = <T>(key: string): Either<string, T> => new Left(key);
const K = ClauseTemplateTypeEnum;

const entry = clauseEntry;

describe('the clause list', () => {
  // Each load takes the next prepared answer, and an empty list once they run out. The dialog
  // resolves to undefined, as a cancelled one does, unless a test overrides it.
  function listWith(answers: Either<string, PartiesConfirmationContractClauseViewModel[]>[]) {
    const repository = {
      getTemplateClause: vi.fn(async () => answers.shift() ?? ok([])),
    } satisfies Partial<ClauseTemplateListRepository>;
    const dialog = vi.fn(async (): Promise<ClauseTemplateTypeEnum | null | undefined> => undefined);
    const controller = new ClauseTemplateListController(
      12,
      fakeOf<ClauseTemplateListRepository>(repository),
      dialog,
    );
    return { controller, repository, dialog };
  }

  // Columns: case, clause types from the server, kinds shown, kinds still offered. Kinds are shown
  // once and in enum order, not list order, so 4, 3, 2, 1, 5 comes out as 1 to 5. A null type
  // counts as `others`: types 2 and null show subject and others. `others` stays on offer even
  // when present, because a template may hold several such clauses, while another kind leaves the
  // offer once used.
  it.each([
    ['no clause', [], [], [K.parties, K.subject, K.price, K.time, K.others]],
    ['a parties clause', [1], [K.parties], [K.subject, K.price, K.time, K.others]],
    ['three others', [5, 5, 5], [K.others], [K.parties, K.subject, K.price, K.time, K.others]],
    [
      'a clause without a kind after a subject',
      [2, null],
      [K.subject, K.others],
      [K.parties, K.price, K.time, K.others],
    ],
    ['every kind', [4, 3, 2, 1, 5], [K.parties, K.subject, K.price, K.time, K.others], [K.others]],
  ])('with %s shows its kinds in kind order and offers the rest', async (_case, types, shown, offered) => {
    // Ids come from the position, so repeated types still give separate clauses, as with 5, 5, 5.
    const { controller } = listWith([ok(types.map((type, index) => entry(index + 1, type)))]);
    await controller.getClause();
    expect([controller.shownKinds, unselectedClauses(controller.kinds)]).toEqual([shown, offered]);
  });

  // The scroll index is the zero-based place in the clause list, not the id. With types 1, 5, 5, 2
  // the first `others` is at index 1 and the subject at index 3.
  it('jumps to the first clause of a kind', async () => {
    const { controller } = listWith([ok([entry(1, 1), entry(2, 5), entry(3, 5), entry(4, 2)])]);
    await controller.getClause();
    const scroll = vi.spyOn(controller.scrollController, 'scrollToIndex');
    controller.jumpToKind(K.others);
    controller.jumpToKind(K.subject);
    // No clause has the time kind, so this jump must not scroll at all; the expected calls hold
    // just the two before it.
    controller.jumpToKind(K.time);
    expect(scroll.mock.calls).toEqual([[1], [3]]);
  });

  it('shows the retry after a failed load, and the clauses after the retry', async () => {
    // The first answer fails and the second succeeds, so the same `getClause` call serves as the
    // retry.
    const { controller } = listWith([fail('500'), ok([entry(1, 1)])]);
    await controller.getClause();
    expect([controller.pageStatus, controller.kinds]).toEqual([PageStatusEnum.retry, []]);
    await controller.getClause();
    expect([controller.pageStatus, controller.clauses.length]).toEqual([PageStatusEnum.success, 1]);
  });

  // A kind returned by the dialog means a clause was added and the list is read a second time;
  // undefined means cancelled, and the count stays at the first load.
  it.each([
    ['an added clause', K.subject, 2],
    ['a cancelled dialog', undefined, 1],
  ])('after %s loads the list %i times in all', async (_case, result, loads) => {
    const { controller, repository, dialog } = listWith([ok([entry(1, 1)])]);
    await controller.getClause();
    dialog.mockResolvedValueOnce(result);
    await controller.showAddClauseDialog();
    // The dialog receives the template id and the kinds still free. The loaded list holds a
    // parties clause, so that kind is missing from the offer.
    expect(dialog.mock.calls).toEqual([[12, [K.subject, K.price, K.time, K.others]]]);
    expect(repository.getTemplateClause).toHaveBeenCalledTimes(loads);
  });

  // The whole text has to be digits: '007' gives 7, but '12a' gives null where `parseInt` would
  // give 12. A sign or a missing parameter gives null as well.
  it.each([
    ['12', 12],
    ['007', 7],
    ['12a', null],
    ['-3', null],
    [undefined, null],
  ])('reads the route id %j as %j', (text, id) => {
    expect(ClauseTemplateListController.templateIdOf(text)).toBe(id);
  });
});

describe('the add-clause dialog', () => {
  // `valid` stands in for the form's validation, since no form element exists here.
  function dialogWith(answer: Either<string, true> = ok(true), valid = true) {
    const repository = {
      addTemplateClause: vi.fn(async (_dto: AddClauseTemplateDto) => answer),
    } satisfies Partial<AddClauseTemplateTitleRepository>;
    const controller = new AddClauseTemplateTitleController(
      12,
      [K.subject, K.others],
      fakeOf<AddClauseTemplateTitleRepository>(repository),
      () => valid,
    );
    return { controller, repository };
  }

  // Selections are applied in order to a title already in the field. In the later change, subject
  // fills the empty title, and the switch to others then finds text there and leaves it, so title
  // and kind differ. A null list is ignored, which keeps the kind chosen before it.
  it.each([
    ['a blank title', '  ', [[K.subject]], 'unit_sales_contract_contract_subject', K.subject],
    ['a typed title', 'تعهدات خریدار', [[K.subject]], 'تعهدات خریدار', K.subject],
    ['a later kind change', '', [[K.subject], [K.others]], 'unit_sales_contract_contract_subject', K.others],
    ['a missing list', '', [[K.others], null], 'unit_sales_contract_buyer_other', K.others],
  ] as const)('keeps or fills the title after %s', (_case, typed, selections, title, kind) => {
    const { controller } = dialogWith();
    controller.titleController.text = typed;
    for (const selection of selections) controller.itemSelected(selection);
    expect([controller.titleController.text, controller.chosenKind]).toEqual([title, kind]);
  });

  it('sends the template id, the title as typed and the kind, then closes with the kind', async () => {
    const { controller, repository } = dialogWith();
    // Choosing the kind first fills the empty title with the kind's own; the next line replaces
    // it, as a user typing over it would.
    controller.itemSelected([K.others]);
    controller.titleController.text = ' حل اختلاف ';
    const close = vi.fn();
    await controller.addOtherClause(close);
    // The spaces around the title must survive, since trimming serves only the blank check. The
    // kind travels as its number, 5 for `others`.
    expect(repository.addTemplateClause.mock.calls[0]![0].toJson()).toEqual({
      contractTemplateId: 12,
      title: ' حل اختلاف ',
      type: 5,
    });
    expect([close.mock.calls, controller.isBusy]).toEqual([[[K.others]], false]);
  });

  // The last column counts requests: an invalid form or a missing kind stops before the
  // repository, while a refused add has sent one. In none of these cases may `close` run.
  it.each([
    ['an invalid form', ok<true>(true), false, 'عنوان', K.others, 0],
    ['no kind', ok<true>(true), true, 'عنوان', null, 0],
    ['a refused add', fail<true>('ContractTemplateClauseTypeIsDuplicated'), true, 'عنوان', K.subject, 1],
  ])('stays open after %s', async (_case, answer, valid, title, kind, sent) => {
    const { controller, repository } = dialogWith(answer, valid);
    // Set before the kind, so that `itemSelected` finds a title and does not fill in its own.
    controller.titleController.text = title;
    if (kind) controller.itemSelected([kind]);
    const close = vi.fn();
    await controller.addOtherClause(close);
    expect([repository.addTemplateClause.mock.calls.length, close.mock.calls.length]).toEqual([sent, 0]);
    expect(controller.titleController.text).toBe(title);
  });
});

describe('a clause item', () => {
  const clause = (text: string) =>
    ClauseViewModel.fromJson({
      id: 12001,
      title: 'طرفین قرارداد',
      description: '',
      segments: [{ id: 12101, order: 1, text, remarks: [] }],
      remarks: [],
    });

  // Both read methods draw from one queue: the first read gives 'اول' and later ones 'دوم', so the
  // text shows whether the clause was read again. `change` is the answer to each of the write
  // calls.
  function itemWith(change: Either<string, true>) {
    const reads: Either<string, ClauseViewModel>[] = [ok(clause('اول')), ok(clause('دوم'))];
    const repository = {
      getTemplateClauseById: vi.fn(async () => reads.shift() ?? ok(clause('دوم'))),
      fetchTemplateClauseDetails: vi.fn(async () => reads.shift() ?? ok(clause('دوم'))),
      editContractTemplateSegment: vi.fn(async () => change),
      deleteContractTemplateSegment: vi.fn(async () => change),
      addContractTemplateClauseRemark: vi.fn(async () => change),
      modifyContractTemplateDescription: vi.fn(async () => change),
      deleteDescription: vi.fn(async () => change),
    } satisfies Partial<ClauseTemplateItemRepository>;
    const reload = vi.fn(async () => true);
    const controller = new ClauseTemplateItemController(
      12001,
      reload,
      fakeOf<ClauseTemplateItemRepository>(repository),
    );
    return { controller, repository, reload };
  }

  type Item = ReturnType<typeof itemWith>['controller'];
  // These four go through the same change path, so the two tests below run over the same table.
  // Deleting a description follows its own path and is tested separately.
  const changes: [string, (item: Item) => Promise<boolean>][] = [
    ['a segment edit', (item) => item.editContractTemplateSegment('دوم', 12101)],
    ['a segment deletion', (item) => item.deleteContractTemplateSegment(12101)],
    ['a clause remark', (item) => item.addContractTemplateClauseRemark(12001, 'تبصره')],
    ['a description', (item) => item.modifyContractTemplateDescription('شرح')],
  ];

  it.each(changes)('reads the clause again after %s', async (_case, change) => {
    const { controller, repository } = itemWith(ok(true));
    await controller.getClause();
    expect(await change(controller)).toBe(true);
    // The first load uses `getTemplateClauseById`, so the one call counted here is the read after
    // the change.
    expect(repository.fetchTemplateClauseDetails).toHaveBeenCalledTimes(1);
    expect([controller.pageStatus, controller.clause?.segments[0]?.text]).toEqual([
      PageStatusEnum.success,
      'دوم',
    ]);
  });

  it.each(changes)('keeps the card, as it was, after a failed %s', async (_case, change) => {
    const { controller, repository } = itemWith(fail('500'));
    await controller.getClause();
    const shown = controller.clause;
    let status = controller.pageStatus;
    const seen: PageStatusEnum[] = [];
    const watch = setInterval(() => seen.push((status = controller.pageStatus)), 0);
    expect(await change(controller)).toBe(false);
    clearInterval(watch);
    // The zero says that a failed change ends before the clause is read again, so the card keeps
    // the clause it had.
    expect([status, controller.clause, repository.fetchTemplateClauseDetails.mock.calls.length]).toEqual([
      PageStatusEnum.success,
      shown,
      0,
    ]);
    expect(seen.every((value) => value === PageStatusEnum.success)).toBe(true);
  });

  it('reads the clause, then the whole list, after its description was deleted', async () => {
    const { controller, repository, reload } = itemWith(ok(true));
    await controller.getClause();
    expect(await controller.deleteDescription()).toBe(true);
    // Index 1 is the second read of the clause, as the first came from the initial load. The call
    // order numbers are shared between mocks, which makes the two comparable.
    expect(repository.getTemplateClauseById.mock.invocationCallOrder[1]!).toBeLessThan(
      reload.mock.invocationCallOrder[0]!,
    );
  });

  it('shows the retry only when the clause itself could not be read', async () => {
    const { controller, repository } = itemWith(ok(true));
    // Fails just the first load, ahead of the queued answers, so there is no earlier clause to
    // fall back on and `clause` stays null.
    repository.getTemplateClauseById.mockResolvedValueOnce(fail('500'));
    await controller.getClause();
    expect([controller.pageStatus, controller.clause]).toEqual([PageStatusEnum.retry, null]);
  });
});
