/*
 * Runs the controller with its real repository against a loopback HTTP store, so an upload passes
 * through the actual request, its headers and its multipart body. Only the gallery is faked,
 * handing out prepared picks. The store records what it received, optionally waits at a gate, then
 * sends the next queued answer. Each test queues its picks and answers, calls the controller, and
 * compares the recorded uploads, the form's callback, the controller's state and the toasts.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { TokenInfo } from 'velk-http-client';
import { FileDetails, VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../infrastructures/environment/InfrastructureVariables';
import { productTranslations } from '../../infrastructures/translations/productTranslations';
import type { DocumentViewModel } from '../../pages/shared/models/DocumentViewModel';
import { AvatarSelectorController, type AvatarPicker } from './AvatarSelectorController';
import { AvatarSelectorRepository } from './AvatarSelectorRepository';

/**
 * One upload as the store decoded it. The bytes are a plain number array so that they compare
 * directly with the picked ones.
 */
interface Upload {
  headers: IncomingHttpHeaders;
  name: string | null;
  bytes: number[];
}

type Answer = { status: number; type: string; body: string };
/**
 * The store answers a success with the bare document id as plain text, not as JSON.
 */
const storedAs = (id: string): Answer => ({ status: 200, type: 'text/plain', body: id });
/**
 * A business error: status 500 with the error's name in JSON, from which the toast text is chosen.
 */
const failure = (error: string): Answer => ({
  status: 500,
  type: 'application/json',
  body: JSON.stringify({ error }),
});

/**
 * One manager is shared by the whole file, so toasts left by a test would show up in the next
 * one's list; afterEach hides them.
 */
const toasts = VelkToastManager.instance;
let server: Server;
let base = '';
let uploads: Upload[] = [];
/**
 * Taken from the front, one per upload. Once the queue is empty, an upload is stored as doc-new.
 */
let answers: Answer[] = [];
/** While set, the store holds its answer until the promise settles. */
let gate: Promise<void> | null = null;

beforeAll(async () => {
  i18n.addTranslations(productTranslations);
  server = createServer((request, response) => {
    // Node ignores a promise returned by a request handler, so the asynchronous work runs in its
    // own function.
    void (async () => {
      const chunks: Buffer[] = [];
      for await (const chunk of request as AsyncIterable<Buffer>) chunks.push(chunk);
      // Borrows the platform's multipart parser by wrapping the received body in a Request, whose
      // address is never contacted. The original content type has to go along, because it carries
      // the boundary that separates the parts.
      const form = await new Request('http://store/', {
        method: 'POST',
        headers: { 'content-type': request.headers['content-type'] ?? '' },
        body: Buffer.concat(chunks),
      }).formData();
      const file = form.get('file');
      // Recorded before the gate, so a test can see that the upload has arrived while its answer
      // is still held back.
      uploads.push({
        headers: request.headers,
        name: file instanceof File ? file.name : null,
        bytes: file instanceof Blob ? [...new Uint8Array(await file.arrayBuffer())] : [],
      });
      // With no gate set this awaits null and goes straight on.
      await gate;
      const answer = answers.shift() ?? storedAs('doc-new');
      response.writeHead(answer.status, { 'content-type': answer.type });
      response.end(answer.body);
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: base });
});
afterAll(() => {
  InfrastructureVariables.unregister();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  // Persian, because the failure tests compare the toasts with the Persian texts.
  i18n.setLocale('fa_IR');
  const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  TokenInfo.setTokenResponse({
    access_token: `${part({ alg: 'none' })}.${part({ sub: 'u-1', preferred_username: 'staff' })}.sig`,
    token_type: 'Bearer',
  });
});
afterEach(() => {
  TokenInfo.clear();
  toasts.toasts.forEach((toast) => toast && toasts.hideToast(toast));
  uploads = [];
  answers = [];
  gate = null;
});

/**
 * The declared size follows the byte count, so the reported capacity can be foretold: [9, 8, 7]
 * gives 3.
 */
const picture = (name: string, bytes = [1, 2, 3, 4]) =>
  new FileDetails(name, null, bytes.length, new Uint8Array(bytes));

/** A field whose gallery hands out the given picks in turn: a file, nothing, or a failure. */
function field(picks: (FileDetails | null | Error)[], avatarId?: string | null) {
  const picker: AvatarPicker = {
    pickFromMenu: vi.fn(async () => {
      // A null entry and an exhausted list both act as a cancelled pick, which the picker reports
      // as an empty array.
      const next = picks.shift() ?? null;
      if (next instanceof Error) throw next;
      return next ? [next] : [];
    }),
  };
  // The controller takes a function that returns the picker, so the fake is passed wrapped in one.
  const controller = new AvatarSelectorController(new AvatarSelectorRepository(), () => picker);
  controller.initAvatarSelector(avatarId);
  const onUploaded = vi.fn<(document: DocumentViewModel) => void>();
  return { controller, onUploaded, picker };
}

describe('the picture shown at start', () => {
  // The last row shows the id escaped as a whole: the slash in "a/b c" becomes %2F and so does not
  // split the path. An empty id gives no address either, yet documentId keeps the empty string,
  // since only null and undefined turn into null.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['doc-1', '/storages/doc-1'],
    ['a/b c', '/storages/a%2Fb%20c'],
  ])('for the id %j is %j under the main API', (id, path) => {
    const { controller } = field([], id);
    expect(controller.avatarUrl).toBe(path === null ? null : `${base}${path}`);
    expect(controller.documentId).toBe(id ?? null);
  });
});

