/*
 * Covers what leads to a buyer's receipt details: the path for a payment kind, the due item id
 * taken from the route, and the seeded data read through the repository. The first two groups call
 * pure functions and need no session; the last signs in as the buyer and reads only.
 */
import { describe, expect, it } from 'vitest';
import { contractSandbox } from '../testing/contractSandbox';
import { dueItemIdOf } from './buyer-contract-due-item-details/controllers/BuyerContractDueItemDetailsController';
import {
  BuyerContractDueItemDetailsRepository,
  getDetailUrl,
} from './buyer-contract-due-item-details/repositories/BuyerContractDueItemDetailsRepository';
import { PaymentReceiptTypeEnum } from '../../financial/shared/models/paymentEnums';

const aria = 'مجتمع آریا';

describe('the detail path of each payment kind', () => {
  it.each([
    [1, '/card-to-card-contract-financial-due-item-payment-receipts/7/details'],
    [2, '/account-to-account-contract-financial-due-item-payment-receipts/7/details'],
    [3, '/bank-transfer-contract-financial-due-item-payment-receipts/7/details'],
    [4, '/contract-financial-due-item-cheques/7/details'],
    [5, '/contract-financial-due-item-cash-payments/7/details'],
    [6, '/contract-financial-due-item-cash-payments/7/details'],
    // An unknown kind reads as card.
    [9, '/card-to-card-contract-financial-due-item-payment-receipts/7/details'],
  ])('kind %i asks %s', (kind, path) => {
    expect(getDetailUrl(PaymentReceiptTypeEnum.fromValue(kind), 7)).toBe(path);
  });
});

describe("the route's due item id", () => {
  // Anything but a plain whole number falls back to 0: '8.5' is not cut to 8, and '-3' is not
  // passed on as a negative id.
  it.each([
    [undefined, 0],
    ['802', 802],
    ['8.5', 0],
    ['abc', 0],
    ['-3', 0],
  ])('%s reads as %i', (parameter, id) => {
    expect(dueItemIdOf(parameter)).toBe(id);
  });
});

describe("a due item's repository against the sandbox", () => {
  // Without a reset the tests share one set of data, which works because none of them writes.
  contractSandbox('buyer', aria, { reset: false });

  // 1403-101's sixth instalment: three of the buyer's receipts and the one that paid it first.
  it('reads the due item and its receipts, one without a remainder', async () => {
    const repository = new BuyerContractDueItemDetailsRepository();
    const item = (await repository.getDueItemInfo(906)).rightOrNull();
    const receipts = (await repository.getReceiptList(906)).rightOrNull();
    // A null remainder and a remainder of 0 stay distinct in the model: 503 keeps its null while
    // 587 has 0. Merging them here would break the comparison.
    expect([item?.id, receipts?.map((row) => [row.id, row.remainingPaymentAmountForOtherDueItem])]).toEqual([
      906,
      [
        [502, 330_000_000],
        [503, null],
        [505, 600_000_000],
        [587, 0],
      ],
    ]);
  });

  // The origin number depends on the kind: a transfer gives its Shaba number with IR and in groups
  // of four, a card receipt gives the card number, and the cheque and the kind other give null. A
  // payer without a name reads as '-'.
  it.each([
    [
      'a transfer by the Shaba word, with its destination',
      3,
      502,
      'IR46 0170 0000 0011 2233 4455 66',
      'آریا رضایی',
      true,
      1,
    ],
    ['a transfer without a destination', 3, 503, 'IR48 0170 0000 0099 8877 6655 44', 'آریا رضایی', false, 0],
    ['a cheque with both sides, whose payer is "-"', 4, 505, null, '-', true, 2],
    ['a card receipt by its card', 1, 501, '6037-9911-1111-1112', '-', false, 0],
    ['a receipt of kind other from the cash service', 6, 507, null, '-', false, 0],
  ])('reads %s', async (_case, kind, id, number, name, destination, documents) => {
    // The kind travels with the id, and cheques and the kind other go through this same method, so
    // a change to it reaches more than card receipts.
    const details = (
      await new BuyerContractDueItemDetailsRepository().getCardToCardReceipt(
        PaymentReceiptTypeEnum.fromValue(kind),
        id,
      )
    ).rightOrNull();
    // If the call failed, details would be undefined and the check against null would still be
    // true; the number, the name and the document count are what expose the failure.
    expect([
      details?.originNumber,
      details?.originOwnerFullName,
      details?.destinationBankAccount !== null,
      details?.descriptionDocuments.length,
    ]).toEqual([number, name, destination, documents]);
  });
});
