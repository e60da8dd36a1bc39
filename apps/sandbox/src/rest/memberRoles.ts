import type { DemoAccount } from '../data/accounts';
import type { DemoTenant } from '../data/tenants';
import type { ApiRequest } from './ApiRouter';

const buyerRoles = new Set(['UnitSalesContractBuyer', 'UnitSalesContractBuyerAgent']);

/** The roles the signed-in user holds in the request's complex. */
export const rolesIn = (request: ApiRequest<'required'>): readonly string[] =>
  request.tenant.members[request.account.sub] ?? [];

/** Roles that are a buyer's only: a buyer or a buyer's agent. */
export const holdsBuyerRolesOnly = (roles: readonly string[]): boolean =>
  roles.length > 0 && roles.every((role) => buyerRoles.has(role));

/** A member holding buyer roles only: a buyer or a buyer's agent. */
export const hasBuyerRolesOnly = (request: ApiRequest<'required'>): boolean =>
  holdsBuyerRolesOnly(rolesIn(request));

/** A member holding at least one role that is not a buyer's: the developer's staff. */
export const holdsStaffRole = (request: ApiRequest<'required'>): boolean =>
  rolesIn(request).some((role) => !buyerRoles.has(role));

/** The account holds a role in the complex that is not a buyer's, for routes whose tenant is optional. */
export const isStaffIn = (tenant: DemoTenant, account: DemoAccount): boolean =>
  (tenant.members[account.sub] ?? []).some((role) => !buyerRoles.has(role));
