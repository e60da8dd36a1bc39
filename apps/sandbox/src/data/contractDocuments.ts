import { approverDraftId } from './contracts';
import { seededDocumentIds } from './documentThumbnails';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A document category; the defaults carry "canRemovable": false, the others no such key. */
export interface DemoDocumentCategory {
  id: number;
  name: string;
  canRemovable?: false;
}

/** A title (subject) within one category. */
export interface DemoDocumentSubject {
  id: number;
  categoryId: number;
  title: string;
  canRemovable?: false;
}

/** One document of a contract (status 1) or of its demotion letter (status 2), with its file. */
export interface DemoContractDocument {
  id: number;
  contractId: string;
  status: 1 | 2;
  categoryId: number;
  subjectId: number;
  description: string | null;
  documentId: string | null;
  documentExtension: string | null;
  capacity: number | null;
  date: string;
}

/** A picture the clause stepper attached to a contract, with the title typed for it. */
export interface DemoClauseDocument {
  id: number;
  contractId: string;
  documentId: string;
  documentExtension: string;
  title: string | null;
  capacity: number | null;
  /** The upload time, UTC. */
  date: string;
}

export interface DemoContractDocuments {
  categories: DemoDocumentCategory[];
  subjects: DemoDocumentSubject[];
  documents: DemoContractDocument[];
  /** The clause stepper's documents; their ids come from the same counter as the others'. */
  clauseDocuments: DemoClauseDocument[];
  /** The categories each contract's list shows, in order; one stays listed when its files are gone. */
  listed: Record<string, number[]>;
  nextId: number;
}

export const contractDocumentIds = {
  /** Drafted 1404-101: two categories of documents and one whose list of files is empty. */
  withDocuments: '5f2c9b1e-0017-4a3d-9c61-aria00000017',
  /** Finalized 1403-101: pictures, a PDF and a document without its file, in two categories. */
  finalized: '5f2c9b1e-0001-4a3d-9c61-aria00000001',
  /** Drafted 1404-102: nothing attached yet. */
  withoutDocuments: '5f2c9b1e-0018-4a3d-9c61-aria00000018',
  /**
   * Demoted 1403-205 and the "buyer" account's demoted 1405-504: each letter's signed copy, of the day it
   * demoted; 1403-205's letter holds an addendum and the buyer's deposit slip too, in two categories.
   */
  demoted: '5f2c9b1e-0005-4a3d-9c61-aria00000005',
  buyerDemoted: '5f2c9b1e-0104-4a3d-9c61-aria00000104',
  /** Finalized 1404-002, being transferred: the transfer's signed document is its letter. */
  transferring: '5f2c9b1e-0010-4a3d-9c61-aria00000010',
  /** The clause-based draft 2101: two pictures in its clause stepper, one untitled and unsized. */
  clauseBased: '5f2c9b1e-0022-4a3d-9c61-aria00000022',
} as const;

function clauseDocuments(): DemoClauseDocument[] {
  const contractId = contractDocumentIds.clauseBased;
  return [
    {
      id: 181,
      contractId,
      documentId: seededDocumentIds.nationalCard,
      documentExtension: 'png',
      title: 'کارت ملی خریدار',
      capacity: 1_048_576,
      date: '2026-04-06T08:20:00.000Z',
    },
    {
      id: 182,
      contractId,
      documentId: seededDocumentIds.buyerPortrait,
      documentExtension: 'png',
      title: null,
      capacity: null,
      date: '2026-04-07T10:05:00.000Z',
    },
  ];
}

export const demoDocumentCategoryIds = { contract: 1, identity: 2, financial: 3, minutes: 4 } as const;

