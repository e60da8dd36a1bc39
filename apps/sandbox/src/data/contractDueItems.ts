import { contractFinancialStore, type DemoContractFinancial } from './contractFinancials';
import { contractSubjectStore } from './contractSubjects';
import { approverDraftId, contractStore, isConcluded, type DemoContract } from './contracts';
import { addJalaliMonths, addTehranDays } from './jalaliCalendar';
import { persianOrdinals } from './persianOrdinals';
import { tenantIds } from './tenants';
import type { SandboxData } from './SandboxData';
import { tenantStore } from './tenantStore';

/**
 * "financialDueType": 1 an instalment, 2 a prepayment, 3 the amount due at the unit's delivery, 4 the title
 * deed's transfer amount, 5 a corporate-loan instalment. 3 and 4 follow the contract's price record.
 */
export type DueItemType = 1 | 2 | 3 | 4 | 5;

/** The kinds the schedule pages write themselves. */
export type ScheduledDueItemType = 1 | 2 | 5;

/** The kinds of a price's parts recorded on its price record rather than scheduled one by one. */
export const pricePartTypes: readonly DueItemType[] = [3, 4];

/** A collective due item: a series of instalments (or of a corporate loan's) the server divides. */
export interface DemoDueItemSeries {
  id: number;
  contractId: string;
  title: string | null;
  totalPrice: number;
  installmentsNumber: number;
  /** 1 daily, 2 monthly. */
  collectiveInterval: number;
  intervalPeriodNumber: number;
  startDate: string;
  endDate: string;
  /** 1 for an instalment series, 5 for a corporate loan's. */
  dueType: 1 | 5;
  /** The same series in the contract this one was copied from. */
  previousId?: number | null;
}

/** A single due item; one that a series derived names it and is changed only with it. */
export interface DemoSingleDueItem {
  id: number;
  contractId: string;
  title: string;
  price: number;
  financialDate: string;
  financialDueType: DueItemType;
  seriesId: number | null;
  /** A payment receipt names it: the server then refuses its deletion. */
  hasReceipts?: boolean;
  /** The same item in the contract this one was copied from. */
  previousId?: number | null;
  /** What the ledger has already charged or granted on it: its penalty, late days and discount. */
  penalty?: number;
  penaltyDays?: number | null;
  discount?: number;
}

/** A due item of the price's adjustment, at the unit's or the deed's delivery. */
export interface DemoAdjustmentDueItem {
  id: number;
  contractId: string;
  title: string;
  price: number;
  financialDate: string;
  /** 1 to 5, the kinds of adjustment due item. */
  adjustmentType: number;
}

export interface DemoContractDueItems {
  series: DemoDueItemSeries[];
  items: DemoSingleDueItem[];
  adjustmentItems: DemoAdjustmentDueItem[];
  nextId: number;
}

/** The date of a series' instalment `index` (from 0): every k of Tehran's days or Jalali months from the start. */
export function instalmentDate(start: Date, monthly: boolean, period: number, index: number): Date {
  return monthly ? addJalaliMonths(start, period * index) : addTehranDays(start, period * index);
}

/** A series' instalments: q = ⌊T/n⌋ each, the first, on the start date, carrying q + r. */
export function instalmentsOf(series: DemoDueItemSeries, firstId: number): DemoSingleDueItem[] {
  const n = series.installmentsNumber;
  const share = Math.trunc(series.totalPrice / n);
  const start = new Date(series.startDate);
  return Array.from({ length: n }, (_, index) => ({
    id: firstId + index,
    contractId: series.contractId,
    title: `${series.title ?? 'قسط'} - ${index + 1}`,
    price: index === 0 ? share + (series.totalPrice - share * n) : share,
    financialDate: instalmentDate(
      start,
      series.collectiveInterval === 2,
      series.intervalPeriodNumber,
      index,
    ).toISOString(),
    financialDueType: series.dueType,
    seriesId: series.id,
  }));
}

/** The series' end: start + (n − 1)·k. */
export function seriesEnd(start: Date, monthly: boolean, period: number, count: number): Date {
  return instalmentDate(start, monthly, period, count - 1);
}

const contractId = (index: number) =>
  `5f2c9b1e-${String(index).padStart(4, '0')}-4a3d-9c61-aria0000${String(index).padStart(4, '0')}`;

