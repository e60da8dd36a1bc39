import type { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** One offer condition of a contract: type 1 a cash discount, 2 goods or a service given. */
export interface DemoOfferCondition {
  readonly id: number;
  readonly type: 1 | 2;
  /** For cash, the amount as the page showed it when it was entered. */
  readonly title: string;
  readonly description: string;
}

/** The contract of the seeded conditions: 1404-102, priced at a fixed total. */
export const contractWithOffers = '5f2c9b1e-0018-4a3d-9c61-aria00000018';

/**
 * The conditions by contract id, by tenant id. A contract absent from the record never had one (its
 * list answers with an empty body); one whose conditions were all deleted lists none.
 */
export const offerConditionStore = tenantStore<Map<string, DemoOfferCondition[]>>('offer-conditions', () => [
  [
    tenantIds.aria,
    new Map([
      [
        contractWithOffers,
        [
          {
            id: 301,
            type: 1,
            title: '۵۰,۰۰۰,۰۰۰',
            description: 'در صورت پرداخت نقدی پیش‌پرداخت تا پایان ماه',
          },
          { id: 302, type: 2, title: 'پکیج کامل آشپزخانه', description: 'تحویل همراه با کلید واحد' },
        ],
      ],
    ]),
  ],
  [tenantIds.baran, new Map()],
]);

/** The next condition's id, counted across tenants as a database's sequence would be. */
export function nextOfferConditionId(data: SandboxData): number {
  const counter = data.state('offer-condition-ids', () => {
    const state = { next: 400 };
    data.onReset(() => (state.next = 400));
    return state;
  });
  return counter.next++;
}
