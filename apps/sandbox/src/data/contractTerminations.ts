/*
 * Holds each tenant's terminations, cancellations and buyers' termination requests in three flat
 * lists, tied to contracts by contractId. The seed finds its contracts by number in the contract
 * store and records their ids. A cancellation names the terminations it covers by id, but whether
 * a termination still counts as live is read from its own isCancel flag. The two are separate
 * records, so code that registers a cancellation has to set the flag as well. Buyers' requests
 * start empty and have no say in that check.
 */
import { contractStore } from './contracts';
import { seededDocumentIds } from './documentThumbnails';
import type { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A stored document of a termination or of a cancellation; "capacity" is in megabytes. */
export interface DemoTerminationDocument {
  /**
   * Category and subject are stored as display text here, while a buyer's request keeps numeric
   * ids for both.
   */
  category: string;
  subject: string;
  description: string | null;
  dateTime: string;
  capacity: number;
  /**
   * The extension has no leading dot, as in 'png' or 'pdf'.
   */
  document: { documentId: string; documentExtension: string };
}

export interface DemoTermination {
  id: number;
  contractId: string;
  /**
   * Null is a real case: seeded termination 4 has no reason, so readers must not count on a
   * number.
   */
  reasonTerminationType: number | null;
  declareTerminationType: number | null;
  /**
   * When the record was entered, as opposed to when the termination took place; in the seed it is
   * always the later of the two.
   */
  registrationDate: string;
  terminationDate: string;
  description: string;
  /** Absent: the answer leaves the key out. */
  contractTerminationDocuments?: DemoTerminationDocument[];
  /** Absent: the answer leaves the key out, as the servers do for an older record. */
  isCancel?: boolean;
}

export interface DemoCancellation {
  /**
   * Counted apart from the terminations' ids: cancellation 1 and termination 1 both exist, so an
   * id means nothing without its list.
   */
  id: number;
  contractId: string;
  declareTerminationType: number;
  cancelTerminationReason: string;
  cancelTerminationDate: string;
  registrationDate: string;
  contractCancelTerminationDocument?: DemoTerminationDocument[];
  /** The cancelled terminations' ids; absent leaves "contractTerminations" out of the answer. */
  terminationIds?: number[];
}

/** A buyer's request to terminate a contract, its documents kept as sent. */
export interface DemoBuyerTerminationRequest {
  /**
   * A request is kept apart from the terminations, so adding one does not make hasLiveTermination
   * true for its contract.
   */
  id: number;
  contractId: string;
  /** The account that asked. */
  requestedBy: string;
  reasonTerminationType: number;
  declareTerminationType: number;
  terminationDate: string;
  description: string;
  buyerTerminationDocuments: {
    /**
     * Category and subject may each be null, unlike the texts of a stored termination document, so
     * turning a request's document into one has to handle the missing case.
     */
    categoryId: number | null;
    subjectId: number | null;
    description: string | null;
    document: { documentId: string; documentExtension: string };
    dateTime: string;
    capacity: number;
  }[];
  registrationDate: string;
}

/**
 * One such object per tenant, covering all its contracts; readers filter each list by contractId.
 */
export interface DemoTerminations {
  terminations: DemoTermination[];
  cancellations: DemoCancellation[];
  buyerRequests: DemoBuyerTerminationRequest[];
}

/** The contracts the seed gives terminations, by number. */
export const terminationContractNumbers = {
  /** Two terminations, one of them cancelled with three documents, and the cancellation grouping it. */
  withTerminations: '1403-102',
  /** A court's approval among its terminations: nothing can be cancelled. */
  courtApproved: '1404-001',
  /** Every termination cancelled, of kinds 1 to 4; one cancellation lists none of them. */
  allCancelled: '1404-006',
} as const;

/**
 * Subject comes before category in the arguments, the reverse of the record's field order; both
 * are strings, so swapping them passes the type check. The description is null for every document
 * made here.
 */
const document = (
  subject: string,
  category: string,
  file: [id: string, extension: string],
  capacity: number,
  dateTime: string,
): DemoTerminationDocument => ({
  category,
  subject,
  description: null,
  dateTime,
  capacity,
  document: { documentId: file[0], documentExtension: file[1] },
});

/**
 * Terminations 1 to 4 are written out, and kinds 1 to 4 then add 5 to 8 as 4 + kind. Kind 3, for
 * example, gives id 7, reason 1 and a registration on 2026-03-05. The cancellations refer to these
 * ids by value, [1] and [5, 6], so renumbering a termination means changing them too.
 */
function ariaTerminations(data: SandboxData): DemoTerminations {
  const contracts = contractStore(data).get(tenantIds.aria) ?? [];
  // A number without a contract falls back to the number itself. The seed is then still built
  // whole, but that record's contractId is a contract number rather than an id.
  const idOf = (number: string) =>
    contracts.find((contract) => contract.contractNumber === number)?.id ?? number;
  const withTerminations = idOf(terminationContractNumbers.withTerminations);
  const courtApproved = idOf(terminationContractNumbers.courtApproved);
  const allCancelled = idOf(terminationContractNumbers.allCancelled);
  const notice = document(
    'اظهارنامه فسخ',
    'اسناد فسخ',
    [seededDocumentIds.nationalCard, 'png'],
    2,
    '2025-11-02T07:30:00.000Z',
  );
  // For hasLiveTermination the three contracts differ: withTerminations is live through
  // termination 2, whose flag is false, and courtApproved through termination 4, which has no
  // flag, since only true counts as cancelled. The contract of allCancelled has the flag on 5 to 8
  // and is not live, even though 7 and 8 appear in no cancellation's list.
  return {
    terminations: [
      {
        id: 1,
        contractId: withTerminations,
        reasonTerminationType: 1,
        declareTerminationType: 1,
        registrationDate: '2025-11-03T06:45:00.000Z',
        terminationDate: '2025-11-02T07:30:00.000Z',
        description: 'خریدار سه قسط پیاپی را پرداخت نکرده و اظهارنامه فسخ برای او ارسال شد.',
        contractTerminationDocuments: [
          notice,
          document(
            'رسید ارسال اظهارنامه',
            'اسناد فسخ',
            [seededDocumentIds.statute, 'pdf'],
            1,
            '2025-11-02T08:00:00.000Z',
          ),
          document(
            'کارت ملی خریدار',
            'مدارک هویتی',
            [seededDocumentIds.buyerPortrait, 'png'],
            1,
            '2025-11-01T10:15:00.000Z',
          ),
        ],
        isCancel: true,
      },
      {
        id: 2,
        contractId: withTerminations,
        reasonTerminationType: 2,
        declareTerminationType: 2,
        registrationDate: '2026-01-18T09:20:00.000Z',
        terminationDate: '2026-01-17T08:00:00.000Z',
        description: 'خریدار با نامه رسمی درخواست فسخ قرارداد را داده است.\nنسخه‌ی امضاشده در پرونده است.',
        contractTerminationDocuments: [],
        isCancel: false,
      },
      {
        id: 3,
        contractId: courtApproved,
        reasonTerminationType: 1,
        declareTerminationType: 5,
        registrationDate: '2026-02-10T07:00:00.000Z',
        terminationDate: '2026-02-08T06:30:00.000Z',
        description: 'دادگاه فسخ قرارداد را به سبب بدهی معوق تایید کرد.',
        contractTerminationDocuments: [
          document(
            'رای دادگاه',
            'اسناد قضایی',
            [seededDocumentIds.statute, 'pdf'],
            3,
            '2026-02-08T06:30:00.000Z',
          ),
        ],
        isCancel: true,
      },
      {
        id: 4,
        contractId: courtApproved,
        reasonTerminationType: null,
        declareTerminationType: 3,
        registrationDate: '2026-02-12T10:00:00.000Z',
        terminationDate: '2026-02-11T09:00:00.000Z',
        description: 'اظهارنامه درخواست استرداد وجه از سوی خریدار.',
      },
      ...[1, 2, 3, 4].map((kind): DemoTermination => ({
        id: 4 + kind,
        contractId: allCancelled,
        reasonTerminationType: kind % 2 === 0 ? 2 : 1,
        declareTerminationType: kind,
        registrationDate: `2026-0${kind}-05T08:00:00.000Z`,
        terminationDate: `2026-0${kind}-04T08:00:00.000Z`,
        description: `فسخ شماره ${kind} که بعداً لغو شد.`,
        contractTerminationDocuments: [],
        isCancel: true,
      })),
    ],
    cancellations: [
      {
        id: 1,
        contractId: withTerminations,
        declareTerminationType: 4,
        cancelTerminationReason: 'خریدار بدهی معوق را تسویه کرد و دو طرف بر ادامه قرارداد توافق کردند.',
        cancelTerminationDate: '2025-12-01T08:30:00.000Z',
        registrationDate: '2025-12-02T06:00:00.000Z',
        contractCancelTerminationDocument: [
          document(
            'توافق‌نامه لغو فسخ',
            'اسناد فسخ',
            [seededDocumentIds.statute, 'pdf'],
            1,
            '2025-12-01T08:30:00.000Z',
          ),
        ],
        terminationIds: [1],
      },
      {
        id: 2,
        contractId: allCancelled,
        declareTerminationType: 1,
        cancelTerminationReason: 'فسخ‌های نخست با اظهارنامه لغو شد.',
        cancelTerminationDate: '2026-03-01T08:00:00.000Z',
        registrationDate: '2026-03-02T08:00:00.000Z',
        terminationIds: [5, 6],
      },
      {
        id: 3,
        contractId: allCancelled,
        declareTerminationType: 9,
        cancelTerminationReason: 'لغو فسخ با توافق طرفین، بی‌فهرست فسخ‌ها.',
        cancelTerminationDate: '2026-04-20T08:00:00.000Z',
        registrationDate: '2026-04-21T08:00:00.000Z',
        contractCancelTerminationDocument: [],
      },
    ],
    buyerRequests: [],
  };
}

/** The terminations, cancellations and buyers' termination requests of the complex's contracts, by tenant id. */
export const contractTerminationStore = tenantStore<DemoTerminations>('contractTerminations', (data) => [
  [tenantIds.aria, ariaTerminations(data)],
  [tenantIds.baran, { terminations: [], cancellations: [], buyerRequests: [] }],
]);

/** Whether the contract holds a termination registered and not cancelled. */
export const hasLiveTermination = (data: SandboxData, tenantId: string, contractId: string) =>
  (contractTerminationStore(data).get(tenantId)?.terminations ?? []).some(
    (termination) => termination.contractId === contractId && termination.isCancel !== true,
  );
