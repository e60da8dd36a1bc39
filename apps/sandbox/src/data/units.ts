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
        parkingCount: 5,
        warehouseCount: 4,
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

/** A parking space or a warehouse of a block's pool. */
export interface DemoPoolSpace {
  readonly id: number;
  readonly blockId: number;
  readonly number: string;
  readonly area: number;
  /** Held by a unit, so it cannot be deleted; seeded until the unit pages give spaces. */
  readonly heldByUnit: boolean;
}

const space = (
  id: number,
  blockId: number,
  number: string,
  area: number,
  heldByUnit = false,
): DemoPoolSpace => ({
  id,
  blockId,
  number,
  area,
  heldByUnit,
});

/** The parking pools of every block by tenant id; ids unique in the tenant. */
export const parkingStore = tenantStore<DemoPoolSpace[]>('parkings', () => [
  [
    tenantIds.aria,
    [space(1101, 11, 'A1', 12.5, true), space(1102, 11, 'A2', 12), space(1103, 11, 'A3', 13.75)],
  ],
  [tenantIds.baran, [space(2101, 21, 'P1', 11)]],
]);

/** The warehouse pools of every block by tenant id; ids unique in the tenant. */
export const warehouseStore = tenantStore<DemoPoolSpace[]>('warehouses', () => [
  [tenantIds.aria, [space(1201, 11, 'انباری ۱', 6), space(1202, 11, 'انباری ۲', 4.5)]],
  [tenantIds.baran, []],
]);
