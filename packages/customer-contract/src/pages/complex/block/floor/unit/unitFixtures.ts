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
