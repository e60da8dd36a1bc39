import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** One notification as the main API lists it, with the user it was sent to. */
export interface DemoNotification {
  readonly id: number;
  readonly sub: string;
  readonly title: string | null;
  readonly body: string | null;
  readonly sentDate: string;
  isSeen: boolean;
  readonly payload: {
    readonly action: string;
    readonly arguments: {
      readonly actionType: string;
      readonly notificationType: number;
      readonly routeParameters: readonly Record<string, string>[];
    };
  };
}

type Seed = [
  title: string | null,
  body: string | null,
  type: number,
  parameters: Record<string, string>,
  seen: boolean,
];

const contract = (id: string) => ({ contractId: id });
const dueItem = (id: string) => ({ id });

// Newest first, as the server sends them: every notification type, some already seen.
const staffSeeds: Seed[] = [
  ['قرارداد جدید', 'قرارداد واحد ۱۲ بلوک الف برای شما ثبت شد.', 1, contract('c-1042'), false],
  ['پرداخت قسط', 'قسط سوم قرارداد ۱۰۴۲ به مبلغ ۴۵۰٬۰۰۰٬۰۰۰ ریال پرداخت شد.', 4, dueItem('d-3107'), false],
  ['تأیید قرارداد', 'قرارداد واحد ۷ بلوک ب تأیید شد.', 3, contract('c-1038'), false],
  ['اخطاریه', 'برای قرارداد ۱۰۳۵ اخطاریه‌ی تأخیر صادر شد.', 5, contract('c-1035'), true],
  ['الحاقیه', 'الحاقیه‌ی قرارداد ۱۰۳۱ برای بررسی ارسال شد.', 6, contract('c-1031'), false],
  ['فسخ قرارداد', 'درخواست فسخ قرارداد ۱۰۲۹ ثبت شد.', 2, contract('c-1029'), true],
  ['قرارداد جدید', 'قرارداد واحد ۳ بلوک ج برای شما ثبت شد.', 1, contract('c-1027'), true],
  ['پرداخت پیش‌پرداخت', 'پیش‌پرداخت قرارداد ۱۰۲۴ پرداخت شد.', 4, dueItem('d-2980'), true],
  [null, 'قرارداد ۱۰۲۰ منتظر تأیید شماست.', 3, contract('c-1020'), false],
  ['یادآوری', null, 6, contract('c-1018'), true],
  ['تأیید قرارداد', 'قرارداد واحد ۹ بلوک الف تأیید شد.', 3, contract('c-1015'), true],
  ['پرداخت قسط', 'قسط دوم قرارداد ۱۰۱۲ پرداخت شد.', 4, dueItem('d-2811'), false],
];

const directorSeeds: Seed[] = [
  ['گزارش ماهانه', 'گزارش فروش آذر ماه مجتمع آریا آماده است.', 3, contract('c-1040'), false],
  ['پرداخت قسط', 'قسط چهارم قرارداد ۱۰۳۸ پرداخت شد.', 4, dueItem('d-3090'), true],
  ['فسخ قرارداد', 'قرارداد ۱۰۲۹ فسخ شد.', 2, contract('c-1029'), true],
];

const day = 24 * 3600 * 1000;
const newest = Date.UTC(2026, 11, 20, 9, 30);

/** The notifications by tenant id; the seen marks are what the pages change. */
export const notificationStore = tenantStore<DemoNotification[]>('notifications', (data) => {
  const sub = (username: string) => data.accountByUsername(username)!.sub;
  return demoNotifications({ staff: sub('staff'), director: sub('director') }, tenantIds);
});

function demoNotifications(
  users: { staff: string; director: string },
  tenants: { aria: string },
): [string, DemoNotification[]][] {
  const seed = (sub: string, firstId: number, seeds: Seed[]) =>
    seeds.map(([title, body, notificationType, parameters, isSeen], index): DemoNotification => ({
      id: firstId + index,
      sub,
      title,
      body,
      sentDate: new Date(newest - index * day * 1.5).toISOString(),
      isSeen,
      payload: {
        action: 'openPage',
        arguments: {
          actionType: 'openPage',
          notificationType,
          routeParameters: [parameters, { tenantId: tenants.aria }],
        },
      },
    }));
  return [
    [tenants.aria, [...seed(users.staff, 501, staffSeeds), ...seed(users.director, 601, directorSeeds)]],
  ];
}
