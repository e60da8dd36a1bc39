/*
 * Covers the documents step without a server: size texts, parsing, the request body, the add
 * dialog's controller and the step's own controller. Repositories are fakes that offer just the
 * methods a test needs, so call counts show when a controller loads, saves or holds back. The
 * parsing and body tests fix what is accepted and sent, and the controller tests fix what happens
 * after success, refusal and cancel.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonFormatError } from 'velk-runtime';
import { Left, Right } from 'velk-http-client';
import { DocumentViewModel } from '../../../../../shared/models/DocumentViewModel';
import { PageStatusEnum } from '../../../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../../../shared/testing/controllerHarness';
import { AddContractDocumentController } from './controllers/AddContractDocumentController';
import { ContractDocumentController } from './controllers/ContractDocumentController';
import { ContractDocumentViewModel, documentSizeText } from './models/ContractDocumentViewModel';
import { InsertContractDocumentDto } from './models/InsertContractDocumentDto';
import type { ContractDocumentRepository } from './repositories/ContractDocumentRepository';
import { documentCardTexts } from './views/ContractDocumentCard';
import { inTehranTime } from '../../../../../shared/testing/tehranTime';

inTehranTime();

controllerHarness();

describe('the size of a document', () => {
  it.each([
    [1023, 'fa', '۰ KB'],
    [1_048_576, 'fa', '۱۰۲۴ KB'],
    [1_048_577, 'fa', '۱ MB'],
    [5_767_167, 'en', '5 MB'],
    [0, 'ar', '٠ KB'],
  ])('%i bytes read %s as "%s"', (capacity, language, text) => {
    // Kilobytes are whole and cut down, so 1023 bytes read 0. Exactly 1,048,576 bytes still read
    // 1024 KB, and megabytes begin one byte later. 5,767,167 bytes are one short of 5.5 MB and
    // read 5 MB.
    expect(documentSizeText(capacity, language)).toBe(text);
  });
});

// Fixes the defaults for absent fields: a missing or null id becomes 0, a missing title or date
// shows a dash, and a missing size gives null, so it differs from a real size of 0 KB.
describe('reading a document of the step', () => {
  it.each([
    [
      'a full element',
      {
        id: 4,
        documentId: 'f',
        extension: 'png',
        title: 'قولنامه',
        date: '2026-04-06T08:20:00.000Z',
        capacity: 2048,
      },
      [4, 'قولنامه', '۱۴۰۵/۰۱/۱۷', '۲ KB'],
    ],
    ['no title', { id: 5, documentId: 'f', extension: 'png', capacity: 1023 }, [5, ' - ', '-', '۰ KB']],
    ['no capacity', { id: 6, documentId: 'f', extension: 'png', title: 'x' }, [6, 'x', '-', null]],
    ['no id', { documentId: 'f', extension: 'png', title: 'x' }, [0, 'x', '-', null]],
    ['a null id', { id: null, documentId: 'f', extension: 'png', title: 'x' }, [0, 'x', '-', null]],
  ])('%s', (_case, json, [id, title, date, size]) => {
    // The id is checked on the model and the rest on the card texts, so parsing and formatting are
    // covered together. In the full case 2048 bytes become 2 KB and 6 April 2026 becomes
    // 1405/01/17.
    const document = ContractDocumentViewModel.fromJson(json);
    const texts = documentCardTexts(document, 'fa');
    expect([document.id, texts.title, texts.date, texts.size]).toEqual([id, title, date, size]);
  });

  it.each([
    ['no documentId', { id: 1, extension: 'png' }],
    ['an extension that is no text', { id: 1, documentId: 'f', extension: 3 }],
    ['no extension', { id: 1, documentId: 'f' }],
  ])('refuses an element with %s, failing the whole list', (_case, element) => {
    // The first element is valid even without an id, so the error can only come from the second.
    // One bad element rejects the list; it is not skipped.
    expect(() =>
      ContractDocumentViewModel.fromList([{ documentId: 'ok', extension: 'png' }, element]),
    ).toThrow(JsonFormatError);
  });
});

describe('the body of a new document', () => {
  it.each([
    ['a title with outer blanks and a size', '  سند  ', 2048, 2048],
    ['no size reported', 'سند', null, 0],
  ])('%s', (_case, title, capacity, sent) => {
    // An empty fake is enough because this test only builds the body and never saves.
    const controller = new AddContractDocumentController('c-1', fakeOf<ContractDocumentRepository>({}));
    controller.onAvatarUpload(new DocumentViewModel('f-1', 'jpg', capacity));
    controller.titleController.text = title;
    const json = controller._dto!.toJson();
    // Checks the order of the keys as well, which the toEqual below does not look at.
    expect(Object.keys(json)).toEqual(['contractId', 'document', 'title', 'capacity']);
    // The title goes out with its outer blanks kept, and an unreported size is sent as 0.
    expect(json).toEqual({
      contractId: 'c-1',
      document: { documentId: 'f-1', documentExtension: 'jpg' },
      title,
      capacity: sent,
    });
  });
});

/**
 * The answer defaults to success. The parameter type follows from that default, which is why a
 * refusal has to be cast where it is passed in.
 */
