import { lazyPage, type FeatureEntry } from '../shared/page/pageEntries';

/** The seller's bank-account pages, each its own chunk. */
export const bankAccountsPages: readonly FeatureEntry[] = [
  lazyPage('BankAccountsListPage', () => import('./bank-accounts-list/bankAccountsList.page')),
  lazyPage('BankAccountModifyPage', () => import('./bank-account-modify/bankAccountModify.page')),
];
