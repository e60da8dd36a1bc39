/*
 * Pins down how card, account and bank-transfer receipts turn typed text into request bodies and
 * read loaded JSON, with no repository involved. The first groups cover the display rules: number
 * masks, the bank found from a card's prefix, card grouping and the joining of owners' names. The
 * later ones build DTOs from field objects and compare `toJson` with an exact body, then run
 * `fromJson` on good and bad input. Most cases are table rows that pair an input with its expected
 * output. The field objects are shared at module level, so a test that changed one would affect
 * the others.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { MaskedTextController, VelkStringExtensions } from 'velk-ui';
import {
  bankOfCard,
  cardDigitsOf,
  cardMask,
  shabaDigitsOf,
  shabaMask,
} from '../bank-accounts/bank-account-modify/controllers/bankAccountRules';
import { BankViewModel } from '../bank-accounts/shared/models/BankViewModel';
import { groupedCardNumber } from '../contract/buyer-contract/shared/models/ReceiptConfirmationViewModel';
import { cardNumberText } from '../shared/models/cardNumberText';
import { DocumentViewModel, EditDocumentDto } from '../shared/models/DocumentViewModel';
import {
  chosenAccountOwnersSeparator,
  chosenOwnersSeparator,
  loadedOwnersSeparator,
  ownersOf,
} from './receipt-modify/shared/transferReceipts';
import {
  AccountToAccountReceiptViewModel,
  AddAccountToAccountReceiptDto,
  EditAccountToAccountReceiptDto,
} from './receipt-modify/tabs/account-modify/models/accountReceiptModels';
import {
  AddBankToBankReceiptDto,
  BankToBankReceiptViewModel,
  EditBankToBankReceiptDto,
} from './receipt-modify/tabs/bank-transfer-modify/models/bankTransferReceiptModels';
import {
  AddCardToCardReceiptDto,
  CardToCardReceiptViewModel,
  EditCardToCardReceiptDto,
} from './receipt-modify/tabs/card-modify/models/cardReceiptModels';
import { fullCardFields, twoOwnerAccount } from './transferReceiptFixtures';

// One case below switches to en_US, so the locale is set again before each test and the result
// does not hang on the order they run in.
beforeEach(() => i18n.setLocale('fa_IR'));

const date = '2026-03-08T07:30:00.000Z';
const doc = (id: string) => new DocumentViewModel(id, 'jpg');
/**
 * An edit sends its documents as a change, ids to delete and files to add, where an add sends a
 * plain list. `changeJson` is the written form of this value, so the two must be altered together.
 */
const change = new EditDocumentDto(['old-1'], [doc('new-1')]);
const changeJson = {
  deletingDocumentsId: ['old-1'],
  newDocuments: [{ documentId: 'new-1', documentExtension: 'jpg' }],
};
const account = twoOwnerAccount;

/** What the field shows once the text is typed: digits made Latin first, as the field's formatter does. */
function typed(mask: string, text: string): string {
  const controller = new MaskedTextController(mask);
  // The digits are converted before the mask sees them: '۶۰۳۷۹۹۱۲۳۴' becomes '6037991234', which
  // the card mask then shows as '6037 - 9912 - 34'.
  controller.text = VelkStringExtensions.toEnglishNumbers(text);
  // Read back from the controller, because it is the masked text and not the typed one that the
  // field holds.
  return controller.text;
}

