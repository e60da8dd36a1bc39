import { contractDocumentIds } from './contractDocuments';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** One belonging as an attachment stored it: the complex item's id and a copy of its texts. */
export interface DemoAttachmentBelonging {
  id: number;
  buildingComplexBelongingId: number;
  title: string;
  description: string;
}

/** An annex of a clause-based contract listing belongings of the complex that go with the unit. */
export interface DemoContractAttachment {
  id: number;
  contractId: string;
  description: string;
  belongings: DemoAttachmentBelonging[];
}

/**
 * The contracts' attachments by tenant id. The one of 2101 keeps the facade under the name it had
 * before the item was renamed, and a parking item the complex has since deleted.
 */
export const contractAttachmentStore = tenantStore<DemoContractAttachment[]>('contractAttachments', () => [
  [
    tenantIds.aria,
    [
      {
        id: 1,
        contractId: contractDocumentIds.clauseBased,
        description: 'پیوست شماره 1: مشخصات فنی ساختمان',
        belongings: [
          {
            id: 11,
            buildingComplexBelongingId: 1,
            title: 'نمای ساختمان',
            description: 'نمای سنگ تراورتن',
          },
          {
            id: 12,
            buildingComplexBelongingId: 40,
            title: 'پارکینگ مسقف',
            description: 'یک جای پارک 12 متری در طبقه منفی یک',
          },
        ],
      },
      // 1403-101's, which its buyer reads too.
      {
        id: 2,
        contractId: contractDocumentIds.finalized,
        description: 'انباری و پارکینگ',
        belongings: [
          {
            id: 21,
            buildingComplexBelongingId: 30,
            title: 'انباری',
            description: 'انباری شماره ۱۲ در زیرزمین',
          },
          { id: 22, buildingComplexBelongingId: 40, title: 'پارکینگ', description: 'پارکینگ شماره ۷ مسقف' },
        ],
      },
    ],
  ],
  [tenantIds.baran, []],
]);