function addDialog(answer = new Right(true as const)) {
  const insertDocument = vi.fn(async () => answer);
  const controller = new AddContractDocumentController(
    'c-1',
    fakeOf<ContractDocumentRepository>({ insertDocument }),
  );
  return { controller, insertDocument };
}

describe('saving a new document', () => {
  it.each([
    ['without an uploaded picture', null, 'سند'],
    ['with a blank title', new DocumentViewModel('f-1', 'png', 10), '   '],
  ])('sends nothing %s and keeps the dialog', async (_case, upload, title) => {
    // Each case lacks one of the two requirements: an upload, or a title with something besides
    // blanks. Either one must stop the save before the repository is called.
    const { controller, insertDocument } = addDialog();
    if (upload) controller.onAvatarUpload(upload);
    controller.titleController.text = title;
    expect(await controller.addContractDocument()).toBe(false);
    expect(insertDocument).not.toHaveBeenCalled();
  });

  it('sends the latest upload, and a refusal keeps the picture and the title', async () => {
    const { controller, insertDocument } = addDialog(new Left('500') as never);
    controller.onAvatarUpload(new DocumentViewModel('f-1', 'png', 10));
    // A second upload replaces the first, so f-2 with size 20 is what the refused save must leave
    // in place.
    controller.onAvatarUpload(new DocumentViewModel('f-2', 'jpg', 20));
    controller.titleController.text = 'سند';
    expect(await controller.addContractDocument()).toBe(false);
    expect(insertDocument).toHaveBeenCalledExactlyOnceWith('c-1', expect.any(InsertContractDocumentDto));
    // The loading flag must be back to false after a refusal, or the dialog would still look busy
    // when the user tries again.
    expect([
      controller.documentId,
      controller.capacity,
      controller.titleController.text,
      controller.isLoading,
    ]).toEqual(['f-2', 20, 'سند', false]);
  });
});

/**
 * Builds the step over two stored documents. The flag decides whether the fake accepts a delete,
 * while the list answer stays the same in both cases.
 */
function step(deleted = true) {
  const documents = [new ContractDocumentViewModel(1, 'f-1'), new ContractDocumentViewModel(2, 'f-2')];
  const repository = {
    getContractDocuments: vi.fn(async () => new Right(documents)),
    deleteDocument: vi.fn(async () => (deleted ? new Right(true as const) : new Left('500'))),
  } satisfies Partial<ContractDocumentRepository>;
  // The third argument gives out a separate, empty fake, so the calls counted on repository are
  // those of the step itself.
  const controller = new ContractDocumentController(
    'c-1',
    fakeOf<ContractDocumentRepository>(repository),
    () => fakeOf<ContractDocumentRepository>({}),
  );
  return { controller, repository };
}

describe('the documents step', () => {
  it.each([
    ['saved', true],
    ['cancelled', undefined],
  ])('loads the list again after the add dialog closed %s', async (_case, result) => {
    const { controller, repository } = step();
    await controller.loadContractDocument();
    // Stands in for the view's dialog. It runs the builder to check that the contract id is passed
    // on, then ends with the result of the case.
    const showDialog = vi.fn(async (builder: () => AddContractDocumentController) => {
      expect(builder().contractId).toBe('c-1');
      return result;
    });
    await controller.onTapAddDocument(showDialog);
    // One load at the start and one after the dialog closes, whether it was saved or cancelled.
    expect(repository.getContractDocuments).toHaveBeenCalledTimes(2);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  it.each([
    ['an accepted delete reloads the list', true, 2],
    ['a refused delete leaves the list as it was', false, 1],
  ])('%s', async (_case, accepted, loads) => {
    const { controller, repository } = step(accepted);
    await controller.loadContractDocument();
    expect(await controller.deleteContractDocument(2)).toBe(accepted);
    // Waits because the reload may still be under way when the delete has already answered. An
    // accepted delete brings the count to 2; a refused one leaves it at 1.
    await vi.waitFor(() => expect(repository.getContractDocuments).toHaveBeenCalledTimes(loads));
    expect(repository.deleteDocument).toHaveBeenCalledWith(2);
    // The fake returns the same two documents on each load, so the length is 2 even after an
    // accepted delete and the load count above is what tells the cases apart.
    expect(controller.documents).toHaveLength(2);
  });

  it('offers the retry after a failed load', async () => {
    const { controller, repository } = step();
    // Replaces the answer of the next call only; later calls would go back to the two documents.
    repository.getContractDocuments.mockResolvedValueOnce(new Left('500') as never);
    await controller.loadContractDocument();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });
});
