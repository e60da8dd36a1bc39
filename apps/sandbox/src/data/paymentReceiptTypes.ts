import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** The electronic receipt kinds a complex accepts; the servers spell the account key so. */
export interface DemoPaymentReceiptTypes {
  isAcountToAcountType: boolean;
  isBankTransferType: boolean;
  isCardToCardType: boolean;
}

/** مجتمع آریا takes cards and bank transfers; مجتمع کاسپین has recorded nothing. */
export const paymentReceiptTypeStore = tenantStore<DemoPaymentReceiptTypes>('payment-receipt-types', () => [
  [tenantIds.aria, { isAcountToAcountType: false, isBankTransferType: true, isCardToCardType: true }],
  [tenantIds.baran, { isAcountToAcountType: true, isBankTransferType: true, isCardToCardType: true }],
]);
