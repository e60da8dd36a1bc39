/*
 * Checks the data side of the buyer's finance lists: which JSON the readers accept, what the list
 * controllers ask of their repositories, and where they navigate. Fakes stand in for the
 * repositories and keep a copy of each query, so the tests compare the requests made rather than
 * the controllers' inner state. The three searches run through one shared table of pages, which
 * holds them to the same 700 ms delay. The debouncer is shared through `Utils`, so every test has
 * to leave it empty for the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { Utils } from '../../infrastructures/utils/Utils';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { contractInformation, purchasedUnitJson } from './financialTestFixtures';
import { BuyerContractListController } from './buyer-contract-list/controllers/BuyerContractListController';
import { PurchasedUnitsViewModel } from './buyer-contract-list/models/PurchasedUnitsViewModel';
import type { BuyerContractListRepository } from './buyer-contract-list/repositories/BuyerContractListRepository';
import { BuyerContractReceiptsController } from './buyer-contract-receipts/controllers/BuyerContractReceiptsController';
import { BuyerContractReceiptsViewModel } from './buyer-contract-receipts/models/BuyerContractReceiptsViewModel';
import type { BuyerContractReceiptsRepository } from './buyer-contract-receipts/repositories/BuyerContractReceiptsRepository';
import { BuyerReceiptListController } from './buyer-receipts-list/controllers/buyer_receipts_list_controller';
import { BuyerReceiptItemViewModel } from './buyer-receipts-list/models/BuyerReceiptItemViewModel';
import { FinancialDueItemType } from './buyer-receipts-list/models/FinancialDueItemType';
import { PaymentType } from './buyer-receipts-list/models/PaymentType';
import type { BuyerReceiptsListRepository } from './buyer-receipts-list/repositories/BuyerReceiptsListRepository';

const harness = controllerHarness();
beforeEach(() => harness.navigation(undefined));
// A search still waiting in the shared debouncer would otherwise fire during a later test. It is
// cancelled first, while the clock its timer was started on is still installed, and only then do
// real timers return.
afterEach(() => {
  Utils.debouncerDuration.cancel();
  vi.useRealTimers();
});

/**
 * The amounts agree with each other: 1,500,000,000 plus a penalty of 12,500,000.5 less 700,000,000
 * paid leaves 812,500,000.5. The half shows that fractions survive the reading.
 */
const dueItemJson = {
  financialDueItemId: 801,
  totalPenaltyPeriodDay: 0,
  financialDueItemPrice: 1_500_000_000,
  totalFinancialDueItemPenalty: 12_500_000.5,
  totalFinancialDueItemPaymentReceiptPrice: 700_000_000,
  totalFinancialDueItemDebitPrice: 812_500_000.5,
  totalDiscount: 0,
  financialDueItemDate: '2025-05-01T08:30:00.000Z',
  financialDueItemTitle: 'قسط اول',
  paymentType: 3,
  financialDueItemType: 1,
};
/**
 * Builds a new object, so the shared fixtures stay whole for the cases that follow.
 */
const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));

