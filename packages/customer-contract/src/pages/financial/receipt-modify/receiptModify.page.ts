import { createElement } from 'react';
import type { PageModule, RoutePageProps } from '../../../infrastructures/routes/RoutePageRegistry';
import { definePage } from '../../shared/page/definePage';
import {
  ReceiptAddController,
  ReceiptEditController,
  routeInteger,
} from './main/controllers/ReceiptControllers';
import { ReceiptModifyPage } from './main/views/ReceiptModifyPage';
import { receiptModifyTranslations } from './receiptModifyTranslations';

// The add page opens above the edit page on a change of kind: each mode has its own controller
// type, so the page above never finds the one beneath.
const addPage = definePage({
  view: ReceiptModifyPage,
  controller: ReceiptAddController,
  bindings: ['ReceiptAddBinding'],
  create: ({ parameters }) => new ReceiptAddController(parameters.contractId ?? ''),
  texts: receiptModifyTranslations,
});

const editPage = definePage({
  view: ReceiptModifyPage,
  controller: ReceiptEditController,
  bindings: ['ReceiptEditBinding'],
  create: ({ parameters }) =>
    new ReceiptEditController(
      parameters.contractId ?? '',
      routeInteger(parameters.receiptId),
      routeInteger(parameters.paymentType),
    ),
  texts: receiptModifyTranslations,
});

const isEditRoute = (route: string | undefined) => route?.includes('/edit-receipt/') ?? false;

export const page: PageModule = {
  Page: (props: RoutePageProps) => createElement((isEditRoute(props.route) ? editPage : addPage).Page, props),
  bindings: { ...addPage.bindings, ...editPage.bindings },
  translations: receiptModifyTranslations,
};
