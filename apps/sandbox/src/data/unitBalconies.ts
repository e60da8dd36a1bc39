import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** One balcony of a unit. */
export interface DemoUnitBalcony {
  readonly id: number;
  readonly unitId: number;
  area: number;
  /** 1 without a roof, 2 with one. */
  balconyType: number;
  /** 1 north, 2 south. */
  balconyDirection: number;
}

/** The balconies of every unit by tenant id, in the order recorded; ids unique across tenants. */
export const unitBalconyStore = tenantStore<DemoUnitBalcony[]>('unitBalconies', () => [
  [
    tenantIds.aria,
    [
      { id: 7201, unitId: 1101, area: 8, balconyType: 2, balconyDirection: 2 },
      { id: 7211, unitId: 1103, area: 6.5, balconyType: 2, balconyDirection: 1 },
      { id: 7281, unitId: 2808, area: 8.5, balconyType: 1, balconyDirection: 2 },
    ],
  ],
  [tenantIds.baran, []],
]);
