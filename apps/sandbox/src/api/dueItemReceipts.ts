/*
 * Answers requests about payments made against the due items of contracts: the payment report,
 * single due items, and the listing, detail and deletion of receipts. Handlers turn the path's id
 * into a record the caller may read, through helpers that give back either that record or a
 * Status, and a Status is passed on as the answer. Amounts come from the report and the ledger,
 * while receipts and their shares per due item sit in two stores kept by tenant and joined by
 * receipt id. A delete therefore has to change both stores. A due item's path names no contract,
 * so the lookups walk the tenant's contracts to find it.
 */
import { buyerContractStore, hasBuyerSide } from '../data/buyerContracts';
import { contractStore } from '../data/contracts';
import { hasBuyerRolesOnly } from '../rest/memberRoles';
import type { SandboxData } from '../data/SandboxData';
import {
  dueItemReceiptStore,
  paymentReceiptStore,
  type DemoBuyerDueItem,
  type DemoBuyerReport,
  type DemoPaymentReceipt,
} from '../data/dueItemReceipts';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { pageSlice, pagingOf } from '../rest/query';
import { refusal } from '../rest/records';
import {
  buyerReportOf,
  ledgerOf,
  priceDebitOf,
  reportContractIds,
  type DemoPaidDueItem,
} from '../data/financialReports';
import { sellerAccountOf } from './bankAccounts';
import { contractOf } from './buyerContracts';
import { previewedByStaff } from './contractPreviews';

/**
 * The list row names its keys one by one, so the contract id, the documents and the kind's own
 * fields stay out of the list; the details routes answer those.
 */
const receiptRow = (receipt: DemoPaymentReceipt) => ({
  price: receipt.price,
  id: receipt.id,
  approvingStatus: receipt.approvingStatus,
  receiptType: receipt.receiptType,
  date: receipt.date,
});

/**
 * Starting from 0 lets a report without due items total 0; reduce without a start value throws on
 * an empty array.
 */
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The report as the server sums it from the due items; an unpaid past due item counts as overdue. */
function reportRow(data: SandboxData, tenantId: string, report: DemoBuyerReport) {
  const items = report.dueItems;
  // Part payments count here but not in totalPaidDueItemCount, which goes by the completion date.
  // A due item of 500 with 200 paid and no completion date adds 200 to the total and nothing to
  // the count.
  const paid = sum(items.map((item) => item.paymentAmount));
  // A contract without a ledger counts as not handed on, so its past due items can still be
  // overdue.
  const handedOn = ledgerOf(data, tenantId, report.contractId)?.handedOn ?? false;
  // After the handover no due item is overdue, whatever its date. Before it the date alone
  // selects: a past due item of 500 with 200 paid adds 300 to overDueDebitPrice, and a fully paid
  // one is selected too but adds 0.
  const overdue = handedOn ? [] : items.filter((item) => Date.parse(item.dueItemDate) < Date.now());
  return {
    dueItemsPaymentDetail: items.map((item) => ({ ...item })),
    totalPaymentAmount: paid,
    debitPrice: priceDebitOf(data, tenantId, report.contractId, report.totalPrice, paid),
    totalPrice: report.totalPrice,
    totalDueItemCount: items.length,
    totalPaidDueItemCount: items.filter((item) => item.dueItemCompletionPaymentDate !== null).length,
    overDueDebitPrice: sum(overdue.map((item) => item.dueItemPrice - item.paymentAmount)),
    totalPenalty: sum(items.map((item) => item.penalty)),
    adjustment: null,
    obligationsOutsideTheContract: report.obligationsOutsideTheContract,
  };
}

/**
 * The due item of a buyer's contract the caller may read, as its payment report lists it and as the
 * ledger pays it: 404 unknown, 403 another buyer's.
 */
