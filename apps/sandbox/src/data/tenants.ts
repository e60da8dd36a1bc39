/** A building complex (tenant) with the roles each member holds in it. */
export interface DemoTenant {
  id: string;
  name: string;
  /** 1 real person, 2 legal entity: the business type of the firm selling the units. */
  businessType: number;
  /**
   * Role names by user id. An empty list is a member without a role, which differs from a missing
   * key, where the user is no member at all.
   */
  members: Record<string, string[]>;
}

/** The tenants' ids, for the seeds of every resource kept by tenant. */
export const tenantIds = {
  aria: 'b7d1e0c4-0001-4a6f-8d2e-5c3b9a000100',
  baran: 'b7d1e0c4-0002-4a6f-8d2e-5c3b9a000200',
  caspian: 'b7d1e0c4-0003-4a6f-8d2e-5c3b9a000300',
  negin: 'b7d1e0c4-0004-4a6f-8d2e-5c3b9a000400',
  alvand: 'b7d1e0c4-0005-4a6f-8d2e-5c3b9a000500',
} as const;

/**
 * Takes the user ids as an argument and uses them as computed keys of `members`. The ids must
 * differ within one complex: if two were equal, the later entry would replace the earlier one's
 * roles.
 */
export function demoTenants(users: {
  /**
   * Belongs to four of the five complexes with differing roles: two in the first, one in each of
   * the others, and no entry in `negin`.
   */
  staff: string;
  buyer: string;
  firm: string;
  /**
   * Appears only in `negin`, with an empty role list.
   */
  norole: string;
  director: string;
  legalBuyer: string;
  owner: string;
  agent: string;
  buyerAgent: string;
  legalFirm: string;
  finance: string;
}): DemoTenant[] {
  // Builds new objects and arrays on each call, so changing one result leaves the next untouched.
  return [
    {
      id: tenantIds.aria,
      name: 'مجتمع آریا',
      businessType: 2,
      members: {
        [users.staff]: ['UnitSalesContractManager', 'UnitSalesContractOfficialEmployee'],
        [users.buyer]: ['UnitSalesContractBuyer'],
        [users.director]: ['UnitSalesContractManagingDirector'],
        [users.legalBuyer]: ['UnitSalesContractBuyerAgent'],
        [users.owner]: ['UnitSalesContractProductBuyer'],
        [users.buyerAgent]: ['UnitSalesContractBuyerAgent'],
        [users.finance]: ['UnitSalesContractFinancialEmployee'],
      },
    },
    {
      id: tenantIds.baran,
      name: 'مجتمع باران',
      businessType: 1,
      members: {
        [users.staff]: ['UnitSalesContractFinancialEmployee'],
        [users.agent]: ['UnitSalesContractProductBuyerAgent'],
      },
    },
    {
      id: tenantIds.caspian,
      name: 'مجتمع کاسپین',
      businessType: 2,
      members: { [users.staff]: ['UnitSalesContractManager'] },
    },
    {
      id: tenantIds.negin,
      name: 'مجتمع نگین',
      businessType: 1,
      members: { [users.firm]: ['UnitSalesContractProductBuyer'], [users.norole]: [] },
    },
    {
      id: tenantIds.alvand,
      name: 'مجتمع الوند',
      businessType: 2,
      members: {
        [users.staff]: ['UnitSalesContractManager'],
        [users.legalFirm]: ['UnitSalesContractProductBuyer'],
      },
    },
  ];
}
