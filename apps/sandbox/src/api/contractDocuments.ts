/*
 * Keeps a tenant's contract documents, with their categories and titles, and answers the pages
 * that list, file and remove them. Everything for a tenant sits in one store, and a document's
 * status decides whether it belongs to the contract (1) or to its demotion letter (2). The
 * contract's own list follows a separate record of categories per contract, so categories,
 * documents and that record have to change together. Demoting files the letter and changes the
 * contract's status in one request, after all of its checks have passed.
 */
import { previewedByStaff } from './contractPreviews';
import {
  contractDocumentStore,
  fileDocuments,
  type DemoContractDocuments,
  type DemoDocumentCategory,
  type DemoDocumentSubject,
} from '../data/contractDocuments';
import { hasDemotedLetter } from '../data/contractFlags';
import { contractStatus, contractStore } from '../data/contracts';
import type { ApiModule } from '../rest/ApiModule';
import { check, oneOf, nullable } from '../rest/bodyShape';
import { Status } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { dateWithMillis, description, fileSize, personName, title } from '../rest/valueShapes';

const dateTime = dateWithMillis;
const documentStatus = oneOf(1, 2);
/**
 * Accepts a non-empty list whose files have exactly these three keys. Sorting the names before
 * joining makes their order irrelevant, and a missing or extra key changes the joined text and
 * fails. The id must not be empty, while the extension may be; capacity is null or a valid file
 * size, but the key has to be there.
 */
const files = check(
  (value): value is { id: string; extension: string; capacity: number | null }[] =>
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(
      (file) =>
        typeof file === 'object' &&
        file !== null &&
        !Array.isArray(file) &&
        Object.keys(file).sort().join() === 'capacity,extension,id' &&
        typeof (file as Record<string, unknown>).id === 'string' &&
        (file as Record<string, unknown>).id !== '' &&
        typeof (file as Record<string, unknown>).extension === 'string' &&
        ((file as Record<string, unknown>).capacity === null ||
          fileSize.test((file as Record<string, unknown>).capacity)),
    ),
);

/**
 * Only a default carries canRemovable, as false. For the others the key is left out and never sent
 * as true.
 */
const categoryRow = ({ id, name, canRemovable }: DemoDocumentCategory) => ({
  id,
  name,
  ...(canRemovable === false ? { canRemovable } : {}),
});
const subjectRow = ({ id, title, canRemovable }: DemoDocumentSubject) => ({
  id,
  title,
  ...(canRemovable === false ? { canRemovable } : {}),
});

/**
 * The contract's documents of one status by category: its documents (1) under the categories its list
 * shows, in that order; the demotion letter's (2) in the order the categories were first used.
 */
function documentList(store: DemoContractDocuments, contractId: string, status: 1 | 2) {
  const documents = store.documents.filter(
    (document) => document.contractId === contractId && document.status === status,
  );
  // A contract without a record gives an empty list. Under status 1, a document whose category is
  // not on the record is not shown at all, so filing has to keep the record up to date. A Set
  // keeps the order of first insertion, which gives the letter its order.
  const categoryIds =
    status === 1
      ? (store.listed[contractId] ?? [])
      : [...new Set(documents.map(({ categoryId }) => categoryId))];
  // An id whose category no longer exists gives an empty array and so drops out of the result. A
  // category without documents stays, with an empty files list.
  return categoryIds.flatMap((categoryId) => {
    const category = store.categories.find(({ id }) => id === categoryId);
    if (!category) return [];
    return [
      {
        category: category.name,
        files: documents
          .filter((document) => document.categoryId === categoryId)
          .map((document) => ({
            id: document.id,
            documentId: document.documentId,
            documentExtension: document.documentExtension,
            categorySubject: store.subjects.find(({ id }) => id === document.subjectId)?.title ?? '',
            date: document.date,
            capacity: document.capacity,
          })),
      },
    ];
  });
}

/** Every file stored for the contract: the clause stepper's pictures, then its documents' files. */
function storedFiles(store: DemoContractDocuments, contractId: string) {
  const ofContract = <T extends { contractId: string }>(list: readonly T[]) =>
    list.filter((entry) => entry.contractId === contractId);
  // An entry is listed only when it has both a stored id and an extension; a seeded document with
  // a null documentId is passed over. The demotion letter's files are left out by the status
  // filter.
  return [
    ...ofContract(store.clauseDocuments),
    ...ofContract(store.documents).filter((document) => document.status === 1),
  ].flatMap(({ documentId, documentExtension }) =>
    documentId && documentExtension ? [{ documentId, documentExtension }] : [],
  );
}

/**
 * Stricter than filing a single document: category and title may not be null, and 2 is the only
 * status.
 */
const letterDocument = {
  categoryId: 'integer',
  subjectId: 'integer',
  description: nullable(description),
  files,
  dateTime,
  status: oneOf(2),
} as const;

