import { confirmationClauseStore } from '../data/confirmationClauses';
import { discountedContractOf } from '../data/contractDiscounts';
import { contractTextStore } from '../data/contractTexts';
import { demotedLetterStore } from '../data/demotedLetters';
import { paymentReceiptStore } from '../data/dueItemReceipts';
import { receiptExtractionStore } from '../data/receiptExtractions';
import { contractFreeWrites } from './contractFreeWrites';
import { contractAttachmentStore } from '../data/contractAttachments';
import { openTransferOf } from '../data/contractFlags';
import { contractDocumentStore } from '../data/contractDocuments';
import { contractDueItemStore } from '../data/contractDueItems';
import { penaltyRecordOf } from '../data/contractPenalties';
import { contractStatus, contractStore, type DemoContract } from '../data/contracts';
import { findDraftedContract } from '../data/draftedContracts';
import { offerConditionStore } from '../data/offerConditions';
import type { SandboxData } from '../data/SandboxData';
import { registrationSectionRoutes } from './roleTable';
import { isCanonicalId, numberOfId, type Method, type Route } from './ApiRouter';
import type { Status } from './ApiRouter';
import { refusal } from './records';

/**
 * Where a write finds the contract it changes: the path's first id, the body's "contractId", or a
 * child record the path's first id (or the body) names, resolved to its contract.
 */
export type ContractAt =
  | 'path'
  | 'body'
  | 'dueItem'
  | 'series'
  | 'adjustmentItem'
  | 'document'
  | 'condition'
  | 'attachment'
  | 'penalty'
  | 'receipt'
  | 'extraction'
  | 'letter'
  | 'textPart'
  | 'bodyTextPart'
  | 'confirmationClause'
  | 'comment'
  | 'discount';

type Resolver = (
  data: SandboxData,
  tenantId: string,
  id: string | undefined,
  body: unknown,
) => string | undefined;

/** A record of this id, read as the router reads a path's id: a numbered one by its decimal. */
const same = (id: string | undefined) => (entry: { id: number | string }) =>
  id !== undefined && (typeof entry.id === 'number' ? entry.id === numberOfId(id) : entry.id === id);

const field = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/** The contract whose saved text holds a clause, a segment or a remark of this id. */
function textContract(data: SandboxData, tenantId: string, id: string | undefined): string | undefined {
  for (const [contractId, text] of contractTextStore(data).get(tenantId) ?? []) {
    const held = text.clauses.some(
      (clause) =>
        same(id)(clause) ||
        clause.remarks.some(same(id)) ||
        clause.segments.some((segment) => same(id)(segment) || segment.remarks.some(same(id))),
    );
    if (held) return contractId;
  }
  return undefined;
}

/** The contract under approval one of whose commented rows has this id. */
function confirmationContract(data: SandboxData, tenantId: string, id: string | undefined) {
  return confirmationClauseStore(data)
    .get(tenantId)
    ?.confirmations.find((entry) =>
      [entry.parties, entry.subject, entry.time, entry.financial, { id: entry.otherClauseId }].some(same(id)),
    )?.contractId;
}

const ids = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((entry): entry is number => typeof entry === 'number') : [];

