import type { DemoAccount } from '../data/accounts';
import { productBuyerOf, productBuyerStore, type DemoBoardMember } from '../data/productBuyers';
import type { SandboxData } from '../data/SandboxData';
import type { DemoTenant } from '../data/tenants';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { isStaffIn } from '../rest/memberRoles';
import { employeePersonOf } from './employees';
import { optional, utcInstant } from '../rest/bodyShape';
import { filledText, latitude, longitude } from '../rest/valueShapes';

/** The form's save: the signature permission is not the form's to change, so it is refused. */
const completeBody = {
  address: filledText,
  appointedDate: optional(utcInstant),
  latitude: optional(latitude),
  longitude: optional(longitude),
} as const;

const notFound = () => new Status(404, { error: 'BoardOfDirectorNotFound' });

/** The member of the request's firm: the one selling in the complex, or the signed-in firm's own. */
function memberOfFirm(
  data: SandboxData,
  account: DemoAccount,
  tenant: DemoTenant | null,
  userId: string | undefined,
): DemoBoardMember | null {
  const firm = productBuyerOf(data, account, tenant);
  if (firm?.kind !== 'legal') return null;
  return firm.board.find((member) => member.userId === userId) ?? null;
}

/** Every board of every legal firm: a person and a member's own profile are found by user id alone. */
function membersById(data: SandboxData, userId: string | undefined): DemoBoardMember | null {
  for (const firm of productBuyerStore(data).values()) {
    if (firm.kind !== 'legal') continue;
    const member = firm.board.find((entry) => entry.userId === userId);
    if (member) return member;
  }
  return null;
}

/** A board member of the firm selling in the complex. */
function boardMemberIn(
  data: SandboxData,
  tenant: DemoTenant,
  userId: string | undefined,
): DemoBoardMember | null {
  for (const firm of productBuyerStore(data).values()) {
    if (firm.kind !== 'legal' || !firm.tenantIds.includes(tenant.id)) continue;
    const member = firm.board.find((entry) => entry.userId === userId);
    if (member) return member;
  }
  return null;
}

/** A member's completed record; a member not completed yet has none (204). */
function recordOf(member: DemoBoardMember) {
  if (!member.record) return new Status(204);
  return {
    userId: member.userId,
    address: member.record.address,
    appointedDate: member.appointedDate,
    hasSignaturePermission: member.hasSignaturePermission,
    latitude: member.record.latitude,
    longitude: member.record.longitude,
  };
}

/** The person service's basic information; keys without a value are left out. */
function personOf(member: DemoBoardMember) {
  return Object.fromEntries(
    Object.entries({
      avatar: member.avatar,
      firstName: member.firstName,
      lastName: member.lastName,
      isActive: true,
      email: member.email,
      mobilePhone:
        member.mobilePhone === null
          ? null
          : { number: member.mobilePhone, countryCallingCode: member.countryCallingCode ?? '98' },
      gender: member.gender,
    }).filter(([, value]) => value !== null),
  );
}

/** A board member's record, its completion, the signed-in member's own, and a person's basic data. */
export const boardOfDirectorsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    router
      // Ahead of the member's id: "profile" is no id.
      .get(
        '/board-of-directors/profile',
        ({ account }) => {
          const member = membersById(data, account.sub);
          return member ? recordOf(member) : new Status(204);
        },
        { tenant: 'optional' },
      )
      .get(
        '/board-of-directors/:userId',
        ({ account, tenant, params }) => {
          const member = memberOfFirm(data, account, tenant, params.userId);
          return member ? recordOf(member) : notFound();
        },
        { tenant: 'optional' },
      )
      .put(
        '/board-of-directors/:userId/complete',
        ({ account, tenant, params, body }) => {
          const member = memberOfFirm(data, account, tenant, params.userId);
          if (!member) return notFound();
          // Both coordinates or neither: half a point is no place.
          const hasPoint = body.latitude !== undefined && body.longitude !== undefined;
          member.appointedDate = body.appointedDate ?? null;
          member.record = {
            address: body.address,
            latitude: hasPoint ? body.latitude! : null,
            longitude: hasPoint ? body.longitude! : null,
          };
          return new Status(204);
        },
        { tenant: 'optional', body: completeBody },
      )
      .get(
        '/real-persons/:userId',
        ({ params, tenant, account }) => {
          // A person's contacts go to the staff of a complex the person belongs to, and to no one else.
          const complexes = tenant
            ? [tenant]
            : data.tenantsOf(account.sub).filter((each) => isStaffIn(each, account));
          for (const complex of complexes) {
            const member = boardMemberIn(data, complex, params.userId);
            if (member) return personOf(member);
            const employee = employeePersonOf(data, complex, params.userId);
            if (employee) return employee;
          }
          const known = membersById(data, params.userId) ?? employeePersonOf(data, null, params.userId);
          return known ? new Status(403, { error: 'Forbidden' }) : new Status(204);
        },
        { tenant: 'optional' },
      );
  },
};
