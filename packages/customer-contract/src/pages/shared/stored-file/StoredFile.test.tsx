/*
 * Renders StoredFile against a faked file store and a faked preview platform, and checks what is
 * drawn, fetched, opened and saved. The fake stream serves the bytes in `stored` and notes every
 * requested id in `asked`; the fake platform notes its calls in `opened` and `saved`. These
 * variables are set anew before each test, but the component's map of found kinds lives as long as
 * the module, so a kind found in one test is still known in the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import {
  HttpStatusError,
  PreviewPlatforms,
  VelkDefaultImageCacheManager,
  VelkToastManager,
  type CacheEvent,
  type PreviewPlatform,
} from 'velk-ui';
import { EnvironmentVariable } from '../../../infrastructures/environment/InfrastructureVariables';
import { renderThemed } from '../testing/renderThemed';
import { StoredFile } from './StoredFile';

const pdf = new TextEncoder().encode('%PDF-1.7\n');
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
/**
 * Begins with the ZIP signature, as Word's docx container does, so these bytes alone do not name a
 * Word file.
 */
const docx = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 20, 0]);

/** The bytes the store holds by file id; a missing one answers 404. */
let stored: Record<string, { bytes: Uint8Array; type: string }>;
/**
 * Ids in the order they were requested, failed reads included.
 */
let asked: string[];
let opened: Blob[];
let saved: [Blob, string][];
let openAnswer: 'done' | 'blocked';

beforeAll(async () => {
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://api.test' });
  // jsdom's blobs are read through a FileReader only
  Blob.prototype.arrayBuffer ??= function arrayBuffer(this: Blob) {
    return new Promise<ArrayBuffer>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(this);
    });
  };
});

beforeEach(() => {
  asked = [];
  opened = [];
  saved = [];
  openAnswer = 'done';
  stored = {
    signed: { bytes: pdf, type: 'application/pdf' },
    untyped: { bytes: pdf, type: '' },
    photo: { bytes: png, type: 'image/png' },
    letter: { bytes: docx, type: 'application/octet-stream' },
  };
  vi.spyOn(VelkDefaultImageCacheManager, 'getFileStream').mockImplementation(async function* (url) {
    // The id is whatever follows the last slash of the address, so `stored` is keyed by document
    // id and not by URL.
    const id = url.slice(url.lastIndexOf('/') + 1);
    // Noted before the lookup, so a read that ends in 404 counts as well.
    asked.push(id);
    const file = stored[id];
    if (!file) throw new HttpStatusError(404, url);
    const blob = new Blob([file.bytes as BlobPart], { type: file.type });
    yield { kind: 'file', file: { key: url, url, fileName: id, blob, validTill: 0 } } satisfies CacheEvent;
  });
  const platform: PreviewPlatform = {
    share: async () => 'unsupported',
    open: (blob) => {
      // The blob is noted even when the answer is 'blocked', which is why the blocked case expects
      // one opened entry as well as one saved file.
      opened.push(blob);
      return openAnswer;
    },
    save: (blob, name) => saved.push([blob, name]),
  };
  PreviewPlatforms.replace(platform);
});

afterEach(() => {
  vi.restoreAllMocks();
  PreviewPlatforms.replace(null);
  // The toast manager is shared between tests; a toast left behind would upset the test that waits
  // for exactly one.
  VelkToastManager.instance.toasts.forEach((toast) => VelkToastManager.hideToast(toast));
});

const show = (documentId: string, extension?: string) =>
  renderThemed(
    <StoredFile
      documentId={documentId}
      title="قرارداد امضاشده"
      extension={extension}
      width={60}
      height={75}
    />,
  );

const mark = () => screen.findByTestId('stored-file-mark');

