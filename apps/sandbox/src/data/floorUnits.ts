/*
 * Builds the seed units per tenant. Hand-written rows and the upper flats derived from
 * `upperFlatsOfB` both pass through `unit`, which lays the given fields over a set of defaults.
 * The derived flats come last in the first tenant's list, after its hand-written rows. Block and
 * floor ids are plain numbers that have to match the rows of `floorStore`, since nothing here
 * looks them up. Each call of `seededUnits` builds new records and arrays, so changing one result
 * leaves the next untouched.
 */
import { upperFlatsOfB } from './floors';
import { tenantIds } from './tenants';

/** A unit of a floor as the unit form records it; its hand-over is in `unitHandoverStore`. */
export interface DemoUnit {
  /**
   * Not derivable from the number in general: unit 1401 is numbered '301'. The derived flats take
   * 2401 to 2808, so a new hand-written row has to stay clear of the ids used there.
   */
  readonly id: number;
  /**
   * Repeats what the floor already records, and nothing compares the two. A unit on floor 112 has
   * to carry 11, the block of that floor in `floorStore`.
   */
  readonly blockId: number;
  /**
   * The floor's id, not its number, and no guide to height: in block 12, floor 128 is number '2'
   * while 122 is number '3'.
   */
  readonly floorId: number;
  /** As the user typed it. */
  number: string;
  /** An id of the "/usage-types" catalogue. */
  usageTypeId: number;
  /**
   * Null means not recorded, which is different from 0. Fractions occur, such as 85.5, so it can't
   * be treated as an integer.
   */
  unitArea: number | null;
  /** 0 to 11; none when the form left it undetermined. */
  direction: number | null;
  /**
   * Falls back to 0 rather than null, so a row that leaves it out, such as unit 1503, can't be
   * told from one recorded with no rooms.
   */
  roomCount: number;
  /**
   * Also 0 when left out: unit 2102 names none and reads the same as flat 405, whose plan states
   * 0.
   */
  balconyCount: number;
  /**
   * Kept as text. Derived flats get '146784' followed by their id, so flat 2401 has '1467842401';
   * no hand-written row uses that prefix, which keeps the two groups apart.
   */
  postalCode: string | null;
  /** The planned hand-over, UTC ISO-8601. */
  unitDeliveryDate: string | null;
  /** Ids in the block's pools; the unit's parking and warehouse counts. */
  parkingIds: number[];
  /**
   * Ids of different kinds overlap: unit 1101 holds parking 1101 and warehouse 1201, and 1201 is
   * also a unit's id. Look each one up in the pool of its own kind.
   */
  warehouseIds: number[];
}

/**
 * Leaves out the four values `unit` takes as arguments, because its final spread would let a
 * second copy here replace them. The rest are optional.
 */
type UnitFields = Partial<Omit<DemoUnit, 'id' | 'blockId' | 'floorId' | 'number'>>;

/**
 * Defaults come first and `fields` last, so a given value wins: unit 1103 passes only `roomCount:
 * 2` and keeps a null area and usage type 1. A key passed explicitly as undefined would also win
 * and wipe its default. The empty arrays are created inside the call, so two units without
 * parkings don't share one list.
 */
const unit = (
  id: number,
  blockId: number,
  floorId: number,
  number: string,
  fields: UnitFields = {},
): DemoUnit => ({
  id,
  blockId,
  floorId,
  number,
  usageTypeId: 1,
  unitArea: null,
  direction: null,
  roomCount: 0,
  balconyCount: 0,
  postalCode: null,
  unitDeliveryDate: null,
  parkingIds: [],
  warehouseIds: [],
  ...fields,
});

/** Noon on the first of Farvardin 1406, Tehran time. */
const newYear1406 = '2027-03-21T08:30:00.000Z';

/** Block ب's upper flats. */
function upperUnitsOfB(): DemoUnit[] {
  // Five floors of eight flats give 40 units. The block id is written out because the flats carry
  // none. The conditional spreads must stay below the plain fields to override them: flat 605
  // arrives with direction 9 from the plan and ends with null, while the entry in `upperFlatsOfB`
  // keeps its 9. For other flats they spread an empty object and change nothing.
  return upperFlatsOfB.map((flat) =>
    unit(flat.id, 12, flat.floorId, flat.number, {
      unitArea: flat.area,
      direction: flat.direction,
      roomCount: flat.roomCount,
      balconyCount: flat.balconyCount,
      postalCode: flat.postalCode,
      unitDeliveryDate: newYear1406,
      // the penthouse comes with two parkings and a warehouse
      ...(flat.number === '808' ? { parkingIds: [1216, 1217], warehouseIds: [1214] } : {}),
      // recorded before its facing was settled
      ...(flat.number === '605' ? { direction: null } : {}),
    }),
  );
}

/** Every unit of every floor by tenant id, in the order recorded; ids unique across tenants. */

