/*
 * Checks the plain data side of receipt entry without a server: the paths and verbs of the receipt
 * kinds, how replies are parsed, and the exact bodies that are sent. Replies go in as plain
 * objects through fromJson, bodies come out through toJson, and documentChange compares two
 * document lists to build the document part of an edit. Many checks are tables run by it.each, so
 * a new case is a new row. Translations are added once, while the locale is set again before each
 * test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { DocumentViewModel } from '../shared/models/DocumentViewModel';
import { receiptModifyTranslations } from './receipt-modify/receiptModifyTranslations';
import { documentChange } from './receipt-modify/shared/receiptDocuments';
import {
  AddCashReceiptDto,
  CashReceiptViewModel,
} from './receipt-modify/tabs/cash-modify/models/cashReceiptModels';
import {
  AddChequeReceiptDto,
  ChequeReceiptViewModel,
} from './receipt-modify/tabs/cheque-modify/models/chequeReceiptModels';
import { FinancialDueItemInfoViewModel } from './shared/models/FinancialDueItemInfoViewModel';
import { PaymentReceiptTypeEnum } from './shared/models/paymentEnums';
import {
  enteredReceiptKinds,
  ReceiptPaths,
  receiptKindOf,
  ReceiptRepositoryUrls,
} from './shared/receiptKinds';

beforeAll(() => i18n.addTranslations(receiptModifyTranslations));
// The locale is shared state in i18n. Setting it before each test keeps a test that switches it
// from changing the texts the next one reads.
beforeEach(() => i18n.setLocale('fa_IR'));

/**
 * The extension defaults to jpg; rows where it matters pass their own.
 */
const doc = (id: string, extension = 'jpg') => new DocumentViewModel(id, extension);

describe('the receipt kinds', () => {
  // The closing "as const" keeps the kind names as literal types. Without it they would widen to
  // string and could not index PaymentReceiptTypeEnum below.
  it.each([
    // number, kind, resource, delete path of receipt 12, approval verb
    [4, 'cheque', '/contract-cheques', '/contract-cheques/12', 'PATCH'],
    [6, 'other', '/other-contract-payment-receipts', '/other-contract-payment-receipts/12', 'PATCH'],
    [
      9,
      'card',
      '/card-to-card-contract-payment-receipts',
      '/card-to-card-contract-payment-receipts/12/deleting',
      'PUT',
    ],
    [
      2,
      'account',
      '/account-to-account-contract-payment-receipts',
      '/account-to-account-contract-payment-receipts/12/deleting',
      'PATCH',
    ],
    [
      3,
      'bankTransfer',
      '/bank-transfer-contract-payment-receipts',
      '/bank-transfer-contract-payment-receipts/12/deleting',
      'PATCH',
    ],
    [5, 'cash', '/contract-cash-payments', '/contract-cash-payments/12', 'PATCH'],
  ] as const)('paymentType %s reads as %s on its own resource', (value, name, resource, deletePath, verb) => {
    const type = PaymentReceiptTypeEnum.fromValue(value);
    // toBe compares by identity, so fromValue has to hand back the shared enum member and not an
    // equal copy.
    expect(type).toBe(PaymentReceiptTypeEnum[name]);
    // Two delete forms exist: cheque, other and cash delete the receipt path itself, while card,
    // account and bankTransfer append "/deleting". Card is the one kind here approved with PUT.
    expect([
      receiptKindOf(type).resource,
      ReceiptPaths.delete(type, 12),
      receiptKindOf(type).approvalVerb,
    ]).toEqual([resource, deletePath, verb]);
  });

  it('builds every operation from the receipt id, and offers five kinds for entry', () => {
    const cheque = PaymentReceiptTypeEnum.cheque;
    expect([
      ReceiptPaths.add(cheque),
      ReceiptPaths.details(cheque, 7),
      ReceiptPaths.edit(cheque, 7),
      ReceiptPaths.approval(cheque, 7),
      ReceiptPaths.backToAwaiting(cheque, 7),
      ReceiptRepositoryUrls.editCashReceiptNew(7),
      ReceiptRepositoryUrls.deleteBankTransferContractReceipt(7),
    ]).toEqual([
      '/contract-cheques',
      '/contract-cheques/7/details',
      '/contract-cheques/7',
      '/contract-cheques/7/approving-by-id',
      '/contract-cheques/7/changing-status-to-inchecking-by-id',
      '/contract-cash-payments/7',
      '/bank-transfer-contract-payment-receipts/7/deleting',
    ]);
    // The order counts as well as the content. The values 6 and 9, which the table above reads as
    // other and card, are not in this list.
    expect(enteredReceiptKinds.map((entry) => entry.type.value)).toEqual([1, 2, 3, 4, 5]);
    // A fractional id is refused before a path exists, so "/contract-cheques/1.5" can never be
    // requested. The arrow function lets expect catch the throw.
    expect(() => ReceiptPaths.edit(cheque, 1.5)).toThrow(RangeError);
  });
});

