/*
 * Checks how the file list pages and how deleting a file is asked, against a repository that
 * answers from a queue of prepared pages. listed() hands those pages out in order and records each
 * query, so a case can compare the rows shown with the offsets asked for. Dialogs are not
 * rendered: their props are captured, and a case runs the delete action by hand.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import type { ListQuery, PaginationViewModel } from 'velk-infrastructure';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import type { AskDialogProps } from '../../../shared/view/AskDialog';
import {
  ComplexFilesListController,
  complexModifyFilesRoute,
} from './controllers/ComplexFilesListController';
import { ComplexFilesListViewModel } from './models/ComplexFilesListViewModel';
import type { ComplexFilesListRepository } from './repositories/ComplexFilesListRepository';

const harness = controllerHarness();
// The default is a form that answers nothing; a case that needs another answer calls navigation
// again.
beforeEach(() => harness.navigation(undefined));

function row(id: number) {
  return {
    id,
    categoryTitle: 'مجوزها',
    subject: 'پروانه ساخت',
    registerationDate: '2026-12-21T06:00:00.000Z',
    description: null,
    documentId: 'seed-contract-pdf',
    documentExtension: 'pdf',
  };
}
type Page = Either<string, PaginationViewModel<ComplexFilesListViewModel>>;
/**
 * Ids count up from the second argument, so pageOf(3, 50) holds 50, 51 and 52 and a row's id tells
 * which answer it came from. The total stays 30 for any count, so a short page alone has to end
 * the paging.
 */
const pageOf = (count: number, from = 1): Page =>
  new Right(
    ComplexFilesListViewModel.pageFromJson({
      totalElements: 30,
      elements: Array.from({ length: count }, (_, index) => row(from + index)),
    }),
  );

/**
 * Takes the answers in the order of the calls they are meant for.
 */
function listed(...answers: Page[]) {
  const queries: ListQuery[] = [];
  const fake = {
    getList: vi.fn(async (query: ListQuery) => {
      // A copy, so a later change to the same query object cannot alter what was recorded.
      queries.push({ ...query });
      // Once the queue is used up, further loads get an empty page.
      return answers.shift() ?? pageOf(0);
    }),
    deleteFile: vi.fn(async (): Promise<Either<string, true>> => new Right(true)),
  } satisfies Partial<ComplexFilesListRepository>;
  const controller = new ComplexFilesListController(fakeOf<ComplexFilesListRepository>(fake));
  return { controller, fake, queries };
}

describe('the paged file list', () => {
  it.each([
    ['a full page of 10 keeps paging', 10, true],
    ['a page of 9 ends it', 9, false],
    ['an empty first page ends it', 0, false],
  ])('%s', async (_case, count, hasMore) => {
    const { controller, queries } = listed(pageOf(count), pageOf(0, 11));
    await controller.getDocuments();
    expect([controller.listHandler.items.length, controller.listHandler.hasMore]).toEqual([count, hasMore]);
    expect(queries[0]).toEqual({ limit: '10', offset: '0' });
    if (hasMore) {
      // With resetData false the next page is asked for. Its offset is 1 and not 10, because the
      // offset counts pages, not rows.
      await controller.getDocuments({ resetData: false });
      expect(queries[1]).toEqual({ limit: '10', offset: '1' });
    }
  });

  it('keeps the shown rows on a failed next page, and its retry starts again from the first', async () => {
    // The third answer starts at id 100, so finding 100 in the first row proves that the retry
    // replaced the old rows and did not add to them.
    const { controller, queries } = listed(pageOf(10), new Left('500'), pageOf(10, 100));
    await controller.getDocuments();
    await controller.getDocuments({ resetData: false });
    expect([controller.listHandler.items.length, controller.listHandler.hasError]).toEqual([10, true]);

    // Without options the list resets, which is why the offset falls back from 1 to 0.
    await controller.getDocuments();
    expect(queries.map((query) => query.offset)).toEqual(['0', '1', '0']);
    expect(controller.listHandler.items[0]?.id).toBe(100);
    expect(controller.listHandler.hasError).toBe(false);
  });

  it.each([
    ['true', true],
    ['nothing', undefined],
  ])('reloads from the first page when the form answers %s', async (_case, answer) => {
    const { toNamed } = harness.navigation(answer);
    // Two pages are loaded before the form opens, so the final rows 50 to 52 can only come from a
    // reload that dropped all twenty.
    const { controller, queries } = listed(pageOf(10), pageOf(10, 11), pageOf(3, 50));
    await controller.getDocuments();
    await controller.getDocuments({ resetData: false });
    await controller.goToAddFile();
    expect(toNamed).toHaveBeenCalledWith(complexModifyFilesRoute);
    expect(queries.at(-1)).toEqual({ limit: '10', offset: '0' });
    expect(controller.listHandler.items.map((file) => file.id)).toEqual([50, 51, 52]);
  });
});

describe('deleting a file', () => {
  // The faked dialog returns the given answer at once and never runs its positive action, so what
  // follows depends on that answer alone.
  function askedWith(answer: boolean | undefined) {
    const dialogs: AskDialogProps[] = [];
    vi.spyOn(Utils, 'showDialog').mockImplementation(async (content) => {
      dialogs.push((content as ReactElement<AskDialogProps>).props);
      return answer as never;
    });
    return dialogs;
  }

  // Only the answer true brings a second load of the list; undefined leaves the count at the first
  // one.
  it.each([
    ['closed with the delete done', true, 2],
    ['closed by back or the barrier', undefined, 1],
  ])('%s: loads %i times', async (_case, answer, loads) => {
    askedWith(answer);
    const { controller, fake } = listed(pageOf(3), pageOf(2));
    await controller.getDocuments();
    await controller.onDeleteFile(2);
    expect(fake.getList).toHaveBeenCalledTimes(loads);
  });

  it.each([
    [
      'a done delete answers true, so the dialog closes itself',
      new Right(true) as Either<string, true>,
      true,
    ],
    ['a failed one answers false and the dialog stays', new Left('400') as Either<string, true>, false],
  ])('%s', async (_case, result, answer) => {
    // The dialog's own answer does not matter here; the case needs just its props, to call the
    // positive action itself.
    const dialogs = askedWith(undefined);
    const { controller, fake } = listed(pageOf(3));
    fake.deleteFile.mockResolvedValue(result);
    await controller.onDeleteFile(2);
    const dialog = dialogs[0]!;
    expect([dialog.closeOnTrue, dialog.message, dialog.negativeText]).toEqual([
      true,
      'unit_sales_contract_shared_are_you_sure_to_delete',
      'unit_sales_contract_shared_back',
    ]);
    // The positive action answers true for a Right and false for a Left. Together with
    // closeOnTrue, this keeps the dialog open after a failed delete.
    expect(await dialog.positiveAction!()).toBe(answer);
    expect(fake.deleteFile).toHaveBeenCalledWith(2);
  });
});
