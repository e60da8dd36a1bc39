/*
 * Seeds detailed buyers for two aria contracts, 2101 and 2102, as a map from contract id to buyer
 * list. The store's builder hands aria's contracts to `seededClauseBuyersOf`, which copies the
 * main buyer's id, name, national code and phone from the contract and adds the other identity
 * data as fixed values. Other contracts have no entry, so a lookup for them gives undefined.
 */
import { contractStore, type DemoContract } from './contracts';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A real buyer's agent as the parties variables carry it. */
export interface DemoClauseBuyerAgent {
  userId: string;
  fullName: string;
  nationalCode: string;
  birthCertificateNumber: string | null;
  gender: number | null;
  type: number | null;
}

/** A real buyer of a clause-based contract with the identity data its parties clause names. */
export interface DemoClauseBuyer {
  id: string;
  fullName: string | null;
  nationalCode: string | null;
  birthCertificateNumber: string | null;
  gender: number | null;
  fatherName: string | null;
  birthPlace: string | null;
  tel: string | null;
  mobileNumber: string | null;
  birthDate: string | null;
  address: string | null;
  postalCode: string | null;
  partnershipType: number | null;
  /**
   * The seeded portions add up to 6 per contract: 6 for the sole buyer of 2101, 3 + 3 for the two
   * of 2102.
   */
  partnerPortion: number;
  agent: DemoClauseBuyerAgent | null;
}

/** The real buyers of each clause-based contract by contract id; others have the contract's own buyer. */
export const clauseStepBuyerStore = tenantStore<Map<string, DemoClauseBuyer[]>>(
  'clause-step-buyers',
  (data) => [
    [tenantIds.aria, seededClauseBuyersOf(contractStore(data).get(tenantIds.aria) ?? [])],
    [tenantIds.baran, new Map()],
  ],
);

/** 2102's second buyer beside its main one, a person of her own. */
export const clauseCoBuyer = {
  userId: 'c0a8e3f2-9004-4d1b-8e77-3a9c5e009004',
  firstName: 'سارا',
  lastName: 'رستمی',
  nationalCode: '0022334467',
  mobile: '09121112234',
} as const;

/** The clause-based contracts' seeded buyers, their main one as the contract names them. */
export function seededClauseBuyersOf(contracts: readonly DemoContract[]): Map<string, DemoClauseBuyer[]> {
  // Contracts are found by number, but the result is keyed by id. Should two share a number, the
  // later one wins, as a `Map` keeps the last value set for a key.
  const byNumber = new Map(contracts.map((contract) => [contract.contractNumber, contract]));
  const seeded = new Map<string, DemoClauseBuyer[]>();
  // A number that isn't found simply gets no entry.
  const arash = byNumber.get('2101');
  if (arash)
    seeded.set(arash.id, [
      {
        id: arash.buyer.userId,
        fullName: `${arash.buyer.firstName} ${arash.buyer.lastName}`,
        nationalCode: arash.buyer.nationalCode,
        birthCertificateNumber: '۴۵۲۱',
        gender: 1,
        fatherName: 'محمود',
        birthPlace: 'تهران',
        tel: '02188776655',
        mobileNumber: arash.buyer.phoneNumber,
        birthDate: '1988-05-14T19:30:00.000Z',
        address: 'تهران، خیابان ولیعصر، کوچه نسترن، پلاک ۱۲',
        postalCode: '1415914591',
        partnershipType: 1,
        partnerPortion: 6,
        agent: {
          userId: 'c0a8e3f2-9003-4d1b-8e77-3a9c5e009003',
          fullName: 'رضا کریمی',
          nationalCode: '0019988771',
          birthCertificateNumber: null,
          gender: 1,
          type: 2,
        },
      },
    ]);
  const mina = byNumber.get('2102');
  if (mina) {
    // The two buyers of 2102 differ only in these four arguments. The shared nulls cover buyers
    // without a certificate number, landline, birth date, postal code or agent.
    const part = (id: string, fullName: string, nationalCode: string, mobileNumber: string) => ({
      id,
      fullName,
      nationalCode,
      birthCertificateNumber: null,
      gender: 2,
      fatherName: 'جمشید',
      birthPlace: 'شیراز',
      tel: null,
      mobileNumber,
      birthDate: null,
      address: 'شیراز، بلوار زند، کوچه ۱۴',
      postalCode: null,
      partnershipType: 1,
      partnerPortion: 3,
      agent: null,
    });
    // `clauseCoBuyer` is a const declared after the store, so this code can run only once that
    // line has been evaluated, although the function itself is hoisted.
    seeded.set(mina.id, [
      part(
        mina.buyer.userId,
        `${mina.buyer.firstName} ${mina.buyer.lastName}`,
        mina.buyer.nationalCode,
        mina.buyer.phoneNumber,
      ),
      part(
        clauseCoBuyer.userId,
        `${clauseCoBuyer.firstName} ${clauseCoBuyer.lastName}`,
        clauseCoBuyer.nationalCode,
        clauseCoBuyer.mobile,
      ),
    ]);
  }
  return seeded;
}
