/*
 * Works out the figures of three charts from a tenant's stored data on each request and keeps no
 * state of its own. Delivery and status counts are taken from the shared figures and renamed to
 * the keys of the answer, while the usage-type chart is added up here block by block.
 */
import { contractFigures, unitFigures } from '../data/complexFigures';
import type { SandboxData } from '../data/SandboxData';
import { blockStore } from '../data/units';
import { usageTypeById, usageTypeCatalogue } from '../data/usageTypes';
import type { ApiModule } from '../rest/ApiModule';

/**
 * Looked up once at load; without a usage type of id 4 in the catalogue the module would fail to
 * load.
 */
const parkingTitle = usageTypeCatalogue.find((usageType) => usageType.id === 4)!.title;

/** The complex's planned units by usage type: a block's units shared evenly among its types, and its parkings. */
function unitsByUsageType(data: SandboxData, tenantId: string) {
  // Starting every type at 0 keeps types without units in the answer, in catalogue order.
  const counts = new Map(usageTypeCatalogue.map((usageType) => [usageType.title, 0]));
  for (const block of blockStore(data).get(tenantId) ?? []) {
    // An id the catalogue does not know is dropped, and the block's units are shared among the
    // remaining types.
    const titles = block.usageTypeIds.flatMap((id) => usageTypeById(id)?.title ?? []);
    titles.forEach((title, index) => {
      // The remainder goes one by one to the first types: 10 units over 3 types give 4, 3 and 3,
      // so the shares add up to the unit count.
      const share =
        Math.floor(block.unitCount / titles.length) + (index < block.unitCount % titles.length ? 1 : 0);
      counts.set(title, (counts.get(title) ?? 0) + share);
    });
    counts.set(parkingTitle, (counts.get(parkingTitle) ?? 0) + (block.parkingCount ?? 0));
  }
  return [...counts].map(([title, count]) => ({ count, title }));
}

/** The counts of the contract list's three charts, from the seeded units and contracts. */
export const contractListChartsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    router
      .get('/units/unit-deliverd-count', ({ tenant }) => {
        const { sold, delivered } = unitFigures(data, tenant.id);
        // Undelivered means sold but not handed over; unsold units are in neither count.
        return { deliverdUnitCount: delivered, undeliverdUnitCount: sold - delivered };
      })
      .get('/building-complexes/number-of-units-by-status', ({ tenant }) => unitsByUsageType(data, tenant.id))
      .get('/contracts/contract-statuses-chart', ({ tenant }) => {
        const { drafted, approving, completed } = contractFigures(data, tenant.id);
        return { draftedCount: drafted, awaitingCount: approving, completedCount: completed };
      });
  },
};
