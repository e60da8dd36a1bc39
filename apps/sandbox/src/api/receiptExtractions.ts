/*
 * Serves the staff endpoints that register a receipt sheet for a contract, send it to extraction
 * and decide each payment found in it. Requests live in one store by tenant and contract, and
 * handlers change those stored objects in place. A request goes from waiting to sent by a route,
 * but to completed only through the exported function, which also fills in its payments. Approving
 * a payment additionally writes a receipt to the payment receipt store. Handlers refuse buyers
 * first, then look up the record, then test its state, and change data last.
 */
import { randomUUID } from 'node:crypto';
import { contractStore } from '../data/contracts';
import { documentStoreOf } from '../data/documentStore';
import { extractedReceipt, paymentReceiptStore } from '../data/dueItemReceipts';
import {
  approvingStatus,
  foundPayments,
  processingStatus,
  receiptExtractionStore,
  type DemoExtractedPayment,
  type DemoExtractionRequest,
} from '../data/receiptExtractions';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { check, utcInstant } from '../rest/bodyShape';
import { hasBuyerRolesOnly } from '../rest/memberRoles';
import { pageSlice, pagingOf } from '../rest/query';
import { nextId, refusal, tenantList } from '../rest/records';
import { title } from '../rest/valueShapes';

/**
 * The id after this path is a contract for the list and for adding, a request for detail, editing,
 * deleting and sending, and a payment for approving and rejecting.
 */
const base = '/ai-managements/payment-receipts/contracts';

/**
 * Shared by adding and editing, so an edit must send the title and the whole document again. The
 * capacity has to be null and is not stored.
 */
const requestBody = {
  title: title,
  document: {
    id: 'nonEmptyText',
    extension: 'text',
    capacity: check((value): value is null => value === null),
  },
} as const;

/**
 * Picks the list's fields one by one, so the payments and the contract id stay out of it. The
 * document is copied to keep the stored object out of the response.
 */
const listRow = (request: DemoExtractionRequest) => ({
  id: request.id,
  title: request.title,
  creationDate: request.creationDate,
  document: { ...request.document },
  proccessingStatus: request.proccessingStatus,
  isAllPaymentReceiptsChecked: request.isAllPaymentReceiptsChecked,
  dateOfRegistration: request.dateOfRegistration,
});

const paymentRow = (payment: DemoExtractedPayment) => ({ ...payment });

/** The requests of every contract of the tenant, made empty for a contract the first time. */
function requestsOf(data: SandboxData, tenantId: string, contractId: string): DemoExtractionRequest[] {
  // Returns the stored array of one contract, not a copy: a push or splice on it changes the
  // store, and sorting it would reorder the store. Missing levels are created on the way, so even
  // a read leaves an empty list behind.
  const byContract = receiptExtractionStore(data).get(tenantId) ?? new Map<string, DemoExtractionRequest[]>();
  receiptExtractionStore(data).set(tenantId, byContract);
  let list = byContract.get(contractId);
  if (!list) byContract.set(contractId, (list = []));
  return list;
}

/**
 * Creates nothing for an unknown tenant and gives an empty array. The array is new but holds the
 * stored requests, so editing a request found here persists, while adding to or removing from the
 * array does not.
 */
const allRequests = (data: SandboxData, tenantId: string): DemoExtractionRequest[] =>
  [...(receiptExtractionStore(data).get(tenantId)?.values() ?? [])].flat();

/**
 * Answers for a missing payment as well as for a missing request.
 */
const notExist = () => refusal('AIContractPaymentRequestNotExist');

/** Staff only: a buyer of a unit never reaches the extraction resources. */
const forbidden = (request: ApiRequest<'required'>) =>
  hasBuyerRolesOnly(request) ? new Status(403, { error: 'AccessDenied' }) : null;

/**
 * Fits only routes whose id is a contract. The search stays within the caller's tenant, so another
 * tenant's contract counts as not found.
 */
