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
}

const floor = (
  id: number,
  blockId: number,
  number: string,
  unitCount: number,
  usageTypeIds: number[],
): DemoFloor => ({ id, blockId, number, unitCount, usageTypeIds });

/** The floors of every block by tenant id, in the order they were recorded; their units: data/units.ts. */
export const floorStore = tenantStore<DemoFloor[]>('floors', () => [
  [
    tenantIds.aria,
    [
      floor(111, 11, '-1', 2, [3]),
      // Three of five units recorded, then the whole floor.
      floor(112, 11, '1', 5, [1]),
      floor(113, 11, '2', 3, [1, 3]),
      floor(121, 12, '1', 4, [1]),
      floor(122, 12, '3', 4, [1]),
      // Recorded for the whole complex's list: its pages, pies and filters.
      floor(114, 11, '3', 6, [1, 2]),
      floor(115, 11, '4', 4, [2, 4]),
      floor(116, 11, '5', 5, [1]),
    ],
  ],
  [tenantIds.baran, [floor(211, 21, '1', 4, [1])]],
]);
