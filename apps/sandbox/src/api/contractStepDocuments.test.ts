/*
 * Runs the stepper's document routes against a double that also registers the contract documents
 * module, since deleting and the flat list are not served by the stepper module itself. Uploads go
 * in through POST, and the cases then read the list back to see what was kept. The expectations
 * count on the seeds being back in place for every case: the delete case finds one document left
 * although the case before it uploads another.
 */
import { describe, expect, it } from 'vitest';
import { contractDocumentIds } from '../data/contractDocuments';
import { seededDocumentIds } from '../data/documentThumbnails';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractDocumentsApi } from './contractDocuments';
import { contractStepDocumentsApi } from './contractStepDocuments';

const contractId = contractDocumentIds.clauseBased;
/**
 * The two blanks on either side of the title are there to show that it is stored untrimmed. The
 * contract id has to equal the one in the path, or the POST is refused with 400.
 */
const upload = {
  contractId,
  document: { documentId: 'stored-9', documentExtension: 'jpg' },
  title: '  برگه‌ی تحویل  ',
  capacity: 2048,
};

guardedEndpoints(
  [contractStepDocumentsApi],
  [
    `GET /contract-documents/${contractId}/document`,
    [`POST /contract-documents/${contractId}/document`, { body: upload }],
  ],
);

const api = apiDoublePerFile([contractDocumentsApi, contractStepDocumentsApi]);
const call = (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) =>
  api.call(method, path, { tenant: tenantIds.aria, ...(body === undefined ? {} : { body }) });
const stepList = async () => (await call('GET', `/contract-documents/${contractId}/document`)).body;

describe('the clause stepper documents double', () => {
  // A stored null has to be left out of the row, as toEqual ignores an undefined key but fails on
  // a null one.
  it('lists the seeds, one without title and size', async () => {
    expect(await stepList()).toEqual([
      {
        id: 181,
        documentId: seededDocumentIds.nationalCard,
        extension: 'png',
        title: 'کارت ملی خریدار',
        date: '2026-04-06T08:20:00.000Z',
        capacity: 1_048_576,
      },
      {
        id: 182,
        documentId: seededDocumentIds.buyerPortrait,
        extension: 'png',
        date: '2026-04-07T10:05:00.000Z',
      },
    ]);
  });

  it('stores an upload with the title as typed and the upload time, under an id no other document has', async () => {
    const before = Date.now();
    expect((await call('POST', `/contract-documents/${contractId}/document`, upload)).status).toBe(204);
    // The newest upload is the last row, because the handler appends to the store and the list
    // keeps its order.
    const added = ((await stepList()) as { id: number; title: string; date: string }[]).at(-1)!;
    expect(added).toMatchObject({
      documentId: 'stored-9',
      extension: 'jpg',
      title: upload.title,
      capacity: 2048,
    });
    // Allows one second of slack below the start time.
    expect(Date.parse(added.date)).toBeGreaterThanOrEqual(before - 1000);
    // Another contract's registration files are read because ids must be unique across the
    // tenant's documents, not just within one contract: a delete names the document id alone.
    const registration = await call(
      'GET',
      `/contract-documents/${contractDocumentIds.withDocuments}?status=1`,
    );
    const ids = (registration.body as { files: { id: number }[] }[]).flatMap(({ files }) =>
      files.map(({ id }) => id),
    );
    expect(ids).not.toContain(added.id);
  });

  // The first body is well formed and fails only when the handler compares it with the path; the
  // other two break the body's shape.
  it.each([
    ['another contract in the body', { ...upload, contractId: contractDocumentIds.withDocuments }, 400],
    ['a missing capacity', { ...upload, capacity: undefined }, 400],
    ['a title of another type', { ...upload, title: 3 }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await call('POST', `/contract-documents/${contractId}/document`, body)).status).toBe(status);
  });

  it('deletes a stepper document by its id and then refuses it', async () => {
    expect((await call('DELETE', '/contract-documents/182')).status).toBe(204);
    expect((await stepList()) as unknown[]).toHaveLength(1);
    // A second delete answers 500 with a named error, not 404.
    expect(await call('DELETE', '/contract-documents/182')).toMatchObject({
      status: 500,
      body: { error: 'ContractDocumentNotFound' },
    });
  });

  it('answers the contract’s stored files as a flat list without a status, as before with one', async () => {
    // These rows say documentExtension where the stepper's list says extension, and carry no id,
    // title or size.
    expect((await call('GET', `/contract-documents/${contractId}`)).body).toEqual([
      { documentId: seededDocumentIds.nationalCard, documentExtension: 'png' },
      { documentId: seededDocumentIds.buyerPortrait, documentExtension: 'png' },
    ]);
    const withFiles = await call('GET', `/contract-documents/${contractDocumentIds.withDocuments}`);
    expect(withFiles.body).toEqual([
      { documentId: seededDocumentIds.statute, documentExtension: 'pdf' },
      { documentId: seededDocumentIds.nationalCard, documentExtension: 'png' },
    ]);
    expect((await call('GET', `/contract-documents/${contractId}?status=1`)).status).toBe(204);
  });
});
