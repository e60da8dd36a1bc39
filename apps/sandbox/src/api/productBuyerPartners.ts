/*
 * Answers the requests that list, read, add, edit and delete a developer firm's real and legal
 * partners. Both kinds follow one path: the tenant leads to the firm's record through
 * `partnersOf`, the handler looks a partner up or checks the new files, and changes are made in
 * that record directly. The body shapes serve twice, as the router's check and as the source of
 * the field types from which a record is built. Checks that can refuse come before the first
 * change to a partner, so a refused request leaves the partners as they were.
 */
import {
  productBuyerPartnerStore,
  type DemoLegalPartner,
  type DemoPartnerDocument,
  type DemoPartners,
  type DemoRealPartner,
} from '../data/productBuyerPartners';
import { randomUUID } from 'node:crypto';
import { documentStoreOf } from '../data/documentStore';
import type { DemoAccount } from '../data/accounts';
import { productBuyerOfAccount } from '../data/productBuyers';
import type { SandboxData } from '../data/SandboxData';
import { storageStore } from '../data/storages';
import type { DemoTenant } from '../data/tenants';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { pageSlice, pagingOf } from '../rest/query';
import { check, type ValueOf, nullable } from '../rest/bodyShape';
import {
  birthDate,
  filledText,
  typedMobile,
  pointedDigits,
  nationalCode,
  optionalName,
  personName,
  phoneOrEmpty,
  emailOrEmpty,
  numberText,
  numberTextOrEmpty,
  placeName,
} from '../rest/valueShapes';

/**
 * The complex whose firm the request is about: the selected one, or before a complex is chosen the
 * one the signed-in firm sells in (its first sign-in shows its partners too).
 */
function firmTenantOf(data: SandboxData, account: DemoAccount, tenant: DemoTenant | null): DemoTenant | null {
  // A selected complex wins outright. Otherwise the first tenant id of the account's firm counts.
  // An account without a firm, a firm without tenants and an id that leads to no tenant end in
  // null, which the list routes answer with 403.
  if (tenant) return tenant;
  const own = productBuyerOfAccount(data, account)?.tenantIds[0];
  return own === undefined ? null : (data.tenant(own) ?? null);
}

const forbidden = () => new Status(403, { error: 'Forbidden' });

/** The partners of the request's firm; a firm without any gets an empty record of its own. */
function partnersOf(data: SandboxData, tenant: DemoTenant): DemoPartners {
  const store = productBuyerPartnerStore(data);
  // The caller gets the stored record itself, not a copy, so a push, splice or assignment on it is
  // already the save. A new empty record is put in the store and returned as one object; if it
  // were only returned, the first partner added would be lost.
  let partners = store.get(tenant.id);
  if (!partners) store.set(tenant.id, (partners = { real: [], legal: [] }));
  return partners;
}

/** Whether a partner matches the search text; the server ignores blanks around it. */
function matches(search: string | null, fields: readonly (string | null)[]): boolean {
  // No text, or one of blanks, matches everyone. Otherwise a single field has to contain it whole,
  // with letter case counting; a null field is passed over.
  const text = search?.trim() ?? '';
  return text === '' || fields.some((field) => field?.includes(text));
}

/**
 * The names are joined with a blank so that a search may run across them: first name `A` and last
 * name `B` are found by `A B`, not by `B A`.
 */
const realFields = (partner: DemoRealPartner) => [
  `${partner.firstName} ${partner.lastName}`,
  partner.nationalCode,
  partner.mobileNumber,
];

const legalFields = (partner: DemoLegalPartner) => [
  partner.companyName,
  partner.commercialName,
  partner.nationalId,
  partner.companyRegistrationNumber,
];

/** A list that finds nothing answers 204, as the servers do. */
const listAnswer = <T>(list: T[]) => (list.length === 0 ? new Status(204) : list);

const isGender = (value: unknown): value is 1 | 2 => value === 1 || value === 2;

/** A document's kind: 1 to 9. */
const isDocumentType = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 9;

const documentShape = { documentId: 'nonEmptyText', extension: 'text', type: check(isDocumentType) } as const;

/**
 * `nullable` lets the value be null, but the key must still be sent. `birthCertificateNumber` is
 * not wrapped: a partner without one sends an empty text.
 */
const realFieldsShape = {
  firstName: personName,
  lastName: personName,
  mobileNumber: typedMobile,
  nationalCode: nationalCode,
  gender: check(isGender),
  address: filledText,
  fatherName: nullable(optionalName),
  birthCertificateNumber: numberTextOrEmpty,
  phoneNumber: nullable(phoneOrEmpty),
  birthDate,
  birthPlace: nullable(placeName),
} as const;

