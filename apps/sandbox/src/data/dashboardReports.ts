import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A paid and a total amount of one kind of due item. */
type Detail = Record<string, number>;

/** The dashboard's amounts of one complex, as the main API sends them; its counts come from the stores. */
export interface DashboardAmounts {
  totalAmount: { allContractsPaid: number; allContractsPrice: number };
  dueItems: {
    prePaymentDetail: Detail | null;
    documentTransferDetail: Detail | null;
    unitDeliveryDetail: Detail | null;
    otherDueItemDetail: Detail | null;
    companyLoan: Detail | null;
  };
}

/** A complex without contracts yet: every amount 0, no due-item details. */
export function emptyDashboardReports(): DashboardAmounts {
  return {
    totalAmount: { allContractsPaid: 0, allContractsPrice: 0 },
    dueItems: {
      prePaymentDetail: null,
      documentTransferDetail: null,
      unitDeliveryDetail: null,
      otherDueItemDetail: null,
      companyLoan: null,
    },
  };
}

/** The amounts by tenant id; Aria's due items add up to its total and paid amounts. */
export const dashboardReportStore = tenantStore<DashboardAmounts>('dashboardReports', () => [
  [
    tenantIds.aria,
    {
      totalAmount: { allContractsPaid: 48_600_000_000, allContractsPrice: 92_400_000_000 },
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
