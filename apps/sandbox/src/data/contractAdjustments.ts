import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';
import { contractWithOffers } from './offerConditions';

/** The contracts whose price is subject to adjustment, by tenant id; every other contract's is not. */
export const contractAdjustmentStore = tenantStore<Set<string>>('contract-adjustments', () => [
  [tenantIds.aria, new Set([contractWithOffers])],
  [tenantIds.baran, new Set()],
]);
