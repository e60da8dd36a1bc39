import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** One belonging of a unit: a fitting sold with it. */
export interface DemoUnitBelonging {
  readonly id: number;
  readonly unitId: number;
  title: string;
  description: string;
  /** 1 technical, 2 welfare. */
  belongingType: number;
}

/** The belongings of every unit by tenant id, in the order recorded; ids unique across tenants. */
export const unitBelongingStore = tenantStore<DemoUnitBelonging[]>('unitBelongings', () => [
  [
    tenantIds.aria,
    [
      {
        id: 7301,
        unitId: 1103,
        title: 'کولر گازی',
        description: 'کولر گازی اسپلیت ۲۴ هزار در پذیرایی، با کنترل از راه دور',
        belongingType: 1,
      },
      {
        id: 7302,
        unitId: 1103,
        title: 'جکوزی',
        description: 'جکوزی دونفره در سرویس بهداشتی اتاق خواب مستر',
        belongingType: 2,
      },
    ],
  ],
  [tenantIds.baran, []],
]);
