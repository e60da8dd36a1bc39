/*
 * Holds the two mounts of the receipts page and derives the add and edit routes below whichever
 * one is open.
 */
import { VelkRoute } from 'velk-ui';

/** The staff's mount, under a buyer's completed contracts; every other path is the buyer's. */
export const staffReceiptPaymentDetailsPath =
  '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:id/contract-reports/receipt-payment-details/:financialDueItemId';
export const buyerReceiptPaymentDetailsPath =
  '/customers-contract-home/purchased-units/financial-periods/:id/receipt-payment-details/:financialDueItemId';

/**
 * Compares with the route pattern itself: a path with real ids in place of :userId and :id would
 * not match and would count as the buyer's.
 */
export const isStaffMount = (routePath: string): boolean => routePath === staffReceiptPaymentDetailsPath;

const mountOf = (routePath: string) =>
  isStaffMount(routePath) ? staffReceiptPaymentDetailsPath : buyerReceiptPaymentDetailsPath;

export const addReceiptRouteOf = (routePath: string) => new VelkRoute(`${mountOf(routePath)}/add-receipt`);
export const editReceiptRouteOf = (routePath: string) =>
  new VelkRoute(`${mountOf(routePath)}/edit-receipt/:receiptId/:paymentType`);
