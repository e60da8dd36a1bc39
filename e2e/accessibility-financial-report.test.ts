import { axeSuite, crossedLooks, home } from './support/axe';

/** ۱۴۰۳-۱۰۱ of Aria: its financial report and the eleven receipts of its third instalment. */
const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const userId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';

axeSuite(
  'accessibility of the financial report and a due item’s receipts',
  [
    ['staff', `${home}/contract-list/${contractId}/details/u/contract-reports`],
    // The staff's own address of a due item's receipts; the purchased-units one is the buyer's.
    [
      'staff',
      `${home}/contract-list/${userId}/all-completed-contract-list/${contractId}/contract-reports/receipt-payment-details/903`,
    ],
  ],
  crossedLooks,
);
