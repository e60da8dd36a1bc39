/*
 * Holds which contracts have a price subject to adjustment and works out the adjusted price for a
 * chosen year. Two stores carry the state per tenant: a set of contract ids, where membership is
 * the setting, and a map from contract id to worked-out price. The toggle flips membership in the
 * set, the year route writes the price map, and the price read needs both. So a price can be held
 * while the setting hides it.
 */
import { adjustedPrice, adjustmentPriceStore, contractAdjustmentStore } from '../data/contractAdjustments';
import { contractDueItemStore } from '../data/contractDueItems';
import { contractStatus, contractStore } from '../data/contracts';
import { hasBuyerRolesOnly } from '../rest/memberRoles';
import { refusal } from '../rest/records';
import { adjustmentYearOf, bookmarkedFactor } from './adjustmentIndices';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { contractOf } from './buyerContracts';

/** Whether a contract's price is subject to adjustment; the toggle flips what is held. */
export const contractAdjustmentsApi: ApiModule = {
  server: 'main',
  register(router, data: SandboxData) {
    const adjusted = contractAdjustmentStore(data);
    // Puts a newly made set into the store, as an id added to an unstored one would be lost.
    const setOf = (tenantId: string) => {
      const set = adjusted.get(tenantId) ?? new Set<string>();
      if (!adjusted.has(tenantId)) adjusted.set(tenantId, set);
      return set;
    };
    const hasContract = (tenantId: string, id: string) =>
      (contractStore(data).get(tenantId) ?? []).some((contract) => contract.id === id);
    const notFound = () => new Status(404, { error: 'ContractNotFound' });
    router
      .get('/contracts/:id/has-adjustment', ({ tenant, params }) => {
        const id = params.id ?? '';
        if (!hasContract(tenant.id, id)) return notFound();
        return { hasAdjustment: setOf(tenant.id).has(id) };
      })
      .get('/adjustment/contracts/:id', (request) => {
        const { tenant, params } = request;
        const id = params.id ?? '';
        // A buyer's own contract, as the buyer's financial report reads it, has no adjustment.
        if (!hasContract(tenant.id, id)) {
          // contractOf gives either the contract or a Status; the Status is answered as it is.
          const contract = contractOf(data, request);
          return contract instanceof Status ? contract : { calculatedPrice: null };
        }
        // A price not subject to adjustment has none, whatever was worked out while it was.
        const price = setOf(tenant.id).has(id)
          ? adjustmentPriceStore(data).get(tenant.id)?.get(id)
          : undefined;
        // null covers two cases: the price is not subject to adjustment, or no price is held for
        // the contract. Switching the setting off and on again brings back a held price, since the
        // toggle does not clear it.
        return { calculatedPrice: price ?? null };
      })
      .patch(
        '/contract-financials/:id/adjustment-indicators-year',
        (request) => {
          const { tenant, params, body } = request;
          if (hasBuyerRolesOnly(request)) return new Status(403, { error: 'AccessDenied' });
          const id = params.id ?? '';
          const contract = (contractStore(data).get(tenant.id) ?? []).find((entry) => entry.id === id);
          if (!contract) return notFound();
          if (!setOf(tenant.id).has(id)) return refusal('ContractPriceIsNotSubjectToAdjustment');
          const dueItems = contractDueItemStore(data).get(tenant.id);
          // The seeded schedules are the drafts'; a concluded contract carries its own unless it was cancelled.
          const hasDueItems =
            contract.status !== contractStatus.canceled ||
            (!!dueItems &&
              (dueItems.series.some((entry) => entry.contractId === id) ||
                dueItems.items.some((entry) => entry.contractId === id)));
          // Null when the year has no bookmarked factor; that, a missing total price and missing
          // due items all end in one refusal.
          const factor = bookmarkedFactor(adjustmentYearOf(data, tenant.id, body.year));
          if (!hasDueItems || factor === null || contract.totalPrice === null)
            return refusal('ContractAdjustmentDueItemNotExist');
          const prices = adjustmentPriceStore(data);
          const map = prices.get(tenant.id) ?? new Map<string, number>();
          prices.set(tenant.id, map);
          // Replaces what an earlier year gave, as one price is held per contract: a total of
          // 24,500,000,000 with factor 1.4243 is held as 34,895,350,000.
          map.set(id, adjustedPrice(contract.totalPrice, factor));
          return new Status(204);
        },
        { body: { year: 'integer' } },
      )
      .patch('/contract-financials/:id/toggle-adjustment', ({ tenant, params, body }) => {
        // The toggle carries no value: the server flips what it holds.
        if (body !== undefined) return new Status(400, { error: 'InvalidRequestBody' });
        const id = params.id ?? '';
        if (!hasContract(tenant.id, id)) return notFound();
        const set = setOf(tenant.id);
        if (set.has(id)) set.delete(id);
        else set.add(id);
        return new Status(204);
      });
  },
};
