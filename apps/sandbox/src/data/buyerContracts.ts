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
  /** Absent: every figure 0 and no due-item kinds. */
  financialReport?: DemoFinancialReport;
  /** Completed contracts only: the registration date their own view carries, empty where never recorded. */
  completedRegistrationDate?: string;
}

/** One kind of due item of a contract's financial report; "dueItemType" 1 to 5. */
export interface DemoDueKindFigures {
  financialDueItemCount: number;
  totalAmountFinancialDueItem: number;
  penaltyTotalAmount: number;
  totalDiscount: number;
  amountPaid: number;
  unpaidAmount: number;
  dueItemType: number;
}

/** The buyer's financial report of a contract: the paid share, the price's parts and the due-item kinds. */
export interface DemoFinancialReport {
  payment: {
    totalDebitPrice: number;
    totalPaymentAmount: number;
    totalDiscount: number;
    totalFinancialDueItemPriceWithPenaltyAndLoan: number;
  };
  amounts: {
    financialDueItemPrePayments: number;
    installmentAmount: number;
    loanAmount: number;
    unitDeliveryAmount: number;
    contractDocumentTransferAmount: number;
    contractTotalAmount: number;
  };
  dueKinds: DemoDueKindFigures[];
}

/** Instalments, prepayment (overpaid) and the corporate loan, with penalties and discounts. */
const completeFinancialReport = (): DemoFinancialReport => ({
  payment: {
    totalDebitPrice: 6_675_000_000,
    totalPaymentAmount: 7_900_000_000,
    totalDiscount: 70_000_000,
    totalFinancialDueItemPriceWithPenaltyAndLoan: 14_645_000_000,
  },
  amounts: {
    financialDueItemPrePayments: 2_000_000_000,
    installmentAmount: 9_600_000_000,
    loanAmount: 3_000_000_000,
    unitDeliveryAmount: 2_500_000_000,
    contractDocumentTransferAmount: 1_400_000_000,
    contractTotalAmount: 18_500_000_000,
  },
  dueKinds: [
    {
      financialDueItemCount: 12,
      totalAmountFinancialDueItem: 9_600_000_000,
      penaltyTotalAmount: 45_000_000,
      totalDiscount: 20_000_000,
      amountPaid: 4_800_000_000,
      unpaidAmount: 4_825_000_000,
      dueItemType: 1,
    },
    {
      financialDueItemCount: 2,
      totalAmountFinancialDueItem: 2_000_000_000,
      penaltyTotalAmount: 0,
      totalDiscount: 50_000_000,
      amountPaid: 2_100_000_000,
      unpaidAmount: 0,
      dueItemType: 2,
    },
    {
      financialDueItemCount: 1,
      totalAmountFinancialDueItem: 3_000_000_000,
      penaltyTotalAmount: 0,
      totalDiscount: 0,
      amountPaid: 1_000_000_000,
      unpaidAmount: 2_000_000_000,
      dueItemType: 5,
    },
  ],
});

/** No loan and no prepayment: the donut keeps three parts. */
const withoutLoanFinancialReport = (): DemoFinancialReport => ({
  payment: {
    totalDebitPrice: 13_300_000_000,
    totalPaymentAmount: 3_200_000_000,
    totalDiscount: 0,
    totalFinancialDueItemPriceWithPenaltyAndLoan: 16_500_000_000,
  },
  amounts: {
    financialDueItemPrePayments: 0,
    installmentAmount: 12_000_000_000,
    loanAmount: 0,
    unitDeliveryAmount: 3_000_000_000,
    contractDocumentTransferAmount: 1_500_000_000,
    contractTotalAmount: 16_500_000_000,
  },
  dueKinds: [
    {
      financialDueItemCount: 24,
      totalAmountFinancialDueItem: 12_000_000_000,
      penaltyTotalAmount: 0,
      totalDiscount: 0,
      amountPaid: 3_200_000_000,
      unpaidAmount: 8_800_000_000,
      dueItemType: 1,
    },
    {
      financialDueItemCount: 1,
      totalAmountFinancialDueItem: 3_000_000_000,
      penaltyTotalAmount: 0,
      totalDiscount: 0,
      amountPaid: 0,
      unpaidAmount: 3_000_000_000,
      dueItemType: 3,
    },
  ],
});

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
      financialReport: completeFinancialReport(),
      completedRegistrationDate: '2025-04-13T08:30:00.000Z',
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
      completedRegistrationDate: '',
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
      financialReport: withoutLoanFinancialReport(),
      completedRegistrationDate: '2026-01-11T08:55:00.000Z',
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
