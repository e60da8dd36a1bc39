/*
 * Declares the confirmation page and builds its stepper controller from the route parameters.
 */
import { definePage } from '../../shared/page/definePage';
import { confirmationContractTranslations } from './confirmationContractTranslations';
import { StepperConfirmationContractController } from './controllers/StepperConfirmationContractController';
import { ConfirmationContractPage } from './views/ConfirmationContractPage';

export const page = definePage({
  view: ConfirmationContractPage,
  controller: StepperConfirmationContractController,
  bindings: ['ConfirmationContractBinding'],
  // The || operator turns an empty contractId into null as well as a missing one, and with null
  // the stepper requests no clause list.
  create: ({ parameters }) => new StepperConfirmationContractController(parameters.contractId || null),
  route: '/customers-contract-home/contract-list/confirmation-contract',
  texts: confirmationContractTranslations,
});
