import { buyerContractStore, type DemoBuyerFigures } from './buyerContracts';
import { contractDueItemStore } from './contractDueItems';
import { financialOf, scheduledAmountsOf } from './contractFinancials';
import { contractStatus, contractStore, isConcluded, seededContractId, type DemoContract } from './contracts';
import {
  buyerReportStore,
  dueItemReceiptStore,
  paymentReceiptStore,
  type DemoBuyerDueItem,
  type DemoBuyerReport,
  type DemoDueItemReceipt,
  type DemoPaymentReceipt,
} from './dueItemReceipts';
import { grantedDiscountStore } from './grantedDiscounts';
import { jalaliDayStart, jalaliOf } from './jalaliCalendar';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';
import type { SandboxData } from './SandboxData';

/** One due item of a report period, as the periods report lists it. */
export interface DemoReportDueItem {
  id: number;
  title: string | null;
  price: number;
  /** UTC ISO text. */
  date: string;
  penaltyDays: number | null;
  discount: number;
  penalty: number;
  paid: number;
  /** 2 paid, 1 not paid, 3 partly paid. */
  state: number;
  debit: number;
  /** 1 instalment, 2 prepayment, 3 unit delivery, 4 title-deed transfer. */
  kind: number;
}

export interface DemoReportPeriod {
  periodDate: string;
  paid: number;
  undue: number;
  overdue: number;
  discount: number;
  total: number;
  penalty: number;
  dueItems: DemoReportDueItem[];
}

export interface DemoGaugePart {
  amount: number;
  paid: number;
  penalty: number;
}

export interface DemoReportCost {
  id: number;
  title: string;
  price: number;
  date: string;
  penaltyDays: number;
  penalty: number;
  paid: number;
  debit: number;
  discount: number;
  /** 1 due item, 2 cash cost, 3 instalment cost; absent on old records. */
  type: number | null;
}

