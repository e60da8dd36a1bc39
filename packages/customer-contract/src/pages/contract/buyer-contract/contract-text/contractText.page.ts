/*
 * Declares the page of the buyer's contract text, joining its view, controller, route and merged
 * texts for `definePage`.
 */
import { definePage } from '../../../shared/page/definePage';
import { contractTextTranslations } from './contractTextTranslations';
import { buyerContractTextRoute } from '../shared/buyerContractRoutes';
import { ContractTitleAndDocStatus } from '../shared/models/ContractTitleAndDocStatus';
import { ContractTextController } from './controllers/ContractTextController';
import { OldContractTextPage } from './views/OldContractTextPage';

export const page = definePage({
  view: OldContractTextPage,
  controller: ContractTextController,
  bindings: ['OldContractTextBinding'],
  // The contract id falls back to an empty string when the route has none; the state parameter is
  // parsed into a status here.
  create: ({ parameters }) =>
    new ContractTextController(
      parameters.contractId ?? '',
      ContractTitleAndDocStatus.fromRouteParameter(parameters.state),
    ),
  route: buyerContractTextRoute,
  texts: contractTextTranslations,
});
