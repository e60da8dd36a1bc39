/*
 * Checks the document files, categories and titles of a complex against its seeded state of twelve
 * files. Paging and body faults must give a 400, broken rules a 500 with a named code, and neither
 * group changes what is stored. The cases that add something also delete it again, so that the
 * seeded counts hold for the others. The complex's details are read as well, since they list the
 * same files in another form.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { complexDocumentsApi } from './complexDocuments';
import { complexesApi } from './complexes';

/**
 * A body that is accepted as it stands: title 31 belongs to category 3 and the document id is a
 * stored one. The refusal rows below spread it and change one key.
 */
const file = {
  categoryId: 3,
  subjectId: 31,
  description: null,
  documentId: 'seed-photo-lobby',
  documentExtension: 'png',
  documentSize: null,
};

// The ids in these paths are seeded ones, such as file 101, category 3 and title 12.
guardedEndpoints(
  [complexDocumentsApi],
  [
    'GET /building-complex-documents/all',
    ['POST /building-complex-documents', { body: file }],
    'DELETE /building-complex-documents/101/deleting',
    'GET /building-complex-document-categories/all',
    ['POST /building-complex-document-categories', { body: { title: 'نقشه‌ها' } }],
    'DELETE /building-complex-document-categories/3/deleting',
    'GET /building-complex-document-subjects/all/1',
    ['POST /building-complex-document-subjects/1', { body: { title: 'نقشه معماری' } }],
    'DELETE /building-complex-document-subjects/12/deleting',
  ],
);

/**
 * The complexes module is needed for the details route, which shows the added file a second time.
 */
const api = apiDoublePerFile([complexDocumentsApi, complexesApi]);

const aria = tenantIds.aria;
/**
 * Calls for Aria unless a test goes to the double directly. The body key is left out altogether
 * when there is none, rather than sent as undefined.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) =>
  api.call(method, path, { tenant: aria, ...(body === undefined ? {} : { body }) });
type Page = { totalElements: number; elements: { id: number; registerationDate: string }[] };
/**
 * The query is appended as it is, so it must bring its own question mark; an empty one exercises
 * the default paging.
 */
const page = async (query: string) =>
  (await call('GET', `/building-complex-documents/all${query}`)).body as Page;

