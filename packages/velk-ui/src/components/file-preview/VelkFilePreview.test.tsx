/*
 * Checks the tile through its rendered buttons, from menu and delete dialog to download, open and
 * upload retry. A single route is registered for the whole file and draws whatever the page
 * variable holds, which mount sets before rendering. Storage is replaced by an empty memory
 * backend before each test and the browser platform is restored after it, so saved files and stubs
 * do not leak between tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { mediaTranslations } from '../../utils/mediaTranslations';
import { FileDetails } from '../file-details/FileDetails';
import { PlatformFs } from '../platform-fs/PlatformFs';
import { MemoryFsBackend } from '../platform-fs/platformFsBackend.memory';
import { FilePreviewConfig } from './FilePreviewConfig';
import { VelkToastManager } from '../toast/VelkToastManager';
import { PreviewPlatforms } from './PreviewController';
import { VelkFilePreview, type VelkFilePreviewProps } from './VelkFilePreview';

const theme = new VelkThemeBuilder().styleData;
/**
 * Read by the route when it renders, so mount must assign it before calling render.
 */
let page: (() => React.ReactNode) | null = null;
function mount(props: VelkFilePreviewProps) {
  page = () => <VelkFilePreview {...props} />;
  return render(
    <RouterView wrap={(child) => <VelkThemeEngine styleData={theme}>{child}</VelkThemeEngine>} />,
  );
}

beforeAll(() => {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(mediaTranslations);
  i18n.setLocale('en_US');
  router.setRoutes([new RoutePage({ name: '/home', page: () => <>{page?.()}</> })], {
    unknownRoute: '/home',
    initialRoute: '/home',
  });
  router.start(new MemoryHistory('/home'));
});
beforeEach(() => PlatformFs.replace(new PlatformFs(new MemoryFsBackend())));
afterEach(() => PreviewPlatforms.replace(null));

/**
 * A new object on each call, with a size that matches its four bytes; tests that spy on
 * readAsBytes must keep the instance they pass in.
 */
const pdfFile = () => new FileDetails('deed.pdf', null, 4, new Uint8Array([0x25, 0x50, 0x44, 0x46]));
const size = { width: 120, height: 120 };

describe('VelkFilePreview', () => {
  it.each([
    ['JPG', 'JPG'],
    ['html', 'HTML'],
  ])('shows a %s file as the text %s', (extension, text) => {
    // Without an imageConfig the tile has no menu, so only the content is under test. The html
    // case gets its text from the upper-cased extension, as that kind has no icon.
    mount({ extension, size });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('keeps a small tile at 75 by 75 and shows the kind icon', () => {
    mount({
      extension: 'pdf',
      size: { width: 20, height: 20 },
      imageConfig: FilePreviewConfig.fileDetails(pdfFile()),
    });
    const tile = screen.getByTestId('velk-file-preview');
    // The request of 20 by 20 lies under the minimum, so both sides are raised to 75.
    expect([tile.style.width, tile.style.height]).toEqual(['75px', '75px']);
    expect(screen.getByRole('img', { name: 'pdf' })).toBeInTheDocument();
  });

  it('calls nothing when the delete dialog is dismissed at the barrier, and deletes on yes', async () => {
    const onDelete = vi.fn();
    mount({ extension: 'pdf', size, imageConfig: FilePreviewConfig.fileDetails(pdfFile()), onDelete });
    fireEvent.click(screen.getByRole('button', { name: 'Popup menu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // Dismissing at the barrier gives an answer other than true, which the tile must not take for
    // consent.
    fireEvent.click(await screen.findByTestId('velk-dialog-barrier'));
    // The dialog has to be gone before the callback is checked, or the check could pass too early.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onDelete).not.toHaveBeenCalled();
    // Choosing Delete closed the menu, so it has to be opened again to reach the button.
    fireEvent.click(screen.getByRole('button', { name: 'Popup menu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(onDelete).toHaveBeenCalledTimes(1));
  });

  it('downloads once for two requests, and again after the source changes', async () => {
    const file = pdfFile();
    const read = vi.spyOn(file, 'readAsBytes');
    // Rendered without the router, so that rerender can pass a new config straight to the same
    // mounted tile.
    const themed = (config: FilePreviewConfig) => (
      <VelkThemeEngine styleData={theme}>
        <VelkFilePreview extension="pdf" size={size} imageConfig={config} />
      </VelkThemeEngine>
    );
    const view = render(themed(FilePreviewConfig.fileDetails(file)));
    const download = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Popup menu' }));
      fireEvent.click(screen.getByRole('button', { name: 'Download' }));
      // The open button appears only with the download finished and the menu closed, so finding it
      // marks the end of a run.
      await screen.findByRole('button', { name: 'Open' });
    };
    await download();
    await download();
    // The second request finds the finished file and returns before reading the source.
    expect(read).toHaveBeenCalledTimes(1);
    // The new file has the same name and bytes but is another object; the tile must treat it as a
    // new source and drop the open button.
    view.rerender(themed(FilePreviewConfig.fileDetails(pdfFile())));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Open' })).not.toBeInTheDocument());
  });

  it('in upload retry mode hides the menu and calls the owner, never downloading', () => {
    const onUploadRetryTap = vi.fn();
    const file = pdfFile();
    const read = vi.spyOn(file, 'readAsBytes');
    mount({
      extension: 'pdf',
      size,
      imageConfig: FilePreviewConfig.fileDetails(file),
      showUploadRetry: true,
      onUploadRetryTap,
    });
    // With a source present the menu would normally show, so its absence comes from the retry mode
    // alone.
    expect(screen.queryByRole('button', { name: 'Popup menu' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onUploadRetryTap).toHaveBeenCalledTimes(1);
    // The same retry button starts a download after a failed one; here the tap must reach the
    // owner only.
    expect(read).not.toHaveBeenCalled();
  });

  it('shows "file not found" when the saved copy is gone, and saves a kind that must not open', async () => {
    const saved: string[] = [];
    const opened: string[] = [];
    // Recording stubs show which way a file went: names for saving, blob types for opening.
    PreviewPlatforms.replace({
      share: async () => 'unsupported',
      save: (_blob, name) => saved.push(name),
      open: (blob) => (opened.push(blob.type), 'done'),
    });
    const html = new FileDetails('page.html', null, 3, new Uint8Array([60, 104, 62]));
    mount({ extension: 'html', size, imageConfig: FilePreviewConfig.fileDetails(html) });
    fireEvent.click(screen.getByRole('button', { name: 'Popup menu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Open' }));
    await waitFor(() => expect(saved).toEqual(['page.html']));
    // Html has no type in the table of openable kinds, so it must be saved and never reach a tab.
    expect(opened).toEqual([]);
    // Removes the stored copy behind the controller's back; its FileDetails still holds the path,
    // but the read now finds nothing.
    await PlatformFs.instance.remove('/external/page.html');
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    // The earlier save ended as done and raised no toast, so the first entry is the one from this
    // tap.
    await waitFor(() => expect(VelkToastManager.instance.toasts[0]?.message).toBe('file not found'));
  });
});
