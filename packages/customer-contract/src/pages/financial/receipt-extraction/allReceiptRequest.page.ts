import { definePage } from '../../shared/page/definePage';
import { AllReceiptRequestController } from './controllers/AllReceiptRequestController';
import { receiptExtractionTranslations } from './receiptExtractionTranslations';
import { AllReceiptRequestPage } from './views/AllReceiptRequestPage';
import { extractionRequestDialogs } from './views/ExtractionRequestDialogs';

export const page = definePage({
  view: AllReceiptRequestPage,
  controller: AllReceiptRequestController,
  bindings: ['AllReceiptRequestBinding'],
  create: ({ parameters }) =>
    new AllReceiptRequestController(
      parameters.contractId ?? '',
      parameters.userId ?? '',
      extractionRequestDialogs,
    ),
  route:
    '/customers-contract-home/contract-list/:contractId/details/:userId/contract-reports/add-all-receipt',
  texts: receiptExtractionTranslations,
});