export function dueItemOf(
  data: SandboxData,
  request: ApiRequest<'required'>,
): { item: DemoBuyerDueItem; paid: DemoPaidDueItem } | Status {
  // This is the due item's id as a number. It is compared with ===, so the ids in the report and
  // the ledger have to be numbers as well.
  const id = request.numbers.id;
  // Walks only the tenant's contracts with buyer-side records; a tenant without any falls through
  // to the 404.
  for (const { contractId } of buyerContractStore(data).get(request.tenant.id) ?? []) {
    const report = buyerReportOf(data, request.tenant.id, contractId);
    const item = report?.dueItems.find((candidate) => candidate.id === id);
    const paid =
      item && ledgerOf(data, request.tenant.id, contractId)?.dueItems.find((entry) => entry.id === id);
    // Both the report entry and the ledger entry are needed. If either is missing the search goes
    // on to the next contract, and it ends in the 404 when none has both.
    if (!item || !paid) continue;
    // The path's id belongs to the due item, so a copy of the request carries the contract's id
    // into the access check. The first match decides: a refusal is returned at once and no later
    // contract is tried.
    const contract = contractOf(data, { ...request, params: { ...request.params, id: contractId } });
    return contract instanceof Status ? contract : { item, paid };
  }
  return new Status(404, { error: 'DueItemNotFound' });
}

/** The receipt of a contract the caller may read. */
function receiptOf(data: SandboxData, request: ApiRequest<'required'>) {
  const id = request.numbers.id;
  // The receipt is found by tenant and id first, because only the receipt tells which contract to
  // check. An unknown id is thus a 404, while a known receipt of a closed contract answers with
  // the Status of contractOf.
  const receipt = (paymentReceiptStore(data).get(request.tenant.id) ?? []).find(
    (candidate) => candidate.id === id,
  );
  if (!receipt) return new Status(404, { error: 'ReceiptNotFound' });
  const contract = contractOf(data, { ...request, params: { ...request.params, id: receipt.contractId } });
  return contract instanceof Status ? contract : receipt;
}

/** The payer's keys are named by the kind's word: Shaba for transfers, Account, else Card. */
const originWord = (kind: number) => (kind === 3 ? 'Shaba' : kind === 2 ? 'Account' : 'Card');

/** A buyer's own contract, or for staff one of the complex's completed contracts. */
export function receiptListContractOf(data: SandboxData, request: ApiRequest<'required'>): string | Status {
  // A contract may be in the staff store, in the buyer store or in both. Only one that is in the
  // staff store alone is judged here; the other cases, an id in neither store included, are left
  // to contractOf.
  const staffs = (contractStore(data).get(request.tenant.id) ?? []).find(
    (contract) => contract.id === request.params.id,
  );
  const bought = (buyerContractStore(data).get(request.tenant.id) ?? []).some(
    (contract) => contract.contractId === request.params.id,
  );
  // A contract with buyer-side records lets its second parties and their agents in.
  if (!staffs || bought) {
    const contract = contractOf(data, request);
    return contract instanceof Status ? contract : contract.contractId;
  }
  // Someone with buyer roles only must be the buyer named on the contract. Other members get
  // through to any staff contract of the tenant.
  if (hasBuyerRolesOnly(request) && staffs.buyer.userId !== request.account.sub) {
    return new Status(403, { error: 'AccessDenied' });
  }
  return staffs.id;
}

/** Each kind's service answers only its own receipts; cash serves cash and other. */
const detailPaths: [string, number[]][] = [
  ['/card-to-card-contract-financial-due-item-payment-receipts/:id/details', [1]],
  ['/account-to-account-contract-financial-due-item-payment-receipts/:id/details', [2]],
  ['/bank-transfer-contract-financial-due-item-payment-receipts/:id/details', [3]],
  ['/contract-financial-due-item-cheques/:id/details', [4]],
  ['/contract-financial-due-item-cash-payments/:id/details', [5, 6]],
];

/**
 * Two answer keys change their names with the kind: 3 gives originShabaNumber and
 * originShabaOwnerFullName, 2 gives the originAccount pair, and the rest the originCard pair.
 * Kinds 4 and up still carry the originCard pair, with null in both.
 */