/** The contract documents, their categories and titles, as the registration and preview pages read them. */
export const contractDocumentsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const stores = contractDocumentStore(data);
    // A tenant without a store gets an empty one, put into the map at once so that later requests
    // find what this one adds.
    const storeOf = (tenantId: string): DemoContractDocuments => {
      let store = stores.get(tenantId);
      if (!store) {
        store = { categories: [], subjects: [], documents: [], clauseDocuments: [], listed: {}, nextId: 200 };
        stores.set(tenantId, store);
      }
      return store;
    };
    // Raises the counter first and returns the new value, so an empty store hands out 201 first.
    // Categories, titles and documents share the counter, so a new id is not repeated among them.
    const newId = (store: DemoContractDocuments) => (store.nextId += 1);
    const ownContract = (tenantId: string, id: string) =>
      (contractStore(data).get(tenantId) ?? []).some((contract) => contract.id === id);
    // Spread into the three routes whose :id is a contract. The deletes take the id of a document,
    // category or title, so the condition does not fit them.
    const staffContract = {
      when: ({ params }: { params: Record<string, string> }) => previewedByStaff(data, params.id),
    };

    router
      .get(
        '/contract-documents/:id',
        (request) => {
          const { tenant, params, query } = request;
          // Another buyer's contract is refused by the route's owner rule before this runs.
          const status = query.get('status');
          // Without a status the answer is the flat list of stored files, sent as an empty array
          // when there are none, not as 204.
          if (status === null) {
            if (!ownContract(tenant.id, params.id!)) return new Status(404, { error: 'ContractNotFound' });
            return storedFiles(storeOf(tenant.id), params.id!);
          }
          // Checked before the contract, so a status of 3 answers 400 even for an unknown
          // contract.
          if (status !== '1' && status !== '2') return new Status(400, { error: 'InvalidDocumentStatus' });
          if (!ownContract(tenant.id, params.id!)) return new Status(404, { error: 'ContractNotFound' });
          const list = documentList(storeOf(tenant.id), params.id!, status === '1' ? 1 : 2);
          // 204 means no category to show. A category on the record without files still makes this
          // a 200.
          return list.length === 0 ? new Status(204) : list;
        },
        staffContract,
      )
      .post(
        '/contract-documents/:id',
        ({ tenant, params, body }) => {
          if (!ownContract(tenant.id, params.id!)) return new Status(404, { error: 'ContractNotFound' });
          const store = storeOf(tenant.id);
          const category = store.categories.find(({ id }) => id === body.categoryId);
          if (!category) return refusal('ContractDocumentCategoryNotFound');
          const subject = store.subjects.find(({ id }) => id === body.subjectId);
          // The title must belong to the chosen category, not merely exist. The body allows null
          // for both ids, and a null finds no row, so it ends in the same refusals.
          if (!subject || subject.categoryId !== category.id)
            return refusal('ContractDocumentCategorySubjectNotFound');
          // The ids come from the rows found, because the body's own are still typed as possibly
          // null.
          fileDocuments(store, params.id!, { ...body, categoryId: category.id, subjectId: subject.id });
          return new Status(204);
        },
        {
          ...staffContract,
          body: {
            categoryId: 'integer|null',
            subjectId: 'integer|null',
            description: nullable(description),
            files,
            dateTime,
            status: documentStatus,
          },
        },
      )
      .patch(
        '/contracts/:id/change-status-to-demoted',
        ({ tenant, params, body }) => {
          // The list shape lets an empty array through, which would otherwise demote the contract
          // without any letter.
          if (body.length === 0) return new Status(400, { error: 'InvalidRequestBody' });
          const contract = (contractStore(data).get(tenant.id) ?? []).find(({ id }) => id === params.id);
          if (!contract) return new Status(404, { error: 'ContractNotFound' });
          if (hasDemotedLetter(data, tenant.id, contract.id)) return refusal('ContractHasDemotedLetter');
          // Compares points in time, and one early document refuses the whole letter. For a
          // contract created on 2026-01-10, a document of 2026-01-09 is too early, while one at
          // the very moment of creation passes.
          if (body.some(({ dateTime }) => Date.parse(dateTime) < Date.parse(contract.creationDate))) {
            return refusal('DemotedDateIsBeforeContractDate');
          }
          const store = storeOf(tenant.id);
          // All documents are checked before the first is stored. With a single loop, a bad second
          // document would leave the first one behind as a letter, and the contract would then
          // refuse a corrected one.
          for (const document of body) {
            const subject = store.subjects.find(({ id }) => id === document.subjectId);
            if (!store.categories.some(({ id }) => id === document.categoryId)) {
              return refusal('ContractDocumentCategoryNotFound');
            }
            if (!subject || subject.categoryId !== document.categoryId) {
              return refusal('ContractDocumentCategorySubjectNotFound');
            }
          }
          // Each file becomes its own row, so a document with two files gives two rows that repeat
          // its category, title, description and date. The contract's category record is not
          // touched, since a letter's categories are read from its rows.
          for (const document of body) {
            for (const file of document.files) {
              store.documents.push({
                id: newId(store),
                contractId: contract.id,
                status: 2,
                categoryId: document.categoryId,
                subjectId: document.subjectId,
                description: document.description,
                documentId: file.id,
                documentExtension: file.extension,
                capacity: file.capacity,
                date: document.dateTime,
              });
            }
          }
          // The contract found above is the stored object itself, so this assignment is the whole
          // update. It comes last, after every possible refusal.
          contract.status = contractStatus.demoted;
          return new Status(204);
        },
        { ...staffContract, body: [letterDocument] },
      )
      .delete('/contract-documents/:id', ({ tenant, params }) => {
        const store = storeOf(tenant.id);
        // Clause pictures and documents are removed through the same route, pictures first; the
        // document list is searched only when no picture has the id. Path parameters are text, so
        // the numeric ids are turned into strings to compare.
        const clauseIndex = store.clauseDocuments.findIndex(({ id }) => String(id) === params.id);
        if (clauseIndex >= 0) {
          store.clauseDocuments.splice(clauseIndex, 1);
          return new Status(204);
        }
        const index = store.documents.findIndex(({ id }) => String(id) === params.id);
        if (index < 0) return refusal('ContractDocumentNotFound');
        // The contract's category record is left alone, so a category that loses its last document
        // is still listed, now empty.
        store.documents.splice(index, 1);
        return new Status(204);
      })
      .get('/contract-document-categories/all', ({ tenant }) =>
        storeOf(tenant.id).categories.map(categoryRow),
      )
      .post(
        '/contract-document-categories',
        ({ tenant, body }) => {
          const store = storeOf(tenant.id);
          // Stored without canRemovable, which makes the category removable, and with the name
          // just as it was sent.
          store.categories.push({ id: newId(store), name: body.name });
          return new Status(204);
        },
        { body: { name: personName } },
      )
      .delete('/contract-document-categories/:id', ({ tenant, params }) => {
        const store = storeOf(tenant.id);
        const category = store.categories.find(({ id }) => String(id) === params.id);
        if (!category) return refusal('ContractDocumentCategoryNotFound');
        // Comes before the in-use check, so a default that holds documents is reported as a
        // default.
        if (category.canRemovable === false) return refusal('DefaultCategoryIsNotDeleted');
        // Looks at all of the tenant's documents, letters included, whichever contract they belong
        // to.
        if (store.documents.some(({ categoryId }) => categoryId === category.id)) {
          return refusal('DocumentCategoryUsedElsewhere');
        }
        // The category goes together with its titles and its place in each contract's record. No
        // document can be orphaned, because one using the category would have been refused above.
        store.categories = store.categories.filter(({ id }) => id !== category.id);
        store.subjects = store.subjects.filter(({ categoryId }) => categoryId !== category.id);
        for (const contractId of Object.keys(store.listed)) {
          store.listed[contractId] = store.listed[contractId]!.filter((id) => id !== category.id);
        }
        return new Status(204);
      })
      .get('/contract-document-category-subjects/:categoryId/all', ({ tenant, params }) => {
        const store = storeOf(tenant.id);
        // Separates an unknown category, which is refused, from a known one without titles, which
        // gives an empty list.
        if (!store.categories.some(({ id }) => String(id) === params.categoryId)) {
          return refusal('ContractDocumentCategoryNotFound');
        }
        return store.subjects
          .filter(({ categoryId }) => String(categoryId) === params.categoryId)
          .map(subjectRow);
      })
      .post(
        '/contract-document-category-subjects',
        ({ tenant, body }) => {
          const store = storeOf(tenant.id);
          // A title is tied to its category for good when added, so the category has to exist
          // first; filing later relies on that link.
          if (!store.categories.some(({ id }) => id === body.categoryId)) {
            return refusal('ContractDocumentCategoryNotFound');
          }
          store.subjects.push({ id: newId(store), categoryId: body.categoryId, title: body.title });
          return new Status(204);
        },
        { body: { title: title, categoryId: 'integer' } },
      )
      .delete('/contract-document-category-subjects/:id', ({ tenant, params }) => {
        const store = storeOf(tenant.id);
        const subject = store.subjects.find(({ id }) => String(id) === params.id);
        if (!subject) return refusal('ContractDocumentCategorySubjectNotFound');
        // The same order as for categories: a default is refused as such even when documents use
        // it, and any other title only while a document still points to it.
        if (subject.canRemovable === false) return refusal('DefaultCategorySubjectCannotBeDeleted');
        if (store.documents.some(({ subjectId }) => subjectId === subject.id)) {
          return refusal('DocumentCategorySubjectUsedElsewhere');
        }
        store.subjects = store.subjects.filter(({ id }) => id !== subject.id);
        return new Status(204);
      });
  },
};
