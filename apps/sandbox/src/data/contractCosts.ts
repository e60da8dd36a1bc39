import { contractStore } from './contracts';
import type { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** One extra cost of a registered contract, as the cost page sends it. */
export interface DemoContractCost {
  readonly id: number;
  readonly contractId: string;
  /** 2 paid in cash on one date, 3 one instalment of a cost paid in instalments. */
  readonly kind: 2 | 3;
  /** The id of the instalment cost an instalment belongs to; null for a cash cost. */
  readonly installmentCostId: string | null;
  readonly date: string;
  readonly penaltyAmount: number;
  readonly description: string;
  readonly title: string;
  readonly price: number;
  readonly notifyDate: string;
}

/** 1403-101 of data/contracts.ts, finalized, and its buyer (the "buyer" account), whose completed list opens the cost page. */
export const costContract = {
  contractId: '5f2c9b1e-0001-4a3d-9c61-aria00000001',
  buyerUserId: '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002',
} as const;

/** The costs added by tenant id; none at first, the discountable debts hold the seeded ones. */
export const contractCostStore = tenantStore<DemoContractCost[]>('contract-costs', () => [
  [tenantIds.aria, []],
  [tenantIds.baran, []],
]);

export function hasContract(data: SandboxData, tenantId: string, contractId: string): boolean {
  return (contractStore(data).get(tenantId) ?? []).some((entry) => entry.id === contractId);
}