/** One contract's financial report: its totals, periods, gauges and additional costs. */
export interface DemoFinancialReport {
  general: {
    totalPrice: number;
    totalCompanyLoan: number;
    prePaymentPrice: number;
    unitDeliveryAmount: number;
    totalInstallmentsPrice: number;
    contractDocumentTransferAmount: number;
    loan: number;
    totalPenaltyPrice: number;
  };
  periods: DemoReportPeriod[];
  gauges: Partial<
    Record<'prePayment' | 'documentTransfer' | 'unitDelivery' | 'otherInstallment', DemoGaugePart>
  >;
  costs: DemoReportCost[];
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** A due item as a contract schedules it; what is paid of it is the ledger's. */
export type DemoScheduledDueItem = Omit<DemoReportDueItem, 'paid' | 'state' | 'debit'>;

/** What a concluded contract owes: its due items and the costs added to it. */
export interface DemoReportSchedule {
  dueItems: DemoScheduledDueItem[];
  costs: DemoReportCost[];
  /** What its company loan's instalments add up to; the bank loan is the price record's alone. */
  loan: number;
}

/** ۱۴۰۳-۱۰۱'s costs added to its price: a gas connection partly paid and a parking paid off. */
const reportContractCosts = (): DemoReportCost[] => [
  {
    id: 951,
    title: 'هزینه انشعاب گاز',
    price: 85_000_000,
    date: '2024-10-12T08:30:00.000Z',
    penaltyDays: 12,
    penalty: 1_500_000,
    paid: 40_000_000,
    debit: 46_500_000,
    discount: 0,
    type: 2,
  },
  {
    id: 952,
    title: 'هزینه پارکینگ',
    price: 120_000_000,
    date: '2024-06-02T08:30:00.000Z',
    penaltyDays: 0,
    penalty: 0,
    paid: 120_000_000,
    debit: 0,
    discount: 5_000_000,
    type: null,
  },
];

/** ۱۴۰۳-۱۰۱ of مجتمع آریا, whose report the staff open from its details. */
export const reportContractId = seededContractId(1);

/** The costs seeded on a contract's report beside its due items, by contract id, by tenant id. */
export const reportCostStore = tenantStore<Map<string, DemoReportCost[]>>('financial-report-costs', () => [
  [tenantIds.aria, new Map([[reportContractId, reportContractCosts()]])],
  [tenantIds.baran, new Map()],
]);

/**
 * The schedule of a concluded contract: the due items its registration (or the seed) wrote, the price's
 * delivery and deed amounts among them; its corporate loan's instalments are the loan, owed beside them.
 * Null for a draft or a contract of no list.
 */
export function scheduleOf(
  data: SandboxData,
  tenantId: string,
  contractId: string,
): DemoReportSchedule | null {
  const contract = (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === contractId);
  if (!contract || !isConcluded(contract)) return null;
  const items = (contractDueItemStore(data).get(tenantId)?.items ?? []).filter(
    (item) => item.contractId === contractId,
  );
  const owed = items.filter((item) => item.financialDueType !== 5);
  return {
    dueItems: owed.map((item) => ({
      id: item.id,
      // an untitled due item is named by nothing
      title: item.title === '' ? null : item.title,
      price: item.price,
      date: item.financialDate,
      penaltyDays: item.penaltyDays === undefined ? 0 : item.penaltyDays,
      discount: item.discount ?? 0,
      penalty: item.penalty ?? 0,
      kind: item.financialDueType,
    })),
    loan: sum(items.filter((item) => item.financialDueType === 5).map((item) => item.price)),
    costs: (reportCostStore(data).get(tenantId)?.get(contractId) ?? []).map((cost) => ({ ...cost })),
  };
}

/** One accepted receipt's part of a due item. */
export interface DemoPaidShare {
  receiptId: number;
  amount: number;
}

/** A due item as the ledger sees it: the accepted receipts that paid it. */
export interface DemoPaidDueItem extends DemoReportDueItem {
  shares: DemoPaidShare[];
  /** What it still owed when its sale was handed on, now owed under the contract that continues it. */
  handedOn: number;
}

/**
 * The due items with what the contract's accepted receipts paid of them, each owing its price and
 * penalty less its discount: a receipt's own shares first, what is left of it to the earliest due items
 * still owing. Awaiting and rejected receipts pay nothing.
 */
export function paidDueItems(
  items: readonly DemoScheduledDueItem[],
  receipts: readonly DemoPaymentReceipt[],
  shares: readonly DemoDueItemReceipt[],
): DemoPaidDueItem[] {
  const paid = items
    .map((item) => ({
      ...item,
      paid: 0,
      state: 1,
      debit: item.price,
      shares: [] as DemoPaidShare[],
      handedOn: 0,
    }))
    .sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
  const owedOf = (item: DemoScheduledDueItem) => item.price + item.penalty - item.discount;
  const pay = (item: DemoPaidDueItem, receiptId: number, amount: number) => {
    const taken = Math.min(amount, owedOf(item) - item.paid);
    if (taken <= 0) return 0;
    item.paid += taken;
    item.shares.push({ receiptId, amount: taken });
    return taken;
  };
  const accepted = receipts
    .filter((receipt) => receipt.approvingStatus === 1)
    .sort((a, b) => Date.parse(a.date) - Date.parse(b.date) || a.id - b.id);
  const left = new Map(accepted.map((receipt) => [receipt.id, receipt.price]));
  for (const share of shares) {
    const item = paid.find((entry) => entry.id === share.dueItemId);
    const rest = left.get(share.receiptId);
    if (!item || rest === undefined) continue;
    left.set(share.receiptId, rest - pay(item, share.receiptId, Math.min(rest, share.paymentAmount)));
  }
  for (const receipt of accepted) {
    let rest = left.get(receipt.id)!;
    for (const item of paid) {
      if (rest <= 0) break;
      rest -= pay(item, receipt.id, rest);
    }
  }
  for (const item of paid) {
    item.debit = owedOf(item) - item.paid;
    item.state = item.debit === 0 ? 2 : item.paid > 0 ? 3 : 1;
  }
  return paid;
}

/** Tehran's midnight of the first day of the Jalali month a date falls in. */
export function periodStartOf(date: string): string {
  const [year, month] = jalaliOf(new Date(date));
  return jalaliDayStart(year, month, 1).toISOString();
}

/** The due items by Jalali month, with each month's sums; a past month's debt is overdue. */
function periodsOf(items: readonly DemoPaidDueItem[]): DemoReportPeriod[] {
  const byMonth = new Map<string, DemoReportDueItem[]>();
  for (const { shares: _shares, handedOn: _handedOn, ...item } of items) {
    const start = periodStartOf(item.date);
    byMonth.set(start, [...(byMonth.get(start) ?? []), item]);
  }
  const now = Date.now();
  return [...byMonth.entries()]
    .sort(([a], [b]) => Date.parse(a) - Date.parse(b))
    .map(([periodDate, dueItems]) => {
      const debitOf = (past: boolean) =>
        sum(dueItems.filter((item) => Date.parse(item.date) < now === past).map((item) => item.debit));
      return {
        periodDate,
        paid: sum(dueItems.map((item) => item.paid)),
        overdue: debitOf(true),
        undue: debitOf(false),
        discount: sum(dueItems.map((item) => item.discount)),
        total: sum(dueItems.map((item) => item.price)),
        penalty: sum(dueItems.map((item) => item.penalty)),
        dueItems,
      };
    });
}

/** The kind a discount names a cost by: its own for the extra costs, a due item's for the rest. */
const costKind = (cost: DemoReportCost): 1 | 2 | 3 => (cost.type === 2 || cost.type === 3 ? cost.type : 1);

/** The schedule with the discounts granted on the contract's due items and costs added to their own. */
function withGrantedDiscounts(
  data: SandboxData,
  tenantId: string,
  contractId: string,
  schedule: DemoReportSchedule,
): DemoReportSchedule {
  const granted = (grantedDiscountStore(data).get(tenantId) ?? []).filter(
    (entry) => entry.contractId === contractId,
  );
  if (granted.length === 0) return schedule;
  const grantedOn = (kind: number, id: number) =>
    sum(granted.filter((entry) => entry.kind === kind && entry.debtId === id).map((entry) => entry.amount));
  return {
    ...schedule,
    dueItems: schedule.dueItems.map((item) => ({ ...item, discount: item.discount + grantedOn(1, item.id) })),
    costs: schedule.costs.map((cost) => {
      const more = grantedOn(costKind(cost), cost.id);
      return { ...cost, discount: cost.discount + more, debit: cost.debit - more };
    }),
  };
}

/**
 * The contract a transfer's new contract continues the sale of, by the new one's id, by tenant id: the
 * one record of a transfer. Aria's drafted 1404-102 is 1404-002's transfer, still being completed.
 */
export const transferredSaleStore = tenantStore<Map<string, string>>('transferred-sales', () => [
  [tenantIds.aria, new Map([[seededContractId(18), seededContractId(10)]])],
  [tenantIds.baran, new Map()],
]);

/** Records that contract `to`, made by a transfer, continues the sale of `from`: what was paid under it is carried. */
export function carrySale(data: SandboxData, tenantId: string, from: string, to: string): void {
  const store = transferredSaleStore(data);
  if (!store.has(tenantId)) store.set(tenantId, new Map());
  store.get(tenantId)!.set(to, from);
}

/** The accepted receipts of a contract. */
const acceptedOf = (data: SandboxData, tenantId: string, contractId: string) =>
  (paymentReceiptStore(data).get(tenantId) ?? []).filter(
    (receipt) => receipt.contractId === contractId && receipt.approvingStatus === 1,
  );

/** The id of the receipt that stands for what a transfer carried; no receipt of the stores has it. */
export const carriedReceiptId = 0;

/** What a transfer carried onto one due item of the new contract: a part of the paid sum and a discount. */
interface DemoCarriedShare {
  dueItemId: number;
  paid: number;
  discount: number;
}

/**
 * What a contract carries from the one a transfer made it from: that one's paid sum and discounts (with what it
 * carried in turn), and where they land: each old due item's on the new one of its kind and place among that
 * kind. What finds no such due item is left to the earliest still owing.
 */
export interface DemoCarriedPayments {
  paid: number;
  discount: number;
  shares: DemoCarriedShare[];
}

const nothingCarried: DemoCarriedPayments = { paid: 0, discount: 0, shares: [] };

const byDate = (a: { date: string; id: number }, b: { date: string; id: number }) =>
  Date.parse(a.date) - Date.parse(b.date) || a.id - b.id;

/** Each due item paired with the one of `to` of its kind and its place among that kind, where `to` has one. */
function pairedByKind<T extends DemoScheduledDueItem>(
  from: readonly DemoPaidDueItem[],
  to: readonly T[],
): [DemoPaidDueItem, T | undefined][] {
  const ofKind = <U extends DemoScheduledDueItem>(items: readonly U[], kind: number) =>
    items.filter((item) => item.kind === kind).sort(byDate);
  return from.map((item) => [item, ofKind(to, item.kind)[ofKind(from, item.kind).indexOf(item)]]);
}

/** What contract `contractId` carries from the one a transfer made it from; nothing for one no transfer made. */
function carriedOnto(
  data: SandboxData,
  tenantId: string,
  contractId: string,
  items: readonly DemoScheduledDueItem[],
  seen: ReadonlySet<string>,
): DemoCarriedPayments {
  const from = transferredSaleStore(data).get(tenantId)?.get(contractId);
  if (from === undefined || seen.has(from)) return nothingCarried;
  const before = ownLedgerOf(data, tenantId, from, new Set([...seen, from]));
  if (!before) {
    const paid = sum(acceptedOf(data, tenantId, from).map((receipt) => receipt.price));
    return { ...nothingCarried, paid };
  }
  const shares = pairedByKind(before.dueItems, items).flatMap(([old, made]) =>
    made && (old.paid > 0 || old.discount > 0)
      ? [{ dueItemId: made.id, paid: old.paid, discount: old.discount }]
      : [],
  );
  return {
    paid: sum(
      before.receipts.filter((receipt) => receipt.approvingStatus === 1).map((receipt) => receipt.price),
    ),
    discount: sum(before.dueItems.map((item) => item.discount)),
    shares,
  };
}

/**
 * The due items with the carried discounts on them: each on the due item it was granted on, what finds none, or
 * is more than that one leaves owing past what was carried onto it, on the earliest still owing; none below
 * nothing owed.
 */
function withCarriedDiscount(
  items: readonly DemoScheduledDueItem[],
  carried: DemoCarriedPayments,
): DemoScheduledDueItem[] {
  const made = items.map((item) => ({ ...item }));
  const paidOn = (item: DemoScheduledDueItem) =>
    sum(carried.shares.filter((share) => share.dueItemId === item.id).map((share) => share.paid));
  const take = (item: DemoScheduledDueItem, amount: number) => {
    const room = item.price + item.penalty - item.discount - paidOn(item);
    const taken = Math.max(0, Math.min(amount, room));
    item.discount += taken;
    return taken;
  };
  let left = carried.discount;
  for (const share of carried.shares) {
    const item = made.find((entry) => entry.id === share.dueItemId);
    if (item) left -= take(item, share.discount);
  }
  for (const item of [...made].sort(byDate)) {
    if (left <= 0) break;
    left -= take(item, left);
  }
  return made;
}

/** A contract's ledger before its sale is handed on; `seen` are the contracts a chain of transfers passed. */
function ownLedgerOf(data: SandboxData, tenantId: string, contractId: string, seen: ReadonlySet<string>) {
  const scheduled = scheduleOf(data, tenantId, contractId);
  if (!scheduled) return null;
  const granted = withGrantedDiscounts(data, tenantId, contractId, scheduled);
  const carried = carriedOnto(data, tenantId, contractId, granted.dueItems, seen);
  const schedule =
    carried.discount > 0 ? { ...granted, dueItems: withCarriedDiscount(granted.dueItems, carried) } : granted;
  const contract = (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === contractId);
  // An amendment is paid by what was paid under the contract it amends, each share on its copy.
  const payer = contract?.amendsContractId ?? contractId;
  const own = (paymentReceiptStore(data).get(tenantId) ?? []).filter(
    (receipt) => receipt.contractId === payer,
  );
  const copyOf = new Map(
    (contractDueItemStore(data).get(tenantId)?.items ?? [])
      .filter((item) => payer !== contractId && item.contractId === contractId && item.previousId != null)
      .map((item) => [item.previousId!, item.id]),
  );
  const receipts: DemoPaymentReceipt[] =
    carried.paid > 0
      ? [
          {
            id: carriedReceiptId,
            contractId,
            price: carried.paid,
            approvingStatus: 1,
            receiptType: 6,
            date: contract?.creationDate ?? new Date(0).toISOString(),
            fields: {},
            approvingData: {},
            documents: [],
            destinationAccountId: null,
          },
          ...own,
        ]
      : own;
  const ids = new Set(own.map((receipt) => receipt.id));
  const shares: DemoDueItemReceipt[] = [
    ...carried.shares
      .filter((share) => share.paid > 0)
      .map((share) => ({
        dueItemId: share.dueItemId,
        receiptId: carriedReceiptId,
        paymentAmount: share.paid,
        remainingPaymentAmountForOtherDueItem: null,
      })),
    ...(dueItemReceiptStore(data).get(tenantId) ?? [])
      .filter((share) => ids.has(share.receiptId))
      .map((share) => ({ ...share, dueItemId: copyOf.get(share.dueItemId) ?? share.dueItemId })),
  ];
  const dueItems = paidDueItems(schedule.dueItems, receipts, shares);
  return { schedule, receipts, carried, handedOn: false, dueItems };
}

/** Whether a contract is transferred and another continues its sale, so that what it owed moved on with it. */
export function isHandedOn(data: SandboxData, tenantId: string, contract: DemoContract): boolean {
  return (
    contract.status === contractStatus.transferred &&
    [...(transferredSaleStore(data).get(tenantId)?.values() ?? [])].includes(contract.id)
  );
}

/**
 * A contract's due items with what its accepted receipts paid and the discounts granted on them, or null for
 * a contract without a schedule: the one ledger every page of its figures reads. A contract a transfer made
 * carries what was paid and granted under the one it continues (as one accepted receipt dated on its own
 * creation), each due item's on its own counterpart. A contract whose sale another continues owes nothing:
 * what it still owed is handed on, and its company loan with it.
 */
export function ledgerOf(data: SandboxData, tenantId: string, contractId: string) {
  const ledger = ownLedgerOf(data, tenantId, contractId, new Set([contractId]));
  const contract = (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === contractId);
  if (!ledger || !contract || !isHandedOn(data, tenantId, contract)) return ledger;
  return {
    ...ledger,
    handedOn: true,
    dueItems: ledger.dueItems.map((item) => ({ ...item, handedOn: item.debit, debit: 0 })),
  };
}

/**
 * The due items of a contract that its accepted receipts paid, by id, each receipt's part of it written down
 * as its share: a receipt that paid one by falling to the earliest owing names it from now on, so the item stays
 * paid whatever comes before it later.
 */
export function pinPaidDueItems(data: SandboxData, tenantId: string, contractId: string): Set<number> {
  const paid = (ledgerOf(data, tenantId, contractId)?.dueItems ?? []).filter((item) => item.paid > 0);
  const store = dueItemReceiptStore(data);
  const shares = store.get(tenantId) ?? [];
  if (!store.has(tenantId)) store.set(tenantId, shares);
  for (const item of paid)
    for (const share of item.shares.filter(({ receiptId }) => receiptId !== carriedReceiptId)) {
      const named = shares.find(
        (entry) => entry.dueItemId === item.id && entry.receiptId === share.receiptId,
      );
      if (named) named.paymentAmount = Math.max(named.paymentAmount, share.amount);
      else
        shares.push({
          dueItemId: item.id,
          receiptId: share.receiptId,
          paymentAmount: share.amount,
          remainingPaymentAmountForOtherDueItem: null,
        });
    }
  return new Set(paid.map((item) => item.id));
}

/**
 * What a contract still owes of its price: less what was paid and the discounts of its due items (those granted
 * on the discount page among them); nothing once its sale is handed on.
 */
export function priceDebitOf(
  data: SandboxData,
  tenantId: string,
  contractId: string,
  totalPrice: number,
  paid: number,
): number {
  const ledger = ledgerOf(data, tenantId, contractId);
  if (ledger?.handedOn) return 0;
  return totalPrice - paid - sum((ledger?.dueItems ?? []).map((item) => item.discount));
}

/**
 * The part of a due item's price its contract kept: all of it, but for a contract whose sale was handed on
 * only what was paid and discounted under it; the rest moved on with the sale, its company loan too.
 */
const keptPriceOf = (item: DemoPaidDueItem) =>
  item.handedOn > 0 ? Math.min(item.price, item.paid + item.discount) : item.price;

/**
 * The gauge part of the due items of a kind, absent when the contract schedules none: the amount due is net of
 * their discounts and of what was handed on, so what the gauge leaves (due, plus penalty, less paid) is the debt
 * the periods show.
 */
function gaugeOf(items: readonly DemoPaidDueItem[]): DemoGaugePart | undefined {
  if (items.length === 0) return undefined;
  return {
    amount: sum(items.map((item) => item.price - item.discount - item.handedOn)),
    paid: sum(items.map((item) => item.paid)),
    penalty: sum(items.map((item) => item.penalty)),
  };
}

/**
 * The bank loan and the company loan as the contract's price record holds them (the company loan's defined
 * total, else what its instalments add up to); none once its sale is handed on, the loans moving on with it.
 */
function loansOf(data: SandboxData, tenantId: string, contractId: string, handedOn: boolean) {
  const record = financialOf(data, tenantId, contractId);
  if (!record || handedOn) return { loan: 0, companyLoan: 0 };
  return { loan: record.loan, companyLoan: scheduledAmountsOf(data, tenantId, record).companyLoan };
}

/**
 * What a contract's price comes to on its reports: its price, but for a contract whose sale was handed on only
 * what was paid and discounted under it; the rest moved on with the sale.
 */
export function priceTotalOf(
  data: SandboxData,
  tenantId: string,
  contractId: string,
  ledger = ledgerOf(data, tenantId, contractId),
): number {
  const contract = (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === contractId);
  if (ledger?.handedOn) return sum(ledger.dueItems.map(keptPriceOf));
  return contract?.totalPrice ?? 0;
}

/** A contract's financial report, summed from its due items and accepted receipts; null when it has none. */
export function financialReportOf(
  data: SandboxData,
  tenantId: string,
  contractId: string,
): DemoFinancialReport | null {
  const ledger = ledgerOf(data, tenantId, contractId);
  if (!ledger) return null;
  const { schedule, dueItems } = ledger;
  const ofKind = (kind: number) => dueItems.filter((item) => item.kind === kind);
  const amount = (kind: number) => sum(ofKind(kind).map(keptPriceOf));
  const { loan, companyLoan } = loansOf(data, tenantId, contractId, ledger.handedOn);
  const gauges: DemoFinancialReport['gauges'] = {};
  const parts = [
    ['prePayment', 2],
    ['otherInstallment', 1],
    ['unitDelivery', 3],
    ['documentTransfer', 4],
  ] as const;
  for (const [part, kind] of parts) {
    const gauge = gaugeOf(ofKind(kind));
    if (gauge) gauges[part] = gauge;
  }
  return {
    general: {
      totalPrice: priceTotalOf(data, tenantId, contractId, ledger),
      totalCompanyLoan: companyLoan,
      prePaymentPrice: amount(2),
      unitDeliveryAmount: amount(3),
      // the legend's instalments row: the other instalments with the delivery and deed amounts under it
      totalInstallmentsPrice: amount(1) + amount(3) + amount(4),
      contractDocumentTransferAmount: amount(4),
      loan,
      totalPenaltyPrice: sum(dueItems.map((item) => item.penalty)),
    },
    periods: periodsOf(dueItems),
    gauges,
    costs: schedule.costs.map((cost) => ({ ...cost })),
  };
}

/** The contracts of a tenant that have a financial report, by id. */
export function reportContractIds(data: SandboxData, tenantId: string): string[] {
  return (contractStore(data).get(tenantId) ?? []).filter(isConcluded).map((contract) => contract.id);
}

/** The due item of ۱۴۰۳-۱۰۱ named by eleven receipts, and its prepayment with nothing owed. */
export const reportDueItems = { withReceipts: 903, withoutDebt: 900 } as const;

/** A due item as the payment reports list it, with what it still owes beside it. */
export interface DemoLedgerReportItem {
  item: DemoBuyerDueItem;
  debit: number;
}

/**
 * A contract's due items as its payment reports list them, in date order, paid as its accepted receipts
 * pay them; null for a contract without a schedule.
 */
export function reportDueItemsOf(
  data: SandboxData,
  tenantId: string,
  contractId: string,
): DemoLedgerReportItem[] | null {
  const ledger = ledgerOf(data, tenantId, contractId);
  if (!ledger) return null;
  const { receipts } = ledger;
  /** A due item is paid off on the day of the last receipt that paid it. */
  const paidOffOn = (item: DemoPaidDueItem) => {
    if (item.state !== 2) return null;
    const days = item.shares.map(
      ({ receiptId }) => receipts.find((receipt) => receipt.id === receiptId)?.date,
    );
    return (
      days
        .filter((date): date is string => date !== undefined)
        .sort()
        .at(-1) ?? null
    );
  };
  return ledger.dueItems.map((paid) => ({
    item: {
      id: paid.id,
      title: paid.title,
      dueItemPrice: paid.price,
      paymentAmount: paid.paid,
      penalty: paid.penalty,
      dueItemDate: paid.date,
      dueItemCompletionPaymentDate: paidOffOn(paid),
    },
    debit: paid.debit,
  }));
}

/**
 * The buyer's payment report of a contract the buyers' pages know, its paid amounts the ledger's; a
 * contract seeded without one lists its ledger's due items. Null for any other contract or one without
 * a schedule.
 */
export function buyerReportOf(
  data: SandboxData,
  tenantId: string,
  contractId: string,
): DemoBuyerReport | null {
  const report = buyerReportStore(data)
    .get(tenantId)
    ?.find((entry) => entry.contractId === contractId);
  const bought =
    report !== undefined ||
    (buyerContractStore(data).get(tenantId) ?? []).some((entry) => entry.contractId === contractId);
  const ledger = bought ? reportDueItemsOf(data, tenantId, contractId) : null;
  if (!ledger) return null;
  const contract = (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === contractId);
  const totalPrice = contract ? priceTotalOf(data, tenantId, contractId) : null;
  if (!report) {
    const dueItems = ledger.map(({ item }) => item);
    return {
      contractId,
      totalPrice: totalPrice ?? sum(dueItems.map((item) => item.dueItemPrice)),
      obligationsOutsideTheContract: null,
      dueItems,
    };
  }
  return {
    ...report,
    totalPrice: totalPrice ?? report.totalPrice,
    dueItems: report.dueItems.map((item): DemoBuyerDueItem => {
      const paid = ledger.find((entry) => entry.item.id === item.id)?.item;
      return paid
        ? {
            ...item,
            paymentAmount: paid.paymentAmount,
            dueItemCompletionPaymentDate: paid.dueItemCompletionPaymentDate,
          }
        : { ...item };
    }),
  };
}

/** The buyer's figures of a contract: the paid share, the price's parts and each kind of due item. */
export function buyerFiguresOf(
  data: SandboxData,
  tenantId: string,
  contractId: string,
): DemoBuyerFigures | null {
  const ledger = ledgerOf(data, tenantId, contractId);
  if (!ledger) return null;
  const { dueItems } = ledger;
  const schedule = { ...ledger.schedule, loan: ledger.handedOn ? 0 : ledger.schedule.loan };
  const total = (items: readonly DemoPaidDueItem[], pick: (item: DemoPaidDueItem) => number) =>
    sum(items.map(pick));
  const ofKind = (kind: number) => dueItems.filter((item) => item.kind === kind);
  const kinds = [...new Set(dueItems.map((item) => item.kind))].sort((a, b) => a - b);
  return {
    payment: {
      totalDebitPrice: total(dueItems, (item) => item.debit),
      totalPaymentAmount: total(dueItems, (item) => item.paid),
      totalDiscount: total(dueItems, (item) => item.discount),
      totalFinancialDueItemPriceWithPenaltyAndLoan:
        total(dueItems, (item) => keptPriceOf(item) + (item.handedOn > 0 ? 0 : item.penalty)) + schedule.loan,
    },
    amounts: {
      financialDueItemPrePayments: total(ofKind(2), keptPriceOf),
      installmentAmount: total(ofKind(1), keptPriceOf),
      loanAmount: schedule.loan,
      unitDeliveryAmount: total(ofKind(3), keptPriceOf),
      contractDocumentTransferAmount: total(ofKind(4), keptPriceOf),
      contractTotalAmount: priceTotalOf(data, tenantId, contractId, ledger),
    },
    // What is left of a kind is what the gauge shows beside it: its price and penalty less its discount, less what is paid.
    dueKinds: [
      ...kinds.map((kind) => {
        const items = ofKind(kind);
        return {
          financialDueItemCount: items.length,
          totalAmountFinancialDueItem: total(items, keptPriceOf),
          penaltyTotalAmount: total(items, (item) => item.penalty),
          totalDiscount: total(items, (item) => item.discount),
          amountPaid: total(items, (item) => item.paid),
          unpaidAmount: total(items, (item) => item.debit),
          dueItemType: kind,
        };
      }),
      // The company loan is owed apart from the due items, its repayment not yet received; a handed-on sale took it on.
      ...(schedule.loan > 0
        ? [
            {
              financialDueItemCount: 1,
              totalAmountFinancialDueItem: schedule.loan,
              penaltyTotalAmount: 0,
              totalDiscount: 0,
              amountPaid: 0,
              unpaidAmount: schedule.loan,
              dueItemType: 5,
            },
          ]
        : []),
    ],
  };
}

/**
 * Where a contract's payments stand, from its due items and receipts, with what a transfer carried: 3 creditor when its confirmed
 * receipts pass what it owes, 2 debtor while a past due item is owed, else 1 settled; and whether a
 * receipt awaits review. A contract without a schedule keeps what was recorded.
 */
export function paymentStateOf(
  data: SandboxData,
  tenantId: string,
  contract: DemoContract,
): { paymentStatus: number; hasPendingReceipt: boolean } {
  const ledger = ledgerOf(data, tenantId, contract.id);
  if (!ledger)
    return { paymentStatus: contract.paymentStatus, hasPendingReceipt: contract.hasPendingReceipt };
  const { receipts } = ledger;
  // what a transfer carried counts among the confirmed
  const confirmed = sum(
    receipts.filter((receipt) => receipt.approvingStatus === 1).map((receipt) => receipt.price),
  );
  const owed = sum(ledger.dueItems.map((item) => item.price + item.penalty - item.discount));
  const now = Date.now();
  const behind = ledger.dueItems.some((item) => item.debit > 0 && Date.parse(item.date) < now);
  return {
    // a handed-on contract's credit moved on with its sale too
    paymentStatus: ledger.handedOn ? 1 : confirmed > owed ? 3 : behind ? 2 : 1,
    hasPendingReceipt: receipts.some(
      (receipt) => receipt.approvingStatus === 3 || receipt.approvingStatus === null,
    ),
  };
}
