/*
 * Builds, for each tenant, the real persons and companies that can be looked up by mobile number.
 * One tenant starts from a hand-written list and the others from empty ones; the real people named
 * by the tenant's contracts are then appended to that same list. A person is entered once per user
 * id, and one without a mobile is left out, as there would be nothing to find it by. The finished
 * lists are kept in a tenant store under the tenant's id.
 */
import { contractPeopleOf } from './contractPeople';
import type { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A real person the servers know, as the look-up by mobile number answers it. */
export interface DemoRealPerson {
  /**
   * Tells whether a person is already in the list, so a hand-written entry must carry the same id
   * as the contracts do for that person.
   */
  userId: string;
  firstName: string;
  lastName: string;
  fatherName: string | null;
  email: string | null;
  /**
   * Null means no code; an empty string from a contract's person is turned into null before it is
   * stored here.
   */
  nationalCode: string | null;
  birthCertificateNumber: string | null;
  personalCode: string | null;
  profilePictureId: string | null;
  profilePictureExtension: string | null;
  mobile: string;
  gender: number;
  birthDate: string | null;
}

/** A company the servers know; the look-up answers it as a legal person. */
export interface DemoLegalPerson {
  userId: string;
  companyName: string;
  companyRegistrationNumber: string;
  nationalId: string | null;
  commercialName: string | null;
  agentUserId: string | null;
  email: string | null;
  mobile: string;
  countryCallingCode: string;
}

export interface KnownPersons {
  real: DemoRealPerson[];
  legal: DemoLegalPerson[];
}

/** The mobile numbers of the seeded persons, for tests and journeys. */
export const knownMobiles = {
  realPerson: '09351234567',
  company: '09127654321',
  buyer: '09123456789',
  /** A real person without a birth date who is no employee. */
  noBirthDate: '09361234567',
} as const;

/**
 * Gives new arrays on each call, which matters because contractPersons appends to them. The
 * account named "buyer" must exist, since its id is read without a check.
 */
function ariaPersons(data: SandboxData): KnownPersons {
  return {
    real: [
      {
        userId: '9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50031',
        firstName: 'نرگس',
        lastName: 'کاظمی',
        fatherName: 'حسن',
        email: 'narges.kazemi@example.ir',
        nationalCode: '0081234562',
        birthCertificateNumber: '1270',
        personalCode: null,
        profilePictureId: null,
        profilePictureExtension: null,
        mobile: knownMobiles.realPerson,
        gender: 2,
        birthDate: '1990-03-20T20:30:00.000Z',
      },
      {
        userId: data.accountByUsername('buyer')!.sub,
        firstName: 'علی',
        lastName: 'رضایی',
        fatherName: 'رضا',
        email: null,
        nationalCode: '0012345679',
        birthCertificateNumber: null,
        personalCode: null,
        profilePictureId: null,
        profilePictureExtension: null,
        mobile: knownMobiles.buyer,
        gender: 1,
        birthDate: '1984-07-11T19:30:00.000Z',
      },
      {
        userId: '9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50036',
        firstName: 'پریسا',
        lastName: 'نوروزی',
        fatherName: 'مجید',
        email: null,
        nationalCode: '0034567895',
        birthCertificateNumber: null,
        personalCode: null,
        profilePictureId: null,
        profilePictureExtension: null,
        mobile: knownMobiles.noBirthDate,
        gender: 2,
        birthDate: null,
      },
    ],
    legal: [
      {
        userId: '9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50041',
        companyName: 'شرکت ساختمانی مهرگان',
        companyRegistrationNumber: '318754',
        nationalId: '10102233443',
        commercialName: 'مهرگان',
        agentUserId: null,
        email: 'info@mehregan.ir',
        mobile: knownMobiles.company,
        countryCallingCode: '0098',
      },
    ],
  };
}

/** The people the seeded contracts name, known by their mobiles as every user with one is. */
function contractPersons(data: SandboxData, tenantId: string, known: KnownPersons): KnownPersons {
  for (const person of contractPeopleOf(data, tenantId).real) {
    // The list grows during the loop, so this also catches a person who comes up twice among the
    // contracts' people. The first entry wins: a hand-written person keeps its birth date and
    // father's name instead of gaining a second, sparser entry.
    if (person.mobile === null || known.real.some((entry) => entry.userId === person.userId)) continue;
    known.real.push({
      userId: person.userId,
      firstName: person.firstName,
      lastName: person.lastName,
      fatherName: null,
      email: null,
      nationalCode: person.nationalCode === '' ? null : person.nationalCode,
      birthCertificateNumber: null,
      personalCode: null,
      profilePictureId: null,
      profilePictureExtension: null,
      mobile: person.mobile,
      gender: person.gender,
      birthDate: null,
    });
  }
  // This is the object passed in, with its companies untouched, since only real people are taken
  // from contracts.
  return known;
}

/** The persons the look-up by mobile number finds, by tenant. */
export const knownPersonStore = tenantStore<KnownPersons>('knownPersons', (data) =>
  data.tenants.map((tenant) => [
    tenant.id,
    contractPersons(
      data,
      tenant.id,
      tenant.id === tenantIds.aria ? ariaPersons(data) : { real: [], legal: [] },
    ),
  ]),
);
