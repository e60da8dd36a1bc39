import { lazyPage, lazyTabBodyOf, type FeatureEntry } from '../shared/page/pageEntries';

/** The contract pages, each its own chunk; see README.md for the routes. */
export const contractNewPages: readonly FeatureEntry[] = [
  lazyPage('ContractListPage', () => import('./list/contractList.page')),
  lazyPage('ContractDetailsPage', () => import('./details/contractDetails.page')),
  lazyPage('ContractAmendmentListPage', () => import('./amendment/amendment.page')),
  lazyPage('RegisterContractPage', () => import('./register/register.page')),
  lazyPage('ShowContractPreviewPage', () => import('./show-preview/showPreview.page')),
  lazyPage('ContractDueItemsPage', () => import('./due-items/dueItems.page')),
  lazyPage('ContractInstalmentModifyPage', () => import('./instalment/instalment.page')),
  lazyPage('ContractCorporateLoanModifyPage', () => import('./instalment/corporateLoan.page')),
  lazyPage('ContractAllDocumentPage', () => import('./contract-all-document/contractAllDocument.page')),
  lazyPage('ContractDemotedLetterPage', () => import('./demoted-letter/demotedLetter.page')),
  lazyPage(
    'AddContractTerminationPage',
    () => import('./termination/add-termination/addContractTermination.page'),
  ),
  lazyPage('TerminationListPage', () => import('./termination/termination-list/terminationList.page')),
  lazyPage('CancelTerminationPage', () => import('./termination/cancel-termination/cancelTermination.page')),
  lazyPage('GenerateContractPage', () => import('./generate-contract/generateContract.page')),
  lazyPage('ContractTextPage', () => import('./contract-text/contractText.page')),
  lazyPage('NewContractTemplateListPage', () => import('./new-contract-template/list/templateList.page')),
  lazyPage(
    'NewContractTemplateDetailsPage',
    () => import('./new-contract-template/details/templateDetails.page'),
  ),
  lazyPage(
    'NewClauseTemplateListPage',
    () => import('./new-contract-template/clause-editor/templateClauseEditor.page'),
  ),
  lazyPage('EditContractTextPage', () => import('./edit-contract-text/editContractText.page')),
  lazyTabBodyOf('ContractListBodyForNavigationBar', 'ContractListPage', () =>
    import('./list/contractList.page').then((module) => module.ContractListBodyForNavigationBar),
  ),
  lazyTabBodyOf('ContractListFilterDrawerForNavigationBar', 'ContractListPage', () =>
    import('./list/contractList.page').then((module) => module.ContractListFilterDrawerForNavigationBar),
  ),
];