const childContract: Record<Exclude<ContractAt, 'path' | 'body'>, Resolver> = {
  dueItem: (data, tenantId, id) => contractDueItemStore(data).get(tenantId)?.items.find(same(id))?.contractId,
  series: (data, tenantId, id) => contractDueItemStore(data).get(tenantId)?.series.find(same(id))?.contractId,
  adjustmentItem: (data, tenantId, id) =>
    contractDueItemStore(data).get(tenantId)?.adjustmentItems.find(same(id))?.contractId,
  document: (data, tenantId, id) => {
    const store = contractDocumentStore(data).get(tenantId);
    return (store?.documents.find(same(id)) ?? store?.clauseDocuments.find(same(id)))?.contractId;
  },
  condition: (data, tenantId, id) => {
    for (const [contractId, list] of offerConditionStore(data).get(tenantId) ?? [])
      if (list.some(same(id))) return contractId;
    return undefined;
  },
  attachment: (data, tenantId, id) => contractAttachmentStore(data).get(tenantId)?.find(same(id))?.contractId,
  // A clause contract's penalty goes by the contract's own id, a registration's by its record's.
  penalty: (data, tenantId, id) =>
    statusOf(data, tenantId, id) !== undefined
      ? id
      : penaltyRecordOf(data, tenantId, numberOfId(id ?? '') ?? NaN)?.entry.contractId,
  receipt: (data, tenantId, id) => paymentReceiptStore(data).get(tenantId)?.find(same(id))?.contractId,
  // An extraction request by its id, or one of its extracted payments by the payment's.
  extraction: (data, tenantId, id) =>
    [...(receiptExtractionStore(data).get(tenantId)?.values() ?? [])]
      .flat()
      .find((request) => same(id)(request) || request.payments.some(same(id)))?.contractId,
  letter: (data, tenantId, id) => demotedLetterStore(data).get(tenantId)?.find(same(id))?.contractId,
  textPart: (data, tenantId, id) => textContract(data, tenantId, id),
  bodyTextPart: (data, tenantId, _id, body) => {
    const parent = field(body, 'clauseId') ?? field(body, 'segmentId');
    return typeof parent === 'number' ? textContract(data, tenantId, String(parent)) : undefined;
  },
  confirmationClause: (data, tenantId, id) => confirmationContract(data, tenantId, id),
  comment: (data, tenantId, id) => {
    const comment = confirmationClauseStore(data).get(tenantId)?.comments.find(same(id));
    return comment ? confirmationContract(data, tenantId, String(comment.clauseId)) : undefined;
  },
  // The debts a discount names are of one contract, each id read within its kind as the handler reads it.
  discount: (data, tenantId, _id, body) =>
    discountedContractOf(data, tenantId, {
      1: ids(field(body, 'financialDueItemsId')),
      2: ids(field(body, 'additionalCashCostsId')),
      3: ids(field(body, 'additionalInstallmentCostsId')),
    }) ?? undefined,
};

/**
 * The statuses a write may change, and the refusal of any other. A status missing from a set's list
 * is refused with the key its status names, else with the set's own.
 */
interface StateSet {
  statuses: readonly number[];
  refusals: Partial<Record<number, string>>;
  otherwise: string;
  /** The refusal while a transfer's new draft of the contract is open, for a write that changes its sale. */
  whileTransferring?: string;
  /** The refusal of a write to an amendment record whose contract is over, where not the over status's own. */
  saleOver?: string;
}

const { drafted, provisionalDraft, approving, finalized, amendment, demoted, canceled, transferred } =
  contractStatus;

const settled = {
  [finalized]: 'ContractIsCompleted',
  [canceled]: 'ContractStatusIsCancel',
};
/** A contract that is over: cancelled, or handed to a new buyer. */
const over = {
  [canceled]: 'ContractStatusIsCancel',
  [transferred]: 'CompletedContract',
};

/** A draft's statuses: its sections change, and it is saved as a draft, only while in one of them. */
export const draftStatuses: number[] = [drafted, provisionalDraft];

