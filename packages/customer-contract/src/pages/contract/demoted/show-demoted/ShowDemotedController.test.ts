/*
 * Runs ShowDemotedController against a fake repository and fake file functions, covering load,
 * reload after editing, delete and PDF download. pageOf builds the controller with answers that
 * each test can override, and the tests then check page state, routes and toasts. Navigation and
 * the two toast functions are replaced before each test, so no real route or toast is involved.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import type { FileDetails, OpenResult } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import type { AskDialogProps } from '../../../shared/view/AskDialog';
import { DemotedViewModel } from '../shared/models/demotedRecords';
import { ShowDemotedController, type DemotedPdfFiles } from './controllers/ShowDemotedController';
import type { ShowDemotedRepository } from './repositories/ShowDemotedRepository';

const harness = controllerHarness();
let failed: ReturnType<typeof vi.spyOn>;
let deleted: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  harness.navigation(undefined);
  failed = vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => undefined);
  deleted = vi.spyOn(NotifyUtils, 'showDeletedToast').mockImplementation(() => undefined);
});

/**
 * Its contractId differs from the 'route-contract' given to the controller in pageOf, which lets
 * the route test tell which of the two ids ended up where.
 */
const letterOf = (description: string) =>
  DemotedViewModel.fromJson({
    demotedDate: '2025-07-20T20:30:00.000Z',
    previousContractNumber: '1403-205',
    previousContractDate: '2025-07-01T12:20:00.000Z',
    firstPartyFullName: 'آریا',
    secondPartyFullName: 'رضا کاظمی',
    blockName: 'ب',
    unitNumber: '101',
    mainPlaque: '۴۵',
    secondPlaque: 12,
    allPaidAmount: 5,
    newContractNumber: null,
    newContractDate: null,
    newSecondParty: null,
    description,
    contractId: 'contract-of-letter',
  });

const file = { name: '1.pdf' } as FileDetails;

/**
 * Each default is the successful answer, so a test names only the one it changes. The casts widen
 * the defaults' types; without them a Left or a null could not be passed in.
 */
function pageOf({
  deleteAnswer = new Right(true) as Either<string, true>,
  pdf = new Right(new Uint8Array([37])) as Either<string, Uint8Array>,
  saved = file as FileDetails | null,
  opened = 'done' as OpenResult,
} = {}) {
  // Used up one per read: the first load gets the first text, the reload gets the second, and
  // further reads fall back to the last literal. A changed description therefore proves that a
  // second read took place.
  const descriptions = ['نخست', 'پس از ویرایش'];
  const repository = {
    getDescription: vi.fn(async () => new Right(letterOf(descriptions.shift() ?? 'باز'))),
    deleteDemoted: vi.fn(async () => deleteAnswer),
    downloadPdf: vi.fn(async () => pdf),
  } satisfies Partial<ShowDemotedRepository>;
  // Stands in for the device, so no file is written or opened.
  const files = { save: vi.fn(async () => saved), open: vi.fn(async () => opened) } satisfies DemotedPdfFiles;
  const controller = new ShowDemotedController(
    'letter-1',
    'user-1',
    'route-contract',
    fakeOf<ShowDemotedRepository>(repository),
    files,
  );
  return { controller, repository, files };
}

describe('the letter', () => {
  it('loads, and reloads once the editor route closes, opened with the letter own contract', async () => {
    // Called again to get hold of the toNamed fake, which beforeEach does not keep.
    const { toNamed } = harness.navigation(undefined);
    const { controller } = pageOf();
    await controller.getDescription();
    expect([controller.pageStatus, controller.description]).toEqual([PageStatusEnum.success, 'نخست']);
    // In the expected address the first half is this page's own, built with 'route-contract', and
    // the second half carries the contract id of the loaded letter. Swapping the two would open
    // the editor for the wrong contract.
    await controller.toModifyDemotedPage(controller.letter!.contractId, controller.letterId);
    expect(toNamed).toHaveBeenCalledWith(
      '/customers-contract-home/contract-list/user-1/all-completed-contract-list/letter-1/route-contract/demoted/show/letter-1/contract-of-letter/demoted/show',
    );
    // toModifyDemotedPage awaits the route and then the reload, so the second text is already in
    // place here.
    expect(controller.description).toBe('پس از ویرایش');
  });

  it('retries after a failed read', async () => {
    const { controller, repository } = pageOf();
    // Replaces the answer for one call only, without taking a text from the queue.
    repository.getDescription.mockResolvedValueOnce(new Left('500') as never);
    await controller.getDescription();
    expect([controller.pageStatus, controller.letter]).toEqual([PageStatusEnum.retry, null]);
  });
});

