/*
 * Serves the reading and saving of users' identity and birth-certificate records, the filtered
 * list of a complex's users, and the granting of roles, all over the per-tenant map that usersOf
 * returns. Profile routes act on the caller's own account, while the staff counterparts take a
 * user id and ask isKnownUser before going on. Both kinds of save end in the same two closures,
 * which validate first and only then call userFor, the step that may create a record. Route order
 * matters, because "/users/:id" also matches shorter fixed paths.
 */
import { roleNames } from '../rest/roleTable';
import {
  birthDate,
  nationalCodeRefusal,
  nationalCodeAsSent,
  optionalName,
  personName,
  numberTextOrEmpty,
  certificatePlace,
} from '../rest/valueShapes';
import { blankUser, usersOf, type BirthCertificateInformation, type SandboxUser } from '../data/users';
import { documentStoreOf } from '../data/documentStore';
import { employeeStore } from '../data/employees';
import { buyerStore } from '../data/buyers';
import { buyerDirectoryStore } from '../data/buyerDirectory';
import { knownPersonStore } from '../data/knownPersons';
import { storageStore } from '../data/storages';
import type { SandboxData } from '../data/SandboxData';
import { recordPerson } from '../data/personRecords';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { optional } from '../rest/bodyShape';
import { registerContactChangeRoutes } from './userContactChanges';
import { pageSlice, pagingOf, unknownKey } from '../rest/query';
import { refusal } from '../rest/records';
import { listedUser, userDetails, usersListed, type UserListQuery } from '../data/userList';
import { registerContactRoutes } from './userContacts';
import { gender, registerUserRegistrationRoutes } from './userRegistrations';

/**
 * Shared by the profile and the staff route, the latter adding userId. A body may leave out each
 * field, and saveIdentity decides what an absent one means.
 */
const identityFields = {
  firstName: optional(personName),
  lastName: optional(personName),
  gender: optional(gender),
  avatar: optional({ id: 'nonEmptyText', extension: 'text' }),
} as const;

/**
 * Whether a national code is acceptable is not settled by this shape but in saveCertificate,
 * through nationalCodeRefusal.
 */
const certificateFields = {
  nationalCode: optional(nationalCodeAsSent),
  birthCertificateNumber: optional(numberTextOrEmpty),
  birthCertificatePlace: optional(certificatePlace),
  birthPlace: optional(certificatePlace),
  fatherName: optional(optionalName),
  birthDate: optional(birthDate),
} as const;

/**
 * What saveIdentity reads; the user's id comes to it as a separate argument, so one shape fits
 * both routes.
 */
type IdentityBody = {
  firstName?: string;
  lastName?: string;
  gender?: 1 | 2;
  avatar?: { id: string; extension: string };
};

/** The user of the complex by id; one known only elsewhere (an employee) gets a record on its first save. */
export function userFor(data: SandboxData, tenantId: string, userId: string): SandboxUser {
  // The id is not checked here, so a route that takes it from a request body has to ask
  // isKnownUser first.
  const users = usersOf(data, tenantId);
  let user = users.get(userId);
  if (!user) {
    user = blankUser(userId);
    // The new record goes into the map before it is returned, so what a caller assigns to it
    // afterwards is already saved.
    users.set(userId, user);
  }
  return user;
}

/**
 * A user the complex knows: one with a record, a demo account, or a person of the complex's own records
 * (an employee, a buyer) who gets a record on the first save.
 */
export function isKnownUser(data: SandboxData, tenantId: string, userId: string): boolean {
  // The two cheap lookups come first, and a hit spares turning four stores' records into text.
  if (usersOf(data, tenantId).has(userId) || data.account(userId)) return true;
  // The quotes make the id match as a whole JSON string: "u1" with its quotes is not found inside
  // "u12".
  const quoted = JSON.stringify(userId);
  // A tenant without an entry becomes the text null; JSON.stringify of undefined would give
  // undefined, and includes would throw on it.
  return [employeeStore, buyerStore, buyerDirectoryStore, knownPersonStore].some((store) =>
    JSON.stringify(store(data).get(tenantId) ?? null).includes(quoted),
  );
}

