/*
 * Answers the REST requests about the floors of a tenant's blocks: the lists, the counts against
 * the plan, a single floor, and its creation, edit and removal. Handlers look up their block or
 * floor in the lists of the requesting tenant, so an id found only under another tenant ends in a
 * 404. Creation and edit pass the same field check, refusalOf, before anything is written, and
 * edit and removal also weigh the units registered on the floor, which come from the unit store.
 * Writes change the stored list or floor object in place.
 */
import type { SandboxData } from '../data/SandboxData';
import { floorStore, type DemoFloor } from '../data/floors';
import { blockStore, unitsOf, type DemoBlock } from '../data/units';
import { usageTypeById } from '../data/usageTypes';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { count, numberText } from '../rest/valueShapes';

const addShape = {
  number: numberText,
  unitCount: count,
  blockId: 'integer',
  usageTypeIds: ['integer'],
} as const;

/**
 * There is no blockId here: an edit is checked against the block the floor already belongs to and
 * cannot move it to another.
 */
const editShape = {
  number: numberText,
  unitCount: count,
  usageTypeIds: ['integer'],
} as const;

const noBlock = () => new Status(404, { error: 'BlockNotExist' });
const noFloor = () => new Status(404, { error: 'FloorDoesNotExist' });

/**
 * An id without a known usage type drops out, so the answer may be shorter than the ids; the order
 * of the rest stays.
 */
const usageTypesOf = (ids: readonly number[]) =>
  ids.map(usageTypeById).filter((usageType) => usageType !== undefined);

interface FloorFields {
  number: string;
  unitCount: number;
  usageTypeIds: readonly number[];
}

/** The refusal of a floor's fields within its block, the floor itself (when edited) left out. */
function refusalOf(
  block: DemoBlock,
  floors: readonly DemoFloor[],
  fields: FloorFields,
  self?: DemoFloor,
): Status | undefined {
  // Compared as typed: "1" and "۱" are two floors to the servers.
  if (floors.some((floor) => floor !== self && floor.number === fields.number))
    return refusal('FloorNumberIsDuplicated');
  if (fields.unitCount < 1) return refusal('FloorUnitCountShouldAtLeastOne');
  // the floors' planned units stay within the block's, so the unit chart's total holds its parts
  const othersUnits = floors.reduce((sum, floor) => sum + (floor === self ? 0 : floor.unitCount), 0);
  // In a block of 10 units whose other floors hold 7, a floor of 3 passes (10 is not more than 10)
  // and one of 4 is refused. An edited floor adds 0 to the sum, or its old and new counts would
  // both be held against the block.
  if (othersUnits + fields.unitCount > block.unitCount) return refusal('FloorUnitCountMoreThanLimit');
  // Caught by itself, because "some" is false on an empty list and the next check would let it
  // through.
  if (fields.usageTypeIds.length === 0) return new Status(400, { error: 'InvalidRequestBody' });
  if (fields.usageTypeIds.some((id) => !block.usageTypeIds.includes(id)))
    return refusal('UsageTypeNotFoundInBlock');
  return undefined;
}