describe('deleting the letter', () => {
  // The last column is the number of deleted toasts: one after a done delete, none after a refused
  // one. Both rows expect the same route.
  it.each([
    ['a done delete', new Right(true) as Either<string, true>, 1],
    ['a refused delete', new Left('DemotedLetterNotFound') as Either<string, true>, 0],
  ])('%s asks, then leaves for the completed list', async (_case, deleteAnswer, toasts) => {
    const { offAllNamed } = harness.navigation(undefined);
    const dialogs: AskDialogProps[] = [];
    // Keeps the dialog's props instead of drawing it, so the test can read its texts and press its
    // button by hand.
    vi.spyOn(Utils, 'showDialog').mockImplementation(async (content) => {
      dialogs.push((content as ReactElement<AskDialogProps>).props);
      return undefined as never;
    });
    const { controller, repository } = pageOf({ deleteAnswer });
    await controller.onDeleteTap();
    expect([dialogs[0]!.message, dialogs[0]!.positiveText]).toEqual([
      'unit_sales_contract_shared_delete_warning',
      'unit_sales_contract_shared_delete',
    ]);
    dialogs[0]!.onPositive!();
    // The button's handler drops its promise, so there is nothing to await and the check is
    // repeated until the route changes.
    await vi.waitFor(() =>
      expect(offAllNamed).toHaveBeenCalledWith(
        '/customers-contract-home/contract-list/user-1/all-completed-contract-list',
      ),
    );
    // The controller changes the route only after awaiting the delete, so these two checks need no
    // waiting.
    expect(repository.deleteDemoted).toHaveBeenCalledWith('letter-1');
    expect(deleted).toHaveBeenCalledTimes(toasts);
  });
});

describe('downloading the PDF', () => {
  // Pairs each result of opening the file with its toast; null means that no failure toast may
  // appear.
  it.each<[OpenResult, string | null]>([
    ['done', null],
    ['fileNotFound', 'unit_sales_contract_contract_contract_download_pdf_file_not_found'],
    ['noAppToOpen', 'unit_sales_contract_contract_contract_download_pdf_no_app_to_open'],
    ['permissionDenied', 'unit_sales_contract_contract_contract_download_pdf_permission_denied'],
    ['error', 'unit_sales_contract_contract_contract_download_pdf_error'],
  ])('opening with %s shows %s', async (opened, toast) => {
    const { controller, files } = pageOf({ opened });
    await controller.downloadPdf();
    expect(files.open).toHaveBeenCalledWith(file);
    expect(failed.mock.calls).toEqual(toast ? [[toast]] : []);
    expect(controller.downloading).toBe(false);
  });

  // Neither case reaches open: a Left gives null bytes and ends the download before saving, and a
  // null from save skips the opening.
  it.each([
    ['a failed fetch', { pdf: new Left('500') as Either<string, Uint8Array> }],
    ['a save that writes nothing', { saved: null }],
  ])('%s frees the button without a toast of its own', async (_case, answers) => {
    const { controller, files } = pageOf(answers);
    // Left un-awaited on purpose, so the busy flag can be seen while the download is still
    // running.
    const running = controller.downloadPdf();
    expect(controller.downloading).toBe(true);
    await running;
    expect([controller.downloading, failed.mock.calls, files.open.mock.calls]).toEqual([false, [], []]);
  });
});
