import { buyerContractStore } from '../data/buyerContracts';
import { contractStore } from '../data/contracts';
import {
  buyerReportStore,
  dueItemReceiptStore,
  paymentReceiptStore,
  type DemoPaymentReceipt,
  type DemoReceiptDocument,
} from '../data/dueItemReceipts';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { utcInstant } from '../rest/bodyShape';
import { nextId, tenantList } from '../rest/records';
import { hasBuyerRolesOnly } from '../rest/memberRoles';
import { contractOf } from './buyerContracts';

/** Each kind's resource and whether it deletes on a "/deleting" suffix. */
const resources: [kind: number, resource: string, suffixedDelete: boolean][] = [
  [1, '/card-to-card-contract-payment-receipts', true],
  [2, '/account-to-account-contract-payment-receipts', true],
  [3, '/bank-transfer-contract-payment-receipts', true],
  [4, '/contract-cheques', false],
  [5, '/contract-cash-payments', false],
  [6, '/other-contract-payment-receipts', false],
];

const documentShape = [{ documentId: 'nonEmptyText', documentExtension: 'nonEmptyText' }] as const;
const documentChangeShape = { deletingDocumentsId: ['nonEmptyText'], newDocuments: documentShape } as const;

const cashFields = { paymentReceiptNumber: 'nonEmptyText?', payerFullName: 'nonEmptyText?' } as const;
const chequeFields = {
  saiadiNumber: 'nonEmptyText?',
  seriChequeNumber: 'nonEmptyText?',
  serialChequeNumber: 'nonEmptyText?',
  originBankName: 'nonEmptyText?',
  chequeOwnerName: 'nonEmptyText?',
} as const;

/** The add bodies: blank texts are left out by the app, so every text is optional. */
const cashAdd = {
  contractId: 'nonEmptyText',
  paymentAmount: 'number',
  paymentDateAndTime: utcInstant,
  descriptionDocuments: documentShape,
  ...cashFields,
} as const;
const chequeAdd = {
  contractId: 'nonEmptyText',
  paymentAmount: 'number',
  paymentDateAndTime: utcInstant,
  descriptionDocuments: documentShape,
  ...chequeFields,
} as const;

/** The edits carry no contract and name their document change "descriptionDocumentsList". */
const cashEdit = {
  paymentAmount: 'number',
  paymentDateAndTime: utcInstant,
  descriptionDocumentsList: documentChangeShape,
  ...cashFields,
} as const;
const chequeEdit = {
  paymentAmount: 'number',
  paymentDateAndTime: utcInstant,
  descriptionDocumentsList: documentChangeShape,
  ...chequeFields,
} as const;

const notFound = () => new Status(404, { error: 'ReceiptNotFound' });
const badBody = () => new Status(400, { error: 'InvalidRequestBody' });

/** A contract of the tenant a receipt may be written for: null when allowed, else the refusal. */
function refusalForContract(data: SandboxData, request: ApiRequest<'required'>, contractId: string) {
  const bought = (buyerContractStore(data).get(request.tenant.id) ?? []).some(
    (contract) => contract.contractId === contractId,
  );
  if (bought) {
    const contract = contractOf(data, request, contractId);
    return contract instanceof Status ? contract : null;
  }
  const staffs = (contractStore(data).get(request.tenant.id) ?? []).some(
    (contract) => contract.id === contractId,
  );
  if (!staffs) return badBody();
  return hasBuyerRolesOnly(request) ? new Status(403, { error: 'AccessDenied' }) : null;
}

/** The receipt of the path on its kind's resource, or the refusal. */
function receiptOf(data: SandboxData, request: ApiRequest<'required'>, kind: number) {
  const receipt = (paymentReceiptStore(data).get(request.tenant.id) ?? []).find(
    (candidate) => String(candidate.id) === request.params.id && candidate.receiptType === kind,
  );
  if (!receipt) return notFound();
  return refusalForContract(data, request, receipt.contractId) ?? receipt;
}

const documentsOf = (list: readonly { documentId: string; documentExtension: string }[]) =>
  list.map((document): DemoReceiptDocument => ({
    id: document.documentId,
    extension: document.documentExtension,
  }));

const pick = (body: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, typeof body[key] === 'string' ? (body[key] as string) : null]));

/**
 * A new receipt of the "buyer" account's contract takes its share of the earliest due item still
 * owing, and passes the rest on; the server's own rule for the other contracts is not played here.
 */
