import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A paid and a total amount of one kind of due item. */
type Detail = Record<string, number>;

/** The six administrator-dashboard reports of one complex, as the main API sends them. */
export interface DashboardReports {
  totalAmount: { allContractsPaid: number; allContractsPrice: number };
  soldUnits: { allSoldUnitCount: number | string; allUnitCount: number | string };
  deliveredUnits: { allDeliveredUnitCount: number | string; allSoldUnitCount: number | string };
  delayedContracts: {
    totalDelayedContractCount: number | string;
    totalFinalizedContractCount: number | string;
  };
  // "Canceld" is the server's own spelling.
  canceledContracts: {
    allCanceldContractCount: number | string;
    allCompletedContractsCount: number | string;
  };
  dueItems: {
    prePaymentDetail: Detail | null;
    documentTransferDetail: Detail | null;
    unitDeliveryDetail: Detail | null;
    otherDueItemDetail: Detail | null;
    companyLoan: Detail | null;
  };
}

/** A complex without contracts yet: every count and amount 0, no due-item details. */
export function emptyDashboardReports(): DashboardReports {
  return {
    totalAmount: { allContractsPaid: 0, allContractsPrice: 0 },
    soldUnits: { allSoldUnitCount: 0, allUnitCount: 0 },
    deliveredUnits: { allDeliveredUnitCount: 0, allSoldUnitCount: 0 },
    delayedContracts: { totalDelayedContractCount: 0, totalFinalizedContractCount: 0 },
    canceledContracts: { allCanceldContractCount: 0, allCompletedContractsCount: 0 },
    dueItems: {
      prePaymentDetail: null,
      documentTransferDetail: null,
      unitDeliveryDetail: null,
      otherDueItemDetail: null,
      companyLoan: null,
    },
  };
}

/** The reports by tenant id; Aria's figures are those its managing director sees. */
export const dashboardReportStore = tenantStore<DashboardReports>('dashboardReports', () => [
  [
    tenantIds.aria,
    {
      totalAmount: { allContractsPaid: 48_600_000_000, allContractsPrice: 92_400_000_000 },
      soldUnits: { allSoldUnitCount: 38, allUnitCount: 56 },
      // Some counts come as texts of numbers.
      deliveredUnits: { allDeliveredUnitCount: '14', allSoldUnitCount: '38' },
      delayedContracts: { totalDelayedContractCount: 5, totalFinalizedContractCount: 31 },
      canceledContracts: { allCanceldContractCount: '3', allCompletedContractsCount: 41 },
      dueItems: {
        prePaymentDetail: {
          totalPrePaymentPaymentPrice: 18_200_000_000,
          totalPrePaymentPrice: 22_000_000_000,
        },
        documentTransferDetail: {
          totalDocumentTransferPaymentPrice: 1_900_000_000,
          totalDocumentTransferPrice: 7_600_000_000,
        },
        unitDeliveryDetail: {
          totalUnitDeliveryPaymentPrice: 6_300_000_000,
          totalUnitDeliveryPrice: 15_400_000_000,
        },
        otherDueItemDetail: {
          totalOtherDueItemPaymentPrice: 22_200_000_000,
          totalOtherDueItemPrice: 47_400_000_000,
        },
        companyLoan: { totalCompanyLoanPrice: 4_000_000_000, totalCompanyLoanPaymentPrice: 1_250_000_000 },
      },
    },
  ],
]);
