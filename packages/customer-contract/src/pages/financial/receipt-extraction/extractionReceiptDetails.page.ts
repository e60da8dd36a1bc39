/*
 * Wires the details of one extraction request to its route, controller and texts.
 */
import { definePage } from '../../shared/page/definePage';
import { ExtractionReceiptDetailsController } from './controllers/ExtractionReceiptDetailsController';
import { lazyDecisionDialogs } from './lazyDialogs';
import { receiptExtractionTranslations } from './receiptExtractionTranslations';
import { ExtractionReceiptDetailsPage } from './views/ExtractionReceiptDetailsPage';

/**
 * The route extends the list page's path and must match extractionReceiptDetailsRoute.
 */
export const page = definePage({
  view: ExtractionReceiptDetailsPage,
  controller: ExtractionReceiptDetailsController,
  bindings: ['ExtractionReceiptDetailsBinding'],
  // The receiptId parameter carries the extraction request's id; contractId and userId are not
  // passed on.
  create: ({ parameters }) =>
    new ExtractionReceiptDetailsController(parameters.receiptId ?? '', lazyDecisionDialogs),
  route:
    '/customers-contract-home/contract-list/:contractId/details/:userId/contract-reports/add-all-receipt/:receiptId/details',
  texts: receiptExtractionTranslations,
});
