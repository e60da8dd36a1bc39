/*
 * Runs the picture picker, its controller and the circular viewer without a real service or file
 * menu. Uploads are answered by a scripted repository, choices by a stub picker, and `fetch` is
 * replaced by a recorder of addresses. Most controller behaviour is tested without rendering; the
 * two rendered cases check which thumbnail or picture requests the components cause. The base URL
 * is set before each test because the controller builds its preview address from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import type { NetworkPreviewConfig } from 'velk-ui';
import {
  FileDetails,
  UploadCount,
  VelkFilePickerMaxSizeException,
  VelkThemeBuilder,
  VelkThemeEngine,
  VelkToastManager,
  VelkWidgetStatus,
  velkUiTranslations,
} from 'velk-ui';
import type { DocumentModel } from '../../../infrastructures/commons/ProductModel';
import { UserManagementParameters } from '../../../infrastructures/commons/UserManagementParameters';
import { initializeForTest } from '../../../testing/initializeForTest';
import { AvatarPicker } from './AvatarPicker';
import { AvatarPickerController, type AvatarImagePicker } from './AvatarPickerController';
import type { AvatarSelectorRepository } from './AvatarSelectorRepository';
import { AvatarViewer } from './AvatarViewer';

/** Answers the uploads in turn: an id, or null for a failure. */
function fakeRepository(answers: (string | null)[]) {
  const names: string[] = [];
  const repository = {
    uploadAvatar: async (file: FileDetails): Promise<Either<string, string>> => {
      names.push(file.name);
      // Uses up the caller's array from the front; once it is empty, further uploads fail as if
      // `null` had been listed.
      const id = answers.shift() ?? null;
      return id === null ? new Left('Connection failed') : new Right(id);
    },
  } as unknown as AvatarSelectorRepository;
  return { repository, names };
}

const picked = (name: string) => new FileDetails(name, null, 4, new Uint8Array([1, 2, 3, 4]));
/**
 * Fits the controller's picker factory but ignores the context, which is why the tests can pass
 * `null` to `pick`.
 */
const pickerOf = (pick: () => Promise<FileDetails[]>) => (): AvatarImagePicker => ({ pickFromMenu: pick });

