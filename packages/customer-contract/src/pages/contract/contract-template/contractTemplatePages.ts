import { lazyPage, type FeatureEntry } from '../../shared/page/pageEntries';

/** The clause flow's template pages, each its own chunk. */
export const contractTemplatePages: readonly FeatureEntry[] = [
  lazyPage(
    'ContractTemplateDetailsPage',
    () => import('./contract-template-details/contractTemplateDetails.page'),
  ),
  lazyPage('ContractTemplateListPage', () => import('./contract-template-list/contractTemplateList.page')),
  lazyPage('ClauseTemplateListPage', () => import('./modify-contract-template/clauseTemplateList.page')),
];