/** The floors of the blocks of the request's complex: the list, the counts against the plan, the form. */
export const floorsApi: ApiModule = {
  server: 'main',
  register(router, data: SandboxData) {
    // The empty list of a tenant's first request is stored at once, so a later push lands in the
    // store and not in a throwaway array.
    const floorsOf = (tenantId: string): DemoFloor[] => {
      const store = floorStore(data);
      let floors = store.get(tenantId);
      if (!floors) store.set(tenantId, (floors = []));
      return floors;
    };
    // Both ids are compared as text, since they arrive as strings from a path and as numbers from
    // a body or a stored floor.
    const blockOf = (tenantId: string, id: string | number) =>
      (blockStore(data).get(tenantId) ?? []).find((block) => String(block.id) === String(id));
    const floorsOfBlock = (tenantId: string, block: DemoBlock) =>
      floorsOf(tenantId).filter((floor) => floor.blockId === block.id);
    const floorOf = (tenantId: string, id: string) =>
      floorsOf(tenantId).find((floor) => String(floor.id) === id);
    const registeredUnitsOf = (tenantId: string, floor: DemoFloor) =>
      unitsOf(data, tenantId).filter((unit) => unit.floorId === floor.id).length;

    router
      .get('/blocks/:id/floors', ({ tenant, params }) => {
        const block = blockOf(tenant.id, params.id!);
        if (!block) return noBlock();
        return floorsOfBlock(tenant.id, block).map((floor) => ({
          id: floor.id,
          number: floor.number,
          usageTypes: usageTypesOf(floor.usageTypeIds),
          unitCount: floor.unitCount,
          registeredUnitCount: registeredUnitsOf(tenant.id, floor),
        }));
      })
      .get('/blocks/:id/usage-types', ({ tenant, params }) => {
        const block = blockOf(tenant.id, params.id!);
        return block ? usageTypesOf(block.usageTypeIds) : noBlock();
      })
      .get('/floors/:id/usage-types', ({ tenant, params }) => {
        const floor = floorOf(tenant.id, params.id!);
        return floor ? usageTypesOf(floor.usageTypeIds) : noFloor();
      })
      .get('/floors/:blockId/number-of-floors', ({ tenant, params }) => {
        const block = blockOf(tenant.id, params.blockId!);
        if (!block) return noBlock();
        const registered = floorsOfBlock(tenant.id, block).length;
        // A block planned with 5 floors and holding 3 has 2 pending; more floors than planned give
        // 0, not a negative count.
        return {
          numberOfRegisteredFloors: registered,
          numberOfFloorsPendingRegistration: Math.max(0, block.floorCount - registered),
          blockName: block.name,
          totalNumberOfBlockFloors: block.floorCount,
        };
      })
      .get('/floors/:id', ({ tenant, params }) => {
        const floor = floorOf(tenant.id, params.id!);
        if (!floor) return noFloor();
        return {
          number: floor.number,
          unitCount: floor.unitCount,
          usageTypes: usageTypesOf(floor.usageTypeIds),
        };
      })
      .post(
        '/floors',
        ({ tenant, body }) => {
          const block = blockOf(tenant.id, body.blockId);
          if (!block) return noBlock();
          const own = floorsOfBlock(tenant.id, block);
          // With a floorCount of 5, the sixth floor is refused here, before its own fields are
          // looked at.
          if (own.length >= block.floorCount) return refusal('FloorCountMoreThanLimit');
          const refused = refusalOf(block, own, body);
          if (refused) return refused;
          // The highest id is taken over the floors of all tenants, so two tenants never share a
          // new one: after 12 comes 13. The leading 0 makes the first id 1 when no floor exists,
          // where Math.max of nothing would be -Infinity.
          const id = Math.max(0, ...[...floorStore(data).values()].flat().map((floor) => floor.id)) + 1;
          floorsOf(tenant.id).push({
            id,
            blockId: block.id,
            number: body.number,
            unitCount: body.unitCount,
            usageTypeIds: [...body.usageTypeIds],
          });
          return id;
        },
        { body: addShape },
      )
      .put(
        '/floors/:id',
        ({ tenant, params, body }) => {
          const floor = floorOf(tenant.id, params.id!);
          const block = floor && blockOf(tenant.id, floor.blockId);
          // A floor whose block can't be found is answered as a missing floor, since its limits
          // could not be checked.
          if (!floor || !block) return noFloor();
          const refused = refusalOf(block, floorsOfBlock(tenant.id, block), body, floor);
          if (refused) return refused;
          // The plan may shrink to the registered units but not below: with 4 units on the floor,
          // 4 passes and 3 is refused.
          if (body.unitCount < registeredUnitsOf(tenant.id, floor))
            return refusal('FloorUnitCountLessThanDefinedUnit');
          // Assigning into the stored object keeps the floor's id, its blockId and its place in
          // the list.
          Object.assign(floor, {
            number: body.number,
            unitCount: body.unitCount,
            usageTypeIds: [...body.usageTypeIds],
          });
          return new Status(204);
        },
        { body: editShape },
      )
      .delete('/floors/:id', ({ tenant, params }) => {
        // The stored list itself is needed for the splice below; a filtered copy, such as
        // floorsOfBlock returns, would leave the store unchanged.
        const floors = floorsOf(tenant.id);
        const index = floors.findIndex((floor) => String(floor.id) === params.id);
        if (index < 0) return noFloor();
        // Units refer to their floor by id, so removing one that still has units would leave them
        // pointing at nothing.
        if (registeredUnitsOf(tenant.id, floors[index]!) > 0) return refusal('FloorHasUnit');
        floors.splice(index, 1);
        return new Status(204);
      });
  },
};
