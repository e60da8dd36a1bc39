/*
 * Describes the template details page to `definePage`: view, controller, binding name, texts and a
 * factory for the controller.
 */
import { definePage } from '../../../shared/page/definePage';
import { contractTemplateTranslations } from '../contractTemplateTranslations';
import { ContractTemplateDetailsController } from './controllers/ContractTemplateDetailsController';
import { ContractTemplateDetailsPage } from './views/ContractTemplateDetailsPage';

export const page = definePage({
  view: ContractTemplateDetailsPage,
  controller: ContractTemplateDetailsController,
  bindings: ['ContractTemplateDetailsBinding'],
  // The route parameter goes through `templateIdOf` first, because the constructor takes a number
  // or null.
  create: ({ parameters }) =>
    new ContractTemplateDetailsController(
      ContractTemplateDetailsController.templateIdOf(parameters.templateId),
    ),
  texts: contractTemplateTranslations,
});
