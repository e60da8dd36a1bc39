import { latinDigits } from '../rest/digits';
import type { SandboxUser } from './users';

/** The filters of the user list, as its query gives them. */
export interface UserListQuery {
  search: string | null;
  excludedRoles: readonly string[];
  statuses: readonly number[];
  productIds: readonly string[];
}

/** What a search text is looked for in: both names, both mobiles (with and without the 0) and the e-mail. */
function searchableOf(user: SandboxUser): string[] {
  const mobiles = [user.mobilePhoneOne, user.mobilePhoneTwo].flatMap((phone) =>
    phone ? [phone.number, `0${phone.number}`] : [],
  );
  return [`${user.firstName ?? ''} ${user.lastName ?? ''}`, ...mobiles, user.email ?? ''];
}

/** The users of the complex the list shows: none holding an excluded role, newest first. */
export function usersListed(users: readonly SandboxUser[], query: UserListQuery): SandboxUser[] {
  const search = query.search === null ? '' : latinDigits(query.search.trim()).toLowerCase();
  return users
    .filter((user) => !user.roles.some((role) => query.excludedRoles.includes(role)))
    .filter((user) => query.statuses.length === 0 || query.statuses.includes(user.status ?? 1))
    .filter((user) => query.productIds.length === 0 || query.productIds.includes(user.productId))
    .filter((user) => search === '' || searchableOf(user).some((text) => text.toLowerCase().includes(search)))
    .sort((a, b) => b.creationDate.localeCompare(a.creationDate) || a.id.localeCompare(b.id));
}

/** One element of "/users/short-info". */
export function listedUser(user: SandboxUser) {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    mobilePhoneNumber: user.mobilePhoneOne?.number ?? null,
    mobilePhoneCountryCallingCode: user.mobilePhoneOne?.countryCallingCode ?? null,
    mobilePhoneTwoNumber: user.mobilePhoneTwo?.number ?? null,
    mobilePhoneTwoCountryCallingCode: user.mobilePhoneTwo?.countryCallingCode ?? null,
    avatar: user.avatar ? { id: user.avatar.id, extension: user.avatar.extension } : null,
    isActive: user.isActive,
    productId: user.productId,
    status: user.status,
    creationDate: user.creationDate,
    roleNames: [...user.roles],
  };
}

/** A user's basic information in one object: identity, contacts, birth certificate and roles. */
export function userDetails(user: SandboxUser) {
  return {
    firstName: user.firstName,
    lastName: user.lastName,
    creationDate: user.creationDate,
    gender: user.gender === 0 ? null : user.gender,
    avatar: user.avatar ? { id: user.avatar.id, extension: user.avatar.extension } : null,
    mobilePhoneOne: user.mobilePhoneOne,
    mobilePhoneTwo: user.mobilePhoneTwo,
    email: user.email,
    fatherName: user.birthCertificate.fatherName ?? null,
    nationalCode: user.birthCertificate.nationalCode ?? null,
    birthCertificateNumber: user.birthCertificate.birthCertificateNumber ?? null,
    birthCertificatePlace: user.birthCertificate.birthCertificatePlace ?? null,
    birthPlace: user.birthCertificate.birthPlace ?? null,
    birthDate: user.birthCertificate.birthDate ?? null,
    roleNames: [...user.roles],
  };
}
