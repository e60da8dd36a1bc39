import { BankAccountViewModel } from '../bank-accounts/shared/models/BankAccountViewModel';

/** The seller's Kaveh account with two owners, the destination the transfer receipts pick. */
export const twoOwnerAccount = new BankAccountViewModel(
  2,
  ['رضا محمدی', 'مریم احمدی'],
  '5859471002003006',
  '2233445566778',
  '180560000000098765432101',
  'بانک کاوه',
  'icon-kave',
  'png',
  false,
);

/** A card receipt's texts with every field filled, paid into that account. */
export const fullCardFields = {
  trackingNumber: '884512',
  referenceNumber: '5500129',
  originCardNumber: '6037991234567893',
  originCardOwnerFullName: 'آریا رضایی',
  payerFullName: 'علی رضایی',
  destinationBankAccountId: 2,
};