const contractOf = (data: SandboxData, request: ApiRequest<'required'>) =>
  (contractStore(data).get(request.tenant.id) ?? []).find((contract) => contract.id === request.params.id);

/**
 * Stated by exclusion so that a null status counts as waiting: 1 and null pass, sent and completed
 * do not. Editing and deleting both depend on this.
 */
const isWaiting = (request: DemoExtractionRequest) =>
  request.proccessingStatus !== processingStatus.sent &&
  request.proccessingStatus !== processingStatus.completed;

/** A payment awaits a decision while it has no other state; null reads as awaiting. */
const awaits = (payment: DemoExtractedPayment) =>
  payment.approvingStatus !== approvingStatus.confirmed &&
  payment.approvingStatus !== approvingStatus.rejected;

/** The same instant, compared to the microsecond: "…:05Z" and "…:05.000Z" are one. */
function sameInstant(left: string, right: string): boolean {
  // Date.parse keeps no more than milliseconds, so it supplies only the whole seconds and the
  // fraction is read from the text. Text that cannot be parsed gives NaN, which equals nothing, so
  // such instants never match.
  const micros = (text: string) => {
    // Without a fraction this is empty and is padded to 000000, which makes "05Z" and "05.000Z"
    // equal. Padding on the right keeps the place value: ".5Z" becomes 500000, not 5.
    const fraction = /\.(\d{1,6})Z$/.exec(text)?.[1] ?? '';
    // Rounding down to the second keeps the milliseconds from being counted twice. A present-day
    // result is near 1.7e15, below the limit of exact integers, so strict equality is reliable.
    return Math.floor(Date.parse(text) / 1000) * 1_000_000 + Number(fraction.padEnd(6, '0'));
  };
  return micros(left) === micros(right);
}

/**
 * An approved payment is a confirmed receipt of the request's contract, so the receipt list, its count
 * and the financial report take it in: an "other" receipt, since no form entered it.
 */
function addConfirmedReceipt(
  data: SandboxData,
  tenantId: string,
  request: DemoExtractionRequest,
  payment: DemoExtractedPayment,
): void {
  const receipts = tenantList(paymentReceiptStore(data), tenantId);
  // The contract comes from the request, because the route's id names a payment. If it is not
  // found the receipt is still added, with null as its payer.
  const contract = (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === request.contractId);
  const payer = contract ? `${contract.buyer.firstName} ${contract.buyer.lastName}` : null;
  // The new receipt goes to the front of the tenant's list. Its id is drawn from the lists of all
  // tenants, not just this one.
  receipts.unshift(extractedReceipt(nextId(paymentReceiptStore(data).values()), request, payment, payer));
}

/** Sends every request sent to extraction to completed, with the payments found in its file. */
export function completeSentExtractions(data: SandboxData): number {
  let completed = 0;
  // Gathers payment ids over all tenants and contracts, since one counter numbers the payments for
  // the whole run.
  const ids = [...receiptExtractionStore(data).values()]
    .flatMap((byContract) => [...byContract.values()].flat())
    .flatMap((request) => request.payments.map((payment) => payment.id));
  // The floor of 9900 also covers a store without payments, where Math.max alone would give
  // -Infinity. With 9104 as the highest id numbering starts at 9901; with 9950 it starts at 9951.
  let nextPaymentId = Math.max(9900, ...ids) + 1;
  for (const byContract of receiptExtractionStore(data).values()) {
    for (const request of [...byContract.values()].flat()) {
      // Requests that are waiting, without a status or already completed are passed over, so a
      // second call straight after the first changes nothing and returns 0.
      if (request.proccessingStatus !== processingStatus.sent) continue;
      const now = new Date().toISOString();
      request.proccessingStatus = processingStatus.completed;
      request.dateOfRegistration = now;
      // Replaces the payments instead of adding to them. They take the same instant as the
      // registration date.
      request.payments = foundPayments(nextPaymentId, now);
      // Moves past the ids just handed out: after three payments from 9901 the next request starts
      // at 9904. Without it two requests would share ids, and a decision could land on the wrong
      // payment.
      nextPaymentId += request.payments.length;
      completed += 1;
    }
  }
  return completed;
}

