import { lazyPage, type FeatureEntry } from '../../shared/page/pageEntries';

/** The clause-flow confirmation and its comment list, each its own chunk. */
export const confirmationContractPages: readonly FeatureEntry[] = [
  lazyPage('ConfirmationContractPage', () => import('./confirmationContract.page')),
  lazyPage(
    'MainConfirmationContractCommentsList',
    () => import('./comments-list/confirmationContractCommentsList.page'),
  ),
];
