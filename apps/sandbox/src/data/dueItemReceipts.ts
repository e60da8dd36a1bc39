import { withLuhnDigit, withShabaCheckDigits } from '../rest/valueShapes';
import { buyerContractIds } from './buyerContracts';
import { seededContractId } from './contracts';
import {
  seededApprovedPayments,
  type DemoExtractedPayment,
  type DemoExtractionRequest,
} from './receiptExtractions';
import type { DemoDueItem } from './contractPreviews';
import { seededPictures } from './storages';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A stored picture a receipt refers to. */
export interface DemoReceiptDocument {
  id: string;
  extension: string;
}

/** A payment receipt registered for a contract, by its buyer or by staff for the buyer. */
export interface DemoPaymentReceipt {
  id: number;
  contractId: string;
  price: number;
  /** 1 confirmed, 2 rejected, 3 awaiting review; null as some old receipts carry it. */
  approvingStatus: number | null;
  /** 1 card, 2 account, 3 bank transfer, 4 cheque, 5 cash, 6 other. */
  receiptType: number;
  date: string;
  /** The kind's own keys as its resource answers them: the payer, the cheque's numbers and the like. */
  fields: Record<string, string | null>;
  /** The review's flag of each field, named as the review sends them; empty until reviewed. */
  approvingData: Record<string, boolean>;
  documents: DemoReceiptDocument[];
  /** The seller's account the payment went to, when the receipt names one. */
  destinationAccountId: number | null;
  /** The account that entered it through the pages, told when it is confirmed. */
  enteredBy?: string;
}

/**
 * An approved payment of an extraction's file as a confirmed receipt of the request's contract: an
 * "other" receipt, since no form entered it, dated to the millisecond.
 */
export function extractedReceipt(
  id: number,
  request: DemoExtractionRequest,
  payment: DemoExtractedPayment,
  payerFullName: string | null,
): DemoPaymentReceipt {
  return {
    id,
    contractId: request.contractId,
    price: payment.paymentAmount,
    approvingStatus: 1,
    receiptType: 6,
    date: new Date(Date.parse(payment.paymentDateAndTime.replace(/(\.\d{3})\d+Z$/, '$1Z'))).toISOString(),
    fields: { payerFullName, description: payment.description ?? request.title },
    approvingData: Object.fromEntries((approvalKeys[6] ?? []).map((key) => [key, true])),
    documents: [],
    destinationAccountId: null,
  };
}

/** The keys each kind keeps beside the amount and the date. */
export const receiptKindKeys: Record<number, readonly string[]> = {
  1: [
    'originCardNumber',
    'originCardOwnerFullName',
    'payerFullName',
    'trackingNumber',
    'referenceNumber',
    'description',
  ],
  2: [
    'originAccountNumber',
    'originAccountOwnerFullName',
    'payerFullName',
    'trackingNumber',
    'referenceNumber',
    'description',
  ],
  // The bank-transfer entry names the origin owner "bankTransferOwnerName"; it is kept under this key.
  3: [
    'originShabaNumber',
    'originShabaOwnerFullName',
    'payerFullName',
    'nationalCodeOrCompanyRegisterationCode',
    'trackingNumber',
    'referenceNumber',
    'paymentReason',
    'description',
  ],
  4: ['chequeOwnerName', 'originBankName', 'saiadiNumber', 'seriChequeNumber', 'serialChequeNumber'],
  5: ['payerFullName', 'paymentReceiptNumber', 'description', 'buyerFullName'],
  6: ['payerFullName', 'description'],
};

const transferFlags = [
  'isPaymentDateAndTimeApproved',
  'isPaymentAmountApproved',
  'isPayerFullNameApproved',
  'isDestinationBankAccountIdApproved',
];

