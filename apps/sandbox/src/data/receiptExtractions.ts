import { seededContractId } from './contracts';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A request's state: 1 waiting, 2 sent to extraction, 3 completed. */
export const processingStatus = { waiting: 1, sent: 2, completed: 3 } as const;

/** A receipt's review state: 1 confirmed, 2 rejected, 3 awaiting. */
export const approvingStatus = { confirmed: 1, rejected: 2, awaiting: 3 } as const;

/** One payment the extraction found in a request's file. */
export interface DemoExtractedPayment {
  id: number;
  paymentAmount: number;
  /** As the server wrote it, microseconds and all. */
  paymentDateAndTime: string;
  description: string | null;
  approvingStatus: number | null;
  rejectionReason: string | null;
  dateOfRegistration: string;
  confirmationDate: string | null;
}

/** An extraction request: a stored spreadsheet of a contract's payments with a title. */
export interface DemoExtractionRequest {
  id: string;
  contractId: string;
  title: string;
  creationDate: string;
  document: { id: string; extension: string };
  proccessingStatus: number | null;
  isAllPaymentReceiptsChecked: boolean;
  dateOfRegistration: string | null;
  payments: DemoExtractedPayment[];
}

/** The seeded spreadsheet every seeded request names (data/documentStore.ts). */
export const seededReceiptSheetId = 'seed-receipts-xlsx';

/** The Aria contract whose requests are seeded: 1403-101 of علی رضایی. */
export const extractionContractId = seededContractId(1);

export const extractionRequestId = (index: number) =>
  `a1e7c0de-${String(index).padStart(4, '0')}-4b2f-8d1a-extract00000`;

/** The completed request's payment with microseconds in its instant. */
export const microsecondPaymentId = 9105;

const sheet = { id: seededReceiptSheetId, extension: 'xlsx' };

/** Payments found in a file, awaiting review, each from the given id on. */
export function foundPayments(firstId: number, registeredAt: string): DemoExtractedPayment[] {
  const amounts = [450_000_000, 1_500_000, 1_500.5];
  return amounts.map((paymentAmount, index) => ({
    id: firstId + index,
    paymentAmount,
    paymentDateAndTime: new Date(Date.parse('2025-04-20T07:30:00.000Z') + index * 86_400_000).toISOString(),
    description: 'واریز از حساب خریدار',
    approvingStatus: approvingStatus.awaiting,
    rejectionReason: null,
    dateOfRegistration: registeredAt,
    confirmationDate: null,
  }));
}

function ariaRequests(): DemoExtractionRequest[] {
  const request = (
    index: number,
    title: string,
    status: number | null,
    creationDate: string,
    payments: DemoExtractedPayment[] = [],
  ): DemoExtractionRequest => ({
    id: extractionRequestId(index),
    contractId: extractionContractId,
    title,
    creationDate,
    document: { ...sheet },
    proccessingStatus: status,
    isAllPaymentReceiptsChecked: false,
    dateOfRegistration: status === processingStatus.completed ? creationDate : null,
    payments,
  });
  const registered = '2025-05-02T09:00:00.000Z';
  const payment = (
    id: number,
    paymentAmount: number,
    paymentDateAndTime: string,
    status: number | null,
  ): DemoExtractedPayment => ({
    id,
    paymentAmount,
    paymentDateAndTime,
    description: null,
    approvingStatus: status,
    rejectionReason: status === approvingStatus.rejected ? 'مبلغ با صورت‌حساب همخوانی ندارد' : null,
    dateOfRegistration: registered,
    confirmationDate: status === approvingStatus.confirmed ? '2025-05-03T06:15:00.000Z' : null,
  });
  return [
    request(1, 'فیش‌های واریزی فروردین ۱۴۰۴', processingStatus.waiting, '2025-04-28T06:40:00.000Z'),
    request(2, 'صورت‌حساب بانک ملت - اردیبهشت', processingStatus.sent, '2025-05-10T08:20:00.000Z'),
    request(3, 'گردش حساب خریدار - اسفند ۱۴۰۳', processingStatus.completed, '2025-03-08T10:05:00.000Z', [
      payment(9101, 1_500_000_000, '2025-02-22T07:00:00.000Z', approvingStatus.confirmed),
      payment(9102, 750_000_000, '2025-02-25T09:30:00.000Z', approvingStatus.rejected),
      payment(9103, 1_500_000, '2025-03-01T11:45:00.000Z', approvingStatus.awaiting),
      payment(9104, 1_500.5, '2025-03-03T05:10:00.000Z', null),
      payment(microsecondPaymentId, 320_000_000, '2025-03-05T10:20:05.123456Z', approvingStatus.awaiting),
    ]),
    // A state the server has no name for reads as waiting.
    request(4, 'واریزی‌های نقدی', null, '2025-05-14T12:00:00.000Z'),
  ];
}

/** The seeded payments approved before the run, each with its request: their receipts are seeded too. */
export const seededApprovedPayments = () =>
  ariaRequests().flatMap((request) =>
    request.payments
      .filter((payment) => payment.approvingStatus === approvingStatus.confirmed)
      .map((payment) => ({ request, payment })),
  );

/** The extraction requests by tenant id, then by contract id. */
export const receiptExtractionStore = tenantStore<Map<string, DemoExtractionRequest[]>>(
  'receiptExtractions',
  () => [
    [tenantIds.aria, new Map([[extractionContractId, ariaRequests()]])],
    [tenantIds.baran, new Map()],
  ],
);
