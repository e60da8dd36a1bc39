/*
 * Builds the demo employee lists of two firms and finds an employee across them by user id. Each
 * person is a partial seed that one builder completes with defaults; some ids and names come from
 * the contract subjects or the sandbox accounts, so those people keep the same identity here as
 * there. The two list functions run when the store is seeded, because they need the sandbox data
 * to resolve accounts. The lookup reads the store and not the seeds, so it goes by the lists as
 * they currently stand.
 */
import { employeesByTenant } from './contractSubjects';
import { gregorianDayStart } from './jalaliCalendar';
import type { SandboxData } from './SandboxData';
import { seededPictures } from './storages';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/**
 * A person may hold both roles, as the first Aria employee does; a seed that names no roles gets
 * this one alone.
 */
export const officialEmployee = 'UnitSalesContractOfficialEmployee';
export const financialEmployee = 'UnitSalesContractFinancialEmployee';

/** One of the firm's employees in a complex: the person, the contract and the place of work. */
export interface DemoFirmEmployee {
  /**
   * Identifies the person, not the record: the staff person has an entry in both firms under one
   * id, each with its own code and roles.
   */
  userId: string;
  firstName: string | null;
  lastName: string | null;
  fatherName: string | null;
  nationalCode: string | null;
  /** 1 male, 2 female. */
  gender: number | null;
  /** UTC ISO. */
  birthDate: string | null;
  /** Ten digits beginning with 9. */
  mobile: string;
  /**
   * Kept apart from the mobile and without a plus sign: '98' beside '9121110001'.
   */
  countryCallingCode: string;
  avatar: { id: string; extension: string; size: number } | null;
  /**
   * Set by hand and not derived from the contract dates, so a change to an end date leaves it as
   * it was.
   */
  isActive: boolean;
  personalCode: string | null;
  /**
   * Null means no start date is recorded. Tehran's midnight falls on the previous UTC day, so 20
   * March 2024 is held as 2024-03-19T20:30:00.000Z; reading the date part of the text gives the
   * wrong day.
   */
  startContractDate: string | null;
  endContractDate: string | null;
  roles: string[];
  address: string | null;
  latitude: number | null;
  longitude: number | null;
  postalCode: string | null;
  /** When the person joined the complex, UTC ISO. */
  creationDate: string;
}

/** Tehran's midnight of a Gregorian day, as the app sends it. */
const day = (year: number, month: number, date: number) => gregorianDayStart(year, month, date).toISOString();

/**
 * The id and the mobile have no sensible default, so the compiler demands them of every seed.
 */
type Seed = Partial<DemoFirmEmployee> & Pick<DemoFirmEmployee, 'userId' | 'mobile'>;

/**
 * The seed is spread last, so a key it holds wins even when its value is null: `startContractDate:
 * null` leaves no start date, while omitting it gives 20 March 2024. Likewise an omitted gender
 * becomes 1, and null stays null. Each call makes a new object and default roles array, so editing
 * one employee's roles does not reach another's.
 */
const employee = (seed: Seed): DemoFirmEmployee => ({
  firstName: null,
  lastName: null,
  fatherName: null,
  nationalCode: null,
  gender: 1,
  birthDate: null,
  countryCallingCode: '98',
  avatar: null,
  isActive: true,
  personalCode: null,
  startContractDate: day(2024, 3, 20),
  endContractDate: day(2025, 3, 20),
  roles: [officialEmployee],
  address: null,
  latitude: null,
  longitude: null,
  postalCode: null,
  creationDate: '2024-03-10T06:30:00.000Z',
  ...seed,
});

/** The staff account's person, an employee of both firms. */
const staffPerson = (data: SandboxData) => ({
  userId: data.accountByUsername('staff')!.sub,
  firstName: 'سارا',
  lastName: 'احمدی',
  mobile: '9171234567',
  gender: 2,
});

/** A demo account's person as an employee of the firm. */
const accountPerson = (data: SandboxData, username: string) => {
  // The username must belong to a sandbox account: the `!` checks nothing at run time, and a
  // missing account would throw on the next line while the store is being seeded.
  const account = data.accountByUsername(username)!;
  return { userId: account.sub, firstName: account.firstName, lastName: account.lastName };
};

/**
 * The index is a position in the tenant's contract subjects, so reordering those would give a
 * person another's mobile, code and address. Aria needs at least four subjects there, Baran one.
 */
const named = (tenantId: string, index: number) => {
  const person = employeesByTenant[tenantId]![index]!;
  return { userId: person.userId, firstName: person.firstName, lastName: person.lastName };
};

