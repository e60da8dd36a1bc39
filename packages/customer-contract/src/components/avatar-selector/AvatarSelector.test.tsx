/*
 * Renders the picture field in the app and drives it with user clicks, in English. Two back ends
 * stand behind it: a loopback HTTP server answers picture downloads with one pixel and records
 * each request, while uploads go to a fake repository whose promise stays open until the test
 * settles it. That open promise lets a test look at the field in the middle of an upload. The
 * environment and the session token are global, so they are set before each test and cleared after
 * it.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n } from 'velk-runtime';
import { Left, Right, TokenInfo, type Either } from 'velk-http-client';
import { FileDetails, UploadCount, VelkIconData, VelkMediaTexts, velkUiTranslations } from 'velk-ui';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../infrastructures/environment/InfrastructureVariables';
import { productTranslations } from '../../infrastructures/translations/productTranslations';
import { sharedPiecesTranslations } from '../../pages/shared/sharedPiecesTranslations';
import { renderApp } from '../../pages/shared/testing/renderApp';
import type { DocumentViewModel } from '../../pages/shared/models/DocumentViewModel';
import { AvatarSelector, type AvatarSelectorProps } from './AvatarSelector';
import { AvatarSelectorController } from './AvatarSelectorController';
import type { AvatarSelectorRepository } from './AvatarSelectorRepository';

// One transparent pixel.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
let server: Server;
let base = '';
/**
 * Emptied after each test, because the tests assert exact counts, among them that no request came
 * at all.
 */
let pictureRequests: { url: string; headers: IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(sharedPiecesTranslations);
  await VelkMediaTexts.load();
  server = createServer((request, response) => {
    pictureRequests.push({ url: request.url ?? '', headers: request.headers });
    response.writeHead(200, { 'content-type': 'image/png' });
    response.end(png);
  });
  // Port 0 lets the system choose a free port, so the base address can be built only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(async () => {
  i18n.setLocale('en_US');
  // Makes the field's picture addresses start with the local server; afterEach unregisters it
  // again.
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: base });
  // Encodes one part of a JWT: JSON in base64 with the trailing padding removed. The token needs
  // header, payload and signature joined by dots, and the signature here is just the text "sig".
  const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  TokenInfo.setTokenResponse({
    access_token: `${part({ alg: 'none' })}.${part({ sub: 'u-1', preferred_username: 'staff' })}.sig`,
    token_type: 'Bearer',
  });
});
afterEach(() => {
  InfrastructureVariables.unregister();
  TokenInfo.clear();
  pictureRequests = [];
});

/** A field whose uploads wait for the test to answer them. */
function show(props: Partial<AvatarSelectorProps> = {}) {
  // Does nothing until uploadAvatar is called, which puts the resolver of that call's promise
  // here. A second upload replaces it, so an answer goes to the latest call.
  let answer: (result: Either<string, string>) => void = () => {};
  const repository = {
    uploadAvatar: vi.fn(() => new Promise<Either<string, string>>((resolve) => (answer = resolve))),
  } as unknown as AvatarSelectorRepository;
  // There is a single pick of three bytes, and splice takes it out of the list. A second pick
  // would come back empty, so a repeated upload can send a file only if the controller kept it.
  const picks = [new FileDetails('tower.png', null, 3, new Uint8Array([1, 2, 3]))];
  const controller = new AvatarSelectorController(repository, () => ({
    pickFromMenu: async () => picks.splice(0, 1),
  }));
  const onUploaded = vi.fn<(document: DocumentViewModel) => void>();
  // A real counter, not a mock, so the tests can read how many uploads the form would see as
  // running.
  const formUploads = new UploadCount();
  renderApp(
    {
      '/': () => (
        <AvatarSelector
          canDelete
          size={100}
          defaultIcon={VelkIconData.light(0xf1ad)}
          shape="rectangle"
          onUploaded={onUploaded}
          trackUpload={formUploads.track}
          controller={controller}
          {...props}
        />
      ),
    },
    '/',
  );
  const field = screen.getByTestId('velk-avatar-picker');
  return {
    controller,
    repository,
    onUploaded,
    field,
    formUploads,
    // Looks the variable up at call time. Returning `answer` itself would hand out the initial
    // function that does nothing, since no upload has started yet.
    answer: (result: Either<string, string>) => answer(result),
  };
}