type SeriesSeed = Omit<DemoDueItemSeries, 'id' | 'endDate'>;
type ItemSeed = Omit<DemoSingleDueItem, 'id' | 'seriesId'>;

/** A contract's schedule made from its series and its own single items, ids counted from `firstId`. */
export function scheduleOf(seriesSeeds: readonly SeriesSeed[], itemSeeds: readonly ItemSeed[], firstId = 1) {
  const state: DemoContractDueItems = { series: [], items: [], adjustmentItems: [], nextId: firstId };
  for (const seed of seriesSeeds) addSeries(state, seed);
  for (const seed of itemSeeds) state.items.push({ ...seed, id: state.nextId++, seriesId: null });
  return state;
}

/** Records a series with the instalments it derives. */
export function addSeries(state: DemoContractDueItems, seed: SeriesSeed): DemoDueItemSeries {
  const end = seriesEnd(
    new Date(seed.startDate),
    seed.collectiveInterval === 2,
    seed.intervalPeriodNumber,
    seed.installmentsNumber,
  );
  const series: DemoDueItemSeries = { ...seed, id: state.nextId++, endDate: end.toISOString() };
  state.series.push(series);
  state.items.push(...instalmentsOf(series, state.nextId));
  state.nextId += series.installmentsNumber;
  return series;
}

/** Drops a series' instalments and derives them again (after a change). */
export function rederive(state: DemoContractDueItems, series: DemoDueItemSeries): void {
  state.items = state.items.filter((item) => item.seriesId !== series.id);
  state.items.push(...instalmentsOf(series, state.nextId));
  state.nextId += series.installmentsNumber;
}

const drafted = contractId(18);
const partly = contractId(17);
const finalizedWithParts = contractId(14);

/**
 * Aria's schedules. 1404-102 (drafted) is scheduled in full: its instalments (60 % in a monthly series
 * of 12, 40 % in two irregular ones), its company loan (a series of 6 and one item) and its two
 * prepayments match the defined totals. 1404-101 (drafted) has a daily series, one irregular
 * instalment and three prepayments (its delivery amount is its price record's); 1404-006 a series of 8 and
 * one prepayment. The contract without a number has no schedule.
 */
const ariaSchedule = () =>
  scheduleOf(
    [
      {
        contractId: drafted,
        title: 'اقساط ماهانه',
        totalPrice: 9_000_000_000,
        installmentsNumber: 12,
        collectiveInterval: 2,
        intervalPeriodNumber: 1,
        startDate: '2026-04-04T06:30:00.000Z',
        dueType: 1,
      },
      {
        contractId: drafted,
        title: 'اقساط وام شرکت',
        totalPrice: 2_400_000_000,
        installmentsNumber: 6,
        collectiveInterval: 2,
        intervalPeriodNumber: 2,
        startDate: '2026-05-05T06:30:00.000Z',
        dueType: 5,
      },
      {
        contractId: partly,
        title: 'اقساط ده‌روزه',
        totalPrice: 6_000_000_000,
        installmentsNumber: 10,
        collectiveInterval: 1,
        intervalPeriodNumber: 10,
        startDate: '2026-03-21T06:30:00.000Z',
        dueType: 1,
      },
      {
        contractId: finalizedWithParts,
        title: 'اقساط سه‌ماهه',
        totalPrice: 4_000_000_000,
        installmentsNumber: 8,
        collectiveInterval: 2,
        intervalPeriodNumber: 3,
        startDate: '2026-01-21T06:30:00.000Z',
        dueType: 1,
      },
    ],
    [
      {
        contractId: drafted,
        title: 'قسط تحویل کلید',
        price: 3_500_000_000,
        financialDate: '2026-09-22T06:30:00.000Z',
        financialDueType: 1,
      },
      {
        contractId: drafted,
        title: 'قسط پایان سفت‌کاری',
        price: 2_500_000_000,
        financialDate: '2026-12-21T06:30:00.000Z',
        financialDueType: 1,
        hasReceipts: true,
      },
      {
        contractId: drafted,
        title: 'قسط پایانی وام',
        price: 600_000_000,
        financialDate: '2027-06-22T06:30:00.000Z',
        financialDueType: 5,
      },
      {
        contractId: drafted,
        title: 'پیش‌پرداخت اول',
        price: 6_000_000_000,
        financialDate: '2026-02-20T06:30:00.000Z',
        financialDueType: 2,
      },
      {
        contractId: drafted,
        title: 'پیش‌پرداخت دوم',
        price: 4_000_000_000,
        financialDate: '2026-03-10T06:30:00.000Z',
        financialDueType: 2,
      },
      {
        contractId: partly,
        title: 'قسط نامنظم',
        price: 1_000_000_000,
        financialDate: '2026-08-23T06:30:00.000Z',
        financialDueType: 1,
      },
      {
        contractId: partly,
        title: 'پیش‌پرداخت اول',
        price: 2_000_000_000,
        financialDate: '2026-02-03T06:30:00.000Z',
        financialDueType: 2,
      },
      {
        contractId: partly,
        title: 'پیش‌پرداخت دوم',
        price: 1_500_000_000,
        financialDate: '2026-02-18T06:30:00.000Z',
        financialDueType: 2,
      },
      {
        contractId: partly,
        title: 'پیش‌پرداخت سوم',
        price: 1_000_000_000,
        financialDate: '2026-03-05T06:30:00.000Z',
        financialDueType: 2,
      },
      {
        contractId: finalizedWithParts,
        title: 'پیش‌پرداخت',
        price: 5_000_000_000,
        financialDate: '2026-01-11T06:30:00.000Z',
        financialDueType: 2,
      },
    ],
  );

