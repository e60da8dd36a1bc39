/*
 * Serves the write side of payment receipts for one tenant at a time: entry, details, edit, review
 * and delete for six kinds of receipt. Most calls on an existing receipt take the same path:
 * receiptOf finds it and checks access to its contract, the amount and body shape are checked, and
 * the stored object is then changed in place. Status 3 or null means awaiting, 1 confirmed and 2
 * rejected; edits, approvals and deletes are refused once a receipt is confirmed or rejected,
 * until it is set back. Due item shares live in a second store, so a delete has to clear both.
 * Checks come before any change, so a refused call leaves the receipt as it was.
 */
import { buyerContractStore, buyersOf } from '../data/buyerContracts';
import { grouped, persianDigits } from '../data/contractVariables';
import { notificationType } from '../data/notifications';
import { contractStore } from '../data/contracts';
import { ledgerOf } from '../data/financialReports';
import {
  approvalKeys,
  dueItemReceiptStore,
  paymentReceiptStore,
  type DemoPaymentReceipt,
  type DemoReceiptDocument,
} from '../data/dueItemReceipts';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { check, fitsShape, optional, utcInstant, type Shape } from '../rest/bodyShape';
import {
  cardNumber,
  digitModeText,
  digitText,
  filledTextUpTo,
  isWholeRials,
  personName,
  referenceNumber,
  shabaNumber,
} from '../rest/valueShapes';
import { nextId, refusal, tenantList } from '../rest/records';
import { hasBuyerRolesOnly } from '../rest/memberRoles';
import { sellerAccountOf } from './bankAccounts';
import { contractOf } from './buyerContracts';
import { tell } from './notifications';

/** Each kind's resource and whether it deletes on a "/deleting" suffix. */
const resources: [kind: number, resource: string, suffixedDelete: boolean][] = [
  [1, '/card-to-card-contract-payment-receipts', true],
  [2, '/account-to-account-contract-payment-receipts', true],
  [3, '/bank-transfer-contract-payment-receipts', true],
  [4, '/contract-cheques', false],
  [5, '/contract-cash-payments', false],
  [6, '/other-contract-payment-receipts', false],
];

/**
 * A list of documents as the body sends them; an empty list is accepted. documentsOf turns these
 * keys into the stored id and extension.
 */
const documentShape = [{ documentId: 'nonEmptyText', documentExtension: 'nonEmptyText' }] as const;
const documentChangeShape = { deletingDocumentsId: ['nonEmptyText'], newDocuments: documentShape } as const;

/** The texts as kept: a name typed with blanks around it is stored without them. */
const trimmed = <T extends object>(fields: T): T =>
  Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, typeof value === 'string' ? value.trim() : value]),
  ) as T;

/** A text of one to `most` characters: the entry form takes no more. */
const textUpTo = (most: number) =>
  check((value): value is string => typeof value === 'string' && value.length >= 1 && value.length <= most);

// The entry form's bounds, in its digit mode: a receipt number of 24 characters at most, a Sayad number of 16, a
// series of 6, a serial of 7.
const cashFields = {
  paymentReceiptNumber: optional(digitModeText(24)),
  payerFullName: optional(personName),
} as const;
/**
 * These keys serve four places: the add shape, the edit shape, the stored fields and, through
 * reviewTexts, the review's correction. A key added here therefore becomes part of all of them.
 * The series and serial are checked by length alone, so letters pass as well as digits.
 */
const chequeFields = {
  saiadiNumber: optional(digitModeText(16)),
  seriChequeNumber: optional(textUpTo(6)),
  serialChequeNumber: optional(textUpTo(7)),
  originBankName: optional(filledTextUpTo(50)),
  chequeOwnerName: optional(filledTextUpTo(50)),
} as const;

/** The add bodies: blank texts are left out by the app, so every text is optional. */
const cashAdd = {
  contractId: 'nonEmptyText',
  paymentAmount: 'number',
  paymentDateAndTime: utcInstant,
  descriptionDocuments: documentShape,
  ...cashFields,
} as const;
/**
 * The amount is only checked to be a number, so 0 or -1 gets through the shape. That is deliberate
 * in effect: amountRefusal then answers with InvalidPaymentAmount instead of the general body
 * error.
 */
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
/**
 * No body fits both this shape and the cheque's correctionShape: the correction needs
 * approvingData and descriptionDocuments, and this shape refuses both. The PUT handler depends on
 * that to tell an edit from a correction.
 */
