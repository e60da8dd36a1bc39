/** A demo user of the identity server. */
export interface DemoAccount {
  /**
   * The identity other records point to: a tenant's members are keyed by it, and buyer contracts
   * list their second parties and agents by it. It must stay unique, because account() returns the
   * first match.
   */
  sub: string;
  /**
   * Matched exactly, case included, so the legal buyer is found as "legalbuyer" and not
   * "legalBuyer". The pending businesses are keyed by it too, with "newcomer" as their seeded key.
   */
  username: string;
  /**
   * May change during a run. SandboxData remembers the value each account started with and writes
   * it back to the same object on reset, so an account object must be changed in place, not
   * swapped for a new one.
   */
  password: string;
  /**
   * The pending business of "newcomer" repeats its first and last name as literals, so a change
   * here does not carry over to that record.
   */
  firstName: string;
  lastName: string;
  /** The "role" claim of the access token. */
  roles: string[];
  /** 1 real person, 2 legal entity. */
  personType: number;
  /** The developer firm's own information is complete (the login information's "isCompleted"). */
  isCompleted?: boolean;
  /** The agent user of a legal buyer (the login information's "isLegalBuyerAgent"). */
  isLegalBuyerAgent?: boolean;
  /** The agent user of a real buyer (the login information's "isRealBuyerAgent"). */
  isRealBuyerAgent?: boolean;
}

/**
 * Builds new objects on each call, so a password changed in one SandboxData does not reach
 * another. Staff and buyer have passwords of their own, and the other ten accounts share
 * passwords.others. An optional flag left out stays undefined, which differs from false: "firm"
 * and "legalfirm" carry isCompleted false, "owner" carries true, and the rest have no value at
 * all.
 */
export function demoAccounts(passwords: { staff: string; buyer: string; others: string }): DemoAccount[] {
  // "newcomer" and "norole" both have an empty role list; what sets them apart in the seeds is
  // that only "newcomer" has a pending business.
  return [
    {
      sub: '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a1001',
      username: 'staff',
      password: passwords.staff,
      firstName: 'سارا',
      lastName: 'احمدی',
      roles: ['UnitSalesContractManager'],
      personType: 1,
    },
    {
      sub: '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002',
      username: 'buyer',
      password: passwords.buyer,
      firstName: 'علی',
      lastName: 'رضایی',
      roles: ['UnitSalesContractBuyer'],
      personType: 1,
    },
    {
      sub: '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a3003',
      username: 'firm',
      password: passwords.others,
      firstName: 'مریم',
      lastName: 'صادقی',
      roles: ['UnitSalesContractProductBuyer'],
      personType: 1,
      isCompleted: false,
    },
    {
      sub: '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a4004',
      username: 'newcomer',
      password: passwords.others,
      firstName: 'رضا',
      lastName: 'نوری',
      roles: [],
      personType: 1,
    },
    {
      sub: '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a5005',
      username: 'norole',
      password: passwords.others,
      firstName: 'نگار',
      lastName: 'امینی',
      roles: [],
      personType: 1,
    },
    {
      sub: '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a6006',
      username: 'director',
      password: passwords.others,
      firstName: 'حمید',
      lastName: 'کریمی',
      roles: ['UnitSalesContractManagingDirector'],
      personType: 1,
    },
    {
      sub: '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a7007',
      username: 'legalbuyer',
      password: passwords.others,
      firstName: 'کامران',
      lastName: 'توکلی',
      roles: ['UnitSalesContractBuyerAgent'],
      personType: 2,
      isLegalBuyerAgent: true,
    },
    {
      sub: '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a7008',
      username: 'owner',
      password: passwords.others,
      firstName: 'بهروز',
      lastName: 'فرهادی',
      roles: ['UnitSalesContractProductBuyer'],
      personType: 2,
      isCompleted: true,
    },
    {
      sub: '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a9041',
      username: 'agent',
      password: passwords.others,
      firstName: 'نرگس',
      lastName: 'کاظمی',
      roles: ['UnitSalesContractProductBuyerAgent'],
      personType: 1,
    },
    {
      sub: '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a9009',
      username: 'buyeragent',
      password: passwords.others,
      firstName: 'کاوه',
      lastName: 'صالحی',
      roles: ['UnitSalesContractBuyerAgent'],
      personType: 1,
      isRealBuyerAgent: true,
    },
    {
      sub: '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a7010',
      username: 'legalfirm',
      password: passwords.others,
      firstName: 'سهراب',
      lastName: 'نیک‌نام',
      roles: ['UnitSalesContractProductBuyer'],
      personType: 2,
      isCompleted: false,
    },
    {
      // The one account that both opens the adjustment years (a financial employee of Aria) and adds a year.
      sub: '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a7011',
      username: 'finance',
      password: passwords.others,
      firstName: 'نگار',
      lastName: 'مالکی',
      roles: ['UnitSalesContractVelkAdmin'],
      personType: 1,
    },
  ];
}