describe('the origin number masks', () => {
  // The columns are the case name, the typed text, the text shown and the digits sent. Letters are
  // skipped without using up a place, so 'ab6037x99' still fills the first six, and a digit past
  // the sixteenth is dropped.
  it.each([
    ['sixteen digits', '6037991234567890', '6037 - 9912 - 3456 - 7890', '6037991234567890'],
    ['Persian digits', '۶۰۳۷۹۹۱۲۳۴', '6037 - 9912 - 34', '6037991234'],
    ['Arabic-Indic digits', '٦٠٣٧٩٩', '6037 - 99', '603799'],
    ['letters among the digits', 'ab6037x99', '6037 - 99', '603799'],
    ['a 17th digit', '60379912345678901', '6037 - 9912 - 3456 - 7890', '6037991234567890'],
  ])('the card field keeps %s in its groups and sends the digits', (_case, text, shown, sent) => {
    const field = typed(cardMask, text);
    // The digits are taken from the masked text, so this also proves that the ' - ' separators do
    // not reach the sent value.
    expect([field, cardDigitsOf(field)]).toEqual([shown, sent]);
  });

  const shaba = '120170000000112233445566';
  // The mask groups 24 digits as 2, 4, 4, 4, 4, 4 and 2. The gaps are uneven, two spaces after
  // each of the first four groups and one after the next two, so keep the spacing of the expected
  // texts exactly. Typed letters such as "IR" take no place in the mask.
  it.each([
    ['24 digits', shaba, '12  0170  0000  0011  2233 4455 66', shaba],
    ['a 25th digit', `${shaba}7`, '12  0170  0000  0011  2233 4455 66', shaba],
    ['"IR" typed before them', `IR${shaba}`, '12  0170  0000  0011  2233 4455 66', shaba],
    ['Persian digits', '۱۲۰۱۷۰', '12  0170', '120170'],
  ])('the Shaba field keeps %s in its groups and sends the digits alone', (_case, text, shown, sent) => {
    const field = typed(shabaMask, text);
    // A full field reaches the limit exactly: 24 digits, four double gaps and two single ones make
    // 24 + 8 + 2 = 34 characters.
    expect([field, shabaDigitsOf(field), field.length <= 34]).toEqual([shown, sent, true]);
  });
});

describe('the origin card bank', () => {
  const banks = [
    new BankViewModel(1, '504172', 'بانک آذر', 'i1', 'png'),
    new BankViewModel(3, '603799', 'بانک سپید', 'i3', 'png'),
  ];
  // The bank is decided by the first six digits once the separators are gone: '6037 - 99' gives
  // 603799, the code of the second bank, while '6037 - 9' has only five digits and matches
  // nothing. The `?? null` gives a miss one value to compare with.
  it.each([
    ['six digits of a listed bank', '6037 - 99', 'بانک سپید'],
    ['a whole card of a listed bank', '5041 - 7212 - 3456 - 7890', 'بانک آذر'],
    ['five digits', '6037 - 9', null],
    ['an unknown prefix', '6219 - 86', null],
  ])('%s', (_case, text, name) => expect(bankOfCard(banks, text)?.name ?? null).toBe(name));
});

describe('the card number display', () => {
  it.each([
    ['fa_IR', '۶۰۳۷ - ۹۹۱۲ - ۳۴۵۶ - ۷۸۹۰'],
    ['en_US', '6037 - 9912 - 3456 - 7890'],
  ])('in %s shows the groups in their own order', (locale, shown) => {
    i18n.setLocale(locale);
    // Grouping comes first and localising second, so between the rows only the digits' shapes
    // change; the groups and their separators stay where they were.
    expect(VelkStringExtensions.localizeNumber(cardNumberText('6037991234567890', ' - '))).toBe(shown);
  });

  // `groupedCardNumber` puts a bare hyphen between the groups, while `cardNumberText` uses the
  // separator it is given. A short number is grouped as far as it goes, and a text that already
  // holds a hyphen comes back unchanged instead of being grouped again.
  it.each([
    ['the receipt details', groupedCardNumber('6037991111111111'), '6037-9911-1111-1111'],
    ['a part of a card', cardNumberText('603799', ' - '), '6037 - 99'],
    ['a value that is not digits', cardNumberText('6037-99', ' - '), '6037-99'],
  ])('%s', (_case, text, shown) => expect(text).toBe(shown));
});

describe('the destination owners', () => {
  // The separators differ on purpose of the expected texts: a spaced Persian comma, a spaced Latin
  // comma and a Latin comma without spaces. Merging the three constants would change what two of
  // these cases show.
  it.each([
    ['a card or bank-transfer choice', chosenOwnersSeparator, 'رضا محمدی ، مریم احمدی'],
    ['an account choice', chosenAccountOwnersSeparator, 'رضا محمدی , مریم احمدی'],
    ['a loaded receipt', loadedOwnersSeparator, 'رضا محمدی,مریم احمدی'],
  ])('%s joins them', (_case, separator, text) => expect(ownersOf(account, separator)).toBe(text));

  it('are empty without an account', () => expect(ownersOf(null, chosenOwnersSeparator)).toBe(''));
});

