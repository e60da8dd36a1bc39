/*
 * Looks up a complex's users by name and saves them, either as a new user or as an edit of a known
 * one. A save runs in a fixed order: refusals and the search for duplicates first, then the write
 * onto the user object, then recordPerson with the finished user. Nothing is changed until the
 * checks have passed. Adding and editing share the duplicate search and the write, so both treat
 * fields left out alike; only adding asks for a contact, a known role and a valid national code.
 */
import { roleNames } from '../rest/roleTable';
import {
  birthDate,
  mobile,
  nationalCodeAsSent,
  optionalName,
  personName,
  emailOrEmpty,
  numberTextOrEmpty,
  certificatePlace,
} from '../rest/valueShapes';
import { randomUUID } from 'node:crypto';
import { recordPerson } from '../data/personRecords';
import { blankUser, isValidNationalCode, usersOf, type SandboxUser } from '../data/users';
import { productIds } from '../data/salesProducts';
import { emailDestination, isContactConfirmed, phoneDestination } from '../data/verificationCodes';
import type { SandboxData } from '../data/SandboxData';
import type { ApiRouter } from '../rest/ApiRouter';
import { Status } from '../rest/ApiRouter';
import { check, optional } from '../rest/bodyShape';

/** A gender as the user forms send it: 1 or 2. */
export const gender = check((value): value is 1 | 2 => value === 1 || value === 2);
/**
 * Must be text of one to four digits: "0098" passes, while the number 98 and "+98" do not.
 */
const callingCode = check(
  (value): value is string => typeof value === 'string' && /^[0-9]{1,4}$/.test(value),
);
const phone = { number: mobile, countryCallingCode: callingCode } as const;

const userFields = {
  roleName: optional(personName),
  firstName: personName,
  lastName: personName,
  email: optional(emailOrEmpty),
  birthPlace: optional(certificatePlace),
  avatar: optional({ id: 'nonEmptyText', extension: 'text' }),
  mobilePhoneOne: optional(phone),
  mobilePhoneTwo: optional(phone),
  nationalCode: optional(nationalCodeAsSent),
  fatherName: optional(optionalName),
  birthCertificateNumber: optional(numberTextOrEmpty),
  birthCertificatePlace: optional(certificatePlace),
  birthDate: optional(birthDate),
  gender: optional(gender),
} as const;

interface UserBody {
  id?: string;
  roleName?: string;
  firstName: string;
  lastName: string;
  email?: string;
  birthPlace?: string;
  avatar?: { id: string; extension: string };
  mobilePhoneOne?: { number: string; countryCallingCode: string };
  mobilePhoneTwo?: { number: string; countryCallingCode: string };
  nationalCode?: string;
  fatherName?: string;
  birthCertificateNumber?: string;
  birthCertificatePlace?: string;
  birthDate?: string;
  gender?: 1 | 2;
}

/** A new user needs a role that exists, a valid national code when it has one, and a way to reach it. */
function newUserRefused(body: UserBody): Status | null {
  // A role may be left out; only one that is sent has to be in the role table.
  if (body.roleName !== undefined && !roleNames.includes(body.roleName))
    return new Status(400, { error: 'InvalidRequestBody' });
  // The add-user page's birth-certificate form hands back a code it has not checked.
  if (body.nationalCode && !isValidNationalCode(body.nationalCode))
    return new Status(500, { error: 'InvalidNationalCode' });
  // One contact of the three is enough. An e-mail of spaces only does not count, because it is
  // trimmed first.
  if (!body.mobilePhoneOne && !body.mobilePhoneTwo && !body.email?.trim())
    return new Status(400, { error: 'InvalidRequestBody' });
  return null;
}

/**
 * Compares the destinations, not the raw fields, so 98, 098 and 0098 before the same number are
 * one phone. A missing phone on either side is never a match.
 */
const samePhone = (a: SandboxUser['mobilePhoneOne'], b: UserBody['mobilePhoneOne']) =>
  !!a && !!b && phoneDestination(a) === phoneDestination(b);

/** The error key of a body whose national code, mobile or e-mail another user of this product holds. */
function duplicateOf(users: Iterable<SandboxUser>, body: UserBody, selfId: string | null): string | null {
  // The first user with a clash decides the answer, and within one user the order is national
  // code, phone, e-mail. A body that clashes in several ways therefore gets a single key.
  for (const user of users) {
    // An edited user is passed over, or their own unchanged contacts would count as duplicates. A
    // new user passes null, which equals no id. Users of other products may hold the same values.
    if (user.id === selfId || user.productId !== productIds.halvora) continue;
    if (body.nationalCode && user.birthCertificate.nationalCode === body.nationalCode)
      return 'DuplicateNationalCode';
    const phones = [user.mobilePhoneOne, user.mobilePhoneTwo];
    // Each held phone is compared with both sent ones, so a number moved from the first slot to
    // the second is still found.
    if (phones.some((held) => samePhone(held, body.mobilePhoneOne) || samePhone(held, body.mobilePhoneTwo))) {
      return 'DuplicatePhone';
    }
    // Both addresses are normalised before the comparison, so a change of letter case alone does
    // not make a new one.
    if (body.email && user.email && emailDestination(user.email) === emailDestination(body.email))
      return 'DuplicateEmail';
  }
  return null;
}

/**
 * Merges the body into the user in place: a field left out keeps its stored value, and nothing
 * here can clear a field by omission. The callers check for duplicates beforehand, as this does no
 * checking.
 */
