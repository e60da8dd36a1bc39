import { VelkRoute } from 'velk-ui';

const staffReportPath = '/customers-contract-home/contract-list/:contractId/details/:userId/contract-reports';
/** The report under a buyer's completed contracts: its due items open the staff's receipts page. */
export const completedReportPath =
  '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:id/contract-reports';
const purchasedReportPath = '/customers-contract-home/purchased-units/financial-periods/:id';

/** Where the report leads, whichever of its routes shows it. */
export const financialPeriodsRoutes = {
  addReceipt: new VelkRoute(`${staffReportPath}/add-receipt`),
  extraction: new VelkRoute(`${staffReportPath}/add-all-receipt`),
  staffDueItemReceipts: new VelkRoute(`${completedReportPath}/receipt-payment-details/:financialDueItemId`),
  buyerDueItemReceipts: new VelkRoute(`${purchasedReportPath}/receipt-payment-details/:financialDueItemId`),
  costReceipt: new VelkRoute(`${purchasedReportPath}/add-receipt`),
};
