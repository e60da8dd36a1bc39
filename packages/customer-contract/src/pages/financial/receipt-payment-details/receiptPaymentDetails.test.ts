/*
 * Tests the receipts page from the bottom up: reading a receipt from JSON, the texts its card
 * shows, the delete paths, the parameters for the add and edit pages, and finally the controller.
 * The controller runs against a fake repository that logs its calls in order, which is how the
 * tests see what was loaded and when. Navigation and the loading layer are replaced by the shared
 * harness.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n, tr } from 'velk-runtime';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { dueItemReceiptDeletePath } from '../shared/dueItemReceiptPaths';
import { FinancialDueItemInfoViewModel } from '../shared/models/FinancialDueItemInfoViewModel';
import { PaymentReceiptTypeEnum } from '../shared/models/paymentEnums';
import {
  ReceiptPaymentDetailsController,
  receiptPageParameters,
} from './controllers/ReceiptPaymentDetailsController';
import { ReceiptPaymentDetailsViewModel } from './models/ReceiptPaymentDetailsViewModel';
import { receiptPaymentDetailsTranslations } from './receiptPaymentDetailsTranslations';
import {
  buyerReceiptPaymentDetailsPath,
  staffReceiptPaymentDetailsPath,
} from './receiptPaymentDetailsRoutes';
import type { ReceiptPaymentDetailsRepository } from './repositories/ReceiptPaymentDetailsRepository';
import { numberLabelOf, ownersRowOf, receiptNumberText, referenceRowOf } from './views/receiptCardTexts';
import { inTehranTime } from '../../shared/testing/tehranTime';

// The expected Jalali day depends on the local time zone, so it is fixed for the whole file. 05:45
// UTC on 12 April 2024 is 09:15 in Tehran, on 1403/01/24.
inTehranTime();

const harness = controllerHarness();
beforeAll(() => {
  i18n.addTranslations(receiptPaymentDetailsTranslations);
  // Some expectations below are literal English, such as 'Not registered', and hold only in this
  // locale.
  i18n.setLocale('en_US');
});

/**
 * The overrides are spread last, so passing undefined for a key hides its default and stands for
 * an absent value.
 */
const receiptJson = (own: Record<string, unknown> = {}) => ({
  id: 575,
  paymentAmount: 180_000_000,
  paymentDateAndTime: '2024-04-12T05:45:00.000Z',
  approvingStatus: 3,
  receiptType: 3,
  originNumber: '120170000000112233445566',
  destinationDetails: { destinationNumber: null, destinationOwners: ['آریا رضایی', 'سارا احمدی'] },
  ...own,
});
const receipt = (own: Record<string, unknown> = {}) =>
  ReceiptPaymentDetailsViewModel.fromJson(receiptJson(own));

