/*
 * Drives the crop dialog through a started router and a themed RouterView, from opening to the
 * value its promise gives. Decoding is stubbed through createImageBitmap, so each test decides
 * whether the file counts as readable. Covered are an unreadable file, repeated failures on
 * choosing, and the translated names of the crop handles.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { mediaTranslations } from '../../utils/mediaTranslations';
import { FileDetails } from '../file-details/FileDetails';
import { ImageEditorWidget } from './ImageEditorWidget';
import { ImageUtils } from './ImageUtils';
import { VelkToastManager } from '../toast/VelkToastManager';
import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';

const theme = new VelkThemeBuilder().styleData;
/**
 * Two bytes are enough, since the createImageBitmap stub and not the content decides whether
 * decoding works.
 */
const picture = () => new FileDetails('p.jpg', null, 2, new Uint8Array([0xff, 0xd8]));

beforeAll(() => {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(mediaTranslations);
  i18n.setLocale('en_US');
  router.setRoutes([new RoutePage({ name: '/home', page: () => <p>home</p> })], {
    unknownRoute: '/home',
    initialRoute: '/home',
  });
  router.start(new MemoryHistory('/home'));
});
// Stubs, spies and dialogs would otherwise reach into the next test; the handle test, for one,
// ends with its dialog still open. Closing inside act lets React apply the change before the next
// render.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  act(() => router.closeOverlaysAbovePage());
});

/**
 * Renders the router first and then shows the editor, so the dialog has a place to appear.
 */
function open() {
  render(<RouterView wrap={(child) => <VelkThemeEngine styleData={theme}>{child}</VelkThemeEngine>} />);
  let result: Promise<FileDetails | null> | undefined;
  act(() => {
    result = ImageEditorWidget.show({ file: picture(), isCircleCrop: true });
  });
  // The ! is needed because TypeScript cannot tell that act has already run the callback that
  // assigns result.
  return () => result!;
}

describe('ImageEditorWidget', () => {
  it('says a file that is no picture cannot be read, and closes', async () => {
    vi.stubGlobal('createImageBitmap', vi.fn().mockRejectedValue(new Error('bad')));
    const toast = vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
    const result = open();
    await expect(result()).resolves.toBeNull();
    // Comparing the whole list of calls also proves that the message is shown just once.
    expect(toast.mock.calls.map(([text, options]) => [text, options?.status])).toEqual([
      ['The file "p.jpg" is not a picture that can be read', VelkWidgetStatus.danger],
    ]);
  });

  it('stays open after two failed chooses and gives up on the third', async () => {
    vi.stubGlobal('createImageBitmap', vi.fn().mockResolvedValue({ width: 4, height: 2, close() {} }));
    // Every attempt fails, so the test can count how many the dialog allows.
    const edit = vi.spyOn(ImageUtils, '_editImageFromImageEditor').mockRejectedValue(new Error('disk full'));
    const result = open();
    const choose = await screen.findByRole('button', { name: 'Choose' }, { timeout: 5000 });
    // The button can be in the DOM before it is usable, and a click on a disabled button does
    // nothing.
    await waitFor(() => expect(choose).toBeEnabled(), { timeout: 5000 });
    // Each round looks the button up anew and waits for it to be enabled again before the next
    // click. The third round skips that wait, because the dialog then closes and gives null.
    for (let attempt = 1; attempt <= 3; attempt++) {
      fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
      await waitFor(() => expect(edit).toHaveBeenCalledTimes(attempt));
      if (attempt < 3)
        await waitFor(() => expect(screen.getByRole('button', { name: 'Choose' })).toBeEnabled(), {
          timeout: 5000,
        });
    }
    await expect(result()).resolves.toBeNull();
  });

  it("names the crop frame's handles in the reader's language", async () => {
    vi.stubGlobal('createImageBitmap', vi.fn().mockResolvedValue({ width: 4, height: 2, close() {} }));
    // Switched before opening, so that the dialog is drawn in Persian from the start.
    i18n.setLocale('fa_IR');
    try {
      open();
      await screen.findByRole('button', { name: 'انتخاب' }, { timeout: 5000 });
      // A function, so that each retry of waitFor reads the labels from the DOM afresh.
      const names = () =>
        [...document.querySelectorAll('[aria-label]')].map((node) => node.getAttribute('aria-label'));
      // the handles come once the picture is decoded, after the buttons
      await waitFor(() => expect(names()).toContain('دستگیره‌ی گوشه‌ی بالا چپ'), { timeout: 5000 });
      // An English handle or crop left in a label would mean that a name was not translated.
      expect(names().filter((name) => /handle|crop/i.test(name ?? ''))).toEqual([]);
    } finally {
      // Restored even when the test fails, as the other tests look for English texts.
      i18n.setLocale('en_US');
    }
  });
});
