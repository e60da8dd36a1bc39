import { clauseFlowAmendmentsOfContractStore, clauseFlowAmendmentStore } from '../data/clauseFlowAmendments';
import { simplePdf } from '../data/mediaFiles';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { RawAnswer, Status } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { contractStatus, contractStore } from '../data/contracts';

/** The one PDF every amendment answers, made once. */
let amendmentPdf: Buffer | null = null;
const pdfOfAmendments = () => (amendmentPdf ??= simplePdf('Contract amendment - Aria building company'));

const amendmentsOf = (data: SandboxData, tenantId: string) =>
  clauseFlowAmendmentStore(data).get(tenantId) ?? [];

const { amendment, canceled, finalized } = contractStatus;

/** The clause flow's amendments (one record by its own id, and its PDF) and the cancelling of a completed contract. */
export const clauseFlowAmendmentsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    router
      .get('/contracts/all-amendments/:contractId', ({ tenant, params }) => {
        const contractId = params.contractId ?? '';
        const contract = (contractStore(data).get(tenant.id) ?? []).some((entry) => entry.id === contractId);
        if (!contract) return new Status(404, { error: 'ContractNotFound' });
        const ids = clauseFlowAmendmentsOfContractStore(data).get(tenant.id)?.get(contractId) ?? [];
        const records = amendmentsOf(data, tenant.id);
        return ids
          .map((id) => records.find((entry) => entry.id === id))
          .filter((entry) => entry !== undefined)
          .map(({ id, completionDate }) => ({ id, completionDate }));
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
          if (contract.status !== finalized && contract.status !== amendment)
            return refusal('ContractStatusIsCancel');
          contract.status = canceled;
          return new Status(204);
        },
        { body: { description: 'text' } },
      );
  },
};
