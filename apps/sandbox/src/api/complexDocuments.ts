/*
 * Keeps the document files of each complex together with their categories and the titles under
 * them. All routes work on one state object per tenant, made empty on first use and changed in
 * place. Files hold just the ids of their category and title, and the texts are looked up when a
 * list is answered. The deletion rules therefore keep entries that files still use. The same state
 * also feeds the complex's details through a separate function with its own key names.
 */
import {
  complexDocumentsStore,
  emptyComplexDocuments,
  newestFirst,
  type ComplexDocuments,
  type DocumentLookupEntry,
} from '../data/complexDocuments';
import { documentStoreOf } from '../data/documentStore';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { description, title } from '../rest/valueShapes';
import { nullable } from '../rest/bodyShape';

const notFound = new Status(404, { error: 'NotFound' });

/** An absent or null flag counts as removable. */
const isRemovable = (entry: DocumentLookupEntry) => entry.canRemovable !== false;

/**
 * An undefined flag is left out of the answer, while null and booleans are passed on, so a client
 * sees the entry as it was stored.
 */
const entryJson = ({ id, title, canRemovable }: DocumentLookupEntry) =>
  canRemovable === undefined ? { id, title } : { id, title, canRemovable };

/**
 * Shared by the creation of categories and of titles, which both take a title and nothing else.
 */
const titleShape = { body: { title: title } } as const;

/** A query number: absent gives the fallback, anything but a whole number is refused. */
function queryNumber(value: string | null, fallback: number, least: number): number | null {
  // Null from the query means the key was not sent; the fallback is returned without being checked
  // against the least value.
  if (value === null) return fallback;
  // One to six digits, so "ten", "-1", "2.5" and an empty value are all refused, and the largest
  // number accepted is 999999.
  if (!/^\d{1,6}$/.test(value)) return null;
  const number = Number(value);
  // Null signals a refusal to the caller: with a least value of 1, a limit of "0" ends here.
  return number < least ? null : number;
}

