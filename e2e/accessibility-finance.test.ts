import { axeSuite, crossedLooks, home } from './support/axe';

/** ۱۴۰۳-۱۰۱ of Aria, for the staff; the buyer's own copy of it. */
const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const reports = `${home}/contract-list/${contractId}/details/4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002/contract-reports`;
const buyerContract = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const drafts = `${home}/drafts-awaiting-approval`;
const draft = '5f2c9b1e-0201-4a3d-9c61-aria00000201';

// The receipt review's own lists and cards are left out: they are mended with the review.
axeSuite(
  'accessibility of the receipt, finance and approval pages',
  [
    ['staff', `${reports}/add-receipt`],
    ['staff', `${reports}/add-all-receipt`],
    ['staff', `${home}/contract-list/${contractId}/details/due-items`],
    ['staff', drafts],
    ['staff', `${drafts}/contract-preview/${draft}`],
    ['staff', `${drafts}/contract-preview/${draft}/contract-preview`],
    ['buyer', `${home}/purchased-units`],
    ['buyer', `${home}/purchased-units/financial-periods/${buyerContract}`],
    ['buyer', `${home}/purchased-units/receipt-list/${buyerContract}`],
    ['buyer', `${home}/buyer-contract-list/${buyerContract}/detail/reports/906/details`],
    ['buyer', `${home}/buyer-contract-list/${buyerContract}/detail/buyer-financial-periods`],
    ['buyer', `${home}/receipts`],
    ['buyer', `${home}/buyer-contract-list/${buyerContract}/detail/docs/1`],
  ],
  crossedLooks,
);
