/*
 * Pins how extraction requests and receipt details are read from JSON, which bodies and paths are
 * sent, and which options each request state offers. The fixtures are complete payloads in which a
 * test replaces or removes single fields, so a failing case points to the field it names. Nothing
 * here goes over the network: models, path builders and two controller helpers are called
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { DocumentViewModel } from '../shared/models/DocumentViewModel';
import { requestOptionsOf } from './receipt-extraction/controllers/AllReceiptRequestController';
import { fileButtonText } from './receipt-extraction/controllers/ExtractionReceiptControllers';
import {
  ApprovalReceiptDto,
  ExtractionReceiptDetailsViewModel,
} from './receipt-extraction/models/ExtractionReceiptDetailsViewModel';
import { ProcessingStatusEnum } from './receipt-extraction/models/ProcessingStatusEnum';
import { ExtractionRequestDto, RequestViewModel } from './receipt-extraction/models/RequestViewModel';
import { ExtractionPaths } from './receipt-extraction/receiptExtractionPaths';
import { PaymentStateEnum } from './shared/models/paymentEnums';

const { wating, sendToAi, completed } = ProcessingStatusEnum;
/**
 * The document is keyed by id and extension here, while the details payload below uses documentId
 * and documentExtension, so the two readers cannot share one document shape. Status 2 is read as
 * sendToAi.
 */
const requestJson = {
  id: 'a1e7c0de-0001',
  title: 'فیش‌های فروردین',
  creationDate: '2025-04-28T06:40:00.000Z',
  document: { id: 'seed-receipts-xlsx', extension: 'xlsx' },
  proccessingStatus: 2,
  isAllPaymentReceiptsChecked: false,
  dateOfRegistration: null,
};
/**
 * Overrides are spread last and replace the defaults. Left alone, the payment has state 3,
 * awaiting confirmation, and an instant with six fraction digits.
 */
const payment = (fields: Record<string, unknown> = {}) => ({
  id: 9105,
  paymentAmount: 320_000_000,
  paymentDateAndTime: '2025-03-05T10:20:05.123456Z',
  description: null,
  approvingStatus: 3,
  rejectionReason: null,
  dateOfRegistration: '2025-05-02T09:00:00.000Z',
  ...fields,
});
/**
 * Leaves out both the payments and the checked flag, so calling it with an empty object covers the
 * case where those keys are absent.
 */
const details = (fields: Record<string, unknown>) => ({
  id: 'a1e7c0de-0003',
  title: null,
  contractId: null,
  mainBuyerFullName: null,
  document: { documentId: 'seed-receipts-xlsx', documentExtension: 'xlsx' },
  proccessingStatus: 3,
  ...fields,
});

describe('a request state', () => {
  // Besides the three known values, 0 and null show that an unknown or missing state falls back to
  // the first one instead of throwing.
  it.each([
    [1, wating],
    [2, sendToAi],
    [3, completed],
    [0, wating],
    [null, wating],
  ])('%s reads as %s', (value, member) => {
    // Identity is compared, not equality, so the reader has to return the shared member itself;
    // code elsewhere can then compare states with ===.
    expect(ProcessingStatusEnum.fromValue(value)).toBe(member);
  });

  it.each([
    [wating, ['edit', 'extract', 'delete']],
    [sendToAi, ['extract']],
    [completed, []],
  ])('%s offers %j', (status, options) => {
    // Array equality includes the order, so this also fixes the sequence of the options. A
    // completed request offers none.
    expect(requestOptionsOf(status)).toEqual(options);
  });
});

describe('reading a request', () => {
  it('reads the list element with its document', () => {
    const request = RequestViewModel.fromJson(requestJson);
    expect([request.id, request.proccessingStatus, request.document]).toEqual([
      'a1e7c0de-0001',
      sendToAi,
      new DocumentViewModel('seed-receipts-xlsx', 'xlsx'),
    ]);
  });

  // The processing status is left out of this list because a missing one has a fallback, as the
  // state table above shows for null.
  it.each(['id', 'title', 'creationDate', 'document', 'isAllPaymentReceiptsChecked'])(
    'fails without the required "%s"',
    (key) => {
      // Deleting from a copy keeps the shared fixture whole; otherwise each case would also lack
      // the keys removed by the cases before it.
      const json: Record<string, unknown> = { ...requestJson };
      delete json[key];
      expect(() => RequestViewModel.fromJson(json)).toThrow();
    },
  );
});

