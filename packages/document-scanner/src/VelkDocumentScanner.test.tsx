/*
 * Drives scanImage through its different ends: a photo that does not decode, a screen that closed
 * meanwhile, and a page the user chose. Images are decoded by the node engine and detection runs
 * in the test's own thread, so no browser canvas or worker is needed. The toast manager and the
 * router are shared by the tests, which read their state directly.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import {
  FileDetails,
  VelkThemeBuilder,
  VelkThemeEngine,
  VelkToastManager,
  VelkWidgetStatus,
  velkUiTranslations,
} from 'velk-ui';
import { documentScannerTranslations } from './documentScannerTranslations';
import { ImageHelper } from './helper/ImageHelper';
import { nodeImageEngine } from './helper/imageEngine.node';
import { uniform } from './testing/images';
import { VelkDocumentScanner } from './VelkDocumentScanner';
import { inThreadRunner } from './worker/ScannerRunner';

/**
 * The test DOM does no layout and reports 0 for both sizes, so the getters are replaced on the
 * prototype, for every element.
 */
const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get');
const mounted = { isMounted: () => true };

beforeAll(() => {
  // Must come before the first scan: scanImage installs the browser engine when none is set.
  ImageHelper.setEngine(nodeImageEngine);
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(documentScannerTranslations);
  i18n.setLocale('en_US');
  URL.createObjectURL ??= () => 'blob:photo';
  URL.revokeObjectURL ??= () => {};
  width.mockReturnValue(440);
  height.mockReturnValue(440);
  router.setRoutes([new RoutePage({ name: '/home', page: () => <p>home</p> })], {
    unknownRoute: '/home',
    initialRoute: '/home',
  });
  router.start(new MemoryHistory('/home'));
});
afterAll(() => {
  width.mockRestore();
  height.mockRestore();
  i18n.setLocale('fa_IR');
});

const photoFile = async () => {
  const png = (await nodeImageEngine.encodePng(uniform(60, 40, 150), 60, 40))!;
  return new FileDetails('photo.png', '', png.length, png);
};

describe('scanImage', () => {
  it('gives nothing for bytes that do not decode: the loading layer goes, a danger toast comes, no dialog opens', async () => {
    const broken = new FileDetails('photo.jpg', '', 3, new Uint8Array([1, 2, 3]));
    expect(await VelkDocumentScanner.scanImage(mounted, broken, inThreadRunner)).toBeNull();
    expect(VelkToastManager.instance.loading).toBe(false);
    const [toast] = VelkToastManager.instance.toasts;
    expect([toast?.message, toast?.status]).toEqual([
      'This picture could not be read.',
      VelkWidgetStatus.danger,
    ]);
    expect(router.stack.some((entry) => entry.kind === 'dialog')).toBe(false);
  });

  it('gives nothing and opens no dialog when the screen closed during detection', async () => {
    // The photo itself is good, so the scan gets past decoding and stops at the mounted check
    // after detection.
    expect(
      await VelkDocumentScanner.scanImage({ isMounted: () => false }, await photoFile(), inThreadRunner),
    ).toBeNull();
    expect(router.stack.some((entry) => entry.kind === 'dialog')).toBe(false);
  });

  it('returns the chosen page as document_<ms>.png whose size is its byte count', async () => {
    render(
      <RouterView
        wrap={(child) => (
          <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>{child}</VelkThemeEngine>
        )}
      />,
    );
    // Not awaited here: the promise settles only once the dialog is finished, and the clicks below
    // have to finish it.
    const scan = VelkDocumentScanner.scanImage(mounted, await photoFile(), inThreadRunner);
    const choose = await screen.findByRole('button', { name: 'Choose' });
    expect(VelkToastManager.instance.loading).toBe(false);
    fireEvent.click(choose);
    // The six radios exist only in the enhance stage, so their count tells which stage is shown.
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(6));
    // The system back in the enhance stage keeps the dialog, back in its crop stage.
    router.back();
    // Going back closes the overlay and scanImage opens it again, so the crop stage has to be
    // waited for.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Rotate' })).toBeInTheDocument());
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(6));
    // Taken before the final click; the name's time is read after it and so cannot be smaller.
    const before = Date.now();
    fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
    const file = await scan;
    expect(file?.name).toMatch(/^document_\d+\.png$/);
    // Cuts the 9 characters of "document_" and the 4 of ".png": document_1700000000000.png leaves
    // 1700000000000.
    expect(Number(file!.name.slice(9, -4))).toBeGreaterThanOrEqual(before);
    expect(file?.path).toBe('');
    expect(file?.size).toBe(file?.bytes?.length);
  });
});
