import { contractAttachmentStore } from './contractAttachments';
import { contractConfirmationStore } from './contractConfirmations';
import { contractCostStore } from './contractCosts';
import { contractDetailStore } from './contractDetails';
import { contractDocumentStore } from './contractDocuments';
import { contractDueItemStore } from './contractDueItems';
import { removeRegistration } from './contractSections';
import { contractTextHistoryStore, contractTextStore } from './contractTexts';
import { contractStatus, contractStore, type DemoContract } from './contracts';
import { dueItemReceiptStore, paymentReceiptStore } from './dueItemReceipts';
import { transferredSaleStore } from './financialReports';
import { grantedDiscountStore } from './grantedDiscounts';
import { receiptExtractionStore } from './receiptExtractions';
import type { SandboxData } from './SandboxData';
import { tenantStore } from './tenantStore';

/**
 * The documents a transfer filed on the contract it hands on (its letter), by the id of the new contract it
 * made, by tenant id: deleting that new draft takes them off again.
 */
export const transferFilingStore = tenantStore<Map<string, number[]>>('transfer-filings', (data) =>
  data.tenants.map((tenant) => [tenant.id, new Map()]),
);

/** Records the documents a transfer filed on the old contract for the draft `successorId` it made. */
export function recordTransferFiling(
  data: SandboxData,
  tenantId: string,
  successorId: string,
  documentIds: readonly number[],
): void {
  const store = transferFilingStore(data);
  if (!store.has(tenantId)) store.set(tenantId, new Map());
  store.get(tenantId)!.set(successorId, [...documentIds]);
}

/** Keeps the entries of a list that `drop` does not name, in place: modules hold on to the lists. */
function dropWhere<T>(list: T[] | undefined, drop: (entry: T) => boolean): void {
  if (!list) return;
  const kept = list.filter((entry) => !drop(entry));
  list.splice(0, list.length, ...kept);
}

/**
 * Undoes the transfer that made the draft, if one did: the link that carries the old contract's payments, the
 * documents the transfer filed on the old contract, and the clause flow's transferred status (that flow hands a
 * demoted contract on at once). The old contract is then as it was.
 */
function undoTransfer(data: SandboxData, tenantId: string, draft: DemoContract): void {
  const sales = transferredSaleStore(data).get(tenantId);
  const oldId = sales?.get(draft.id);
  if (oldId === undefined) return;
  sales!.delete(draft.id);
  const filings = transferFilingStore(data).get(tenantId);
  const filed = new Set(filings?.get(draft.id) ?? []);
  filings?.delete(draft.id);
  dropWhere(contractDocumentStore(data).get(tenantId)?.documents, (document) => filed.has(document.id));
  const old = (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === oldId);
  if (old?.status === contractStatus.transferred) old.status = contractStatus.demoted;
}

/**
 * Removes a drafted contract with everything recorded for it: its sections, schedule, receipts and their
 * shares, discounts, costs, extraction requests, documents, attachments, texts and approval process, so none
 * of it outlives the draft nor holds its number or unit. A transfer's draft undoes its transfer.
 */
export function removeDraft(data: SandboxData, tenantId: string, draft: DemoContract): void {
  undoTransfer(data, tenantId, draft);
  const id = draft.id;
  const own = (entry: { contractId: string }) => entry.contractId === id;
  dropWhere(contractStore(data).get(tenantId), (entry) => entry.id === id);

  const receipts = paymentReceiptStore(data).get(tenantId) ?? [];
  const receiptIds = new Set(receipts.filter(own).map((receipt) => receipt.id));
  dropWhere(receipts, own);
  dropWhere(dueItemReceiptStore(data).get(tenantId), (share) => receiptIds.has(share.receiptId));
  const schedule = contractDueItemStore(data).get(tenantId);
  dropWhere(schedule?.items, own);
  dropWhere(schedule?.series, own);
  dropWhere(schedule?.adjustmentItems, own);
  dropWhere(grantedDiscountStore(data).get(tenantId), own);
  dropWhere(contractCostStore(data).get(tenantId), own);
  receiptExtractionStore(data).get(tenantId)?.delete(id);

  const documents = contractDocumentStore(data).get(tenantId);
  dropWhere(documents?.documents, own);
  dropWhere(documents?.clauseDocuments, own);
  if (documents) delete documents.listed[id];
  dropWhere(contractAttachmentStore(data).get(tenantId), own);

  removeRegistration(data, tenantId, draft);
  contractTextStore(data).get(tenantId)?.delete(id);
  contractTextHistoryStore(data).get(tenantId)?.delete(id);
  contractConfirmationStore(data).get(tenantId)?.delete(id);
  // The header's details go by number: the draft's own, unless another record still has it.
  const numbered = (contractStore(data).get(tenantId) ?? []).some(
    (entry) => entry.contractNumber === draft.contractNumber,
  );
  if (!numbered) contractDetailStore(data).get(tenantId)?.delete(draft.contractNumber);
}
