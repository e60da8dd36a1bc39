import { buyerContractIds } from './buyerContracts';
import { seededPictures } from './storages';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A payment receipt the buyer registered for a contract. */
export interface DemoPaymentReceipt {
  id: number;
  contractId: string;
  price: number;
  /** 1 confirmed, 2 rejected, 3 awaiting review; null as some old receipts carry it. */
  approvingStatus: number | null;
  /** 1 card, 2 account, 3 bank transfer, 4 cheque, 5 cash, 6 other. */
  receiptType: number;
  date: string;
}

function ariaReceipts(): DemoPaymentReceipt[] {
  const contractId = buyerContractIds.complete;
  // prettier-ignore
  const rows: [number, number | null, number, string][] = [
    [1_250_000_000, 3, 1, '2026-03-08T07:30:00.000Z'],
    [480_000_000, null, 3, '2026-02-24T09:10:00.000Z'],
    [2_000_000_000, 1, 3, '2026-02-10T06:45:00.000Z'],
    [350_500_000.5, 2, 2, '2026-01-27T08:20:00.000Z'],
    [900_000_000, 1, 4, '2026-01-12T10:00:00.000Z'],
    [125_000_000, 3, 5, '2025-12-29T05:50:00.000Z'],
    [760_000_000, 1, 6, '2025-12-14T07:15:00.000Z'],
    [1_500_000_000, 2, 1, '2025-11-30T09:40:00.000Z'],
    [640_000_000, 3, 2, '2025-11-16T06:05:00.000Z'],
    [3_100_000_000, 1, 3, '2025-11-02T08:35:00.000Z'],
    [220_000_000, 1, 5, '2025-10-19T10:25:00.000Z'],
    [1_800_000_000, 1, 1, '2025-10-05T07:00:00.000Z'],
  ];
  return rows.map(([price, approvingStatus, receiptType, date], index) => ({
    id: 501 + index,
    contractId,
    price,
    approvingStatus,
    receiptType,
    date,
  }));
}

/** The buyers' payment receipts by tenant id, newest first. */
export const paymentReceiptStore = tenantStore<DemoPaymentReceipt[]>('payment-receipts', () => [
  [tenantIds.aria, ariaReceipts()],
  [tenantIds.baran, []],
]);

/** One due item of a buyer's contract, as the payment report lists it. */
export interface DemoBuyerDueItem {
  id: number;
  title: string | null;
  dueItemPrice: number;
  paymentAmount: number;
  penalty: number;
  dueItemDate: string;
  dueItemCompletionPaymentDate: string | null;
}

export interface DemoBuyerReport {
  contractId: string;
  totalPrice: number;
  obligationsOutsideTheContract: number | null;
  dueItems: DemoBuyerDueItem[];
}

const monthly = (start: string, months: number) => {
  const date = new Date(start);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.toISOString();
};

function ariaReports(): DemoBuyerReport[] {
  const ordinals = [
    'اول',
    'دوم',
    'سوم',
    'چهارم',
    'پنجم',
    'ششم',
    'هفتم',
    'هشتم',
    'نهم',
    'دهم',
    'یازدهم',
    'دوازدهم',
  ];
  const dueItems = ordinals.map((ordinal, index): DemoBuyerDueItem => {
    const price = 1_500_000_000;
    const paid = index === 0 ? price : index < 4 ? 700_000_000 : 0;
    return {
      id: 801 + index,
      title: index === 5 ? null : `قسط ${ordinal}`,
      dueItemPrice: price,
      paymentAmount: paid,
      penalty: index >= 1 && index <= 3 ? 12_500_000 * index : 0,
      dueItemDate: monthly('2025-05-01T08:30:00.000Z', index),
      dueItemCompletionPaymentDate: index === 0 ? '2025-04-28T10:00:00.000Z' : null,
    };
  });
  return [
    {
      contractId: buyerContractIds.complete,
      totalPrice: 24_000_000_000,
      obligationsOutsideTheContract: null,
      dueItems,
    },
  ];
}

/** The payment reports of the buyers' contracts by tenant id. */
export const buyerReportStore = tenantStore<DemoBuyerReport[]>('buyer-reports', () => [
  [tenantIds.aria, ariaReports()],
  [tenantIds.baran, []],
]);

/** A receipt's share of one due item; what is left of it goes to the buyer's other due items. */
export interface DemoDueItemReceipt {
  dueItemId: number;
  receiptId: number;
  paymentAmount: number;
  remainingPaymentAmountForOtherDueItem: number | null;
}

/** The second due item was paid by three receipts, one of them spread over the third too. */
export const dueItemReceiptStore = tenantStore<DemoDueItemReceipt[]>('due-item-receipts', () => [
  [
    tenantIds.aria,
    [
      {
        dueItemId: 802,
        receiptId: 502,
        paymentAmount: 150_000_000,
        remainingPaymentAmountForOtherDueItem: 330_000_000,
      },
      {
        dueItemId: 803,
        receiptId: 502,
        paymentAmount: 330_000_000,
        remainingPaymentAmountForOtherDueItem: 0,
      },
      {
        dueItemId: 802,
        receiptId: 503,
        paymentAmount: 250_000_000,
        remainingPaymentAmountForOtherDueItem: null,
      },
      {
        dueItemId: 802,
        receiptId: 505,
        paymentAmount: 300_000_000,
        remainingPaymentAmountForOtherDueItem: 600_000_000,
      },
    ],
  ],
  [tenantIds.baran, []],
]);

/** What a receipt's own service adds to it: the payer, the bank's numbers, where it went, the slips. */
export interface DemoReceiptDetails {
  receiptId: number;
  payerNumber: string | null;
  payerName: string | null;
  trackingNumber: string | null;
  referenceNumber: string | null;
  originBankName: string | null;
  saiadiNumber: string | null;
  destination: boolean;
  documentIds: string[];
}

const ariaDetails = (slip: string): DemoReceiptDetails[] => [
  {
    receiptId: 502,
    payerNumber: '120170000000112233445566',
    payerName: 'آریا رضایی',
    trackingNumber: '884512',
    referenceNumber: null,
    originBankName: 'بانک ملت',
    saiadiNumber: null,
    destination: true,
    documentIds: [slip],
  },
  {
    receiptId: 503,
    payerNumber: '120170000000998877665544',
    payerName: 'آریا رضایی',
    trackingNumber: '771203',
    referenceNumber: '5500129',
    originBankName: 'بانک ملی',
    saiadiNumber: null,
    destination: false,
    documentIds: [],
  },
  {
    receiptId: 505,
    payerNumber: null,
    payerName: null,
    trackingNumber: null,
    referenceNumber: null,
    originBankName: 'بانک صادرات',
    saiadiNumber: '1402061234567890',
    destination: true,
    documentIds: [slip],
  },
];

/** The detail records of the seeded receipts, by tenant id. */
export const receiptDetailsStore = tenantStore<DemoReceiptDetails[]>('receipt-details', () => [
  [tenantIds.aria, ariaDetails(seededPictures.receiptSlip)],
  [tenantIds.baran, []],
]);

/** The seller's account the seeded receipts were paid into. */
export const demoDestinationAccount = {
  id: 41,
  bankAccountOwners: ['شرکت عمران هلوورا', 'مهدی کاظمی'],
  cardNumber: '6104337812345678',
  accountNumber: '4410023987',
  shabaNumber: '120120000000004410023987',
  bankName: 'بانک ملت',
  bankIconId: 'bank-mellat',
  bankIconExtension: 'svg',
  showInContract: true,
};