export const unknownUser = () => new Status(404, { error: 'UserNotFound' });

/** The users module: identity and birth-certificate records, the own profile's and, for staff, anyone's. */
export const usersApi: ApiModule = {
  server: 'main',
  register(router, data) {
    // Reads without userFor, so asking for a certificate adds no record; a known person without
    // one gets an empty object.
    const certificateOf = (tenantId: string, userId: string): BirthCertificateInformation =>
      usersOf(data, tenantId).get(userId)?.birthCertificate ?? {};

    const saveIdentity = (tenantId: string, userId: string, body: IdentityBody): Status => {
      const avatar = body.avatar;
      // The first place that holds the id wins, and only the length of the file found is used
      // further down.
      const stored = avatar
        ? // Pictures are uploaded without the tenant header, so they may sit under no tenant.
          (storageStore(data).get(avatar.id) ??
          documentStoreOf(data).get(tenantId, avatar.id) ??
          documentStoreOf(data).get('', avatar.id))
        : undefined;
      // Refused before userFor runs, so a save with an unknown picture neither creates a record
      // nor changes one.
      if (avatar && !stored) return new Status(400, { error: 'DocumentNotFound' });
      const user = userFor(data, tenantId, userId);
      // An absent name keeps the stored one, and the dash is used only when there is neither. An
      // empty string counts as a name here, since ?? passes over null and undefined alone.
      user.firstName = body.firstName ?? user.firstName ?? '-';
      user.lastName = body.lastName ?? user.lastName ?? '-';
      // Gender and avatar are not kept as the names are: a body with just firstName stores gender
      // 0 and avatar null.
      user.gender = body.gender ?? 0;
      user.avatar = avatar ? { ...avatar, size: stored?.body.length ?? 0 } : null;
      return new Status(204);
    };

    const saveCertificate = (tenantId: string, userId: string, body: BirthCertificateInformation): Status => {
      const code = body.nationalCode;
      // A refusal comes back as a Status ready to send; a falsy result means the save may go on.
      const badCode = nationalCodeRefusal(code);
      if (badCode) return badCode;
      const users = usersOf(data, tenantId);
      // Leaving out the user's own record lets the same code be saved again. The test on code
      // matters too: without it, two users who both lack a code would compare equal and count as a
      // duplicate.
      const taken = [...users.values()].some(
        (other) => other.id !== userId && code && other.birthCertificate.nationalCode === code,
      );
      if (taken) return new Status(500, { error: 'DuplicateNationalCode' });
      // The staff route's body also carries userId, which is taken out so that it is not stored as
      // part of the certificate.
      const { userId: _, ...values } = body as BirthCertificateInformation & { userId?: string };
      // The certificate is replaced, not merged: a body with only fatherName drops a stored
      // nationalCode.
      userFor(data, tenantId, userId).birthCertificate = values;
      return new Status(204);
    };

    router
      .get('/users/profile/birth-certificate-information', ({ tenant, account }) =>
        certificateOf(tenant.id, account.sub),
      )
      .get('/users/:id/birth-certificate-information', ({ tenant, params }) =>
        isKnownUser(data, tenant.id, params.id!) ? certificateOf(tenant.id, params.id!) : unknownUser(),
      )
      .patch(
        '/users/profile/personal-information',
        ({ tenant, account, body }) => saveIdentity(tenant.id, account.sub, body),
        { body: identityFields },
      )
      .patch(
        '/users/personal-information',
        ({ tenant, body }) =>
          isKnownUser(data, tenant.id, body.userId)
            ? saveIdentity(tenant.id, body.userId, body)
            : unknownUser(),
        { body: { userId: 'nonEmptyText', ...identityFields } },
      )
      .patch(
        '/users/profile/birth-certificate',
        ({ tenant, account, body }) => saveCertificate(tenant.id, account.sub, body),
        { body: certificateFields },
      )
      .patch(
        '/users/birth-certificate',
        ({ tenant, body }) =>
          isKnownUser(data, tenant.id, body.userId)
            ? saveCertificate(tenant.id, body.userId, body)
            : unknownUser(),
        { body: { userId: 'nonEmptyText', ...certificateFields } },
      );
    registerContactRoutes(router, data);
    registerContactChangeRoutes(router, data);
    registerUserRegistrationRoutes(router, data);
    // After every longer path: "/users/:id" would take "/users/short-info" and "/users/profile" too.
    router
      .get('/users/short-info', ({ tenant, query }) => {
        // A new filter needs its name here as well as in the UserListQuery below, or requests that
        // use it are answered 400.
        const known = ['limit', 'offset', 'tenantId', 'Search', 'ExcludeRoleNames', 'Status', 'ProductIds'];
        if (unknownKey(query, known)) return new Status(400, { error: 'InvalidQuery' });
        const paging = pagingOf(query);
        if (paging instanceof Status) return paging;
        const tenantId = query.get('tenantId');
        // The parameter may be left out, but when sent it has to name the tenant the request is
        // already for.
        if (tenantId !== null && tenantId !== tenant.id) return new Status(403, { error: 'AccessDenied' });
        const statuses = query.getAll('Status');
        // Compared as text, so "01" is refused although Number would read it as 1. With no Status
        // at all the list is empty and passes.
        if (statuses.some((status) => status !== '1' && status !== '2')) {
          return new Status(400, { error: 'InvalidQuery' });
        }
        const filter: UserListQuery = {
          search: query.get('Search'),
          excludedRoles: query.getAll('ExcludeRoleNames'),
          statuses: statuses.map(Number),
          productIds: query.getAll('ProductIds'),
        };
        const listed = usersListed([...usersOf(data, tenant.id).values()], filter);
        // Paging follows filtering, so limit and offset count the users that match, and listedUser
        // shapes just the page sent.
        return { elements: pageSlice(listed, paging).map(listedUser) };
      })
      .patch(
        '/users/user-to-role',
        ({ account, body }) => {
          // The tenant comes from the body here, so the caller's membership in it is checked by
          // hand; an unknown tenant and a foreign one get the same answer.
          const tenant = data.tenants.find((each) => each.id === body.tenantId);
          if (!tenant || tenant.members[account.sub] === undefined) {
            return new Status(403, { error: 'AccessDenied' });
          }
          if (!roleNames.includes(body.roleName)) return new Status(400, { error: 'InvalidRequestBody' });
          // Looked up without userFor: a person who has no record yet is refused rather than given
          // one.
          const user = usersOf(data, tenant.id).get(body.userId);
          if (!user) return refusal('UserNotFound');
          // Checked before anything changes, so repeating a grant leaves productId as it was too.
          if (user.roles.includes(body.roleName)) return refusal('UserTenantRoleDuplicated');
          user.roles.push(body.roleName);
          // A user holds one product, so a further role granted for another product replaces the
          // earlier value.
          user.productId = body.productId;
          // Called last, so that it is handed the user with the new role and product already set.
          recordPerson(data, tenant.id, user);
          return new Status(204);
        },
        {
          body: {
            userId: 'nonEmptyText',
            tenantId: 'nonEmptyText',
            productId: 'nonEmptyText',
            roleName: personName,
          },
        },
      )
      .get('/users/profile', ({ tenant, account }) => userDetails(userFor(data, tenant.id, account.sub)))
      .get(
        '/users/:id',
        ({ tenant, params }) => {
          // Does not create a record, unlike "/users/profile" above, where userFor adds the
          // caller's on the first read.
          const user = usersOf(data, tenant.id).get(params.id!);
          return user ? userDetails(user) : refusal('UserNotFound');
        },
        // Ids carry digits; a word like "full-info" is another resource's path, registered later.
        { when: ({ params }) => /\d/.test(params.id ?? '') },
      );
  },
};
