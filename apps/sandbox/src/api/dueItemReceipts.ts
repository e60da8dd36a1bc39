import { paymentReceiptStore, type DemoPaymentReceipt } from '../data/dueItemReceipts';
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

/** A buyer's receipts of one contract, paged; a buyer sees only the contracts bought. */
export const dueItemReceiptsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const receipts = paymentReceiptStore(data);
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