export const stateSets = {
  /**
   * A draft's sections and its text: a new contract's, or a finalized one's through its revision (a
   * provisional draft); not while an approver reads it.
   */
  draft: { statuses: draftStatuses, refusals: settled, otherwise: 'ContractIsNotInDraftStatus' },
  /** Referred to approval: a new contract's draft only. */
  referral: {
    statuses: [drafted],
    refusals: { ...settled, [approving]: 'ContractIsAlreadyInConfirmationProcess' },
    otherwise: 'ContractMustBeInDraftedState',
  },
  /** Deleted: a draft never referred. */
  deletion: { statuses: [drafted], refusals: {}, otherwise: 'ContractBeNotDrafted' },
  /** A revision completed: a provisional draft. */
  revision: {
    statuses: [provisionalDraft],
    refusals: {},
    otherwise: 'ContractStatusMustBeProvisionalDrafted',
  },
  /** An approver's acts: a contract under approval; an amendment only while the contract it amends stands. */
  approval: {
    statuses: [approving],
    refusals: {},
    otherwise: 'ContractIsNotInApprovingStatus',
    saleOver: 'AmendedContractIsNotInForce',
  },
  /** A comment on a clause and its correction: while approved or corrected in its draft. */
  review: {
    statuses: [drafted, provisionalDraft, approving],
    refusals: {},
    otherwise: 'ContractIsNotInApprovingOrDraftedState',
  },
  /**
   * A generated text saved: a draft's, or a concluded contract's in force (its print card); not while
   * an approver reads the text, nothing of a contract that is over.
   */
  text: {
    statuses: [drafted, provisionalDraft, finalized, amendment, demoted],
    refusals: { ...over, [approving]: 'ContractIsAlreadyInConfirmationProcess' },
    otherwise: 'ContractStatusIsNotCompleted',
  },
  /**
   * A document added or taken off: a draft's, one under approval (the approver's preview) or one in
   * force (its preview offers the delete in every status); nothing of a contract that is over.
   */
  notOver: {
    statuses: [drafted, provisionalDraft, approving, finalized, amendment, demoted],
    refusals: over,
    otherwise: 'ContractStatusIsNotCompleted',
  },
  /** The money of a concluded contract: receipts, costs, adjustments, discounts and their reviews. */
  inForce: {
    statuses: [approving, finalized, amendment, demoted],
    refusals: over,
    otherwise: 'ContractStatusIsNotCompleted',
  },
  /** Ended by a termination: a concluded contract in force, finalized or amended. */
  finalized: {
    statuses: [finalized, amendment],
    refusals: { ...over, [demoted]: 'ContractHasDemotedLetter' },
    otherwise: 'ContractMustBeCompletedState',
  },
  /**
   * Amended, revised or cancelled: a concluded contract in force whose sale is not being handed on, as
   * the transfer's new draft carries it as it stood.
   */
  ownSale: {
    statuses: [finalized, amendment],
    refusals: { ...over, [demoted]: 'ContractHasDemotedLetter' },
    otherwise: 'ContractMustBeCompletedState',
    whileTransferring: 'ContractTransferIsInProgress',
  },
  /**
   * What an amendment's final approval changes: the contract it amends, still in force and its own; a letter
   * demotes it, and a demoted contract takes no amendment.
   */
  amended: {
    statuses: [finalized, amendment],
    refusals: { [demoted]: 'ContractHasDemotedLetter' },
    otherwise: 'AmendedContractIsNotInForce',
    whileTransferring: 'ContractTransferIsInProgress',
  },
  /** A demotion letter: written on a contract in force, once. */
  demotion: {
    statuses: [finalized, amendment],
    refusals: { ...over, [demoted]: 'ContractHasDemotedLetter' },
    otherwise: 'ContractMustBeCompletedState',
  },
  /** A demotion letter changed or taken off: while its contract is in force or demoted by it. */
  letter: {
    statuses: [finalized, amendment, demoted],
    refusals: over,
    otherwise: 'ContractMustBeCompletedState',
  },
  /** Handed to a new buyer: every status whose termination is taken, and a demoted one by its letter. */
  transferable: {
    statuses: [finalized, amendment, demoted],
    refusals: { [canceled]: 'ContractStatusIsCancel' },
    otherwise: 'CanNotTransferInCompleteContract',
    whileTransferring: 'ContractTransferIsInProgress',
  },
} as const satisfies Record<string, StateSet>;

export type StateSetName = keyof typeof stateSets;

type RouteKey = `${Method} /${string}`;

