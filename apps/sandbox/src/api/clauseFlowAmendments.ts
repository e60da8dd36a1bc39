import { clauseFlowAmendmentStore } from '../data/clauseFlowAmendments';
import { simplePdf } from '../data/mediaFiles';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { RawAnswer, Status } from '../rest/ApiRouter';

/** The one PDF every amendment answers, made once. */
let amendmentPdf: Buffer | null = null;
const pdfOfAmendments = () => (amendmentPdf ??= simplePdf('Contract amendment - Aria building company'));

const amendmentsOf = (data: SandboxData, tenantId: string) =>
  clauseFlowAmendmentStore(data).get(tenantId) ?? [];

/** The clause flow's amendments: one record by its own id, and its PDF. */
export const clauseFlowAmendmentsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    router
      .get('/contracts/amendment/:id', ({ tenant, params }) => {
        const found = amendmentsOf(data, tenant.id).find((entry) => entry.id === params.id);
        return found ?? new Status(404, { error: 'ContractNotFound' });
      })
      .get('/contracts/:id/amendment-pdf', ({ tenant, params }) => {
        const found = amendmentsOf(data, tenant.id).some((entry) => entry.id === params.id);
        if (!found) return new Status(404, { error: 'ContractNotFound' });
        return new RawAnswer(pdfOfAmendments(), 'application/pdf');
      });
  },
};
