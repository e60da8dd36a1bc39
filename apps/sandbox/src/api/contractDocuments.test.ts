/*
 * Drives the contract documents endpoints through an API double, first for a contract's own
 * documents with their categories and titles, then for the demotion letter. Writes mostly answer
 * 204 without a body, so the tests confirm them by listing again or by looking at the contract
 * store. Several tests change the same contracts and still expect them untouched at their start,
 * so each one counts on fresh seeded data.
 */
import { describe, expect, it } from 'vitest';
import { buyerContractIds } from '../data/buyerContracts';
import { contractFlagsOf } from '../data/contractFlags';
import { contractDocumentIds } from '../data/contractDocuments';
import { contractStore } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractDocument as document } from '../testing/exampleBodies';
import { buyerContractsApi } from './buyerContracts';
import { contractDocumentsApi } from './contractDocuments';

const withDocuments = contractDocumentIds.withDocuments;
/** 1404-006: finalized, created on 2026-01-10, no letter yet. */
const withoutLetter = '5f2c9b1e-0014-4a3d-9c61-aria00000014';

// Writes come with bodies of a valid shape, and the letter's document is given status 2 because
// that route takes no other.
guardedEndpoints(
  [contractDocumentsApi],
  [
    `GET /contract-documents/${withDocuments}?status=1`,
    [`POST /contract-documents/${withDocuments}`, { body: document }],
    'DELETE /contract-documents/101',
    'GET /contract-document-categories/all',
    ['POST /contract-document-categories', { body: { name: 'نقشه‌ها' } }],
    'DELETE /contract-document-categories/4',
    'GET /contract-document-category-subjects/1/all',
    ['POST /contract-document-category-subjects', { body: { title: 'پیوست فنی', categoryId: 1 } }],
    'DELETE /contract-document-category-subjects/41',
    `GET /contract-documents/${contractDocumentIds.demoted}?status=2`,
    [`PATCH /contracts/${withoutLetter}/change-status-to-demoted`, { body: [{ ...document, status: 2 }] }],
  ],
);

/**
 * The buyers' endpoints are registered beside the documents ones, since a test below reads a
 * buyer's contract under the same path.
 */
const api = apiDoublePerFile([contractDocumentsApi, buyerContractsApi]);

/**
 * The body key is added only when a body is given, so a GET or DELETE is sent without one and not
 * with an undefined body.
 */
