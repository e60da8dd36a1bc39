/*
 * Registers the routes that replace or delete a user's mobile numbers and e-mail, on the caller's
 * own profile or on a user named in the body. Both actions resolve the user through target, then
 * check the listed documents, and then apply their own rules. A change also spends the code kept
 * for the new contact before it writes anything, while a deletion asks for no code but needs a
 * mobile number to remain. The handlers write straight to the user object from the shared store,
 * so every refusal has to return before the first assignment.
 */
import { documentStoreOf } from '../data/documentStore';
import type { SandboxData } from '../data/SandboxData';
import { usersOf, type SandboxUser, type UserMobilePhone } from '../data/users';
// Named apart so the code check does not read as a React hook.
import {
  confirmContact,
  emailDestination,
  phoneDestination,
  useCode as spendCode,
  type ContactKind,
} from '../data/verificationCodes';
import type { ApiRouter } from '../rest/ApiRouter';
import { Status } from '../rest/ApiRouter';
import { optional } from '../rest/bodyShape';
import { emailOrEmpty } from '../rest/valueShapes';
import { mobilePhone, ownerRoles } from './userContacts';
import { userFor } from './users';

const documents = [{ id: 'nonEmptyText', extension: 'text' }] as const;
const mobileChange = { code: 'text', mobilePhone, documents } as const;
const emailChange = { code: 'text', email: optional(emailOrEmpty), documents } as const;

interface ChangeBody {
  code: string;
  userId?: string;
  mobilePhone?: UserMobilePhone;
  email?: string;
  documents: readonly { id: string; extension: string }[];
}

/**
 * Refusals by a contact rule answer 500 with a key in error; a missing document answers 400
 * instead.
 */
const failure = (error: string) => new Status(500, { error });

/**
 * Compared by destination, not field by field, so the calling codes 98 and 0098 before one number
 * make the same phone. An absent phone matches nothing.
 */
const samePhone = (a: UserMobilePhone | null, b: UserMobilePhone) =>
  a !== null && phoneDestination(a) === phoneDestination(b);

/**
 * Every kind but mobile-one falls to the second phone, so callers must branch off 'email' first.
 */
const phoneField = (kind: ContactKind) => (kind === 'mobile-one' ? 'mobilePhoneOne' : 'mobilePhoneTwo');

/** Without the deleted one, whether a number is left to reach the user by. */
function keepsAnotherNumber(user: SandboxUser, kind: ContactKind): boolean {
  if (kind === 'mobile-one') return user.mobilePhoneTwo !== null;
  if (kind === 'mobile-two') return user.mobilePhoneOne !== null;
  // Deleting the e-mail touches neither number, so either one is enough.
  return user.mobilePhoneOne !== null || user.mobilePhoneTwo !== null;
}

/** Changing a mobile or e-mail with the code last sent to it, and deleting one, own or another user's. */
export function registerContactChangeRoutes(router: ApiRouter, data: SandboxData): void {
  /** The user changed, or the answer refusing it. */
  const target = (tenantId: string, ownId: string, body: { userId?: string }): SandboxUser | Status => {
    // The profile routes declare no userId and so act on the caller. A given id is looked up in
    // this tenant alone, and one not found there ends as UserNotFound.
    const user =
      body.userId === undefined ? userFor(data, tenantId, ownId) : usersOf(data, tenantId).get(body.userId);
    if (!user) return failure('UserNotFound');
    if (user.roles.some((role) => ownerRoles.has(role)))
      return failure('SalesSystemProductOwnerCannotEditContactInfo');
    return user;
  };

  /** Every document must be one stored in this complex. */
  const unknownDocument = (tenantId: string, body: Pick<ChangeBody, 'documents'>) =>
    body.documents.some((document) => !documentStoreOf(data).get(tenantId, document.id))
      ? new Status(400, { error: 'DocumentNotFound' })
      : null;

  const change = (kind: ContactKind, tenantId: string, ownId: string, body: ChangeBody): Status => {
    const user = target(tenantId, ownId, body);
    if (user instanceof Status) return user;
    const refused = unknownDocument(tenantId, body);
    if (refused) return refused;
    // The user is left out, so a number or e-mail it already holds does not count as a duplicate
    // of itself.
    const others = [...usersOf(data, tenantId).values()].filter((other) => other.id !== user.id);
    let destination: string;
    if (kind === 'email') {
      const email = body.email;
      // The shape lets the e-mail be absent or empty, and both are refused here; clearing it goes
      // through remove.
      if (!email) return failure('EmailCannotBeNull');
      destination = emailDestination(email);
      if (others.some((other) => other.email !== null && emailDestination(other.email) === destination))
        return failure('DuplicateEmail');
    } else {
      // mobileChange requires mobilePhone, so it is present for both mobile kinds.
      const phone = body.mobilePhone!;
      if (
        others.some(
          (other) => samePhone(other.mobilePhoneOne, phone) || samePhone(other.mobilePhoneTwo, phone),
        )
      )
        return failure('DuplicatePhone');
      destination = phoneDestination(phone);
    }
    // Last of the checks, because a right code is used up here. A duplicate refused earlier leaves
    // the code good for another try.
    const error = spendCode(data, tenantId, destination, body.code);
    if (error) return failure(error);
    // Stored as given, not in its destination form, which is why the duplicate check converts both
    // sides.
    if (kind === 'email') user.email = body.email!;
    else user[phoneField(kind)] = { ...body.mobilePhone! };
    // Comes after the write, since the spent code was sent to the new value and not to the one it
    // replaces.
    confirmContact(data, tenantId, user.id, kind);
    return new Status(204);
  };

  const remove = (
    kind: ContactKind,
    tenantId: string,
    ownId: string,
    body: Pick<ChangeBody, 'userId' | 'documents'>,
  ): Status => {
    const user = target(tenantId, ownId, body);
    if (user instanceof Status) return user;
    const refused = unknownDocument(tenantId, body);
    if (refused) return refused;
    // With only mobile-one set, deleting mobile-one finds mobile-two null and is refused, while
    // deleting the e-mail passes.
    if (!keepsAnotherNumber(user, kind))
      return failure(
        kind === 'email'
          ? 'ItIsNecessaryToHaveAnotherContactNumberToDeleteUserEmail'
          : 'ItIsNecessaryToHaveAnotherContactNumberToDeleteUserMobilePhoneNumber',
      );
    if (kind === 'email') user.email = null;
    else user[phoneField(kind)] = null;
    return new Status(204);
  };

  for (const kind of ['mobile-one', 'mobile-two', 'email'] as const) {
    // Both change routes of a kind share this shape; the one outside the profile adds a userId
    // that must be given.
    const changeShape = kind === 'email' ? emailChange : mobileChange;
    router
      .patch(
        `/users/profile/${kind}`,
        ({ tenant, account, body }) => change(kind, tenant.id, account.sub, body),
        {
          body: changeShape,
        },
      )
      .patch(`/users/${kind}`, ({ tenant, account, body }) => change(kind, tenant.id, account.sub, body), {
        body: { ...changeShape, userId: 'nonEmptyText' },
      })
      .delete(
        `/users/profile/${kind}`,
        ({ tenant, account, body }) => remove(kind, tenant.id, account.sub, body),
        {
          body: { documents },
        },
      )
      .delete(`/users/${kind}`, ({ tenant, account, body }) => remove(kind, tenant.id, account.sub, body), {
        body: { userId: 'nonEmptyText', documents },
      });
  }
}