function defaults(): Pick<DemoContractDocuments, 'categories' | 'subjects'> {
  const { contract, identity, financial, minutes } = demoDocumentCategoryIds;
  return {
    categories: [
      { id: contract, name: 'قرارداد', canRemovable: false },
      { id: identity, name: 'مدارک هویتی', canRemovable: false },
      { id: financial, name: 'اسناد مالی' },
      { id: minutes, name: 'صورت‌جلسه‌ها' },
    ],
    subjects: [
      { id: 11, categoryId: contract, title: 'قرارداد امضاشده', canRemovable: false },
      { id: 12, categoryId: contract, title: 'الحاقیه قرارداد' },
      { id: 21, categoryId: identity, title: 'کارت ملی خریدار', canRemovable: false },
      { id: 22, categoryId: identity, title: 'شناسنامه خریدار' },
      { id: 31, categoryId: financial, title: 'رسید پیش‌پرداخت' },
      { id: 32, categoryId: financial, title: 'فیش واریزی' },
      { id: 41, categoryId: minutes, title: 'صورت‌جلسه تحویل واحد' },
    ],
  };
}

function finalizedDocuments(): DemoContractDocument[] {
  const { contract, identity } = demoDocumentCategoryIds;
  const document = (
    id: number,
    categoryId: number,
    subjectId: number,
    file: [id: string, extension: string, capacity: number] | null,
    date: string,
  ): DemoContractDocument => ({
    id,
    contractId: contractDocumentIds.finalized,
    status: 1,
    categoryId,
    subjectId,
    description: null,
    documentId: file?.[0] ?? null,
    documentExtension: file?.[1] ?? null,
    capacity: file?.[2] ?? null,
    date,
  });
  return [
    document(111, identity, 21, [seededDocumentIds.nationalCard, 'png', 52_980], '2025-04-13T07:00:00.000Z'),
    document(112, identity, 22, [seededDocumentIds.buyerPortrait, 'png', 31_044], '2025-04-13T07:05:00.000Z'),
    document(113, contract, 12, null, '2025-04-14T08:30:00.000Z'),
    document(114, contract, 11, [seededDocumentIds.statute, 'pdf', 48_213], '2025-04-14T08:45:00.000Z'),
  ];
}

/**
 * The stored demotion letters: the demoted contracts' signed letters, with 1403-205's addendum and the
 * buyer's deposit slip, and 1404-002's transfer document. A letter demotes its contract, so none is on a
 * contract still finalized but the transfer's.
 */
function letterDocuments(): DemoContractDocuments['documents'] {
  const { contract, financial } = demoDocumentCategoryIds;
  const stored = { status: 2 as const, description: null, capacity: null };
  return [
    ...(
      [
        [155, contractDocumentIds.demoted, '2025-07-20T20:30:00.000Z'],
        [156, contractDocumentIds.buyerDemoted, '2026-02-15T07:00:00.000Z'],
      ] as const
    ).map(([id, demotedId, date]) => ({
      ...stored,
      id,
      contractId: demotedId,
      categoryId: contract,
      subjectId: 11,
      documentId: seededDocumentIds.statute,
      documentExtension: 'pdf',
      date,
    })),
    {
      ...stored,
      id: 152,
      contractId: contractDocumentIds.demoted,
      categoryId: contract,
      subjectId: 12,
      documentId: seededDocumentIds.nationalCard,
      documentExtension: 'png',
      date: '2025-07-20T20:35:00.000Z',
    },
    {
      ...stored,
      id: 153,
      contractId: contractDocumentIds.demoted,
      categoryId: financial,
      subjectId: 32,
      documentId: seededDocumentIds.buyerPortrait,
      documentExtension: 'png',
      date: '2025-07-21T06:10:00.000Z',
    },
    {
      ...stored,
      id: 154,
      contractId: contractDocumentIds.transferring,
      categoryId: contract,
      subjectId: 11,
      documentId: seededDocumentIds.statute,
      documentExtension: 'pdf',
      date: '2026-02-19T09:00:00.000Z',
    },
  ];
}

/**
 * The approver's first draft (1403-401): its signed contract and an addendum, a receipt whose file was
 * never stored, and the identity category listed with no documents left. The third (1403-403), ready
 * for the final approval, has its signed copy; the others answer 204.
 */