const legalFieldsShape = {
  companyName: personName,
  companyRegistrationNumber: numberText,
  phone: pointedDigits,
  nationalId: pointedDigits,
  address: filledText,
  email: emailOrEmpty,
  commercialName: optionalName,
} as const;

const addRealShape = { documents: [documentShape], ...realFieldsShape } as const;
const editRealShape = {
  id: 'nonEmptyText',
  newDocuments: [documentShape],
  deletedDocuments: ['text'],
  ...realFieldsShape,
} as const;
const addLegalShape = { documents: [documentShape], ...legalFieldsShape } as const;
const editLegalShape = {
  newDocuments: [documentShape],
  deletedDocuments: ['text'],
  id: 'nonEmptyText',
  ...legalFieldsShape,
} as const;

/**
 * Derived from the shapes, so a field dropped from a shape stops `realRecord` or `legalRecord`
 * from compiling instead of being stored as undefined.
 */
type RealFields = ValueOf<typeof realFieldsShape>;
type LegalFields = ValueOf<typeof legalFieldsShape>;
type DocumentBody = ValueOf<typeof documentShape>;

/**
 * Names the fields one by one instead of spreading the body, which would put `newDocuments` and
 * `deletedDocuments` onto the stored partner after an edit.
 */
function realRecord(fields: RealFields): Omit<DemoRealPartner, 'id' | 'documents'> {
  return {
    firstName: fields.firstName,
    lastName: fields.lastName,
    nationalCode: fields.nationalCode,
    gender: fields.gender,
    address: fields.address,
    mobileNumber: fields.mobileNumber,
    fatherName: fields.fatherName,
    birthCertificateNumber: fields.birthCertificateNumber,
    birthDate: fields.birthDate,
    birthPlace: fields.birthPlace,
    phoneNumber: fields.phoneNumber,
  };
}

function legalRecord(fields: LegalFields): Omit<DemoLegalPartner, 'id' | 'documents'> {
  return {
    companyName: fields.companyName,
    companyRegistrationNumber: fields.companyRegistrationNumber,
    phone: fields.phone,
    nationalId: fields.nationalId,
    address: fields.address,
    email: fields.email,
    commercialName: fields.commercialName,
  };
}

const copyOf = (documents: readonly DocumentBody[]) =>
  documents.map(({ documentId, extension, type }) => ({ documentId, extension, type }));

/** The partner's documents after an edit: the deleted ids out (unknown ones ignored), the new ones in. */
function editedDocuments(
  held: readonly DemoPartnerDocument[],
  body: { newDocuments: DocumentBody[]; deletedDocuments: string[] },
): DemoPartnerDocument[] {
  // Holding a and b, deleting b and x and adding c gives a, c. Deletion touches the held documents
  // alone, so an id both deleted and new stays in through the new entry. It goes by file id, so a
  // file held under two kinds loses both entries.
  const deleted = new Set(body.deletedDocuments);
  return [...held.filter((document) => !deleted.has(document.documentId)), ...copyOf(body.newDocuments)];
}

const unknownFile = () => refusal('DocumentNotFound');
const idMismatch = () => new Status(400, { error: 'InvalidRequestBody' });

