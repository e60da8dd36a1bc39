import { buyerDueItemReceiptIds } from '../data/buyerDueItemReceipts';
import { dueItemReportRow } from '../data/buyerDueItemStates';
import {
  buyerReportStore,
  dueItemReceiptStore,
  paymentReceiptStore,
  type DemoPaymentReceipt,
} from '../data/dueItemReceipts';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { pageSlice, pagingOf } from '../rest/query';
import { contractOf } from './buyerContracts';

/** The due item of a contract the buyer may read: 404 unknown, 403 another buyer's. */
function buyerDueItemOf(data: SandboxData, request: ApiRequest<'required'>) {
  const id = Number(request.params.id);
  for (const report of buyerReportStore(data).get(request.tenant.id) ?? []) {
    const item = report.dueItems.find((candidate) => candidate.id === id);
    if (!item) continue;
    const contract = contractOf(data, { ...request, params: { ...request.params, id: report.contractId } });
    return contract instanceof Status ? contract : item;
  }
  return new Status(404, { error: 'DueItemNotFound' });
}

/** A receipt as the due item's list carries it; reviewed ones a day after their payment. */
const receiptRow = (receipt: DemoPaymentReceipt) => {
  const registered = new Date(Date.parse(receipt.date) + 3_600_000).toISOString();
  const reviewed =
    receipt.approvingStatus === 1 || receipt.approvingStatus === 2
      ? new Date(Date.parse(receipt.date) + 86_400_000).toISOString()
      : null;
  return {
    id: receipt.id,
    paymentReceiptPrice: receipt.price,
    destinationBankName: receipt.destinationAccountId === null ? null : 'بانک ملت',
    paymentReceiptDate: receipt.date,
    registerationDate: registered,
    confirmationDate: reviewed,
    documents: receipt.documents.map((document) => ({ ...document })),
    receiptType: receipt.receiptType,
    paymentReceiptApprovingStatus: receipt.approvingStatus,
  };
};

/** One due item's summary and its receipts, for the buyer of its contract. */
export const buyerDueItemReceiptsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    router
      .get('/contract-financial-due-item/:id/detail-for-buyer', (request) => {
        const item = buyerDueItemOf(data, request);
        return item instanceof Status ? item : dueItemReportRow(item);
      })
      .get('/contract-financial-due-item-payment-receipts/due-items/:id/all-for-buyer', (request) => {
        const paging = pagingOf(request.query);
        if (paging instanceof Status) return paging;
        const item = buyerDueItemOf(data, request);
        if (item instanceof Status) return item;
        const shared = (dueItemReceiptStore(data).get(request.tenant.id) ?? [])
          .filter((share) => share.dueItemId === item.id)
          .map((share) => share.receiptId);
        const ids = new Set([...shared, ...(buyerDueItemReceiptIds[item.id] ?? [])]);
        const all = (paymentReceiptStore(data).get(request.tenant.id) ?? []).filter((receipt) =>
          ids.has(receipt.id),
        );
        return { totalElements: all.length, elements: pageSlice(all, paging).map(receiptRow) };
      });
  },
};
