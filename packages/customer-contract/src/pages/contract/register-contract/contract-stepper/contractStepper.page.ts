/*
 * Ties the clause stepper's view, controller, route and texts together as one page definition.
 */
import { definePage } from '../../../shared/page/definePage';
import { contractStepperTranslations } from './contractStepperTranslations';
import { ContractStepperController } from './main/controllers/ContractStepperController';
import { ContractStepperPage } from './main/views/ContractStepperPage';

export const page = definePage({
  view: ContractStepperPage,
  controller: ContractStepperController,
  bindings: ['ContractStepperBinding'],
  // A route without a contract id still gets a controller; the view then shows its not-found page.
  create: ({ parameters }) => new ContractStepperController(parameters.contractId ?? ''),
  route: '/customers-contract-home/:contractId/register-contract',
  texts: contractStepperTranslations,
});
