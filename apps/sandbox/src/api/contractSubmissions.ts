/*
 * Finds a contract among its own tenant's contracts and moves it in place to the approving status.
 * The submission routes share one step and differ in whether the id comes from the body or the
 * path, and in whether the creation date is renewed. The change stays on the stored contract, so a
 * second submission finds it approving and is refused.
 */
import { contractStatus, contractStore, type DemoContract } from '../data/contracts';
import { sameTehranDay } from '../data/jalaliCalendar';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { refusal } from '../rest/records';

/** The preview's way into the approval flow: the date check and the three kinds of submission. */
export const contractSubmissionsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const contracts = contractStore(data);
    const contractOf = (tenantId: string, id: string | undefined) =>
      (contracts.get(tenantId) ?? []).find((contract) => contract.id === id) ?? null;
    /** Puts the contract into the flow, or names why not; `redate` gives it today's date first. */
    const submit = (contract: DemoContract | null, redate = false) => {
      if (!contract) return refusal('ContractNotFound');
      if (contract.status === contractStatus.approving)
        return refusal('ContractIsAlreadyInConfirmationProcess');
      // Redating waits until both refusals are past, so a contract already in confirmation keeps
      // its date.
      if (redate) contract.creationDate = new Date().toISOString();
      contract.status = contractStatus.approving;
      return new Status(204);
    };

    router
      .get('/contracts/:id/contract-date-differe-today-date', ({ tenant, params }) => {
        const contract = contractOf(tenant.id, params.id);
        if (!contract) return refusal('ContractNotFound');
        // The answer is true when the days differ: created yesterday in Tehran gives true, created
        // earlier today gives false.
        return !sameTehranDay(new Date(contract.creationDate), new Date());
      })
      .post('/contract-confirmations', ({ tenant, body }) => submit(contractOf(tenant.id, body.contractId)), {
        body: { contractId: 'text' },
      })
      .post('/contract-confirmations/:id/add-and-change-contract-date', ({ tenant, params }) =>
        submit(contractOf(tenant.id, params.id), true),
      )
      .patch(
        '/contract-confirmations/:id/adding-contract-confirmation-just-by-organization',
        ({ tenant, params }) => submit(contractOf(tenant.id, params.id)),
      );
  },
};