/** Where a write finds its contract and the statuses it may change it in. */
export interface ContractWrite {
  at: ContractAt;
  may: StateSetName;
}

/** A write route's declaration: its contract, or "none" for one that changes no contract. */
export type ContractReach = ContractWrite | 'none';

interface ContractWrites extends ContractWrite {
  routes: readonly RouteKey[];
}

/** A text's parts by clause kind: segments, clause remarks and the clause's own writes. */
const textRoutes = (segments: string, remarks: string, clauses: string): RouteKey[] =>
  [
    `PUT ${segments}/:id`,
    `DELETE ${segments}/:id`,
    `PUT ${remarks}/:id`,
    `DELETE ${remarks}/:id`,
    `PATCH ${clauses}/:id/updating-description`,
    `PATCH ${clauses}/:id/deleting-description`,
    `PATCH ${clauses}/:id/update-title`,
    `PATCH ${clauses}/:id/toggle-description-position`,
  ] as RouteKey[];

const textFamilies = [
  ['/parties-segment', '/party-clause-remarks', '/parties-clause'],
  ['/subject-segments', '/subject-clause-remarks', '/subject-clauses'],
  ['/financial-segment', '/financial-clause-remarks', '/financials-clause'],
  ['/date-clause-segments', '/date-clause-remarks', '/date-clauses'],
  ['/other-segment', '/other-clause-remarks', '/other-clauses'],
] as const;

/** The receipt kinds' resources, each with its own add, edit, review and removal. */
const receiptResources = [
  '/card-to-card-contract-payment-receipts',
  '/account-to-account-contract-payment-receipts',
  '/bank-transfer-contract-payment-receipts',
  '/contract-cheques',
  '/contract-cash-payments',
  '/other-contract-payment-receipts',
] as const;

/**
 * Every write that changes a contract, by the contract's statuses it may change; checked before the
 * handler runs. A write the table names changes nothing of a contract in another status.
 */