function write(user: SandboxUser, body: UserBody): void {
  user.firstName = body.firstName;
  user.lastName = body.lastName;
  user.gender = body.gender ?? user.gender;
  // The body has no size, so the former picture's size is kept, or 0 when there was none.
  user.avatar = body.avatar ? { ...body.avatar, size: user.avatar?.size ?? 0 } : user.avatar;
  user.mobilePhoneOne = body.mobilePhoneOne ?? user.mobilePhoneOne;
  user.mobilePhoneTwo = body.mobilePhoneTwo ?? user.mobilePhoneTwo;
  user.email = body.email ?? user.email;
  // The changes go into a copy that replaces the old certificate in one step, so an object handed
  // out earlier does not change.
  const certificate = { ...user.birthCertificate };
  for (const key of [
    'nationalCode',
    'fatherName',
    'birthCertificateNumber',
    'birthCertificatePlace',
    'birthPlace',
    'birthDate',
  ] as const) {
    // Tests for undefined and not for truth, so an empty text that was sent does overwrite the
    // stored value.
    if (body[key] !== undefined) certificate[key] = body[key];
  }
  user.birthCertificate = certificate;
  // Roles are only ever added: a save with another role keeps the former ones, and repeating a
  // role does not list it twice.
  if (body.roleName && !user.roles.includes(body.roleName)) user.roles.push(body.roleName);
}

/**
 * Flattens a user for the look-up: phones become separate number and calling-code fields, and
 * certificate fields move to the top level. Missing names show as a dash, missing phones as null.
 * The role list is copied so that the answer does not share the user's own array.
 */
function fullInfoOf(data: SandboxData, tenantId: string, user: SandboxUser) {
  return {
    id: user.id,
    productId: user.productId,
    firstName: user.firstName ?? '-',
    lastName: user.lastName ?? '-',
    creationDate: user.creationDate,
    gender: user.gender,
    avatar: user.avatar,
    mobilePhoneNumber: user.mobilePhoneOne?.number ?? null,
    mobilePhoneCountryCallingCode: user.mobilePhoneOne?.countryCallingCode ?? null,
    mobilePhoneTwoNumber: user.mobilePhoneTwo?.number ?? null,
    mobilePhoneTwoCountryCallingCode: user.mobilePhoneTwo?.countryCallingCode ?? null,
    email: user.email,
    ...user.birthCertificate,
    roleNames: [...user.roles],
    mobilePhoneOneConfirmed: isContactConfirmed(data, tenantId, user.id, 'mobile-one'),
    mobilePhoneTwoConfirmed: isContactConfirmed(data, tenantId, user.id, 'mobile-two'),
    emailConfirmed: isContactConfirmed(data, tenantId, user.id, 'email'),
  };
}

/**
 * Reads a whole number of 0 or more; "abc", "1.5" and "-1" give null. Callers must compare with
 * null, since 0 is a valid result.
 */
const whole = (text: string | null, fallback: number) => {
  const value = text === null ? fallback : Number(text);
  return Number.isSafeInteger(value) && value >= 0 ? value : null;
};

/** The known people's look-up and the user saves: a new user, or a known person edited or given a role. */
export function registerUserRegistrationRoutes(router: ApiRouter, data: SandboxData): void {
  router
    .get('/users/full-info', ({ tenant, query }) => {
      const limit = whole(query.get('limit'), 10);
      const offset = whole(query.get('offset'), 0);
      if (limit === null || offset === null) return new Status(400, { error: 'InvalidRequestQuery' });
      const first = query.get('firstName') ?? '';
      const last = query.get('lastName') ?? '';
      // Both name parts have to match, as case-sensitive pieces of text anywhere in the name.
      const found = [...usersOf(data, tenant.id).values()].filter(
        (user) => (user.firstName ?? '').includes(first) && (user.lastName ?? '').includes(last),
      );
      // The offset is a page index: limit 10 and offset 2 cut positions 20 to 29. A page past the
      // end is an empty list, not an error.
      return {
        elements: found
          .slice(offset * limit, offset * limit + limit)
          .map((user) => fullInfoOf(data, tenant.id, user)),
      };
    })
    .post(
      '/users',
      ({ tenant, body }) => {
        const refused = newUserRefused(body);
        if (refused) return refused;
        const users = usersOf(data, tenant.id);
        // The new user is not in the map yet, so there is no own id to leave out.
        const duplicate = duplicateOf(users.values(), body, null);
        if (duplicate) return new Status(500, { error: duplicate });
        const user = blankUser(randomUUID());
        write(user, body);
        // Stored only once it is filled in, so a look-up does not meet a blank user. The answer is
        // the bare new id.
        users.set(user.id, user);
        recordPerson(data, tenant.id, user);
        return user.id;
      },
      { body: userFields },
    )
    .put(
      '/users',
      ({ tenant, body }) => {
        // The user must already belong to this complex; an id known only elsewhere is answered
        // UserNotFound.
        const user = usersOf(data, tenant.id).get(body.id);
        if (!user) return new Status(500, { error: 'UserNotFound' });
        const duplicate = duplicateOf(usersOf(data, tenant.id).values(), body, user.id);
        if (duplicate) return new Status(500, { error: duplicate });
        // The object from the map is changed directly, so it need not be set again.
        write(user, body);
        recordPerson(data, tenant.id, user);
        return new Status(204);
      },
      { body: { id: 'nonEmptyText', ...userFields } },
    );
}