const chequeEdit = {
  paymentAmount: 'number',
  paymentDateAndTime: utcInstant,
  descriptionDocumentsList: documentChangeShape,
  ...chequeFields,
} as const;

/**
 * destinationBankAccountId is listed with the texts but is not one: register filters it out of the
 * text keys and keeps it in the receipt's own destinationAccountId.
 */
const transferFields = {
  payerFullName: optional(personName),
  trackingNumber: optional(referenceNumber),
  destinationBankAccountId: 'integer?',
} as const;
const cardFields = {
  ...transferFields,
  referenceNumber: optional(referenceNumber),
  // The app strips the mask's blanks and hyphens: sixteen digits passing their check.
  originCardNumber: optional(cardNumber),
  originCardOwnerFullName: optional(personName),
} as const;
/**
 * The account number uses the reference number's check, so a value with a point such as 0102.5 is
 * accepted.
 */
const accountFields = {
  ...transferFields,
  referenceNumber: optional(referenceNumber),
  originAccountNumber: optional(referenceNumber),
  originAccountOwnerFullName: optional(personName),
} as const;
// No reference number: a bank transfer has none, and the exact keys refuse one.
const bankFields = {
  ...transferFields,
  nationalCodeOrCompanyRegisterationCode: optional(digitText(1, 20)),
  // The digits after "IR", passing their check digits.
  originShabaNumber: optional(shabaNumber),
  bankTransferOwnerName: optional(personName),
} as const;

/**
 * The part shared by the three transfer add bodies. Each kind spreads its own fields over it, and
 * no key occurs in both parts.
 */
const transferAdd = {
  contractId: 'nonEmptyText',
  paymentAmount: 'number',
  paymentDateAndTime: utcInstant,
  descriptionDocuments: documentShape,
} as const;
/**
 * The document change has the same key here as in a review correction, so approvingData is what
 * separates the two bodies for transfers.
 */
const transferEdit = {
  paymentAmount: 'number',
  paymentDateAndTime: utcInstant,
  descriptionDocuments: documentChangeShape,
} as const;
const cardAdd = { ...transferAdd, ...cardFields } as const;
const accountAdd = { ...transferAdd, ...accountFields } as const;
const bankAdd = { ...transferAdd, ...bankFields } as const;
/** Card and bank-transfer edits send the contract again; the account edit sends none. */
const cardEdit = { contractId: 'nonEmptyText', ...transferEdit, ...cardFields } as const;
/**
 * Because contractId is missing here, register skips the comparison with the receipt's contract
 * for this kind.
 */
const accountEdit = { ...transferEdit, ...accountFields } as const;
const bankEdit = { contractId: 'nonEmptyText', ...transferEdit, ...bankFields } as const;

/** Each transfer kind's keys as stored; the bank transfer's owner is kept under the review's name. */
const transferKinds: {
  /**
   * The receiptType written to new receipts, also used to find the resource path.
   */
  kind: number;
  /**
   * Only the keys are read at run time; they decide which texts are stored and read back.
   */
  fields: object;
  /**
   * Given to the router with the POST route, so a handler runs with a body that already fits.
   */
  add: typeof cardAdd | typeof accountAdd | typeof bankAdd;
  /**
   * Checked inside the PUT handler and not by the router, since the same route also takes a review
   * correction.
   */
  edit: typeof cardEdit | typeof accountEdit | typeof bankEdit;
  /**
   * When true, the POST answers 200 with the new id as its body; otherwise it answers 204 with
   * none.
   */
  answersId: boolean;
  /**
   * Maps a body key to the key it is stored under. Writing applies it and the details undo it; a
   * key that is not listed keeps its name.
   */
  stored: Record<string, string>;
}[] = [
  { kind: 1, fields: cardFields, add: cardAdd, edit: cardEdit, answersId: false, stored: {} },
  { kind: 2, fields: accountFields, add: accountAdd, edit: accountEdit, answersId: true, stored: {} },
  {
    kind: 3,
    fields: bankFields,
    add: bankAdd,
    edit: bankEdit,
    answersId: false,
    stored: { bankTransferOwnerName: 'originShabaOwnerFullName' },
  },
];

