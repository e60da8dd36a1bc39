/*
 * Serves the numbered parking and warehouse spaces of a complex's blocks, running one set of route
 * handlers once per kind. A tenant's spaces of one kind lie in a single list, where blockId ties a
 * space to its block. The block carries the planned count that caps additions, and units hold
 * spaces by id. Registered counts and holders are worked out from these stores at request time, so
 * no tally is stored. Adding one space and adding a numbered range end in the same checks.
 */
import type { SandboxData } from '../data/SandboxData';
import {
  blockStore,
  parkingStore,
  unitsOf,
  warehouseStore,
  type DemoBlock,
  type DemoPoolSpace,
  type DemoUnit,
} from '../data/units';
import type { ApiModule } from '../rest/ApiModule';
import type { ApiRouter } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { Status } from '../rest/ApiRouter';
import { areaRefusedAtZero, countDigits, numberText, numberTextOrEmpty } from '../rest/valueShapes';

const singleShape = { number: numberText, area: areaRefusedAtZero } as const;
const multipleShape = {
  from: 'integer',
  until: 'integer',
  prefix: numberTextOrEmpty,
  area: areaRefusedAtZero,
  blockId: 'integer',
} as const;
const digitText = countDigits;

/** What sets a parking pool apart from a warehouse pool: paths, keys and refusals. */
interface PoolKind {
  readonly base: string;
  readonly countPath: string;
  readonly store: (data: SandboxData) => Map<string, DemoPoolSpace[]>;
  /** The spaces of this pool a unit holds. */
  readonly heldBy: (unit: DemoUnit) => readonly number[];
  /**
   * Null means no count was recorded; the handlers read it as 0, so nothing can be added until a
   * count is set.
   */
  readonly planned: (block: DemoBlock) => number | null;
  readonly setPlanned: (block: DemoBlock, count: number) => void;
  /**
   * The order matters: the count route takes these keys apart by position.
   */
  readonly countKeys: readonly [total: string, registered: string, pending: string];
  readonly patchPath: string;
  readonly patchKey: string;
  readonly errors: {
    readonly duplicate: string;
    readonly overLimit: string;
    readonly zeroArea: string;
    readonly notFound: string;
    readonly belowPool: string;
    /**
     * Deleting a space that a unit holds is refused only for a kind that sets this code.
     */
    readonly held?: string;
  };
}

const kinds: readonly PoolKind[] = [
  {
    base: '/block-parkings',
    countPath: 'number-of-parkings',
    store: parkingStore,
    heldBy: (unit) => unit.parkingIds,
    planned: (block) => block.parkingCount,
    setPlanned: (block, count) => (block.parkingCount = count),
    countKeys: [
      'totalNumberOfBlockParkings',
      'numberOfRegisteredParkings',
      'numberOfParkingsPendingRegistration',
    ],
    patchPath: 'parking-count',
    patchKey: 'parkingCount',
    errors: {
      duplicate: 'DuplicateParkingNumber',
      overLimit: 'NumberOfEnteredParkingSpacesIsGreaterThanTheLimit',
      zeroArea: 'ParkingAreaCanNotBeZero',
      notFound: 'ParkingNotFound',
      belowPool: 'NumberOfParkingSpacesIsLessThanTheRegisteredParkingSpaces',
      held: 'ParkingIsAlreadyAssignedToTheUnit',
    },
  },
  {
    base: '/block-warehouses',
    countPath: 'number-of-warhouses',
    store: warehouseStore,
    heldBy: (unit) => unit.warehouseIds,
    planned: (block) => block.warehouseCount,
    setPlanned: (block, count) => (block.warehouseCount = count),
    countKeys: [
      'totalNumberOfBlockWarehouses',
      'numberOfRegisteredWarehouses',
      'numberOfWarehousesPendingRegistration',
    ],
    patchPath: 'warehouse-count',
    patchKey: 'warehouseCount',
    errors: {
      duplicate: 'WarehouseNumberIsDuplicate',
      overLimit: 'NumberOfEnteredWarehouseSpacesIsGreaterThanTheLimit',
      zeroArea: 'WareHouseAreaCanNotBeZero',
      notFound: 'WarehouseNotFound',
      belowPool: 'NumberOfWarehouseSpacesIsLessThanTheRegisteredWarehouseSpaces',
    },
  },
];

