import type { DemoAccount } from './accounts';
import { buyerStore } from './buyers';
import { contractPeopleOf } from './contractPeople';
import { employeeStore } from './employees';
import type { SandboxData } from './SandboxData';
import { productIds } from './salesProducts';
import { seededPictures } from './storages';
import { tenantIds, type DemoTenant } from './tenants';
import { tenantStore } from './tenantStore';

/** A user's birth-certificate details; every value may be missing. */
export interface BirthCertificateInformation {
  nationalCode?: string;
  birthCertificateNumber?: string;
  birthCertificatePlace?: string;
  birthPlace?: string;
  fatherName?: string;
  /** UTC ISO. */
  birthDate?: string;
}

/** A mobile number as the user-management service writes it: the national number without its 0. */
export interface UserMobilePhone {
  number: string;
  /** Decimal digits. */
  countryCallingCode: string;
}

/** A user's picture: a stored document. */
export interface UserAvatar {
  id: string;
  extension: string;
  size: number;
}

/** One user of one complex, as the user-management service keeps it. */
export interface SandboxUser {
  id: string;
  firstName: string | null;
  lastName: string | null;
  /** 1 male, 2 female, 0 not given. */
  gender: number;
  avatar: UserAvatar | null;
  birthCertificate: BirthCertificateInformation;
  mobilePhoneOne: UserMobilePhone | null;
  mobilePhoneTwo: UserMobilePhone | null;
  email: string | null;
  /** The roles the user holds in this complex. */
  roles: string[];
  /** The product the user belongs to in the sales back end. */
  productId: string;
  /** 1 awaiting validation, 2 information completed, null not known. */
  status: number | null;
  isActive: boolean;
  /** When the user joined the complex, UTC ISO. */
  creationDate: string;
}

/** A member's personal information, as "/users/…/personal-information" gives it. */
export interface PersonalInformation {
  firstName: string;
  lastName: string;
  creationDate: string;
  gender: number;
  avatar: UserAvatar | null;
}

const iran = (number: string): UserMobilePhone => ({ number, countryCallingCode: '98' });

/** What the demo accounts carry beyond their names, by username. */
const accountDetails: Record<
  string,
  Partial<Pick<SandboxUser, 'gender' | 'birthCertificate' | 'mobilePhoneOne' | 'mobilePhoneTwo' | 'email'>>
> = {
  staff: {
    gender: 2,
    birthCertificate: {
      nationalCode: '0499370899',
      birthCertificateNumber: '1254',
      birthCertificatePlace: 'تهران',
      birthPlace: 'تهران',
      fatherName: 'محمود',
      birthDate: '1988-06-21T20:30:00.000Z',
    },
    mobilePhoneOne: iran('9121110001'),
    email: 'sara.ahmadi@aria-complex.ir',
  },
  buyer: {
    gender: 1,
    birthCertificate: {
      nationalCode: '0012345679',
      birthCertificatePlace: 'اصفهان',
      birthPlace: 'اصفهان',
      fatherName: 'حسین',
      birthDate: '1991-02-03T20:30:00.000Z',
    },
    mobilePhoneOne: iran('9123456789'),
    mobilePhoneTwo: iran('9357654321'),
    email: 'ali.rezaei@gmail.com',
  },
  firm: { gender: 2, mobilePhoneOne: iran('9121110003') },
  newcomer: { mobilePhoneOne: iran('9121110004') },
  norole: { gender: 2, mobilePhoneOne: iran('9121110005') },
  director: { gender: 1, mobilePhoneOne: iran('9121110006'), email: 'h.karimi@aria-complex.ir' },
  legalbuyer: { gender: 1, mobilePhoneOne: iran('9121110007') },
  owner: { gender: 1, mobilePhoneOne: iran('9121110008'), email: 'b.farhadi@farhadi-build.ir' },
  agent: { gender: 2, mobilePhoneOne: iran('9121110041') },
  buyeragent: { gender: 1, mobilePhoneOne: iran('9121110009') },
};

type ExtraRow = [
  n: string,
  firstName: string,
  lastName: string,
  gender: number,
  mobileOne: string | null,
  mobileTwo: string | null,
  email: string | null,
  roles: string[],
  status: number | null,
  isActive: boolean,
];