/** The review's correction of each kind: every key sent, nulls allowed; the cheque's leaves out blanks. */
const flagsShape = (kind: number) =>
  Object.fromEntries((approvalKeys[kind] ?? []).map((key) => [key, 'boolean'])) as Record<string, 'boolean'>;
const reviewText = 'text|null';
/**
 * The texts a correction may set for each kind. These lists are not the same as the entry fields:
 * the bank transfer's has paymentReason and lacks the national code, which is why correct starts
 * from the stored fields instead of replacing them all.
 */
const reviewTexts: Record<number, readonly string[]> = {
  1: ['payerFullName', 'originCardNumber', 'originCardOwnerFullName', 'trackingNumber', 'referenceNumber'],
  2: [
    'payerFullName',
    'originAccountNumber',
    'originAccountOwnerFullName',
    'trackingNumber',
    'referenceNumber',
  ],
  3: ['payerFullName', 'originShabaNumber', 'bankTransferOwnerName', 'trackingNumber', 'paymentReason'],
  4: Object.keys(chequeFields),
  5: ['payerFullName', 'paymentReceiptNumber'],
  6: ['payerFullName'],
};
/**
 * Builds the body a reviewer sends for one kind. Kinds 1 to 3 must also name a destination account
 * or null; the cheque has a separate call for its destination. For example, kind 5 needs the date,
 * the amount, payerFullName, paymentReceiptNumber, approvingData and descriptionDocuments.
 */
function correctionShape(kind: number): Shape {
  const texts = Object.fromEntries(
    (reviewTexts[kind] ?? []).map((key) => [key, kind === 4 ? 'nonEmptyText?' : reviewText]),
  );
  return {
    paymentDateAndTime: utcInstant,
    paymentAmount: 'number',
    ...texts,
    ...(kind <= 3 ? { destinationBankAccountId: 'integer|null' } : {}),
    approvingData: flagsShape(kind),
    descriptionDocuments: documentChangeShape,
  } as Shape;
}
/**
 * Null counts as awaiting just like 3, so a receipt with no status can still be edited, approved
 * or deleted.
 */
const awaitsReview = (receipt: DemoPaymentReceipt) =>
  receipt.approvingStatus === 3 || receipt.approvingStatus === null;
const reviewed = () => refusal('CanNotUpdateApprovedOrRejectedPaymentReceipt');

/** Applies a review correction: fields, flags and documents; the receipt still awaits review. */
function correct(
  data: SandboxData,
  tenantId: string,
  receipt: DemoPaymentReceipt,
  body: Record<string, unknown>,
) {
  if (!awaitsReview(receipt)) return reviewed();
  // Null is a valid choice and clears the destination. An id has to be one of the tenant's seller
  // accounts, and this is checked before anything is changed.
  if (receipt.receiptType <= 3 && body.destinationBankAccountId !== null) {
    if (sellerAccountOf(data, tenantId, body.destinationBankAccountId as number) === null) return badBody();
  }
  const documents = changedDocuments(receipt, body.descriptionDocuments);
  // The same renaming as the stored entry of kind 3 in transferKinds; the two must agree, or a
  // corrected owner name would land under a key the details do not read.
  const renamed: Record<string, string> =
    receipt.receiptType === 3 ? { bankTransferOwnerName: 'originShabaOwnerFullName' } : {};
  // Starting from a copy keeps stored fields the correction does not carry, such as the bank
  // transfer's national code.
  const fields = { ...receipt.fields };
  // A listed text that is null or left out becomes null, so for a cheque leaving a key out clears
  // it.
  for (const key of reviewTexts[receipt.receiptType] ?? [])
    fields[renamed[key] ?? key] = typeof body[key] === 'string' ? (body[key] as string) : null;
  // The object in the tenant's list is changed in place, so no write back is needed. The flags are
  // stored but the status is not touched: only the approve call turns flags into confirmed or
  // rejected.
  Object.assign(receipt, {
    price: body.paymentAmount,
    date: body.paymentDateAndTime,
    fields,
    documents,
    approvingData: { ...(body.approvingData as Record<string, boolean>) },
    ...(receipt.receiptType <= 3 ? { destinationAccountId: body.destinationBankAccountId } : {}),
  });
  return new Status(204);
}

