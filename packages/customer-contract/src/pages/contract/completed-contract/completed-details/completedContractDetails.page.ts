/*
 * Defines the completed contract details page by tying together its view, controllers, route and
 * texts. The page's controller and the preview's controller both take the contract id from the
 * route parameters, so they work on the same contract.
 */
import {
  ContractPreviewController,
  previewTranslations,
} from '../../register-contract/contract-stepper/steps/preview';
import { definePage } from '../../../shared/page/definePage';
import { completedContractTranslations } from '../completedContractTranslations';
import {
  CompletedContractDetailsController,
  contractStateOf,
} from './controllers/CompletedContractDetailsController';
import {
  CompletedContractDetailsPage,
  completedContractDetailsRoute,
} from './views/CompletedContractDetailsPage';

/**
 * The completed-contract texts are spread last, so they win over a preview text with the same key.
 */
export const page = definePage({
  view: CompletedContractDetailsPage,
  controller: CompletedContractDetailsController,
  bindings: ['CompletedContractDetailsBinding'],
  // A state such as "3x" is not all digits and reads as drafted, which shows neither the
  // amendments nor the actions.
  create: ({ parameters }) =>
    new CompletedContractDetailsController(
      parameters.contractId ?? '',
      contractStateOf(parameters.contractState),
    ),
  // The preview below finds its controller here; a completed contract is not sent for confirmation.
  extraControllers: ({ parameters }) => [new ContractPreviewController(parameters.contractId ?? '', false)],
  route: completedContractDetailsRoute,
  texts: {
    fa: { ...previewTranslations.fa, ...completedContractTranslations.fa },
    ar: { ...previewTranslations.ar, ...completedContractTranslations.ar },
    en: { ...previewTranslations.en, ...completedContractTranslations.en },
  },
});