export const contractWrites: readonly ContractWrites[] = [
  {
    at: 'path',
    may: 'draft',
    routes: [
      'PATCH /contracts/:id/save-as-draft',
      'PATCH /contracts/:id/clone-of-template',
      'POST /contract-clauses/:contractId',
      'PATCH /contract-financials/:id/toggle-adjustment',
      ...registrationSectionRoutes,
    ],
  },
  {
    at: 'body',
    may: 'draft',
    routes: [
      'POST /contract-financial-due-item',
      'POST /collective-due-items',
      'POST /collective-due-items/company-loans',
      'POST /contract-penalty-due-items',
      'PATCH /contracts/change-unit-delivery-date',
      'POST /contract-adjustment-financial-due-item',
      'POST /contract-attachments',
      'POST /other-clauses',
      'POST /contract-subjects',
    ],
  },
  {
    at: 'dueItem',
    may: 'draft',
    routes: [
      'PUT /contract-financial-due-item/:id',
      'DELETE /contract-financial-due-item/:id',
      'POST /contract-financial-due-item/:id/copying-due-item',
    ],
  },
  {
    at: 'adjustmentItem',
    may: 'draft',
    routes: [
      'PUT /contract-adjustment-financial-due-item/:id',
      'DELETE /contract-adjustment-financial-due-item/:id',
    ],
  },
  {
    at: 'series',
    may: 'draft',
    routes: ['PUT /collective-due-items/:id', 'DELETE /collective-due-items/:id'],
  },
  { at: 'document', may: 'notOver', routes: ['DELETE /contract-documents/:id'] },
  { at: 'condition', may: 'draft', routes: ['DELETE /contract-discount-conditions/:conditionId'] },
  {
    at: 'attachment',
    may: 'draft',
    routes: ['PUT /contract-attachments/:id', 'DELETE /contract-attachments/:id'],
  },
  {
    at: 'penalty',
    may: 'draft',
    routes: ['PUT /contract-penalty-due-items/:id', 'DELETE /contract-penalty-due-items/:id'],
  },
  // The text editor: a clause's parts by their own ids, a new part by the clause or segment it joins.
  {
    at: 'textPart',
    may: 'draft',
    routes: [
      ...textFamilies.flatMap(([segments, remarks, clauses]) => textRoutes(segments, remarks, clauses)),
      ...textFamilies
        .filter(([, , clauses]) => clauses !== '/other-clauses')
        .map(([, , clauses]) => `PATCH ${clauses}/:id/contents` as RouteKey),
      'PATCH /financials-clause/:id/complete',
      'PUT /contract-segment-remarks/:id',
      'DELETE /contract-segment-remarks/:id',
      'PATCH /contract-clauses/:id',
      'DELETE /contract-clauses/:id',
    ],
  },
  {
    at: 'bodyTextPart',
    may: 'draft',
    routes: [
      ...textFamilies.flatMap(([segments, remarks]) => [`POST ${segments}`, `POST ${remarks}`] as RouteKey[]),
      'POST /contract-segment-remarks',
    ],
  },
  // Referral to approval, by each of its three ways.
  { at: 'body', may: 'referral', routes: ['POST /contract-confirmations'] },
  {
    at: 'path',
    may: 'referral',
    routes: [
      'POST /contract-confirmations/:id/add-and-change-contract-date',
      'PATCH /contract-confirmations/:id/adding-contract-confirmation-just-by-organization',
      'PATCH /contracts/:id/sent-to-organization-confirmation-process',
      'PATCH /contracts/:id/sent-to-organization-and-buyer-confirmation-process',
    ],
  },
  { at: 'path', may: 'deletion', routes: ['DELETE /contracts/:id'] },
  { at: 'path', may: 'revision', routes: ['PATCH /contracts/:id/completing-provisional-drafted-contract'] },
  // Approval.
  {
    at: 'path',
    may: 'approval',
    routes: [
      'PATCH /contract-confirmations/Final-confirmation-by-employee/:id',
      'PATCH /contracts/:id/Finalize',
    ],
  },
  {
    at: 'body',
    may: 'approval',
    routes: [
      'PATCH /contract-confirmations/un-confirmation-by-employee',
      'PATCH /complete-contract-confirmations',
    ],
  },
  { at: 'confirmationClause', may: 'review', routes: ['POST /contract-confirmation-comments/:clauseId'] },
  {
    at: 'comment',
    may: 'review',
    routes: ['PATCH /contract-confirmation-comments/:commentId/comment-status'],
  },
  // Documents added to a contract by the clause flow's documents step.
  { at: 'path', may: 'notOver', routes: ['POST /contract-documents/:id/document'] },
  // A generated text saved from the print card, which the details page offers in every status.
  { at: 'path', may: 'text', routes: ['POST /contract-templates-history/:contractId'] },
  // The money of a concluded contract.
  {
    at: 'body',
    may: 'inForce',
    routes: [
      'POST /contract-additional-cash-costs',
      'POST /contract-additional-installment-costs',
      ...receiptResources
        .filter((resource) => resource !== '/other-contract-payment-receipts')
        .map((resource) => `POST ${resource}` as RouteKey),
    ],
  },
  { at: 'discount', may: 'inForce', routes: ['POST /contract-financial-due-item-discounts'] },
  {
    at: 'receipt',
    may: 'inForce',
    routes: [
      ...receiptResources.flatMap((resource) => [
        `PUT ${resource}/:id` as RouteKey,
        `PATCH ${resource}/:id/changing-status-to-inchecking-by-id` as RouteKey,
      ]),
      'PUT /card-to-card-contract-payment-receipts/:id/approving-by-id',
      'PATCH /account-to-account-contract-payment-receipts/:id/approving-by-id',
      'PATCH /bank-transfer-contract-payment-receipts/:id/approving-by-id',
      'PATCH /contract-cheques/:id/approving-by-id',
      'PATCH /contract-cash-payments/:id/approving-by-id',
      'PATCH /other-contract-payment-receipts/:id/approving-by-id',
      'PATCH /contract-cheques/:id',
      'DELETE /card-to-card-contract-payment-receipts/:id/deleting',
      'DELETE /account-to-account-contract-payment-receipts/:id/deleting',
      'DELETE /bank-transfer-contract-payment-receipts/:id/deleting',
      'DELETE /contract-cheques/:id',
      'DELETE /contract-cash-payments/:id',
      'DELETE /other-contract-payment-receipts/:id',
      'DELETE /card-to-card-contract-financial-due-item-payment-receipts/:id/deleting',
      'DELETE /account-to-account-contract-financial-due-item-payment-receipts/:id/deleting',
      'DELETE /bank-transfer-contract-financial-due-item-payment-receipts/:id/deleting',
      'DELETE /contract-financial-due-item-cheques/:id',
      'DELETE /contract-financial-due-item-cash-payments/:id',
    ],
  },
  {
    at: 'path',
    may: 'inForce',
    routes: [
      'POST /ai-managements/payment-receipts/contracts/:id',
      'PATCH /contract-financials/:id/adjustment-indicators-year',
    ],
  },
  {
    at: 'extraction',
    may: 'inForce',
    routes: [
      'PUT /ai-managements/payment-receipts/contracts/:id',
      'DELETE /ai-managements/payment-receipts/contracts/:id',
      'POST /ai-managements/payment-receipts/contracts/:id/sending-to-ai-processing',
      'PATCH /ai-managements/payment-receipts/contracts/:id/approving-payment-receipt',
      'PATCH /ai-managements/payment-receipts/contracts/:id/rejecting-payment-receipt',
    ],
  },
  // A contract in force ended, amended, revised, demoted or handed on.
  {
    at: 'body',
    may: 'finalized',
    routes: [
      'POST /contract-terminations',
      'POST /contract-terminations/buyer-termination',
      'POST /contract-cancel-terminations',
    ],
  },
  { at: 'path', may: 'finalized', routes: ['PATCH /contracts/:id/change-status-to-demoted'] },
  { at: 'body', may: 'ownSale', routes: ['POST /contracts/amendment'] },
  {
    at: 'path',
    may: 'ownSale',
    routes: [
      'PATCH /contracts/:id/changing-status-to-provisional-draft',
      'PATCH /contracts/:id/cancel-contracts',
    ],
  },
  { at: 'body', may: 'demotion', routes: ['POST /demoted-letters'] },
  { at: 'letter', may: 'letter', routes: ['PUT /demoted-letters/:id', 'DELETE /demoted-letters/:id'] },
  { at: 'path', may: 'transferable', routes: ['POST /contracts/:id/transferring'] },
];

