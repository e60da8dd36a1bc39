import { seededDocumentIds } from './documentThumbnails';
import { buyerCompletedNumbers, buyerContractNumbers } from './contracts';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A buyer of a contract beside its main buyer, as the details answer lists it. */
export interface DemoCoBuyer {
  userId: string;
  fullName: string;
  /** 1 dang, 2 percent. */
  partnershipTypeEnum: number;
  /** 1 real, 2 legal. */
  personTypeEnum: number;
  partnerPortion: number;
  avatar: { id: string; extension: string } | null;
  nationalCode: string;
}

/**
 * What the details page knows of a contract beyond its list row. Whether a letter, a termination, an
 * amendment or a transfer stands is read from their own stores (data/contractFlags.ts).
 */
export interface DemoContractDetail {
  /** false leaves the unit's id out of the answer. */
  hasUnitId: boolean;
  /** The main buyer's user and phone are left out of the answer when false. */
  hasBuyerUser: boolean;
  hasPhoneNumber: boolean;
  personType: number;
  partnershipType: number;
  partnerPortion: number;
  coBuyers: DemoCoBuyer[];
  templateId: number | null;
}

/** Every contract not named below: one real buyer owning all six dangs of its unit. */
export const plainContractDetail: DemoContractDetail = {
  hasUnitId: true,
  hasBuyerUser: true,
  hasPhoneNumber: true,
  personType: 1,
  partnershipType: 1,
  partnerPortion: 6,
  coBuyers: [],
  templateId: 3,
};

/** A complex's seeded details by contract number, made anew on each call. */
export const seededDetailsOf = (tenantId: string): Map<string, Partial<DemoContractDetail>> =>
  new Map(tenantId === tenantIds.aria ? ariaDetails() : []);

function ariaDetails(): [string, Partial<DemoContractDetail>][] {
  return [
    [
      '1403-101',
      {
        partnerPortion: 2,
        coBuyers: [
          {
            userId: 'c0a8e3f2-9001-4d1b-8e77-3a9c5e009001',
            fullName: 'شرکت ساختمانی آرمان پارس',
            partnershipTypeEnum: 1,
            personTypeEnum: 2,
            partnerPortion: 2.5,
            avatar: { id: seededDocumentIds.buyerPortrait, extension: 'png' },
            nationalCode: '10320845671',
          },
          {
            userId: 'c0a8e3f2-9002-4d1b-8e77-3a9c5e009002',
            fullName: 'محمد کریمی',
            partnershipTypeEnum: 1,
            personTypeEnum: 1,
            partnerPortion: 1.5,
            avatar: null,
            nationalCode: '0076543218',
          },
        ],
      },
    ],
    ['1403-207', { hasUnitId: false, hasBuyerUser: false, hasPhoneNumber: false, templateId: null }],
    ['1404-101', { templateId: null }],
    [buyerCompletedNumbers.legalFinalized, { personType: 2 }],
    [buyerContractNumbers.otherBuyer, { personType: 2 }],
  ];
}

/** The details beyond the list rows, by tenant id and contract number. */
export const contractDetailStore = tenantStore<Map<string, Partial<DemoContractDetail>>>(
  'contractDetails',
  () => [
    [tenantIds.aria, seededDetailsOf(tenantIds.aria)],
    [tenantIds.baran, new Map()],
  ],
);
