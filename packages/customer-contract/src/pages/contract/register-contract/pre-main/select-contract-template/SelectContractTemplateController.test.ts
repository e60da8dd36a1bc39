/*
 * The tests drive the selection controller without a server or a screen. A fake repository hands
 * out queued pages and answers, fake dialogs reply at once, and toasts land in an array. Each test
 * builds its controller through one shared helper, calls a method, then compares the recorded
 * queries, calls, rows and toasts. The toast list is renewed before each test and the waiting
 * search is cancelled after it, because both live outside the controller. Expected texts are the
 * Persian translations, so the translation tables and the locale must be set first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkToastManager } from 'velk-ui';
import { productTranslations } from '../../../../../infrastructures/translations/productTranslations';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { sharedPiecesTranslations } from '../../../../shared/sharedPiecesTranslations';
import { controllerHarness, fakeOf } from '../../../../shared/testing/controllerHarness';
import { contractTemplateTranslations } from '../../../contract-template/contractTemplateTranslations';
import {
  SelectContractTemplateController,
  selectContractTemplateSearchKey,
  type SelectTemplateDialogs,
} from './controllers/SelectContractTemplateController';
import { SelectContractTemplateViewModel } from './models/SelectContractTemplateViewModel';
import type { SelectContractTemplateRepository } from './repositories/SelectContractTemplateRepository';
import { isSelectedItem, templateOptionsOf } from './views/widgets/ContractTemplateItem';

/**
 * Records the loading layer's show and hide calls and supplies the navigation stub that the delete
 * and details tests read.
 */
const harness = controllerHarness();
i18n.addTranslations(productTranslations);
i18n.addTranslations(contractTemplateTranslations);
i18n.addTranslations(sharedPiecesTranslations);

type Templates = SelectContractTemplateViewModel[];
const ok = <T>(value: T): Either<string, T> => new Right(value);
const fail = <T>(key: string): Either<string, T> => new Left(key);
/**
 * Builds a new object on each call, so two templates with the same id are equal in content but not
 * the same instance.
 */
const template = (id: number) => new SelectContractTemplateViewModel(id, `قالب ${id}`);
/**
 * Ids run upwards from the given start: a count of 2 from 11 gives templates 11 and 12, which
 * continue a first page of ten.
 */
const templatesOf = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => template(from + index));

let toasts: string[];
beforeEach(() => {
  i18n.setLocale('fa_IR');
  toasts = [];
  // The replacement captures the finished text, so the tests compare exactly what a user would
  // read, translation and title included.
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation((text: string) => {
    toasts.push(text);
    return undefined as never;
  });
});
// The debouncer is shared and keyed, so a search still waiting at the end of one test could
// otherwise fire during a later one.
afterEach(() => Utils.debouncerDuration.cancel(selectContractTemplateSearchKey));

/**
 * Queued pages are used up one per request, and once they run out each further request gets an
 * empty successful page. Deleting and applying succeed unless a test passes its own answer, and
 * adding counts as cancelled unless an id is given.
 */
function dialogWith(
  pages: Either<string, Templates>[] = [],
  answers: {
    apply?: () => Promise<Either<string, true>>;
    deleted?: () => Promise<Either<string, true>>;
    added?: string;
  } = {},
) {
  const queries: Record<string, string>[] = [];
  const repository = {
    getContractTemplates: vi.fn(async (query: Record<string, string>) => {
      // A copy is stored, so a later change to the query object could not alter what was recorded.
      queries.push({ ...query });
      return pages.shift() ?? ok<Templates>([]);
    }),
    deleteContractTemplate: vi.fn(answers.deleted ?? (async () => ok<true>(true))),
    selectContractTemplate: vi.fn(answers.apply ?? (async () => ok<true>(true))),
  } satisfies Partial<SelectContractTemplateRepository>;
  // The confirmation agrees immediately, which means that asking to delete starts the deletion
  // within the same call.
  const dialogs = {
    addTemplate: vi.fn(async () => answers.added),
    confirmDelete: vi.fn((onConfirm: () => void) => onConfirm()),
  } satisfies SelectTemplateDialogs;
  const controller = new SelectContractTemplateController(
    'c-7',
    fakeOf<SelectContractTemplateRepository>(repository),
    dialogs,
  );
  return { controller, repository, dialogs, queries };
}

/**
 * Gives the ids of the loaded rows in list order, enough to see which rows stayed.
 */
const titles = (controller: SelectContractTemplateController) =>
  controller.listHandler.items.map((entry) => entry.id);