/** The clause-based drafts' due items, with ids of their own so the clause texts can name them. */
export const clauseFlowDueItemIds = {
  prePayment: 81_001,
  instalment: 81_002,
  series: 81_010,
  adjustment: 81_050,
  copiedPrePayment: 81_101,
  copiedInstalment: 81_102,
  copiedSeries: 81_110,
} as const;

/**
 * 2101: a prepayment, an instalment, a monthly series of six and an adjustment item; 2105, copied
 * from it, holds the same items (naming 2101's as their previous ones) with other values; 2106 none.
 */
function addClauseFlowSchedule(state: DemoContractDueItems, idOf: (number: string) => string | undefined) {
  const written = idOf('2101');
  const copied = idOf('2105');
  if (!written || !copied) return;
  const ids = clauseFlowDueItemIds;
  const item = (seed: Omit<DemoSingleDueItem, 'seriesId'>): DemoSingleDueItem => ({
    ...seed,
    seriesId: null,
  });
  state.items.push(
    item({
      id: ids.prePayment,
      contractId: written,
      title: 'پیش‌پرداخت امضای قرارداد',
      price: 8_000_000_000,
      financialDate: '2026-04-20T06:30:00.000Z',
      financialDueType: 2,
    }),
    item({
      id: ids.instalment,
      contractId: written,
      title: 'قسط تحویل کلید',
      price: 6_560_000_000,
      financialDate: '2027-03-10T06:30:00.000Z',
      financialDueType: 1,
    }),
    item({
      id: ids.copiedPrePayment,
      contractId: copied,
      title: 'پیش‌پرداخت امضای قرارداد',
      price: 9_500_000_000,
      financialDate: '2026-05-05T06:30:00.000Z',
      financialDueType: 2,
      previousId: ids.prePayment,
    }),
    item({
      id: ids.copiedInstalment,
      contractId: copied,
      title: 'قسط تحویل کلید',
      price: 7_800_000_000,
      financialDate: '2027-04-14T06:30:00.000Z',
      financialDueType: 1,
      previousId: ids.instalment,
    }),
  );
  const series = (
    id: number,
    contractId: string,
    totalPrice: number,
    startDate: string,
    previousId: number | null,
  ) => {
    const made: DemoDueItemSeries = {
      id,
      contractId,
      title: 'اقساط ماهانه',
      totalPrice,
      installmentsNumber: 6,
      collectiveInterval: 2,
      intervalPeriodNumber: 1,
      startDate,
      endDate: seriesEnd(new Date(startDate), true, 1, 6).toISOString(),
      dueType: 1,
      previousId,
    };
    state.series.push(made);
    state.items.push(...instalmentsOf(made, id + 1));
  };
  series(ids.series, written, 20_000_000_000, '2026-06-21T06:30:00.000Z', null);
  series(ids.copiedSeries, copied, 24_000_000_000, '2026-07-06T06:30:00.000Z', ids.series);
  state.adjustmentItems.push({
    id: ids.adjustment,
    contractId: written,
    title: 'تعدیل تحویل واحد',
    price: 1_200_000_000,
    financialDate: '2027-03-10T06:30:00.000Z',
    adjustmentType: 3,
  });
  state.nextId = Math.max(state.nextId, 81_200);
}

