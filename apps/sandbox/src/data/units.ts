import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A sold unit of a block and its hand-over to the buyer. */
export interface DemoSoldUnit {
  readonly unitId: number;
  readonly unitNumber: string;
  isDelivered: boolean;
  realUnitDeliveryDate: string | null;
  unitDeliveryDescription: string | null;
}

/** A block of a complex as the block form records it, with its sold units. */
export interface DemoBlock {
  readonly id: number;
  name: string;
  /** Planned counts. */
  floorCount: number;
  unitCount: number;
  /** Ids of the "/usage-types" catalogue. */
  usageTypeIds: number[];
  /** A secondary plaque of the complex's plaques; none for a block recorded before plaques were. */
  secondaryPlaqueId: number | null;
  parkingCount: number | null;
  warehouseCount: number | null;
  /** Units already defined in the block; seeded until the unit pages keep them (floors: data/floors.ts). */
  registeredUnitCount: number;
  readonly soldUnits: DemoSoldUnit[];
}

const sold = (unitId: number, unitNumber: string): DemoSoldUnit => ({
  unitId,
  unitNumber,
  isDelivered: false,
  realUnitDeliveryDate: null,
  unitDeliveryDescription: null,
});

/** The blocks with their sold units by tenant id; the block form and the hand-overs change them. */
export const blockStore = tenantStore<DemoBlock[]>('blocks', () => [
  [
    tenantIds.aria,
    [
      {
        id: 11,
        name: 'الف',
        floorCount: 10,
        unitCount: 40,
        usageTypeIds: [1, 3],
        secondaryPlaqueId: 101,
        parkingCount: 40,
        warehouseCount: 20,
        registeredUnitCount: 24,
        soldUnits: [sold(1101, '101'), sold(1102, '102'), sold(1203, '203'), sold(1204, '204')],
      },
      {
        id: 12,
        name: 'ب',
        floorCount: 3,
        unitCount: 32,
        usageTypeIds: [1],
        secondaryPlaqueId: 102,
        parkingCount: 32,
        warehouseCount: 16,
        registeredUnitCount: 30,
        soldUnits: [sold(2101, '101'), sold(2305, '305')],
      },
      {
        id: 13,
        name: 'ج',
        floorCount: 4,
        unitCount: 8,
        usageTypeIds: [2],
        secondaryPlaqueId: null,
        parkingCount: null,
        warehouseCount: null,
        registeredUnitCount: 0,
        soldUnits: [],
      },
    ],
  ],
  [
    tenantIds.baran,
    [
      {
        id: 21,
        name: 'یاس',
        floorCount: 6,
        unitCount: 24,
        usageTypeIds: [1],
        secondaryPlaqueId: 301,
        parkingCount: 24,
        warehouseCount: 12,
        registeredUnitCount: 24,
        soldUnits: [sold(3101, '1'), sold(3102, '2')],
      },
    ],
  ],
]);