/** Every unit of every floor at the seed by tenant id, in the order recorded; ids unique across tenants. Made anew on each call. */
export const seededUnits = (): [tenantId: string, units: DemoUnit[]][] => [
  [
    tenantIds.aria,
    [
      unit(1101, 11, 112, '101', {
        unitArea: 120,
        direction: 1,
        roomCount: 3,
        balconyCount: 1,
        postalCode: '1467835921',
        unitDeliveryDate: newYear1406,
        parkingIds: [1101],
        warehouseIds: [1201],
      }),
      unit(1102, 11, 112, '102', {
        unitArea: 85.5,
        direction: 5,
        roomCount: 2,
        balconyCount: 1,
        postalCode: '1467835933',
        unitDeliveryDate: newYear1406,
      }),
      // Recorded in a hurry: no area, facing, postal code or hand-over date yet.
      unit(1103, 11, 112, '103', { roomCount: 2 }),
      unit(1201, 11, 113, '201', {
        usageTypeId: 3,
        unitArea: 64.25,
        direction: 3,
        roomCount: 1,
        postalCode: '1467835944',
        unitDeliveryDate: newYear1406,
      }),
      unit(1203, 11, 113, '203', {
        unitArea: 132.75,
        direction: 9,
        roomCount: 3,
        balconyCount: 2,
        postalCode: '1467835955',
        unitDeliveryDate: newYear1406,
      }),
      unit(1204, 11, 113, '204', {
        unitArea: 98,
        direction: 7,
        roomCount: 2,
        balconyCount: 1,
        postalCode: '1467835966',
        unitDeliveryDate: '2026-09-22T08:30:00.000Z',
      }),
      unit(2101, 12, 121, '101', {
        unitArea: 110,
        direction: 1,
        roomCount: 2,
        balconyCount: 1,
        parkingIds: [1221, 1222],
      }),
      unit(2102, 12, 121, '102', {
        unitArea: 112.5,
        direction: 1,
        roomCount: 2,
        postalCode: '1467802102',
        parkingIds: [1223],
      }),
      unit(2201, 12, 128, '201', {
        unitArea: 100,
        direction: 1,
        roomCount: 1,
        postalCode: '1467802201',
        parkingIds: [1211, 1212],
      }),
      unit(2202, 12, 128, '202', {
        unitArea: 96.5,
        direction: 5,
        roomCount: 2,
        postalCode: '1467802202',
        parkingIds: [1224],
      }),
      unit(2301, 12, 122, '301', {
        unitArea: 118,
        direction: 1,
        roomCount: 3,
        postalCode: '1467802301',
        parkingIds: [1225],
      }),
      unit(2305, 12, 122, '305', { unitArea: 90, direction: 5, roomCount: 2 }),
      unit(1401, 11, 114, '301', {
        unitArea: 118,
        direction: 1,
        roomCount: 3,
        balconyCount: 1,
        postalCode: '1467836011',
        unitDeliveryDate: newYear1406,
      }),
      unit(1402, 11, 114, '302', {
        unitArea: 96.5,
        direction: 5,
        roomCount: 2,
        balconyCount: 1,
        postalCode: '1467836022',
        unitDeliveryDate: '2026-06-21T08:30:00.000Z',
      }),
      unit(1403, 11, 114, '303', {
        unitArea: 124,
        direction: 3,
        roomCount: 3,
        balconyCount: 2,
        postalCode: '1467836033',
        unitDeliveryDate: newYear1406,
      }),
      unit(1404, 11, 114, '304', { unitArea: 88, direction: 7, roomCount: 2, postalCode: '1467836044' }),
      unit(1405, 11, 114, '305', {
        usageTypeId: 2,
        unitArea: 72,
        direction: 9,
        roomCount: 2,
        postalCode: '1467836055',
        unitDeliveryDate: newYear1406,
      }),
      unit(1406, 11, 114, '306', {
        usageTypeId: 2,
        unitArea: 65.5,
        direction: 11,
        roomCount: 1,
        postalCode: '1467836066',
      }),
      unit(1501, 11, 115, '401', {
        usageTypeId: 2,
        unitArea: 140,
        direction: 1,
        roomCount: 4,
        postalCode: '1467836077',
        unitDeliveryDate: '2026-12-21T08:30:00.000Z',
      }),
      unit(1502, 11, 115, '402', {
        usageTypeId: 2,
        unitArea: 110,
        direction: 5,
        roomCount: 3,
        postalCode: '1467836088',
      }),
      unit(1503, 11, 115, '403', {
        usageTypeId: 4,
        unitArea: 14,
        direction: 3,
        postalCode: '1467836099',
      }),
      unit(1504, 11, 115, '404', { usageTypeId: 4, unitArea: 12.5, direction: 3, postalCode: '1467836100' }),
      unit(1601, 11, 116, '501', {
        unitArea: 105,
        direction: 1,
        roomCount: 2,
        balconyCount: 1,
        postalCode: '1467838011',
        unitDeliveryDate: newYear1406,
      }),
      unit(1602, 11, 116, '502', {
        unitArea: 99,
        direction: 5,
        roomCount: 2,
        balconyCount: 1,
        postalCode: '1467837022',
        unitDeliveryDate: '2026-08-22T08:30:00.000Z',
      }),
      unit(1603, 11, 116, '503', {
        unitArea: 128,
        direction: 7,
        roomCount: 3,
        balconyCount: 2,
        postalCode: '1467837033',
      }),
      unit(1604, 11, 116, '504', {
        unitArea: 76,
        direction: 9,
        roomCount: 1,
        postalCode: '1467837044',
        unitDeliveryDate: newYear1406,
      }),
      unit(1605, 11, 116, '505', {
        unitArea: 112.25,
        direction: 11,
        roomCount: 3,
        balconyCount: 1,
        postalCode: '1467837055',
      }),
      ...upperUnitsOfB(),
    ],
  ],
  [
    tenantIds.baran,
    [
      unit(3101, 21, 211, '1', { unitArea: 140, direction: 1, roomCount: 3, balconyCount: 2 }),
      unit(3102, 21, 211, '2', { unitArea: 140, direction: 5, roomCount: 3, balconyCount: 2 }),
    ],
  ],
];