describe("a due item's receipt", () => {
  it('reads absent texts as not registered and keeps the date as Jalali', () => {
    const read = receipt();
    const notRegistered = tr('unit_sales_contract_shared_not_registered');
    expect([read.paymentDate, read.financialDueItemTitle, read.trackingNumber, read.referenceNumber]).toEqual(
      ['۱۴۰۳/۰۱/۲۴', notRegistered, notRegistered, notRegistered],
    );
  });

  // One case for each kind of strictness: a missing required number, a value of the wrong type,
  // and an owners list that is absent while its destination is present.
  it.each([
    ['without an amount', { paymentAmount: undefined }],
    ['with a date that is no text', { paymentDateAndTime: 12 }],
    ['with a destination without owners', { destinationDetails: { destinationNumber: '1' } }],
  ])('refuses one %s', (_case, own) => {
    expect(() => receipt(own)).toThrow();
  });

  // A card's 16 digits are joined in fours by hyphens. A bank transfer's 24 digits become six
  // groups, each followed by a space, which is why the expected text ends in one. The bank
  // transfer is also the one kind here whose reference row is null, although the receipt has a
  // reference number.
  it.each([
    ['a card', 1, '6037991234567890', '6037-9912-3456-7890', '5512345'],
    ['an account', 2, '0102555555555', '0102555555555', '5512345'],
    ['a bank transfer', 3, '120170000000112233445566', '1201 7000 0000 1122 3344 5566 ', null],
    ['a cheque', 4, '1402061234567890', '1402061234567890', '5512345'],
    ['cash', 5, '44555555', '44555555', '5512345'],
  ])('shows %s in its own number form and its reference row', (_case, kind, number, shown, reference) => {
    const read = receipt({ receiptType: kind, originNumber: number, referenceNumber: '5512345' });
    expect([receiptNumberText(read.receiptType, read.originNumber), referenceRowOf(read)]).toEqual([
      shown,
      reference,
    ]);
  });

  // The model replaces a missing number but keeps an empty one, and the card then turns the empty
  // one into '-'. The two cases must not be merged.
  it.each([
    ['an empty reference number', { receiptType: 1, referenceNumber: '' }, '-'],
    ['a missing one', { receiptType: 1 }, 'Not registered'],
  ])('reads %s', (_case, own, shown) => {
    expect(referenceRowOf(receipt(own))).toBe(shown);
  });

  it('shows an empty Shaba number as "-"', () => {
    expect(receiptNumberText(PaymentReceiptTypeEnum.bankTransfer, '')).toBe('-');
  });

  // This table is built while tests are collected, before beforeAll has added the texts. That does
  // no harm because just the destination is taken from each receipt, and it holds no translated
  // text.
  it.each([
    ['two owners', receipt().destinationDetails, { many: true, value: 'آریا رضایی,سارا احمدی' }],
    [
      'one owner',
      receipt({ destinationDetails: { destinationOwners: ['آریا رضایی'] } }).destinationDetails,
      { many: false, value: 'آریا رضایی' },
    ],
    ['no destination', null, { many: false, value: '' }],
  ])('labels the owners of %s', (_case, destination, shown) => {
    // Compares many and value alone, so the row may carry further properties, such as its label,
    // without failing here.
    expect(ownersRowOf(destination)).toMatchObject(shown);
  });

  it("puts the kind's number label before the side", () => {
    // The leading space and the space before the colon are part of the expected text.
    expect(numberLabelOf(PaymentReceiptTypeEnum.card, 'unit_sales_contract_financial_origin')).toBe(
      ` ${tr('unit_sales_contract_financial_card_number')} ${tr('unit_sales_contract_financial_origin')} :`,
    );
  });

  // Card, account and bank transfer paths end in '/deleting', while cheques and cash are addressed
  // by id alone. The last row pins that the kind 'other' shares the cash path.
  it.each([
    [PaymentReceiptTypeEnum.card, '/card-to-card-contract-financial-due-item-payment-receipts/7/deleting'],
    [
      PaymentReceiptTypeEnum.account,
      '/account-to-account-contract-financial-due-item-payment-receipts/7/deleting',
    ],
    [
      PaymentReceiptTypeEnum.bankTransfer,
      '/bank-transfer-contract-financial-due-item-payment-receipts/7/deleting',
    ],
    [PaymentReceiptTypeEnum.cheque, '/contract-financial-due-item-cheques/7'],
    [PaymentReceiptTypeEnum.cash, '/contract-financial-due-item-cash-payments/7'],
    [PaymentReceiptTypeEnum.other, '/contract-financial-due-item-cash-payments/7'],
  ])('deletes a %s receipt on its path', (kind, path) => {
    expect(dueItemReceiptDeletePath(kind, 7)).toBe(path);
  });
});

describe("the receipt pages' parameters", () => {
  // The user id is present for both mounts, so the buyer case proves that it is left out because
  // of the path and not because it was missing.
  const ids = { dueItemId: 903, contractId: 'c', userId: 'u' };
  it.each([
    ['the staff mount', staffReceiptPaymentDetailsPath, { userId: 'u' }],
    ['the buyer mount', buyerReceiptPaymentDetailsPath, {}],
  ])('on %s', (_case, path, user) => {
    const common = {
      dueItemId: '903',
      financialDueItemId: '903',
      contractId: 'c',
      id: 'c',
      dueItemType: '1',
    };
    expect(receiptPageParameters(path, ids)).toEqual({ ...common, ...user });
    // With an edit given, the two numbers arrive as text and the other parameters stay the same.
    expect(receiptPageParameters(path, ids, { paymentType: 4, receiptId: 577 })).toEqual({
      ...common,
      ...user,
      receiptId: '577',
      paymentType: '4',
    });
  });
});

const header = FinancialDueItemInfoViewModel.fromJson({
  totalPriceWithPenalty: '1500000000',
  penalty: 0,
  totalPaid: '1500000000',
  debit: '0',
  buyerFirstNameAndLastName: 'علی رضایی',
});