describe('picking a picture', () => {
  // The extension is what follows the last dot: tower.final.v2.jpg gives jpg. A name without a
  // dot, such as README, is reported whole.
  it.each([
    ['tower.png', 'png'],
    ['tower.final.v2.jpg', 'jpg'],
    ['README', 'README'],
  ])('uploads %s with the token and no tenant, then reports the stored document (%s)', async (name, ext) => {
    const { controller, onUploaded } = field([picture(name, [9, 8, 7])], 'doc-old');
    answers = [storedAs('doc-77')];
    await controller.pickImage(null, onUploaded);

    expect(uploads).toHaveLength(1);
    expect(uploads[0]?.headers.authorization).toMatch(/^Bearer /);
    // Node lowercases incoming header names, so this key would match the header however it was
    // written.
    expect(uploads[0]?.headers.tenantid).toBeUndefined();
    expect(uploads[0]?.name).toBe(name);
    expect(uploads[0]?.bytes).toEqual([9, 8, 7]);
    expect(onUploaded.mock.calls.map(([document]) => document.summarizedToJson())).toEqual([
      { id: 'doc-77', extension: ext, capacity: 3 },
    ]);
    expect(controller).toMatchObject({
      documentId: 'doc-77',
      extension: ext,
      avatarUrl: `${base}/storages/doc-77`,
      isUploading: false,
      isUploadFailed: false,
    });
  });

  it('shows the default image while the upload runs', async () => {
    const { controller, onUploaded } = field([picture('a.png')], 'doc-old');
    let release = () => {};
    // The promise runs its function at once, so release already holds the resolver when it is
    // called below.
    gate = new Promise((resolve) => (release = resolve));
    const picking = controller.pickImage(null, onUploaded);
    // Checked without awaiting anything: the old picture is hidden as soon as pickImage is called,
    // before the gallery has answered.
    expect(controller.avatarUrl).toBeNull();
    // From here the upload has reached the store and waits at the gate, so isUploading must be
    // true.
    await vi.waitFor(() => expect(uploads).toHaveLength(1));
    expect(controller).toMatchObject({ isUploading: true, avatarUrl: null });
    release();
    await picking;
    expect(controller.isUploading).toBe(false);
  });

  it.each([
    ['a cancelled pick', null],
    ['a failing picker', new Error('no gallery')],
  ])('after %s sends nothing, tells the form nothing and shows the picture again', async (_case, pick) => {
    // Silences the expected warning and counts it: a failing gallery warns once, a cancelled pick
    // does not warn.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { controller, onUploaded } = field([pick], 'doc-old');
    await controller.pickImage(null, onUploaded);
    expect(uploads).toEqual([]);
    expect(onUploaded).not.toHaveBeenCalled();
    // The picture was hidden when picking began, so ending without a file has to bring the old
    // address and id back.
    expect(controller.avatarUrl).toBe(`${base}/storages/doc-old`);
    expect(controller.documentId).toBe('doc-old');
    expect(warned).toHaveBeenCalledTimes(pick ? 1 : 0);
    warned.mockRestore();
  });
});