describe('the request body', () => {
  it.each([
    ['a title with blanks around it', '  فیش خرداد  '],
    ['a plain title', 'فیش خرداد'],
  ])('sends %s as typed, the capacity null', (_case, title) => {
    const dto = new ExtractionRequestDto(title, new DocumentViewModel('f-1', 'xlsx'));
    // The capacity must be present as null: this matcher would accept an undefined value as a
    // missing key, but not in place of null.
    expect(dto.toJson()).toEqual({ title, document: { id: 'f-1', extension: 'xlsx', capacity: null } });
  });

  // Null means no file and gives the bare label, while an empty name still counts as a name and
  // leaves the separator with nothing after it.
  it.each([
    [null, 'Upload Excel file'],
    ['', 'Upload Excel file - '],
    ['payments.xlsx', 'Upload Excel file - payments.xlsx'],
  ])('the file button with the name %j reads %j', (name, text) => {
    // No translations are registered in this file, so the text carries the raw key, which is
    // swapped for the English label before comparing.
    expect(
      fileButtonText(name).replace('unit_sales_contract_financial_upload_excel', 'Upload Excel file'),
    ).toBe(text);
  });
});

describe('reading the details', () => {
  it.each([
    ['absent', {}, null],
    ['null', { paymentReceipts: null }, null],
    ['empty', { paymentReceipts: [] }, 0],
    ['one', { paymentReceipts: [payment()] }, 1],
  ])('payments %s', (_case, fields, count) => {
    // The fallback turns a missing list into null, so "no list" stays distinct from an empty list,
    // which counts 0.
    expect(ExtractionReceiptDetailsViewModel.fromJson(details(fields)).paymentReceipts?.length ?? null).toBe(
      count,
    );
  });

  // An unknown 7 and a null both read as awaiting confirmation, so an unrecognised state is never
  // shown as decided.
  it.each([
    [1, PaymentStateEnum.confirmed],
    [2, PaymentStateEnum.notConfirmed],
    [3, PaymentStateEnum.awaitingConfirmation],
    [7, PaymentStateEnum.awaitingConfirmation],
    [null, PaymentStateEnum.awaitingConfirmation],
  ])('a payment state %s reads as %s', (approvingStatus, member) => {
    const read = ExtractionReceiptDetailsViewModel.fromJson(
      details({ paymentReceipts: [payment({ approvingStatus })] }),
    );
    expect(read.paymentReceipts![0]!.approvingStatus).toBe(member);
  });

  // A JavaScript Date holds only milliseconds, so .123456 would come back as .123 if the instant
  // passed through one. Shorter fractions are written with three digits: none becomes .000, and
  // .120 keeps its last zero.
  it.each([
    ['with microseconds', '2025-03-05T10:20:05.123456Z', '2025-03-05T10:20:05.123456Z'],
    ['without a fraction', '2025-02-22T07:00:00Z', '2025-02-22T07:00:00.000Z'],
    ['with milliseconds', '2025-03-01T11:45:00.120Z', '2025-03-01T11:45:00.120Z'],
  ])('approves an instant %s with that instant', (_case, instant, sent) => {
    const read = ExtractionReceiptDetailsViewModel.fromJson(
      details({ paymentReceipts: [payment({ paymentDateAndTime: instant })] }),
    );
    expect(new ApprovalReceiptDto(read.paymentReceipts![0]!.paymentDateAndTimeUtc).toJson()).toEqual({
      paymentDateAndTime: sent,
    });
  });

  it('reads a missing title, buyer and checked flag as none', () => {
    // Title and buyer are null in the fixture while the flag is absent altogether, and that
    // absence has to read as false.
    const read = ExtractionReceiptDetailsViewModel.fromJson(details({}));
    expect([read.title, read.mainBuyerFullName, read.isAllPaymentReceiptsChecked]).toEqual([
      null,
      null,
      false,
    ]);
  });
});

describe('the paths', () => {
  // Ids are percent-encoded so that each stays one path segment: the slash in "c/1" becomes %2F
  // instead of opening a new segment, and the space in "r 1" becomes %20.
  it.each([
    [
      ExtractionPaths.getAllExtractionRequestReceipt('c/1'),
      '/ai-managements/payment-receipts/contracts/c%2F1/all-payments',
    ],
    [ExtractionPaths.addExtractionRequest('r 1'), '/ai-managements/payment-receipts/contracts/r%201'],
    [
      ExtractionPaths.approveExtractionRequest(9105),
      '/ai-managements/payment-receipts/contracts/9105/approving-payment-receipt',
    ],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