describe('the template list', () => {
  it('asks for ten from page 0, then page 1 while a page brings ten', async () => {
    const { controller, queries } = dialogWith([ok(templatesOf(10)), ok(templatesOf(2, 11))]);
    await controller.getContractTemplate();
    expect(controller.listHandler.hasMore).toBe(true);
    await controller.getContractTemplate({ resetData: false });
    // The offset counts pages, not rows: the second request sends 1 rather than 10. Its two rows
    // bring the list to 12 and, being fewer than ten, end the paging.
    expect(queries).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
    ]);
    expect([titles(controller).length, controller.listHandler.hasMore]).toEqual([12, false]);
  });

  // A full page is the only sign that more may follow, so ten rows expect another page even if
  // none exists, while nine do not.
  it.each([
    [10, true],
    [9, false],
  ])('expects another page after a page of %i: %s', async (count, more) => {
    const { controller } = dialogWith([ok(templatesOf(count))]);
    await controller.getContractTemplate();
    expect(controller.listHandler.hasMore).toBe(more);
  });

  // The second load appends instead of resetting, so its failure must leave the ten rows of the
  // first page in place.
  it('marks the list failed and keeps its rows when a page fails', async () => {
    const { controller } = dialogWith([ok(templatesOf(10)), fail('500')]);
    await controller.getContractTemplate();
    await controller.getContractTemplate({ resetData: false });
    expect([controller.listHandler.hasError, titles(controller).length]).toEqual([true, 10]);
  });

  // Blanks decide only whether there is a filter at all. Text with other characters is sent
  // untrimmed, and blank text leaves the searchText key out entirely.
  it.each([
    ['a title', 'پیش‌فروش', { limit: '10', offset: '0', searchText: 'پیش‌فروش' }],
    ['surrounding blanks, kept', ' فروش ', { limit: '10', offset: '0', searchText: ' فروش ' }],
    ['blanks only, listing all', '   ', { limit: '10', offset: '0' }],
    ['nothing, listing all', '', { limit: '10', offset: '0' }],
  ])('searches %s after the debounce, from the first page', async (_case, text, query) => {
    vi.useFakeTimers();
    try {
      // Two full pages are loaded first, so that continuing the paging would ask for offset 2; the
      // expected 0 proves that a search starts over.
      const { controller, queries } = dialogWith([ok(templatesOf(10)), ok(templatesOf(10, 11))]);
      await controller.getContractTemplate({ resetData: false });
      await controller.getContractTemplate({ resetData: false });
      // This search is replaced by the next one before its delay ends, so just one query may
      // follow the two page loads.
      controller.searchContractTemplate('قبلی');
      controller.searchContractTemplate(text);
      // The delay is 700 ms: nothing has been sent after 699, and the last millisecond releases
      // the query.
      await vi.advanceTimersByTimeAsync(699);
      expect(queries).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(queries.slice(2)).toEqual([query]);
    } finally {
      // Restored even when an expectation fails, otherwise the fake clock would leak into the
      // following tests.
      vi.useRealTimers();
    }
  });

  // The filter outlives the search that set it, so a blank search has to clear it. The missing key
  // is read as null to make that visible.
  it('drops the search filter after a blank search that followed a real one', async () => {
    vi.useFakeTimers();
    try {
      const { controller, queries } = dialogWith();
      controller.searchContractTemplate('مشارکت');
      await vi.advanceTimersByTimeAsync(700);
      controller.searchContractTemplate(' ');
      await vi.advanceTimersByTimeAsync(700);
      expect(queries.map((query) => query.searchText ?? null)).toEqual(['مشارکت', null]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a row', () => {
  // The chosen template and the row are separate instances, so the match for id 3 cannot rest on
  // object identity.
  it.each([
    ['the chosen template', template(3), true],
    ['another template', template(4), false],
    ['no chosen template', null, false],
  ])('is marked for %s', (_case, chosen, marked) => {
    expect(isSelectedItem(chosen, template(3))).toBe(marked);
  });

  // The position matters as well as the title: the first option must run only the details action
  // and the second only the removal.
  it('offers view, then delete, each running its own action', () => {
    const details = vi.fn();
    const remove = vi.fn();
    const options = templateOptionsOf(details, remove);
    expect(options.map((option) => option.title)).toEqual(['مشاهده', 'حذف']);
    options[0]!.action();
    options[1]!.action();
    expect([details.mock.calls.length, remove.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('applying a template', () => {
  it.each([
    ['a row', template(5)],
    ['the marked row again', template(3)],
  ])('sends its id for %s, closes with it and names it in the toast', async (_case, tapped) => {
    const { controller, repository } = dialogWith();
    const close = vi.fn();
    await controller.onSelectContractTemplate(tapped, close);
    // Comparing the whole call list also proves that exactly one request was sent.
    expect(repository.selectContractTemplate.mock.calls).toEqual([
      ['c-7', { contractTemplateId: tapped.id }],
    ]);
    expect(close.mock.calls).toEqual([[tapped]]);
    // The leading blank is part of the expected text, since the controller puts one before the
    // translated noun.
    expect(toasts).toEqual([` قالب قرارداد ${tapped.title} با موفقیت اضافه شد`]);
    expect(controller.applying).toBe(false);
  });

  // The first answer is a refusal and the second a success. The second tap gets through only
  // because the applying flag is lowered after a failure too.
  it('keeps the dialog and its list after a refusal; a second tap applies', async () => {
    const apply = vi
      .fn<() => Promise<Either<string, true>>>()
      .mockResolvedValueOnce(fail('ContractTemplateNotFound'))
      .mockResolvedValueOnce(ok(true));
    const { controller } = dialogWith([ok(templatesOf(4))], { apply });
    await controller.getContractTemplate();
    const close = vi.fn();
    await controller.onSelectContractTemplate(template(2), close);
    expect([close.mock.calls.length, controller.applying, titles(controller)]).toEqual([
      0,
      false,
      [1, 2, 3, 4],
    ]);
    await controller.onSelectContractTemplate(template(2), close);
    expect(close.mock.calls).toEqual([[template(2)]]);
  });

  it('is applying while the request runs, and a tap meanwhile sends nothing', async () => {
    // Keeps the request open by holding its resolve function. The controller calls the repository
    // before its first wait, so the function is already captured when the test needs it.
    let finish: (answer: Either<string, true>) => void = () => {};
    const { controller, repository } = dialogWith([], {
      apply: () => new Promise((resolve) => (finish = resolve)),
    });
    const close = vi.fn();
    const first = controller.onSelectContractTemplate(template(1), close);
    // Read without awaiting, because the flag must be up as soon as the call returns its promise.
    expect(controller.applying).toBe(true);
    // This can be awaited while the first request hangs, since a blocked tap returns without
    // waiting for anything.
    await controller.onSelectContractTemplate(template(2), close);
    finish(ok(true));
    await first;
    expect([repository.selectContractTemplate.mock.calls.length, close.mock.calls]).toEqual([
      1,
      [[template(1)]],
    ]);
  });
});

describe('deleting, adding and the details', () => {
  // Starting from rows 1, 2 and 3, deleting 2 leaves 1 and 3 with a toast, while a refusal leaves
  // all three and shows none.
  it.each([
    ['deleted', ok<true>(true), [1, 3], ['قالب قرارداد با موفقیت حذف شد']],
    ['refused', fail<true>('500'), [1, 2, 3], []],
  ])('removes only its row when %s, under the loading layer', async (_case, answer, left, shown) => {
    const { controller } = dialogWith([ok(templatesOf(3))], { deleted: async () => answer });
    await controller.getContractTemplate();
    controller.goToDeleteContract(2);
    // The call returns no promise, so the test waits for the layer to hide. The row and toast
    // change in the same run of code right after that, so they are settled once the wait ends.
    await vi.waitFor(() => expect(harness.loading).toEqual(['show', 'hide']));
    expect([titles(controller), toasts]).toEqual([left, shown]);
  });

  // An id causes a second load and a cancelled dialog does not; in both cases the last query is
  // for the first page.
  it.each([
    ['the new id as text', '42', 2],
    ['nothing', undefined, 1],
  ])('reloads from the first page when adding gives %s', async (_case, added, loads) => {
    const { controller, queries } = dialogWith([ok(templatesOf(10))], { added });
    await controller.getContractTemplate();
    await controller.goToAddContractTemplate();
    expect(queries).toHaveLength(loads);
    expect(queries.at(-1)).toEqual({ limit: '10', offset: '0' });
  });

  it.each([
    ['without a result', undefined, 1],
    ['after a delete there', true, 2],
  ])('opens the details by path and reloads on return %s', async (_case, result, loads) => {
    // The stub decides what the details page returns: undefined stands for simply going back, and
    // true for a change that needs a reload.
    const { toNamed } = harness.navigation(result);
    const { controller, queries } = dialogWith();
    await controller.getContractTemplate();
    await controller.goToDetails(9);
    expect(toNamed.mock.calls[0]![0]).toBe(
      '/customers-contract-home/contract-list/pre-register-contract/9/contract-template-details',
    );
    expect(queries).toHaveLength(loads);
  });
});

// Closing has to cancel the waiting search, so the full 700 ms pass without a query.
it('keeps the search of a closed dialog from running', async () => {
  vi.useFakeTimers();
  try {
    const { controller, queries } = dialogWith();
    controller.searchContractTemplate('فروش');
    controller.onClose();
    await vi.advanceTimersByTimeAsync(700);
    expect(queries).toEqual([]);
  } finally {
    vi.useRealTimers();
  }
});
