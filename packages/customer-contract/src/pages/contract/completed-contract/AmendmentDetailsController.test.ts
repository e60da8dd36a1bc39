/*
 * Tests how the amendment details controller loads an amendment and how it downloads, saves and
 * opens its PDF, then tests `openSavedPdf` by itself. The controller gets a fake repository, fake
 * file functions and a fixed clock, so each step can be made to fail separately. Failure toasts
 * are caught in a list that starts empty for each test. Most download tests compare that list
 * together with the downloading flag, because a run must end with the flag cleared whatever its
 * outcome.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { FileDetails, PreviewPlatforms, type OpenResult } from 'velk-ui';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { openSavedPdf } from '../../shared/controllers/savedFiles';
import {
  AmendmentDetailsController,
  type PdfFiles,
} from './amendment-details/controllers/AmendmentDetailsController';
import { AmendmentDetailsViewModel } from './amendment-details/models/AmendmentDetailsViewModel';
import type { AmendmentDetailsRepository } from './amendment-details/repositories/AmendmentDetailsRepository';
import { completedContractTranslations } from './completedContractTranslations';
import { amendmentJson } from './amendmentFixtures';

controllerHarness();
let toasts: string[];
beforeAll(() => i18n.addTranslations(completedContractTranslations));
beforeEach(() => {
  toasts = [];
  vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation((text) => void toasts.push(text));
});

const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
/**
 * What the fake save answers by default. Its name is the fixed clock's value plus the extension,
 * and its size of 4 matches the four bytes above.
 */
const savedFile = new FileDetails('1767000000000.pdf', null, 4, pdf);

type SavedFile = FileDetails | null;

/**
 * Builds a controller whose download gives the passed answer. Saving and opening succeed unless a
 * test overrides them, so a test names only the step it wants to fail. The mocks are returned as
 * well, for checking their calls.
 */
function controllerWith(
  download: Either<string, Uint8Array>,
  files: { save?: () => Promise<SavedFile>; open?: () => Promise<OpenResult> } = {},
) {
  const repository = {
    getAmendment: vi.fn(async () => new Right(AmendmentDetailsViewModel.fromJson(amendmentJson()))),
    downloadPdf: vi.fn(async () => download),
  } satisfies Partial<AmendmentDetailsRepository>;
  const saved = {
    save: vi.fn(files.save ?? (async (): Promise<SavedFile> => savedFile)),
    open: vi.fn(files.open ?? (async (): Promise<OpenResult> => 'done')),
  } satisfies PdfFiles;
  // The last argument is the clock; holding it still makes the saved file's name predictable.
  const controller = new AmendmentDetailsController(
    'amend-1',
    fakeOf<AmendmentDetailsRepository>(repository),
    saved,
    () => 1767000000000,
  );
  return { controller, repository, files: saved };
}

describe('the amendment details', () => {
  // A failed read must leave `amendment` unset as well as set the retry status, hence the
  // undefined number in the second row.
  it.each([
    [
      'an answer',
      new Right(AmendmentDetailsViewModel.fromJson(amendmentJson())),
      PageStatusEnum.success,
      '2104',
    ],
    ['a failed read', new Left('500'), PageStatusEnum.retry, undefined],
  ] as const)('loads %s', async (_case, answer, status, number) => {
    const repository = fakeOf<AmendmentDetailsRepository>({ getAmendment: vi.fn(async () => answer) });
    const controller = new AmendmentDetailsController('amend-1', repository);
    await controller.getAmendment();
    expect([controller.pageStatus, controller.amendment?.contractNumber]).toEqual([status, number]);
  });
});

describe('downloading the amendment PDF', () => {
  it('saves the bytes under the current epoch milliseconds and opens the saved file', async () => {
    const { controller, repository, files } = controllerWith(new Right(pdf));
    await controller.downloadPdf();
    expect(repository.downloadPdf).toHaveBeenCalledWith('amend-1');
    // The name is passed without an extension, as a string of the clock's milliseconds.
    expect(files.save).toHaveBeenCalledWith(pdf, '1767000000000');
    expect(files.open).toHaveBeenCalledWith(savedFile);
    expect([toasts, controller.isDownloading]).toEqual([[], false]);
  });

  // The other results `open` can give besides success, each with its own Persian text. The flag
  // must be cleared in these cases too.
  it.each([
    ['fileNotFound', 'فایل ذخیره‌شده پیدا نشد'],
    ['noAppToOpen', 'برنامه‌ای برای باز کردن این فایل پیدا نشد'],
    ['permissionDenied', 'اجازه‌ی باز کردن فایل داده نشد'],
    ['error', 'فایل نامه ساخته یا باز نشد'],
  ] as const)('shows its failed toast when opening gives %s', async (result, toast) => {
    const { controller } = controllerWith(new Right(pdf), { open: async () => result });
    await controller.downloadPdf();
    expect([toasts, controller.isDownloading]).toEqual([[toast], false]);
  });

  // Both cases stop before opening: a failed download has no bytes to save, and a null from `save`
  // means there is no file to open. The zero is the number of `open` calls.
  it.each([
    ['a failed download', new Left('500'), {}],
    ['a refused save', new Right(pdf), { save: async () => null }],
  ] as const)('adds no toast of its own and clears the flag after %s', async (_case, download, files) => {
    const { controller, files: used } = controllerWith(download, files);
    await controller.downloadPdf();
    expect([toasts, controller.isDownloading, used.open.mock.calls.length]).toEqual([[], false, 0]);
  });

  it('keeps the flag set while the download runs and refuses a second one meanwhile', async () => {
    // Does nothing until the mocked download starts and puts its `resolve` here, which lets the
    // test decide when the download ends.
    let finish: (value: Either<string, Uint8Array>) => void = () => {};
    const { controller, repository } = controllerWith(new Right(pdf));
    repository.downloadPdf.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const first = controller.downloadPdf();
    // Not awaited, as the point is what happens while the first call is pending. The call count of
    // 1 at the end proves that this one sent no request.
    void controller.downloadPdf();
    expect(controller.isDownloading).toBe(true);
    finish(new Right(pdf));
    await first;
    expect([controller.isDownloading, repository.downloadPdf.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('opening the saved PDF', () => {
  // A blocked tab is reported by the platform as "blocked" and comes out as "permissionDenied",
  // the result that has a toast of its own above.
  it.each([
    ['opened', 'done', 'done'],
    ['a blocked tab', 'blocked', 'permissionDenied'],
  ] as const)('answers %s, handing the tab a blob typed as a PDF', async (_case, shown, expected) => {
    const opened: Blob[] = [];
    PreviewPlatforms.replace({
      share: async () => 'unsupported',
      save: () => undefined,
      // The comma expression records the blob, then answers with the case's result.
      open: (blob) => (opened.push(blob), shown),
    });
    try {
      expect(await openSavedPdf(new FileDetails('1.pdf', null, 4, pdf))).toBe(expected);
      expect(opened.map((blob) => blob.type)).toEqual(['application/pdf']);
    } finally {
      // The replacement is global, so it is undone even when an expectation fails; otherwise later
      // tests would open files through this fake.
      PreviewPlatforms.replace(null);
    }
  });

  it('answers fileNotFound when the saved copy cannot be read', async () => {
    // This file has a path but no bytes in memory, and the rejected read stands for a copy that
    // has since disappeared.
    const missing = new FileDetails('1.pdf', 'downloads/1.pdf', 4);
    vi.spyOn(missing, 'readAsBlob').mockRejectedValue(new Error('gone'));
    expect(await openSavedPdf(missing)).toBe('fileNotFound');
  });
});
