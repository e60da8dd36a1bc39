import {
  ContractPreviewController,
  previewTranslations,
} from '../../contract/register-contract/contract-stepper/steps/preview';
import { definePage } from '../../shared/page/definePage';
import { financialContractPreviewRoute } from '../buyer-shared/buyerFinanceRoutes';
import { FinancialContractPreviewController } from './controllers/FinancialContractPreviewController';
import { FinancialContractPreviewPage } from './views/FinancialContractPreviewPage';

export const page = definePage({
  view: FinancialContractPreviewPage,
  controller: FinancialContractPreviewController,
  bindings: ['FinancialContractPreviewBinding'],
  create: ({ parameters }) => new FinancialContractPreviewController(parameters.contractId ?? ''),
  // One preview controller for the page: a rebuild asks nothing again, a new visit loads again. The buyer
  // does not send the contract for approval.
  extraControllers: ({ parameters }) => [new ContractPreviewController(parameters.contractId ?? '', false)],
  route: financialContractPreviewRoute,
  texts: previewTranslations,
});
