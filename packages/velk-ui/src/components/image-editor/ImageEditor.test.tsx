/*
 * Checks what editImage does around the editor: it compresses the edited picture behind a loading
 * dialog, gives null when the editor is closed, and turns away files that hold no picture. The
 * editor and the compression are spies, so nothing is cropped or encoded. The loading dialog is
 * real, which is why the first test renders a RouterView on the home route.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n, RouterView } from 'velk-runtime';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { mediaTranslations } from '../../utils/mediaTranslations';
import { FileDetails } from '../file-details/FileDetails';
import { ImageEditor } from './ImageEditor';
import { ImageEditorWidget } from './ImageEditorWidget';
import { ImageUtils } from './ImageUtils';
import { VelkToastManager } from '../toast/VelkToastManager';
import { startOnHome } from '../common/homeRoute';

beforeAll(() => {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(mediaTranslations);
  startOnHome();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The opening bytes of a JPEG get the file past the picture check; nothing here decodes the rest.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

describe('ImageEditor.editImage', () => {
  const edited = new FileDetails('p.jpg', '/tmp/p.jpg', 10);

  it.each([
    ['gives the compressed picture', () => Promise.resolve(new FileDetails('1.jpg', '/tmp/1.jpg', 5))],
    ['passes a failed compression on', () => Promise.reject(new Error('encoder gone'))],
  ])('%s and closes the loading dialog', async (_case, compress) => {
    render(<RouterView />);
    vi.spyOn(ImageEditorWidget, 'show').mockResolvedValue(edited);
    vi.spyOn(ImageUtils, '_compressImageFromImageCompress').mockImplementation(compress);
    // Success and failure both become a string, so one body serves both cases and a rejection does
    // not end the test early.
    const outcome = new ImageEditor().editImage(new FileDetails('p.jpg', null, 4, jpeg)).then(
      (file) => file?.name,
      (error: Error) => error.message,
    );
    expect(['1.jpg', 'encoder gone']).toContain(await outcome);
    // The dialog may leave the DOM a render later than the promise settles, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('gives nothing when the editor is closed', async () => {
    vi.spyOn(ImageEditorWidget, 'show').mockResolvedValue(null);
    const compress = vi.spyOn(ImageUtils, '_compressImageFromImageCompress');
    expect(await new ImageEditor().editImage(new FileDetails('p.jpg', null, 4, jpeg))).toBeNull();
    expect(compress).not.toHaveBeenCalled();
  });

  // Bytes that are no image, no bytes at all, and a file with neither bytes nor a path.
  it.each([
    ['a text file named .jpg', new FileDetails('note.jpg', null, 5, new TextEncoder().encode('hello'))],
    ['an empty file', new FileDetails('empty.png', null, 0, new Uint8Array())],
    ['a file that cannot be read', new FileDetails('gone.jpg', null, 1)],
  ])('says %s is no picture and opens no editor', async (_case, file) => {
    // The expected message is the English one.
    i18n.setLocale('en_US');
    const show = vi.spyOn(ImageEditorWidget, 'show');
    expect(await new ImageEditor().editImage(file)).toBeNull();
    expect(show).not.toHaveBeenCalled();
    expect(VelkToastManager.instance.toasts[0]).toMatchObject({
      message: `The file "${file.name}" is not a picture that can be read`,
    });
  });
});
