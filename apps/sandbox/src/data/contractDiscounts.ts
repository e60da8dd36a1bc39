import { contractStore, type DemoContract } from './contracts';
import { seededDocumentIds } from './documentThumbnails';
import { ledgerOf } from './financialReports';
import type { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** 1 a due item, 2 an extra cash cost, 3 an extra instalment cost. */
export type DemoMaturityType = 1 | 2 | 3;

/** One debt that can take a discount; "maturityType" null where the server leaves it out. */
export interface DemoDiscountDebt {
  readonly id: number;
  readonly title: string | null;
  readonly dateTime: string;
  readonly totalPrice: number;
  paymentPrice: number;
  debitPrice: number;
  readonly penalty: number | null;
  discountAmount: number | null;
  readonly maturityType: DemoMaturityType | null;
}

/** The contract and buyer summary the discount page shows above the debts. */
export interface DemoDiscountContract {
  readonly contractId: string;
  readonly info: {
    readonly avatarId: string | null;
    readonly avatarExtension: string | null;
    readonly firstName: string | null;
    readonly lastName: string | null;
    readonly companyName: string | null;
    readonly commercialName: string | null;
    readonly contractNumber: string;
    readonly contractDate: string;
    readonly blockName: string;
    readonly floorNumber: string;
    readonly unitNumber: string;
    readonly totalPrice: number;
  };
  readonly debts: DemoDiscountDebt[];
}

/** 1403-101 of data/contracts.ts, finalized; 1404-004 stands for a company buyer. */
export const discountContractIds = {
  finalized: '5f2c9b1e-0001-4a3d-9c61-aria00000001',
  legalBuyer: '5f2c9b1e-0012-4a3d-9c61-aria00000012',
} as const;

const debt = (
  id: number,
  title: string | null,
  dateTime: string,
  totalPrice: number,
  paymentPrice: number,
  maturityType: DemoMaturityType | null,
  penalty: number | null = null,
): DemoDiscountDebt => ({
  id,
  title,
  dateTime,
  totalPrice,
  paymentPrice,
  debitPrice: totalPrice - paymentPrice,
  penalty,
  discountAmount: null,
  maturityType,
});

function ariaDiscounts(): DemoDiscountContract[] {
  return [
    {
      contractId: discountContractIds.finalized,
      info: {
        avatarId: seededDocumentIds.buyerPortrait,
        avatarExtension: 'jpg',
        firstName: 'علی',
        lastName: 'رضایی',
        companyName: null,
        commercialName: null,
        contractNumber: '1403-101',
        contractDate: '2025-04-13T08:30:00.000Z',
        blockName: 'الف',
        floorNumber: '1',
        unitNumber: '101',
        totalPrice: 19_230_000_000,
      },
      // Ids repeat across kinds, as the server numbers each kind on its own.
      debts: [
        debt(1, 'پیش پرداخت', '2025-05-01T08:30:00.000Z', 5_000_000_000, 5_000_000_000, 1),
        debt(2, 'قسط اول', '2025-08-01T08:30:00.000Z', 4_000_000_000, 1_500_000_000, 1, 12_000_000),
        debt(3, null, '2025-11-01T08:30:00.000Z', 4_000_000_000, 0, null),
        debt(1, 'هزینه انشعاب گاز', '2025-06-15T08:30:00.000Z', 180_000_000, 0, 2),
        debt(2, 'هزینه پارکینگ اضافه', '2025-09-20T08:30:00.000Z', 900_000_000, 300_000_000, 3),
      ],
    },
    {
      contractId: discountContractIds.legalBuyer,
      info: {
        avatarId: null,
        avatarExtension: null,
        firstName: null,
        lastName: null,
        companyName: 'شرکت ساختمانی آبادگران',
        commercialName: null,
        contractNumber: '1404-004',
        contractDate: '2025-11-19T07:00:00.000Z',
        blockName: 'الف',
        floorNumber: '2',
        unitNumber: '204',
        totalPrice: 27_260_000_000,
      },
      debts: [debt(7, 'پیش پرداخت', '2025-12-01T08:30:00.000Z', 8_000_000_000, 2_000_000_000, 1)],
    },
  ];
}

/** The discountable debts by tenant id; a granted discount lowers their debits. */
export const contractDiscountStore = tenantStore<DemoDiscountContract[]>('contract-discounts', () => [
  [tenantIds.aria, ariaDiscounts()],
  [tenantIds.baran, []],
]);

/** What the discount page's header says of a contract: its number, date, unit and price are the contract's own. */
function contractInfo(contract: DemoContract, price: number | null) {
  return {
    contractNumber: contract.contractNumber,
    contractDate: contract.creationDate,
    blockName: contract.blockName,
    floorNumber: contract.floorNumber,
    unitNumber: contract.unitNumber,
    totalPrice: price ?? contract.totalPrice ?? 0,
  };
}

/**
 * The contract's entry among the discountable debts: the seeded one with the contract's own header, else one
 * made from the contract, its due items as its ledger has them (what the accepted receipts paid, what is owed).
 * Null for no such contract.
 */
export function discountEntryOf(
  data: SandboxData,
  tenantId: string,
  contractId: string,
): DemoDiscountContract | null {
  const contract = (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === contractId);
  const store = contractDiscountStore(data);
  const entries = store.get(tenantId) ?? [];
  if (!store.has(tenantId)) store.set(tenantId, entries);
  const found = entries.find((entry) => entry.contractId === contractId);
  if (found) {
    if (contract) Object.assign(found, { info: { ...found.info, ...contractInfo(contract, null) } });
    return found;
  }
  if (!contract) return null;
  const ledger = ledgerOf(data, tenantId, contractId);
  const entry: DemoDiscountContract = {
    contractId,
    info: {
      avatarId: contract.buyer.avatarId,
      avatarExtension: contract.buyer.avatarId ? 'jpg' : null,
      firstName: contract.buyer.firstName,
      lastName: contract.buyer.lastName,
      companyName: null,
      commercialName: null,
      ...contractInfo(contract, null),
    },
    debts: (ledger?.dueItems ?? []).map((item) => ({
      id: item.id,
      title: item.title,
      dateTime: item.date,
      totalPrice: item.price,
      paymentPrice: item.paid,
      debitPrice: item.debit,
      penalty: item.penalty === 0 ? null : item.penalty,
      discountAmount: item.discount === 0 ? null : item.discount,
      maturityType: 1,
    })),
  };
  entries.push(entry);
  return entry;
}

export type DiscountRefusal =
  | 'DiscountAmountMustBeMoreThanZero'
  | 'DiscountAmountIsMoreThanHundred'
  | 'DiscountAmountIsMoreThanDebitAmount';

/**
 * The sandbox's own sharing rule: a percent takes that share of each debt's debit; an amount is split
 * in proportion to the debits in whole rials, the last debt taking what rounding leaves.
 */
export function discountShares(
  debits: readonly number[],
  type: 1 | 2,
  amount: number,
): DiscountRefusal | number[] {
  if (!(amount > 0)) return 'DiscountAmountMustBeMoreThanZero';
  if (type === 1) {
    if (amount > 100) return 'DiscountAmountIsMoreThanHundred';
    return debits.map((debit) => Math.round((debit * amount) / 100));
  }
  const total = debits.reduce((sum, debit) => sum + debit, 0);
  if (amount > total) return 'DiscountAmountIsMoreThanDebitAmount';
  const shares = debits.map((debit) => Math.floor((amount * debit) / total));
  const rest = Math.round(amount) - shares.reduce((sum, share) => sum + share, 0);
  shares[shares.length - 1] = (shares[shares.length - 1] ?? 0) + rest;
  return shares;
}