const byRoute = new Map<string, ContractWrites>(
  contractWrites.flatMap((entry) => entry.routes.map((route) => [route, entry] as const)),
);

/** The table's entry of a route, by its method and registered path. */
export const contractWriteOf = (method: Method, path: string): ContractWrite | undefined =>
  byRoute.get(`${method} ${path}`);

const free = new Set<string>(contractFreeWrites);

/**
 * A write route's declaration, made where it is registered or in the tables here: the contract it
 * reaches with the statuses it may change, or "none"; undefined for a write that declares neither.
 */
export function writeDeclarationOf(
  route: Pick<Route, 'method' | 'path'> & { options: { contract?: ContractReach } },
): ContractReach | undefined {
  const { method, path } = route;
  if (method === 'GET') return 'none';
  const table = contractWriteOf(method, path) ?? (free.has(`${method} ${path}`) ? 'none' : undefined);
  return route.options.contract ?? table;
}

/** The registration's guard: a write route that says nothing of the contracts it changes is refused. */
export function requireWriteDeclaration(method: Method, path: string, declared?: ContractReach): void {
  if (writeDeclarationOf({ method, path, options: { contract: declared } }) === undefined)
    throw new Error(`${method} ${path} declares neither the contract it changes nor that it changes none`);
}

/** The status of a contract of the complex, a staff record or a clause-flow draft; none for an unknown id. */
export function statusOf(data: SandboxData, tenantId: string, id: string | undefined): number | undefined {
  if (id === undefined) return undefined;
  const contract = (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === id);
  return contract?.status ?? findDraftedContract(data, tenantId, id)?.contract.contractStatus;
}

