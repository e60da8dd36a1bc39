/*
 * Serves a user's contacts, tells whether they may be changed, sends codes to them and activates
 * them by code. Sending and activating meet only in the destination: a code is stored under the
 * normalised contact from the request, and activation builds the same key from the contact held in
 * the store. Accounts with a managing role may act for other users, the rest only for themselves.
 * The phone shape and the owner roles are exported so that the routes changing contacts keep to
 * the same rules.
 */
import { emailOrEmpty, mobile } from '../rest/valueShapes';
import { isKnownUser, unknownUser } from './users';
import { userStore, usersOf, type SandboxUser, type UserMobilePhone } from '../data/users';
import {
  confirmContact,
  emailDestination,
  phoneDestination,
  sendCode,
  useCode,
  type ContactKind,
} from '../data/verificationCodes';
import type { DemoAccount } from '../data/accounts';
import type { SandboxData } from '../data/SandboxData';
import type { DemoTenant } from '../data/tenants';
import type { ApiRouter } from '../rest/ApiRouter';
import { Status } from '../rest/ApiRouter';
import { check, optional } from '../rest/bodyShape';
import { memberRoles, roleLists } from '../rest/roleTable';

/** Roles that manage the complex's users: its staff and its user administrators. */
const userManagerRoles = new Set<string>([...roleLists.staffRoles, 'UserAdministrator', 'UserManager']);

/** The firm owner's contacts are the business's own and cannot be changed here. */
export const ownerRoles = new Set(['UnitSalesContractProductBuyer', 'SalesSystemProductOwner']);

/**
 * Text of one to four ASCII digits: the number 98, a plus sign and Persian digits are refused.
 * Leading zeros pass, so 098 and 0098 reach phoneDestination, which has to bring them to one form.
 */
const callingCode = check(
  (value): value is string => typeof value === 'string' && /^[0-9]{1,4}$/.test(value),
);
export const mobilePhone = { number: mobile, countryCallingCode: callingCode } as const;
const activation = { code: 'text', userId: 'nonEmptyText' } as const;

/**
 * An undefined user gives three nulls, so the answer keeps its shape without an account in the
 * tenant.
 */
export function contactInformationOf(user: SandboxUser | undefined): {
  mobilePhoneOne: UserMobilePhone | null;
  mobilePhoneTwo: UserMobilePhone | null;
  email: string | null;
} {
  return {
    mobilePhoneOne: user?.mobilePhoneOne ?? null,
    mobilePhoneTwo: user?.mobilePhoneTwo ?? null,
    email: user?.email ?? null,
  };
}

/** Each contact of a user in the one form its codes are kept by. */
const destinations: Record<ContactKind, (user: SandboxUser) => string | null> = {
  'mobile-one': (user) => (user.mobilePhoneOne ? phoneDestination(user.mobilePhoneOne) : null),
  'mobile-two': (user) => (user.mobilePhoneTwo ? phoneDestination(user.mobilePhoneTwo) : null),
  // An empty e-mail counts as none, like null, and so has no destination.
  email: (user) => (user.email ? emailDestination(user.email) : null),
};

/** Contacts, the permission to change them, the code requests and the activations by code. */
export function registerContactRoutes(router: ApiRouter, data: SandboxData): void {
  const user = (tenantId: string, userId: string) => usersOf(data, tenantId).get(userId);
  // One owner role is enough to forbid the change. An unknown user has no roles and would answer
  // true, so the route taking an id checks isKnownUser first.
  const canModify = (tenantId: string, userId: string) =>
    !(user(tenantId, userId)?.roles ?? []).some((role) => ownerRoles.has(role));

  // Staff add users and confirm their contacts; a buyer proves only its own.
  const managesUsers = (tenant: DemoTenant, account: DemoAccount) =>
    memberRoles(tenant, account).some((role) => userManagerRoles.has(role));
  const forbidden = () => new Status(403, { error: 'Forbidden' });
  /**
   * Whether the destination is another user's contact, in this complex or another, which only staff
   * send a code to.
   */
  const othersContact = (sub: string, destination: string) =>
    [...userStore(data).values()].some((users) =>
      [...users.values()].some(
        (other) => other.id !== sub && Object.values(destinations).some((of) => of(other) === destination),
      ),
    );
  /** A code sent, the bound on new codes kept, to a destination the caller may reach. */
  const send = (tenant: DemoTenant, account: DemoAccount, destination: string) => {
    // Comes before sendCode, so a refused request neither makes a code nor takes one of the sends
    // allowed. A destination nobody else holds passes, which lets a buyer prove a new number.
    if (!managesUsers(tenant, account) && othersContact(account.sub, destination)) return forbidden();
    // The account goes along because new codes are counted for each asking account.
    const error = sendCode(data, tenant.id, account.sub, destination);
    return error ? new Status(500, { error }) : new Status(204);
  };

  // The kind fixes both the path and the contact the code must belong to, so a code sent to the
  // e-mail cannot activate a mobile.
  const activate = (kind: ContactKind) =>
    router.patch(
      `/users/activate-by-${kind}`,
      ({ tenant, account, body }) => {
        // Checked before the lookup, so a buyer naming someone else gets 403 whether or not that
        // user exists.
        if (body.userId !== account.sub && !managesUsers(tenant, account)) return forbidden();
        const target = user(tenant.id, body.userId);
        if (!target) return new Status(500, { error: 'UserNotFound' });
        // The destination comes from the stored contact, never from the request, and is null when
        // the user lacks that contact.
        const error = useCode(data, tenant.id, destinations[kind](target), body.code);
        if (error) return new Status(500, { error });
        // Reached only once the code is accepted, so a wrong or expired one leaves the contact as
        // it was.
        confirmContact(data, tenant.id, target.id, kind);
        return new Status(204);
      },
      { body: activation },
    );

  // A path with profile also fits the :id pattern, so the fixed paths are registered ahead of it.
  router
    .get('/users/profile/contact-information', ({ tenant, account }) =>
      contactInformationOf(user(tenant.id, account.sub)),
    )
    .get('/users/:id/contact-information', ({ tenant, params }) =>
      isKnownUser(data, tenant.id, params.id!)
        ? contactInformationOf(user(tenant.id, params.id!))
        : unknownUser(),
    )
    .get('/users/profile/can-modify-contact-info', ({ tenant, account }) => canModify(tenant.id, account.sub))
    .get('/users/:id/can-modify-contact-info', ({ tenant, params }) =>
      isKnownUser(data, tenant.id, params.id!) ? canModify(tenant.id, params.id!) : unknownUser(),
    )
    .post(
      '/users/send-sms-verification-code',
      ({ tenant, account, body }) => {
        // The phone is optional in the shape so that its absence gets this key instead of the
        // general 400.
        if (!body.mobilePhone) return new Status(500, { error: 'MissingContactInfo' });
        return send(tenant, account, phoneDestination(body.mobilePhone));
      },
      { body: { mobilePhone: optional(mobilePhone) } },
    )
    .post(
      '/users/send-email-verification-code',
      ({ tenant, account, body }) => {
        // Covers a missing e-mail and an empty one, which emailOrEmpty lets through.
        if (!body.email) return new Status(500, { error: 'EmailCannotBeNull' });
        return send(tenant, account, emailDestination(body.email));
      },
      { body: { email: optional(emailOrEmpty) } },
    );
  activate('mobile-one');
  activate('mobile-two');
  activate('email');
}
