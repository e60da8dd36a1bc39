import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** One of a complex's belongings, which its page lists as the project's features. */
export interface DemoProjectItem {
  id: number;
  title: string;
  /** Absent on records kept from before the field was required. */
  description?: string;
}

/** The project items by tenant id. */
export const projectItemStore = tenantStore<DemoProjectItem[]>('projectItems', () => [
  [
    tenantIds.aria,
    [
      {
        id: 1,
        title: 'نما',
        description: 'نمای سنگ تراورتن با پنجره‌های دوجداره‌ی آلومینیومی',
      },
      { id: 2, title: 'آسانسور' },
      {
        id: 3,
        title: 'سیستم گرمایش',
        description: 'پکیج دیواری مستقل برای هر واحد و گرمایش از کف در سرویس‌ها',
      },
    ],
  ],
  [tenantIds.baran, []],
]);
