import { contractCostStore } from './contractCosts';
import { contractDueItemStore } from './contractDueItems';
import { contractStore, type DemoContract } from './contracts';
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

/** 1403-101 of data/contracts.ts, finalized, its debts its ledger's; 1404-004 stands for a company buyer. */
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

type Ledger = NonNullable<ReturnType<typeof ledgerOf>>;

/** A ledger's due items and its costs as debts: what the accepted receipts paid of each, what is owed. */
function ledgerDebts(ledger: Ledger): DemoDiscountDebt[] {
  const dueItems = ledger.dueItems.map((item): DemoDiscountDebt => ({
    id: item.id,
    title: item.title,
    dateTime: item.date,
    totalPrice: item.price,
    paymentPrice: item.paid,
    debitPrice: item.debit,
    penalty: item.penalty === 0 ? null : item.penalty,
    discountAmount: item.discount === 0 ? null : item.discount,
    maturityType: 1,
  }));
  const costs = ledger.schedule.costs.map((cost): DemoDiscountDebt => ({
    id: cost.id,
    title: cost.title,
    dateTime: cost.date,
    totalPrice: cost.price,
    paymentPrice: cost.paid,
    debitPrice: cost.debit,
    penalty: cost.penalty === 0 ? null : cost.penalty,
    discountAmount: cost.discount === 0 ? null : cost.discount,
    maturityType: cost.type === 2 || cost.type === 3 ? cost.type : null,
  }));
  return [...dueItems, ...costs];
}

const sameDebt = (one: DemoDiscountDebt, other: DemoDiscountDebt) =>
  one.id === other.id && (one.maturityType ?? 1) === (other.maturityType ?? 1);

/** The entry's debts that its ledger holds, paid and discounted as the ledger has them now. */
function followLedger(entry: DemoDiscountContract, ledger: Ledger): void {
  for (const fresh of ledgerDebts(ledger)) {
    const debt = entry.debts.find((held) => sameDebt(held, fresh));
    if (!debt) continue;
    debt.paymentPrice = fresh.paymentPrice;
    debt.debitPrice = fresh.debitPrice;
    debt.discountAmount = fresh.discountAmount;
  }
}

/** Whether the contract's ledger holds the debt, so that a discount on it is the ledger's. */
export function ledgerHolds(data: SandboxData, tenantId: string, contractId: string, debt: DemoDiscountDebt) {
  const ledger = ledgerOf(data, tenantId, contractId);
  return ledger !== null && ledgerDebts(ledger).some((fresh) => sameDebt(fresh, debt));
}

/** The ids a discount names, by the kind of debt each is read in. */
export type DiscountNames = Readonly<Record<DemoMaturityType, readonly number[]>>;

/** The debts a discount names: each of its kind and id. */
export const namedDebts = (debts: readonly DemoDiscountDebt[], named: DiscountNames) =>
  debts.filter((debt) => named[debt.maturityType ?? 1].includes(debt.id));

/**
 * The contract whose debts a discount names, each id read within its own kind: the first listed entry holding
 * any of them, else the first contract whose ledger does, else the contract that registered such a due item or
 * cost (a draft's, which takes no discount). The write's gate and its handler both read it, so a discount lands
 * on the contract whose state was checked. Null when none holds them.
 */
export function discountedContractOf(
  data: SandboxData,
  tenantId: string,
  named: DiscountNames,
): string | null {
  const entries = contractDiscountStore(data).get(tenantId) ?? [];
  const held = entries.find((entry) => namedDebts(entry.debts, named).length > 0);
  if (held) return held.contractId;
  const listed = new Set(entries.map((entry) => entry.contractId));
  for (const contract of contractStore(data).get(tenantId) ?? []) {
    if (listed.has(contract.id)) continue;
    const ledger = ledgerOf(data, tenantId, contract.id);
    if (ledger && namedDebts(ledgerDebts(ledger), named).length > 0) return contract.id;
  }
  const registered = [
    ...(contractDueItemStore(data).get(tenantId)?.items ?? []).filter((item) => named[1].includes(item.id)),
    ...(contractCostStore(data).get(tenantId) ?? []).filter((cost) => named[cost.kind].includes(cost.id)),
  ];
  return registered[0]?.contractId ?? null;
}

/**
 * The contract's entry among the discountable debts: the seeded one with the contract's own header, else one
 * made from the contract and its ledger (its due items and costs), which keeps following the ledger's payments.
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
  const ledger = ledgerOf(data, tenantId, contractId);
  const found = entries.find((entry) => entry.contractId === contractId);
  if (found) {
    if (contract) Object.assign(found, { info: { ...found.info, ...contractInfo(contract, null) } });
    if (ledger) followLedger(found, ledger);
    return found;
  }
  if (!contract) return null;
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
    debts: ledger ? ledgerDebts(ledger) : [],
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
