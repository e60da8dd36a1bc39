import { contractStore } from '../data/contracts';
import {
  contractTerminationStore,
  type DemoCancellation,
  type DemoTermination,
  type DemoTerminations,
} from '../data/contractTerminations';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';

type Row = Record<string, unknown>;

const terminationRow = ({ contractId: _contract, ...termination }: DemoTermination): Row => ({
  ...termination,
});

function cancellationRow(store: DemoTerminations, cancellation: DemoCancellation): Row {
  const { contractId: _contract, terminationIds, ...row } = cancellation;
  if (terminationIds === undefined) return row;
  return {
    ...row,
    contractTerminations: terminationIds.flatMap((id) => {
      const termination = store.terminations.find((candidate) => candidate.id === id);
      return termination ? [terminationRow(termination)] : [];
    }),
  };
}

const isContractOf = (data: SandboxData, tenantId: string, id: string) =>
  (contractStore(data).get(tenantId) ?? []).some((contract) => contract.id === id);

/** A contract's terminations and its cancellations of terminations, each a whole list. */
export const contractTerminationsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const stores = contractTerminationStore(data);
    const storeOf = (tenantId: string): DemoTerminations => {
      let store = stores.get(tenantId);
      if (!store) stores.set(tenantId, (store = { terminations: [], cancellations: [] }));
      return store;
    };
    const notFound = () => new Status(404, { error: 'ContractNotFound' });
    router
      .get('/contract-terminations/:contractId/all', ({ tenant, params }) => {
        const contractId = params.contractId!;
        if (!isContractOf(data, tenant.id, contractId)) return notFound();
        return storeOf(tenant.id)
          .terminations.filter((termination) => termination.contractId === contractId)
          .map(terminationRow);
      })
      .get('/contract-cancel-terminations/:contractId/all', ({ tenant, params }) => {
        const contractId = params.contractId!;
        if (!isContractOf(data, tenant.id, contractId)) return notFound();
        const store = storeOf(tenant.id);
        return store.cancellations
          .filter((cancellation) => cancellation.contractId === contractId)
          .map((cancellation) => cancellationRow(store, cancellation));
      });
  },
};
