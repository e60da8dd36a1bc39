/*
 * Serves a legal developer firm its own record, two ways of saving it and its board of directors.
 * Every handler first resolves the firm from the signed-in account and the selected complex, if
 * there is one, and answers 404 when there is none. The full save replaces the editable fields,
 * whereas the first sign-in's save turns blanks into null and marks the firm completed. Both check
 * the files they name before writing, so a refused save leaves the stored firm as it was.
 */
import type { DemoAccount } from '../data/accounts';
import { documentStoreOf } from '../data/documentStore';
import {
  productBuyerOfKind,
  productBuyerStore,
  type DemoBoardMember,
  type DemoLegalProductBuyer,
} from '../data/productBuyers';
import type { SandboxData } from '../data/SandboxData';
import { storageStore } from '../data/storages';
import type { DemoTenant } from '../data/tenants';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { blankToNull, pick, refusal } from '../rest/records';
import {
  date,
  description,
  latitude,
  longitude,
  optionalName,
  personName,
  postalCodeOrEmpty,
  typedEmail,
  numberText,
  numberTextOrEmpty,
  legalNationalId,
  legalNationalIdOrEmpty,
} from '../rest/valueShapes';
import { optional } from '../rest/bodyShape';

const notFound = () => new Status(404, { error: 'LegalProductBuyerNotFound' });

/** The legal firm of the request; a real one is not found here. */
const legalFirmOf = (data: SandboxData, account: DemoAccount, tenant: DemoTenant | null) =>
  productBuyerOfKind(data, account, tenant, 'legal');

/** The fields both records share, in the server's order. */
const baseOf = (firm: DemoLegalProductBuyer) =>
  pick(firm, [
    'companyName',
    'companyRegistrationNumber',
    'commercialName',
    'mobile',
    'countryCallingCode',
    'email',
    'nationalId',
    'advertisementLastModifyDate',
    'advertisementLastModifyNumber',
    'address',
    'postalCode',
    'latitude',
    'longitude',
    'profilePictureId',
    'profilePictureExtension',
    'advertisementLastModifyDocumentId',
    'advertisementLastModifyDocumentExtension',
    'statuteDocumentId',
    'statuteDocumentExtension',
  ]);

/** The details page's record: the firm's ids ahead of its data. */
function recordOf(firm: DemoLegalProductBuyer) {
  return { userId: firm.userId, id: firm.id, ...baseOf(firm) };
}

const memberOf = (member: DemoBoardMember) =>
  pick(member, [
    'userId',
    'firstName',
    'lastName',
    'boardOfDirectorId',
    'hasSignaturePermission',
    'mobilePhone',
    'countryCallingCode',
    'appointedDate',
    'avatar',
  ]);

/** The base-information save; a blank text is left out by the page, so each of those may be missing. */
const putBody = {
  profilePictureId: 'text?',
  profilePictureExtension: 'text?',
  postalCode: optional(postalCodeOrEmpty),
  email: optional(typedEmail),
  address: optional(description),
  latitude: latitude,
  longitude: longitude,
  advertisementLastModifyDate: optional(date),
  advertisementLastModifyNumber: optional(numberTextOrEmpty),
  statuteDocumentExtension: 'text?',
  statuteDocumentId: 'text?',
  advertisementLastModifyDocumentExtension: 'text?',
  advertisementLastModifyDocumentId: 'text?',
  nationalId: legalNationalId,
  companyName: personName,
  companyRegistrationNumber: numberText,
  commercialName: optional(optionalName),
} as const;

/** The first sign-in's save: every text present (empty ones too); no date, point or picture may be missing. */
const patchBody = {
  companyRegistrationNumber: numberTextOrEmpty,
  nationalId: legalNationalIdOrEmpty,
  address: description,
  commercialName: optionalName,
  email: typedEmail,
  advertisementLastModifyDate: optional(date),
  advertisementLastModifyNumber: numberTextOrEmpty,
  postalCode: postalCodeOrEmpty,
  latitude: optional(latitude),
  longitude: optional(longitude),
  profilePictureId: 'text?',
  profilePictureExtension: 'text?',
  statuteDocumentId: 'text',
  statuteDocumentExtension: 'text',
  advertisementLastModifyDocumentId: 'text',
  advertisementLastModifyDocumentExtension: 'text',
} as const;

