/*
 * Gives a buyer one due item's summary, its receipts page by page, and its numbers in the report's
 * format. Each handler asks dueItemOf for the due item first and returns its Status unchanged when
 * it refuses; the figures then come from dueItemReportRow, so the summary and the numbers agree.
 * The last path is shared with another module, and its when condition decides which of them
 * answers.
 */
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
import { numberOfId, Status } from '../rest/ApiRouter';
import { pageSlice, pagingOf } from '../rest/query';
import { dueItemOf } from './dueItemReceipts';

/** A due item of a buyer's payment report. */
const isBuyerDueItem = (data: SandboxData, id: number | undefined) =>
  [...buyerReportStore(data).values()].some((reports) =>
    reports.some((report) => report.dueItems.some((item) => item.id === id)),
  );

/** A receipt as the due item's list carries it; reviewed ones a day after their payment. */
const receiptRow = (receipt: DemoPaymentReceipt) => {
  // Registration is set one hour (3,600,000 ms) after the payment: paid at 08:00, registered at
  // 09:00. Both dates are derived from the receipt on each call and not stored.
  const registered = new Date(Date.parse(receipt.date) + 3_600_000).toISOString();
  // Only statuses 1 and 2 carry a review date. Status 3 and a null status answer null.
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
        const found = dueItemOf(data, request);
        return found instanceof Status ? found : dueItemReportRow(found.paid);
      })
      .get(
        '/contract-financial-due-item-payment-receipts/due-items/:id/all-for-buyer',
        (request) => {
          // Paging is checked before the due item, so a bad limit or offset is refused whichever
          // due item the path names.
          const paging = pagingOf(request.query);
          if (paging instanceof Status) return paging;
          const found = dueItemOf(data, request);
          if (found instanceof Status) return found;
          const { id } = found.item;
          const shared = (dueItemReceiptStore(data).get(request.tenant.id) ?? [])
            .filter((share) => share.dueItemId === id)
            .map((share) => share.receiptId);
          // A receipt can be tied to the due item both by a stored share and by the fixed list.
          // The set counts it once, which keeps totalElements right.
          const ids = new Set([...shared, ...(buyerDueItemReceiptIds[id] ?? [])]);
          // Walking the receipt store, not the ids, gives the list the store's order and drops ids
          // for which the tenant has no receipt.
          const all = (paymentReceiptStore(data).get(request.tenant.id) ?? []).filter((receipt) =>
            ids.has(receipt.id),
          );
          // The total is taken before slicing, so it stays the same on each page; only the rows of
          // the page are built.
          return { totalElements: all.length, elements: pageSlice(all, paging).map(receiptRow) };
        },
        { query: ['limit', 'offset'] },
      )
      // The report's own due items answer in the report's module; these are the buyer's payment report's.
      .get(
        '/contract-financial-due-item/:id/financial-due-Item-Info',
        (request) => {
          const found = dueItemOf(data, request);
          if (found instanceof Status) return found;
          const { item } = found;
          const row = dueItemReportRow(found.paid);
          // The sums are added as numbers and then written as text: a price of 100 with a penalty
          // of 5 gives "105". The penalty alone stays a number. A due item without a title leaves
          // that key out.
          return {
            totalPriceWithPenalty: String(row.financialDueItemPrice + row.totalFinancialDueItemPenalty),
            penalty: row.totalFinancialDueItemPenalty,
            totalPaid: String(row.totalFinancialDueItemPaymentReceiptPrice),
            debit: String(row.totalFinancialDueItemDebitPrice),
            ...(item.title === null ? {} : { financialDueItemTitle: item.title }),
            buyerFirstNameAndLastName: 'علی رضایی',
          };
        },
        { when: ({ params }) => isBuyerDueItem(data, numberOfId(params.id ?? '')) },
      );
  },
};