/** The review's flag names of each kind, in the order its approval sends them. */
export const approvalKeys: Record<number, readonly string[]> = {
  1: [
    ...transferFlags,
    'isOriginCardNumberApproved',
    'isOriginCardOwnerFullNameApproved',
    'isTrackingNumberApproved',
    'isReferenceNumberApproved',
  ],
  2: [
    ...transferFlags,
    'isOriginAccountNumberApproved',
    'isOriginAccountOwnerFullNameApproved',
    'isTrackingNumberApproved',
    'isReferenceNumberApproved',
  ],
  3: [
    ...transferFlags,
    'isOriginShabaNumberApproved',
    'isBankTransferOwnerNameApproved',
    'isTrackingNumberApproved',
    'isPaymentReasonApproved',
  ],
  4: [
    'isPaymentDateAndTimeApproved',
    'isPaymentAmountApproved',
    'isSaiadiNumberApproved',
    'isSeriChequeNumberApproved',
    'isSerialChequeNumberApproved',
    'isOriginBankNameApproved',
    'isChequeOwnerNameApproved',
  ],
  5: [
    'isPaymentDateAndTimeApproved',
    'isPaymentAmountApproved',
    'isPayerFullNameApproved',
    'isPaymentReceiptNumberApproved',
  ],
  6: ['isPaymentDateAndTimeApproved', 'isPaymentAmountApproved', 'isPayerFullNameApproved'],
};

/** A reviewed receipt's flags: all confirmed, or the amount rejected; none while it awaits review. */
function approvalsOf(kind: number, status: number | null): Record<string, boolean> {
  if (status !== 1 && status !== 2) return {};
  return Object.fromEntries(
    (approvalKeys[kind] ?? []).map((key) => [key, status === 1 || key !== 'isPaymentAmountApproved']),
  );
}

/** The kind's keys of a seeded receipt, paid by `payer`; the `seed` varies the numbers. */
function seededFields(kind: number, payer: string, seed: number): Record<string, string | null> {
  const digits = (length: number) => String(seed).repeat(length).slice(0, length);
  const values: Record<string, string | null> = {
    originCardNumber: withLuhnDigit(`603799${digits(9)}`),
    originAccountNumber: `0102${digits(9)}`,
    originShabaNumber: withShabaCheckDigits(`01700000${digits(14)}`),
    trackingNumber: `88${digits(4)}`,
    referenceNumber: seed % 2 === 0 ? `55${digits(5)}` : null,
    description: kind === 6 ? 'تهاتر با طلب خریدار از بابت تغییرات واحد' : null,
    chequeOwnerName: payer,
    originBankName: ['بانک ملت', 'بانک ملی', 'بانک صادرات', 'بانک تجارت'][seed % 4]!,
    saiadiNumber: `140206${digits(10)}`,
    seriChequeNumber: `${seed}2`,
    serialChequeNumber: `34${digits(4)}`,
    payerFullName: payer,
    nationalCodeOrCompanyRegisterationCode: seed % 2 === 0 ? '0012345678' : null,
    paymentReceiptNumber: `44${digits(6)}`,
    paymentReason: seed % 2 === 0 ? 'پرداخت قسط' : null,
    buyerFullName: null,
  };
  return Object.fromEntries((receiptKindKeys[kind] ?? []).map((key) => [key, values[key] ?? null]));
}

type SeedRow = [
  price: number,
  status: number | null,
  kind: number,
  date: string,
  documents: string[],
  own?: { fields?: Record<string, string | null>; paidInto?: boolean },
];

function seededReceipts(contractId: string, payer: string, firstId: number, rows: SeedRow[]) {
  return rows.map(
    ([price, approvingStatus, receiptType, date, documents, own = {}], index): DemoPaymentReceipt => ({
      id: firstId + index,
      contractId,
      price,
      approvingStatus,
      receiptType,
      date,
      fields: { ...seededFields(receiptType, payer, (firstId + index) % 10), ...own.fields },
      approvingData: approvalsOf(receiptType, approvingStatus),
      documents: documents.map((id) => ({ id, extension: 'png' })),
      destinationAccountId: own.paidInto ? seededDestinationAccountId : null,
    }),
  );
}

