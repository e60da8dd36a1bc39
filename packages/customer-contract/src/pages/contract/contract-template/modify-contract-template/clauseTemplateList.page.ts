/*
 * Registers the clause template list page with its view, controller and texts.
 */
import { definePage } from '../../../shared/page/definePage';
import { clauseTemplateListTranslations } from './clauseTemplateListTranslations';
import { ClauseTemplateListController } from './controllers/ClauseTemplateListController';
import { showAddClauseTemplateTitleDialog } from './views/AddClauseTemplateTitleDialog';
import { ClauseTemplateListPage } from './views/ClauseTemplateListPage';

export const page = definePage({
  view: ClauseTemplateListPage,
  controller: ClauseTemplateListController,
  bindings: ['ClauseTemplateListBinding'],
  // A route id that is not purely digits reaches the controller as null. The repository argument
  // stays undefined, and the real add-clause dialog is passed in here.
  create: ({ parameters }) =>
    new ClauseTemplateListController(
      ClauseTemplateListController.templateIdOf(parameters.templateId),
      undefined,
      showAddClauseTemplateTitleDialog,
    ),
  texts: clauseTemplateListTranslations,
});
