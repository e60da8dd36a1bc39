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

export interface DemoBlock {
  readonly id: number;
  readonly name: string;
  readonly soldUnits: DemoSoldUnit[];
}

const sold = (unitId: number, unitNumber: string): DemoSoldUnit => ({
  unitId,
  unitNumber,
  isDelivered: false,
  realUnitDeliveryDate: null,
  unitDeliveryDescription: null,
});

/** The blocks with their sold units by tenant id; the hand-overs are what the pages change. */
export const blockStore = tenantStore<DemoBlock[]>('blocks', () => [
  [
    tenantIds.aria,
    [
      {
        id: 11,
        name: 'الف',
        soldUnits: [sold(1101, '101'), sold(1102, '102'), sold(1203, '203'), sold(1204, '204')],
      },
      { id: 12, name: 'ب', soldUnits: [sold(2101, '101'), sold(2305, '305')] },
      { id: 13, name: 'ج', soldUnits: [] },
    ],
  ],
  [tenantIds.baran, [{ id: 21, name: 'یاس', soldUnits: [sold(3101, '1'), sold(3102, '2')] }]],
]);
