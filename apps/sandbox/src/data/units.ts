import { contractStatus, holdingContracts, type DemoContract } from './contracts';
import { floorStore } from './floors';
import { seededUnits, type DemoUnit } from './floorUnits';
import type { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';
import { unitBalconyStore } from './unitBalconies';
import { unitRoomStore } from './unitRooms';
import { usageTypeById } from './usageTypes';

export type { DemoUnit } from './floorUnits';

/** A block of a complex as the block form records it; its units are in the unit store below. */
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
}

/** The blocks by tenant id; the block form changes them. */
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
      },
      {
        id: 12,
        name: 'ب',
        floorCount: 9,
        unitCount: 56,
        usageTypeIds: [1],
        secondaryPlaqueId: 102,
        parkingCount: 32,
        warehouseCount: 16,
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
}

const space = (id: number, blockId: number, number: string, area: number): DemoPoolSpace => ({
  id,
  blockId,
  number,
  area,
});

/** The parking pools of every block by tenant id; ids unique in the tenant. */
export const parkingStore = tenantStore<DemoPoolSpace[]>('parkings', () => [
  [
    tenantIds.aria,
    [
      space(1101, 11, 'A1', 12.5),
      space(1102, 11, 'A2', 12),
      space(1103, 11, 'A3', 13.75),
      // ب/101's two, ب/201's two, the penthouse ب/808's two, then one each for ب/102, ب/202 and ب/301
      space(1221, 12, 'P101', 12.5),
      space(1222, 12, 'P102', 11),
      space(1211, 12, 'B4', 12.5),
      space(1212, 12, 'B5', 14),
      space(1216, 12, 'B16', 12),
      space(1217, 12, 'B17', 13.5),
      space(1223, 12, 'B6', 12.5),
      space(1224, 12, 'B7', 12.5),
      space(1225, 12, 'B8', 12.5),
    ],
  ],
  [tenantIds.baran, [space(2101, 21, 'P1', 11)]],
]);

/** The warehouse pools of every block by tenant id; ids unique in the tenant. */
export const warehouseStore = tenantStore<DemoPoolSpace[]>('warehouses', () => [
  [
    tenantIds.aria,
    [space(1201, 11, 'انباری ۱', 6), space(1202, 11, 'انباری ۲', 4.5), space(1214, 12, 'انباری ۱۴', 6)],
  ],
  [tenantIds.baran, []],
]);

/** Every unit of every floor by tenant id: the one catalogue the floors, the registration and the contracts name. */
export const unitStore = tenantStore<DemoUnit[]>('units', seededUnits);

/** The units of a complex; the list itself, so a change through it is kept. */
export function unitsOf(data: SandboxData, tenantId: string): DemoUnit[] {
  const store = unitStore(data);
  let units = store.get(tenantId);
  if (!units) store.set(tenantId, (units = []));
  return units;
}

/** A space a unit holds: one of its block's parkings or warehouses, or a balcony of its own. */
export interface DemoUnitSpace {
  readonly id: number;
  readonly area: number;
  readonly number: string;
}

/** A unit as the registration offers it and its card shows it: the floors' record with its spaces and titles. */
export interface DemoSaleUnit {
  readonly id: number;
  readonly blockId: number;
  readonly floorId: number;
  readonly number: string;
  readonly floorNumber: string;
  readonly usageTypeId: number;
  readonly usageTypeTitle: string;
  readonly direction: number | null;
  readonly area: number | null;
  readonly roomCount: number;
  readonly balconyCount: number;
  readonly postalCode: string | null;
  readonly parkings: DemoUnitSpace[];
  readonly warehouses: DemoUnitSpace[];
  readonly balconies: { id: number; area: number; balconyDirection: number; balconyType: number }[];
  readonly rooms: { id: number; area: number; hasMaster: boolean; type: number }[];
}

