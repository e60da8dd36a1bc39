import { contractStore } from './contracts';
import { draftedContractStore } from './draftedContracts';
import type { SandboxData } from './SandboxData';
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

/** The notification types, each opening its route with the contract's id. */
export const notificationType = {
  addContract: 1,
  cancelContract: 2,
  approveContract: 3,
  payFinancialDueItem: 4,
  demotedLetter: 5,
  amendmentContract: 6,
} as const;

/** The contract types' route takes "contractId"; the paid due item's, its contract as "id". */
export const routeParameterOf = (type: number, contractId: string): Record<string, string> =>
  type === notificationType.payFinancialDueItem ? { id: contractId } : { contractId };

/** What a step of a sale tells its next people: its type, texts and contract. */
export interface DemoTidings {
  type: number;
  title: string;
  body: string;
  contractId: string;
}

/** Adds the notification to each user's list, newest first; gives the ones added. */
export function addNotifications(
  data: SandboxData,
  tenantId: string,
  subs: readonly string[],
  tidings: DemoTidings,
): DemoNotification[] {
  const store = notificationStore(data);
  const list = store.get(tenantId) ?? [];
  if (!store.has(tenantId)) store.set(tenantId, list);
  const sentDate = new Date().toISOString();
  let lastId = Math.max(0, ...[...store.values()].flat().map((item) => item.id));
  const added = [...new Set(subs)].map((sub): DemoNotification => ({
    id: (lastId += 1),
    sub,
    title: tidings.title,
    body: tidings.body,
    sentDate,
    isSeen: false,
    payload: {
      action: 'openPage',
      arguments: {
        actionType: 'openPage',
        notificationType: tidings.type,
        routeParameters: [routeParameterOf(tidings.type, tidings.contractId), { tenantId }],
      },
    },
  }));
  list.unshift(...added);
  return added;
}

/** A seeded contract the notification is about: a buyer's draft or a contract of the list, by number. */
type About = { draft: string } | { contract: string };

type Seed = [title: string | null, body: string | null, type: number, about: About, seen: boolean];

const draft = (number: string): About => ({ draft: number });
const listed = (number: string): About => ({ contract: number });

// Newest first, as the server sends them: every notification type, some already seen. Each is about a
// seeded contract whose page opens; a paid due item leads to its contract's financial periods.
const staffSeeds: Seed[] = [
  ['قرارداد جدید', 'قرارداد ۲۲۰۱ واحد ۳۰۲ بلوک الف برای شما ثبت شد.', 1, draft('2201'), false],
  ['پرداخت قسط', 'قسط سوم قرارداد ۱۴۰۳-۱۰۱ پرداخت شد.', 4, listed('1403-101'), false],
  ['تأیید قرارداد', 'قرارداد ۲۲۰۴ واحد ۵۰۱ بلوک ب تأیید شد.', 3, draft('2204'), false],
  ['اخطاریه', 'برای قرارداد ۲۱۰۱ اخطاریه‌ی تأخیر صادر شد.', 5, listed('2101'), true],
  ['الحاقیه', 'الحاقیه‌ی قرارداد ۱۴۰۴-۱۰۱ برای بررسی ارسال شد.', 6, listed('1404-101'), false],
  ['فسخ قرارداد', 'درخواست فسخ قرارداد ۲۲۰۳ ثبت شد.', 2, draft('2203'), true],
  ['قرارداد جدید', 'قرارداد ۲۱۰۵ واحد ۲۰۴ بلوک الف برای شما ثبت شد.', 1, listed('2105'), true],
  ['پرداخت پیش‌پرداخت', 'پیش‌پرداخت قرارداد ۱۴۰۳-۲۰۳ پرداخت شد.', 4, listed('1403-203'), true],
  [null, 'قرارداد ۲۲۰۲ منتظر تأیید شماست.', 3, draft('2202'), false],
  ['یادآوری', null, 6, listed('2106'), true],
  ['تأیید قرارداد', 'قرارداد ۲۱۰۲ واحد ۲۰۳ بلوک الف تأیید شد.', 3, listed('2102'), true],
  ['پرداخت قسط', 'قسط دوم قرارداد ۱۴۰۴-۰۰۶ پرداخت شد.', 4, listed('1404-006'), false],
];

const directorSeeds: Seed[] = [
  ['گزارش ماهانه', 'قرارداد ۱۴۰۴-۱۰۱ آماده‌ی بررسی است.', 3, listed('1404-101'), false],
  ['پرداخت قسط', 'قسط چهارم قرارداد ۱۴۰۳-۱۰۱ پرداخت شد.', 4, listed('1403-101'), true],
  ['فسخ قرارداد', 'درخواست فسخ قرارداد ۲۲۰۳ ثبت شد.', 2, draft('2203'), true],
];

// The buyer's own: its instalment paid and its contract registered, each opening the buyer's pages.
const buyerSeeds: Seed[] = [
  ['پرداخت قسط', 'قسط اول قرارداد ۱۴۰۳-۱۰۱ پرداخت شد.', 4, listed('1403-101'), false],
  ['قرارداد جدید', 'قرارداد ۱۴۰۳-۱۰۱ برای شما ثبت شد.', 1, listed('1403-101'), true],
];

const day = 24 * 3600 * 1000;
const newest = Date.UTC(2026, 11, 20, 9, 30);

/** The notifications by tenant id; the seen marks are what the pages change. */
export const notificationStore = tenantStore<DemoNotification[]>('notifications', (data) => {
  const sub = (username: string) => data.accountByUsername(username)!.sub;
  const contractIdOf = (about: About): string => {
    const found =
      'draft' in about
        ? (draftedContractStore(data).get(tenantIds.aria) ?? [])
            .flatMap((buyer) => buyer.contractInfo)
            .find((contract) => contract.contractNumber === about.draft)?.contractId
        : (contractStore(data).get(tenantIds.aria) ?? []).find(
            (contract) => contract.contractNumber === about.contract,
          )?.id;
    if (!found) throw new Error(`No seeded contract ${JSON.stringify(about)}.`);
    return found;
  };
  return demoNotifications(
    { staff: sub('staff'), director: sub('director'), buyer: sub('buyer') },
    tenantIds,
    contractIdOf,
  );
});

function demoNotifications(
  users: { staff: string; director: string; buyer: string },
  tenants: { aria: string },
  contractIdOf: (about: About) => string,
): [string, DemoNotification[]][] {
  const seed = (sub: string, firstId: number, seeds: Seed[]) =>
    seeds.map(([title, body, notificationType, about, isSeen], index): DemoNotification => ({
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
          routeParameters: [
            routeParameterOf(notificationType, contractIdOf(about)),
            { tenantId: tenants.aria },
          ],
        },
      },
    }));
  return [
    [
      tenants.aria,
      [
        ...seed(users.staff, 501, staffSeeds),
        ...seed(users.director, 601, directorSeeds),
        ...seed(users.buyer, 701, buyerSeeds),
      ],
    ],
  ];
}
