import { financialOf } from './contractFinancials';
import { contractPenaltyStore, penaltiesInForce } from './contractPenalties';
import { approverDraftId, ariaLetterFirm, contractStore } from './contracts';
import { offerConditionStore } from './offerConditions';
import type { SandboxData } from './SandboxData';
import { sellingCostStore } from './sellingCosts';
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
 * The terms of a contract the price records (data/contractFinancials.ts) and its due items do not hold:
 * discounts, penalties, commission and the builder's late-delivery penalty.
 */
export interface DemoFinancialTerms {
  contractorLateDeliveryPenalty: number | null;
  offerConditions: DemoOfferCondition[];
  penalties: DemoPenalty[];
  commission: DemoCommission | null;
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
  obligationsOutsideTheContract: number | null;
}

const plainTerms = (): DemoFinancialTerms => ({
  contractorLateDeliveryPenalty: null,
  offerConditions: [],
  penalties: [],
  commission: null,
});

/** Aria's firm, named as its letters name it. */
const firm: DemoFirstParty = {
  fullName: ariaLetterFirm.name,
  partnerPortion: 6,
  agentFullName: 'مهندس کاوه نادری',
};

/** The finalized contract with every term filled in; its price records are data/contractFinancials.ts's. */
function fullPreview(): DemoContractPreview {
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
    },
    obligationsOutsideTheContract: 35_000_000,
  };
}

/** Every other contract: the firm alone, nothing scheduled, no commission. */
const plainPreview = (): DemoContractPreview => ({
  firstParties: [firm],
  financial: plainTerms(),
  obligationsOutsideTheContract: null,
});

/**
 * The approver's first three drafts: 1403-401 with two seller-side parties (one without an agent), both
 * kinds of penalty, an offer condition of a kind the pages do not know and a commission by amount;
 * 1403-402 with nothing but the firm; 1403-403, ready for the final approval, with a percent commission.
 * What they schedule is their due items' (data/contractDueItems.ts).
 */
function approverDraftPreviews(): [string, DemoContractPreview][] {
  const first: DemoContractPreview = {
    firstParties: [
      { ...firm, partnerPortion: 4.5 },
      { fullName: 'مریم اسدی', partnerPortion: 1.5, agentFullName: null },
    ],
    financial: {
      contractorLateDeliveryPenalty: null,
      offerConditions: [
        { type: 1, title: 'تسویه نقدی', description: 'سه درصد تخفیف در صورت تسویه تا پایان ماه' },
        { type: 7, title: 'شرط ویژه', description: 'هدیه‌ی افتتاح مجتمع' },
      ],
      penalties: [
        { title: 'تأخیر در پرداخت اقساط', registrationType: 2, calculationMethod: 1, amount: 2 },
        { title: 'تأخیر در امضای سند', registrationType: 1, calculationMethod: 2, amount: 5_000_000 },
      ],
      commission: {
        valueType: 2,
        amount: 15_000_000,
        buyerShare: 50,
        sellerShare: 50,
        realEstateName: 'مشاوران املاک نگین',
      },
    },
    obligationsOutsideTheContract: null,
  };
  const third: DemoContractPreview = {
    ...plainPreview(),
    financial: {
      ...plainTerms(),
      contractorLateDeliveryPenalty: 15_000_000,
      commission: {
        valueType: 1,
        amount: 2.5,
        buyerShare: 60,
        sellerShare: 40,
        realEstateName: 'املاک آفتاب',
      },
    },
  };
  return [
    [approverDraftId(0), first],
    [approverDraftId(2), third],
  ];
}

export const fullPreviewContractNumber = '1403-101';

/**
 * The seeded contracts' terms the registration's own records do not hold, by tenant id and contract id.
 * A contract the pages registered has none: its preview is its registration's records (`previewOf`).
 */
export const contractPreviewStore = tenantStore<Map<string, DemoContractPreview>>(
  'contract-previews',
  (data) => [
    [
      tenantIds.aria,
      new Map([
        ...(contractStore(data).get(tenantIds.aria) ?? []).map((contract): [string, DemoContractPreview] => [
          contract.id,
          contract.contractNumber === fullPreviewContractNumber ? fullPreview() : plainPreview(),
        ]),
        ...approverDraftPreviews(),
      ]),
    ],
    [tenantIds.baran, new Map()],
  ],
);

/**
 * The terms of a contract the pages registered, as its registration's records hold them: the builder's
 * late-delivery penalty, the offer conditions, the penalties in force and the sales commission. Its
 * parties and schedules are read from their own records by the preview routes.
 */
function registeredPreview(data: SandboxData, tenantId: string, contractId: string): DemoContractPreview {
  const penalties = contractPenaltyStore(data)
    .get(tenantId)
    ?.find((entry) => entry.contractId === contractId);
  const commission = sellingCostStore(data)
    .get(tenantId)
    ?.find((entry) => entry.contractId === contractId)?.commission;
  return {
    firstParties: [firm],
    financial: {
      ...plainTerms(),
      contractorLateDeliveryPenalty:
        financialOf(data, tenantId, contractId)?.contractorLateDeliveryPenalty ?? null,
      offerConditions: (offerConditionStore(data).get(tenantId)?.get(contractId) ?? []).map(
        ({ type, title, description }) => ({ type, title, description }),
      ),
      penalties: (penalties ? penaltiesInForce(penalties) : []).flatMap(
        ({ title, penaltyType, calculationMethod, amount }) =>
          penaltyType === null ? [] : [{ title, registrationType: penaltyType, calculationMethod, amount }],
      ),
      commission: commission
        ? {
            valueType: commission.valueType,
            amount: commission.amount,
            buyerShare: commission.buyerShare,
            sellerShare: commission.sellerShare,
            realEstateName: commission.name,
          }
        : null,
    },
    obligationsOutsideTheContract: null,
  };
}

/**
 * What the preview routes read of a contract of the tenant beyond its subject, parties, prices and due
 * items: the seeded terms of a seeded contract, else its registration's; null for no such contract.
 */
export function previewOf(
  data: SandboxData,
  tenantId: string,
  contractId: string,
): DemoContractPreview | null {
  const seeded = contractPreviewStore(data).get(tenantId)?.get(contractId);
  if (seeded) return seeded;
  const known = (contractStore(data).get(tenantId) ?? []).some((contract) => contract.id === contractId);
  return known ? registeredPreview(data, tenantId, contractId) : null;
}