/**
 * The query form gives null for a missing button instead of throwing, so absence can be asserted
 * too.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('AvatarSelector', () => {
  it('fills its square and offers the delete button only when deleting is allowed', () => {
    const { field } = show({ canDelete: false });
    expect(field.style.width).toBe('100px');
    expect(field.style.height).toBe('100px');
    expect(button('Camera')).not.toBeNull();
    expect(button('Delete')).toBeNull();
  });

  it('without an id shows the default image and asks the server for nothing', async () => {
    const { field } = show({ avatarId: '' });
    // A request that must not happen cannot be awaited, so a wrong fetch gets 50 ms to reach the
    // server before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pictureRequests).toEqual([]);
    expect(field.querySelector('img')).toBeNull();
    expect(button('Delete')).not.toBeNull();
  });

  it('fetches a stored picture from the document store with the session token', async () => {
    show({ avatarId: 'doc 1' });
    await vi.waitFor(() => expect(pictureRequests).toHaveLength(1));
    // The id is escaped into one path segment: the space in "doc 1" arrives as %20.
    expect(pictureRequests[0]?.url).toBe('/storages/doc%201');
    expect(pictureRequests[0]?.headers.authorization).toBe(TokenInfo.authHeader.Authorization);
  });

  it('uploads a picked picture with both buttons disabled, counted by its form, and reports it when stored', async () => {
    const user = userEvent.setup();
    const { repository, onUploaded, controller, answer, formUploads } = show({ avatarId: 'doc-1' });
    expect(controller.avatarUrl).toBe(`${base}/storages/doc-1`);
    await user.click(button('Camera')!);
    await vi.waitFor(() => expect(repository.uploadAvatar).toHaveBeenCalledTimes(1));
    // The upload is still unanswered here, so these checks see the field in its uploading state.
    expect(button('Camera')).toHaveProperty('disabled', true);
    expect(button('Delete')).toHaveProperty('disabled', true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(formUploads.running).toBe(1);
    // Settling inside act lets the controller's follow-up work and the new render finish before
    // the next assertion.
    await act(async () => answer(new Right('doc-2')));
    expect(formUploads.running).toBe(0);
    // The extension comes from the picked name tower.png and the capacity from its size of 3; only
    // the id comes from the store.
    expect(onUploaded.mock.calls.map(([document]) => document.summarizedToJson())).toEqual([
      { id: 'doc-2', extension: 'png', capacity: 3 },
    ]);
    expect(controller.avatarUrl).toBe(`${base}/storages/doc-2`);
    expect(button('Camera')).toHaveProperty('disabled', false);
  });

  // A failed upload shows two retry controls, one in the picker and one beneath the alert. Each
  // run clicks one of them, so both are shown to send the file again.
  it.each(['Retry', 'Try again'])(
    'says a failed upload failed and offers its retry (%s), which uploads the same file again',
    async (retry) => {
      const user = userEvent.setup();
      const { repository, onUploaded, answer } = show();
      await user.click(button('Camera')!);
      await vi.waitFor(() => expect(repository.uploadAvatar).toHaveBeenCalledTimes(1));
      await act(async () => answer(new Left('Upload failed')));
      // The form hears nothing of a failure, so it cannot save a document that was not stored.
      expect(onUploaded).not.toHaveBeenCalled();
      expect(screen.getByRole('alert')).toHaveTextContent('The picture could not be uploaded');
      await user.click(screen.getByRole('button', { name: retry }));
      await vi.waitFor(() => expect(repository.uploadAvatar).toHaveBeenCalledTimes(2));
      await act(async () => answer(new Right('doc-3')));
      // One call after two attempts: only the successful one is reported.
      expect(onUploaded).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