describe('a stored document', () => {
  it.each([
    ['a PDF told by its extension', 'signed', 'pdf'],
    ['a PDF found by its bytes', 'untyped', undefined],
  ])('shows %s as a file mark, its bytes read once ahead of a tap', async (_case, id, extension) => {
    show(id, extension);
    const shown = await mark();
    // With an extension the mark is drawn before the read ends, without one only after it; in both
    // cases a single request is expected and no tap has happened yet.
    await waitFor(() => expect(asked).toEqual([id]));
    expect(shown.textContent).toContain('PDF');
    expect(shown.title).toBe('قرارداد امضاشده');
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('opens bytes read ahead within the tap itself, as a browser lets a tab open only then', async () => {
    show('signed', 'pdf');
    await waitFor(() => expect(asked).toEqual(['signed']));
    // `asked` fills when the read starts, before the blob reaches the component's state. This
    // extra turn lets the read finish; a tap before that would go through openStoredFile and
    // request the file a second time.
    await new Promise((done) => setTimeout(done, 0));
    fireEvent.click(await mark());
    // Checked straight after the click with no waiting, so the test fails if opening is put behind
    // an await.
    expect(opened.map((blob) => blob.type)).toEqual(['application/pdf']);
    expect(asked).toEqual(['signed']);
  });

  it.each([
    ['told by its extension', 'png'],
    ['found by its bytes', undefined],
  ])('draws a picture %s as a picture', async (_case, extension) => {
    // The run with an extension goes first and leaves no found kind behind, because a told picture
    // skips the read; the second run therefore has to judge by the bytes.
    show('photo', extension);
    await screen.findByTestId('velk-image');
    expect(screen.queryByTestId('stored-file-mark')).toBeNull();
  });

  it.each<[string, string, string | undefined, 'done' | 'blocked', string[], [string, string][]]>([
    ['opens a PDF in a tab', 'signed', 'pdf', 'done', ['application/pdf'], []],
    [
      'saves a PDF when the tab is blocked',
      'signed',
      'pdf',
      'blocked',
      ['application/pdf'],
      [['application/octet-stream', 'قرارداد امضاشده.pdf']],
    ],
    [
      'saves a Word file as bytes, never showing it',
      'letter',
      'docx',
      'done',
      [],
      [['application/octet-stream', 'قرارداد امضاشده.docx']],
    ],
  ])('on a tap %s', async (_case, id, extension, answer, tabs, files) => {
    openAnswer = answer;
    show(id, extension);
    fireEvent.click(await mark());
    // A blocked tab makes two calls, one open and one save, so the wait is for more than 1; the
    // other cases make one call, so more than 0 is enough.
    await waitFor(() => expect(opened.length + saved.length).toBeGreaterThan(answer === 'blocked' ? 1 : 0));
    expect(opened.map((blob) => blob.type)).toEqual(tabs);
    // The saved type is application/octet-stream even for the PDF stored as application/pdf, since
    // the bytes are wrapped anew before saving.
    expect(saved.map(([blob, name]) => [blob.type, name])).toEqual(files);
  });

  it('keeps no kind from a read that failed: the next draw waits for its bytes and shows the PDF', async () => {
    delete stored.flaky;
    // No extension is given, so the failed read falls back to 'picture' for this mount alone and
    // the image is drawn.
    const first = show('flaky');
    await screen.findByTestId('velk-image');
    first.unmount();
    stored.flaky = { bytes: pdf, type: 'application/pdf' };
    show('flaky');
    // Checked before the second read can finish: had the failure been remembered as a kind for
    // this address, the image would be drawn at once instead of the loading indicator.
    expect(screen.queryByTestId('velk-image')).toBeNull();
    expect((await mark()).textContent).toContain('PDF');
  });

  it('says so when the file cannot be read on a tap, opening nothing', async () => {
    // Every id now answers 404. The extension still yields a mark, the failed read ahead stays
    // silent and leaves no blob, and the tap reads again, so the one toast comes from the tap.
    stored = {};
    show('gone', 'pdf');
    fireEvent.click(await mark());
    await waitFor(() => expect(VelkToastManager.instance.toasts.length).toBe(1));
    expect([opened, saved]).toEqual([[], []]);
  });

  it('shows a document without a file as the default image, reading nothing', async () => {
    // A null id gives no address, so the effect returns before any read starts.
    renderThemed(<StoredFile documentId={null} title="-" width={60} height={75} />);
    await screen.findByTestId('velk-image-default');
    expect(asked).toEqual([]);
  });
});
