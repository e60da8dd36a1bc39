import { definePage } from '../../shared/page/definePage';
import { PaymentReceiptTypeEnum } from '../shared/models/paymentEnums';
import {
  ReceiptConfirmationController,
  reviewParametersOf,
  type ReceiptReviewParameters,
} from './review/controllers/ReceiptConfirmationController';
import { reviewTabControllerOf } from './review/receiptReviewTab';
import { reviewTranslations } from './review/reviewTranslations';
import { ReceiptConfirmationPage } from './review/views/ReceiptConfirmationPage';

/** A route whose numbers are not whole numbers names no receipt: its read fails into the retry. */
const parametersOf = (parameters: Readonly<Record<string, string | undefined>>): ReceiptReviewParameters =>
  reviewParametersOf(parameters) ?? {
    receiptId: 0,
    paymentType: PaymentReceiptTypeEnum.card,
    index: 0,
    contractId: parameters.contractId ?? '',
    buyerId: parameters.buyerId ?? '',
  };

export const page = definePage({
  view: ReceiptConfirmationPage,
  controller: ReceiptConfirmationController,
  bindings: ['ReceiptConfirmationBinding'],
  create: ({ parameters }) => new ReceiptConfirmationController(parametersOf(parameters)),
  // The tab's controller lives as long as the page, whatever the tab view's rebuilds.
  extraControllers: ({ parameters }) => {
    const tab = reviewTabControllerOf(parametersOf(parameters));
    return tab ? [tab] : [];
  },
  route:
    '/customers-contract-home/all-receipt-list/buyer-receipt-list/:contractId/:buyerId/confirmation-receipt/:receiptId/:paymentType/:index',
  texts: reviewTranslations,
});
