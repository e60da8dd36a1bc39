/*
 * Checks the details of a single payment receipt at three levels: reading the due item's sums,
 * matching the route, and loading the page. The controller loads the header, the due item and the
 * receipt separately and keeps a status for each. The loading cases therefore let one repository
 * method fail, look at all three statuses, and then repeat the failed load alone while counting
 * the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import { flattenRoutes, matchRoute } from 'velk-runtime';
import { UnitSalesContractPages } from '../../infrastructures/routes/UnitSalesContractPages';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { contractInformation } from './financialTestFixtures';
import { BuyerPaymentReceiptDetailsController } from './buyer-payment-receipt-details/controllers/BuyerPaymentReceiptDetailsController';
import { DueItemInfoViewModel } from './buyer-payment-receipt-details/models/DueItemInfoViewModel';
import type { BuyerPaymentReceiptDetailsRepository } from './buyer-payment-receipt-details/repositories/BuyerPaymentReceiptDetailsRepository';
import { PaymentReceiptTypeEnum } from './shared/models/paymentEnums';

controllerHarness();

/**
 * The sums differ enough to tell the formulas apart: debit less penalty is 1,000,000, while the
 * price with penalty less the penalty would be 1,200,000.
 */
const infoJson = (changes: Record<string, unknown> = {}) => ({
  totalPriceWithPenalty: 1_400_000,
  penalty: 200_000,
  totalPaid: 500_000,
  debit: 1_200_000,
  totalDiscount: 0,
  financialDueItemTitle: 'قسط چهارم',
  buyerFirstNameAndLastName: 'علی رضایی',
  ...changes,
});
/**
 * Removes the key instead of setting it to null, so a missing value can be tested apart from a
 * null one.
 */
const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));

describe("a due item's numbers on a receipt's details", () => {
  it('shows the debit less the penalty as the due item total', () => {
    expect(DueItemInfoViewModel.fromJson(infoJson()).total).toBe(1_000_000);
  });

  // The buyer's name and the discount may be missing and the title may be null. Sums sent as
  // numeric text are converted, so '1200000' less 200,000 still gives 1,000,000.
  it.each([
    ['no title', { financialDueItemTitle: null }, null, 1_000_000],
    ['no buyer name', without(infoJson(), 'buyerFirstNameAndLastName'), 'قسط چهارم', 1_000_000],
    [
      'sums as texts and no discount',
      without(infoJson({ debit: '1200000', totalPaid: '500000' }), 'totalDiscount'),
      'قسط چهارم',
      1_000_000,
    ],
  ])('reads one with %s', (_case, changes, title, total) => {
    // A row that has totalPaid is already a whole JSON object with a key removed; merging it into
    // the defaults would restore that key.
    const info = DueItemInfoViewModel.fromJson('totalPaid' in changes ? changes : infoJson(changes));
    expect([info.title, info.total]).toEqual([title, total]);
  });

  // The four sums are required, unlike the discount. Numeric text is accepted above, but 'x'
  // cannot be converted and must throw instead of ending up as NaN in the total. The return type
  // makes each mapped key a pair, as the last row is.
  it.each([
    ...['totalPriceWithPenalty', 'penalty', 'totalPaid', 'debit'].map((key): [string, unknown] => [
      `without "${key}"`,
      without(infoJson(), key),
    ]),
    ['with a text that is no amount', infoJson({ debit: 'x' })],
  ])('refuses one %s', (_case, json) => {
    expect(() => DueItemInfoViewModel.fromJson(json)).toThrow();
  });
});

describe("a receipt's details route", () => {
  it('takes the later of two due item segments, this route own', () => {
    // The pattern names financialDueItemId twice, so the path carries 801 and 804 to show which
    // one is kept. The later value replaces the earlier: the parameter is 804, with 2 as the
    // payment type and 509 as the receipt between them.
    const match = matchRoute(
      flattenRoutes(UnitSalesContractPages.pages),
      '/customers-contract-home/purchased-units/receipt-list/c-1/detail/801/2/509/804/details',
    );
    expect([
      match?.route.page.name,
      match?.parameters.financialDueItemId,
      match?.parameters.paymentType,
    ]).toEqual([
      '/customers-contract-home/purchased-units/receipt-list/:contractId/detail/:financialDueItemId/:paymentType/:receiptId/:financialDueItemId/details',
      '804',
      '2',
    ]);
  });
});

describe("a receipt's details", () => {
  const information = contractInformation;

  // The constant assertion keeps the status names as literal types, so the comparisons with
  // failing below are checked by the compiler.
  it.each([
    ['the header', 'headerStatus'],
    ['the due item', 'dueItemStatus'],
    ['the receipt', 'receiptStatus'],
  ] as const)('load each part on its own: %s failing leaves the others shown', async (_case, failing) => {
    // The failure is a returned value and not a rejected promise, which is how the repositories
    // report one.
    const fail = async () => new Left('500');
    // Each method fails only in the row that names its status. The receipt is an empty object
    // because this test looks at statuses and calls, never at its content.
    const repository = {
      getContractInformation: vi.fn(failing === 'headerStatus' ? fail : async () => new Right(information)),
      getDueItemInfo: vi.fn(
        failing === 'dueItemStatus' ? fail : async () => new Right(DueItemInfoViewModel.fromJson(infoJson())),
      ),
      getCardToCardReceipt: vi.fn(failing === 'receiptStatus' ? fail : async () => new Right({} as never)),
    };
    const controller = new BuyerPaymentReceiptDetailsController(
      509,
      804,
      'c-1',
      PaymentReceiptTypeEnum.account,
      fakeOf<BuyerPaymentReceiptDetailsRepository>(repository as never),
    );
    controller.onInit();
    // Starting the controller does not hand back the loads to await, so the test waits until none
    // of the three parts is loading any more.
    await vi.waitFor(() =>
      expect(
        [controller.headerStatus, controller.dueItemStatus, controller.receiptStatus].every(
          (status) => status !== PageStatusEnum.loading,
        ),
      ).toBe(true),
    );
    const statuses = {
      headerStatus: controller.headerStatus,
      dueItemStatus: controller.dueItemStatus,
      receiptStatus: controller.receiptStatus,
    };
    // Comparing the list of parts in retry with the failing one proves two things at once: that
    // part failed, and neither of the others did.
    expect(
      Object.entries(statuses)
        .filter(([, status]) => status === PageStatusEnum.retry)
        .map(([name]) => name),
    ).toEqual([failing]);
    // The receipt id and the due item id are both plain numbers side by side in the constructor,
    // so the compiler would not notice a swap; expecting 509 here does. The method is called for
    // an account receipt too, despite its name, with the kind as its first argument.
    expect(repository.getCardToCardReceipt.mock.calls[0]).toEqual([PaymentReceiptTypeEnum.account, 509]);
    // Repeats only the part that failed. It fails again, which does not matter, since only the
    // number of calls is examined: 2 for this part and still 1 for each of the others.
    await (failing === 'headerStatus'
      ? controller.loadHeaderInformation()
      : failing === 'dueItemStatus'
        ? controller.loadDueItemInfo()
        : controller.loadPaymentInfo());
    expect(
      [repository.getContractInformation, repository.getDueItemInfo, repository.getCardToCardReceipt].map(
        (call) => call.mock.calls.length,
      ),
    ).toEqual([
      failing === 'headerStatus' ? 2 : 1,
      failing === 'dueItemStatus' ? 2 : 1,
      failing === 'receiptStatus' ? 2 : 1,
    ]);
  });
});
