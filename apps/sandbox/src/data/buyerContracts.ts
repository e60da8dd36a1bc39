import { seededDocumentIds } from './documentThumbnails';
import type { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** One stored document of a contract, as the documents answer carries it. */
export interface DemoContractDocumentFile {
  id: number;
  documentId: string | null;
  documentExtension: string | null;
  categorySubject: string;
  date: string;
  capacity: number | null;
}

export interface DemoContractDocumentCategory {
  category: string;
  files: DemoContractDocumentFile[];
}

/** A contract seen from its buyers' side: its second parties, their statuses and its documents. */
export interface DemoBuyerContract {
  contractId: string;
  contractNumber: string;
  blockName: string;
  floorNumber: string;
  unitNumber: string;
  registrationDate: string;
  contractDate: string;
  secondPartyName: string;
  /** The buyers (second parties) of the contract, by account id. */
  secondParties: string[];
  /** Agents acting for those buyers, by account id. */
  agents: string[];
  /** Ids of the buyer-side status: 1 in checking, 2 approved, 3 rejected, 4 approved by the organisation. */
  secondTitleStatus: number;
  secondDocumentStatus: number;
  /** Null where the server answers the documents with no content. */
  documents: DemoContractDocumentCategory[] | null;
}

export const buyerContractIds = {
  complete: '7a41c2d0-0001-4b8e-9f20-b0c0a0000001',
  longBlock: '7a41c2d0-0002-4b8e-9f20-b0c0a0000002',
  withoutDocuments: '7a41c2d0-0003-4b8e-9f20-b0c0a0000003',
  otherBuyer: '7a41c2d0-0004-4b8e-9f20-b0c0a0000004',
} as const;

function ariaBuyerContracts(data: SandboxData): DemoBuyerContract[] {
  const sub = (username: string) => data.accountByUsername(username)!.sub;
  const buyer = sub('buyer');
  const agent = sub('buyeragent');
  return [
    {
      contractId: buyerContractIds.complete,
      contractNumber: '1403-101',
      blockName: 'الف',
      floorNumber: '1',
      unitNumber: '101',
      registrationDate: '2025-04-13T08:30:00.000Z',
      contractDate: '2025-04-12T06:30:00.000Z',
      secondPartyName: 'علی رضایی',
      secondParties: [buyer],
      agents: [agent],
      secondTitleStatus: 2,
      secondDocumentStatus: 1,
      documents: [
        {
          category: 'مدارک هویتی',
          files: [
            {
              id: 1,
              documentId: seededDocumentIds.nationalCard,
              documentExtension: 'png',
              categorySubject: 'کارت ملی خریدار',
              date: '2025-04-12T07:00:00.000Z',
              capacity: 5120,
            },
            {
              id: 2,
              documentId: null,
              documentExtension: null,
              categorySubject: 'شناسنامه',
              date: '2025-04-12T07:05:00.000Z',
              capacity: null,
            },
          ],
        },
        {
          category: 'اسناد ملک',
          files: [
            {
              id: 3,
              documentId: seededDocumentIds.statute,
              documentExtension: 'pdf',
              categorySubject: 'صورت‌جلسه‌ی تحویل',
              date: '2025-05-02T09:15:00.000Z',
              capacity: 20480,
            },
          ],
        },
      ],
    },
    {
      contractId: buyerContractIds.longBlock,
      contractNumber: '1404-002',
      blockName: 'بلوک شمالی برج یاس با دسترسی مستقل از خیابان فرعی',
      floorNumber: '3',
      unitNumber: '305',
      registrationDate: '2025-10-05T10:00:00.000Z',
      contractDate: '2025-10-04T09:00:00.000Z',
      secondPartyName: 'علی رضایی',
      secondParties: [buyer],
      agents: [],
      secondTitleStatus: 3,
      secondDocumentStatus: 2,
      documents: [{ category: 'قرارداد', files: [] }],
    },
    {
      contractId: buyerContractIds.withoutDocuments,
      contractNumber: '1404-006',
      blockName: 'ب',
      floorNumber: '2',
      unitNumber: '204',
      registrationDate: '2026-01-11T08:55:00.000Z',
      contractDate: '2026-01-10T08:55:00.000Z',
      secondPartyName: 'علی رضایی',
      secondParties: [buyer],
      agents: [],
      secondTitleStatus: 1,
      secondDocumentStatus: 1,
      documents: null,
    },
    {
      contractId: buyerContractIds.otherBuyer,
      contractNumber: '1403-102',
      blockName: 'الف',
      floorNumber: '1',
      unitNumber: '102',
      registrationDate: '2025-05-04T08:10:00.000Z',
      contractDate: '2025-05-03T08:10:00.000Z',
      secondPartyName: 'مریم صادقی',
      secondParties: [sub('legalbuyer')],
      agents: [],
      secondTitleStatus: 2,
      secondDocumentStatus: 2,
      documents: [],
    },
  ];
}

/** The contracts by tenant id with their second parties; the buyer's pages read them. */
export const buyerContractStore = tenantStore<DemoBuyerContract[]>('buyerContracts', (data) => [
  [tenantIds.aria, ariaBuyerContracts(data)],
  [tenantIds.baran, []],
]);