function ariaReceipts(): DemoPaymentReceipt[] {
  const slip = seededPictures.receiptSlip;
  const cheque = seededPictures.chequePicture;
  // prettier-ignore
  const buyerRows: SeedRow[] = [
    [1_250_000_000, 3, 1, '2026-03-08T07:30:00.000Z', []],
    [480_000_000, null, 3, '2026-02-24T09:10:00.000Z', [slip], { paidInto: true, fields: { originShabaNumber: '460170000000112233445566', originShabaOwnerFullName: 'آریا رضایی', trackingNumber: '884512', referenceNumber: null } }],
    [2_000_000_000, 1, 3, '2026-02-10T06:45:00.000Z', [], { fields: { originShabaNumber: '480170000000998877665544', originShabaOwnerFullName: 'آریا رضایی', trackingNumber: '771203', referenceNumber: '5500129' } }],
    [350_500_000.5, 2, 2, '2026-01-27T08:20:00.000Z', []],
    // The cheque awaiting review, with the cheque's two sides.
    [900_000_000, 3, 4, '2026-01-12T10:00:00.000Z', [cheque, slip], { paidInto: true, fields: { originBankName: 'بانک صادرات', saiadiNumber: '1402061234567890' } }],
    [125_000_000, 3, 5, '2025-12-29T05:50:00.000Z', []],
    [760_000_000, 1, 6, '2025-12-14T07:15:00.000Z', []],
    [1_500_000_000, 2, 1, '2025-11-30T09:40:00.000Z', [slip], { paidInto: true }],
    [640_000_000, 3, 2, '2025-11-16T06:05:00.000Z', [slip, cheque, slip], { paidInto: true }],
    [3_100_000_000, 1, 3, '2025-11-02T08:35:00.000Z', [], { fields: { originShabaNumber: '' } }],
    [220_000_000, 1, 5, '2025-10-19T10:25:00.000Z', []],
    [1_800_000_000, 1, 1, '2025-10-05T07:00:00.000Z', [slip]],
  ];
  // prettier-ignore
  const maryamRows: SeedRow[] = [
    [650_000_000, 3, 4, '2026-02-18T06:30:00.000Z', [cheque, slip]],
    [410_000_000, 1, 5, '2026-01-20T09:00:00.000Z', [slip]],
    [300_000_000, 2, 1, '2025-12-22T07:45:00.000Z', [slip]],
  ];
  // prettier-ignore
  const amirRows: SeedRow[] = [
    [1_100_000_000, 3, 2, '2026-03-02T08:15:00.000Z', [slip]],
    [95_000_000, 3, 5, '2026-02-05T10:40:00.000Z', []],
    [520_000_000, 1, 3, '2026-01-08T05:55:00.000Z', [slip]],
    [200_000_000, 2, 4, '2025-12-01T07:05:00.000Z', [cheque]],
    [75_000_000, 1, 6, '2025-11-11T06:20:00.000Z', []],
  ];
  // Fifteen receipts, a page and a half, of every kind and review state.
  // prettier-ignore
  const reviewRows: SeedRow[] = [
    [850_000_000, 1, 1, '2026-04-02T07:10:00.000Z', [slip]],
    [430_000_000, 3, 2, '2026-03-25T08:40:00.000Z', [slip]],
    [1_200_000_000, 2, 3, '2026-03-18T06:20:00.000Z', [slip]],
    [700_000_000, 3, 4, '2026-03-11T09:30:00.000Z', [cheque, slip]],
    [150_000_000, 1, 5, '2026-03-04T10:05:00.000Z', []],
    [95_500_000.75, 3, 6, '2026-02-25T07:50:00.000Z', []],
    [610_000_000, 2, 1, '2026-02-18T05:35:00.000Z', [slip]],
    [980_000_000, 1, 2, '2026-02-11T08:00:00.000Z', [slip]],
    [320_000_000, null, 3, '2026-02-04T06:45:00.000Z', []],
    [540_000_000, 1, 4, '2026-01-28T09:15:00.000Z', [cheque]],
    [260_000_000, 2, 5, '2026-01-21T07:25:00.000Z', []],
    [1_050_000_000, 3, 1, '2026-01-14T10:40:00.000Z', [slip]],
    [390_000_000, 1, 3, '2026-01-07T06:10:00.000Z', [slip]],
    [720_000_000, 2, 2, '2025-12-31T08:55:00.000Z', []],
    [180_000_000, 1, 6, '2025-12-24T07:00:00.000Z', []],
  ];
  // prettier-ignore
  const legalRows: SeedRow[] = [
    [2_400_000_000, 3, 3, '2026-03-09T07:20:00.000Z', [slip]],
    [1_600_000_000, 1, 1, '2026-02-16T09:05:00.000Z', [slip]],
  ];
  // The report's due item 903 of 1403-101, named by eleven receipts of every kind and state, four confirmed.
  // prettier-ignore
  const reportRows: SeedRow[] = [
    [200_000_000, 3, 1, '2024-04-20T07:30:00.000Z', [slip], { paidInto: true, fields: { referenceNumber: '5512345' } }],
    [150_000_000, 1, 1, '2024-04-18T06:10:00.000Z', [slip], { paidInto: true }],
    [100_000_000, 2, 2, '2024-04-16T08:00:00.000Z', [slip]],
    [120_000_000, 3, 2, '2024-04-14T09:20:00.000Z', [slip], { paidInto: true, fields: { referenceNumber: '' } }],
    // A transfer whose receiving account was not named by number.
    [180_000_000, 1, 3, '2024-04-12T05:45:00.000Z', [slip], { paidInto: true, fields: { destinationNumber: null } }],
    [130_000_000, 3, 3, '2024-04-10T07:05:00.000Z', [slip], { paidInto: true, fields: { referenceNumber: null } }],
    [160_000_000, 3, 4, '2024-04-08T10:15:00.000Z', [cheque, slip], { paidInto: true }],
    [110_000_000, 1, 4, '2024-04-06T06:35:00.000Z', [cheque]],
    [90_000_000, 3, 5, '2024-04-04T08:50:00.000Z', []],
    [140_000_000, 2, 5, '2024-04-02T09:40:00.000Z', []],
    [120_000_000, 1, 6, '2024-03-31T07:25:00.000Z', []],
  ];
  // The rest of 1403-101's paid due items, one confirmed receipt each (see `openingShares`).
  // prettier-ignore
  const openingRows: SeedRow[] = openingShares.map(([, amount, date], index) => [amount, 1, index % 2 === 0 ? 3 : 1, date, [slip]]);
  // The review tabs' cases on 1404-001: each kind awaiting with and without documents, confirmed and not.
  // prettier-ignore
  const reviewTabRows: SeedRow[] = [
    [880_000_000, 3, 4, '2026-04-20T07:00:00.000Z', [cheque], { fields: { saiadiNumber: '1402069876543210' } }],
    [450_000_000, 3, 4, '2026-04-19T07:00:00.000Z', [], { paidInto: true }],
    [300_000_000, 2, 4, '2026-04-18T07:00:00.000Z', []],
    [610_000_000, 1, 4, '2026-04-17T07:00:00.000Z', [cheque], { paidInto: true }],
    [125_000_000.5, 3, 5, '2026-04-16T07:00:00.000Z', [slip]],
    [98_000_000, 3, 5, '2026-04-15T07:00:00.000Z', []],
    [210_000_000, 1, 5, '2026-04-14T07:00:00.000Z', [slip]],
    [160_000_000, 2, 5, '2026-04-13T07:00:00.000Z', []],
    [72_000_000, 3, 6, '2026-04-12T07:00:00.000Z', [slip]],
    [55_000_000, 3, 6, '2026-04-11T07:00:00.000Z', []],
    [90_000_000, 1, 6, '2026-04-10T07:00:00.000Z', []],
    [66_000_000, 2, 6, '2026-04-09T07:00:00.000Z', []],
    [730_000_000, 3, 2, '2026-04-08T07:00:00.000Z', [slip], { paidInto: true }],
    [520_000_000, 3, 2, '2026-04-07T07:00:00.000Z', []],
    [410_000_000, 1, 2, '2026-04-06T07:00:00.000Z', [slip], { paidInto: true }],
    [380_000_000, 2, 2, '2026-04-05T07:00:00.000Z', []],
    [940_000_000, 3, 1, '2026-04-04T07:00:00.000Z', [slip], { paidInto: true }],
    [270_000_000, 3, 1, '2026-04-03T07:00:00.000Z', [], { fields: { originCardNumber: '6037991234567893' } }],
    [330_000_000, 1, 1, '2026-04-02T07:00:00.000Z', [slip], { paidInto: true }],
    [190_000_000, 2, 1, '2026-04-01T07:00:00.000Z', []],
    [1_300_000_000, 3, 3, '2026-03-31T07:00:00.000Z', [slip], { paidInto: true }],
    [640_000_000, 3, 3, '2026-03-30T07:00:00.000Z', [], { fields: { originShabaNumber: null } }],
    [860_000_000, 1, 3, '2026-03-29T07:00:00.000Z', [slip], { paidInto: true }],
    [245_000_000, 2, 3, '2026-03-28T07:00:00.000Z', []],
  ];
  // The extraction's payments approved before the run, newest of 1403-101's (its buyer علی رضایی, the "buyer" account).
  const extracted = seededApprovedPayments().map(({ request, payment }, index) =>
    extractedReceipt(extractedFirstId + index, request, payment, 'علی رضایی'),
  );
  return [
    ...seededReceipts(staffReceiptContracts.amir, 'امیر نوری', reviewTabFirstId, reviewTabRows),
    ...seededReceipts(buyerContractIds.complete, 'علی رضایی', 501, buyerRows),
    ...extracted,
    ...seededReceipts(staffReceiptContracts.report, 'علی رضایی', 571, reportRows),
    ...seededReceipts(staffReceiptContracts.report, 'علی رضایی', openingFirstId, openingRows),
    ...seededReceipts(staffReceiptContracts.review, 'علی رضایی', 541, reviewRows),
    ...seededReceipts(staffReceiptContracts.legal, 'شرکت پارس سازه‌ی البرز', 561, legalRows),
    ...seededReceipts(staffReceiptContracts.maryam, 'مریم صادقی', 521, maryamRows),
    ...seededReceipts(staffReceiptContracts.amir, 'امیر نوری', 531, amirRows),
  ];
}

