import { buyerContractIds } from './buyerContracts';
import { seededContractId } from './contracts';
import { buyerReportStore, type DemoBuyerReport } from './dueItemReceipts';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';
import type { SandboxData } from './SandboxData';
import { persianOrdinals } from './persianOrdinals';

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

const day = 86_400_000;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * The first days of Jalali 1402/11 to 1403/12 at local midnight (the machine's zone, as the browser's):
 * month lengths 30 to 1402/11, 29 for Esfand 1402, then 31 for 1403's first six months and 30 after.
 */
function jalaliMonthStarts(): string[] {
  const lengths = [30, 29, 31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30];
  const offsets = [0];
  for (const length of lengths) offsets.push(offsets[offsets.length - 1]! + length);
  return offsets.map((offset) => new Date(2024, 0, 21 + offset).toISOString());
}

/** The periods of ۱۴۰۳-۱۰۱: a prepayment then thirteen instalments, the older ones paid. */
function staffPeriods(): DemoReportPeriod[] {
  return jalaliMonthStarts().map((periodDate, index): DemoReportPeriod => {
    const due = new Date(Date.parse(periodDate) + 9 * day + 12 * 3_600_000).toISOString();
    const items: DemoReportDueItem[] = [];
    if (index === 0) {
      items.push({
        id: 900,
        title: 'پیش‌پرداخت',
        price: 3_000_000_000,
        date: due,
        penaltyDays: 0,
        discount: 0,
        penalty: 0,
        paid: 3_000_000_000,
        state: 2,
        debit: 0,
        kind: 2,
      });
    }
    const price = 1_500_000_000;
    // 901 to 905 paid (903 by eleven receipts), 906 to 908 partly, the rest not yet; 907 and 908 are late.
    const paid = index < 5 ? price : index < 8 ? 700_000_000 : 0;
    const penalty = index === 6 ? 12_500_000 : index === 7 ? 20_500_000 : 0;
    items.push({
      id: 901 + index,
      title: index === 9 ? null : `قسط ${persianOrdinals[index]}`,
      price,
      date: due,
      penaltyDays: penalty > 0 ? (index === 6 ? 15 : 24) : index === 8 ? null : 0,
      discount: index === 4 ? 50_000_000 : 0,
      penalty,
      paid,
      state: paid === price ? 2 : paid > 0 ? 3 : 1,
      debit: price - paid,
      kind: 1,
    });
    const total = sum(items.map((item) => item.price));
    const paidSum = sum(items.map((item) => item.paid));
    const debit = sum(items.map((item) => item.debit));
    return {
      periodDate,
      paid: paidSum,
      // The fifth month was overpaid: its overdue debt is below zero.
      overdue: index === 4 ? -2_500_000 : index < 11 ? debit : 0,
      undue: index < 11 ? 0 : debit,
      discount: sum(items.map((item) => item.discount)),
      total,
      penalty: sum(items.map((item) => item.penalty)),
      dueItems: items,
    };
  });
}

/** The buyer's contract: one period a month over the payment report's due items. */
function buyerPeriods(report: DemoBuyerReport): DemoReportPeriod[] {
  return report.dueItems.map((item) => {
    const debit = item.dueItemPrice - item.paymentAmount;
    return {
      periodDate: item.dueItemDate,
      paid: item.paymentAmount,
      overdue: Date.parse(item.dueItemDate) < Date.now() ? debit : 0,
      undue: Date.parse(item.dueItemDate) < Date.now() ? 0 : debit,
      discount: 0,
      total: item.dueItemPrice,
      penalty: item.penalty,
      dueItems: [
        {
          id: item.id,
          title: item.title,
          price: item.dueItemPrice,
          date: item.dueItemDate,
          penaltyDays: item.penalty > 0 ? 10 : 0,
          discount: 0,
          penalty: item.penalty,
          paid: item.paymentAmount,
          state: debit === 0 ? 2 : item.paymentAmount > 0 ? 3 : 1,
          debit,
          kind: 1,
        },
      ],
    };
  });
}

function staffReport(): DemoFinancialReport {
  const periods = staffPeriods();
  const items = periods.flatMap((period) => period.dueItems);
  const instalments = items.filter((item) => item.kind === 1);
  return {
    general: {
      totalPrice: 24_500_000_000,
      totalCompanyLoan: 0,
      prePaymentPrice: 3_000_000_000,
      unitDeliveryAmount: 500_000_000,
      totalInstallmentsPrice: sum(instalments.map((item) => item.price)) + 1_000_000_000,
      contractDocumentTransferAmount: 500_000_000,
      loan: 0,
      totalPenaltyPrice: sum(items.map((item) => item.penalty)),
    },
    periods,
    // No unit-delivery part: that payment is not yet scheduled.
    gauges: {
      prePayment: { amount: 3_000_000_000, paid: 3_000_000_000, penalty: 0 },
      otherInstallment: {
        amount: sum(instalments.map((item) => item.price)),
        paid: sum(instalments.map((item) => item.paid)),
        penalty: sum(instalments.map((item) => item.penalty)),
      },
      documentTransfer: { amount: 500_000_000, paid: 0, penalty: 0 },
    },
    costs: [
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
    ],
  };
}

function buyerReport(report: DemoBuyerReport): DemoFinancialReport {
  const periods = buyerPeriods(report);
  const items = periods.flatMap((period) => period.dueItems);
  return {
    general: {
      totalPrice: report.totalPrice,
      totalCompanyLoan: 0,
      prePaymentPrice: 0,
      unitDeliveryAmount: 0,
      totalInstallmentsPrice: sum(items.map((item) => item.price)),
      contractDocumentTransferAmount: 0,
      loan: 5_000_000_000,
      totalPenaltyPrice: sum(items.map((item) => item.penalty)),
    },
    periods,
    gauges: {
      otherInstallment: {
        amount: sum(items.map((item) => item.price)),
        paid: sum(items.map((item) => item.paid)),
        penalty: sum(items.map((item) => item.penalty)),
      },
    },
    costs: [],
  };
}

/** ۱۴۰۳-۱۰۱ of مجتمع آریا, whose report the staff open from its details. */
export const reportContractId = seededContractId(1);

/** The financial reports by tenant id and contract id. */
export const financialReportStore = tenantStore<Map<string, DemoFinancialReport>>(
  'financial-reports',
  (data: SandboxData) => {
    const buyer = (buyerReportStore(data).get(tenantIds.aria) ?? []).find(
      (report) => report.contractId === buyerContractIds.complete,
    );
    const reports = new Map<string, DemoFinancialReport>([[reportContractId, staffReport()]]);
    if (buyer) reports.set(buyerContractIds.complete, buyerReport(buyer));
    return [
      [tenantIds.aria, reports],
      [tenantIds.baran, new Map()],
    ];
  },
);

/** The due item of ۱۴۰۳-۱۰۱ paid by eleven receipts, and its prepayment with nothing owed. */
export const reportDueItems = { withReceipts: 903, withoutDebt: 900 } as const;