/** The developer firm's real and legal partners. */
export const productBuyerPartnersApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const files = documentStoreOf(data);
    // Files picked before a complex is chosen sit under the empty tenant id.
    const allStored = (tenantId: string, documents: readonly DocumentBody[]) =>
      documents.every(
        ({ documentId }) =>
          files.get(tenantId, documentId) !== undefined ||
          files.get('', documentId) !== undefined ||
          storageStore(data).has(documentId),
      );
    router
      .post(
        '/product-buyer-real-partners',
        ({ tenant, body }) => {
          // An empty list passes. Otherwise each file must be found in one of three places: under
          // the tenant, under the empty tenant id or in the storages. The check stands before the
          // push, so one unknown file keeps the whole partner out.
          if (!allStored(tenant.id, body.documents)) return unknownFile();
          const id = `rp-${randomUUID()}`;
          partnersOf(data, tenant).real.push({ id, ...realRecord(body), documents: copyOf(body.documents) });
          return id;
        },
        { body: addRealShape },
      )
      .put(
        '/product-buyer-real-partners/:id',
        ({ tenant, params, body }) => {
          const partner = partnersOf(data, tenant).real.find((entry) => entry.id === params.id);
          if (!partner) return new Status(404, { error: 'ProductBuyerRealPartnerNotFound' });
          // The 404 comes first, so a differing id in the body gets 400 only when the path's
          // partner exists. `realRecord` leaves the id out, so an edit cannot rename a partner.
          if (body.id !== params.id) return idMismatch();
          if (!allStored(tenant.id, body.newDocuments)) return unknownFile();
          // Changes the stored object in place, so it keeps its id and its position in the list.
          // `editedDocuments` runs before the assignment and still sees the old documents.
          Object.assign(partner, realRecord(body), { documents: editedDocuments(partner.documents, body) });
          return new Status(204);
        },
        { body: editRealShape },
      )
      .post(
        '/product-buyer-legal-partners',
        ({ tenant, body }) => {
          if (!allStored(tenant.id, body.documents)) return unknownFile();
          const id = `lp-${randomUUID()}`;
          partnersOf(data, tenant).legal.push({
            id,
            ...legalRecord(body),
            documents: copyOf(body.documents),
          });
          return id;
        },
        { body: addLegalShape },
      )
      .put(
        '/product-buyer-legal-partners/:id',
        ({ tenant, params, body }) => {
          const partner = partnersOf(data, tenant).legal.find((entry) => entry.id === params.id);
          if (!partner) return new Status(404, { error: 'ProductBuyerLegalPartnerNotFound' });
          if (body.id !== params.id) return idMismatch();
          if (!allStored(tenant.id, body.newDocuments)) return unknownFile();
          Object.assign(partner, legalRecord(body), { documents: editedDocuments(partner.documents, body) });
          return new Status(204);
        },
        { body: editLegalShape },
      )
      .get(
        '/product-buyer-real-partners',
        ({ account, tenant: selected, query }) => {
          const tenant = firmTenantOf(data, account, selected);
          if (!tenant) return forbidden();
          // `limit` and `offset` are allowed in the query but not read here: the real list comes
          // whole.
          return listAnswer(
            partnersOf(data, tenant).real.filter((partner) =>
              matches(query.get('searchText'), realFields(partner)),
            ),
          );
        },
        { tenant: 'optional', query: ['limit', 'offset', 'searchText'] },
      )
      .get('/product-buyer-real-partners/:id', ({ tenant, params }) => {
        const partner = partnersOf(data, tenant).real.find((entry) => entry.id === params.id);
        return partner ?? new Status(404, { error: 'ProductBuyerRealPartnerNotFound' });
      })
      .delete('/product-buyer-real-partners/:id', ({ tenant, params }) => {
        const partners = partnersOf(data, tenant);
        const at = partners.real.findIndex((entry) => entry.id === params.id);
        if (at < 0) return new Status(404, { error: 'ProductBuyerRealPartnerNotFound' });
        partners.real.splice(at, 1);
        return new Status(204);
      })
      .get(
        '/product-buyer-legal-partners',
        ({ account, tenant: selected, query }) => {
          const tenant = firmTenantOf(data, account, selected);
          if (!tenant) return forbidden();
          // Read after the firm is settled, so an account without one gets 403 even with bad
          // paging. For paging it refuses, `pagingOf` gives a Status, which goes out as it is.
          const paging = pagingOf(query);
          if (paging instanceof Status) return paging;
          const found = partnersOf(data, tenant).legal.filter((partner) =>
            matches(query.get('searchText'), legalFields(partner)),
          );
          // The search runs before the cut, so pages count the partners found: with 11 found and a
          // limit of 10, the second page has one. An empty page answers 204.
          return listAnswer(pageSlice(found, paging));
        },
        { tenant: 'optional', query: ['limit', 'offset', 'searchText'] },
      )
      .get('/product-buyer-legal-partners/:id', ({ tenant, params }) => {
        const partner = partnersOf(data, tenant).legal.find((entry) => entry.id === params.id);
        return partner ?? new Status(404, { error: 'ProductBuyerLegalPartnerNotFound' });
      })
      .delete('/product-buyer-legal-partners/:id', ({ tenant, params }) => {
        const partners = partnersOf(data, tenant);
        const at = partners.legal.findIndex((entry) => entry.id === params.id);
        // Without this guard an unknown id would reach `splice(-1, 1)`, which removes the last
        // partner.
        if (at < 0) return new Status(404, { error: 'ProductBuyerLegalPartnerNotFound' });
        partners.legal.splice(at, 1);
        return new Status(204);
      });
  },
};
