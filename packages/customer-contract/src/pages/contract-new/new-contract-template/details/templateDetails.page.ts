/*
 * Registers the read-only template page by tying its view, controller, binding name and
 * translations together. The route's templateId goes through templateIdOf first, and the
 * controller's constructor also takes null in place of a number.
 */
import { definePage } from '../../../shared/page/definePage';
import { templateLibraryTranslations } from '../templateLibraryTranslations';
import { ContractTemplateDetailsController } from './controllers/ContractTemplateDetailsController';
import { NewContractTemplateDetailsPage } from './views/NewContractTemplateDetailsPage';

export const page = definePage({
  view: NewContractTemplateDetailsPage,
  controller: ContractTemplateDetailsController,
  bindings: ['NewContractTemplateDetailsBinding'],
  create: ({ parameters }) =>
    new ContractTemplateDetailsController(
      ContractTemplateDetailsController.templateIdOf(parameters.templateId),
    ),
  texts: templateLibraryTranslations,
});
