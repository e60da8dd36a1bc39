/*
 * Registers the contract text editor as a page under the contract details route, joining its view,
 * controller and texts. The real dialogs are handed in here, which keeps the controller free of
 * view imports.
 */
import { definePage } from '../../shared/page/definePage';
import { contractDetailsRoutePattern } from '../details/controllers/ContractDetailsController';
import { clauseTemplateEditorTranslations } from '../new-contract-template/clause-editor/clauseTemplateEditorTranslations';
import { ClauseListController } from './controllers/ClauseListController';
import { EditContractTextPage } from './views/EditContractTextPage';
import { showAddClauseTitleDialog, showNewEditClauseTitleDialog } from './views/ContractClauseTitleDialogs';

export const page = definePage({
  view: EditContractTextPage,
  controller: ClauseListController,
  bindings: ['EditContractTextBinding'],
  route: `${contractDetailsRoutePattern}/generate/edit-generate`,
  // Passing undefined selects the controller's default repository, so that only the dialogs are
  // replaced.
  create: ({ parameters }) =>
    new ClauseListController(parameters.contractId ?? '', undefined, {
      addClause: showAddClauseTitleDialog,
      editTitle: showNewEditClauseTitleDialog,
    }),
  texts: clauseTemplateEditorTranslations,
});
