/*
 * Seeds, per tenant, the buyers who still have unfinished contracts, and reads them back. The
 * first tenant's list starts with hand-written buyers tied to known accounts and continues with a
 * generated bulk; the second starts empty. Lookups walk that stored list and hand out its own
 * objects, so a change made through a result changes the store. The preview text is not stored: it
 * is computed from a buyer, one of their contracts and a seller's name on each call.
 */
import type { SandboxData } from './SandboxData';
import { seededClauses, type DemoContractText } from './contractTexts';
import { grouped } from './contractVariables';
import { contractStatus } from './contracts';
import { seededBuyerIds } from './buyers';
import { seededPictures } from './storages';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A clause-flow contract not yet complete, as a buyer's drafted list reads it. */
export interface DemoDraftedContract {
  /**
   * Must be unique across a tenant's buyers, because the lookup stops at the first match.
   */
  contractId: string;
  /**
   * Null while no unit is settled; the preview then prints a sentence in place of an amount.
   */
  contractTotalPrice: number | null;
  /**
   * Has to be numeric text, since `ids` multiplies it to get the base for the clauses.
   */
  contractNumber: string;
  blockName: string | null;
  floorNumber: string | null;
  /**
   * Null here makes the preview say the unit is undecided, whatever the block and floor hold.
   */
  unitNumber: string | null;
  /** 1 sale, 2 pre-sale. */
  contractType: number;
  /** drafted or provisionalDraft of `contractStatus`. */
  contractStatus: number;
  creationDate: string;
}

/** A buyer with the clause-flow contracts still drafted for them. */
export interface DemoDraftedBuyer {
  userId: string;
  avatarId: string | null;
  avatarExtension: string | null;
  firstName: string;
  lastName: string;
  /** 1 real, 2 legal. */
  personType: number;
  /**
   * May be empty: a buyer stays listed with no drafts, as the third seeded one does.
   */
  contractInfo: DemoDraftedContract[];
}

/** Further buyers' drafts, so the list of all imperfect contracts holds 300. */
const generatedCount = 296;
/**
 * Ten first names and six last names cycle together, so the pairs repeat after 30 buyers; only the
 * ids tell buyer 0 from buyer 30.
 */
const firstNames = ['رضا', 'مریم', 'حسین', 'زهرا', 'امیر', 'نگار', 'کاوه', 'مهسا', 'بابک', 'سحر'];
const lastNames = ['کریمی', 'احمدی', 'رحمانی', 'توکلی', 'شجاعی', 'اسدی'];

/**
 * Serial 1 gives "d7a41c3e-0001-4f2b-9e10-draft0000001". Hand-written drafts use serials 1 to 4
 * and generated ones start at 100, so the two ranges cannot collide.
 */
const contractId = (serial: number) =>
  `d7a41c3e-${String(serial).padStart(4, '0')}-4f2b-9e10-draft000${String(serial).padStart(4, '0')}`;

/**
 * Deals the contracts out five to a buyer: 296 of them make 60 buyers, the last holding just one.
 * With the four hand-written drafts that comes to 300, so adding a draft by hand means lowering
 * `generatedCount`.
 */
function generatedBuyers(): DemoDraftedBuyer[] {
  const buyers: DemoDraftedBuyer[] = [];
  for (let index = 0; index < generatedCount; index += 1) {
    const buyerIndex = Math.floor(index / 5);
    // Opens a new buyer before the contract is pushed; index 0 meets this condition, so the list
    // is never empty when `at(-1)` reads it.
    if (index % 5 === 0) {
      buyers.push({
        userId: `e4b2d9a0-${String(buyerIndex).padStart(4, '0')}-4c7e-8a15-6f30b1c0${String(buyerIndex).padStart(4, '0')}`,
        avatarId: null,
        avatarExtension: null,
        firstName: firstNames[buyerIndex % firstNames.length]!,
        lastName: lastNames[buyerIndex % lastNames.length]!,
        personType: 1,
        contractInfo: [],
      });
    }
    const floor = (index % 9) + 1;
    // Index 7, for example, goes to buyer 1 as number 3008, floor 8, unit 804, priced
    // 9,875,000,000, a provisional draft dated 8 January 2026.
    buyers.at(-1)!.contractInfo.push({
      contractId: contractId(100 + index),
      contractTotalPrice: 9_000_000_000 + index * 125_000_000,
      contractNumber: `3${String(index + 1).padStart(3, '0')}`,
      blockName: index % 2 === 0 ? 'الف' : 'ب',
      floorNumber: String(floor),
      unitNumber: `${floor}0${(index % 4) + 1}`,
      contractType: (index % 3) + 1 === 3 ? 2 : 1,
      contractStatus: index % 7 === 0 ? contractStatus.provisionalDraft : contractStatus.drafted,
      creationDate: new Date(Date.UTC(2026, 0, 1) + index * 86_400_000).toISOString(),
    });
  }
  return buyers;
}

