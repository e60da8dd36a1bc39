import { contractStatus, contractStore } from '../data/contracts';
import type { SandboxData } from '../data/SandboxData';
import { tenantIds } from '../data/tenants';

/** Turns a finalized contract of the complex into its revision, as the product buyer does before editing it. */
export function inRevision(data: SandboxData, contractId: string, tenantId: string = tenantIds.aria): void {
  const contract = contractStore(data)
    .get(tenantId)
    ?.find((entry) => entry.id === contractId);
  if (!contract) throw new Error(`No contract ${contractId}`);
  contract.status = contractStatus.provisionalDraft;
}