let fetched: string[];
beforeEach(() => {
  i18n.addTranslations(velkUiTranslations);
  i18n.setLocale('en_US');
  initializeForTest({ userManagementBaseUrl: 'https://um.test' });
  fetched = [];
  // Notes the address whichever way it was passed and answers an empty 404, so nothing leaves the
  // test and no picture loads.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    fetched.push(String(input instanceof Request ? input.url : input));
    return new Response(new Uint8Array(0), { status: 404 });
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the picture picker', () => {
  it('without a picture shows the placeholder and asks for nothing', async () => {
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <AvatarPicker
          documentId=""
          size={86}
          onRemoved={() => {}}
          onUploaded={() => {}}
          trackUpload={new UploadCount().track}
        />
      </VelkThemeEngine>,
    );
    expect(screen.getByTestId('velk-avatar-picker')).toBeTruthy();
    // A request could start after the render, so the empty list is checked only after a short
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fetched).toEqual([]);
  });

  it('shows a stored picture from the service', () => {
    const controller = new AvatarPickerController(fakeRepository([]).repository);
    controller.initAvatarSelector('pic-1');
    expect((controller.preview as NetworkPreviewConfig).url).toBe(
      `${UserManagementParameters.userManagementBaseUrl}/storages/pic-1`,
    );
    expect(controller.documentId).toBe('pic-1');
    expect(controller.isLoading).toBe(false);
  });

  it('after a failed upload offers the retry; a good retry hands on the document once', async () => {
    // The first upload fails and the second gives `doc-7`. The file name has two dots to show that
    // the extension is the text after the last one: `me.final.jpg` gives `jpg`.
    const { repository, names } = fakeRepository([null, 'doc-7']);
    const controller = new AvatarPickerController(
      repository,
      pickerOf(async () => [picked('me.final.jpg')]),
    );
    const uploaded: DocumentModel[] = [];
    await controller.pick(null, (document) => uploaded.push(document));
    expect(controller.showRetry).toBe(true);
    // The picked file stays on show after the failure, though nothing has been handed to the form.
    expect(controller.preview).not.toBeNull();
    expect(uploaded).toEqual([]);
    await controller.retry((document) => uploaded.push(document));
    expect(controller.showRetry).toBe(false);
    expect(uploaded.map((d) => [d.documentId, d.extension])).toEqual([['doc-7', 'jpg']]);
    // The same name twice shows that the retry sends the remembered file without opening the
    // picker again.
    expect(names).toEqual(['me.final.jpg', 'me.final.jpg']);
    expect([controller.documentId, controller.extension]).toEqual(['doc-7', 'jpg']);
  });

  it('counts the upload and its retry on the form while each runs', async () => {
    const form = new UploadCount();
    const during: number[] = [];
    const { repository } = fakeRepository([null, 'doc-7']);
    const counted = {
      uploadAvatar: (file: FileDetails) => {
        // Read inside the upload, where the tracker should already have counted it. The retry also
        // sees 1, not 2, because the failed upload was released first, and the count ends at 0.
        during.push(form.running);
        return repository.uploadAvatar(file);
      },
    } as unknown as AvatarSelectorRepository;
    const controller = new AvatarPickerController(
      counted,
      pickerOf(async () => [picked('me.jpg')]),
    );
    controller.trackFormUpload = form.track;
    await controller.pick(null, () => {});
    await controller.retry(() => {});
    expect([during, form.running]).toEqual([[1, 1], 0]);
  });

  // The last column is the number of toasts: only the size exception is announced, while any other
  // error from the picker ends the choice silently.
  it.each([
    ['a picture over the size', new VelkFilePickerMaxSizeException(10, 20), 1],
    ['a cancelled choice', new Error('closed'), 0],
  ])('uploads nothing after %s', async (_case, error, toasts) => {
    // `pick` calls `showToast` on the class itself, not on `instance`, so the spy is placed there.
    const toast = vi.spyOn(VelkToastManager, 'showToast').mockReturnValue(undefined as never);
    const { repository, names } = fakeRepository(['never']);
    const controller = new AvatarPickerController(
      repository,
      pickerOf(async () => {
        throw error;
      }),
    );
    await controller.pick(null, () => {});
    expect(names).toEqual([]);
    expect(toast.mock.calls).toEqual(toasts ? [[error.message, { status: VelkWidgetStatus.warning }]] : []);
    expect(controller.preview).toBeNull();
  });

  it('removes the picture without a request', async () => {
    const { repository, names } = fakeRepository(['doc-1']);
    const controller = new AvatarPickerController(
      repository,
      pickerOf(async () => [picked('noext')]),
    );
    await controller.pick(null, () => {});
    // A name without a dot counts as its own extension.
    expect(controller.extension).toBe('noext');
    let removed = 0;
    controller.remove(() => removed++);
    expect([removed, controller.documentId, controller.preview]).toEqual([1, null, null]);
    // Removal also forgets the file kept for a retry, so this call uploads nothing and `names`
    // still holds one entry.
    await controller.retry(() => {});
    expect(names).toEqual(['noext']);
  });
});

describe('the circular viewer', () => {
  it('asks for the thumbnail at its size', async () => {
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <AvatarViewer documentId="pic-2" size={52.7} />
      </VelkThemeEngine>,
    );
    // The request is not guaranteed to have begun when `render` returns, hence the wait.
    await waitFor(() => expect(fetched.some((url) => url.includes('/storages/pic-2'))).toBe(true));
    // The size 52.7 appears in the address as the whole number 52, with the fraction cut off
    // rather than rounded up to 53.
    expect(fetched.find((url) => url.includes('pic-2'))).toMatch(/thumbnailsize=52$/);
  });
});