describe('a failed upload', () => {
  // A known error name gets its own text. A status without one, and a successful answer whose id
  // is only blanks, both fall back to the general connection message.
  it.each([
    ['a business error', failure('ContractDocumentNotFound'), 'مدرک قرارداد یافت نشد'],
    [
      'an unknown status',
      { status: 413, type: 'application/json', body: '{}' },
      'خطا در برقراری ارتباط با سرور',
    ],
    ['an answer without an id', storedAs('  '), 'خطا در برقراری ارتباط با سرور'],
  ])('after %s toasts its text, offers the retry and tells the form nothing', async (_case, answer, text) => {
    const { controller, onUploaded } = field([picture('a.png')]);
    answers = [answer];
    await controller.pickImage(null, onUploaded);
    expect(onUploaded).not.toHaveBeenCalled();
    expect(controller).toMatchObject({ isUploadFailed: true, isUploading: false, documentId: null });
    // Waits for the toast, and the exact list also proves that one failure does not show two.
    await vi.waitFor(() =>
      expect(toasts.toasts.map((toast) => [toast.message, toast.status])).toEqual([
        [text, VelkWidgetStatus.primary],
      ]),
    );
  });

  it('is sent again with the same file by the retry and reported like a first upload', async () => {
    const { controller, onUploaded, picker } = field([picture('lobby.photo.jpeg', [5, 6])]);
    // The first answer fails the pick's upload and the second accepts the retry.
    answers = [failure('ContractDocumentNotFound'), storedAs('doc-9')];
    await controller.pickImage(null, onUploaded);
    await controller.retryUploadAvatar(onUploaded);

    // The gallery opened once for two uploads, so the retry used the file that the controller had
    // kept.
    expect(picker.pickFromMenu).toHaveBeenCalledTimes(1);
    expect(uploads.map(({ name, bytes }) => [name, bytes])).toEqual([
      ['lobby.photo.jpeg', [5, 6]],
      ['lobby.photo.jpeg', [5, 6]],
    ]);
    expect(onUploaded.mock.calls.map(([document]) => document.summarizedToJson())).toEqual([
      { id: 'doc-9', extension: 'jpeg', capacity: 2 },
    ]);
    expect(controller).toMatchObject({ isUploadFailed: false, avatarUrl: `${base}/storages/doc-9` });
  });
});

describe('deleting the picture', () => {
  it.each([
    ['tells the form with no id', vi.fn<(id?: string) => void>()],
    ['without a callback only clears the field', undefined],
  ])('%s and asks nothing of the server', async (_case, onDeleted) => {
    const { controller, onUploaded } = field([picture('a.png')], 'doc-old');
    // Uploads a picture first, so that the extension has a value for the delete to clear.
    await controller.pickImage(null, onUploaded);
    // Drops the record of that upload; anything found at the end would have been sent by the
    // delete.
    uploads = [];
    controller.deleteProfilePicture(onDeleted);
    expect(controller).toMatchObject({ documentId: null, extension: null, avatarUrl: null });
    // One call with no arguments at all; a call passing undefined would be recorded as
    // [[undefined]] and fail.
    if (onDeleted) expect(onDeleted.mock.calls).toEqual([[]]);
    expect(uploads).toEqual([]);
  });
});