/**
 * 1403-101's prepayment and instalments paid before its third's eleven receipts, each by a confirmed
 * receipt of its own: the due item, the amount and the day paid.
 */
const openingShares: readonly (readonly [dueItemId: number, amount: number, date: string])[] = [
  [900, 3_000_000_000, '2024-01-29T07:00:00.000Z'],
  [901, 1_500_000_000, '2024-01-29T07:30:00.000Z'],
  [902, 1_500_000_000, '2024-02-27T07:30:00.000Z'],
  [904, 1_500_000_000, '2024-04-28T07:30:00.000Z'],
  [905, 1_450_000_000, '2024-05-29T07:30:00.000Z'],
  [906, 700_000_000, '2024-06-29T07:30:00.000Z'],
  [907, 700_000_000, '2024-07-30T07:30:00.000Z'],
  [908, 700_000_000, '2024-08-30T07:30:00.000Z'],
];
const openingFirstId = 582;

/**
 * The receipts of the extraction's approved payments from this id on, each paying off one later
 * instalment of 1403-101 (909 on), so that 903 keeps what its own receipts paid.
 */
const extractedFirstId = 590;
const extractedDueItemId = 909;

/** The first of the review tabs' receipts on 1404-001, in the order of `reviewTabRows`. */
export const reviewTabFirstId = 601;