const notFound = () => new Status(404, { error: 'ReceiptNotFound' });

/** A receipt of no money, or less, is no receipt. */
function amountRefusal(body: unknown): Status | null {
  // Reads the amount from a body that may not have been checked yet, null included. An amount that
  // is not a number gives null here and is left to the shape check.
  const amount = (body as { paymentAmount?: unknown } | null)?.paymentAmount;
  // The form takes whole rials; a fraction, 0 or more than fifteen digits is no amount paid.
  return typeof amount === 'number' && !isWholeRials(amount)
    ? new Status(400, { error: 'InvalidPaymentAmount' })
    : null;
}
const badBody = () => new Status(400, { error: 'InvalidRequestBody' });
/** The review's correction is the reviewer's, not the buyer's who entered the receipt. */
const forbidden = () => new Status(403, { error: 'Forbidden' });

/** A contract of the tenant a receipt may be written for: null when allowed, else the refusal. */
function refusalForContract(data: SandboxData, request: ApiRequest<'required'>, contractId: string) {
  // The bought contracts are looked at first, so an id found there is decided by contractOf alone
  // and never reaches the staff rule.
  const bought = (buyerContractStore(data).get(request.tenant.id) ?? []).some(
    (contract) => contract.contractId === contractId,
  );
  if (bought) {
    // contractOf answers with the contract or a refusal; only the refusal matters here, and a
    // found contract means allowed.
    const contract = contractOf(data, request, contractId);
    return contract instanceof Status ? contract : null;
  }
  const staffs = (contractStore(data).get(request.tenant.id) ?? []).some(
    (contract) => contract.id === contractId,
  );
  // An id in neither store is treated as a mistake in the body, hence 400 and not 404.
  if (!staffs) return badBody();
  return hasBuyerRolesOnly(request) ? new Status(403, { error: 'AccessDenied' }) : null;
}

/** Tells the one who entered a confirmed receipt and the contract's buyers that it is paid. */
function tellPaid(data: SandboxData, tenantId: string, receipt: DemoPaymentReceipt) {
  // The notice needs the contract's number, so a receipt whose contract is not in this store is
  // confirmed without one.
  const contract = (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === receipt.contractId);
  if (!contract) return;
  // enteredBy can be missing on a receipt; then only the contract's buyers are told.
  const told = [...(receipt.enteredBy ? [receipt.enteredBy] : []), ...buyersOf(data, tenantId, contract.id)];
  tell(data, tenantId, told, {
    type: notificationType.payFinancialDueItem,
    title: 'پرداخت',
    body: persianDigits(
      `قرارداد ${contract.contractNumber}: واریزی ${grouped(receipt.price)} ریال تأیید شد.`,
    ),
    contractId: contract.id,
  });
}

/** The receipt of the path on its kind's resource, or the refusal. */
function receiptOf(data: SandboxData, request: ApiRequest<'required'>, kind: number) {
  // Both the id and the kind must match, so cash receipt 506 is not found under the cheque
  // resource. The id is compared as text, so a path such as 0506 matches nothing.
  const receipt = (paymentReceiptStore(data).get(request.tenant.id) ?? []).find(
    (candidate) => String(candidate.id) === request.params.id && candidate.receiptType === kind,
  );
  if (!receipt) return notFound();
  // A null from refusalForContract means access is allowed, and the receipt itself is returned.
  // Callers must test for Status before they use the result.
  return refusalForContract(data, request, receipt.contractId) ?? receipt;
}

const documentsOf = (list: readonly { documentId: string; documentExtension: string }[]) =>
  list.map((document): DemoReceiptDocument => ({
    id: document.documentId,
    extension: document.documentExtension,
  }));

