/*
 * Registers the clause editor page by joining its view, controller, route and texts. This is also
 * where the real dialogs are handed to the controller, which otherwise knows them as an interface.
 */
import { definePage } from '../../../shared/page/definePage';
import { clauseTemplateEditorTranslations } from './clauseTemplateEditorTranslations';
import { NewClauseTemplateListController } from './controllers/NewClauseTemplateListController';
import { showAddClauseTemplateTitleDialog } from './views/AddClauseTemplateTitleDialog';
import { NewClauseTemplateListPage } from './views/NewClauseTemplateListPage';
import { showNewEditTemplateClauseTitleDialog } from './views/NewEditTemplateClauseTitleDialog';

export const page = definePage({
  view: NewClauseTemplateListPage,
  controller: NewClauseTemplateListController,
  bindings: ['NewClauseTemplateListBinding'],
  route:
    '/customers-contract-home/setting/contracts-setting/contract-new-template-list/edit-contract-template/:templateId',
  // A route id that is not a plain integer, such as "12a", becomes 0, so the controller still gets
  // a number. The undefined argument selects the default repository.
  create: ({ parameters }) =>
    new NewClauseTemplateListController(
      NewClauseTemplateListController.templateIdOf(parameters.templateId) ?? 0,
      undefined,
      { addClause: showAddClauseTemplateTitleDialog, editTitle: showNewEditTemplateClauseTitleDialog },
    ),
  texts: clauseTemplateEditorTranslations,
});