/** A contract's receipt extraction requests and the payments found in them. */
export const receiptExtractionsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const findRequest = (request: ApiRequest<'required'>) =>
      allRequests(data, request.tenant.id).find((entry) => entry.id === request.params.id);
    // Payments have no index, so every request of the tenant is searched. The id is compared as
    // text, exactly as it stands in the path. The owning request is returned too, because approval
    // needs its contract.
    const findPayment = (request: ApiRequest<'required'>) => {
      const id = request.params.id;
      for (const entry of allRequests(data, request.tenant.id)) {
        const payment = entry.payments.find((candidate) => String(candidate.id) === id);
        if (payment) return { payment, entry };
      }
      return undefined;
    };
    const storedDocument = (tenantId: string, id: string) =>
      documentStoreOf(data).get(tenantId, id) !== undefined;

    router
      .get(
        `${base}/:id/all-payments`,
        (request) => {
          // Comes before the contract lookup, so a buyer gets 403 whether or not the contract
          // exists.
          const refused = forbidden(request);
          if (refused) return refused;
          if (!contractOf(data, request)) return new Status(404, { error: 'ContractNotFound' });
          // The spread makes a copy, since sort works in place and would otherwise reorder the
          // stored list. Requests created at the same instant keep their stored order.
          const rows = [...requestsOf(data, request.tenant.id, request.params.id!)]
            .sort((a, b) => Date.parse(b.creationDate) - Date.parse(a.creationDate))
            .map(listRow);
          const { query } = request;
          // Without either parameter the whole list is returned. A single one already counts as
          // asking for pages and goes through the paging check.
          if (!query.has('limit') && !query.has('offset')) return { elements: rows };
          const paging = pagingOf(query);
          return paging instanceof Status ? paging : { elements: pageSlice(rows, paging) };
        },
        { query: ['limit', 'offset'] },
      )
      .get(`${base}/:id/payment-detail`, (request) => {
        const refused = forbidden(request);
        if (refused) return refused;
        const found = findRequest(request);
        if (!found) return notExist();
        const contract = (contractStore(data).get(request.tenant.id) ?? []).find(
          (entry) => entry.id === found.contractId,
        );
        // The checked flag is worked out from the payments on each read. It needs the length test
        // because every() is true for an empty array, which would mark a request without payments
        // as checked. Payments stay null until the request is completed, so a reader can tell "not
        // yet extracted" from "none found".
        return {
          id: found.id,
          title: found.title,
          contractId: found.contractId,
          mainBuyerFullName: contract ? `${contract.buyer.firstName} ${contract.buyer.lastName}` : null,
          document: { ...found.document },
          proccessingStatus: found.proccessingStatus,
          isAllPaymentReceiptsChecked: found.payments.length > 0 && found.payments.every((p) => !awaits(p)),
          paymentReceipts:
            found.proccessingStatus === processingStatus.completed ? found.payments.map(paymentRow) : null,
        };
      })
      .post(
        `${base}/:id`,
        (request) => {
          const { body } = request;
          const refused = forbidden(request);
          if (refused) return refused;
          if (!contractOf(data, request)) return new Status(404, { error: 'ContractNotFound' });
          // The document must already be stored for this tenant; the request keeps only its id and
          // extension.
          if (!storedDocument(request.tenant.id, body.document.id)) return refusal('DocumentNotFound');
          const now = new Date().toISOString();
          // A new request has no registration date and no payments; both are filled in when it is
          // completed. The 204 carries no id, so a client finds the new request through the list.
          requestsOf(data, request.tenant.id, request.params.id!).push({
            id: randomUUID(),
            contractId: request.params.id!,
            title: body.title,
            creationDate: now,
            document: { id: body.document.id, extension: body.document.extension },
            proccessingStatus: processingStatus.waiting,
            isAllPaymentReceiptsChecked: false,
            dateOfRegistration: null,
            payments: [],
          });
          return new Status(204);
        },
        { body: requestBody },
      )
      .put(
        `${base}/:id`,
        (request) => {
          const { body } = request;
          const refused = forbidden(request);
          if (refused) return refused;
          const found = findRequest(request);
          if (!found) return notExist();
          // All refusals come before the first assignment, so a refused edit leaves the title and
          // document as they were.
          if (!isWaiting(found)) return refusal('CanNotUpdateNonWaitingAIContractPaymentRequest');
          if (!storedDocument(request.tenant.id, body.document.id)) return refusal('DocumentNotFound');
          found.title = body.title;
          found.document = { id: body.document.id, extension: body.document.extension };
          return new Status(204);
        },
        { body: requestBody },
      )
      .delete(`${base}/:id`, (request) => {
        const refused = forbidden(request);
        if (refused) return refused;
        const found = findRequest(request);
        if (!found) return notExist();
        if (!isWaiting(found)) return refusal('CanNotDeleteNonWaitingAIContractPaymentRequest');
        // The array searched by findRequest is a temporary one, so the stored list is fetched
        // again, by the request's own contract id since the route's id is the request.
        const list = requestsOf(data, request.tenant.id, found.contractId);
        // indexOf compares by reference, which works because the request found is the very object
        // in the stored list.
        list.splice(list.indexOf(found), 1);
        return new Status(204);
      })
      .post(`${base}/:id/sending-to-ai-processing`, (request) => {
        const refused = forbidden(request);
        if (refused) return refused;
        const found = findRequest(request);
        if (!found) return notExist();
        // Only completed is closed to sending. A request already sent may be sent again and simply
        // stays sent.
        if (found.proccessingStatus === processingStatus.completed)
          return refusal('CanNotModifyCompletedOrFailedAIContractPaymentProcessStatus');
        found.proccessingStatus = processingStatus.sent;
        return new Status(204);
      })
      .patch(
        `${base}/:id/approving-payment-receipt`,
        (request) => {
          const { body } = request;
          const refused = forbidden(request);
          if (refused) return refused;
          const found = findPayment(request);
          if (!found) return notExist();
          const { payment } = found;
          // Tested before the instant, so a decided payment gives the same error whatever instant
          // is sent. It also keeps a second approval from adding a second receipt.
          if (!awaits(payment)) return refusal('CanNotApproveNonWaitingAIContractPaymentReceipt');
          // The client must repeat the payment's stored instant, down to the microsecond; a value
          // cut to milliseconds is refused if the stored one has finer digits.
          if (!sameInstant(body.paymentDateAndTime, payment.paymentDateAndTime))
            return refusal('CurrentAIContractPaymentNotEqualsWithMainAIContractPayment');
          // Status and confirmation date are set before the receipt is built, because it is made
          // from this payment.
          payment.approvingStatus = approvingStatus.confirmed;
          payment.confirmationDate = new Date().toISOString();
          addConfirmedReceipt(data, request.tenant.id, found.entry, payment);
          return new Status(204);
        },
        { body: { paymentDateAndTime: utcInstant } },
      )
      .patch(`${base}/:id/rejecting-payment-receipt`, (request) => {
        const refused = forbidden(request);
        if (refused) return refused;
        const payment = findPayment(request)?.payment;
        if (!payment) return notExist();
        if (!awaits(payment)) return refusal('CanNotRejectNonWaitingAIContractPaymentReceipt');
        // Rejecting only changes the status: it takes no body and adds no receipt.
        payment.approvingStatus = approvingStatus.rejected;
        return new Status(204);
      });
  },
};