/**
 * The approver list's 1403-401, two prepayments, three instalments and a company-loan instalment, and
 * 1403-403, one prepayment and two instalments: what their registration scheduled, each a month apart.
 */
function addApproverDraftSchedules(state: DemoContractDueItems) {
  const [first, third] = [approverDraftId(0), approverDraftId(2)];
  const months = ['2024-10-09T07:00:00.000Z', '2024-11-08T07:00:00.000Z', '2024-12-08T07:00:00.000Z'];
  // prettier-ignore
  const seeds: [contractId: string, title: string, price: number, month: number, type: DueItemType][] = [
    [first, 'پیش‌پرداخت اول', 4_000_000_000, 0, 2],
    [first, 'پیش‌پرداخت دوم', 4_000_000_000, 1, 2],
    [first, 'قسط اول', 3_985_000_000, 0, 1],
    [first, 'قسط دوم', 3_985_000_000, 1, 1],
    [first, 'قسط سوم', 3_985_000_000, 2, 1],
    [first, 'وام شرکتی', 1_500_000_000, 0, 5],
    [third, 'پیش‌پرداخت', 250_000_000, 0, 2],
    [third, 'قسط اول', 350_000_000, 0, 1],
    [third, 'قسط دوم', 350_000_000, 1, 1],
  ];
  seeds.forEach(([contractId, title, price, month, financialDueType], index) =>
    state.items.push({
      id: 82_001 + index,
      contractId,
      title,
      price,
      financialDate: months[month]!,
      financialDueType,
      seriesId: null,
    }),
  );
}

/** The parts of a price a seeded schedule follows. */
type SeededParts = Pick<
  DemoContractFinancial,
  'prePaymentAmount' | 'installmentAmount' | 'documentDeliveryPrice' | 'unitDeliveryAmount'
>;

/**
 * The schedule of a contract sold before the seed, from its price record: the prepayment on its day, ten
 * monthly instalments from the next month (what does not divide by ten on the first), the amount due at the
 * unit's delivery on its delivery day and the title deed's transfer a year on. A part the record leaves at
 * nothing has no due item. Ids run from `firstId`: the prepayment, the instalments, delivery, then the deed.
 */
export function seededScheduleItems(
  contract: Pick<DemoContract, 'id' | 'creationDate'>,
  parts: SeededParts,
  deliveryDate: string | null,
  firstId: number,
): DemoSingleDueItem[] {
  const start = new Date(contract.creationDate);
  const yearOn = addJalaliMonths(start, 12).toISOString();
  const item = (offset: number, title: string, price: number, date: string, type: DueItemType) => ({
    id: firstId + offset,
    contractId: contract.id,
    title,
    price,
    financialDate: date,
    financialDueType: type,
    seriesId: null,
  });
  const instalment = Math.trunc(parts.installmentAmount / 10);
  const items: DemoSingleDueItem[] = [
    item(0, 'پیش‌پرداخت', parts.prePaymentAmount, start.toISOString(), 2),
    ...Array.from({ length: 10 }, (_, index) =>
      item(
        index + 1,
        `قسط ${persianOrdinals[index]}`,
        index === 0 ? parts.installmentAmount - 9 * instalment : instalment,
        addJalaliMonths(start, index + 1).toISOString(),
        1,
      ),
    ),
    item(11, 'تحویل واحد', parts.unitDeliveryAmount ?? 0, deliveryDate ?? yearOn, 3),
    item(12, 'انتقال سند', parts.documentDeliveryPrice ?? 0, yearOn, 4),
  ];
  return items.filter((entry) => entry.price > 0);
}