/**
 * Each fake method logs its name before answering, through the comma operator, so calls holds the
 * order of requests. The list answers with one receipt unless a test passes another result, and a
 * delete is refused by default.
 */
function repositoryOf(list: Either<string, ReceiptPaymentDetailsViewModel[]> = new Right([receipt()])) {
  const calls: string[] = [];
  const repository = {
    getReceiptPaymentDetails: vi.fn(async () => (calls.push('list'), list)),
    getFinancialDueItemInfo: vi.fn(async () => (calls.push('header'), new Right(header))),
    deleteReceipt: vi.fn(async (): Promise<Either<string, true>> => (calls.push('delete'), new Left('500'))),
  } satisfies Partial<ReceiptPaymentDetailsRepository>;
  return { calls, repository, fake: fakeOf<ReceiptPaymentDetailsRepository>(repository) };
}
const ids = { dueItemId: 903, contractId: 'c', userId: 'u' };

describe("a due item's receipts page", () => {
  it('asks for the header only after the list, and never after a failed one', async () => {
    const loaded = repositoryOf();
    const controller = new ReceiptPaymentDetailsController(ids, loaded.fake);
    await controller.getReceiptPaymentDetails();
    // The controller does not await the header, so its success has to be waited for after the list
    // load has returned.
    await vi.waitFor(() => expect(controller.headerStatus).toBe(PageStatusEnum.success));
    expect([loaded.calls, controller.listHandler.hasMore]).toEqual([['list', 'header'], false]);

    // After a failed list the header is not requested, so its status remains at the initial
    // loading.
    const failed = repositoryOf(new Left('500'));
    const broken = new ReceiptPaymentDetailsController(ids, failed.fake);
    await broken.getReceiptPaymentDetails();
    expect([failed.calls, broken.headerStatus, broken.listHandler.hasError]).toEqual([
      ['list'],
      PageStatusEnum.loading,
      true,
    ]);
  });

  // All three keys mark the list as failed, but of these just 403 and 404 become a refusal for the
  // page; 500 leaves it null.
  it.each([
    ['403', 'accessDenied'],
    ['404', 'notFound'],
    ['500', null],
  ] as const)('tells a list refused with %s as %s in place of the page', async (key, refusal) => {
    const controller = new ReceiptPaymentDetailsController(ids, repositoryOf(new Left(key)).fake);
    await controller.getReceiptPaymentDetails();
    expect([controller.readRefusal, controller.listHandler.hasError]).toEqual([refusal, true]);
  });

  // The last column counts repository calls: 2 is the list and then the header, 0 is no reload.
  // The edit case has an undefined result like the closed add, yet still reloads.
  it.each([
    [
      'an add that saved',
      (page: ReceiptPaymentDetailsController) => page.goToAddReceipt(staffReceiptPaymentDetailsPath),
      true,
      2,
    ],
    [
      'an add closed without saving',
      (page: ReceiptPaymentDetailsController) => page.goToAddReceipt(staffReceiptPaymentDetailsPath),
      undefined,
      0,
    ],
    [
      'an edit',
      (page: ReceiptPaymentDetailsController) => page.toEditPage(buyerReceiptPaymentDetailsPath, 3, 575),
      undefined,
      2,
    ],
  ])('reloads the list and the header after %s', async (_case, go, result, calls) => {
    const navigation = harness.navigation(result);
    const loaded = repositoryOf();
    const controller = new ReceiptPaymentDetailsController(ids, loaded.fake);
    // Both methods await the list load, so an unwanted reload would already be in the log when 0
    // is checked.
    await go(controller);
    await vi.waitFor(() => expect(loaded.calls.length).toBe(calls));
    expect(navigation.toNamed).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the delete fails', async () => {
    const loaded = repositoryOf();
    const controller = new ReceiptPaymentDetailsController(ids, loaded.fake);
    await controller.getReceiptPaymentDetails();
    // Empties the log of the first load, so that what follows shows the delete's own calls.
    loaded.calls.length = 0;
    // Called directly, which skips the confirmation dialog. The refused delete must start no
    // reload, must still hide the loading layer, and must keep the one receipt listed.
    await controller._deleteReceipt(receipt());
    expect([loaded.calls, harness.loading, controller.listHandler.items.length]).toEqual([
      ['delete'],
      ['show', 'hide'],
      1,
    ]);
  });
});
