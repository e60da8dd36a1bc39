import { definePage } from '../../shared/page/definePage';
import {
  ContractDetailsController,
  contractDetailsRoutePattern,
} from './controllers/ContractDetailsController';
import { contractDetailsTranslations } from './contractDetailsTranslations';
import { ContractDetailsPage } from './views/ContractDetailsPage';

export const page = definePage({
  view: ContractDetailsPage,
  controller: ContractDetailsController,
  bindings: ['ContractDetailsBinding'],
  create: ({ parameters }) => new ContractDetailsController(parameters.contractId ?? ''),
  route: contractDetailsRoutePattern,
  texts: contractDetailsTranslations,
});
