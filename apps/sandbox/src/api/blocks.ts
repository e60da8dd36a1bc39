/*
 * Lists, counts, adds and edits the blocks of the request's complex, held per tenant in the block
 * store that the parking and warehouse pools also read. Adding first tests the complex's plan,
 * then both writes share one set of field checks, and editing goes on to compare the new counts
 * with the floors and units already there. Data is changed only after the last check, so a refused
 * request leaves the blocks as they were.
 */
import type { SandboxData } from '../data/SandboxData';
import { complexOf } from '../data/complexes';
import { floorStore } from '../data/floors';
import { secondaryPlaqueOf } from '../data/plaques';
import { blockStore, unitsOf, type DemoBlock } from '../data/units';
import { usageTypeById } from '../data/usageTypes';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { count, personName } from '../rest/valueShapes';
import { nullable } from '../rest/bodyShape';

/**
 * Parking and warehouse counts may be null but must be present.
 */
const addShape = {
  name: personName,
  floorCount: count,
  unitCount: count,
  secondaryPlaqueId: 'integer',
  usageTypes: ['integer'],
  parkingCount: nullable(count),
  warehouseCount: nullable(count),
} as const;

/**
 * Has no parking or warehouse count: after a block is added, those change through the pool routes,
 * which compare them with the registered spaces.
 */
const editShape = {
  name: personName,
  floorCount: count,
  unitCount: count,
  secondaryPlaqueId: 'integer',
  usageTypeIds: ['integer'],
} as const;

/**
 * The fields both writes have in common. The edit body fits as it is; the add body has its
 * usageTypes passed as usageTypeIds.
 */
interface BlockFields {
  name: string;
  floorCount: number;
  unitCount: number;
  secondaryPlaqueId: number;
  usageTypeIds: readonly number[];
}

/** The refusal of a block's fields, the block itself (when edited) left out of the comparisons. */
function refusalOf(
  data: SandboxData,
  tenantId: string,
  blocks: readonly DemoBlock[],
  fields: BlockFields,
  self?: DemoBlock,
): Status | undefined {
  // When adding, self is undefined and no block drops out. When editing, the block may keep its
  // own name and plaque.
  const others = blocks.filter((block) => block !== self);
  // Spaces around a name do not make it a different one. The order of the checks decides which
  // error a body with several faults gets.
  if (others.some((block) => block.name.trim() === fields.name.trim())) return refusal('BlockDuplicateName');
  // The count shape lets 0 through, so the minimum is enforced here with its own error code.
  if (fields.floorCount < 1) return refusal('BlockFloorCountShouldAtLeastOne');
  if (fields.unitCount < 1) return refusal('BlockUnitCountShouldAtLeastOne');
  if (!secondaryPlaqueOf(data, tenantId, fields.secondaryPlaqueId)) return refusal('SecondaryPlaqueNotFound');
  if (others.some((block) => block.secondaryPlaqueId === fields.secondaryPlaqueId))
    return refusal('SecondaryPlaqueAssigned');
  const own = complexOf(data, tenantId).usageTypeIds;
  // An empty list has to be caught by itself, because some() on it is false and the next check
  // would let it pass.
  if (fields.usageTypeIds.length === 0) return new Status(400, { error: 'InvalidRequestBody' });
  // A usage type must be one the complex has and also one that is known.
  if (fields.usageTypeIds.some((id) => !own.includes(id) || !usageTypeById(id)))
    return refusal('UsageTypeNotFoundInBlock');
  return undefined;
}

