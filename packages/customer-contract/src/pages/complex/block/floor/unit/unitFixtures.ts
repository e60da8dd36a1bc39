/** A floor-list row with only what every row must carry; the unit tests build theirs from it. */
export const bareUnitRow = {
  id: 1103,
  number: '103',
  usageType: 'مسکونی',
  unitDelivered: false,
  sold: false,
  balconyCount: 0,
  parkingCount: 0,
  warehouseCount: 0,
  roomCount: 2,
} as const;

/** A template's answer: three rooms, two balconies, one parking and one storeroom. */
export const threeRoomTemplateJson = {
  direction: 5,
  area: 120,
  parkingCount: 1,
  warehouseCount: 1,
  roomCount: 3,
  balconyCount: 2,
  unitDeliveryDate: null,
} as const;

/** A unit's details answer: unsold unit 103 of 85 square metres facing south. */
export const unitDetailsJson = {
  id: 1103,
  number: '103',
  postalCode: '1467835977',
  direction: 5,
  area: 85,
  unitDeliveryDate: null,
  parkingCount: 1,
  warehouseCount: 0,
  roomCount: 2,
  balconyCount: 1,
  sold: false,
  usageTypeId: 1,
  usageTypeTitle: 'مسکونی',
  floorId: 112,
  unitDelivered: false,
  unitDeliveryDescription: null,
  realDeliveredDate: null,
} as const;
