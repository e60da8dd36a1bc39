import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** One belonging of a block: what comes with the sale of its units. */
export interface DemoBlockBelonging {
  id: number;
  blockId: number;
  title: string;
  description: string;
  /** 1 technical, 2 welfare; null on records kept from before the type was asked. */
  belongingType: number | null;
}

/** The block belongings by tenant id, each naming its block. */
export const blockBelongingStore = tenantStore<DemoBlockBelonging[]>('blockBelongings', () => [
  [
    tenantIds.aria,
    [
      {
        id: 501,
        blockId: 11,
        title: 'استخر',
        description: 'استخر سرپوشیده با جکوزی و سونای خشک در طبقه‌ی منفی یک',
        belongingType: 2,
      },
      {
        id: 502,
        blockId: 11,
        title: 'مبلمان لابی',
        description: 'مبلمان چرم لابی، میز پذیرش نگهبانی و لوستر کریستال',
        belongingType: 1,
      },
      {
        id: 503,
        blockId: 11,
        title: 'شیرآلات',
        description: 'شیرآلات اهرمی کروم در آشپزخانه و سرویس‌های بهداشتی هر واحد',
        belongingType: null,
      },
      {
        id: 504,
        blockId: 12,
        title: 'روف گاردن',
        description: 'فضای سبز بام با آلاچیق و باربیکیو',
        belongingType: 2,
      },
    ],
  ],
]);