/** The blocks of the request's complex: the list, the counts against the plan, adding and editing. */
export const blocksApi: ApiModule = {
  server: 'main',
  register(router, data) {
    // Stores the empty list it creates, so that a block pushed for a new tenant is kept.
    const blocksOf = (tenantId: string): DemoBlock[] => {
      const store = blockStore(data);
      let blocks = store.get(tenantId);
      if (!blocks) store.set(tenantId, (blocks = []));
      return blocks;
    };
    // Without a plaque the result is an empty object, which adds no keys when spread into the list
    // entry.
    const plaqueTitles = (tenantId: string, block: DemoBlock) => {
      const found = secondaryPlaqueOf(data, tenantId, block.secondaryPlaqueId);
      return found ? { mainPlaque: found.main.mainPlaque, secondaryPlaque: found.secondary.plaque } : {};
    };
    // Counts the floors actually registered, which may be fewer than the block's floorCount, such
    // as 6 of 10.
    const floorCountOf = (tenantId: string, block: DemoBlock) =>
      (floorStore(data).get(tenantId) ?? []).filter((floor) => floor.blockId === block.id).length;
    // Ids with no known usage type are dropped from the answer.
    const usageTypesOf = (block: DemoBlock) =>
      block.usageTypeIds.map(usageTypeById).filter((usageType) => usageType !== undefined);

    router
      .get('/blocks', ({ tenant }) =>
        blocksOf(tenant.id).map((block) => ({
          id: block.id,
          name: block.name,
          usageTypes: usageTypesOf(block),
          floorCount: block.floorCount,
          unitCount: block.unitCount,
          // A block recorded without them lacks the keys, as the servers answer it.
          ...(block.parkingCount === null ? {} : { parkingCount: block.parkingCount }),
          ...(block.warehouseCount === null ? {} : { warehouseCount: block.warehouseCount }),
          ...plaqueTitles(tenant.id, block),
          registeredFloorCount: floorCountOf(tenant.id, block),
        })),
      )
      .get('/blocks/number-of-blocks', ({ tenant }) => {
        const registered = blocksOf(tenant.id).length;
        // A complex with no planned count is treated as planning 0, so nothing is pending and the
        // add route refuses every block.
        const planned = complexOf(data, tenant.id).blockCount ?? 0;
        return {
          numberOfRegisteredBlocks: registered,
          numberOfBlocksPendingRegistration: Math.max(0, planned - registered),
          totalNumberOfComplexBlocks: planned,
        };
      })
      .get('/blocks/:id/detail', ({ tenant, params }) => {
        const block = blocksOf(tenant.id).find((entry) => String(entry.id) === params.id);
        if (!block) return refusal('BlockNotExist');
        const plaque = secondaryPlaqueOf(data, tenant.id, block.secondaryPlaqueId);
        return {
          name: block.name,
          floorCount: block.floorCount,
          unitCount: block.unitCount,
          usageTypes: usageTypesOf(block),
          mainPlaqueId: plaque?.main.mainPlaqueId ?? null,
          secondaryPlaqueId: plaque?.secondary.id ?? null,
          parkingCount: block.parkingCount,
          warehouseCount: block.warehouseCount,
        };
      })
      .post(
        '/blocks',
        ({ tenant, body }) => {
          const blocks = blocksOf(tenant.id);
          // With 4 planned, a fourth block is accepted and a fifth refused, whatever its fields
          // hold.
          if (blocks.length >= (complexOf(data, tenant.id).blockCount ?? 0))
            return refusal('BlockCountMoreThanLimit');
          const refused = refusalOf(data, tenant.id, blocks, { ...body, usageTypeIds: body.usageTypes });
          if (refused) return refused;
          // The highest id is taken over all tenants, so block ids are unique across complexes: 21
          // in one makes the next 22 in another.
          const id = Math.max(0, ...[...blockStore(data).values()].flat().map((block) => block.id)) + 1;
          blocks.push({
            id,
            name: body.name.trim(),
            floorCount: body.floorCount,
            unitCount: body.unitCount,
            usageTypeIds: [...body.usageTypes],
            secondaryPlaqueId: body.secondaryPlaqueId,
            parkingCount: body.parkingCount,
            warehouseCount: body.warehouseCount,
          });
          return id;
        },
        { body: addShape },
      )
      .put(
        '/blocks/:id',
        ({ tenant, params, body }) => {
          const blocks = blocksOf(tenant.id);
          const block = blocks.find((entry) => String(entry.id) === params.id);
          if (!block) return refusal('BlockNotExist');
          const refused = refusalOf(data, tenant.id, blocks, body, block);
          if (refused) return refused;
          // Equal is enough: with 6 floors registered, 6 passes and 5 is refused.
          if (body.floorCount < floorCountOf(tenant.id, block))
            return refusal('BlockFloorCountLessThanDefinedFloor');
          if (body.unitCount < unitsOf(data, tenant.id).filter((unit) => unit.blockId === block.id).length)
            return refusal('BlockUnitCountLessThanDefinedUnit');
          // Writes into the stored block, which keeps its id, its place in the list and its
          // parking and warehouse counts.
          Object.assign(block, {
            name: body.name.trim(),
            floorCount: body.floorCount,
            unitCount: body.unitCount,
            secondaryPlaqueId: body.secondaryPlaqueId,
            usageTypeIds: [...body.usageTypeIds],
          });
          return new Status(204);
        },
        { body: editShape },
      );
  },
};