describe('the due item header', () => {
  // The amounts fit together: 1,512,500,000 in total less 700,000,000 paid leaves the debit of
  // 812,500,000. Rows override single fields, and the checks read each field on its own.
  const reply = {
    totalPriceWithPenalty: 1_512_500_000.0,
    penalty: 12_500_000.0,
    totalPaid: 700_000_000.0,
    debit: 812_500_000.0,
    financialDueItemTitle: 'قسط دوم',
    buyerFirstNameAndLastName: 'آریا رضایی',
  };

  // Total, paid and debit may arrive as numeric text, with surrounding blanks or an exponent:
  // '8.125e8' reads as 812,500,000. The penalty stays a number in that row because a text penalty
  // is refused below. A missing title and a null title give the same fallback.
  it.each([
    ['numbers', reply, [1_512_500_000, 12_500_000, 700_000_000, 812_500_000, 'قسط دوم']],
    [
      'numeric texts',
      { ...reply, totalPriceWithPenalty: '1512500000.0', totalPaid: ' 700000000 ', debit: '8.125e8' },
      [1_512_500_000, 12_500_000, 700_000_000, 812_500_000, 'قسط دوم'],
    ],
    [
      'no title',
      { ...reply, financialDueItemTitle: undefined },
      [1_512_500_000, 12_500_000, 700_000_000, 812_500_000, 'سررسید'],
    ],
    [
      'a null title',
      { ...reply, financialDueItemTitle: null },
      [1_512_500_000, 12_500_000, 700_000_000, 812_500_000, 'سررسید'],
    ],
  ])('reads %s', (_case, json, expected) => {
    const info = FinancialDueItemInfoViewModel.fromJson(json);
    expect([
      info.totalPriceWithPenalty,
      info.penalty,
      info.totalPaid,
      info.debit,
      info.financialDueItemTitle,
    ]).toEqual(expected);
  });

  // The empty text needs its own row because JavaScript's Number('') is 0: a plain conversion
  // would turn a missing payment into a paid total of zero instead of an error.
  it.each([
    ['a text penalty', { ...reply, penalty: '12500000' }],
    ['a text that is no number', { ...reply, debit: 'دوازده' }],
    ['an empty text', { ...reply, totalPaid: '' }],
    ['a missing total', { ...reply, totalPriceWithPenalty: undefined }],
    ['no buyer name', { ...reply, buyerFirstNameAndLastName: undefined }],
  ])('refuses %s', (_case, json) => {
    expect(() => FinancialDueItemInfoViewModel.fromJson(json)).toThrow();
  });
});

