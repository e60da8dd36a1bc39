import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** One room of a unit. */
export interface DemoUnitRoom {
  readonly id: number;
  readonly unitId: number;
  area: number;
  hasMaster: boolean;
  /** 1 parents to 8 dining room. */
  type: number;
}

const room = (id: number, unitId: number, area: number, type: number, hasMaster = false): DemoUnitRoom => ({
  id,
  unitId,
  area,
  type,
  hasMaster,
});

/** The rooms of every unit by tenant id, in the order recorded; ids unique across tenants. */
export const unitRoomStore = tenantStore<DemoUnitRoom[]>('unitRooms', () => [
  [
    tenantIds.aria,
    [
      room(7001, 1101, 20, 1, true),
      room(7002, 1101, 14, 2),
      room(7003, 1101, 9.5, 4),
      room(7011, 1103, 18.5, 1, true),
      room(7012, 1103, 12, 2),
      room(7013, 1103, 10.25, 3),
    ],
  ],
  [tenantIds.baran, [room(7101, 3101, 22, 1, true)]],
]);