/**
 * Completed staff contracts of Aria with receipts: 1403-102 (مریم صادقی), 1404-001 (امیر نوری), the
 * "buyer" account's 1405-501 with fifteen, the legal buyer's 1405-509 and 1403-101, whose report's
 * due item 903 has eleven.
 */
export const staffReceiptContracts = {
  maryam: seededContractId(2),
  amir: seededContractId(9),
  review: seededContractId(101),
  legal: seededContractId(109),
  report: seededContractId(1),
} as const;

/** The payment receipts of every contract by tenant id, newest first within each contract. */
export const paymentReceiptStore = tenantStore<DemoPaymentReceipt[]>('payment-receipts', () => [
  [tenantIds.aria, ariaReceipts()],
  [tenantIds.baran, []],
]);

/** One due item of a buyer's contract, as the payment report lists it. */
export interface DemoBuyerDueItem extends DemoDueItem {
  id: number;
}

export interface DemoBuyerReport {
  contractId: string;
  totalPrice: number;
  obligationsOutsideTheContract: number | null;
  dueItems: DemoBuyerDueItem[];
}

/**
 * The payment reports of buyers' contracts seeded apart from their contract's schedule, by tenant id:
 * none, every seeded contract's buyer report is its ledger's (a grown one may add some).
 */