/** Users of مجتمع آریا without a demo account, so the user list has more than a screenful. */
const ariaExtraRows: ExtraRow[] = [
  ['01', 'محمد', 'حسینی', 1, '9121230001', null, 'm.hosseini@yahoo.com', ['UnitSalesContractBuyer'], 2, true],
  ['02', 'فاطمه', 'موسوی', 2, '9121230002', '9351230002', null, ['UnitSalesContractBuyer'], 2, true],
  ['03', 'حسین', 'جعفری', 1, '9121230003', null, null, ['UnitSalesContractOfficialEmployee'], 2, true],
  ['04', 'زینب', 'کاظمی', 2, null, null, 'z.kazemi@gmail.com', [], 1, true],
  ['05', 'امیر', 'قاسمی', 1, '9121230005', null, null, ['UnitSalesContractBuyer'], 1, false],
  [
    '06',
    'مریم',
    'رحیمی',
    2,
    '9121230006',
    null,
    'maryam.rahimi@gmail.com',
    ['UnitSalesContractFinancialEmployee'],
    2,
    true,
  ],
  ['07', 'رضا', 'اکبری', 1, '9121230007', '9391230007', null, ['UnitSalesContractBuyer'], 2, true],
  ['08', 'سمیرا', 'نجفی', 2, '9121230008', null, null, [], null, true],
  ['09', 'علیرضا', 'شریفی', 0, '9121230009', null, null, ['UnitSalesContractBuyer'], 1, true],
  [
    '10',
    'لیلا',
    'مرادی',
    2,
    '9121230010',
    null,
    'leila.moradi@outlook.com',
    ['UnitSalesContractBuyer'],
    2,
    false,
  ],
  ['11', 'مهدی', 'یوسفی', 1, '9121230011', null, null, ['UnitSalesContractBuyerAgent'], 2, true],
  ['12', 'نازنین', 'عباسی', 2, '9121230012', null, null, ['UnitSalesContractBuyer'], 1, true],
  ['13', 'کامران', 'صالحی', 1, '9121230013', null, 'k.salehi@gmail.com', [], 2, true],
  ['14', 'پریسا', 'نوری', 2, '9121230014', '9361230014', null, ['UnitSalesContractBuyer'], 1, true],
  ['15', 'بهروز', 'سلطانی', 1, '9121230015', null, null, [], 1, true],
  ['16', 'شیرین', 'ملکی', 2, '9121230016', null, 'shirin.maleki@yahoo.com', [], 2, false],
  ['17', 'جواد', 'طاهری', 1, '9121230017', null, null, ['UnitSalesContractBuyerAgent'], 2, true],
];

const ariaExtras: SandboxUser[] = ariaExtraRows.map(
  ([n, firstName, lastName, gender, one, two, email, roles, status, isActive], index) => ({
    ...blankUser(
      `6e3b2d10-7c4a-4f59-8d21-0a9c5e7b30${n}`,
      new Date(Date.UTC(2024, 3 + (index % 9), 2 + index * 2, 7, 45)).toISOString(),
    ),
    firstName,
    lastName,
    gender,
    mobilePhoneOne: one ? iran(one) : null,
    mobilePhoneTwo: two ? iran(two) : null,
    email,
    roles,
    status,
    isActive,
    // One of them joined through the customer club, another product of the complex.
    ...(n === '12' ? { productId: productIds.club } : {}),
  }),
);

/** Ids of seeded users without a demo account, for tests and journeys. */
export const seededUserIds = {
  first: ariaExtras[0]!.id,
  withoutMobile: ariaExtras[3]!.id,
  withoutGender: ariaExtras[8]!.id,
} as const;

/** Each complex's users by id: its demo accounts' members, its buyer records' persons and more in آریا. */
export const userStore = tenantStore<Map<string, SandboxUser>>('users', (data) =>
  data.tenants.map((tenant, index) => [
    tenant.id,
    new Map(seedUsers(data, tenant, index).map((u) => [u.id, u])),
  ]),
);

function seedUsers(data: SandboxData, tenant: DemoTenant, index: number): SandboxUser[] {
  const joined = new Date(Date.UTC(2024, 2 + index, 21, 6, 30)).toISOString();
  const members = data.accounts
    .filter((account) => tenant.members[account.sub] !== undefined)
    .map((account) => accountUser(account, tenant.members[account.sub]!, joined));
  const persons = [...(buyerStore(data).get(tenant.id)?.persons ?? [])].map(([id, person]): SandboxUser => ({
    ...blankUser(id, person.creationDate),
    firstName: person.firstName,
    lastName: person.lastName,
    gender: person.gender,
    roles: ['UnitSalesContractBuyer'],
    status: 1,
  }));
  // The complex's employees are its users too: their details pages read their basic card here.
  const known = new Set([...members, ...persons].map((user) => user.id));
  const staff = (employeeStore(data).get(tenant.id) ?? [])
    .filter((employee) => !known.has(employee.userId))
    .map((employee): SandboxUser => ({
      ...blankUser(employee.userId, employee.creationDate),
      firstName: employee.firstName,
      lastName: employee.lastName,
      gender: employee.gender ?? 0,
      avatar: employee.avatar ? { ...employee.avatar } : null,
      birthCertificate: {},
      mobilePhoneOne: { number: employee.mobile, countryCallingCode: employee.countryCallingCode },
      roles: [...employee.roles],
      status: 2,
      isActive: employee.isActive,
    }));
  const extras =
    tenant.id === tenantIds.aria
      ? ariaExtras.map((extra) => ({ ...extra, roles: [...extra.roles], birthCertificate: {} }))
      : [];
  const taken = new Set([...known, ...staff.map((user) => user.id), ...extras.map((user) => user.id)]);
  const people = contractPeopleUsers(data, tenant.id).filter((user) => !taken.has(user.id));
  return [...members, ...persons, ...staff, ...extras, ...people];
}

