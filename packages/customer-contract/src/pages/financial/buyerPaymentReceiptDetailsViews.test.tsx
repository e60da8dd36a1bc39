/*
 * Checks how a receipt's origin and its due item are written on the details page, partly through
 * plain text functions and partly by rendering the two blocks. The kind of payment decides which
 * number is shown, how it is grouped and which titles stand beside it. For that reason the same
 * kind goes into reading the receipt and into the function or widget that shows it.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { productTranslations } from '../../infrastructures/translations/productTranslations';
import { sharedPiecesTranslations } from '../shared/sharedPiecesTranslations';
import {
  originWordOf,
  ReceiptConfirmationViewModel,
} from '../contract/buyer-contract/shared/models/ReceiptConfirmationViewModel';
import { DueItemInfoViewModel } from './buyer-payment-receipt-details/models/DueItemInfoViewModel';
import {
  BuyerPaymentDueItemInfo,
  BuyerPaymentDueItemOriginInfo,
  originNumberText,
  originTitlesOf,
} from './buyer-payment-receipt-details/views/widgets/BuyerPaymentDueItemBlocks';
import { buyerFinanceTranslations } from './buyer-shared/buyerFinanceTranslations';
import { PaymentReceiptTypeEnum } from './shared/models/paymentEnums';
import { renderThemed } from '../shared/testing/renderThemed';
import { viewTexts } from '../shared/testing/viewTexts';

viewTexts('en_US', productTranslations, sharedPiecesTranslations, buyerFinanceTranslations);

const { card, account, bankTransfer, cheque, cash, other } = PaymentReceiptTypeEnum;
/**
 * The kind reaches the reader through originWordOf, so a receipt has to be built with the kind it
 * is later shown as. No origin number is set by default, which gives the cases without a number
 * their input.
 */
const receipt = (kind: PaymentReceiptTypeEnum, changes: Record<string, unknown> = {}) =>
  ReceiptConfirmationViewModel.fromJson(
    {
      id: 509,
      contractId: 'c-1',
      paymentAmount: 640_000_000,
      paymentDateAndTime: '2025-11-16T06:05:00.000Z',
      trackingNumber: null,
      referenceNumber: null,
      originBankName: 'بانک ملت',
      saiadiNumber: null,
      rejectionReasons: [],
      descriptionDocuments: [],
      ...changes,
    },
    originWordOf(kind),
  );

describe("a receipt's origin", () => {
  // A card number is split into fours with dashes, and an account number stays as it is. A Shaba
  // number gets the prefix IR and is then split into fours counted from that prefix, so its 24
  // digits end in a group of two. A missing or empty number gives '-' for a card or transfer, but
  // ' - ' with its spaces for a cheque or an other receipt.
  it.each([
    ['a card', card, { originCardNumber: '6037991234567890' }, '6037-9912-3456-7890'],
    ['an account', account, { originAccountNumber: '0102345678' }, '0102345678'],
    [
      'a transfer',
      bankTransfer,
      { originShabaNumber: '120170000000112233445566' },
      'IR12 0170 0000 0011 2233 4455 66',
    ],
    ['a transfer with an empty Shaba', bankTransfer, { originShabaNumber: '' }, '-'],
    ['a card without its number', card, {}, '-'],
    ['a cheque with its Sayad number', cheque, { saiadiNumber: '1402061234567890' }, '1402061234567890'],
    ['a cheque without one', cheque, {}, ' - '],
    ['an other', other, {}, ' - '],
  ])('writes the number of %s', (_case, kind, changes, text) => {
    expect(originNumberText(receipt(kind, changes), kind)).toBe(text);
  });

  // The first title belongs to the number and the second to the owner; a kind without titles gets
  // a dash for both, so the pair keeps its length.
  it.each([
    [card, ['Origin card number', 'Card owner']],
    [cheque, ['Sayad number', 'Cheque owner']],
    [other, [' - ', ' - ']],
  ])('titles the rows of %s', (kind, titles) => {
    expect(originTitlesOf(kind)).toEqual(titles);
  });

  it.each([
    [cash, 1],
    [card, 4],
  ])('shows for %s its %s rows', (kind, rows) => {
    renderThemed(<BuyerPaymentDueItemOriginInfo receipt={receipt(kind)} kind={kind} />);
    // Rows are counted by the bar and space that begin their text, so the count holds whatever
    // their titles and values are.
    expect(screen.getAllByText(/^\| /)).toHaveLength(rows);
  });
});

describe("the due item's block", () => {
  it.each([
    ['with a title', 'قسط چهارم', true],
    ['without one', null, false],
  ])('shows its chip %s and its total as debit less penalty', (_case, title, chip) => {
    // The buyer's name is left out, which the reader accepts.
    renderThemed(
      <BuyerPaymentDueItemInfo
        info={DueItemInfoViewModel.fromJson({
          totalPriceWithPenalty: 1_400_000,
          penalty: 200_000,
          totalPaid: 500_000,
          debit: 1_200_000,
          totalDiscount: 0,
          financialDueItemTitle: title,
        })}
      />,
    );
    // getByText throws unless exactly one element matches, so this line is a check in itself:
    // 1,200,000 less 200,000.
    screen.getByText('1,000,000 Rial');
    // The query variant returns null instead of throwing, which lets one line cover both the shown
    // and the absent chip.
    expect(screen.queryByText('قسط چهارم') !== null).toBe(chip);
  });
});
