import type { DemoAccount } from './accounts';
import type { DemoTenant } from './tenants';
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

const seeds: Record<string, BirthCertificateInformation> = {
  staff: {
    nationalCode: '0499370899',
    birthCertificateNumber: '1254',
    birthCertificatePlace: 'تهران',
    birthPlace: 'تهران',
    fatherName: 'محمود',
    birthDate: '1988-06-21T20:30:00.000Z',
  },
  buyer: {
    nationalCode: '0076229645',
    birthCertificatePlace: 'اصفهان',
    birthPlace: 'اصفهان',
    fatherName: 'حسین',
    birthDate: '1991-02-03T20:30:00.000Z',
  },
  firm: {},
};

/** Each complex's users' birth-certificate details by user id, seeded for the demo accounts. */
export const birthCertificateStore = tenantStore<Map<string, BirthCertificateInformation>>(
  'birthCertificates',
  (data) => demoBirthCertificates(data.accounts, data.tenants),
);

function demoBirthCertificates(
  accounts: readonly DemoAccount[],
  tenants: readonly DemoTenant[],
): [string, Map<string, BirthCertificateInformation>][] {
  return tenants.map((tenant) => [
    tenant.id,
    new Map(
      accounts
        .filter((account) => tenant.members[account.sub] !== undefined)
        .map((account) => [account.sub, { ...(seeds[account.username] ?? {}) }]),
    ),
  ]);
}

/** Ten digits whose last is the check digit of the other nine. */
export function isValidNationalCode(code: string): boolean {
  if (!/^[0-9]{10}$/.test(code)) return false;
  const digits = [...code].map(Number);
  const sum = digits.slice(0, 9).reduce((total, digit, index) => total + digit * (10 - index), 0);
  const remainder = sum % 11;
  return digits[9] === (remainder < 2 ? remainder : 11 - remainder);
}
