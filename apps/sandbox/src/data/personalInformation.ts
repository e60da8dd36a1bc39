import type { DemoAccount } from './accounts';
import { seededPictures } from './storages';
import type { DemoTenant } from './tenants';
import { tenantStore } from './tenantStore';

/** A member's personal information in one complex, as "/users/profile/personal-information" gives it. */
export interface PersonalInformation {
  firstName: string;
  lastName: string;
  /** When the member was added to the complex, UTC ISO. */
  creationDate: string;
  /** 1 male, 2 female. */
  gender: number;
  avatar: { id: string; extension: string; size: number } | null;
}

const genders: Record<string, number> = { staff: 2, buyer: 1, firm: 2 };

/** Each complex's members by account id, seeded from the accounts and their memberships. */
export const personalInformationStore = tenantStore<Map<string, PersonalInformation>>(
  'personalInformation',
  (data) => demoPersonalInformation(data.accounts, data.tenants),
);

function demoPersonalInformation(
  accounts: readonly DemoAccount[],
  tenants: readonly DemoTenant[],
): [string, Map<string, PersonalInformation>][] {
  return tenants.map((tenant, index) => [
    tenant.id,
    new Map(
      accounts
        .filter((account) => tenant.members[account.sub] !== undefined)
        .map((account) => [
          account.sub,
          {
            firstName: account.firstName,
            lastName: account.lastName,
            creationDate: new Date(Date.UTC(2024, 2 + index, 21, 6, 30)).toISOString(),
            gender: genders[account.username] ?? 1,
            avatar:
              account.username === 'staff'
                ? { id: seededPictures.staffAvatar, extension: 'png', size: 2048 }
                : null,
          },
        ]),
    ),
  ]);
}
