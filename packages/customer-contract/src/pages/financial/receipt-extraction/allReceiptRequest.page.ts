/*
 * Wires the list of a contract's extraction requests to its route, controller and texts.
 */
import { definePage } from '../../shared/page/definePage';
import { AllReceiptRequestController } from './controllers/AllReceiptRequestController';
import { lazyRequestDialogs } from './lazyDialogs';
import { receiptExtractionTranslations } from './receiptExtractionTranslations';
import { AllReceiptRequestPage } from './views/AllReceiptRequestPage';

/**
 * The route text repeats the list path in receiptExtractionPaths; change both together, or
 * navigation misses this page.
 */
export const page = definePage({
  view: AllReceiptRequestPage,
  controller: AllReceiptRequestController,
  bindings: ['AllReceiptRequestBinding'],
  // A missing parameter becomes an empty string, since the controller takes plain strings.
  create: ({ parameters }) =>
    new AllReceiptRequestController(parameters.contractId ?? '', parameters.userId ?? '', lazyRequestDialogs),
  route:
    '/customers-contract-home/contract-list/:contractId/details/:userId/contract-reports/add-all-receipt',
  texts: receiptExtractionTranslations,
});
