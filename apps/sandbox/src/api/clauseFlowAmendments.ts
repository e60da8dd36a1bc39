/*
 * Serves the amendments of clause-flow contracts and cancels completed contracts. Amendments come
 * from two places: a store of amendment records, matched to a contract by its number, and the
 * contract store, where an amendment made later is a contract record pointing back through
 * amendsContractId. The list joins both, while the single record and the PDF are looked up in the
 * first store. Cancelling changes the status on the contract's own entry.
 */
import {
  amendedClauseContractId,
  amendedClauseContractNumber,
  clauseFlowAmendmentStore,
} from '../data/clauseFlowAmendments';
import { seededAmendments } from '../data/contractAmendments';
import { simplePdf } from '../data/mediaFiles';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { RawAnswer, Status } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { contractStatus, contractStore } from '../data/contracts';
import { description } from '../rest/valueShapes';

/** The one PDF every amendment answers, made once. */
let amendmentPdf: Buffer | null = null;
/**
 * The assignment runs on the first request alone; later ones, whatever the tenant, get the same
 * Buffer, so it must not be written to.
 */
const pdfOfAmendments = () => (amendmentPdf ??= simplePdf('Contract amendment - Aria building company'));

const amendmentsOf = (data: SandboxData, tenantId: string) =>
  clauseFlowAmendmentStore(data).get(tenantId) ?? [];

const { amendment, canceled, finalized } = contractStatus;

/** The older flow's seeded amendments (fixed ids, the same after every reset) belong to that flow only. */
const olderFlowSeedsOf = () => new Set(seededAmendments().map((record) => record.id));

/** A clause-flow contract's amendments, oldest first: the seeded ones, then those made since. */
export function clauseFlowAmendmentsOf(
  data: SandboxData,
  tenantId: string,
  contractId: string,
  olderFlowSeeds = olderFlowSeedsOf(),
) {
  const all = contractStore(data).get(tenantId) ?? [];
  const contract = all.find((entry) => entry.id === contractId);
  // An empty list also means "never amended", which is why the list route checks that the contract
  // exists before calling this.
  if (!contract) return [];
  // The amended contract's records are filed under a number constant of their own; other contracts
  // match by the number they carry.
  const number =
    contractId === amendedClauseContractId ? amendedClauseContractNumber : contract.contractNumber;
  const seeded = amendmentsOf(data, tenantId)
    .filter((entry) => entry.contractNumber === number)
    .map((entry) => ({ id: entry.id, completionDate: entry.completionDate }));
  // Nothing is sorted here, so "oldest first" rests on the order of the two stores. A record
  // without a registerationDate shows its creationDate instead.
  const made = all
    .filter((record) => record.amendsContractId === contractId && !olderFlowSeeds.has(record.id))
    .map((record) => ({
      id: record.id,
      completionDate: record.registerationDate ?? record.creationDate,
    }));
  return [...seeded, ...made];
}

/** The clause flow's amendments (one record by its own id, and its PDF) and the cancelling of a completed contract. */
export const clauseFlowAmendmentsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    // Built once at registration and handed to each listing, which saves rebuilding the set per
    // request.
    const olderFlowSeeds = olderFlowSeedsOf();
    router
      // The seeded clause-flow amendments first, then those made since, oldest first.
      .get('/contracts/all-amendments/:contractId', ({ tenant, params }) => {
        const id = params.contractId ?? '';
        const contract = (contractStore(data).get(tenant.id) ?? []).some((entry) => entry.id === id);
        if (!contract) return new Status(404, { error: 'ContractNotFound' });
        return clauseFlowAmendmentsOf(data, tenant.id, id, olderFlowSeeds);
      })
      .get('/contracts/amendment/:id', ({ tenant, params }) => {
        const found = amendmentsOf(data, tenant.id).find((entry) => entry.id === params.id);
        return found ?? new Status(404, { error: 'ContractNotFound' });
      })
      .get('/contracts/:id/amendment-pdf', ({ tenant, params }) => {
        const found = amendmentsOf(data, tenant.id).some((entry) => entry.id === params.id);
        if (!found) return new Status(404, { error: 'ContractNotFound' });
        return new RawAnswer(pdfOfAmendments(), 'application/pdf');
      })
      .patch(
        '/contracts/:id/cancel-contracts',
        ({ tenant, params }) => {
          const contract = (contractStore(data).get(tenant.id) ?? []).find((entry) => entry.id === params.id);
          if (!contract) return new Status(404, { error: 'ContractNotFound' });
          // Canceled is neither of the two accepted statuses, so a second cancel is refused
          // instead of answering 204 again.
          if (contract.status !== finalized && contract.status !== amendment)
            return refusal('ContractStatusIsCancel');
          // Changes the stored entry in place, so other readers of the contract store see the new
          // status.
          contract.status = canceled;
          return new Status(204);
        },
        { body: { description: description } },
      );
  },
};