/** The body's "contractId"; null for one spelled otherwise than the pages write it. */
const bodyContractId = (body: unknown): string | null | undefined => {
  const value = field(body, 'contractId');
  if (typeof value !== 'string') return undefined;
  return isCanonicalId(value) ? value : null;
};

/** The contract a write changes, as its entry finds it; null when the body names one in another spelling. */
export function contractOfWrite(
  data: SandboxData,
  tenantId: string,
  at: ContractAt,
  firstId: string | undefined,
  body: unknown,
): string | null | undefined {
  if (at === 'path') return firstId;
  if (at === 'body') return bodyContractId(body);
  return childContract[at](data, tenantId, firstId, body);
}

/**
 * Whether the body names a contract other than the one the write reaches by its path or its record: a record
 * keeps the contract it is of, so a body cannot move it onto another.
 */
export function namesAnotherContract(at: ContractAt, contractId: string | undefined, body: unknown): boolean {
  if (at === 'body' || contractId === undefined) return false;
  const named = field(body, 'contractId');
  return typeof named === 'string' && named !== contractId;
}

/**
 * The contract whose sale a record of the complex is of: an amendment record's, the contract it amends; a
 * contract's, itself. Undefined for an id no contract record has.
 */
function saleOf(data: SandboxData, tenantId: string, id: string | undefined): DemoContract | undefined {
  const all = contractStore(data).get(tenantId) ?? [];
  const record = all.find((entry) => entry.id === id);
  if (record?.amendsContractId === undefined) return record;
  return all.find((entry) => entry.id === record.amendsContractId) ?? record;
}

/** Whether a transfer of the record's sale is being completed: the new draft it made is open. */
function isBeingTransferred(data: SandboxData, tenantId: string, id: string | undefined): boolean {
  const sale = saleOf(data, tenantId, id);
  return sale !== undefined && openTransferOf(data, tenantId, sale) !== null;
}

/**
 * The refusal of a write to a contract in a status its set does not take, or while its transfer is
 * being completed where the set says so; null when it may go on.
 */
function stateRefusal(
  set: StateSetName,
  status: number | undefined,
  transferring: () => boolean = () => false,
): Status | null {
  // An unknown contract is the handler's own 404.
  if (status === undefined) return null;
  const rule: StateSet = stateSets[set];
  if (!rule.statuses.includes(status)) return refusal(rule.refusals[status] ?? rule.otherwise);
  if (rule.whileTransferring !== undefined && transferring()) return refusal(rule.whileTransferring);
  return null;
}

/**
 * The refusal of a write of the set to a contract or a record of its sale, or null when it may go on. A sale
 * is one identity: nothing of one cancelled or handed on changes through any of its records, an amendment
 * record answering by the contract it amends.
 */
export function writeRefusal(
  data: SandboxData,
  tenantId: string,
  set: StateSetName,
  id: string | undefined,
): Status | null {
  const sale = saleOf(data, tenantId, id);
  const overCode = sale ? over[sale.status as keyof typeof over] : undefined;
  if (sale && sale.id !== id && overCode !== undefined) {
    const rule: StateSet = stateSets[set];
    return refusal(rule.saleOver ?? overCode);
  }
  return stateRefusal(set, statusOf(data, tenantId, id), () => isBeingTransferred(data, tenantId, id));
}