/** The first day before every other user joined: the contracts' people sort last in the user list. */
const peopleJoined = Date.UTC(2023, 0, 7, 6, 30);

/** The users the seeded contracts name as buyers and sellers, as their contracts name them; none has completed its details. */
function contractPeopleUsers(data: SandboxData, tenantId: string): SandboxUser[] {
  const { real, legal } = contractPeopleOf(data, tenantId);
  const joined = (index: number) => new Date(peopleJoined + index * 3_600_000).toISOString();
  return [
    ...real.map((person, index): SandboxUser => ({
      ...blankUser(person.userId, joined(index)),
      firstName: person.firstName,
      lastName: person.lastName,
      gender: person.gender,
      birthCertificate: person.nationalCode === '' ? {} : { nationalCode: person.nationalCode },
      mobilePhoneOne: person.mobile === null ? null : iran(person.mobile.replace(/^0/, '')),
      roles: person.role === 'buyer' ? ['UnitSalesContractBuyer'] : [],
      status: 1,
    })),
    // A legal buyer's user is the agent signing for it.
    ...legal.map((company, index): SandboxUser => ({
      ...blankUser(company.userId, joined(real.length + index)),
      firstName: company.firstName ?? company.companyName,
      lastName: company.lastName ?? '',
      roles: ['UnitSalesContractBuyerAgent'],
      status: 1,
    })),
  ];
}

function accountUser(account: DemoAccount, roles: string[], joined: string): SandboxUser {
  const details = accountDetails[account.username] ?? {};
  return {
    ...blankUser(account.sub, joined),
    firstName: account.firstName,
    lastName: account.lastName,
    gender: details.gender ?? 1,
    avatar:
      account.username === 'staff' ? { id: seededPictures.staffAvatar, extension: 'png', size: 2048 } : null,
    birthCertificate: { ...(details.birthCertificate ?? {}) },
    mobilePhoneOne: details.mobilePhoneOne ?? null,
    mobilePhoneTwo: details.mobilePhoneTwo ?? null,
    email: details.email ?? null,
    roles: [...roles],
    status: account.isCompleted === false ? 1 : 2,
  };
}

/** A user known by id alone: no names, contacts or roles yet. */
export function blankUser(id: string, creationDate = new Date().toISOString()): SandboxUser {
  return {
    id,
    firstName: null,
    lastName: null,
    gender: 0,
    avatar: null,
    birthCertificate: {},
    mobilePhoneOne: null,
    mobilePhoneTwo: null,
    email: null,
    roles: [],
    productId: productIds.halvora,
    status: 1,
    isActive: true,
    creationDate,
  };
}

/** The users of one complex, made empty for a complex created after the seed. */
export function usersOf(data: SandboxData, tenantId: string): Map<string, SandboxUser> {
  const store = userStore(data);
  let users = store.get(tenantId);
  if (!users) {
    users = new Map();
    store.set(tenantId, users);
  }
  return users;
}

/** The user's personal information; absent names read as "-". */
export function personalInformationOf(user: SandboxUser): PersonalInformation {
  return {
    firstName: user.firstName ?? '-',
    lastName: user.lastName ?? '-',
    creationDate: user.creationDate,
    gender: user.gender,
    avatar: user.avatar,
  };
}

/** Nine digits with the check digit that makes them a national code. */
export function withNationalCodeDigit(nine: string): string {
  const sum = [...nine].reduce((total, digit, index) => total + Number(digit) * (10 - index), 0);
  const remainder = sum % 11;
  return `${nine}${remainder < 2 ? remainder : 11 - remainder}`;
}

/** Ten digits with the check digit that makes them a legal person's national id. */
export function withLegalIdDigit(ten: string): string {
  const added = Number(ten[9]) + 2;
  const weights = [29, 27, 23, 19, 17];
  const sum = [...ten].reduce(
    (total, digit, index) => total + (Number(digit) + added) * weights[index % 5]!,
    0,
  );
  return `${ten}${(sum % 11) % 10}`;
}

/** Ten digits whose last is the check digit of the other nine. */

export function isValidNationalCode(code: string): boolean {
  // Ten alike digits pass the sum but are no one's code.
  if (!/^[0-9]{10}$/.test(code) || /^(\d)\1{9}$/.test(code)) return false;
  const digits = [...code].map(Number);
  const sum = digits.slice(0, 9).reduce((total, digit, index) => total + digit * (10 - index), 0);
  const remainder = sum % 11;
  return digits[9] === (remainder < 2 ? remainder : 11 - remainder);
}