/**
 * Only the payer is filled. `referenceNumber` is a single space rather than empty, so the card
 * rows using this object also prove that a blank text is left out of the body.
 */
const cardFields = {
  trackingNumber: '',
  referenceNumber: ' ',
  originCardNumber: '',
  originCardOwnerFullName: '',
  payerFullName: 'علی رضایی',
  destinationBankAccountId: null,
};
const fullCard = fullCardFields;
const accountFields = {
  payerFullName: 'علی رضایی',
  originAccountNumber: '',
  originAccountOwnerFullName: '',
  destinationBankAccountId: null,
  trackingNumber: '',
  referenceNumber: '',
};
/**
 * The account number has a leading zero and a dot, and both must arrive unchanged, so it has to
 * stay text and cannot pass through a number or a digits-only filter.
 */
const fullAccount = {
  payerFullName: 'علی رضایی',
  originAccountNumber: '0102.999',
  originAccountOwnerFullName: 'آریا رضایی',
  destinationBankAccountId: 3,
  trackingNumber: '884512',
  referenceNumber: '5500129',
};
const bankFields = {
  trackingNumber: '',
  destinationBankAccountId: null,
  payerFullName: 'علی رضایی',
  nationalCodeOrCompanyRegisterationCode: '',
  originShabaNumber: '',
  bankTransferOwnerName: '',
};
const fullBank = {
  trackingNumber: '771203',
  destinationBankAccountId: 1,
  payerFullName: 'علی رضایی',
  nationalCodeOrCompanyRegisterationCode: '0012345678',
  originShabaNumber: '120170000000112233445566',
  bankTransferOwnerName: 'آریا رضایی',
};
const documents = [{ documentId: 'f1', documentExtension: 'jpg' }];

describe('the bodies', () => {
  // Empty texts and a null destination lose their key, but an amount of 0 and an empty document
  // list are still sent. The card and bank-transfer edits carry the contract id, while the account
  // edit's constructor takes none. The order in which each expected object is written is part of
  // the test.
  it.each([
    [
      'a card add with the required fields',
      new AddCardToCardReceiptDto('c-1', 125_000_000, date, cardFields, []),
      {
        contractId: 'c-1',
        paymentAmount: 125_000_000,
        paymentDateAndTime: date,
        descriptionDocuments: [],
        payerFullName: 'علی رضایی',
      },
    ],
    [
      'a whole card add',
      new AddCardToCardReceiptDto('c-1', 125_000_000.5, date, fullCard, [doc('f1')]),
      {
        contractId: 'c-1',
        paymentAmount: 125_000_000.5,
        paymentDateAndTime: date,
        trackingNumber: '884512',
        referenceNumber: '5500129',
        descriptionDocuments: documents,
        originCardNumber: '6037991234567893',
        originCardOwnerFullName: 'آریا رضایی',
        payerFullName: 'علی رضایی',
        destinationBankAccountId: 2,
      },
    ],
    [
      'a card edit, its contract and its document change',
      new EditCardToCardReceiptDto('c-1', 125_000_000, date, cardFields, change),
      {
        contractId: 'c-1',
        paymentAmount: 125_000_000,
        paymentDateAndTime: date,
        descriptionDocuments: changeJson,
        payerFullName: 'علی رضایی',
      },
    ],
    [
      'an account add without an amount',
      new AddAccountToAccountReceiptDto('c-1', 0, date, accountFields, []),
      {
        payerFullName: 'علی رضایی',
        paymentAmount: 0,
        contractId: 'c-1',
        paymentDateAndTime: date,
        descriptionDocuments: [],
      },
    ],
    [
      'a whole account add',
      new AddAccountToAccountReceiptDto('c-1', 640_000_000, date, fullAccount, [doc('f1')]),
      {
        payerFullName: 'علی رضایی',
        originAccountNumber: '0102.999',
        originAccountOwnerFullName: 'آریا رضایی',
        paymentAmount: 640_000_000,
        contractId: 'c-1',
        destinationBankAccountId: 3,
        trackingNumber: '884512',
        referenceNumber: '5500129',
        paymentDateAndTime: date,
        descriptionDocuments: documents,
      },
    ],
    [
      'an account edit, with no contract',
      new EditAccountToAccountReceiptDto(640_000_000, date, fullAccount, change),
      {
        payerFullName: 'علی رضایی',
        originAccountNumber: '0102.999',
        originAccountOwnerFullName: 'آریا رضایی',
        paymentAmount: 640_000_000,
        destinationBankAccountId: 3,
        trackingNumber: '884512',
        referenceNumber: '5500129',
        paymentDateAndTime: date,
        descriptionDocuments: changeJson,
      },
    ],
    [
      'a bank-transfer add with the required fields',
      new AddBankToBankReceiptDto('c-1', 480_000_000, date, bankFields, []),
      {
        contractId: 'c-1',
        paymentAmount: 480_000_000,
        paymentDateAndTime: date,
        descriptionDocuments: [],
        payerFullName: 'علی رضایی',
      },
    ],
    [
      'a whole bank-transfer edit',
      new EditBankToBankReceiptDto('c-1', 480_000_000, date, fullBank, change),
      {
        contractId: 'c-1',
        paymentAmount: 480_000_000,
        paymentDateAndTime: date,
        trackingNumber: '771203',
        descriptionDocuments: changeJson,
        destinationBankAccountId: 1,
        payerFullName: 'علی رضایی',
        nationalCodeOrCompanyRegisterationCode: '0012345678',
        originShabaNumber: '120170000000112233445566',
        bankTransferOwnerName: 'آریا رضایی',
      },
    ],
  ])('%s, in the server key order', (_case, dto, json) => {
    const body = dto.toJson();
    expect(body).toEqual(json);
    // `toEqual` ignores key order and keys whose value is undefined. Comparing the key lists
    // catches both: two swapped keys, or a key left in the body with an undefined value, fail
    // here.
    expect(Object.keys(body)).toEqual(Object.keys(json));
  });
});

