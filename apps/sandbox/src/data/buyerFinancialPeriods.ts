import { buyerContractIds } from './buyerContracts';
import { seededClauses, type DemoTextClause } from './contractTexts';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** One due item of a buyer's period as the periods report carries it. */
export interface DemoPeriodDueItem {
  financialDueItemId: number;
  financialDueItemPrice: number;
  financialDueItemTitle: string | null;
  financialDueItemDate: string;
  totalPenaltyPeriodDay: number;
  totalFinancialDueItemPenalty: number;
  totalFinancialDueItemPaymentReceiptPrice: number;
  totalFinancialDueItemDebitPrice: number;
  /** 1 instalment, 2 prepayment, 3 unit delivery, 4 deed delivery. */
  financialDueItemType: number;
  /** 1 unpaid, 2 paid, 3 partly paid, 4 not yet due; 9 as an old row carries it. */
  paymentType: number;
  totalDiscount: number;
}

export interface DemoBuyerPeriods {
  contractId: string;
  /** Null: the report answers without the key. */
  periods: { periodDate: string; financialDueItems: DemoPeriodDueItem[] }[] | null;
}

let nextId = 0;
function item(
  date: string,
  title: string | null,
  [price, paid, penalty]: [number, number, number],
  paymentType: number,
  financialDueItemType = 1,
): DemoPeriodDueItem {
  return {
    financialDueItemId: 901 + nextId++,
    financialDueItemPrice: price,
    financialDueItemTitle: title,
    financialDueItemDate: date,
    totalPenaltyPeriodDay: penalty === 0 ? 0 : 14,
    totalFinancialDueItemPenalty: penalty,
    totalFinancialDueItemPaymentReceiptPrice: paid,
    totalFinancialDueItemDebitPrice: Math.max(0, price + penalty - paid),
    financialDueItemType,
    paymentType,
    totalDiscount: 0,
  };
}

function ariaPeriods(): DemoBuyerPeriods[] {
  nextId = 0;
  const mehr = '2025-09-23T08:30:00.000Z';
  const aban = '2025-10-23T08:30:00.000Z';
  const azar = '2025-11-22T08:30:00.000Z';
  const dey = '2025-12-22T08:30:00.000Z';
  const bahman = '2026-01-21T08:30:00.000Z';
  const esfand = '2026-02-20T08:30:00.000Z';
  return [
    {
      contractId: buyerContractIds.complete,
      periods: [
        {
          periodDate: mehr,
          financialDueItems: [
            item(mehr, 'مرحله دوم', [1_000_000_000, 1_000_000_000, 0], 2, 2),
            item(mehr, 'قسط اول', [1_500_000_000, 1_500_000_000, 0], 2),
            item(mehr, 'قسط دوم', [1_500_000_000, 700_000_000, 12_500_000], 3),
            item(mehr, 'قسط سوم', [1_500_000_000, 0, 25_000_000], 1),
          ],
        },
        { periodDate: aban, financialDueItems: [item(aban, 'قسط چهارم', [1_500_000_000, 0, 37_500_000], 1)] },
        { periodDate: azar, financialDueItems: [] },
        { periodDate: dey, financialDueItems: [item(dey, null, [1_500_000_000, 0, 0], 9)] },
        {
          periodDate: bahman,
          financialDueItems: [item(bahman, 'تحویل واحد ۱۰۱', [2_500_000_000, 0, 0], 4, 3)],
        },
        { periodDate: esfand, financialDueItems: [item(esfand, 'انتقال سند', [1_400_000_000, 0, 0], 4, 4)] },
      ],
    },
    { contractId: buyerContractIds.withoutDocuments, periods: null },
  ];
}

/** The buyers' contracts' schedules by month, by tenant id. */
export const buyerPeriodsStore = tenantStore<DemoBuyerPeriods[]>('buyer-periods', () => [
  [tenantIds.aria, ariaPeriods()],
  [tenantIds.baran, []],
]);

/** The text of a buyer's contract as the preview reads it, built from the contract's own facts. */
export function buyerContractText(
  base: number,
  facts: { secondPartyName: string; unitNumber: string; floorNumber: string; blockName: string },
): DemoTextClause[] {
  const clause = seededClauses(base);
  return [
    clause(1, 'طرفین قرارداد', `فروشنده شرکت آریا سازه و خریدار ${facts.secondPartyName} است.`, 1),
    clause(
      2,
      'موضوع قرارداد',
      `موضوع قرارداد واحد ${facts.unitNumber} در طبقه ${facts.floorNumber} بلوک ${facts.blockName} مجتمع آریا است.`,
      2,
    ),
    clause(3, 'ثمن معامله', 'ثمن معامله طبق جدول اقساط پیوست پرداخت می‌شود.', 3),
    clause(4, 'تحویل', 'واحد پس از پرداخت قسط تحویل با صورت‌جلسه به خریدار تحویل می‌شود.', 4),
  ];
}

/** The buyer's complete contract's attachments; the others have none. */
export const buyerContractAttachments = (contractId: string) =>
  contractId === buyerContractIds.complete
    ? [
        {
          id: 1,
          description: 'انباری و پارکینگ',
          belongings: [
            { id: 1, title: 'انباری', description: 'انباری شماره ۱۲ در زیرزمین' },
            { id: 2, title: 'پارکینگ', description: 'پارکینگ شماره ۷ مسقف' },
          ],
        },
      ]
    : [];
