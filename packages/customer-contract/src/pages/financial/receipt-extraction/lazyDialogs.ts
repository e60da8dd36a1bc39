/*
 * Gives the two controllers their dialogs without importing the views up front. Each method awaits
 * the module, then passes its arguments on and answers with the dialog's own promise, so a failed
 * import rejects before a dialog opens.
 */
import type { ExtractionRequestDialogs } from './controllers/AllReceiptRequestController';
import type { PaymentDecisionDialogs } from './controllers/ExtractionReceiptDetailsController';

// The dialogs' module (the form, the text field) loads on the first tap, not with the list.
const dialogs = () => import('./views/ExtractionRequestDialogs');

export const lazyRequestDialogs: ExtractionRequestDialogs = {
  add: async (contractId, onSaved) => (await dialogs()).extractionRequestDialogs.add(contractId, onSaved),
  edit: async (requestId, onSaved) => (await dialogs()).extractionRequestDialogs.edit(requestId, onSaved),
  askToDelete: async (action) => (await dialogs()).extractionRequestDialogs.askToDelete(action),
  askToExtract: async (action) => (await dialogs()).extractionRequestDialogs.askToExtract(action),
};

/**
 * Shares the import with the request dialogs, so whichever is tapped first loads the module for
 * both.
 */
export const lazyDecisionDialogs: PaymentDecisionDialogs = {
  askToApprove: async (action) => (await dialogs()).paymentDecisionDialogs.askToApprove(action),
  askToReject: async (action) => (await dialogs()).paymentDecisionDialogs.askToReject(action),
};
