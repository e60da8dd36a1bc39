/*
 * Checks the template library's list controller, its item menu and the two title dialog
 * controllers without rendering a view. Repositories and dialogs are fakes: listWith takes the
 * answers the successive loads will get and returns the controller with its recorded queries and
 * mocks. Most list tests script one dialog answer, call one controller method, then count the
 * reloads through getContractTemplates. The title tests pass a validate function of their own, so
 * no form element is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Either } from 'velk-http-client';
import { givenSession } from '../../../../infrastructures/role-management/testSession';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import {} from './controllers/NewContractTemplateListController';
import {
  AddContractTemplateTitleController,
  EditContractTemplateTitleController,
} from './controllers/ContractTemplateTitleControllers';
import { NewContractTemplateViewModel } from './models/NewContractTemplateViewModel';
import type { ContractTemplateTitleRepository } from './repositories/ContractTemplateTitleRepository';
import { templateMenuOf } from './views/widgets/NewContractTemplateItem';
import { fail, listWith, ok, templatesOf } from './newContractTemplateListFixtures';

const harness = controllerHarness();

beforeEach(() => harness.navigation(undefined));

describe('the template library', () => {
  // The debouncer belongs to Utils and outlives a test, so a search still waiting would fire into
  // the next one. The key must match the one the controller searches under.
  afterEach(() => Utils.debouncerDuration.cancel('newContractTemplateList.search'));

  // Each row loads two templates first, so the flag starts out false and the second load decides.
  // Only the first row turns it true: nothing found, and no search active.
  it.each([
    ['a load without a search that brings nothing', [], null, true],
    ['a load without a search that brings templates', templatesOf(3), null, false],
    ['a search that finds nothing', [], 'ناموجود', false],
  ])('sets the empty flag after %s', async (_case, found, search, empty) => {
    // Faked before the search is scheduled, since a timer started on the real clock would not
    // react to the advance below.
    vi.useFakeTimers();
    try {
      const { controller } = listWith([ok(templatesOf(2)), ok(found)]);
      await controller.getContractTemplate();
      if (search === null) await controller.getContractTemplate();
      else {
        controller.searchContractTemplate(search);
        // The search is debounced, so its load starts only when the clock moves. The async variant
        // also lets promises settle between timers, which the load needs to finish.
        await vi.advanceTimersByTimeAsync(700);
      }
      expect(controller.isEmpty).toBe(empty);
    } finally {
      // Runs even when an expectation throws; otherwise the fake clock would leak into later
      // tests.
      vi.useRealTimers();
    }
  });

  it('keeps the empty flag and the items after a failed load, marking the grid failed', async () => {
    // The first load brings nothing and sets the flag; the second fails. The flag staying true
    // shows that a failure is not taken as news about the library's content.
    const { controller } = listWith([ok([]), fail('500')]);
    await controller.getContractTemplate();
    await controller.getContractTemplate({ resetData: false });
    expect([controller.isEmpty, controller.handler.hasError, controller.handler.items.length]).toEqual([
      true,
      true,
      0,
    ]);
  });

  // The offset counts pages, not items: the second query asks for offset 1, not 10. Both values
  // travel as strings.
  it('pages by ten from offset 0 and stops after a short page', async () => {
    const { controller, queries } = listWith([ok(templatesOf(10)), ok(templatesOf(2))]);
    await controller.getContractTemplate();
    await controller.getContractTemplate({ resetData: false });
    expect(queries).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
    ]);
    // 10 + 2 gives 12 items, since resetData false appends to the first page. The second page
    // holds fewer than the limit of ten, so no further page is expected.
    expect([controller.handler.items.length, controller.handler.hasMore]).toEqual([12, false]);
  });

  // The right comes from the session's roles, so the session is set before canAddTemplate is read.
  // Being a manager or a board member is not enough by itself.
  it.each([
    ['an official employee', ['UnitSalesContractOfficialEmployee'], true],
    ['a managing director', ['UnitSalesContractManagingDirector'], true],
    ['a manager only', ['UnitSalesContractManager'], false],
    ['a board member', ['UnitSalesContractBoardOfDirector'], false],
  ])('lets %s add templates from the header and the hint alike', (_case, roles, allowed) => {
    givenSession({ roles });
    expect(listWith([]).controller.canAddTemplate).toBe(allowed);
  });

  // Each row gives the dialog's answer, the expected number of reloads and the expected pushes. Id
  // 7 leads to one reload and one push ending in /7; undefined, a dialog closed without saving,
  // leads to neither.
  it.each([
    [
      'the new id',
      7,
      1,
      [
        [
          '/customers-contract-home/setting/contracts-setting/contract-new-template-list/edit-contract-template/7',
        ],
      ],
    ],
    ['nothing', undefined, 0, []],
  ])(
    'after a create dialog giving %s, reloads and opens the editor',
    async (_case, result, reloads, pushes) => {
      // Called again to get hold of this test's own navigation mocks; the beforeEach call drops
      // its result.
      const { toNamed } = harness.navigation(undefined);
      const { controller, repository, dialogs } = listWith([]);
      dialogs.askTitle.mockResolvedValueOnce(result);
      await controller.showCreateTemplateContractDialog();
      expect(repository.getContractTemplates).toHaveBeenCalledTimes(reloads);
      // Only the first argument, the path, is compared; further arguments of the push are ignored.
      expect(toNamed.mock.calls.map((call: unknown[]) => [call[0]])).toEqual(pushes);
      // Call order numbers are shared by all mocks, so a lower one means an earlier call: the list
      // must start reloading before the editor is pushed on top of it.
      if (pushes.length > 0)
        expect(repository.getContractTemplates.mock.invocationCallOrder[0]!).toBeLessThan(
          toNamed.mock.invocationCallOrder[0]!,
        );
    },
  );

  // A rename answers 1 where an add answers an id; here the controller only tests for undefined,
  // so the number itself does not matter.
  it.each([
    ['rename', 1, 1],
    ['rename closed', undefined, 0],
  ])('after a %s dialog reloads %i times', async (_case, result, reloads) => {
    const { controller, repository, dialogs } = listWith([]);
    dialogs.askTitle.mockResolvedValueOnce(result);
    await controller.showEditTemplateContractDialog(templatesOf(1)[0]!);
    expect(repository.getContractTemplates).toHaveBeenCalledTimes(reloads);
  });

  // The id 3 must reach the dialog unchanged, and only an answer of true causes a reload.
  it.each([
    [true, 1],
    [undefined, 0],
  ])('after a copy dialog answering %s reloads %i times', async (result, reloads) => {
    const { controller, repository, dialogs } = listWith([]);
    dialogs.askCopy.mockResolvedValueOnce(result);
    await controller.showCopyTemplateContractDialog(3);
    expect([dialogs.askCopy.mock.calls[0], repository.getContractTemplates.mock.calls.length]).toEqual([
      [3],
      reloads,
    ]);
  });

  // The returned boolean tells the caller whether the template is gone. A refusal leaves the list
  // as it is, without a reload.
  it.each([
    ['deleted', ok<true>(true), true, 1],
    ['refused', fail<true>('ContractTemplateNotFound'), false, 0],
  ])('reports a delete that was %s and reloads only then', async (_case, answer, deleted, reloads) => {
    const { controller, repository } = listWith([]);
    repository.deleteContractTemplate.mockResolvedValueOnce(answer);
    expect(await controller.deleteContractTemplate(4)).toBe(deleted);
    expect([
      repository.deleteContractTemplate.mock.calls[0],
      repository.getContractTemplates.mock.calls.length,
    ]).toEqual([[4], reloads]);
  });

  // The order of the titles is part of the check, so moving or adding a menu entry means updating
  // this list.
  it('offers the five entries in order, each opening its own target', async () => {
    const { toNamed, offAllNamed } = harness.navigation(undefined);
    const { controller, dialogs, repository } = listWith([]);
    const template = new NewContractTemplateViewModel(12, 'قرارداد فروش', null);
    const menu = templateMenuOf(controller, template);
    expect(menu.map((entry) => entry.title)).toEqual([
      'unit_sales_contract_shared_details',
      'unit_sales_contract_contract_copy_contract_template',
      'unit_sales_contract_contract_template_edit_name',
      'unit_sales_contract_contract_template_edit_text',
      'unit_sales_contract_shared_delete',
    ]);
    // The taps are not awaited, hence the waitFor below: the delete reaches the repository some
    // steps later, once the faked confirmation has run its callback.
    for (const entry of menu) entry.onTap();
    await vi.waitFor(() => expect(repository.deleteContractTemplate).toHaveBeenCalledWith(12));
    const list = '/customers-contract-home/setting/contracts-setting/contract-new-template-list';
    // Details replace the whole history through offAllNamed, while the text editor is pushed with
    // toNamed and leaves the list beneath it.
    expect(offAllNamed.mock.calls[0]?.[0]).toBe(`${list}/12/contract-template-details`);
    expect(toNamed.mock.calls[0]?.[0]).toBe(`${list}/edit-contract-template/12`);
    // Copying needs just the id, but renaming gets the whole template, whose title fills the
    // field.
    expect([dialogs.askCopy.mock.calls, dialogs.askTitle.mock.calls]).toEqual([[[12]], [[template]]]);
    expect(dialogs.confirmDelete.mock.calls[0]?.[0]).toBe(template);
  });
});

describe('the title dialog', () => {
  // Both calls succeed by default; a test overrides the one it needs. satisfies checks the fake
  // against the real repository's signatures and still keeps the mock types, so mock.calls stays
  // usable.
  const titleRepository = () =>
    ({
      addTemplate: vi.fn(async () => ok<number>(13)),
      editTemplate: vi.fn(async () => ok<true>(true)),
    }) satisfies Partial<ContractTemplateTitleRepository>;

  // The validate function passed here answers true, so the refusal must come from the controller
  // itself and not from the form. The dialog also stays open, as close is not called.
  it.each([
    ['empty', ''],
    ['blanks', '   '],
  ])('sends nothing for a title that is %s', async (_case, text) => {
    const repository = titleRepository();
    const controller = new AddContractTemplateTitleController(
      fakeOf<ContractTemplateTitleRepository>(repository),
      () => true,
    );
    controller.titleController.text = text;
    const close = vi.fn();
    await controller.onSubmitTap(close);
    expect([repository.addTemplate.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
  });

  // The last column lists the expected calls of close: an add closes with the new id 13, a rename
  // with 1, and a refusal leaves the list empty because the dialog stays open for another try.
  it.each([
    ['an add', 'add', ok<number>(13), [[13]]],
    ['a refused add', 'add', fail<number>('ContractTemplateTitleIsDuplicated'), []],
    ['a rename', 'edit', ok<true>(true), [[1]]],
    ['a refused rename', 'edit', fail<true>('ContractTemplateTitleIsDuplicated'), []],
  ] as const)('closes after %s with its result', async (_case, mode, answer, closes) => {
    const repository = titleRepository();
    const template = new NewContractTemplateViewModel(5, 'قرارداد خالی', null);
    const controller =
      mode === 'add'
        ? new AddContractTemplateTitleController(
            fakeOf<ContractTemplateTitleRepository>(repository),
            () => true,
          )
        : new EditContractTemplateTitleController(
            template,
            fakeOf<ContractTemplateTitleRepository>(repository),
            () => true,
          );
    // Called by hand because no view does it here. For a rename it fills the field with the
    // template's title, which is why only the add sets a text below.
    controller.onInit();
    if (mode === 'add') repository.addTemplate.mockResolvedValueOnce(answer as Either<string, number>);
    else repository.editTemplate.mockResolvedValueOnce(answer as Either<string, true>);
    // The outer blanks are deliberate: the expectation at the end shows that the title is sent
    // exactly as typed, not trimmed.
    if (mode === 'add') controller.titleController.text = ' قالب تازه ';
    const close = vi.fn();
    await controller.onSubmitTap(close);
    expect(close.mock.calls).toEqual(closes);
    // Checked for refusals as well, since a flag left on would keep the dialog's buttons disabled.
    expect(controller.isBusy).toBe(false);
    if (mode === 'add') expect(repository.addTemplate).toHaveBeenCalledWith(' قالب تازه ');
    else expect(repository.editTemplate).toHaveBeenCalledWith('قرارداد خالی', 5);
  });
});
