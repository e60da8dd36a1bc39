/*
 * Builds a fixed set of contract records that each amend one of two seeded contracts. Short seeds
 * hold only what differs between records; a shared builder fills in the rest from defaults and a
 * running serial, and copies in the amended contract's unit. The link to the parent is an id
 * rebuilt from its index, so it holds only while the contracts' own numbering keeps the same
 * pattern and order.
 */
import { withNationalCodeDigit } from './users';
import { seededDocumentIds } from './documentThumbnails';
import { contractStatus, type DemoContract } from './contracts';

/** The seeded contracts' ids, as data/contracts.ts numbers them. */
const ariaContractId = (index: number) => {
  // Index 11 gives serial 0011 and an id ending in aria00000011.
  const serial = String(index).padStart(4, '0');
  return `5f2c9b1e-${serial}-4a3d-9c61-aria0000${serial}`;
};

/** 1404-003 of مهدی رحیمی has twelve amendments, 1403-203 of حسین محمدی one. */
export const amendedContractIds = { twelve: ariaContractId(11), one: ariaContractId(3) } as const;

/**
 * One object shared by reference, so changing it through one record would change it in the others.
 */
const residential = { id: 1, title: 'مسکونی' };

interface Seed {
  number: string;
  buyer: [string, string];
  created: string;
  type?: number;
  /**
   * Left out, the price is computed from the serial; null is kept and means a record without a
   * price. `usageType` and `holder` draw the same line between absent and null.
   */
  price?: number | null;
  usageType?: { id: number; title: string } | null;
  holder?: string | null;
  direction?: number;
}

type Place = Pick<
  DemoContract,
  'blockId' | 'floorId' | 'unitId' | 'blockName' | 'floorNumber' | 'unitNumber'
>;

/** The units of the amended contracts: 1404-003's flat ب/401 and 1403-203's الف/203. */
const places = {
  twelve: { blockId: 12, floorId: 123, unitId: 2401, blockName: 'ب', floorNumber: '4', unitNumber: '401' },
  one: { blockId: 11, floorId: 113, unitId: 1203, blockName: 'الف', floorNumber: '2', unitNumber: '203' },
} satisfies Record<keyof typeof amendedContractIds, Place>;

/**
 * Compares with undefined rather than using `??` where null must survive into the record. For
 * serial 1 without a price, the total is 24,950,000,000.
 */
const amendmentOf = (serial: number, seed: Seed, place: Place, amends: string): DemoContract => {
  // Ids, phone number and national code all embed this, so a serial must be unique and stay within
  // four digits to keep their lengths.
  const tail = String(serial).padStart(4, '0');
  return {
    amendsContractId: amends,
    id: `7d4e2a90-${tail}-4c1b-8f52-amend000${tail}`,
    contractNumber: seed.number,
    type: seed.type ?? 1,
    status: contractStatus.amendment,
    totalPrice: seed.price === undefined ? 24_800_000_000 + serial * 150_000_000 : seed.price,
    buyer: {
      userId: `c0a8e3f2-0011-4d1b-8e77-3a9c5e00${tail}`,
      firstName: seed.buyer[0],
      lastName: seed.buyer[1],
      nationalCode: withNationalCodeDigit(`0011${tail}3`),
      phoneNumber: `0912456${tail}`,
      avatarId: serial % 3 === 0 ? seededDocumentIds.buyerPortrait : null,
    },
    ...place,
    usageType: seed.usageType === undefined ? residential : seed.usageType,
    unitDirection: seed.direction ?? 0,
    creationDate: seed.created,
    registerationDate: new Date(Date.parse(seed.created) + 5 * 3_600_000).toISOString(),
    holderFullName: seed.holder === undefined ? 'مهدی کریمی' : seed.holder,
    holderAvatarId: seed.holder === undefined ? seededDocumentIds.buyerPortrait : null,
    registratorFullName: 'سمیرا احمدی',
    registratorAvatarId: 'seed-photo-lobby',
    paymentStatus: 1,
    hasPendingReceipt: false,
    isTerminationAwaiting: false,
    clauseBased: false,
  };
};

/** Aria's seeded amendment records, newest first: contract records that name the contract they amend. */
export function seededAmendments(): DemoContract[] {
  // The tuple type is needed: a bare array literal would infer as string[], which `Seed` rejects.
  const buyer: [string, string] = ['مهدی', 'رحیمی'];
  // prettier-ignore
  const twelve: Seed[] = [
    { number: '1404-003/12', buyer, created: '2026-03-10T07:30:00.000Z' },
    { number: '1404-003/11', buyer, created: '2026-03-02T06:15:00.000Z', type: 2 },
    { number: '1404-003/10', buyer, created: '2026-02-21T08:00:00.000Z', usageType: null, price: null, holder: null },
    { number: '1404-003/09', buyer, created: '2026-02-12T09:45:00.000Z', direction: 3 },
    { number: '1404-003/08', buyer: ['نگار', 'رحیمی'], created: '2026-02-03T05:20:00.000Z' },
    { number: '1404-003/07', buyer, created: '2026-01-26T10:10:00.000Z' },
    { number: '1404-003/06', buyer, created: '2026-01-17T07:40:00.000Z' },
    { number: '1404-003/05', buyer, created: '2026-01-08T06:55:00.000Z' },
    { number: '1404-003/04', buyer: ['نگار', 'رحیمی'], created: '2025-12-29T08:25:00.000Z' },
    { number: '1404-003/03', buyer, created: '2025-12-18T09:05:00.000Z' },
    { number: '1404-003/02', buyer, created: '2025-12-07T07:50:00.000Z' },
    { number: '1404-003/01', buyer, created: '2025-11-26T06:35:00.000Z' },
  ];
  // Nothing sorts the result, so the seeds must stand in date order. Serials follow position, not
  // the amendment number: 1404-003/12 gets serial 1, and the last record takes 13 to avoid reusing
  // an id. Inserting a seed at the top shifts the ids and default prices of those after it.
  return [
    ...twelve.map((seed, index) => amendmentOf(index + 1, seed, places.twelve, amendedContractIds.twelve)),
    amendmentOf(
      13,
      { number: '1403-203/01', buyer: ['حسین', 'محمدی'], created: '2025-09-04T08:20:00.000Z' },
      places.one,
      amendedContractIds.one,
    ),
  ];
}