/** The complex's document files, their categories and each category's titles. */
export const complexDocumentsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const store = complexDocumentsStore(data);
    const documents = documentStoreOf(data);
    // The new state is put in the store before it is returned, so changes made to the returned
    // object last until the next call. Even a read creates the entry.
    const of = (tenantId: string): ComplexDocuments => {
      let state = store.get(tenantId);
      if (!state) store.set(tenantId, (state = emptyComplexDocuments()));
      return state;
    };

    router
      .get(
        '/building-complex-documents/all',
        ({ tenant, query }) => {
          const limit = queryNumber(query.get('limit'), 10, 1);
          const offset = queryNumber(query.get('offset'), 0, 0);
          // Compared with null and not by truthiness, because offset 0 is a valid first page.
          if (limit === null || offset === null) return new Status(400, { error: 'InvalidPaging' });
          const state = of(tenant.id);
          // Ordered before slicing, so that the pages continue one another from newest to oldest.
          const files = newestFirst(state.files);
          // The offset is a page number: limit 5 and offset 2 slice from 10 to 15, which gives the
          // last two of twelve files. A slice past the end is an empty list, and the total is
          // unaffected by paging.
          return {
            totalElements: files.length,
            elements: files.slice(offset * limit, offset * limit + limit).map((file) => ({
              id: file.id,
              categoryTitle: state.categories.find((entry) => entry.id === file.categoryId)?.title ?? null,
              subject: state.subjects.find((entry) => entry.id === file.subjectId)?.title ?? null,
              registerationDate: file.registerationDate,
              description: file.description,
              documentId: file.documentId,
              documentExtension: file.documentExtension,
            })),
          };
        },
        { query: ['limit', 'offset'] },
      )
      .post(
        '/building-complex-documents',
        ({ tenant, body }) => {
          const state = of(tenant.id);
          // Looked up by id alone, whatever its category, so that an unknown title and a title of
          // another category can get different codes below.
          const subject = state.subjects.find((entry) => entry.id === body.subjectId);
          if (!state.categories.some((entry) => entry.id === body.categoryId))
            return refusal('BuildingComplexDocumentCategoryNotExist');
          if (!subject) return refusal('BuildingComplexDocumentSubjectNotExist');
          // Keeps the rule that a file's title belongs to its category; deleting a category relies
          // on it.
          if (subject.categoryId !== body.categoryId) return refusal('SubjectIsNotBelongsToThisCategory');
          // Files uploaded before a complex is chosen sit under no tenant.
          const stored = documents.get(tenant.id, body.documentId) ?? documents.get('', body.documentId);
          if (!stored) return refusal('DocumentNotFound');
          // Files, categories and titles draw on one counter per complex, so entries added here
          // never share an id. The size sent by the client wins, even 0, and null falls back to
          // the length of the stored body.
          state.files.push({
            id: state.nextId++,
            categoryId: body.categoryId,
            subjectId: body.subjectId,
            description: body.description,
            documentId: body.documentId,
            documentExtension: body.documentExtension,
            size: body.documentSize ?? stored.body.length,
            registerationDate: new Date().toISOString(),
          });
          return new Status(204);
        },
        {
          body: {
            categoryId: 'integer',
            subjectId: 'integer',
            description: nullable(description),
            documentId: 'text',
            documentExtension: 'text',
            documentSize: 'integer|null',
          },
        },
      )
      .delete('/building-complex-documents/:id/deleting', ({ tenant, numbers }) => {
        const state = of(tenant.id);
        const index = state.files.findIndex((file) => file.id === numbers.id);
        // Must come before the splice, since an index of -1 there would remove the last file.
        if (index < 0) return refusal('BuildingComplexDocumentNotExist');
        state.files.splice(index, 1);
        return new Status(204);
      })
      .get('/building-complex-document-categories/all', ({ tenant }) =>
        of(tenant.id).categories.map(entryJson),
      )
      .post(
        '/building-complex-document-categories',
        ({ tenant, body }) => {
          const state = of(tenant.id);
          // Added entries are marked removable, unlike seeded ones whose flag is false. The title
          // is stored as typed, without trimming.
          state.categories.push({ id: state.nextId++, title: body.title, canRemovable: true });
          return new Status(204);
        },
        titleShape,
      )
      .delete('/building-complex-document-categories/:id/deleting', ({ tenant, numbers }) => {
        const state = of(tenant.id);
        const id = numbers.id;
        // The checks go from existence to the flag to use, so a protected category that also has
        // files answers with the protected code.
        const category = state.categories.find((entry) => entry.id === id);
        if (!category) return refusal('BuildingComplexDocumentCategoryNotExist');
        if (!isRemovable(category)) return refusal('DefaultCategoryIsNotDeleted');
        // A category in use stays: its files would lose their category.
        if (state.files.some((file) => file.categoryId === id))
          return refusal('BuildingComplexDocumentCategoryBeInUse');
        state.categories = state.categories.filter((entry) => entry !== category);
        // The category's titles go with it. No file added through the route above can still point
        // to them, because it would carry this category and the deletion would have been refused.
        state.subjects = state.subjects.filter((entry) => entry.categoryId !== id);
        return new Status(204);
      })
      .get('/building-complex-document-subjects/all/:categoryId', ({ tenant, numbers }) => {
        const state = of(tenant.id);
        const id = numbers.categoryId;
        // Tells an unknown category, answered with 404, from an existing one without titles, which
        // gives an empty list.
        if (!state.categories.some((entry) => entry.id === id)) return notFound;
        return state.subjects.filter((entry) => entry.categoryId === id).map(entryJson);
      })
      .post(
        '/building-complex-document-subjects/:categoryId',
        ({ tenant, numbers, body }) => {
          const state = of(tenant.id);
          const categoryId = numbers.categoryId;
          // Without this check a title could be stored under a category that no list shows.
          if (!state.categories.some((entry) => entry.id === categoryId))
            return refusal('BuildingComplexDocumentCategoryNotExist');
          state.subjects.push({ id: state.nextId++, categoryId, title: body.title, canRemovable: true });
          return new Status(204);
        },
        titleShape,
      )
      .delete('/building-complex-document-subjects/:id/deleting', ({ tenant, numbers }) => {
        const state = of(tenant.id);
        const id = numbers.id;
        const subject = state.subjects.find((entry) => entry.id === id);
        if (!subject) return refusal('BuildingComplexDocumentSubjectNotExist');
        if (!isRemovable(subject)) return refusal('DefaultCategorySubjectCannotBeDeleted');
        // A file finds its title's text by id, so removing a title in use would leave that file's
        // subject null in the list.
        if (state.files.some((file) => file.subjectId === id))
          return refusal('BuildingComplexDocumentSubjectBeInUse');
        // Replaces the array on the same state object, which the store still holds, so nothing has
        // to be written back.
        state.subjects = state.subjects.filter((entry) => entry !== subject);
        return new Status(204);
      });
  },
};

/** The files as the complex's details list them. */
export function complexFilesOfDetails(documents: ComplexDocuments | undefined) {
  // A complex whose documents were never touched may have no state yet; it has no files, and none
  // is created for it here.
  if (!documents) return [];
  // Newest first like the paged list, but whole. A missing category or title gives an empty text
  // here, where the list gives null.
  return newestFirst(documents.files).map((file) => ({
    id: file.id,
    categoryTitle: documents.categories.find((entry) => entry.id === file.categoryId)?.title ?? '',
    subject: documents.subjects.find((entry) => entry.id === file.subjectId)?.title ?? '',
    registrationDate: file.registerationDate,
    media: { id: file.documentId, extension: file.documentExtension },
    capacity: file.size,
  }));
}