describe('the loaded receipts', () => {
  const common = { paymentAmount: 480_000_000.0, paymentDateAndTime: date };

  it('read the destination account, or none', () => {
    // The spread turns the view model into a plain object, the shape parsed JSON has, and the
    // owners get an array of their own so that nothing is shared with the fixture.
    const destination = { ...account, bankAccountOwners: [...account.bankAccountOwners] };
    const card = CardToCardReceiptViewModel.fromJson({ ...common, destinationBankAccount: destination });
    const bare = AccountToAccountReceiptViewModel.fromJson({ ...common, destinationBankAccount: null });
    expect([card.common.destinationBankAccount?.id, bare.common.destinationBankAccount]).toEqual([2, null]);
    // `common` has neither an origin card number nor documents: the absent text reads as null, the
    // absent list as an empty array.
    expect([card.originCardNumber, bare.common.descriptionDocuments]).toEqual([null, []]);
  });

  // The loaded code goes straight into the edit's fields. '0012345678' must come out with its
  // leading zeros, and a receipt loaded without a code must not put one into the body.
  it.each([
    ['a loaded code', { nationalCodeOrCompanyRegisterationCode: '0012345678' }, '0012345678'],
    ['none', {}, undefined],
  ])('the national code round trip of %s', (_case, extra, sent) => {
    const receipt = BankToBankReceiptViewModel.fromJson({ ...common, descriptionDocuments: [], ...extra });
    const fields = {
      ...bankFields,
      nationalCodeOrCompanyRegisterationCode: receipt.nationalCodeOrCompanyRegisterationCode,
    };
    const edit = new EditBankToBankReceiptDto('c-1', 1, date, fields, change).toJson();
    expect(edit.nationalCodeOrCompanyRegisterationCode).toBe(sent);
  });

  // `fromJson` checks types instead of converting them, so the text '480000000' is refused
  // although it looks like an amount. The call is wrapped in a function because `toThrow` has to
  // make the call itself to catch the error.
  it.each([
    ['a text amount', { ...common, paymentAmount: '480000000' }],
    ['a date that is no date', { ...common, paymentDateAndTime: 'دیروز' }],
    ['a destination of the wrong shape', { ...common, destinationBankAccount: { id: 'x' } }],
  ])('refuse %s', (_case, json) => expect(() => CardToCardReceiptViewModel.fromJson(json)).toThrow());
});
