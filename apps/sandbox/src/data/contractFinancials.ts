import { clauseFinancialAmounts } from './clauseFinancials';
import { contractDueItemStore } from './contractDueItems';
import { dueItemTotalsOf } from './contractDueItemTotals';
import { contractSubjectStore } from './contractSubjects';
import {
  approverDraftId,
  approverDraftPrices,
  buyerContractIds,
  contractStore,
  isConcluded,
} from './contracts';
import { addJalaliMonths } from './jalaliCalendar';
import type { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';
import { unitAreaItemsOf } from './units';

/** A contract's price and the amounts its financial terms record, as the registration page sets them. */
export interface DemoContractFinancial {
  readonly contractId: string;
  /** 1 one fixed total, 2 prices per square metre; null before any price is saved. */
  calculationPriceMethod: 1 | 2 | null;
  totalPrice: number;
  /** The builder's late-delivery penalty; null while none is recorded. */
  contractorLateDeliveryPenalty: number | null;
  unitPricePerMeter: number | null;
  parkingPricePerMeter: number | null;
  warehousePricePerMeter: number | null;
  balconyPricePerMeter: number | null;
  prePaymentAmount: number;
  installmentAmount: number;
  loan: number;
  companyLoan: number;
  documentDeliveryPrice: number | null;
  unitDeliveryAmount: number | null;
  landscapingCosts: number | null;
  utilityConnectionCosts: number | null;
}

/** A contract nothing has been recorded for yet. */
export const emptyFinancial = (contractId: string): DemoContractFinancial => ({
  contractId,
  calculationPriceMethod: null,
  totalPrice: 0,
  contractorLateDeliveryPenalty: null,
  unitPricePerMeter: null,
  parkingPricePerMeter: null,
  warehousePricePerMeter: null,
  balconyPricePerMeter: null,
  prePaymentAmount: 0,
  installmentAmount: 0,
  loan: 0,
  companyLoan: 0,
  documentDeliveryPrice: null,
  unitDeliveryAmount: null,
  landscapingCosts: null,
  utilityConnectionCosts: null,
});

const contractId = (index: number) =>
  `5f2c9b1e-${String(index).padStart(4, '0')}-4a3d-9c61-aria0000${String(index).padStart(4, '0')}`;

/**
 * The seeded contracts priced otherwise than at their list price: 1404-101 per metre (a unit of
 * 100 m² and parkings of 12.5 and 14), 1404-001 per metre over all four kinds with no balcony price
 * yet, 1404-102 at a fixed price with part of it scheduled.
 */
const priced: Record<string, Partial<DemoContractFinancial>> = {
  // 1403-101 per metre, its amounts those its financial report schedules: they make up its price.
  [contractId(1)]: {
    calculationPriceMethod: 2,
    totalPrice: 24_500_000_000,
    unitPricePerMeter: 185_000_000,
    parkingPricePerMeter: 42_500_000.5,
    warehousePricePerMeter: 38_000_000,
    prePaymentAmount: 3_000_000_000,
    installmentAmount: 21_000_000_000,
    documentDeliveryPrice: 500_000_000,
    contractorLateDeliveryPenalty: 25_000_000,
  },
  [contractId(17)]: {
    calculationPriceMethod: 2,
    totalPrice: 26_517_500_000,
    unitPricePerMeter: 240_000_000,
    parkingPricePerMeter: 95_000_000,
    prePaymentAmount: 6_000_000_000,
    installmentAmount: 9_000_000_000,
    loan: 4_000_000_000,
    unitDeliveryAmount: 1_500_000_000,
  },
  [contractId(9)]: {
    calculationPriceMethod: 2,
    totalPrice: 33_855_000_000,
    unitPricePerMeter: 260_000_000,
    parkingPricePerMeter: 90_000_000,
    warehousePricePerMeter: 60_000_000,
    prePaymentAmount: 12_000_000_000,
    installmentAmount: 21_855_000_000,
  },
  [contractId(18)]: {
    calculationPriceMethod: 1,
    prePaymentAmount: 10_000_000_000,
    installmentAmount: 15_000_000_000,
    companyLoan: 3_000_000_000,
    contractorLateDeliveryPenalty: 50_000_000,
  },
  // 1404-006: its registered prepayment and instalments, the rest of its price due at the unit's delivery and
  // the deed's transfer; 1404-002: a landscaping cost and no utility cost.
  [contractId(14)]: {
    prePaymentAmount: 5_000_000_000,
    installmentAmount: 4_000_000_000,
    unitDeliveryAmount: 10_000_000_000,
    documentDeliveryPrice: 9_720_000_000,
  },
  [contractId(10)]: { landscapingCosts: 1_250_000_000 },
};

/**
 * Three of the approver's drafts, each price made up by its parts: 1403-401 per metre with a bank loan, a
 * company loan and a utility cost and neither document-delivery nor landscaping amount, 1403-402 fixed with
 * a third of it at the deed's transfer, 1403-403 fixed and wholly scheduled with a bank loan.
 */
const approverDraftFinancials = (): DemoContractFinancial[] => [
  {
    ...emptyFinancial(approverDraftId(0)),
    calculationPriceMethod: 2,
    totalPrice: approverDraftPrices[0]!,
    unitPricePerMeter: 210_000_000,
    parkingPricePerMeter: 80_000_000,
    warehousePricePerMeter: 55_000_000,
    balconyPricePerMeter: 1_250.5,
    // Its parts add up to its price.
    prePaymentAmount: 8_000_000_000,
    installmentAmount: 11_955_000_000,
    loan: 2_000_000_000,
    companyLoan: 1_500_000_000,
    unitDeliveryAmount: 500_000_000,
    utilityConnectionCosts: 45_000_000,
  },
  {
    ...emptyFinancial(approverDraftId(1)),
    calculationPriceMethod: 1,
    totalPrice: approverDraftPrices[1]!,
    prePaymentAmount: 5_000_000_000,
    installmentAmount: 9_000_000_000,
    documentDeliveryPrice: 4_500_000_000,
  },
  {
    ...emptyFinancial(approverDraftId(2)),
    calculationPriceMethod: 1,
    totalPrice: approverDraftPrices[2]!,
    prePaymentAmount: 250_000_000,
    installmentAmount: 700_000_000,
    loan: 300_000_000,
    contractorLateDeliveryPenalty: 15_000_000,
  },
];

/**
 * The contracts seeded for the buyer's pages beside 1403-101, each at its fixed list price split a fifth
 * prepaid, seven tenths in ten instalments and a tenth at the deed's transfer: their schedules follow it.
 */
const buyerSideFinancials = (): DemoContractFinancial[] =>
  (
    [
      [buyerContractIds.longBlock, 114_860_000_000, 22_974_000_000, 80_400_000_000, 11_486_000_000],
      [buyerContractIds.withoutDocuments, 16_500_000_000, 3_300_000_000, 11_550_000_000, 1_650_000_000],
      [buyerContractIds.otherBuyer, 116_320_000_000, 23_264_000_000, 81_424_000_000, 11_632_000_000],
    ] as const
  ).map(([id, totalPrice, prePaymentAmount, installmentAmount, documentDeliveryPrice]) => ({
    ...emptyFinancial(id),
    calculationPriceMethod: 1,
    totalPrice,
    prePaymentAmount,
    installmentAmount,
    documentDeliveryPrice,
  }));

/** The parts a price record splits its contract's price into, as its schedule follows them. */
export type DemoPriceSplit = Pick<
  DemoContractFinancial,
  'prePaymentAmount' | 'installmentAmount' | 'documentDeliveryPrice'
>;

/**
 * The split a seeded contract sold before any part of its price was recorded is given: a tenth at the title
 * deed's transfer and seven hundredths in each of ten instalments, each rounded down to the million, the rest
 * prepaid. `total` is what its price leaves beside the costs it records.
 */
export function seedSplitOf(total: number): DemoPriceSplit {
  const instalment = Math.trunc((total * 0.07) / 1_000_000) * 1_000_000;
  const transfer = Math.trunc((total * 0.1) / 1_000_000) * 1_000_000;
  return {
    prePaymentAmount: total - 10 * instalment - transfer,
    installmentAmount: 10 * instalment,
    documentDeliveryPrice: transfer,
  };
}

/** Whether a record has none of its price's parts recorded. */
const noPartsRecorded = (record: DemoContractFinancial) =>
  record.prePaymentAmount === 0 &&
  record.installmentAmount === 0 &&
  !record.documentDeliveryPrice &&
  !record.unitDeliveryAmount;

/**
 * The financial record of every contract with a subject or past its draft, by tenant id; the price terms
 * change them. A concluded contract seeded with none of its price's parts recorded has the seed's split.
 */
export const contractFinancialStore = tenantStore<DemoContractFinancial[]>('contract-financials', (data) => {
  const contracts = contractStore(data).get(tenantIds.aria) ?? [];
  const subjects = contractSubjectStore(data).get(tenantIds.aria) ?? [];
  const numberOf = (id: string) => contracts.find((contract) => contract.id === id)?.contractNumber ?? '';
  const recordOf = (contractId: string): DemoContractFinancial => {
    const listPrice = contracts.find((contract) => contract.id === contractId)?.totalPrice ?? null;
    return {
      ...emptyFinancial(contractId),
      ...(listPrice === null ? {} : { calculationPriceMethod: 1, totalPrice: listPrice }),
      ...priced[contractId],
      ...clauseFinancialAmounts[numberOf(contractId)],
    };
  };
  const records = [
    ...subjects.map((subject) => recordOf(subject.contractId)),
    ...approverDraftFinancials(),
    ...buyerSideFinancials(),
  ];
  const recorded = new Set(records.map((record) => record.contractId));
  records.push(
    ...contracts
      .filter((contract) => isConcluded(contract) && !recorded.has(contract.id))
      .map((contract) => recordOf(contract.id)),
  );
  for (const record of records) {
    const contract = contracts.find((entry) => entry.id === record.contractId);
    // the landscaping and utility costs are parts of the price too
    if (contract && isConcluded(contract) && noPartsRecorded(record))
      Object.assign(
        record,
        seedSplitOf(
          record.totalPrice - (record.landscapingCosts ?? 0) - (record.utilityConnectionCosts ?? 0),
        ),
      );
  }
  return [
    [tenantIds.aria, records],
    [tenantIds.baran, []],
  ];
});

/** The contract's record, made empty for a contract registered since the seed; null for no such contract. */
export function financialOf(data: SandboxData, tenantId: string, id: string): DemoContractFinancial | null {
  const store = contractFinancialStore(data);
  const records = store.get(tenantId) ?? [];
  if (!store.has(tenantId)) store.set(tenantId, records);
  const found = records.find((record) => record.contractId === id);
  if (found) return found;
  const contract = (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === id);
  if (!contract) return null;
  // The price the contract's list shows is the record's.
  const made: DemoContractFinancial = {
    ...emptyFinancial(id),
    ...(contract.totalPrice === null ? {} : { calculationPriceMethod: 1, totalPrice: contract.totalPrice }),
  };
  records.push(made);
  return made;
}

/** The areas of the contract's unit, from its stored subject; none while it has no unit. */
export function contractAreasOf(data: SandboxData, tenantId: string, id: string) {
  const subject = (contractSubjectStore(data).get(tenantId) ?? []).find((entry) => entry.contractId === id);
  return subject?.unitId == null ? null : unitAreaItemsOf(data, tenantId, subject.unitId);
}

/** The total of a per-metre price: each area times its price, an unset price counting 0. */
export function perMetreTotal(data: SandboxData, tenantId: string, record: DemoContractFinancial): number {
  const areas = contractAreasOf(data, tenantId, record.contractId);
  if (!areas) return 0;
  const sum = (list: number[]) => list.reduce((total, area) => total + area, 0);
  return (
    areas.unitArea * (record.unitPricePerMeter ?? 0) +
    sum(areas.parkingArea) * (record.parkingPricePerMeter ?? 0) +
    sum(areas.warehouseArea) * (record.warehousePricePerMeter ?? 0) +
    sum(areas.balconyArea) * (record.balconyPricePerMeter ?? 0)
  );
}

/**
 * The prepayments', instalments' and company loan's amounts: each its defined total, else, while none
 * is defined, what its scheduled due items add up to, so a schedule without a typed total still counts.
 */
export function scheduledAmountsOf(data: SandboxData, tenantId: string, record: DemoContractFinancial) {
  const tally = dueItemTotalsOf(data, tenantId, record.contractId);
  const either = (defined: number, scheduled: number) => (defined === 0 ? scheduled : defined);
  return {
    prePaymentAmount: either(record.prePaymentAmount, tally.prepayment.sum),
    installmentAmount: either(
      record.installmentAmount,
      tally.regularInstalment.sum + tally.irregularInstalment.sum,
    ),
    companyLoan: either(record.companyLoan, tally.regularCompanyLoan.sum + tally.irregularCompanyLoan.sum),
  };
}

/** The subject's total area: the unit's with its parkings', warehouses' and balconies'; null without a subject unit. */
export function contractTotalAreaOf(data: SandboxData, tenantId: string, id: string): number | null {
  const areas = contractAreasOf(data, tenantId, id);
  const sum = (list: number[]) => list.reduce((total, area) => total + area, 0);
  return areas
    ? areas.unitArea + sum(areas.parkingArea) + sum(areas.warehouseArea) + sum(areas.balconyArea)
    : null;
}

/** What the price-details card reads: the recorded amounts, their sum and what is left uncovered. */
export function detailAmountOf(data: SandboxData, tenantId: string, record: DemoContractFinancial) {
  const totalArea = contractTotalAreaOf(data, tenantId, record.contractId) ?? 0;
  const { prePaymentAmount, installmentAmount, companyLoan } = scheduledAmountsOf(data, tenantId, record);
  const amountsRecorded =
    prePaymentAmount +
    installmentAmount +
    record.loan +
    companyLoan +
    (record.documentDeliveryPrice ?? 0) +
    (record.unitDeliveryAmount ?? 0) +
    (record.landscapingCosts ?? 0) +
    (record.utilityConnectionCosts ?? 0);
  const deficit = record.totalPrice - amountsRecorded;
  return {
    totalPrice: record.totalPrice,
    totalArea,
    prePaymentAmount,
    installmentAmount,
    loan: record.loan,
    companyLoan,
    amountsRecorded,
    deficitTotalContract: deficit,
    excessOverEntireContract: deficit < 0 ? -deficit : null,
    documentDeliveryPrice: record.documentDeliveryPrice,
    unitDeliveryAmount: record.unitDeliveryAmount,
    landscapingCosts: record.landscapingCosts,
    utilityConnectionCosts: record.utilityConnectionCosts,
  };
}

/**
 * Keeps the price record's delivery and deed amounts among the contract's due items: the amount due at the
 * unit's delivery on its subject's delivery day (the contract's own day while none is set), the title deed's
 * transfer a Jalali month after it. A part recorded as nothing has no due item.
 */
export function schedulePriceParts(data: SandboxData, tenantId: string, contractId: string): void {
  const record = financialOf(data, tenantId, contractId);
  const store = contractDueItemStore(data);
  if (!record) return;
  if (!store.has(tenantId)) store.set(tenantId, { series: [], items: [], adjustmentItems: [], nextId: 1 });
  const state = store.get(tenantId)!;
  const subject = (contractSubjectStore(data).get(tenantId) ?? []).find(
    (entry) => entry.contractId === contractId,
  );
  const contract = (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === contractId);
  const delivery = new Date(
    subject?.unitDeliveryDate ?? subject?.contractDate ?? contract?.creationDate ?? Date.now(),
  );
  const parts = [
    [3, 'تحویل واحد', record.unitDeliveryAmount ?? 0, delivery],
    [4, 'انتقال سند', record.documentDeliveryPrice ?? 0, addJalaliMonths(delivery, 1)],
  ] as const;
  for (const [type, title, price, date] of parts) {
    const found = state.items.find(
      (item) => item.contractId === contractId && item.financialDueType === type,
    );
    if (price <= 0) state.items = state.items.filter((item) => item !== found);
    else if (found) Object.assign(found, { price, financialDate: date.toISOString() });
    else
      state.items.push({
        id: state.nextId++,
        contractId,
        title,
        price,
        financialDate: date.toISOString(),
        financialDueType: type,
        seriesId: null,
      });
  }
}
