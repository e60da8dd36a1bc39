/*
 * Declares the contract details page: its view, route, texts in three languages and a controller
 * built from the route's contractId. The amendment and transfer texts are merged in because the
 * controller opens those dialogs from here; on a shared key the later spread wins.
 */
import { definePage } from '../../shared/page/definePage';
import {
  ContractDetailsController,
  contractDetailsRoutePattern,
} from './controllers/ContractDetailsController';
import { amendmentTranslations } from '../amendment/amendmentTranslations';
import { transferTranslations } from '../transfer/transferTranslations';
import { contractDetailsTranslations } from './contractDetailsTranslations';
import { ContractDetailsPage } from './views/ContractDetailsPage';

export const page = definePage({
  view: ContractDetailsPage,
  controller: ContractDetailsController,
  bindings: ['ContractDetailsBinding'],
  // Without a contractId the controller gets an empty id, and its load ends in a Left.
  create: ({ parameters }) => new ContractDetailsController(parameters.contractId ?? ''),
  route: contractDetailsRoutePattern,
  texts: {
    fa: {
      ...contractDetailsTranslations.fa,
      ...amendmentTranslations.fa,
      ...transferTranslations.fa,
    },
    ar: {
      ...contractDetailsTranslations.ar,
      ...amendmentTranslations.ar,
      ...transferTranslations.ar,
    },
    en: {
      ...contractDetailsTranslations.en,
      ...amendmentTranslations.en,
      ...transferTranslations.en,
    },
  },
});