/** The units of a complex as the registration reads them: the floors' units, one catalogue for every page. */
export function saleUnitsOf(data: SandboxData, tenantId: string): DemoSaleUnit[] {
  const floors = floorStore(data).get(tenantId) ?? [];
  const spaces = (store: typeof parkingStore, ids: readonly number[]) => {
    const pool = store(data).get(tenantId) ?? [];
    return ids
      .flatMap((id) => pool.filter((space) => space.id === id))
      .map(({ id, area, number }) => ({ id, area, number }));
  };
  const balconies = unitBalconyStore(data).get(tenantId) ?? [];
  const rooms = unitRoomStore(data).get(tenantId) ?? [];
  return unitsOf(data, tenantId).map((unit) => ({
    id: unit.id,
    blockId: unit.blockId,
    floorId: unit.floorId,
    number: unit.number,
    floorNumber: floors.find((floor) => floor.id === unit.floorId)?.number ?? '',
    usageTypeId: unit.usageTypeId,
    usageTypeTitle: usageTypeById(unit.usageTypeId)?.title ?? '',
    direction: unit.direction,
    area: unit.unitArea,
    roomCount: unit.roomCount,
    balconyCount: unit.balconyCount,
    postalCode: unit.postalCode,
    parkings: spaces(parkingStore, unit.parkingIds),
    warehouses: spaces(warehouseStore, unit.warehouseIds),
    balconies: balconies
      .filter((balcony) => balcony.unitId === unit.id)
      .map(({ id, area, balconyDirection, balconyType }) => ({ id, area, balconyDirection, balconyType })),
    rooms: rooms
      .filter((room) => room.unitId === unit.id)
      .map(({ id, area, hasMaster, type }) => ({ id, area, hasMaster, type })),
  }));
}

/** One unit of the catalogue by its id, or null. */
export const saleUnitOf = (data: SandboxData, tenantId: string, unitId: number | null | undefined) =>
  unitId == null ? null : (saleUnitsOf(data, tenantId).find((unit) => unit.id === unitId) ?? null);

/** What a contract's record says of its unit, as the catalogue holds it; no unit leaves them empty. */
export function contractPlaceOf(data: SandboxData, tenantId: string, unitId: number | null | undefined) {
  const unit = saleUnitOf(data, tenantId, unitId);
  const block = blockStore(data)
    .get(tenantId)
    ?.find((entry) => entry.id === unit?.blockId);
  return {
    blockId: unit?.blockId ?? 0,
    floorId: unit?.floorId ?? 0,
    unitId: unit?.id ?? 0,
    blockName: block?.name ?? '',
    floorNumber: unit?.floorNumber ?? '',
    unitNumber: unit?.number ?? '',
    usageType: unit ? { id: unit.usageTypeId, title: unit.usageTypeTitle } : null,
    unitDirection: unit?.direction ?? 0,
  } satisfies Partial<DemoContract>;
}

/** A sale unit's area and those of its parkings, warehouses and balconies, in square metres. */
export interface DemoUnitAreaItems {
  unitArea: number;
  parkingArea: number[];
  warehouseArea: number[];
  balconyArea: number[];
}

/** The areas the price section prices; a unit not yet measured counts 0. Null for no such unit. */
export function unitAreaItemsOf(
  data: SandboxData,
  tenantId: string,
  unitId: number,
): DemoUnitAreaItems | null {
  const unit = saleUnitOf(data, tenantId, unitId);
  if (!unit) return null;
  return {
    unitArea: unit.area ?? 0,
    parkingArea: unit.parkings.map((space) => space.area),
    warehouseArea: unit.warehouses.map((space) => space.area),
    balconyArea: unit.balconies.map((space) => space.area),
  };
}

/** A unit of a block by its number, as the registration and the floors both know it. */
export const placeOf = (blockId: number, number: string) => `${blockId}/${number.trim()}`;

/** A unit's hand-over to its buyer, as the unit delivery page records it. */
export interface DemoHandover {
  /** UTC ISO-8601, as the page sends the day picked. */
  realUnitDeliveryDate: string;
  unitDeliveryDescription: string;
}

const handover = (realUnitDeliveryDate: string, unitDeliveryDescription: string): DemoHandover => ({
  realUnitDeliveryDate,
  unitDeliveryDescription,
});

/**
 * The units handed over, by tenant id and place (`placeOf`), so a renumbered unit keeps its own: the one record
 * the floors, the unit list, the contract list and the dashboard read.
 */
