import { clauseFlowAmendmentStore } from './clauseFlowAmendments';
import { contractDocumentStore } from './contractDocuments';
import { hasLiveTermination } from './contractTerminations';
import { contractStatus, contractStore, type DemoContract } from './contracts';
import { transferredSaleStore } from './financialReports';
import type { SandboxData } from './SandboxData';

/** What the details header says stands on a contract, each read from the store the pages write it to. */
export interface ContractFlags {
  hasDemotedLetter: boolean;
  hasTermination: boolean;
  hasAmendment: boolean;
  /** The transfer's new contract while it is not yet concluded. */
  transferringContractId: string | null;
}

/**
 * The letter the details page's letter card opens: the documents of the letter (status 2), which its letter
 * page and a transfer store on the contract. A clause-flow letter is the clause pages' own, read there by its id.
 */
export function hasDemotedLetter(data: SandboxData, tenantId: string, contractId: string): boolean {
  return (contractDocumentStore(data).get(tenantId)?.documents ?? []).some(
    (document) => document.contractId === contractId && document.status === 2,
  );
}

/** An amendment record of the newer flow, or a clause-flow amendment, that names the contract. */
function hasAmendment(data: SandboxData, tenantId: string, contract: DemoContract): boolean {
  const records = contractStore(data).get(tenantId) ?? [];
  if (records.some((record) => record.amendsContractId === contract.id)) return true;
  return (clauseFlowAmendmentStore(data).get(tenantId) ?? []).some(
    (amendment) => contract.contractNumber !== '' && amendment.contractNumber === contract.contractNumber,
  );
}

/**
 * The contract a transfer of `contract` made, while the transfer goes on: until the new draft is deleted,
 * which undoes the transfer, or concluded, which leaves `contract` transferred.
 */
export function openTransferOf(
  data: SandboxData,
  tenantId: string,
  contract: DemoContract,
): DemoContract | null {
  if (contract.status === contractStatus.transferred) return null;
  const sales = transferredSaleStore(data).get(tenantId);
  if (!sales) return null;
  const all = contractStore(data).get(tenantId) ?? [];
  const successors = all.filter((entry) => sales.get(entry.id) === contract.id);
  return successors.at(-1) ?? null;
}

/** The header's flags of the contract. */
export function contractFlagsOf(data: SandboxData, tenantId: string, contract: DemoContract): ContractFlags {
  return {
    hasDemotedLetter: hasDemotedLetter(data, tenantId, contract.id),
    hasTermination: hasLiveTermination(data, tenantId, contract.id),
    hasAmendment: hasAmendment(data, tenantId, contract),
    transferringContractId: openTransferOf(data, tenantId, contract)?.id ?? null,
  };
}
