import { financialOf } from './contractFinancials';
import { contractPenaltyStore, penaltiesInForce } from './contractPenalties';
import { buyerContractIds, contractStore } from './contracts';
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
 * A contract's terms as its preview reads them from its registration's records: the builder's late-delivery
 * penalty (its price record), the discount conditions, the penalties in force and the sales commission.
 */
export interface DemoFinancialTerms {
  contractorLateDeliveryPenalty: number | null;
  offerConditions: DemoOfferCondition[];
  penalties: DemoPenalty[];
  commission: DemoCommission | null;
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

/** What the preview and due-items pages read of one contract beyond its subject, parties, price and documents. */
export interface DemoContractPreview {
  financial: DemoFinancialTerms;
  obligationsOutsideTheContract: number | null;
}

/**
 * What a contract owes beyond it, by tenant id and contract id: finalized 1403-101's. No page records it; the
 * payment report shows it and a copy of the contract carries it.
 */
export const obligationStore = tenantStore<Map<string, number>>('contract-obligations', () => [
  [tenantIds.aria, new Map([[buyerContractIds.complete, 35_000_000]])],
  [tenantIds.baran, new Map()],
]);

/**
 * What the preview routes read of a contract of the tenant beyond its subject, parties, prices and due
 * items, all from its registration's records: the builder's late-delivery penalty (its price record), the
 * offer conditions, the penalties in force and the sales commission. Null for no such contract.
 */
export function previewOf(
  data: SandboxData,
  tenantId: string,
  contractId: string,
): DemoContractPreview | null {
  if (!(contractStore(data).get(tenantId) ?? []).some((contract) => contract.id === contractId)) return null;
  const penalties = contractPenaltyStore(data)
    .get(tenantId)
    ?.find((entry) => entry.contractId === contractId);
  const commission = sellingCostStore(data)
    .get(tenantId)
    ?.find((entry) => entry.contractId === contractId)?.commission;
  return {
    financial: {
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
    obligationsOutsideTheContract: obligationStore(data).get(tenantId)?.get(contractId) ?? null,
  };
}
