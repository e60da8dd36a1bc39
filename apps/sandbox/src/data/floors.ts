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

/** A flat of block ب's upper floors, as the unit store and the contracts on them record it. */
export interface DemoUpperFlat {
  readonly id: number;
  readonly floorId: number;
  readonly floorNumber: string;
  readonly number: string;
  readonly area: number;
  readonly direction: number;
  readonly roomCount: number;
  readonly balconyCount: number;
  readonly postalCode: string;
}

/** Block ب's floors 4 to 8, eight flats each: the same plan on every floor. */
export const upperFloorsOfB = ['4', '5', '6', '7', '8'].map((number, index) => ({ id: 123 + index, number }));

// prettier-ignore
const flatPlan: readonly (readonly [area: number, direction: number, roomCount: number, balconyCount: number])[] = [
  [86, 1, 2, 1], [94.5, 3, 2, 1], [112, 5, 3, 1], [127.25, 7, 3, 2],
  [78, 9, 1, 0], [101, 11, 2, 1], [118.5, 1, 3, 1], [120, 5, 3, 2],
];

/** Their flats, floor by floor: ids 2401 to 2808, numbers 401 to 808. */
export const upperFlatsOfB: readonly DemoUpperFlat[] = upperFloorsOfB.flatMap((floor) =>
  flatPlan.map(([area, direction, roomCount, balconyCount], index) => {
    const number = `${floor.number}0${index + 1}`;
    const id = 2000 + Number(number);
    return {
      id,
      floorId: floor.id,
      floorNumber: floor.number,
      number,
      area,
      direction,
      roomCount,
      balconyCount,
      postalCode: `146784${id}`,
    };
  }),
);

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
      floor(128, 12, '2', 4, [1]),
      // Recorded for the whole complex's list: its pages, pies and filters.
      floor(114, 11, '3', 6, [1, 2]),
      floor(115, 11, '4', 4, [2, 4]),
      floor(116, 11, '5', 5, [1]),
      ...upperFloorsOfB.map((entry) => floor(entry.id, 12, entry.number, 8, [1])),
    ],
  ],
  [tenantIds.baran, [floor(211, 21, '1', 4, [1])]],
]);