describe('the complex documents double', () => {
  // The offset counts pages, not files: a limit of 5 with offset 2 skips ten of the twelve,
  // leaving two that start at id 102. A page past the end is empty but still reports the full
  // total.
  it.each([
    ['the first page', '?limit=10&offset=0', 10, 112],
    ['the second page', '?limit=10&offset=1', 2, 102],
    ['past the end', '?limit=10&offset=2', 0, null],
    ['pages of five', '?limit=5&offset=2', 2, 102],
  ])('pages the twelve seeded files newest first: %s', async (_case, query, count, firstId) => {
    const answer = await page(query);
    expect(answer.totalElements).toBe(12);
    expect(answer.elements).toHaveLength(count);
    // An empty page has no first element, which becomes null to match the table.
    expect(answer.elements[0]?.id ?? null).toBe(firstId);
    const dates = answer.elements.map((element) => element.registerationDate);
    // Sorting works in place, so it is done on a copy; otherwise the array would be compared with
    // itself and the check could not fail.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  // The paging rows are refused by the handler, "ten" for not being digits and 0 for lying below
  // the least limit of 1. The other rows fail the body shape, hence their different code.
  it.each([
    [
      'a paging of letters',
      'GET',
      '/building-complex-documents/all?limit=ten&offset=0',
      undefined,
      'InvalidPaging',
    ],
    [
      'a limit of none',
      'GET',
      '/building-complex-documents/all?limit=0&offset=0',
      undefined,
      'InvalidPaging',
    ],
    [
      'a wrong type',
      'POST',
      '/building-complex-documents',
      { ...file, categoryId: '3' },
      'InvalidRequestBody',
    ],
    ['an unknown key', 'POST', '/building-complex-documents', { ...file, size: 1 }, 'InvalidRequestBody'],
    [
      'a missing key',
      'POST',
      '/building-complex-documents',
      { categoryId: 3, subjectId: 31 },
      'InvalidRequestBody',
    ],
  ] as const)('refuses %s with a 400', async (_case, method, path, body, error) => {
    expect(await call(method, path, body)).toEqual({ status: 400, body: { error } });
  });

  // Each row reaches one rule of the handlers. Ids 9 and 99 are not in the seed and stand for
  // entries that are gone, while title 11 exists but under another category than 3.
  it.each([
    [
      'an unknown category',
      'POST',
      '/building-complex-documents',
      { ...file, categoryId: 9 },
      'BuildingComplexDocumentCategoryNotExist',
    ],
    [
      'an unknown title',
      'POST',
      '/building-complex-documents',
      { ...file, subjectId: 99 },
      'BuildingComplexDocumentSubjectNotExist',
    ],
    [
      'a title of another category',
      'POST',
      '/building-complex-documents',
      { ...file, subjectId: 11 },
      'SubjectIsNotBelongsToThisCategory',
    ],
    [
      'a file never stored',
      'POST',
      '/building-complex-documents',
      { ...file, documentId: 'nothing' },
      'DocumentNotFound',
    ],
    [
      'a title under a deleted category',
      'POST',
      '/building-complex-document-subjects/99',
      { title: 'نقشه' },
      'BuildingComplexDocumentCategoryNotExist',
    ],
    [
      'a not-removable category',
      'DELETE',
      '/building-complex-document-categories/1/deleting',
      undefined,
      'DefaultCategoryIsNotDeleted',
    ],
    [
      'a not-removable title',
      'DELETE',
      '/building-complex-document-subjects/11/deleting',
      undefined,
      'DefaultCategorySubjectCannotBeDeleted',
    ],
    [
      'a category with files',
      'DELETE',
      '/building-complex-document-categories/3/deleting',
      undefined,
      'BuildingComplexDocumentCategoryBeInUse',
    ],
    [
      'a title with files',
      'DELETE',
      '/building-complex-document-subjects/12/deleting',
      undefined,
      'BuildingComplexDocumentSubjectBeInUse',
    ],
    [
      'a category deleted before',
      'DELETE',
      '/building-complex-document-categories/99/deleting',
      undefined,
      'BuildingComplexDocumentCategoryNotExist',
    ],
    [
      'a title deleted before',
      'DELETE',
      '/building-complex-document-subjects/99/deleting',
      undefined,
      'BuildingComplexDocumentSubjectNotExist',
    ],
  ] as const)('refuses %s with the code the settings show', async (_case, method, path, body, error) => {
    expect(await call(method, path, body)).toEqual({ status: 500, body: { error } });
    // The total counts all files rather than those on the page, so it shows 12 even though the
    // default page holds ten.
    expect((await page('')).totalElements).toBe(12);
  });

  it('adds a file first in the list and in the details, and deletes it', async () => {
    expect((await call('POST', '/building-complex-documents', { ...file, description: 'نقشه' })).status).toBe(
      204,
    );
    // The file just added has the latest registration date, so it leads the first page.
    const added = (await page('?limit=10&offset=0')).elements[0]!;
    // The body sent ids 3 and 31; the list answers with the texts they stand for.
    expect(added).toMatchObject({
      categoryTitle: 'صورت‌جلسات',
      subject: 'صورت‌جلسه هیئت‌مدیره',
      description: 'نقشه',
      documentId: 'seed-photo-lobby',
      documentExtension: 'png',
    });
    // The details spell the date key registrationDate and nest the document under media, unlike
    // the list, so the same file is compared key by key.
    const details = (await call('GET', '/building-complexes/details')).body as { files: unknown[] };
    expect(details.files[0]).toMatchObject({
      id: added.id,
      categoryTitle: 'صورت‌جلسات',
      subject: 'صورت‌جلسه هیئت‌مدیره',
      registrationDate: added.registerationDate,
      media: { id: 'seed-photo-lobby', extension: 'png' },
    });
    // The details are not paged: twelve seeded files and the added one.
    expect(details.files).toHaveLength(13);

    expect((await call('DELETE', `/building-complex-documents/${added.id}/deleting`)).status).toBe(204);
    // Deleting again is refused, which shows that the first call really removed the file.
    expect(await call('DELETE', `/building-complex-documents/${added.id}/deleting`)).toEqual({
      status: 500,
      body: { error: 'BuildingComplexDocumentNotExist' },
    });
    expect((await page('')).totalElements).toBe(12);
  });

  // The flag has three forms in the seed: a boolean, null and no key. Each must come through
  // unchanged, because a client may tell null from absent.
  it('lists the entries with the flag as seeded, absent where none was given', async () => {
    const categories = (await call('GET', '/building-complex-document-categories/all')).body;
    expect(categories).toEqual([
      { id: 1, title: 'اسناد ثبتی', canRemovable: false },
      { id: 2, title: 'مجوزها', canRemovable: false },
      { id: 3, title: 'صورت‌جلسات', canRemovable: true },
      { id: 4, title: 'قراردادهای پیمانکاری' },
    ]);
    const titles = (await call('GET', '/building-complex-document-subjects/all/2')).body;
    expect(titles).toEqual([
      { id: 21, title: 'پروانه ساخت', canRemovable: false },
      { id: 22, title: 'مجوز حفاری', canRemovable: null },
      { id: 23, title: 'تأییدیه آتش‌نشانی' },
    ]);
    // An unknown category is a 404, not an empty list.
    expect((await call('GET', '/building-complex-document-subjects/all/99')).status).toBe(404);
  });

  it('adds a category as typed with a title under it, and deletes both while unused', async () => {
    // The spaces around the title are deliberate, and the check below expects them back untouched.
    expect((await call('POST', '/building-complex-document-categories', { title: ' نقشه‌ها ' })).status).toBe(
      204,
    );
    const categories = (await call('GET', '/building-complex-document-categories/all')).body as {
      id: number;
      title: string;
    }[];
    // New entries are appended, so the last one is the category just added; its id is not known
    // beforehand.
    const added = categories.at(-1)!;
    expect(added).toMatchObject({ title: ' نقشه‌ها ', canRemovable: true });
    expect(
      (await call('POST', `/building-complex-document-subjects/${added.id}`, { title: 'نقشه معماری' }))
        .status,
    ).toBe(204);
    const titles = (await call('GET', `/building-complex-document-subjects/all/${added.id}`)).body as {
      id: number;
    }[];
    // Matching an array also compares its length, so this is the sole title under the new
    // category.
    expect(titles).toMatchObject([{ title: 'نقشه معماری', canRemovable: true }]);

    // The title goes first here, while its category still exists, so that its own deletion is
    // tested and not the one that comes with the category.
    expect(
      (await call('DELETE', `/building-complex-document-subjects/${titles[0]!.id}/deleting`)).status,
    ).toBe(204);
    expect((await call('DELETE', `/building-complex-document-categories/${added.id}/deleting`)).status).toBe(
      204,
    );
    // With the category gone, asking for its titles answers 404 again.
    expect((await call('GET', `/building-complex-document-subjects/all/${added.id}`)).status).toBe(404);
  });

  // Goes past the helper, which is bound to Aria, to read with another tenant.
  it('keeps another complex apart: Baran starts with nothing', async () => {
    const answer = await api.call('GET', '/building-complex-documents/all', { tenant: tenantIds.baran });
    expect(answer.body).toEqual({ totalElements: 0, elements: [] });
  });
});
