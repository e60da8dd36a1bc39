import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A floor of a block as the floor form records it. */
export interface DemoFloor {
  readonly id: number;
  readonly blockId: number;
  /** As the user typed it: digits, a sign or words. */
  number: string;
  unitCount: number;
  /** Ids of the "/usage-types" catalogue, among the block's. */
  usageTypeIds: number[];
  /** Units already defined on the floor; seeded until the unit pages keep them. */
  registeredUnitCount: number;
}

const floor = (
  id: number,
  blockId: number,
  number: string,
  unitCount: number,
  usageTypeIds: number[],
  registeredUnitCount: number,
): DemoFloor => ({ id, blockId, number, unitCount, usageTypeIds, registeredUnitCount });

/** The floors of every block by tenant id, in the order they were recorded. */
export const floorStore = tenantStore<DemoFloor[]>('floors', () => [
  [
    tenantIds.aria,
    [
      floor(111, 11, '-1', 2, [3], 0),
      // Units 101 and 102, then 203 and 204, are sold.
      floor(112, 11, '1', 4, [1], 2),
      floor(113, 11, '2', 4, [1, 3], 2),
      // Units 101 and 305.
      floor(121, 12, '1', 4, [1], 1),
      floor(122, 12, '3', 4, [1], 1),
    ],
  ],
  [tenantIds.baran, [floor(211, 21, '1', 4, [1], 2)]],
]);
