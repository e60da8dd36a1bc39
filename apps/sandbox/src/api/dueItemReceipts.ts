import { buyerContractStore } from '../data/buyerContracts';
import {
  buyerReportStore,
  paymentReceiptStore,
  type DemoBuyerReport,
  type DemoPaymentReceipt,
} from '../data/dueItemReceipts';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { wholeNumber } from '../rest/query';
import { contractOf } from './buyerContracts';

const receiptRow = (receipt: DemoPaymentReceipt) => ({
  price: receipt.price,
  id: receipt.id,
  approvingStatus: receipt.approvingStatus,
  receiptType: receipt.receiptType,
  date: receipt.date,
});

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The report as the server sums it from the due items; an unpaid past due item counts as overdue. */
function reportRow(report: DemoBuyerReport) {
  const items = report.dueItems;
  const paid = sum(items.map((item) => item.paymentAmount));
  const overdue = items.filter((item) => Date.parse(item.dueItemDate) < Date.now());
  return {
    dueItemsPaymentDetail: items.map((item) => ({ ...item })),
    totalPaymentAmount: paid,
    debitPrice: report.totalPrice - paid,
    totalPrice: report.totalPrice,
    totalDueItemCount: items.length,
    totalPaidDueItemCount: items.filter((item) => item.dueItemCompletionPaymentDate !== null).length,
    overDueDebitPrice: sum(overdue.map((item) => item.dueItemPrice - item.paymentAmount)),
    totalPenalty: sum(items.map((item) => item.penalty)),
    adjustment: null,
    obligationsOutsideTheContract: report.obligationsOutsideTheContract,
  };
}

/** A buyer's receipts and payment report of one contract; a buyer sees only the contracts bought. */
export const dueItemReceiptsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const receipts = paymentReceiptStore(data);
    // The staff's contracts answer the report's path in the previews module.
    const isBuyerContract = ({ params }: { params: Record<string, string> }) =>
      [...buyerContractStore(data).values()].some((list) =>
        list.some((contract) => contract.contractId === params.id),
      );
    router.get(
      '/contract-financial-due-item/:id/all-financial-due-items-payment-detail',
      (request) => {
        const contract = contractOf(data, request);
        if (contract instanceof Status) return contract;
        const report = (buyerReportStore(data).get(request.tenant.id) ?? []).find(
          (entry) => entry.contractId === contract.contractId,
        );
        return report ? reportRow(report) : new Status(404, { error: 'ReportNotFound' });
      },
      { when: isBuyerContract },
    );
    router.get('/contract-payment-receipts/contracts/:id/all', (request) => {
      const limit = wholeNumber(request.query.get('limit'), 1);
      const offset = wholeNumber(request.query.get('offset'), 0);
      if (limit === null || offset === null) return new Status(400, { error: 'InvalidPaging' });
      const contract = contractOf(data, request);
      if (contract instanceof Status) return contract;
      const all = (receipts.get(request.tenant.id) ?? []).filter(
        (receipt) => receipt.contractId === contract.contractId,
      );
      return {
        totalElements: all.length,
        elements: all.slice(offset * limit, offset * limit + limit).map(receiptRow),
      };
    });
  },
};