describe("the buyer's finance readers", () => {
  // The first cases are derived from the fixture's own keys, so a key added to `purchasedUnitJson`
  // is at once expected to be required by both readers and to be refused as a number by the unit
  // reader. Each reading is wrapped in a function, because a throw while this table is being built
  // would stop the whole suite from loading. The two nullable ids of a due item are left out of
  // the missing-key cases, as their absence is allowed.
  const refusals: [string, () => unknown][] = [
    ...Object.keys(purchasedUnitJson).flatMap((key): [string, () => unknown][] => [
      [`a unit without "${key}"`, () => PurchasedUnitsViewModel.fromJson(without(purchasedUnitJson, key))],
      [
        `a unit with a number for "${key}"`,
        () => PurchasedUnitsViewModel.fromJson({ ...purchasedUnitJson, [key]: 1 }),
      ],
      [
        `a contract for receipts without "${key}"`,
        () => BuyerContractReceiptsViewModel.fromJson(without(purchasedUnitJson, key)),
      ],
    ]),
    [
      'a contract for receipts with an empty date',
      () => BuyerContractReceiptsViewModel.fromJson({ ...purchasedUnitJson, registrationDate: '' }),
    ],
    ...[
      'financialDueItemId',
      'totalPenaltyPeriodDay',
      'financialDueItemPrice',
      'totalDiscount',
      'financialDueItemDate',
      'financialDueItemTitle',
    ].map(
      (key) =>
        [
          `a due item without "${key}"`,
          () => BuyerReceiptItemViewModel.fromJson(without(dueItemJson, key)),
        ] as [string, () => unknown],
    ),
    [
      'a due item with a text amount',
      () => BuyerReceiptItemViewModel.fromJson({ ...dueItemJson, financialDueItemPrice: '1500' }),
    ],
    [
      'a due item with a number title',
      () => BuyerReceiptItemViewModel.fromJson({ ...dueItemJson, financialDueItemTitle: 1 }),
    ],
    [
      'a due item whose date is no date',
      () => BuyerReceiptItemViewModel.fromJson({ ...dueItemJson, financialDueItemDate: '1404/01/15' }),
    ],
    [
      'a due item with a text state',
      () => BuyerReceiptItemViewModel.fromJson({ ...dueItemJson, paymentType: '2' }),
    ],
  ];

  // The function is handed over uncalled, so `toThrow` can run it and catch the error.
  it.each(refusals)('refuse %s', (_case, read) => {
    expect(read).toThrow();
  });

  it('keep an empty registration of a unit, and read a due item with its nullable keys absent', () => {
    // The two readers differ on purpose here: an empty registration date passes for a purchased
    // unit, while the table above has it refused for a contract for receipts.
    expect(
      PurchasedUnitsViewModel.fromJson({ ...purchasedUnitJson, registrationDate: '' }).registrationDate,
    ).toBe('');
    // Both nullable keys are dropped at once; the missing state must then read as unpaid, just as
    // an explicit null does.
    const item = BuyerReceiptItemViewModel.fromJson(
      without(without(dueItemJson, 'paymentType'), 'financialDueItemType'),
    );
    expect([item.id, item.penalty, item.debit, item.paymentType]).toEqual([
      801,
      12_500_000.5,
      812_500_000.5,
      PaymentType.unPaid,
    ]);
  });

  // Null, 0 and the unknown 7 fall back to unpaid and instalment instead of throwing. The ids 2
  // and 4 show that the same number means unrelated things in the two types, such as paid in one
  // and prepayment in the other.
  it.each([
    [null, PaymentType.unPaid, FinancialDueItemType.installment],
    [0, PaymentType.unPaid, FinancialDueItemType.installment],
    [7, PaymentType.unPaid, FinancialDueItemType.installment],
    [2, PaymentType.paid, FinancialDueItemType.prepayment],
    [4, PaymentType.unDueItem, FinancialDueItemType.documentDelivery],
  ])('read the id %s as its paid state and kind', (id, state, kind) => {
    expect([PaymentType.fromValue(id), FinancialDueItemType.fromValue(id)]).toEqual([state, kind]);
  });
});

/**
 * Makes a repository with a single working method and returns it with the list of queries that
 * method has received. The list is live: it fills up as the controller works, so a test can look
 * at it between steps.
 */
function recording<R extends object, K extends keyof R>(method: K, answer: () => Promise<unknown>) {
  const queries: ListQuery[] = [];
  const fake = fakeOf<R>({
    [method]: vi.fn(async (...args: unknown[]) => {
      // The query is taken as the last argument because some methods put an id before it, as
      // `getReceiptList` does. It is copied at the time of the call, so that a controller changing
      // the same object later cannot rewrite what was recorded.
      queries.push({ ...(args[args.length - 1] as ListQuery) });
      return answer();
    }),
  } as never);
  return { fake, queries };
}

const unit = PurchasedUnitsViewModel.fromJson(purchasedUnitJson);
const dueItem = BuyerReceiptItemViewModel.fromJson(dueItemJson);
const information = contractInformation;