function approverDraftDocuments(): DemoContractDocument[] {
  const { contract, financial } = demoDocumentCategoryIds;
  const stored = { status: 1 as const, description: null, documentExtension: 'png', capacity: 52_980 };
  return [
    {
      ...stored,
      id: 161,
      contractId: approverDraftId(0),
      categoryId: contract,
      subjectId: 11,
      documentId: seededDocumentIds.nationalCard,
      date: '2024-09-10T07:30:00.000Z',
    },
    {
      ...stored,
      id: 162,
      contractId: approverDraftId(0),
      categoryId: contract,
      subjectId: 12,
      documentId: seededDocumentIds.buyerPortrait,
      date: '2024-09-11T08:10:00.000Z',
    },
    {
      ...stored,
      id: 163,
      contractId: approverDraftId(0),
      categoryId: financial,
      subjectId: 31,
      documentId: null,
      documentExtension: null,
      capacity: null,
      date: '2024-09-12T06:45:00.000Z',
    },
    {
      ...stored,
      id: 164,
      contractId: approverDraftId(2),
      categoryId: contract,
      subjectId: 11,
      documentId: seededDocumentIds.nationalCard,
      date: '2024-09-14T09:00:00.000Z',
    },
  ];
}

function ariaDocuments(): DemoContractDocuments {
  const contractId = contractDocumentIds.withDocuments;
  const { contract, identity, financial } = demoDocumentCategoryIds;
  return {
    ...defaults(),
    documents: [
      {
        id: 101,
        contractId,
        status: 1,
        categoryId: contract,
        subjectId: 11,
        description: 'نسخه‌ی امضاشده در دفتر فروش',
        documentId: null,
        documentExtension: null,
        capacity: null,
        date: '2026-02-02T08:15:00.000Z',
      },
      {
        id: 102,
        contractId,
        status: 1,
        categoryId: contract,
        subjectId: 12,
        description: null,
        // A PDF: its thumbnail cannot be drawn, so the card shows the default image.
        documentId: seededDocumentIds.statute,
        documentExtension: 'pdf',
        capacity: 48_213,
        date: '2026-02-10T06:40:00.000Z',
      },
      {
        id: 103,
        contractId,
        status: 1,
        categoryId: financial,
        subjectId: 31,
        description: 'پیش‌پرداخت نخست',
        documentId: seededDocumentIds.nationalCard,
        documentExtension: 'png',
        capacity: 52_980,
        date: '2026-02-12T09:05:00.000Z',
      },
      ...finalizedDocuments(),
      ...letterDocuments(),
      ...approverDraftDocuments(),
    ],
    clauseDocuments: clauseDocuments(),
    listed: {
      [contractId]: [contract, financial, identity],
      [contractDocumentIds.finalized]: [identity, contract],
      [approverDraftId(0)]: [contract, financial, identity],
      [approverDraftId(2)]: [contract],
    },
    nextId: 200,
  };
}

/** The document categories, titles and contract documents by tenant id. */
export const contractDocumentStore = tenantStore<DemoContractDocuments>('contractDocuments', () => [
  [tenantIds.aria, ariaDocuments()],
  [tenantIds.baran, { ...defaults(), documents: [], clauseDocuments: [], listed: {}, nextId: 200 }],
]);

/** Files the stored files as documents of the contract under one category and title, listing the category. */
export function fileDocuments(
  store: DemoContractDocuments,
  contractId: string,
  entry: {
    status: 1 | 2;
    categoryId: number;
    subjectId: number;
    description: string | null;
    dateTime: string;
    files: readonly { id: string; extension: string | null; capacity: number | null }[];
  },
): void {
  const listed = (store.listed[contractId] ??= []);
  if (entry.status === 1 && !listed.includes(entry.categoryId)) listed.push(entry.categoryId);
  for (const file of entry.files) {
    store.documents.push({
      id: (store.nextId += 1),
      contractId,
      status: entry.status,
      categoryId: entry.categoryId,
      subjectId: entry.subjectId,
      description: entry.description,
      documentId: file.id,
      documentExtension: file.extension,
      capacity: file.capacity,
      date: entry.dateTime,
    });
  }
}
