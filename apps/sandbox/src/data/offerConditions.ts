import { approverDraftId, buyerContractIds } from './contracts';
import type { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/**
 * One offer condition of a contract: type 1 a cash discount, 2 goods or a service given; a seeded one may
 * hold a kind the pages do not know.
 */
export interface DemoOfferCondition {
  readonly id: number;
  readonly type: number;
  /** For cash, the amount as the page showed it when it was entered. */
  readonly title: string;
  readonly description: string;
}

/** The contract of the seeded conditions: 1404-102, priced at a fixed total. */
export const contractWithOffers = '5f2c9b1e-0018-4a3d-9c61-aria00000018';

/**
 * The conditions by contract id, by tenant id: 1404-102's, finalized 1403-101's and the approver's 1403-401's
 * (one of a kind the pages do not know). A contract absent from the record never had one (its list answers
 * with an empty body); one whose conditions were all deleted lists none.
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
      [
        buyerContractIds.complete,
        [
          { id: 303, type: 1, title: 'پرداخت نقدی پیش از موعد', description: 'دو درصد تخفیف بر مبلغ قسط' },
          {
            id: 304,
            type: 2,
            title: 'واگذاری خودرو',
            description: 'یک دستگاه خودروی سواری به ارزش کارشناسی',
          },
        ],
      ],
      [
        approverDraftId(0),
        [
          { id: 305, type: 1, title: 'تسویه نقدی', description: 'سه درصد تخفیف در صورت تسویه تا پایان ماه' },
          { id: 306, type: 7, title: 'شرط ویژه', description: 'هدیه‌ی افتتاح مجتمع' },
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
