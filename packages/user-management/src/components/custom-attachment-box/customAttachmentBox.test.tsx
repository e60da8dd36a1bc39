/*
 * Checks the attachment box in two layers. The controller is driven directly against a fake store,
 * to see which lists reach the owner after an upload, a failed upload and a delete. The rendered
 * box is then driven through a replaced file picker, to see that its one-document limit turns the
 * pick buttons off and on. Both layers share the fake store and the per-test setup of texts, base
 * URL and file system.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import {
  AttachmentBoxViewModel,
  FileDetails,
  MemoryFsBackend,
  PlatformFilePickers,
  PlatformFs,
  velkUiTranslations,
  VelkMediaTexts,
  VelkThemeBuilder,
  VelkThemeEngine,
} from 'velk-ui';
import { initializeForTest } from '../../testing/initializeForTest';
import { CustomAttachmentBox } from './CustomAttachmentBox';
import { CustomAttachmentBoxController } from './CustomAttachmentBoxController';
import type { CustomAttachmentBoxRepository } from './CustomAttachmentBoxRepository';

/** Answers the ids in turn; a null answers a failure. */
function fakeStore(answers: (string | null)[]) {
  // Keeps each form that was sent, so a test can look at the field the controller filled.
  const sent: FormData[] = [];
  const repository = {
    upload: async (form: FormData): Promise<Either<string, string>> => {
      sent.push(form);
      // Takes the next answer off the list. Once the list is used up the upload fails as well, so
      // a test must give one id for each upload it expects to succeed.
      const id = answers.shift() ?? null;
      return id === null ? new Left('NetworkError') : new Right(id);
    },
  } as unknown as CustomAttachmentBoxRepository;
  return { repository, sent };
}

const doc = (id: string) =>
  new AttachmentBoxViewModel({ location: `/storages/${id}`, documentId: id, extension: 'pdf' });
/**
 * The size 3 matches the three bytes. They are given in memory, so reading the file needs no path.
 */
const file = (name: string) => new FileDetails(name, null, 3, new Uint8Array([1, 2, 3]));

beforeAll(() => VelkMediaTexts.load());
// Runs before each test so that none depends on the locale, base URL or stored files another one
// left behind. The base URL set here shows up in the expected download location below.
beforeEach(() => {
  i18n.addTranslations(velkUiTranslations);
  i18n.setLocale('en_US');
  initializeForTest({ backBaseUrl: 'https://api.test' });
  PlatformFs.replace(new PlatformFs(new MemoryFsBackend()));
});
// Takes out the picker set by the rendered test, so it does not outlive that test.
afterEach(() => PlatformFilePickers.replace(null));

describe('the attachment box controller', () => {
  it('uploads as field "file" and appends the stored document after the first ones', async () => {
    // The name has two dots on purpose: the stored document must get `pdf`, the part after the
    // last dot, and not `scan.pdf`.
    const { repository, sent } = fakeStore(['doc-2']);
    const controller = new CustomAttachmentBoxController([doc('doc-1')], repository);
    const changes: AttachmentBoxViewModel[][] = [];
    expect(await controller.uploadFile(file('deed.scan.pdf'), (list) => changes.push(list))).toBe(true);
    const field = sent[0]!.get('file') as File;
    expect(field.name).toBe('deed.scan.pdf');
    expect(changes).toHaveLength(1);
    // `doc-1` keeps the relative location it was given, while `doc-2` gets a full one built from
    // the base URL and the new id. The order shows that the upload is appended.
    expect(changes[0]!.map((d) => [d.documentId, d.extension, d.location])).toEqual([
      ['doc-1', 'pdf', '/storages/doc-1'],
      ['doc-2', 'pdf', 'https://api.test/storages/doc-2'],
    ]);
  });

  it('adds nothing when the upload fails', async () => {
    const controller = new CustomAttachmentBoxController([], fakeStore([null]).repository);
    const changes: unknown[] = [];
    // The store's Left becomes false, and the owner's callback is not called at all, not even with
    // the unchanged list.
    expect(await controller.uploadFile(file('a.pdf'), (list) => changes.push(list))).toBe(false);
    expect(changes).toEqual([]);
    expect(controller.documents).toEqual([]);
  });

  it('removes every document of the deleted id and hands on the rest', () => {
    const controller = new CustomAttachmentBoxController(
      [doc('x'), doc('y'), doc('x')],
      fakeStore([]).repository,
    );
    const changes: string[][] = [];
    // The argument is a newly made document, not one from the list, so the match must be by id.
    // From x, y, x both x entries go and y is left.
    controller.onDeleteTapped(doc('x'), (list) => changes.push(list.map((d) => d.documentId!)));
    expect(changes).toEqual([['y']]);
  });
});

describe('the attachment box', () => {
  const buttons = ['Camera', 'Gallery', 'Record voice', 'Attach file'];
  // Reads the buttons afresh on each call, in the order of `buttons`, so it can be polled inside
  // `waitFor`.
  const enabled = () => buttons.map((name) => !screen.getByRole('button', { name }).hasAttribute('disabled'));

  it('blocks picking once one document is uploaded and frees it after the delete', async () => {
    // The test DOM's files cannot give their bytes; a browser's can.
    const picked = Object.assign(new File([new Uint8Array(3)], 'consent.pdf'), {
      arrayBuffer: async () => new ArrayBuffer(3),
    });
    PlatformFilePickers.replace({ pickFiles: async () => [picked] });
    const controller = new CustomAttachmentBoxController([], fakeStore(['doc-9']).repository);
    const changes: number[] = [];
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <CustomAttachmentBox
          initialDocuments={[]}
          controller={controller}
          onChanged={(list) => changes.push(list.length)}
        />
      </VelkThemeEngine>,
    );
    expect(enabled()).toEqual([true, true, true, true]);
    fireEvent.click(screen.getByRole('button', { name: 'Attach file' }));
    // The upload ends some promises after the click, so the disabled state has to be waited for.
    await waitFor(() => expect(enabled()).toEqual([false, false, false, false]));
    // The delete is called on the controller and not through the box's menu; `act` lets React
    // apply the redraw that the changed list causes.
    act(() => controller.onDeleteTapped(controller.documents[0]!, (list) => changes.push(list.length)));
    await waitFor(() => expect(enabled()).toEqual([true, true, true, true]));
    // One entry from the upload, with a list of 1, and one from the delete, with a list of 0.
    expect(changes).toEqual([1, 0]);
  });
});
