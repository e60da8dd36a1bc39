/*
 * Ties the generation page's view, controller, translations and route together, the route being
 * nested under that of the contract details.
 */
import { definePage } from '../../shared/page/definePage';
import { contractTextTranslations } from '../contractTextTranslations';
import { contractDetailsRoutePattern } from '../details/controllers/ContractDetailsController';
import { GenerateContractController } from './controllers/GenerateContractController';
import { GenerateContractPage } from './views/GenerateContractPage';

export const page = definePage({
  view: GenerateContractPage,
  controller: GenerateContractController,
  bindings: ['GenerateContractBinding'],
  // A route without the parameter gives the controller an empty id, not undefined.
  create: ({ parameters }) => new GenerateContractController(parameters.contractId ?? ''),
  route: `${contractDetailsRoutePattern}/generate`,
  texts: contractTextTranslations,
});
