import { axeSuite, crossedLooks, home } from './support/axe';

/** ۱۴۰۳-۱۰۱ of Aria: its financial report and the eleven receipts of its third instalment. */
const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';

axeSuite(
  'accessibility of the financial report and a due item’s receipts',
  [
    ['staff', `${home}/contract-list/${contractId}/details/u/contract-reports`],
    ['staff', `${home}/purchased-units/financial-periods/${contractId}/receipt-payment-details/903`],
  ],
  crossedLooks,
);
