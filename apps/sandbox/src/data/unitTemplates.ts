import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A unit template: what the unit form copies into a new unit. */
export interface DemoUnitTemplate {
  readonly id: number;
  title: string;
  usageTypeId: number;
  area: number;
  /** 0 to 11, as the units keep it. */
  direction: number;
  roomCount: number;
  balconyCount: number;
  parkingCount: number;
  warehouseCount: number;
  unitDeliveryDate: string | null;
}

const template = (
  id: number,
  title: string,
  area: number,
  roomCount: number,
  balconyCount: number,
): DemoUnitTemplate => ({
  id,
  title,
  usageTypeId: 1,
  area,
  direction: 0,
  roomCount,
  balconyCount,
  parkingCount: 1,
  warehouseCount: 1,
  unitDeliveryDate: null,
});

/** The templates of every complex by tenant id (مجتمع کاسپین keeps none), in the order recorded; ids unique across tenants. */
export const unitTemplateStore = tenantStore<DemoUnitTemplate[]>('unitTemplates', () => [
  [
    tenantIds.aria,
    [
      template(1, 'آپارتمان دوخوابه', 85.5, 2, 1),
      template(2, 'آپارتمان سه‌خوابه', 120, 3, 2),
      // an untitled template whose units are handed over on a set day
      { ...template(4, '', 64, 1, 1), usageTypeId: 3, unitDeliveryDate: '2027-03-20T20:30:00.000Z' },
    ],
  ],
  [tenantIds.baran, [template(3, 'آپارتمان سه‌خوابه', 140, 3, 2)]],
]);
