import { SandboxData } from '../data/SandboxData';

export interface DemoMembership {
  username: string;
  tenantId: string;
  /** The roles the account holds in the complex. */
  roles: readonly string[];
  /** The roles of the account's token, whichever complex it chooses. */
  tokenRoles: readonly string[];
}

/** Every demo account in each complex it is a member of. */
export function demoMemberships(): DemoMembership[] {
  const data = new SandboxData({ staff: '', buyer: '', others: '' });
  return data.accounts.flatMap((account) =>
    data.tenantsOf(account.sub).map((tenant) => ({
      username: account.username,
      tenantId: tenant.id,
      roles: tenant.members[account.sub] ?? [],
      tokenRoles: account.roles,
    })),
  );
}