describe('the add bodies', () => {
  const date = '2026-03-08T07:30:00.000Z';

  // Each row pairs a dto with the literal body it must produce. An empty or blank text, even a
  // single space, loses its key, but an empty document list is still sent as []. An amount keeps
  // its fraction, as 900,000,000.5 shows. In the cheque body the documents stand between the seri
  // and the serial number, so the literals must keep that order.
  it.each([
    [
      'cash with its required fields',
      new AddCashReceiptDto('c-1', 125_000_000, date, '', 'مریم صادقی', []),
      {
        contractId: 'c-1',
        paymentAmount: 125_000_000,
        paymentDateAndTime: date,
        payerFullName: 'مریم صادقی',
        descriptionDocuments: [],
      },
    ],
    [
      'cash with a receipt number and documents',
      new AddCashReceiptDto('c-1', 125_000_000, date, '4402', 'مریم صادقی', [doc('f1', 'jpeg')]),
      {
        contractId: 'c-1',
        paymentAmount: 125_000_000,
        paymentDateAndTime: date,
        paymentReceiptNumber: '4402',
        payerFullName: 'مریم صادقی',
        descriptionDocuments: [{ documentId: 'f1', documentExtension: 'jpeg' }],
      },
    ],
    [
      'a cheque with blank texts',
      new AddChequeReceiptDto(
        'c-1',
        900_000_000,
        date,
        {
          saiadiNumber: '1402061234567890',
          seriChequeNumber: ' ',
          serialChequeNumber: '',
          originBankName: 'بانک ملی',
          chequeOwnerName: 'آریا رضایی',
        },
        [],
      ),
      {
        contractId: 'c-1',
        paymentAmount: 900_000_000,
        paymentDateAndTime: date,
        saiadiNumber: '1402061234567890',
        descriptionDocuments: [],
        originBankName: 'بانک ملی',
        chequeOwnerName: 'آریا رضایی',
      },
    ],
    [
      'a whole cheque with documents',
      new AddChequeReceiptDto(
        'c-1',
        900_000_000.5,
        date,
        {
          saiadiNumber: '1402061234567890',
          seriChequeNumber: '12',
          serialChequeNumber: '345678',
          originBankName: 'بانک ملی',
          chequeOwnerName: 'آریا رضایی',
        },
        [doc('f1'), doc('f2', 'png')],
      ),
      {
        contractId: 'c-1',
        paymentAmount: 900_000_000.5,
        paymentDateAndTime: date,
        saiadiNumber: '1402061234567890',
        seriChequeNumber: '12',
        descriptionDocuments: [
          { documentId: 'f1', documentExtension: 'jpg' },
          { documentId: 'f2', documentExtension: 'png' },
        ],
        serialChequeNumber: '345678',
        originBankName: 'بانک ملی',
        chequeOwnerName: 'آریا رضایی',
      },
    ],
  ])('%s keeps the server order and drops blanks', (_case, dto, expected) => {
    const body = dto.toJson();
    expect(body).toEqual(expected);
    // toEqual ignores key order and also accepts a key whose value is undefined. Comparing the key
    // lists catches both, so a blank text has to be left out and not just set to undefined.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe('the document change', () => {
  // Stands for the documents as they came from the server; each row supplies the list as it is
  // when saving.
  const loaded = [doc('a'), doc('b')];
  // Loaded ids absent from the current list are deleted, and current ids absent from the loaded
  // list are new. With a and b loaded and a and n current, b is deleted and n is added. A document
  // added and removed again leaves the same input as an untouched list, so it leaves no trace in
  // the change.
  it.each([
    ['untouched', [doc('a'), doc('b')], { deletingDocumentsId: [], newDocuments: [] }],
    [
      'one deleted and one added',
      [doc('a'), doc('n', 'png')],
      { deletingDocumentsId: ['b'], newDocuments: [{ documentId: 'n', documentExtension: 'png' }] },
    ],
    [
      'one added and removed in the same visit',
      [doc('a'), doc('b')],
      { deletingDocumentsId: [], newDocuments: [] },
    ],
    ['everything removed', [], { deletingDocumentsId: ['a', 'b'], newDocuments: [] }],
  ])('%s', (_case, current, expected) => {
    // The rows build fresh objects for a and b, so the match has to go by id; comparing object
    // references would report both as deleted and added again.
    expect(documentChange(loaded, current).toJson()).toEqual(expected);
  });
});

describe('the details replies', () => {
  const cash = {
    id: 506,
    paymentAmount: 125000000.0,
    paymentDateAndTime: '2025-12-29T05:50:00Z',
    payerFullName: 'مریم صادقی',
  };
  it('reads a cash receipt without documents as an empty list', () => {
    // Two kinds of absence are covered: a null document list becomes an empty one, so callers can
    // map over it, and the receipt number, which the fixture lacks, becomes null.
    const receipt = CashReceiptViewModel.fromJson({ ...cash, descriptionDocuments: null });
    expect([receipt.paymentAmount, receipt.descriptionDocuments, receipt.paymentReceiptNumber]).toEqual([
      125_000_000,
      [],
      null,
    ]);
  });

  // Unlike the totals of the due item header, a receipt amount is not accepted as text. The
  // day-first date is refused too, instead of being carried on as an invalid date.
  it.each([
    ['no amount', { ...cash, paymentAmount: undefined }],
    ['an amount as text', { ...cash, paymentAmount: '125000000' }],
    ['no date', { ...cash, paymentDateAndTime: undefined }],
    ['a date that reads as none', { ...cash, paymentDateAndTime: '29/12/2025' }],
    ['a number for the depositor', { ...cash, payerFullName: 12 }],
  ])('refuses a cash reply with %s', (_case, json) => {
    expect(() => CashReceiptViewModel.fromJson(json)).toThrow();
  });

  it('reads a cheque with its documents', () => {
    // Documents come in two spellings, id with extension and documentId with documentExtension.
    // Both must yield the same model, even when mixed in one list.
    const receipt = ChequeReceiptViewModel.fromJson({
      id: 505,
      paymentAmount: 900000000,
      paymentDateAndTime: '2026-01-12T10:00:00Z',
      saiadiNumber: '1402061234567890',
      descriptionDocuments: [
        { id: 'f1', extension: 'jpg' },
        { documentId: 'f2', documentExtension: 'png' },
      ],
    });
    expect([
      receipt.paymentAmount,
      receipt.descriptionDocuments.map((d) => d.id),
      receipt.seriChequeNumber,
    ]).toEqual([900_000_000, ['f1', 'f2'], null]);
  });
});
