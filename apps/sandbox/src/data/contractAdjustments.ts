import { adjustmentFactorOf, adjustmentYearStore } from './adjustmentIndices';
import { contractStore } from './contracts';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';
import { contractWithOffers } from './offerConditions';
import type { SandboxData } from './SandboxData';

const idOfNumber = (data: SandboxData, contractNumber: string) =>
  (contractStore(data).get(tenantIds.aria) ?? []).find(
    (contract) => contract.contractNumber === contractNumber,
  )?.id;

/**
 * The contracts whose price is subject to adjustment, by tenant id; every other contract's is not. 1403-101
 * was adjusted once in force; 2101's clause flow shows its adjusted price.
 */
export const contractAdjustmentStore = tenantStore<Set<string>>('contract-adjustments', (data) => [
  [
    tenantIds.aria,
    new Set(
      [contractWithOffers, idOfNumber(data, '1403-101'), idOfNumber(data, '2101')].filter(
        (id): id is string => id !== undefined,
      ),
    ),
  ],
  [tenantIds.baran, new Set()],
]);

/** A contract's price after an index's factor, to the rial's hundredth. */
export const adjustedPrice = (price: number, factor: number) => Math.round(price * factor * 100) / 100;

/** The adjusted prices worked out so far, by tenant id and contract id. */
export const adjustmentPriceStore = tenantStore<Map<string, number>>('adjustment-prices', (data) => {
  const written = idOfNumber(data, '2101');
  // 1403-101 had 1402's central bank index applied: its price times that index's factor.
  const reported = (contractStore(data).get(tenantIds.aria) ?? []).find(
    (contract) => contract.contractNumber === '1403-101',
  );
  const centralBank1402 = adjustmentYearStore(data).get(tenantIds.aria)?.get(1402)?.centralBank;
  return [
    [
      tenantIds.aria,
      new Map([
        // With a fraction, which the pages show to two places.
        ...(written ? [[written, 36_912_450_000.5] as const] : []),
        ...(reported?.totalPrice && centralBank1402
          ? [[reported.id, adjustedPrice(reported.totalPrice, adjustmentFactorOf(centralBank1402))] as const]
          : []),
      ]),
    ],
    [tenantIds.baran, new Map()],
  ];
});