/**
 * Three outcomes: a missing value gives the fallback, digits give their number, and anything else
 * gives null, which the board handler turns into a 400. So "10" is 10, while "ten", "-1" and an
 * empty text are null.
 */
const pageNumber = (text: string | null, fallback: number): number | null => {
  if (text === null) return fallback;
  return /^\d+$/.test(text) ? Number(text) : null;
};

/** The legal developer firm's own record, its base-information edit and its board. */
export const legalProductBuyersApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const files = documentStoreOf(data);
    // Files picked before a complex is chosen sit under the empty tenant id.
    const isStored = (tenant: DemoTenant | null, id: string | undefined) =>
      id === undefined ||
      files.get(tenant?.id ?? '', id) !== undefined ||
      files.get('', id) !== undefined ||
      storageStore(data).has(id);
    // An id in the path is accepted only if it names the firm the request resolves to. The
    // comparison is by object identity, so productBuyerOfKind has to return the stored object
    // itself; a copy would make every id unknown.
    const firmById = (id: number, account: DemoAccount, tenant: DemoTenant | null) => {
      const firm = productBuyerStore(data).get(id);
      return firm && firm === legalFirmOf(data, account, tenant) ? firm : null;
    };
    router
      .get(
        '/legal-product-buyers',
        ({ account, tenant }) => {
          const firm = legalFirmOf(data, account, tenant);
          return firm ? recordOf(firm) : notFound();
        },
        { tenant: 'optional' },
      )
      // The id as a JSON text.
      .get(
        '/persons/legal-product-buyer-id',
        ({ account, tenant }) => {
          const firm = legalFirmOf(data, account, tenant);
          // Sent as text, so the firm 21 is answered as "21" and not as a number.
          return firm ? String(firm.id) : notFound();
        },
        { tenant: 'optional' },
      )
      .get(
        '/legal-product-buyers/:id',
        ({ account, tenant, numbers }) => {
          const firm = firmById(numbers.id, account, tenant);
          // The ids are left out here: the caller already named the firm in the path.
          return firm ? baseOf(firm) : notFound();
        },
        { tenant: 'optional' },
      )
      .put(
        '/legal-product-buyers/:id',
        ({ account, tenant, numbers, body }) => {
          const firm = firmById(numbers.id, account, tenant);
          if (!firm) return notFound();
          const named = [
            body.profilePictureId,
            body.statuteDocumentId,
            body.advertisementLastModifyDocumentId,
          ];
          // An id left out passes. One that is given must be found among the complex's files,
          // among those under the empty tenant id or in the storage store. All three are checked
          // ahead of the assignment, so nothing is half saved.
          if (!named.every((id) => isStored(tenant, id))) return refusal('DocumentNotFound');
          // A key left out overwrites the old value with null, so a caller must send whatever it
          // wants to keep. "??" replaces only missing values: an empty text is stored as an empty
          // text, and a latitude of 0 stays 0. Fields not listed, such as "mobile", are untouched.
          Object.assign(firm, {
            profilePictureId: body.profilePictureId ?? null,
            profilePictureExtension: body.profilePictureExtension ?? null,
            postalCode: body.postalCode ?? null,
            email: body.email ?? null,
            address: body.address ?? null,
            latitude: body.latitude,
            longitude: body.longitude,
            advertisementLastModifyDate: body.advertisementLastModifyDate ?? null,
            advertisementLastModifyNumber: body.advertisementLastModifyNumber ?? null,
            statuteDocumentExtension: body.statuteDocumentExtension ?? null,
            statuteDocumentId: body.statuteDocumentId ?? null,
            advertisementLastModifyDocumentExtension: body.advertisementLastModifyDocumentExtension ?? null,
            advertisementLastModifyDocumentId: body.advertisementLastModifyDocumentId ?? null,
            nationalId: body.nationalId,
            companyName: body.companyName,
            companyRegistrationNumber: body.companyRegistrationNumber,
            commercialName: body.commercialName ?? null,
          } satisfies Partial<DemoLegalProductBuyer>);
          // Answers the user id, although the path named the firm by its own id.
          return firm.userId;
        },
        { tenant: 'optional', body: putBody },
      )
      // The first sign-in: both documents must be stored files; saving completes the firm.
      .patch(
        '/legal-product-buyers',
        ({ account, tenant, body }) => {
          // No id is in the path: the firm can only be the request's own.
          const firm = legalFirmOf(data, account, tenant);
          if (!firm) return notFound();
          const documents = [body.statuteDocumentId, body.advertisementLastModifyDocumentId];
          // An empty document id satisfies the body's shape, so it has to be turned away here. The
          // picture is optional, and isStored accepts its missing id.
          if (
            !documents.every((id) => id !== '' && isStored(tenant, id)) ||
            !isStored(tenant, body.profilePictureId)
          )
            return refusal('DocumentNotFound');
          // Half a point counts as none: a latitude of 34.8 without a longitude stores null for
          // both. Comparing with undefined, not by truthiness, lets a coordinate of 0 count as
          // given.
          const hasPoint = body.latitude !== undefined && body.longitude !== undefined;
          // Keys left out are not all treated alike: a missing date becomes null, but a missing
          // picture keeps the stored one, since its two fields are then not assigned at all. A
          // picture sent without an extension clears the old extension, which belonged to the
          // earlier file.
          Object.assign(firm, {
            companyRegistrationNumber: blankToNull(body.companyRegistrationNumber),
            nationalId: blankToNull(body.nationalId),
            address: blankToNull(body.address),
            commercialName: blankToNull(body.commercialName),
            email: blankToNull(body.email),
            advertisementLastModifyDate: body.advertisementLastModifyDate ?? null,
            advertisementLastModifyNumber: blankToNull(body.advertisementLastModifyNumber),
            postalCode: blankToNull(body.postalCode),
            latitude: hasPoint ? body.latitude! : null,
            longitude: hasPoint ? body.longitude! : null,
            ...(body.profilePictureId === undefined
              ? {}
              : {
                  profilePictureId: body.profilePictureId,
                  profilePictureExtension: body.profilePictureExtension ?? null,
                }),
            statuteDocumentId: body.statuteDocumentId,
            statuteDocumentExtension: body.statuteDocumentExtension,
            advertisementLastModifyDocumentId: body.advertisementLastModifyDocumentId,
            advertisementLastModifyDocumentExtension: body.advertisementLastModifyDocumentExtension,
            isCompleted: true,
          } satisfies Partial<DemoLegalProductBuyer>);
          return firm.userId;
        },
        { tenant: 'optional', body: patchBody },
      )
      // "offset" counts pages, not members.
      .get(
        '/board-of-directors',
        ({ account, tenant, query }) => {
          const firm = legalFirmOf(data, account, tenant);
          if (!firm) return notFound();
          const limit = pageNumber(query.get('limit'), 10);
          const offset = pageNumber(query.get('offset'), 0);
          // A limit of 0 is refused because no page could hold a member; an offset of 0 is simply
          // the first page.
          if (limit === null || offset === null || limit === 0)
            return new Status(400, { error: 'InvalidPaging' });
          // A search of blanks alone is trimmed to nothing and therefore keeps the whole board.
          const search = (query.get('searchText') ?? '').trim();
          // The text may occur anywhere in one of the three fields, in exactly the case typed. A
          // null field counts as no match instead of throwing.
          const found = firm.board.filter(
            (member) =>
              search === '' ||
              [member.firstName, member.lastName, member.mobilePhone].some((text) => text?.includes(search)),
          );
          // The total counts the matches before the page is cut. With 11 matches, limit 10 and
          // offset 1, the slice runs from 10 to 20 and yields 1 member; a page past the end is
          // empty but keeps the total.
          return {
            totalElements: found.length,
            elements: found.slice(offset * limit, (offset + 1) * limit).map(memberOf),
          };
        },
        { tenant: 'optional' },
      );
  },
};