const call = (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', path: string, body?: unknown) =>
  api.call(method, path, { tenant: tenantIds.aria, ...(body === undefined ? {} : { body }) });
/**
 * Reads the contract's own documents only; a letter needs status 2.
 */
const listOf = async (contractId: string) =>
  (await call('GET', `/contract-documents/${contractId}?status=1`)).body;

describe('the contract documents double', () => {
  // The empty category shows that the list follows the categories kept for the contract and not
  // the ones its documents happen to use. Categories are compared exactly and in order, while
  // files are matched only on the keys named.
  it('lists the seeded contract’s documents by category, an empty category too', async () => {
    const answer = await call('GET', `/contract-documents/${withDocuments}?status=1`);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual([
      {
        category: 'قرارداد',
        files: [
          expect.objectContaining({ id: 101, documentId: null, categorySubject: 'قرارداد امضاشده' }),
          expect.objectContaining({ id: 102, documentExtension: 'pdf', categorySubject: 'الحاقیه قرارداد' }),
        ],
      },
      { category: 'اسناد مالی', files: [expect.objectContaining({ id: 103, capacity: 52_980 })] },
      { category: 'مدارک هویتی', files: [] },
    ]);
  });

  // Three outcomes that are easily confused: a status with nothing to show is 204, a status other
  // than 1 or 2 is 400, and no status at all is a different answer, the flat file list, with 200.
  it.each([
    [
      'a contract without documents',
      `/contract-documents/${contractDocumentIds.withoutDocuments}?status=1`,
      204,
    ],
    ['a contract without a letter', `/contract-documents/${withDocuments}?status=2`, 204],
    ['another status', `/contract-documents/${withDocuments}?status=3`, 400],
    ['no status, with the flat list of its files', `/contract-documents/${withDocuments}`, 200],
  ])('answers %s with %i', async (_case, path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });

  it('leaves the buyers’ contracts to their own documents', async () => {
    const answer = await call('GET', `/contract-documents/${buyerContractIds.complete}?status=1`);
    expect(answer.status).toBe(200);
    expect((answer.body as unknown[]).length).toBeGreaterThan(0);
  });

  // Two files in one request become two documents that share category, title and date. The
  // contract had no category listed before, so filing must also add the category to its list, or
  // the documents would stay invisible.
  it('adds a document of each file under its category, listed last when the category is new to the contract', async () => {
    const contractId = contractDocumentIds.withoutDocuments;
    const files = [
      { id: 'stored-1', extension: 'jpg', capacity: 2048 },
      { id: 'stored-2', extension: 'pdf', capacity: null },
    ];
    expect((await call('POST', `/contract-documents/${contractId}`, { ...document, files })).status).toBe(
      204,
    );
    expect(await listOf(contractId)).toEqual([
      {
        category: 'اسناد مالی',
        files: [
          expect.objectContaining({
            documentId: 'stored-1',
            categorySubject: 'فیش واریزی',
            date: document.dateTime,
          }),
          expect.objectContaining({ documentId: 'stored-2', documentExtension: 'pdf', capacity: null }),
        ],
      },
    ]);
  });

  // The 204 checks more than the status filter. Had filing a letter's document put its category on
  // the contract's list, the answer would be 200 with an empty category.
  it('keeps a demotion letter’s document out of the contract’s list', async () => {
    const contractId = contractDocumentIds.withoutDocuments;
    expect((await call('POST', `/contract-documents/${contractId}`, { ...document, status: 2 })).status).toBe(
      204,
    );
    expect((await call('GET', `/contract-documents/${contractId}?status=1`)).status).toBe(204);
  });

  // Shape errors are 400 and failed lookups are 500. A null title has a valid shape and fails only
  // at the lookup. The row with a key left out lacks the description, which may be null but has to
  // be present. Title 11 belongs to category 1, so it is refused under the document's own
  // category.
  it.each([
    ['no files', { ...document, files: [] }, 400, 'InvalidRequestBody'],
    [
      'a file without its capacity',
      { ...document, files: [{ id: 'a', extension: 'jpg' }] },
      400,
      'InvalidRequestBody',
    ],
    [
      'a file without an id',
      { ...document, files: [{ id: '', extension: 'jpg', capacity: 1 }] },
      400,
      'InvalidRequestBody',
    ],
    [
      'a date without milliseconds',
      { ...document, dateTime: '2026-03-01T08:30:00Z' },
      400,
      'InvalidRequestBody',
    ],
    ['a local date', { ...document, dateTime: '2026-03-01T08:30:00.000' }, 400, 'InvalidRequestBody'],
    ['status 3', { ...document, status: 3 }, 400, 'InvalidRequestBody'],
    [
      'a key left out',
      { categoryId: 3, subjectId: 32, files: document.files, dateTime: document.dateTime, status: 1 },
      400,
      'InvalidRequestBody',
    ],
    ['an unknown category', { ...document, categoryId: 99 }, 500, 'ContractDocumentCategoryNotFound'],
    [
      'a title of another category',
      { ...document, subjectId: 11 },
      500,
      'ContractDocumentCategorySubjectNotFound',
    ],
    ['no title', { ...document, subjectId: null }, 500, 'ContractDocumentCategorySubjectNotFound'],
  ])('refuses a document with %s', async (_case, body, status, error) => {
    const answer = await call('POST', `/contract-documents/${withDocuments}`, body);
    expect([answer.status, (answer.body as { error: string }).error]).toEqual([status, error]);
  });

  // Category 1 is a default and holds documents as well, so its row also fixes the order of the
  // checks: being a default is reported before being in use.
  it.each([
    ['a document', 'DELETE', '/contract-documents/999', 'ContractDocumentNotFound'],
    ['a default category', 'DELETE', '/contract-document-categories/1', 'DefaultCategoryIsNotDeleted'],
    ['a category in use', 'DELETE', '/contract-document-categories/3', 'DocumentCategoryUsedElsewhere'],
    ['an unknown category', 'DELETE', '/contract-document-categories/99', 'ContractDocumentCategoryNotFound'],
    [
      'a default title',
      'DELETE',
      '/contract-document-category-subjects/11',
      'DefaultCategorySubjectCannotBeDeleted',
    ],
    [
      'a title in use',
      'DELETE',
      '/contract-document-category-subjects/31',
      'DocumentCategorySubjectUsedElsewhere',
    ],
    [
      'the titles of an unknown category',
      'GET',
      '/contract-document-category-subjects/99/all',
      'ContractDocumentCategoryNotFound',
    ],
  ] as const)('refuses %s with its error', async (_case, method, path, error) => {
    const answer = await call(method, path);
    expect([answer.status, (answer.body as { error: string }).error]).toEqual([500, error]);
  });

  it('marks only the defaults as not removable', async () => {
    const categories = (await call('GET', '/contract-document-categories/all')).body as Record<
      string,
      unknown
    >[];
    // Looks for the key itself and not its value, because removable rows leave it out instead of
    // answering true. The first two of the four categories are the defaults.
    expect(categories.map((category) => 'canRemovable' in category)).toEqual([true, true, false, false]);
    const titles = (await call('GET', '/contract-document-category-subjects/1/all')).body;
    expect(titles).toEqual([
      { id: 11, title: 'قرارداد امضاشده', canRemovable: false },
      { id: 12, title: 'الحاقیه قرارداد' },
    ]);
  });

  it('adds and removes a category with its titles, and a document by its id', async () => {
    // The spaces around the name are deliberate: it must come back exactly as sent, without
    // trimming.
    expect((await call('POST', '/contract-document-categories', { name: ' نقشه‌ها ' })).status).toBe(204);
    const categories = (await call('GET', '/contract-document-categories/all')).body as {
      id: number;
      name: string;
    }[];
    // The POST answers no id, so the new category is found as the last in the list, which relies
    // on additions going to the end.
    const added = categories.at(-1)!;
    expect(added.name).toBe(' نقشه‌ها ');
    expect(
      (
        await call('POST', '/contract-document-category-subjects', {
          title: 'نقشه معماری',
          categoryId: added.id,
        })
      ).status,
    ).toBe(204);
    expect((await call('GET', `/contract-document-category-subjects/${added.id}/all`)).body).toEqual([
      expect.objectContaining({ title: 'نقشه معماری' }),
    ]);
    expect((await call('DELETE', `/contract-document-categories/${added.id}`)).status).toBe(204);
    // The titles of a removed category answer 500 and not an empty list, because the category
    // itself is looked up first.
    expect((await call('GET', `/contract-document-category-subjects/${added.id}/all`)).status).toBe(500);

    expect((await call('DELETE', '/contract-documents/102')).status).toBe(204);
    const list = (await listOf(withDocuments)) as { files: { id: number }[] }[];
    // Document 102 shared its category with 101, so one file remains and the category stays first.
    expect(list[0]!.files.map(({ id }) => id)).toEqual([101]);
  });
});

describe('the demotion letter double', () => {
  // Valid for the contract without a letter: title 11 belongs to category 1, and the date falls
  // after the contract's creation on 2026-01-10. The refusal cases below change one thing in it at
  // a time.
  const letterDocument = {
    categoryId: 1,
    subjectId: 11,
    description: 'نامه‌ی امضاشده',
    files: [
      { id: 'stored-a', extension: 'pdf', capacity: null },
      { id: 'stored-b', extension: 'jpg', capacity: null },
    ],
    dateTime: '2026-02-01T08:00:00.000Z',
    status: 2,
  };
  const demote = (contractId: string, body: unknown) =>
    call('PATCH', `/contracts/${contractId}/change-status-to-demoted`, body);
  const letterOf = async (contractId: string) =>
    (await call('GET', `/contract-documents/${contractId}?status=2`)).body;

  it('lists demoted 1403-205’s seeded letter by category, apart from the contract’s own documents', async () => {
    // A letter's categories come in the order its documents first used them, with no empty ones,
    // unlike the contract's own list.
    const letter = (await letterOf(contractDocumentIds.demoted)) as {
      category: string;
      files: { categorySubject: string }[];
    }[];
    expect(
      letter.map(({ category, files }) => [category, files.map((file) => file.categorySubject)]),
    ).toEqual([
      ['قرارداد', ['قرارداد امضاشده', 'الحاقیه قرارداد']],
      ['اسناد مالی', ['فیش واریزی']],
    ]);
  });

  it('stores the documents as the letter, demotes the contract and then refuses a second letter', async () => {
    expect((await demote(withoutLetter, [letterDocument])).status).toBe(204);
    const letter = (await letterOf(withoutLetter)) as { category: string; files: { documentId: string }[] }[];
    expect(letter).toEqual([
      expect.objectContaining({
        category: 'قرارداد',
        files: [
          expect.objectContaining({ documentId: 'stored-a', documentExtension: 'pdf' }),
          expect.objectContaining({ documentId: 'stored-b', documentExtension: 'jpg' }),
        ],
      }),
    ]);
    // The letter route answers no contract, so the new status is read from the store. 6 is the
    // value that contractStatus.demoted writes.
    const contract = contractStore(api.data)
      .get(tenantIds.aria)!
      .find(({ id }) => id === withoutLetter)!;
    expect(contract.status).toBe(6);
    expect(contractFlagsOf(api.data, tenantIds.aria, contract).hasDemotedLetter).toBe(true);
    // The same valid body is sent again, so the existing letter is the only reason left for a
    // refusal.
    expect(await demote(withoutLetter, [letterDocument])).toMatchObject({
      status: 500,
      body: { error: 'ContractHasDemotedLetter' },
    });
  });

  // In the row dated before the contract, the first document is fine and only the second, on
  // 2026-01-09, is a day too early. One bad document must refuse the whole letter.
  it.each([
    ['an empty list', [], 400, 'InvalidRequestBody'],
    ['a document of status 1', [{ ...letterDocument, status: 1 }], 400, 'InvalidRequestBody'],
    [
      'a document without its description key',
      [{ ...letterDocument, description: undefined }],
      400,
      'InvalidRequestBody',
    ],
    [
      'a document dated before the contract',
      [letterDocument, { ...letterDocument, dateTime: '2026-01-09T08:00:00.000Z' }],
      500,
      'DemotedDateIsBeforeContractDate',
    ],
    [
      'a title of another category',
      [{ ...letterDocument, subjectId: 31 }],
      500,
      'ContractDocumentCategorySubjectNotFound',
    ],
  ])('refuses %s and keeps the contract as it was', async (_case, body, status, error) => {
    expect(await demote(withoutLetter, body)).toMatchObject({ status, body: { error } });
    // 204 for status 2 means that no document of the refused letter was kept, not even those that
    // were valid.
    expect((await call('GET', `/contract-documents/${withoutLetter}?status=2`)).status).toBe(204);
  });
});