export const buyerReportStore = tenantStore<DemoBuyerReport[]>('buyer-reports', () => [
  [tenantIds.aria, []],
  [tenantIds.baran, []],
]);

/** A receipt's share of one due item; what is left of it goes to the buyer's other due items. */
export interface DemoDueItemReceipt {
  dueItemId: number;
  receiptId: number;
  paymentAmount: number;
  remainingPaymentAmountForOtherDueItem: number | null;
}

/** The eleven receipts of 1403-101 (571 to 581) each wholly on its due item 903. */
function reportShares(): DemoDueItemReceipt[] {
  const prices = [200, 150, 100, 120, 180, 130, 160, 110, 90, 140, 120];
  return prices.map((millions, index) => ({
    dueItemId: 903,
    receiptId: 571 + index,
    paymentAmount: millions * 1_000_000,
    remainingPaymentAmountForOtherDueItem: 0,
  }));
}

/**
 * What else the buyer's confirmed receipts paid of 1403-101, each to its last rial: its tenth to
 * fourteenth instalments and part of the title-deed transfer, so that its earlier instalments keep what
 * their own receipts paid. Due item, receipt and amount in millions.
 */
// prettier-ignore
const buyerShares: readonly (readonly [dueItemId: number, receiptId: number, millions: number])[] = [
  [910, 503, 1_500], [911, 503, 250],
  [911, 507, 760],
  [911, 510, 490], [912, 510, 1_500], [913, 510, 1_110],
  [913, 511, 220],
  [913, 512, 170], [914, 512, 1_500], [915, 512, 130],
];

/** 1403-101's sixth instalment (906) was paid by three of its buyer's receipts, one of them spread over the seventh too. */
export const dueItemReceiptStore = tenantStore<DemoDueItemReceipt[]>('due-item-receipts', () => [
  [
    tenantIds.aria,
    [
      {
        dueItemId: 906,
        receiptId: 502,
        paymentAmount: 150_000_000,
        remainingPaymentAmountForOtherDueItem: 330_000_000,
      },
      {
        dueItemId: 907,
        receiptId: 502,
        paymentAmount: 330_000_000,
        remainingPaymentAmountForOtherDueItem: 0,
      },
      {
        dueItemId: 906,
        receiptId: 503,
        paymentAmount: 250_000_000,
        remainingPaymentAmountForOtherDueItem: null,
      },
      {
        dueItemId: 906,
        receiptId: 505,
        paymentAmount: 300_000_000,
        remainingPaymentAmountForOtherDueItem: 600_000_000,
      },
      ...buyerShares.map(([dueItemId, receiptId, millions]) => ({
        dueItemId,
        receiptId,
        paymentAmount: millions * 1_000_000,
        remainingPaymentAmountForOtherDueItem: 0,
      })),
      ...reportShares(),
      ...openingShares.map(([dueItemId, paymentAmount], index) => ({
        dueItemId,
        receiptId: openingFirstId + index,
        paymentAmount,
        remainingPaymentAmountForOtherDueItem: 0,
      })),
      ...seededApprovedPayments().map(({ payment }, index) => ({
        dueItemId: extractedDueItemId + index,
        receiptId: extractedFirstId + index,
        paymentAmount: payment.paymentAmount,
        remainingPaymentAmountForOtherDueItem: 0,
      })),
    ],
  ],
  [tenantIds.baran, []],
]);

/** Aria's seller account the seeded receipts were paid into: its two-owner account. */
export const seededDestinationAccountId = 2;