function spread(data: SandboxData, tenantId: string, receipt: DemoPaymentReceipt) {
  const report = (buyerReportStore(data).get(tenantId) ?? []).find(
    (entry) => entry.contractId === receipt.contractId,
  );
  const owing = report?.dueItems.find((item) => item.dueItemPrice + item.penalty - item.paymentAmount > 0);
  if (!owing) return;
  const share = Math.min(receipt.price, owing.dueItemPrice + owing.penalty - owing.paymentAmount);
  tenantList(dueItemReceiptStore(data), tenantId).push({
    dueItemId: owing.id,
    receiptId: receipt.id,
    paymentAmount: share,
    remainingPaymentAmountForOtherDueItem: receipt.price - share,
  });
}

/** The cash and cheque details, as the entry forms and the review read them. */
function detailsOf(receipt: DemoPaymentReceipt) {
  return {
    id: receipt.id,
    contractId: receipt.contractId,
    paymentAmount: receipt.price,
    paymentDateAndTime: receipt.date,
    ...receipt.fields,
    descriptionDocuments: receipt.documents.map((document) => ({ ...document })),
    approvingStatus: receipt.approvingStatus,
    approvingData: { ...receipt.approvingData },
  };
}

/** The receipts' write calls on the main API: cash and cheque entry, and the delete of every kind. */
export const receiptsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const receipts = paymentReceiptStore(data);
    const forms: [
      kind: number,
      add: typeof cashAdd | typeof chequeAdd,
      edit: typeof cashEdit | typeof chequeEdit,
      keys: string[],
    ][] = [
      [5, cashAdd, cashEdit, Object.keys(cashFields)],
      [4, chequeAdd, chequeEdit, Object.keys(chequeFields)],
    ];
    for (const [kind, add, edit, keys] of forms) {
      const resource = resources.find(([entry]) => entry === kind)![1];
      router
        .post(
          resource,
          ({ tenant, body, ...request }) => {
            const refusal = refusalForContract(data, { tenant, body, ...request }, body.contractId);
            if (refusal) return refusal;
            const list = tenantList(receipts, tenant.id);
            const receipt: DemoPaymentReceipt = {
              id: nextId(receipts.values()),
              contractId: body.contractId,
              price: body.paymentAmount,
              approvingStatus: 3,
              receiptType: kind,
              date: body.paymentDateAndTime,
              fields: pick(body, keys),
              approvingData: {},
              documents: documentsOf(body.descriptionDocuments),
              destinationAccountId: null,
            };
            list.unshift(receipt);
            if (
              buyerContractStore(data)
                .get(tenant.id)
                ?.some((entry) => entry.contractId === receipt.contractId)
            )
              spread(data, tenant.id, receipt);
            return new Status(204);
          },
          { body: add },
        )
        .get(`${resource}/:id/details`, (request) => {
          const receipt = receiptOf(data, request, kind);
          return receipt instanceof Status ? receipt : detailsOf(receipt);
        })
        .put(
          `${resource}/:id`,
          (request) => {
            const receipt = receiptOf(data, request, kind);
            if (receipt instanceof Status) return receipt;
            const { body } = request;
            const change = body.descriptionDocumentsList;
            const removed = new Set(change.deletingDocumentsId);
            const kept = receipt.documents.filter((document) => !removed.has(document.id));
            const added = documentsOf(change.newDocuments).filter(
              (document) => !kept.some((entry) => entry.id === document.id),
            );
            // An edited receipt is reviewed again from the start.
            Object.assign(receipt, {
              price: body.paymentAmount,
              date: body.paymentDateAndTime,
              // A text the app left out was blank: the edit replaces every field.
              fields: pick(body, keys),
              documents: [...kept, ...added],
              approvingStatus: 3,
              approvingData: {},
            });
            return new Status(204);
          },
          { body: edit },
        );
    }
    for (const [kind, resource, suffixed] of resources) {
      router.delete(`${resource}/:id${suffixed ? '/deleting' : ''}`, (request) => {
        const receipt = receiptOf(data, request, kind);
        if (receipt instanceof Status) return receipt;
        const list = tenantList(receipts, request.tenant.id);
        list.splice(list.indexOf(receipt), 1);
        const shares = tenantList(dueItemReceiptStore(data), request.tenant.id);
        for (let index = shares.length - 1; index >= 0; index -= 1)
          if (shares[index]!.receiptId === receipt.id) shares.splice(index, 1);
        return new Status(204);
      });
    }
  },
};