function detailsRow(data: SandboxData, tenantId: string, receipt: DemoPaymentReceipt) {
  const word = originWord(receipt.receiptType);
  // A field the receipt does not have becomes null, so its key stays in the answer.
  const field = (key: string) => receipt.fields[key] ?? null;
  // Cheques and cash name no payer's account.
  const noPayer = receipt.receiptType === 4 || receipt.receiptType >= 5;
  return {
    id: receipt.id,
    contractId: receipt.contractId,
    paymentAmount: receipt.price,
    paymentDateAndTime: receipt.date,
    trackingNumber: field('trackingNumber'),
    referenceNumber: field('referenceNumber'),
    originBankName: field('originBankName'),
    saiadiNumber: field('saiadiNumber'),
    [`origin${word}Number`]: noPayer ? null : field(`origin${word}Number`),
    [`origin${word}OwnerFullName`]: noPayer ? null : field(`origin${word}OwnerFullName`),
    destinationBankAccount: sellerAccountOf(data, tenantId, receipt.destinationAccountId),
    descriptionDocuments: receipt.documents.map((document) => ({ ...document })),
    rejectionReasons: receipt.approvingStatus === 2 ? ['مبلغ فیش با مبلغ قسط همخوانی ندارد'] : [],
    approvingStatus: receipt.approvingStatus,
  };
}

/** A due item of a financial report the caller may read, with its contract. */
function reportDueItemOf(
  data: SandboxData,
  request: ApiRequest<'required'>,
): { contractId: string; item: DemoPaidDueItem } | Status {
  // Unlike dueItemOf this searches the ledger alone, over the contracts that reportContractIds
  // gives, and checks access with receiptListContractOf, so staff contracts can be reached as
  // well.
  const id = request.numbers.id;
  for (const contractId of reportContractIds(data, request.tenant.id)) {
    const item = ledgerOf(data, request.tenant.id, contractId)?.dueItems.find((entry) => entry.id === id);
    if (!item) continue;
    // receiptListContractOf looks the contract up by params.id, which still holds the due item's
    // id here. Without the swap it would search for a contract under the wrong id.
    const allowed = receiptListContractOf(data, {
      ...request,
      params: { ...request.params, id: contractId },
    });
    return allowed instanceof Status ? allowed : { contractId, item };
  }
  return new Status(404, { error: 'DueItemNotFound' });
}

/** The buyer's name on a staff contract or on a buyer's own one. */
function buyerNameOf(data: SandboxData, tenantId: string, contractId: string): string | null {
  // The staff store is asked first, so a contract in both stores takes its name from there. A
  // contract in neither gives null, which callers have to handle.
  const staffs = (contractStore(data).get(tenantId) ?? []).find((contract) => contract.id === contractId);
  if (staffs) return `${staffs.buyer.firstName} ${staffs.buyer.lastName}`;
  const own = (buyerContractStore(data).get(tenantId) ?? []).find(
    (contract) => contract.contractId === contractId,
  );
  return own?.secondPartyName ?? null;
}

/** Where each kind keeps the number the money came from. */
const originKeys: Record<number, string> = {
  1: 'originCardNumber',
  2: 'originAccountNumber',
  3: 'originShabaNumber',
  4: 'saiadiNumber',
  5: 'paymentReceiptNumber',
};

/** The receiving account's number in the kind's form: card, Shaba for transfers, else the account. */
function destinationOf(data: SandboxData, tenantId: string, receipt: DemoPaymentReceipt) {
  const account = sellerAccountOf(data, tenantId, receipt.destinationAccountId);
  // With undefined the caller leaves destinationDetails out of the row altogether.
  if (!account) return undefined;
  // The test is for the key, not the value: a receipt with destinationNumber set to null answers
  // null and does not fall back to the account. Without the key the kind chooses, so kind 1 takes
  // the card number, kind 3 the Shaba number and the rest the account number.
  const number =
    'destinationNumber' in receipt.fields
      ? receipt.fields.destinationNumber
      : receipt.receiptType === 1
        ? account.cardNumber
        : receipt.receiptType === 3
          ? account.shabaNumber
          : account.accountNumber;
  return { destinationNumber: number ?? null, destinationOwners: [...account.bankAccountOwners] };
}

/** Each kind's delete and the business key its service refuses a reviewed receipt with. */
const deletePaths: [string, number[], string][] = [
  [
    '/card-to-card-contract-financial-due-item-payment-receipts/:id/deleting',
    [1],
    'CanNotUpdateApprovedOrRejectedPaymentReceipt',
  ],
  [
    '/account-to-account-contract-financial-due-item-payment-receipts/:id/deleting',
    [2],
    'CanNotUpdateApprovedOrRejectedPaymentReceipt',
  ],
  [
    '/bank-transfer-contract-financial-due-item-payment-receipts/:id/deleting',
    [3],
    'CanNotUpdateApprovedOrRejectedPaymentReceipt',
  ],
  ['/contract-financial-due-item-cheques/:id', [4], 'ApprovedOrRejectedCheque'],
  ['/contract-financial-due-item-cash-payments/:id', [5, 6], 'ApprovedOrRejectedCashPayment'],
];

