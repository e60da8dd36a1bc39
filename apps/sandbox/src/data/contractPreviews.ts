import { contractStore, type DemoContract } from './contracts';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** One registered item of a payment schedule (a prepayment, an instalment, a corporate-loan instalment). */
export interface DemoScheduleItem {
  title: string;
  amount: number;
  financialDate: string;
}

export interface DemoSchedule {
  /** The total the contract sets aside for this schedule. */
  defineAmount: number;
  items: DemoScheduleItem[];
}

/** A commitment penalty as the registration page stores it: 1 an amount, 2 a percent. */
export interface DemoPenalty {
  title: string;
  registrationType: 1 | 2;
  /** 1 per day, 2 per year. */
  calculationMethod: number;
  amount: number;
}

export interface DemoOfferCondition {
  /** 1 cash, 2 commodity. */
  type: number;
  title: string;
  description: string;
}

export interface DemoCommission {
  /** 1 percent, 2 amount. */
  valueType: number;
  amount: number;
  buyerShare: number;
  sellerShare: number;
  realEstateName: string;
}

/**
 * The terms of a contract the price records (data/contractFinancials.ts) do not hold: discounts,
 * penalties, commission, the builder's late-delivery penalty and the registered schedule items.
 */
export interface DemoFinancialTerms {
  contractorLateDeliveryPenalty: number | null;
  offerConditions: DemoOfferCondition[];
  penalties: DemoPenalty[];
  commission: DemoCommission | null;
  prePayments: DemoSchedule | null;
  installments: DemoSchedule | null;
  companyLoan: DemoSchedule | null;
}

/** A seller-side party of the contract: the firm or one of its partners. */
export interface DemoFirstParty {
  fullName: string;
  partnerPortion: number;
  agentFullName: string | null;
}

/** One due item of the contract's payment report. */
export interface DemoDueItem {
  title: string | null;
  dueItemPrice: number;
  paymentAmount: number;
  penalty: number;
  dueItemDate: string;
  dueItemCompletionPaymentDate: string | null;
}

/** What the preview and due-items pages read of one contract beyond its price and documents records. */
export interface DemoContractPreview {
  firstParties: DemoFirstParty[];
  financial: DemoFinancialTerms;
  dueItems: DemoDueItem[];
  obligationsOutsideTheContract: number | null;
}

const day = 86_400_000;
const dateAfter = (start: string, days: number) => new Date(Date.parse(start) + days * day).toISOString();

const plainTerms = (): DemoFinancialTerms => ({
  contractorLateDeliveryPenalty: null,
  offerConditions: [],
  penalties: [],
  commission: null,
  prePayments: null,
  installments: null,
  companyLoan: null,
});

const ordinals = ['اول', 'دوم', 'سوم', 'چهارم', 'پنجم', 'ششم', 'هفتم', 'هشتم'];

const firm: DemoFirstParty = {
  fullName: 'شرکت سرمایه‌گذاری ساختمانی آریا',
  partnerPortion: 6,
  agentFullName: 'مهندس کاوه نادری',
};

/** The finalized contract with every term filled in; its price records are data/contractFinancials.ts's. */
function fullPreview(contract: DemoContract): DemoContractPreview {
  const start = contract.creationDate;
  const instalment = (index: number): DemoScheduleItem => ({
    title: `قسط ${ordinals[index]}`,
    amount: 1_250_000_000,
    financialDate: dateAfter(start, 60 * (index + 1)),
  });
  const paid = (index: number) => index < 5;
  return {
    firstParties: [
      { ...firm, partnerPortion: 4 },
      { fullName: 'سعید توکلی', partnerPortion: 2, agentFullName: null },
    ],
    financial: {
      contractorLateDeliveryPenalty: 25_000_000,
      offerConditions: [
        { type: 1, title: 'پرداخت نقدی پیش از موعد', description: 'دو درصد تخفیف بر مبلغ قسط' },
        { type: 2, title: 'واگذاری خودرو', description: 'یک دستگاه خودروی سواری به ارزش کارشناسی' },
      ],
      penalties: [
        { title: 'تأخیر در پرداخت اقساط', registrationType: 2, calculationMethod: 1, amount: 0.5 },
        { title: 'تأخیر در تحویل مدارک', registrationType: 1, calculationMethod: 2, amount: 5_000_000 },
      ],
      commission: {
        valueType: 1,
        amount: 1.5,
        buyerShare: 50,
        sellerShare: 50,
        realEstateName: 'مشاوران املاک پارسه',
      },
      prePayments: {
        defineAmount: 6_000_000_000,
        items: [
          { title: 'پیش‌پرداخت اول', amount: 3_000_000_000, financialDate: start },
          { title: 'پیش‌پرداخت دوم', amount: 1_500_000_000, financialDate: dateAfter(start, 30) },
          { title: 'پیش‌پرداخت سوم', amount: 1_000_000_000, financialDate: dateAfter(start, 60) },
        ],
      },
      installments: { defineAmount: 10_000_000_000, items: ordinals.map((_, index) => instalment(index)) },
      companyLoan: {
        defineAmount: 1_000_000_000,
        items: [{ title: 'وام شرکتی', amount: 1_000_000_000, financialDate: dateAfter(start, 400) }],
      },
    },
    dueItems: Array.from({ length: 12 }, (_, index): DemoDueItem => {
      const price = index === 0 ? 3_000_000_000 : 1_250_000_000;
      return {
        title: index === 3 ? null : index === 0 ? 'پیش‌پرداخت' : `قسط ${index}`,
        dueItemPrice: price,
        paymentAmount: paid(index) ? price : index === 5 ? 400_000_000 : 0,
        penalty: index === 2 || index === 5 ? 12_500_000 : 0,
        dueItemDate: dateAfter(start, 30 * index),
        dueItemCompletionPaymentDate: paid(index)
          ? dateAfter(start, 30 * index + (index === 2 ? 9 : 0))
          : null,
      };
    }),
    obligationsOutsideTheContract: 35_000_000,
  };
}

/** Every other contract: the firm alone, nothing scheduled, no commission. */
const plainPreview = (): DemoContractPreview => ({
  firstParties: [firm],
  financial: plainTerms(),
  dueItems: [],
  obligationsOutsideTheContract: null,
});

export const fullPreviewContractNumber = '1403-101';

/** The preview records by tenant id and contract id. */
export const contractPreviewStore = tenantStore<Map<string, DemoContractPreview>>(
  'contract-previews',
  (data) => [
    [
      tenantIds.aria,
      new Map(
        (contractStore(data).get(tenantIds.aria) ?? []).map((contract) => [
          contract.id,
          contract.contractNumber === fullPreviewContractNumber ? fullPreview(contract) : plainPreview(),
        ]),
      ),
    ],
    [tenantIds.baran, new Map()],
  ],
);
