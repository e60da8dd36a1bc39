import { contractStore } from './contracts';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';
import { contractWithOffers } from './offerConditions';

/** The contracts whose price is subject to adjustment, by tenant id; every other contract's is not. */
export const contractAdjustmentStore = tenantStore<Set<string>>('contract-adjustments', () => [
  [tenantIds.aria, new Set([contractWithOffers])],
  [tenantIds.baran, new Set()],
]);

/** The adjusted prices worked out so far, by tenant id and contract id; 2101's and 1403-101's have a fraction. */
export const adjustmentPriceStore = tenantStore<Map<string, number>>('adjustment-prices', (data) => {
  const contracts = contractStore(data).get(tenantIds.aria) ?? [];
  const written = contracts.find((contract) => contract.contractNumber === '2101')?.id;
  // 1403-101's report shows its adjustment, a fraction rounded on screen.
  const reported = contracts.find((contract) => contract.contractNumber === '1403-101')?.id;
  return [
    [
      tenantIds.aria,
      new Map([
        ...(written ? [[written, 36_912_450_000.5] as const] : []),
        ...(reported ? [[reported, 1_234_567.6] as const] : []),
      ]),
    ],
    [tenantIds.baran, new Map()],
  ];
});