/** A buyer's receipts and payment report of one contract; a buyer sees only the contracts bought. */
export const dueItemReceiptsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    // The handlers share this map but read the tenant's array anew on each request, because a
    // delete puts a new array in its place. An array kept from registration would go stale.
    const receipts = paymentReceiptStore(data);
    // Every other contract answers the report's path in the previews module.
    const isBuyerContract = ({ params }: { params: Record<string, string> }) =>
      hasBuyerSide(data, params.id) && !previewedByStaff(data, params.id);
    router.get(
      '/contract-financial-due-item/:id/all-financial-due-items-payment-detail',
      (request) => {
        const contract = contractOf(data, request);
        if (contract instanceof Status) return contract;
        // Access is settled before the report is looked up, so ReportNotFound reaches only callers
        // who may read the contract.
        const report = buyerReportOf(data, request.tenant.id, contract.contractId);
        return report
          ? reportRow(data, request.tenant.id, report)
          : new Status(404, { error: 'ReportNotFound' });
      },
      { when: isBuyerContract },
    );
    router.get('/contract-financial-due-item/:id/financial-due-items-payment-detail', (request) => {
      const found = dueItemOf(data, request);
      return found instanceof Status ? found : { ...found.item };
    });
    router.get(
      '/contract-financial-due-item-payment-receipts/:id/payment-receipt-simple-detail',
      (request) => {
        const found = dueItemOf(data, request);
        if (found instanceof Status) return found;
        const all = receipts.get(request.tenant.id) ?? [];
        // One receipt can be split over several due items, so the amount comes from the share and
        // the rest from the receipt. A receipt of 900 with a share of 400 here is listed with 400.
        // A share whose receipt is not in the store yields no row.
        return (dueItemReceiptStore(data).get(request.tenant.id) ?? [])
          .filter((share) => share.dueItemId === found.item.id)
          .flatMap((share) => {
            const receipt = all.find((candidate) => candidate.id === share.receiptId);
            return receipt
              ? [
                  {
                    id: receipt.id,
                    type: receipt.receiptType,
                    paymentDateTime: receipt.date,
                    paymentAmount: share.paymentAmount,
                    remainingPaymentAmountForOtherDueItem: share.remainingPaymentAmountForOtherDueItem,
                    approvingStatus: receipt.approvingStatus,
                  },
                ]
              : [];
          });
      },
    );
    for (const [path, kinds] of detailPaths) {
      router.get(path, (request) => {
        const receipt = receiptOf(data, request);
        if (receipt instanceof Status) return receipt;
        // A receipt asked for at another kind's path looks unknown: a cheque, kind 4, answers 404
        // at the card-to-card path.
        if (!kinds.includes(receipt.receiptType)) return new Status(404, { error: 'ReceiptNotFound' });
        return detailsRow(data, request.tenant.id, receipt);
      });
    }
    router.get('/contract-financial-due-item-payment-receipts/:id/all', (request) => {
      const found = reportDueItemOf(data, request);
      if (found instanceof Status) return found;
      const all = receipts.get(request.tenant.id) ?? [];
      const buyer = buyerNameOf(data, request.tenant.id, found.contractId);
      // The receipts named for the due item, and the accepted ones the ledger spread onto it.
      const named = (dueItemReceiptStore(data).get(request.tenant.id) ?? []).filter(
        (share) => share.dueItemId === found.item.id,
      );
      // A receipt can be both named and spread. Leaving the named ones out here lists it once,
      // with the amount of its named share: if 7 is named and the ledger holds 7 and 9, the rows
      // are 7 and then 9.
      const spread = found.item.shares
        .filter((share) => !named.some((entry) => entry.receiptId === share.receiptId))
        .map((share) => ({ receiptId: share.receiptId, paymentAmount: share.amount }));
      return [...named, ...spread].flatMap((share) => {
        const receipt = all.find((candidate) => candidate.id === share.receiptId);
        if (!receipt) return [];
        const field = (key: string) => receipt.fields[key] ?? null;
        const destination = destinationOf(data, request.tenant.id, receipt);
        // Kind 6 has no entry in originKeys, so its originNumber is null.
        const originKey = originKeys[receipt.receiptType];
        return [
          {
            id: receipt.id,
            ...(found.item.title === null ? {} : { financialDueItemTitle: found.item.title }),
            paymentAmount: share.paymentAmount,
            paymentDateAndTime: receipt.date,
            approvingStatus: receipt.approvingStatus,
            receiptType: receipt.receiptType,
            buyerFullName: buyer,
            payerFullName: field('payerFullName') ?? field('chequeOwnerName'),
            originNumber: originKey ? field(originKey) : null,
            ...(destination ? { destinationDetails: destination } : {}),
            trackingNumber: field('trackingNumber'),
            // Kept off the answer when the receipt never had one; an empty one comes as it is.
            ...('referenceNumber' in receipt.fields && receipt.fields.referenceNumber !== null
              ? { referenceNumber: receipt.fields.referenceNumber }
              : {}),
          },
        ];
      });
    });
    router.get('/contract-financial-due-item/:id/financial-due-Item-Info', (request) => {
      const found = reportDueItemOf(data, request);
      if (found instanceof Status) return found;
      const { item } = found;
      // The three sums go out as text, the penalty as a number: a price of 1000 with a penalty of
      // 50 gives "1050" and 50.
      return {
        totalPriceWithPenalty: String(item.price + item.penalty),
        penalty: item.penalty,
        totalPaid: String(item.paid),
        debit: String(item.debit),
        ...(item.title === null ? {} : { financialDueItemTitle: item.title }),
        buyerFirstNameAndLastName: buyerNameOf(data, request.tenant.id, found.contractId) ?? '',
      };
    });
    for (const [path, kinds, refusedKey] of deletePaths) {
      router.delete(path, (request) => {
        // Staff delete on their contracts, a buyer on their own.
        const receipt = (receipts.get(request.tenant.id) ?? []).find(
          (candidate) => candidate.id === request.numbers.id,
        );
        if (!receipt) return new Status(404, { error: 'ReceiptNotFound' });
        // The order of checks sets the answer: unknown receipt, then access, then kind, then
        // review state. The refusal about a reviewed receipt is thus seen only by a caller who may
        // use the contract and the right path.
        const allowed = receiptListContractOf(data, {
          ...request,
          params: { ...request.params, id: receipt.contractId },
        });
        if (allowed instanceof Status) return allowed;
        if (!kinds.includes(receipt.receiptType)) return new Status(404, { error: 'ReceiptNotFound' });
        // Statuses 1 and 2 are final for a delete; a receipt in another status can still go.
        if (receipt.approvingStatus === 1 || receipt.approvingStatus === 2) return refusal(refusedKey);
        const list = receipts.get(request.tenant.id) ?? [];
        // The map gets a new array and the old one stays as it was, so the changed list has to be
        // set back under the tenant.
        receipts.set(
          request.tenant.id,
          list.filter((candidate) => candidate !== receipt),
        );
        // The receipt's shares go with it; otherwise the store would keep shares that point to a
        // receipt no longer there.
        const shares = dueItemReceiptStore(data);
        shares.set(
          request.tenant.id,
          (shares.get(request.tenant.id) ?? []).filter((share) => share.receiptId !== receipt.id),
        );
        return new Status(204);
      });
    }
    router.get(
      '/contract-payment-receipts/contracts/:id/all',
      (request) => {
        // Bad paging is answered before the contract is looked up, so it wins over a 403 or 404.
        const paging = pagingOf(request.query);
        if (paging instanceof Status) return paging;
        const contractId = receiptListContractOf(data, request);
        if (contractId instanceof Status) return contractId;
        const all = (receipts.get(request.tenant.id) ?? []).filter(
          (receipt) => receipt.contractId === contractId,
        );
        // totalElements counts the contract's receipts before the page is cut, so a client can
        // work out how many pages there are.
        return {
          totalElements: all.length,
          elements: pageSlice(all, paging).map(receiptRow),
        };
      },
      { query: ['limit', 'offset'] },
    );
  },
};