export const unitHandoverStore = tenantStore<Map<string, DemoHandover>>('unit-handovers', () => [
  [
    tenantIds.aria,
    new Map([
      [placeOf(11, '101'), handover('2026-11-18T08:30:00.000Z', 'کلیدها به خریدار تحویل شد')],
      [placeOf(11, '203'), handover('2026-06-10T08:30:00.000Z', 'تحویل با صورت‌جلسه')],
      [placeOf(11, '204'), handover('2026-10-05T08:30:00.000Z', 'کلیدها به خریدار تحویل شد')],
      [placeOf(11, '302'), handover('2026-07-02T08:30:00.000Z', 'تحویل با صورت‌جلسه')],
      [placeOf(11, '401'), handover('2026-12-24T08:30:00.000Z', 'دفتر کار تحویل شد')],
      [placeOf(11, '502'), handover('2026-09-01T08:30:00.000Z', 'کلیدها تحویل شد')],
      [placeOf(12, '305'), handover('2025-09-20T08:30:00.000Z', 'کلیدها به خریدار تحویل شد')],
      [placeOf(12, '403'), handover('2026-02-14T08:30:00.000Z', 'کلیدها به خریدار تحویل شد')],
    ]),
  ],
  [tenantIds.baran, new Map()],
]);

/** The hand-over of the unit at a place of the tenant's blocks; null while it is not handed over. */
export const handoverAt = (data: SandboxData, tenantId: string, blockId: number, number: string) =>
  unitHandoverStore(data).get(tenantId)?.get(placeOf(blockId, number)) ?? null;

/** Whether a unit of the floors is handed over. */
export const isHandedOver = (data: SandboxData, tenantId: string, unit: DemoUnit) =>
  handoverAt(data, tenantId, unit.blockId, unit.number) !== null;

/** Records the hand-over of the unit at a place. */
export function recordHandover(
  data: SandboxData,
  tenantId: string,
  place: { blockId: number; number: string },
  record: DemoHandover,
) {
  const store = unitHandoverStore(data);
  if (!store.has(tenantId)) store.set(tenantId, new Map());
  store.get(tenantId)!.set(placeOf(place.blockId, place.number), { ...record });
}

/** Moves a place's hand-over to another, or drops it with the unit (`to` null). */
export function moveHandover(data: SandboxData, tenantId: string, from: string, to: string | null) {
  const store = unitHandoverStore(data).get(tenantId);
  const record = store?.get(from);
  if (!store || !record || from === to) return;
  store.delete(from);
  if (to !== null) store.set(to, record);
}

/** Whether a contract's unit is handed over, as its unit's hand-over says; a cancelled contract no longer has it. */
export const isContractUnitHandedOver = (data: SandboxData, tenantId: string, contract: DemoContract) =>
  contract.status !== contractStatus.canceled &&
  handoverAt(data, tenantId, contract.blockId, contract.unitNumber) !== null;

/**
 * Whether a unit of the tenant's floors is sold: a contract holding a unit of its block with its number
 * (`holdingContracts`) stands.
 */
export function soldUnitTest(data: SandboxData, tenantId: string): (unit: DemoUnit) => boolean {
  const held = new Set(
    holdingContracts(data, tenantId).map((contract) => placeOf(contract.blockId, contract.unitNumber)),
  );
  return (unit) => held.has(placeOf(unit.blockId, unit.number));
}

/** Whether a contract of its complex has sold the unit. */
export const isSoldUnit = (data: SandboxData, unit: DemoUnit) =>
  [...unitStore(data)].some(
    ([tenantId, units]) => units.includes(unit) && soldUnitTest(data, tenantId)(unit),
  );

/** The sold units of a block, in number order, as the delivery page lists them. */
export function soldUnitsOfBlock(
  data: SandboxData,
  tenantId: string,
  blockId: number,
): { unitId: number; unitNumber: string }[] {
  const isSold = soldUnitTest(data, tenantId);
  return unitsOf(data, tenantId)
    .filter((unit) => unit.blockId === blockId && isSold(unit))
    .map((unit) => ({ unitId: unit.id, unitNumber: unit.number }))
    .sort(
      (one, other) =>
        one.unitNumber.localeCompare(other.unitNumber, 'en', { numeric: true }) || one.unitId - other.unitId,
    );
}