/**
 * The first days of Jalali 1402/11 to 1403/12 at Tehran's midnight: month lengths 30 to 1402/11, 29 for
 * Esfand 1402, then 31 for 1403's first six months and 30 after.
 */
function jalaliMonthStarts(): number[] {
  const lengths = [30, 29, 31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30];
  const offsets = [0];
  for (const length of lengths) offsets.push(offsets[offsets.length - 1]! + length);
  return offsets.map((offset) => Date.parse('2024-01-20T20:30:00.000Z') + offset * 86_400_000);
}

/**
 * ۱۴۰۳-۱۰۱'s due items, whose report the staff open from its details: a prepayment, fourteen monthly
 * instalments (907 and 908 late, a discount on 905) and the title deed's transfer, ids 900 to 915.
 */
export function reportContractItems(contractId: string): DemoSingleDueItem[] {
  const day = 86_400_000;
  const starts = jalaliMonthStarts();
  const dueDate = (index: number) => new Date(starts[index]! + 9 * day + 12 * 3_600_000).toISOString();
  const item = (id: number, title: string, price: number, date: string, type: DueItemType) => ({
    id,
    contractId,
    title,
    price,
    financialDate: date,
    financialDueType: type,
    seriesId: null,
  });
  return [
    item(900, 'پیش‌پرداخت', 3_000_000_000, dueDate(0), 2),
    ...starts.map((_start, index): DemoSingleDueItem => {
      const penalty = index === 6 ? 12_500_000 : index === 7 ? 20_500_000 : 0;
      return {
        ...item(901 + index, `قسط ${persianOrdinals[index]}`, 1_500_000_000, dueDate(index), 1),
        // Its tenth is untitled.
        ...(index === 9 ? { title: '' } : {}),
        penalty,
        penaltyDays: penalty > 0 ? (index === 6 ? 15 : 24) : index === 8 ? null : 0,
        discount: index === 4 ? 50_000_000 : 0,
      };
    }),
    item(915, 'انتقال سند', 500_000_000, new Date(Date.parse(dueDate(13)) + 5 * day).toISOString(), 4),
  ];
}

/** Where the seeded schedules' due item ids start, a hundred for each contract of the list. */
const seededIdBase = 50_000;

/**
 * Every concluded contract the seed holds no schedule for is scheduled from its price record, ۱۴۰۳-۱۰۱ as its
 * report was kept; every other contract whose price record holds a delivery or a deed amount has its due item.
 */
function addConcludedSchedules(data: SandboxData, state: DemoContractDueItems, reportContract: string) {
  const contracts = contractStore(data).get(tenantIds.aria) ?? [];
  const records = contractFinancialStore(data).get(tenantIds.aria) ?? [];
  const subjects = contractSubjectStore(data).get(tenantIds.aria) ?? [];
  const scheduled = new Set(state.items.map((item) => item.contractId));
  contracts.forEach((contract, index) => {
    if (contract.id === reportContract) {
      state.items.push(...reportContractItems(contract.id));
      return;
    }
    const record = records.find((entry) => entry.contractId === contract.id);
    if (!record) return;
    const subject = subjects.find((entry) => entry.contractId === contract.id);
    // One its registration scheduled, or a draft, still owes its price's delivery and deed parts.
    const parts =
      scheduled.has(contract.id) || !isConcluded(contract)
        ? { ...record, prePaymentAmount: 0, installmentAmount: 0 }
        : record;
    state.items.push(
      ...seededScheduleItems(contract, parts, subject?.unitDeliveryDate ?? null, seededIdBase + index * 100),
    );
  });
  state.nextId = Math.max(state.nextId, ...state.items.map((item) => item.id + 1));
}

/** Each complex's series and single due items, over the contracts of data/contracts.ts. */
export const contractDueItemStore = tenantStore<DemoContractDueItems>('contract-due-items', (data) => {
  const contracts = contractStore(data).get(tenantIds.aria) ?? [];
  const aria = ariaSchedule();
  addApproverDraftSchedules(aria);
  addClauseFlowSchedule(
    aria,
    (number) => contracts.find((contract) => contract.contractNumber === number)?.id,
  );
  addConcludedSchedules(data, aria, contractId(1));
  return [
    [tenantIds.aria, aria],
    [tenantIds.baran, scheduleOf([], [])],
  ];
});
