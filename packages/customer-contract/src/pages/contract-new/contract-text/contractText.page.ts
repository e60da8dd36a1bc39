/*
 * Binds the text view to its controller at a route under the contract details pattern.
 */
import { definePage } from '../../shared/page/definePage';
import { contractTextTranslations } from '../contractTextTranslations';
import { contractDetailsRoutePattern } from '../details/controllers/ContractDetailsController';
import { ContractTextController, templateIdOf } from './controllers/ContractTextController';
import { ContractTextPage } from './views/ContractTextPage';

export const page = definePage({
  view: ContractTextPage,
  controller: ContractTextController,
  bindings: ['ContractTextBinding'],
  // A template id such as '12a' becomes null here, and a null id makes the controller's write-back
  // stop with a toast.
  create: ({ parameters }) =>
    new ContractTextController(parameters.contractId ?? '', templateIdOf(parameters.templateId)),
  route: `${contractDetailsRoutePattern}/show-generate`,
  texts: contractTextTranslations,
});