function ariaEmployees(data: SandboxData): DemoFirmEmployee[] {
  const aria = tenantIds.aria;
  // Gaps are part of the data: 1006 has no last name, 1004 and 1007 no contract dates, and the
  // twelfth entry neither gender nor personal code.
  return [
    employee({
      ...named(aria, 0),
      mobile: '9121110001',
      gender: 1,
      fatherName: 'احمد',
      nationalCode: '0012345660',
      birthDate: day(1988, 5, 12),
      personalCode: '1001',
      roles: [officialEmployee, financialEmployee],
      address: 'شیراز، خیابان زند، کوچه ۱۲، پلاک ۸',
      latitude: 29.6167,
      longitude: 52.5431,
      postalCode: '7134767890',
    }),
    employee({
      ...named(aria, 1),
      mobile: '9121110002',
      gender: 2,
      fatherName: 'محمود',
      nationalCode: '0023456787',
      birthDate: day(1991, 9, 2),
      personalCode: '1002',
      roles: [financialEmployee],
      address: 'شیراز، بلوار چمران، ساختمان نگین',
      latitude: 29.6377,
      longitude: 52.4912,
      postalCode: '7193846512',
    }),
    employee({
      ...named(aria, 2),
      mobile: '9121110003',
      fatherName: 'رحیم',
      nationalCode: '0034567887',
      personalCode: '1003',
      isActive: false,
      endContractDate: day(2024, 12, 21),
    }),
    employee({
      ...named(aria, 3),
      mobile: '9121110004',
      gender: 2,
      fatherName: 'یوسف',
      personalCode: '1004',
      startContractDate: null,
      endContractDate: null,
    }),
    employee({
      ...staffPerson(data),
      fatherName: 'جواد',
      nationalCode: '2280123452',
      birthDate: day(1993, 1, 30),
      avatar: { id: seededPictures.staffAvatar, extension: 'png', size: 2048 },
      personalCode: '1005',
      address: 'شیراز، خیابان ملاصدرا، برج آریا، طبقه سوم',
      latitude: 29.6259,
      longitude: 52.5267,
      postalCode: '7145678912',
    }),
    employee({
      userId: 'e5a1c7d0-0006-4b2e-9f10-aria00000006',
      firstName: 'امید',
      lastName: null,
      mobile: '9121110006',
      personalCode: '1006',
    }),
    employee({
      userId: 'e5a1c7d0-0007-4b2e-9f10-aria00000007',
      firstName: 'رضا',
      lastName: 'محمدی',
      mobile: '9121110007',
      personalCode: '1007',
      startContractDate: null,
      endContractDate: null,
    }),
    employee({
      userId: 'e5a1c7d0-0008-4b2e-9f10-aria00000008',
      firstName: 'فاطمه',
      lastName: 'حسینی',
      mobile: '9121110008',
      gender: 2,
      personalCode: '1008',
      roles: [financialEmployee],
    }),
    employee({
      userId: 'e5a1c7d0-0009-4b2e-9f10-aria00000009',
      firstName: 'علیرضا',
      lastName: 'جعفری',
      mobile: '9121110009',
      personalCode: '1009',
    }),
    employee({
      userId: 'e5a1c7d0-0010-4b2e-9f10-aria00000010',
      firstName: 'مریم',
      lastName: 'موسوی',
      mobile: '9121110010',
      gender: 2,
      personalCode: '1010',
    }),
    employee({
      userId: 'e5a1c7d0-0011-4b2e-9f10-aria00000011',
      firstName: 'حسین',
      lastName: 'یزدانی',
      mobile: '9121110011',
      personalCode: '1011',
    }),
    employee({
      userId: 'e5a1c7d0-0012-4b2e-9f10-aria00000012',
      firstName: 'زهرا',
      lastName: 'شریفی',
      mobile: '9121110012',
      gender: null,
      personalCode: null,
    }),
    // The demo accounts who approve drafts besides staff: the financial reviewer and the managing director.
    employee({
      ...accountPerson(data, 'finance'),
      mobile: '9121110013',
      gender: 2,
      personalCode: '1013',
      roles: [financialEmployee],
    }),
    employee({ ...accountPerson(data, 'director'), mobile: '9121110014', personalCode: '1014' }),
  ];
}

/**
 * The staff person is 2002 here with the financial role, against 1005 with the default official
 * role in Aria; the two are separate records.
 */
function baranEmployees(data: SandboxData): DemoFirmEmployee[] {
  return [
    employee({ ...named(tenantIds.baran, 0), mobile: '9131110101', personalCode: '2001' }),
    employee({
      ...staffPerson(data),
      personalCode: '2002',
      roles: [financialEmployee],
    }),
    employee({
      userId: 'e5a1c7d0-0103-4b2e-9f10-baran0000103',
      firstName: 'نیلوفر',
      lastName: 'قاسمی',
      mobile: '9131110103',
      gender: 2,
      personalCode: '2003',
    }),
  ];
}

/** The firm's employees by tenant id, in the order the list shows them; the pages add and edit them. */
export const employeeStore = tenantStore<DemoFirmEmployee[]>('employees', (data) => [
  [tenantIds.aria, ariaEmployees(data)],
  [tenantIds.baran, baranEmployees(data)],
]);

/** The employee with this user id in any complex, the first found. */
export function employeeAnywhere(data: SandboxData, userId: string | undefined): DemoFirmEmployee | null {
  for (const list of employeeStore(data).values()) {
    // An undefined id matches no entry and ends in null. For someone in both firms the earlier
    // list decides which code and roles come back, so a caller that cares about the firm should
    // search that tenant's list. The result is the list's own object, not a copy.
    const found = list.find((entry) => entry.userId === userId);
    if (found) return found;
  }
  return null;
}