/** Each page's list: its controller, made over a fake that records the queries, and its search. */
const pages = [
  [
    'purchased units',
    () => {
      // Every call of the factory makes a new fake and a new controller, so no filter or recorded
      // query passes from one test to another.
      const { fake, queries } = recording<BuyerContractListRepository, 'getPurchasedUnits'>(
        'getPurchasedUnits',
        async () => new Right([unit]),
      );
      const controller = new BuyerContractListController(fake);
      return {
        queries,
        // `type` goes through the delayed search, while `magnifier` calls the load directly. The
        // tests below depend on that difference.
        type: (text: string) => controller.searchPurchasedUnits(text),
        magnifier: () => controller.getPurchasedUnits(),
      };
    },
  ],
  [
    'contracts for receipts',
    () => {
      const { fake, queries } = recording<BuyerContractReceiptsRepository, 'getBuyerContractList'>(
        'getBuyerContractList',
        async () => new Right([BuyerContractReceiptsViewModel.fromJson(purchasedUnitJson)]),
      );
      const controller = new BuyerContractReceiptsController(fake);
      return {
        queries,
        type: (text: string) => controller.searchBelonging(text),
        magnifier: () => controller.getBuyerContractList(),
      };
    },
  ],
  [
    'due items',
    () => {
      const { fake, queries } = recording<BuyerReceiptsListRepository, 'getReceiptList'>(
        'getReceiptList',
        async () => new Right([dueItem]),
      );
      // This list belongs to one contract, so its controller also needs an id; the recorder skips
      // it and keeps the query alone.
      const controller = new BuyerReceiptListController('c-1', fake);
      return {
        queries,
        type: (text: string) => controller.searchPurchasedUnits(text),
        magnifier: () => controller.getReceiptList(),
      };
    },
  ],
] as const;

describe.each(pages)("the search of the buyer's %s", (_page, make) => {
  // The blank cases expect a query with no `searchText` at all, not an empty one. Text with
  // content keeps its outer blanks: ' 101 ' is sent with both of them.
  it.each([
    ['blanks only send no search text', '   ', {}],
    ['surrounding blanks are kept', ' 101 ', { searchText: ' 101 ' }],
    ['an empty field sends none', '', {}],
  ])('%s', async (_case, typed, query) => {
    // The fake clock has to be in place before anything is typed, or the delay would run on real
    // time.
    vi.useFakeTimers();
    const page = make();
    page.type(typed);
    // One millisecond short of the delay nothing may have been sent; the next one brings the
    // single request. Together the two steps pin the delay at exactly 700 ms.
    await vi.advanceTimersByTimeAsync(699);
    expect(page.queries).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.queries).toEqual([query]);
  });

  it('sends one request for three keystrokes within 700 ms, with all three', async () => {
    vi.useFakeTimers();
    const page = make();
    // The keys fall at 0, 300 and 600 ms and each restarts the delay, so the request is due at
    // 1300 ms. The loop ends at 900 and the wait below runs to 1600. Were the delay not restarted,
    // '1' would already go out at 700.
    for (const text of ['1', '10', '101']) {
      page.type(text);
      await vi.advanceTimersByTimeAsync(300);
    }
    await vi.advanceTimersByTimeAsync(700);
    expect(page.queries).toEqual([{ searchText: '101' }]);
  });

  it('loads with the previous filter on a magnifier tap while typing, then again with the pending search', async () => {
    vi.useFakeTimers();
    const page = make();
    page.type('101');
    await vi.advanceTimersByTimeAsync(700);
    page.type('305');
    await vi.advanceTimersByTimeAsync(100);
    // Typing changes the filter only once the delay has passed, so 100 ms after '305' the tap
    // still loads with '101'. The tap does not cancel the waiting search either, which follows as
    // the third request.
    await page.magnifier();
    await vi.advanceTimersByTimeAsync(700);
    expect(page.queries).toEqual([{ searchText: '101' }, { searchText: '101' }, { searchText: '305' }]);
  });
});

describe("the buyer's lists are not paged", () => {
  it('asks the contracts for receipts once and expects no page after ten or more', async () => {
    // Twelve entries are more than the ten in the test's name, so a handler that took a full
    // answer as a sign of another page would report more to come.
    const many = Array.from({ length: 12 }, () => BuyerContractReceiptsViewModel.fromJson(purchasedUnitJson));
    const { fake, queries } = recording<BuyerContractReceiptsRepository, 'getBuyerContractList'>(
      'getBuyerContractList',
      async () => new Right(many),
    );
    const controller = new BuyerContractReceiptsController(fake);
    await controller.getBuyerContractList();
    expect([queries, controller.listHandler.hasMore, controller.listHandler.items.length]).toEqual([
      [{}],
      false,
      12,
    ]);
  });

  it("opens a unit's due items and a contract's receipts by their ids", async () => {
    const { toNamed } = harness.navigation(undefined);
    // These fakes have no methods: opening a page must not touch the repository.
    const units = new BuyerContractListController(fakeOf<BuyerContractListRepository>({}));
    await units.toDetailPage('c-1');
    new BuyerContractReceiptsController(fakeOf<BuyerContractReceiptsRepository>({})).goToContractDetail(
      'c-2',
    );
    new BuyerReceiptListController('c-3', fakeOf<BuyerReceiptsListRepository>({})).openReceipts(805);
    // Only the first argument of each navigation is compared, the address with its ids filled in.
    // The due item's address continues that of its contract, so the controller's own 'c-3' must
    // appear ahead of 805.
    expect(toNamed.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      '/customers-contract-home/purchased-units/receipt-list/c-1',
      '/customers-contract-home/buyer-contract-list/c-2/detail/receipts',
      '/customers-contract-home/purchased-units/receipt-list/c-3/detail/805',
    ]);
  });
});