/** A receipt's documents after an edit: the removed ones gone, the new ones added once. */
function changedDocuments(receipt: DemoPaymentReceipt, change: unknown): DemoReceiptDocument[] {
  // The cast trusts the caller, so the body has to pass its shape check before it comes here.
  const { deletingDocumentsId, newDocuments } = change as {
    deletingDocumentsId: string[];
    newDocuments: { documentId: string; documentExtension: string }[];
  };
  const removed = new Set(deletingDocumentsId);
  const kept = receipt.documents.filter((document) => !removed.has(document.id));
  // New documents are compared with the kept ones, not with the removed ones. With documents a and
  // b, deleting a and adding b and c gives b, c; deleting a and adding a again puts a at the end.
  const added = documentsOf(newDocuments).filter(
    (document) => !kept.some((entry) => entry.id === document.id),
  );
  return [...kept, ...added];
}

/**
 * Every key gets an entry, and a missing or non-text value becomes null. A cash body with just
 * payerFullName is thus stored with paymentReceiptNumber null, which is also how an edit clears a
 * text.
 */
const pick = (body: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, typeof body[key] === 'string' ? (body[key] as string) : null]));

/**
 * A new receipt of the "buyer" account's contract takes its share of the earliest due item still
 * owing, and passes the rest on; the server's own rule for the other contracts is not played here.
 */
function spread(data: SandboxData, tenantId: string, receipt: DemoPaymentReceipt) {
  // Takes the first due item with a debit above 0, so "earliest" depends on the order in which
  // ledgerOf lists them.
  const owing = ledgerOf(data, tenantId, receipt.contractId)?.dueItems.find((item) => item.debit > 0);
  // With no ledger, or nothing left to pay, the receipt is stored without a share.
  if (!owing) return;
  // A receipt of 125,000,000 against a debit of 100,000,000 gives a share of 100,000,000 and
  // leaves 25,000,000. Against a larger debit the whole price is the share and 0 is left. The rest
  // is only noted as a number; no second due item gets a share.
  const share = Math.min(receipt.price, owing.debit);
  tenantList(dueItemReceiptStore(data), tenantId).push({
    dueItemId: owing.id,
    receiptId: receipt.id,
    paymentAmount: share,
    remainingPaymentAmountForOtherDueItem: receipt.price - share,
  });
}

/** The cash and cheque details, as the entry forms and the review read them. */
function detailsOf(receipt: DemoPaymentReceipt) {
  // The stored fields are spread in the middle: a field with the same name would replace a value
  // above it but not the documents, status or flags below. Documents and flags are copied so the
  // answer shares no object with the store. The rejection text and reason are filled in for status
  // 2 alone.
  return {
    id: receipt.id,
    contractId: receipt.contractId,
    paymentAmount: receipt.price,
    paymentDateAndTime: receipt.date,
    buyerFullName: null,
    dueItemTitle: null,
    description: null,
    rejectionDescription: receipt.approvingStatus === 2 ? 'مبلغ با رسید بانکی یکی نیست' : null,
    rejectionReasons: receipt.approvingStatus === 2 ? [1] : [],
    multiPaymentReferenceDetail: null,
    isMultiPaymentReceipt: false,
    destinationBankAccountId: receipt.destinationAccountId,
    ...receipt.fields,
    descriptionDocuments: receipt.documents.map((document) => ({ ...document })),
    approvingStatus: receipt.approvingStatus,
    approvingData: { ...receipt.approvingData },
  };
}

