import { container } from 'velk-runtime';
import { definePage } from '../../shared/page/definePage';
import { PaymentReceiptTypeEnum } from '../shared/models/paymentEnums';
import {
  ReceiptConfirmationController,
  reviewParametersOf,
  type ReceiptReviewParameters,
} from './review/controllers/ReceiptConfirmationController';
import { ReceiptReviewTabController } from './review/controllers/ReceiptReviewTabController';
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
  // The tab's controller lives as long as the route, whatever the tab view's rebuilds.
  extraBindings: ({ parameters }) => {
    const tab = reviewTabControllerOf(parametersOf(parameters));
    if (tab) container.lazyPut(ReceiptReviewTabController, () => tab);
  },
  route:
    '/customers-contract-home/all-receipt-list/buyer-receipt-list/:contractId/:buyerId/confirmation-receipt/:receiptId/:paymentType/:index',
  texts: reviewTranslations,
});