describe("a contract's due items", () => {
  // List and header get separate answers, so either can fail alone. The repository is returned
  // too, for tests that count its calls.
  function dueItemsWith(list: () => Promise<unknown>, header: () => Promise<unknown>) {
    const queries: ListQuery[] = [];
    const repository = fakeOf<BuyerReceiptsListRepository>({
      getReceiptList: vi.fn(async (_id: string, query: ListQuery) => {
        queries.push({ ...query });
        return list() as never;
      }),
      getContractInformation: vi.fn(async () => header() as never),
    });
    return { controller: new BuyerReceiptListController('c-1', repository), queries, repository };
  }

  // Tapping the selected state again clears it, leaving null and a query without the key; tapping
  // another replaces it, so at most one state is sent. The id travels as text, '2' rather than 2.
  it.each([
    ['one state', [PaymentType.paid], PaymentType.paid, { PaymentType: '2' }],
    ['the selected state again', [PaymentType.paid, PaymentType.paid], null, {}],
    ['another state', [PaymentType.paid, PaymentType.unDueItem], PaymentType.unDueItem, { PaymentType: '4' }],
  ])('filter by a chip tap on %s', async (_case, taps, selected, query) => {
    const { controller, queries } = dueItemsWith(
      async () => new Right([dueItem]),
      async () => new Right(information),
    );
    // No fake clock is needed, since a chip loads at once. Several taps may each send a request,
    // so only the last query is compared.
    for (const type of taps) controller.onTapFilter(type);
    await Promise.resolve();
    expect([controller.selectedPaymentType, queries.at(-1)]).toEqual([selected, query]);
  });

  it('sends a search text and a state together', async () => {
    vi.useFakeTimers();
    const { controller, queries } = dueItemsWith(
      async () => new Right([dueItem]),
      async () => new Right(information),
    );
    controller.onTapFilter(PaymentType.inCompletePayment);
    controller.searchPurchasedUnits('قسط');
    await vi.advanceTimersByTimeAsync(700);
    // The chip's request goes out immediately and the text's after the delay. The second carries
    // both, which shows that setting one filter leaves the other in place.
    expect(queries).toEqual([{ PaymentType: '3' }, { PaymentType: '3', searchText: 'قسط' }]);
  });

  it.each([
    [
      'the header failing',
      async () => new Right([dueItem]),
      async () => new Left('500'),
      PageStatusEnum.retry,
      false,
      1,
    ],
    [
      'the list failing',
      async () => new Left('500'),
      async () => new Right(information),
      PageStatusEnum.success,
      true,
      0,
    ],
  ])('load header and list on their own, %s', async (_case, list, header, status, listFailed, count) => {
    const { controller } = dueItemsWith(list, header);
    // `onInit` is not awaited, so the checks below poll until each part has settled.
    controller.onInit();
    await vi.waitFor(() => expect(controller.headerStatus).toBe(status));
    await vi.waitFor(() => expect(controller.listHandler.hasError).toBe(listFailed));
    expect(controller.listHandler.items.length).toBe(count);
  });

  it('retries the header alone', async () => {
    // The header's answer reads this flag at each call, so changing it between two loads turns a
    // failure into a success on the same controller.
    let fail = true;
    const { controller, repository } = dueItemsWith(
      async () => new Right([dueItem]),
      async () => (fail ? new Left('500') : new Right(information)),
    );
    controller.onInit();
    await vi.waitFor(() => expect(controller.headerStatus).toBe(PageStatusEnum.retry));
    fail = false;
    await controller.loadHeaderInformation();
    // The one list call is the one from `onInit`; retrying the header must not load the list
    // again.
    expect([
      controller.headerStatus,
      controller.information,
      vi.mocked(repository.getReceiptList).mock.calls.length,
    ]).toEqual([PageStatusEnum.success, information, 1]);
  });
});