/**
 * Needs both named accounts to exist already, as reading `sub` from a missing one throws.
 */
function ariaDrafts(data: SandboxData): DemoDraftedBuyer[] {
  const { drafted, provisionalDraft } = contractStatus;
  return [
    {
      userId: data.accountByUsername('buyer')!.sub,
      avatarId: seededPictures.neginPicture,
      avatarExtension: 'png',
      firstName: 'علی',
      lastName: 'رضایی',
      personType: 1,
      contractInfo: [
        {
          contractId: contractId(1),
          contractTotalPrice: 21_400_000_000,
          contractNumber: '2201',
          blockName: 'الف',
          floorNumber: '3',
          unitNumber: '302',
          contractType: 1,
          contractStatus: drafted,
          creationDate: '2026-05-02T07:15:00.000Z',
        },
        {
          contractId: contractId(2),
          contractTotalPrice: null,
          contractNumber: '2202',
          blockName: null,
          floorNumber: null,
          unitNumber: null,
          contractType: 2,
          contractStatus: drafted,
          creationDate: '2026-05-09T09:40:00.000Z',
        },
        {
          contractId: contractId(3),
          contractTotalPrice: 17_850_000_000,
          contractNumber: '2203',
          blockName: 'ب',
          floorNumber: '2',
          unitNumber: '204',
          contractType: 1,
          contractStatus: provisionalDraft,
          creationDate: '2026-05-14T06:05:00.000Z',
        },
      ],
    },
    {
      userId: data.accountByUsername('legalbuyer')!.sub,
      avatarId: null,
      avatarExtension: null,
      firstName: 'شرکت',
      lastName: 'پارس سازه‌ی البرز',
      personType: 2,
      contractInfo: [
        {
          contractId: contractId(4),
          contractTotalPrice: 48_000_000_000,
          contractNumber: '2204',
          blockName: 'ب',
          floorNumber: '5',
          unitNumber: '501',
          contractType: 1,
          contractStatus: drafted,
          creationDate: '2026-05-20T10:30:00.000Z',
        },
      ],
    },
    {
      userId: seededBuyerIds.realWithoutDocuments,
      avatarId: null,
      avatarExtension: null,
      firstName: 'نادر',
      lastName: 'فرهادی',
      personType: 1,
      contractInfo: [],
    },
    ...generatedBuyers(),
  ];
}

/** The buyers' incomplete clause-flow contracts by tenant id; deleting and completing take them out. */
export const draftedContractStore = tenantStore<DemoDraftedBuyer[]>('drafted-contracts', (data) => [
  [tenantIds.aria, ariaDrafts(data)],
  [tenantIds.baran, []],
]);

/** The buyer holding the contract and the contract's place in their list, or null. */
export function findDraftedContract(data: SandboxData, tenantId: string, id: string) {
  // An unknown tenant falls back to an empty list and so ends in null.
  for (const buyer of draftedContractStore(data).get(tenantId) ?? []) {
    const index = buyer.contractInfo.findIndex((contract) => contract.contractId === id);
    // The index is valid only until the list changes; use it before removing anything else.
    if (index >= 0) return { buyer, index, contract: buyer.contractInfo[index]! };
  }
  return null;
}

/**
 * Keeps neighbouring contracts 100 apart: 2201 gives 220100 and 2202 gives 220200.
 */
const ids = (contract: DemoDraftedContract) => Number(contract.contractNumber) * 100;

/** The text a drafted contract shows in its preview: the parties (the complex's firm selling), the subject and the price. */
export function draftedContractText(
  buyer: DemoDraftedBuyer,
  contract: DemoDraftedContract,
  seller: string,
): DemoContractText {
  const base = ids(contract);
  // The unit alone decides the wording; a missing floor or block beside a known unit shows as a
  // dash.
  const place =
    contract.unitNumber === null
      ? 'واحدی که هنوز تعیین نشده است'
      : `واحد ${contract.unitNumber} در طبقه ${contract.floorNumber ?? '-'} بلوک ${contract.blockName ?? '-'}`;
  // Compares with null, so a price of zero would still be printed as an amount.
  const price =
    contract.contractTotalPrice === null
      ? 'ثمن معامله پس از تعیین واحد درج می‌شود.'
      : `ثمن کل معامله ${grouped(contract.contractTotalPrice)} ریال است.`;
  const clause = seededClauses(base);
  return {
    templateId: null,
    clauses: [
      clause(1, 'طرفین قرارداد', `فروشنده ${seller} و خریدار ${buyer.firstName} ${buyer.lastName} است.`, 1),
      clause(2, 'موضوع قرارداد', `موضوع قرارداد ${place} است.`, 2),
      clause(3, 'ثمن معامله', price, 3),
    ],
  };
}