function registerPool(router: ApiRouter, data: SandboxData, kind: PoolKind): void {
  // Stores the empty list it creates, so that a later push or splice on the result reaches the
  // store and not a loose array.
  const poolOf = (tenantId: string): DemoPoolSpace[] => {
    const store = kind.store(data);
    let pool = store.get(tenantId);
    if (!pool) store.set(tenantId, (pool = []));
    return pool;
  };
  // Ids are compared as text because they come both from the path, as strings, and from a body, as
  // integers. Another tenant's block is not found here.
  const blockOf = (tenantId: string, id: string | number | undefined) =>
    (blockStore(data).get(tenantId) ?? []).find((block) => String(block.id) === String(id));
  // Gives a filtered copy; changes to the pool have to go through poolOf.
  const spacesOf = (tenantId: string, blockId: number) =>
    poolOf(tenantId).filter((s) => s.blockId === blockId);
  const asJson = ({ id, number, area }: DemoPoolSpace) => ({ id, number, area });
  const holderOf = (tenantId: string, space: DemoPoolSpace) =>
    unitsOf(data, tenantId).find((unit) => kind.heldBy(unit).includes(space.id));

  /** Adds the named spaces to a block, or the refusal that keeps them all out. */
  const add = (tenantId: string, blockId: number, numbers: readonly string[], area: number) => {
    // Every check runs before the first push, so a refused range leaves the pool as it was.
    const block = blockOf(tenantId, blockId);
    if (!block) return refusal('BlockNotExist');
    if (area <= 0) return refusal(kind.errors.zeroArea);
    const held = spacesOf(tenantId, blockId);
    // A number clashes with one already in this block or with an earlier one in the same request:
    // in ['7', '7'] the second has index 1 but indexOf 0. Another block may use the same number.
    if (
      numbers.some(
        (number, index) => held.some((s) => s.number === number) || numbers.indexOf(number) !== index,
      )
    )
      return refusal(kind.errors.duplicate);
    // Filling the plan exactly is allowed: with 5 planned and 3 held, 2 more pass and 3 more are
    // refused.
    if (held.length + numbers.length > (kind.planned(block) ?? 0)) return refusal(kind.errors.overLimit);
    const pool = poolOf(tenantId);
    // Ids run through the tenant's whole pool, not per block. With 7 as the highest, two new
    // spaces get 8 and 9; the 0 lets an empty pool start at 1.
    let id = Math.max(0, ...pool.map((s) => s.id));
    for (const number of numbers) pool.push({ id: ++id, blockId, number, area });
    return true;
  };

  router
    .get(`${kind.base}/:blockId/${kind.countPath}`, ({ tenant, params }) => {
      const block = blockOf(tenant.id, params.blockId);
      if (!block) return refusal('BlockNotExist');
      const total = kind.planned(block) ?? 0;
      const registered = spacesOf(tenant.id, block.id).length;
      const [totalKey, registeredKey, pendingKey] = kind.countKeys;
      return {
        [totalKey]: total,
        [registeredKey]: registered,
        [pendingKey]: Math.max(0, total - registered),
      };
    })
    .post(
      `${kind.base}/add-collectively`,
      ({ tenant, body }) => {
        if (body.from > body.until) return refusal('TheFromValueCannotBeGreaterThanTheUntilValue');
        // Stops a huge range before its array is built: 1 to 10000 differs by 9999 and passes, 0
        // to 10000 does not.
        if (body.until - body.from >= 10_000) return refusal(kind.errors.overLimit);
        // Both ends are included: prefix 'A' from 3 until 5 gives A3, A4 and A5.
        const numbers = Array.from(
          { length: body.until - body.from + 1 },
          (_, i) => `${body.prefix}${body.from + i}`,
        );
        return add(tenant.id, body.blockId, numbers, body.area);
      },
      { body: multipleShape },
    )
    // What a unit may take: the block's free spaces and its own, in pool order.
    .get(`${kind.base}/blocks/:blockId/units/:unitId`, ({ tenant, params }) => {
      const block = blockOf(tenant.id, params.blockId);
      if (!block) return refusal('BlockNotExist');
      const unit = unitsOf(data, tenant.id).find((entry) => String(entry.id) === params.unitId);
      if (!unit) return new Status(404, { error: 'UnitNotFound' });
      // A free space has an undefined holder. The comparison is by identity, so the unit found
      // above and the one holderOf finds must be the same object.
      return spacesOf(tenant.id, block.id)
        .filter((space) => [undefined, unit].includes(holderOf(tenant.id, space)))
        .map(asJson);
    })
    .get(`${kind.base}/:blockId`, ({ tenant, numbers, params }) => {
      // The block is looked up by the path text, but the spaces need the numeric id, since
      // spacesOf compares strictly.
      if (!blockOf(tenant.id, params.blockId)) return refusal('BlockNotExist');
      return spacesOf(tenant.id, numbers.blockId).map(asJson);
    })
    .post(
      `${kind.base}/:blockId`,
      ({ tenant, numbers, body }) => add(tenant.id, numbers.blockId, [body.number], body.area),
      {
        body: singleShape,
      },
    )
    .delete(`${kind.base}/:spaceId`, ({ tenant, params }) => {
      const pool = poolOf(tenant.id);
      // The path names no block, so the space is sought in the tenant's whole pool of this kind.
      const index = pool.findIndex((s) => String(s.id) === params.spaceId);
      if (index < 0) return refusal(kind.errors.notFound);
      if (holderOf(tenant.id, pool[index]!) && kind.errors.held) return refusal(kind.errors.held);
      pool.splice(index, 1);
      return true;
    })
    .patch(
      `/blocks/:id/${kind.patchPath}`,
      ({ tenant, params, body }) => {
        const block = blockOf(tenant.id, params.id);
        if (!block) return refusal('BlockNotExist');
        const count = Number((body as Record<string, string>)[kind.patchKey]);
        // A long run of digits can pass as text and still be too big for an exact number, as
        // 9007199254740992 is.
        if (!Number.isSafeInteger(count)) return new Status(400, { error: 'InvalidCount' });
        // The plan may shrink to the number of registered spaces but not below: with 3 registered,
        // 3 passes and 2 is refused.
        if (count < spacesOf(tenant.id, block.id).length) return refusal(kind.errors.belowPool);
        kind.setPlanned(block, count);
        return true;
      },
      { body: { [kind.patchKey]: digitText } },
    );
}

/** The parking and warehouse pools of the blocks, and the blocks' planned counts of them. */
export const blockPoolsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    for (const kind of kinds) registerPool(router, data, kind);
  },
};