/** The receipts' write calls on the main API: the entry of every kind but other, and the delete of all. */
export const receiptsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    // The map of every tenant's receipts; each handler picks the list of the request's tenant from
    // it.
    const receipts = paymentReceiptStore(data);
    // Cash and cheque receipts differ only in their shapes and text keys, so one loop registers
    // both.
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
      // The lookup cannot fail for 4 and 5, as both are listed in resources.
      const resource = resources.find(([entry]) => entry === kind)![1];
      router
        .post(
          resource,
          ({ tenant, body, ...request }) => {
            // The contract is checked before the amount, so a caller without access gets the
            // access refusal even when the amount is wrong as well.
            const refused =
              refusalForContract(data, { tenant, body, ...request }, body.contractId) ?? amountRefusal(body);
            if (refused) return refused;
            const list = tenantList(receipts, tenant.id);
            // The id is taken over all tenants' lists, not just this one's. Status 3 makes the new
            // receipt await review from the start.
            const receipt: DemoPaymentReceipt = {
              id: nextId(receipts.values()),
              contractId: body.contractId,
              price: body.paymentAmount,
              approvingStatus: 3,
              receiptType: kind,
              date: body.paymentDateAndTime,
              fields: trimmed(pick(body, keys)),
              approvingData: {},
              documents: documentsOf(body.descriptionDocuments),
              destinationAccountId: null,
              enteredBy: request.account.sub,
            };
            // New receipts go to the front, so the list reads newest first.
            list.unshift(receipt);
            // Only a contract in the buyer store gets a due item share; a staff contract's receipt
            // is stored without one.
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
        .put(`${resource}/:id`, (request) => {
          const receipt = receiptOf(data, request, kind);
          if (receipt instanceof Status) return receipt;
          // Runs before either shape is tried, so a bad amount gets its own error for an edit and
          // a correction alike.
          const refused = amountRefusal(request.body);
          if (refused) return refused;
          // The correction is tried first. A body that fits it is answered here whatever happens,
          // so a buyer sending one gets 403 and never falls through to the entry edit.
          if (fitsShape(request.body, correctionShape(kind)))
            return hasBuyerRolesOnly(request)
              ? forbidden()
              : correct(data, request.tenant.id, receipt, request.body as Record<string, unknown>);
          if (!fitsShape(request.body, edit)) return badBody();
          // Checked after the shape, so a malformed body on a confirmed receipt gets 400, not the
          // refusal for being reviewed.
          if (!awaitsReview(receipt)) return reviewed();
          return entryEdit(
            receipt,
            request.body as typeof edit extends never ? never : Record<string, unknown>,
          );
        });
      // Declared after the routes that use it, which works because handlers run only when a
      // request arrives. The caller has already checked the shape, the amount and that the receipt
      // still awaits review.
      const entryEdit = (receipt: DemoPaymentReceipt, raw: Record<string, unknown>) => {
        const body = raw as unknown as {
          paymentAmount: number;
          paymentDateAndTime: string;
          descriptionDocumentsList: {
            deletingDocumentsId: string[];
            newDocuments: { documentId: string; documentExtension: string }[];
          };
        } & Record<string, unknown>;
        // Worked out from the old documents before the receipt is overwritten.
        const documents = changedDocuments(receipt, body.descriptionDocumentsList);
        // An edited receipt is reviewed again from the start.
        Object.assign(receipt, {
          price: body.paymentAmount,
          date: body.paymentDateAndTime,
          // A text the app left out was blank: the edit replaces every field.
          fields: trimmed(pick(body, keys)),
          documents,
          approvingStatus: 3,
          approvingData: {},
        });
        return new Status(204);
      };
    }
    for (const [kind, resource] of resources) {
      // The review's way back: a confirmed or rejected receipt awaits review again.
      router.patch(`${resource}/:id/changing-status-to-inchecking-by-id`, (request) => {
        // Buyers are turned away before the lookup, so the answer does not tell them whether the
        // receipt exists.
        if (hasBuyerRolesOnly(request)) return new Status(403, { error: 'AccessDenied' });
        const receipt = receiptOf(data, request, kind);
        if (receipt instanceof Status) return receipt;
        // One already awaiting review stays so.
        if (receipt.approvingStatus !== null) receipt.approvingStatus = 3;
        return new Status(204);
      });
    }
    for (const { kind, fields, add, edit, answersId, stored } of transferKinds) {
      // The kinds 1 to 3 are all in resources, so the lookup finds a path each time.
      const resource = resources.find(([entry]) => entry === kind)![1];
      const renamed = stored;
      // True for card and bank transfers, whose edits must repeat the contract the receipt already
      // has.
      const editContract = 'contractId' in edit;
      // What remains are the texts; the destination is an id with its own place on the receipt.
      const textKeys = Object.keys(fields).filter((key) => key !== 'destinationBankAccountId');
      // Picks, trims and then renames. A body with bankTransferOwnerName is stored under
      // originShabaOwnerFullName, and texts left out are stored as null.
      const storedFields = (body: Record<string, unknown>) =>
        Object.fromEntries(
          Object.entries(trimmed(pick(body, textKeys))).map(([key, value]) => [renamed[key] ?? key, value]),
        );
      /** A destination that is not the tenant's own account is refused. */
      const foreignAccount = (tenantId: string, id: unknown) =>
        id !== undefined && sellerAccountOf(data, tenantId, id as number) === null;
      router
        .post(
          resource,
          (request) => {
            const { tenant } = request;
            const body = request.body as Record<string, unknown> & { contractId: string };
            // As for cash and cheques, contract access is settled before the amount.
            const refused = refusalForContract(data, request, body.contractId) ?? amountRefusal(body);
            if (refused) return refused;
            // Needed because the shape only shows that the id is an integer, not that the tenant
            // has such an account.
            if (foreignAccount(tenant.id, body.destinationBankAccountId)) return badBody();
            const receipt: DemoPaymentReceipt = {
              id: nextId(receipts.values()),
              contractId: body.contractId,
              price: body.paymentAmount as number,
              approvingStatus: 3,
              receiptType: kind,
              date: body.paymentDateAndTime as string,
              fields: storedFields(body),
              approvingData: {},
              documents: documentsOf(
                body.descriptionDocuments as { documentId: string; documentExtension: string }[],
              ),
              destinationAccountId: (body.destinationBankAccountId as number | undefined) ?? null,
            };
            tenantList(receipts, tenant.id).unshift(receipt);
            // A bare value is answered as a 200 with that value as the body, so the account
            // receipt returns its id.
            return answersId ? receipt.id : new Status(204);
          },
          { body: add },
        )
        .get(`${resource}/:id/details`, (request) => {
          const receipt = receiptOf(data, request, kind);
          if (receipt instanceof Status) return receipt;
          // Reads each text under its stored key and returns it under the form's key. A key the
          // receipt does not hold, as seeded data may lack one, becomes null and not undefined.
          const own = Object.fromEntries(
            textKeys.map((key) => [key, receipt.fields[renamed[key] ?? key] ?? null]),
          );
          // The form's names are laid over the general details, so the bank transfer shows its
          // owner under both keys. The destination is added as a whole account, or null when there
          // is none.
          return {
            ...detailsOf(receipt),
            ...own,
            destinationBankAccount: sellerAccountOf(data, request.tenant.id, receipt.destinationAccountId),
          };
        })
        .put(`${resource}/:id`, (request) => {
          const receipt = receiptOf(data, request, kind);
          if (receipt instanceof Status) return receipt;
          const body = request.body as Record<string, unknown>;
          const refused = amountRefusal(body);
          if (refused) return refused;
          // Same order as for cash and cheques: a body in the correction's shape goes to the
          // reviewer's path or to 403, and only then is the entry edit tried.
          if (fitsShape(body, correctionShape(kind)))
            return hasBuyerRolesOnly(request) ? forbidden() : correct(data, request.tenant.id, receipt, body);
          if (!fitsShape(body, edit)) return badBody();
          if (!awaitsReview(receipt)) return reviewed();
          // An edit cannot move a receipt to another contract; the id is sent only to be compared.
          if (editContract && body.contractId !== receipt.contractId) return badBody();
          if (foreignAccount(request.tenant.id, body.destinationBankAccountId)) return badBody();
          const documents = changedDocuments(receipt, body.descriptionDocuments);
          // A full replacement: a text left out becomes null, a destination left out is cleared,
          // and earlier flags are dropped so the review starts over.
          Object.assign(receipt, {
            price: body.paymentAmount,
            date: body.paymentDateAndTime,
            fields: storedFields(body),
            documents,
            destinationAccountId: (body.destinationBankAccountId as number | undefined) ?? null,
            approvingStatus: 3,
            approvingData: {},
          });
          return new Status(204);
        });
    }
    // Other receipts are never entered by hand: their details and the review's correction only.
    router
      .get('/other-contract-payment-receipts/:id/details', (request) => {
        const receipt = receiptOf(data, request, 6);
        return receipt instanceof Status ? receipt : detailsOf(receipt);
      })
      .put('/other-contract-payment-receipts/:id', (request) => {
        const receipt = receiptOf(data, request, 6);
        if (receipt instanceof Status) return receipt;
        // The correction is the only body this route knows, as kind 6 has no entry form and so no
        // edit shape.
        if (!fitsShape(request.body, correctionShape(6))) return badBody();
        return correct(data, request.tenant.id, receipt, request.body as Record<string, unknown>);
      });
    for (const [kind, resource] of resources) {
      // The review's flags in one call; the card's goes with PUT, every other kind's with PATCH.
      const path = `${resource}/:id/approving-by-id`;
      const approve = (request: ApiRequest<'required'>) => {
        // Roles are checked before the receipt is looked up, so a buyer gets the same answer for
        // any id.
        if (hasBuyerRolesOnly(request)) return new Status(403, { error: 'AccessDenied' });
        const receipt = receiptOf(data, request, kind);
        if (receipt instanceof Status) return receipt;
        // Flags can be set once; a confirmed or rejected receipt must first go back through the
        // status call above.
        if (!awaitsReview(receipt)) return reviewed();
        const flags = request.body as Record<string, boolean>;
        receipt.approvingData = { ...flags };
        // A single false flag rejects the receipt (2); all true confirms it (1). An empty set of
        // flags would count as all true, so a kind needs at least one approval key to be rejected
        // at all.
        receipt.approvingStatus = Object.values(flags).every(Boolean) ? 1 : 2;
        // Only a confirmation is announced; a rejection changes the status without a notice from
        // here.
        if (receipt.approvingStatus === 1) tellPaid(data, request.tenant.id, receipt);
        return new Status(204);
      };
      // Built once per kind when the routes are registered, not on each request.
      const shape = flagsShape(kind);
      // The shape is put together at run time, so it is wrapped in a type guard that gives the
      // handler a typed body.
      const options = {
        body: check((value): value is Record<string, boolean> => fitsShape(value, shape)),
      };
      if (kind === 1) router.put(path, approve, options);
      else router.patch(path, approve, options);
    }
    // The cheque's destination account, set by the reviewer.
    router.patch(
      '/contract-cheques/:id',
      (request) => {
        const receipt = receiptOf(data, request, 4);
        if (receipt instanceof Status) return receipt;
        if (!awaitsReview(receipt)) return reviewed();
        // The id must be one of the tenant's seller accounts; otherwise the cheque keeps the
        // destination it had.
        const account = sellerAccountOf(data, request.tenant.id, request.body.destinationBankAccountId);
        if (!account) return badBody();
        receipt.destinationAccountId = account.id;
        return new Status(204);
      },
      { body: { destinationBankAccountId: 'integer' } },
    );
    for (const [kind, resource, suffixed] of resources) {
      // The card, account and bank kinds end in /deleting, the others delete on the receipt's own
      // path.
      router.delete(`${resource}/:id${suffixed ? '/deleting' : ''}`, (request) => {
        const receipt = receiptOf(data, request, kind);
        if (receipt instanceof Status) return receipt;
        // A confirmed or rejected receipt stays until it is set back to awaiting.
        if (!awaitsReview(receipt)) return reviewed();
        const list = tenantList(receipts, request.tenant.id);
        // indexOf looks for the very object receiptOf returned, which comes from this same list,
        // so the index is found.
        list.splice(list.indexOf(receipt), 1);
        const shares = tenantList(dueItemReceiptStore(data), request.tenant.id);
        // Runs from the end because splice moves later entries down. Going forward with matches at
        // 1 and 2, removing 1 would move the second match to 1 and the loop would step past it.
        for (let index = shares.length - 1; index >= 0; index -= 1)
          if (shares[index]!.receiptId === receipt.id) shares.splice(index, 1);
        return new Status(204);
      });
    }
  },
};
