/*
 * Joins the amendment list's view, controller, route and texts into one page definition. The
 * contract id travels from the route into the controller's constructor. In each language the
 * amendment texts are spread last, so they win over a contract text with the same key.
 */
import { definePage } from '../../shared/page/definePage';
import { contractNewTranslations } from '../contractNewTranslations';
import { amendmentTranslations } from './amendmentTranslations';
import { ContractAmendmentListController } from './controllers/ContractAmendmentListController';
import { ContractAmendmentListPage } from './views/ContractAmendmentListPage';

export const page = definePage({
  view: ContractAmendmentListPage,
  controller: ContractAmendmentListController,
  bindings: ['ContractAmendmentListBinding'],
  // A route without the id gives an empty string, which keeps the controller's contractId a
  // string.
  create: ({ parameters }) => new ContractAmendmentListController(parameters.contractId ?? ''),
  route: '/customers-contract-home/contract-list/:contractId/details/amendments',
  texts: {
    fa: { ...contractNewTranslations.fa, ...amendmentTranslations.fa },
    ar: { ...contractNewTranslations.ar, ...amendmentTranslations.ar },
    en: { ...contractNewTranslations.en, ...amendmentTranslations.en },
  },
});
