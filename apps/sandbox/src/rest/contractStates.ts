import { contractAttachmentStore } from '../data/contractAttachments';
import { contractDocumentStore } from '../data/contractDocuments';
import { contractDueItemStore } from '../data/contractDueItems';
import { penaltyRecordOf } from '../data/contractPenalties';
import { contractStatus, contractStore } from '../data/contracts';
import { findDraftedContract } from '../data/draftedContracts';
import { offerConditionStore } from '../data/offerConditions';
import type { SandboxData } from '../data/SandboxData';
import { registrationSectionRoutes } from './roleTable';
import type { Method } from './ApiRouter';
import type { Status } from './ApiRouter';
import { refusal } from './records';

/**
 * Where a write finds the contract it changes: the path's first id, the body's "contractId", or a
 * child record the path's first id names (a due item, a series, a document, a condition, an
 * attachment, a penalty), resolved to its contract.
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
  | 'penalty';

type Resolver = (data: SandboxData, tenantId: string, id: string | undefined) => string | undefined;

const same = (id: string | undefined) => (entry: { id: number }) => String(entry.id) === id;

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
      : penaltyRecordOf(data, tenantId, Number(id))?.entry.contractId,
};

/**
 * The statuses a write may change, and the refusal of any other. A status missing from a set's list
 * is refused with the key its status names, else with the set's own.
 */
interface StateSet {
  statuses: readonly number[];
  refusals: Partial<Record<number, string>>;
  otherwise: string;
}

const settled = {
  [contractStatus.finalized]: 'ContractIsCompleted',
  [contractStatus.canceled]: 'ContractStatusIsCancel',
};

/** A draft's statuses: its sections change, and it is saved as a draft, only while in one of them. */
export const draftStatuses: number[] = [contractStatus.drafted, contractStatus.provisionalDraft];

export const stateSets = {
  /** A draft's sections: a new contract's, or a finalized one's through its revision (a provisional draft). */
  draft: { statuses: draftStatuses, refusals: settled, otherwise: 'ContractIsNotInDraftStatus' },
  /**
   * A document taken off by its own id: a draft's, one under approval (the approver's preview) or a
   * finalized one's (its preview offers the delete); nothing of a contract that is over.
   */
  documentRemoval: {
    statuses: [
      contractStatus.drafted,
      contractStatus.provisionalDraft,
      contractStatus.approving,
      contractStatus.finalized,
    ],
    refusals: { [contractStatus.canceled]: 'ContractStatusIsCancel' },
    otherwise: 'ContractIsNotInDraftStatus',
  },
  /** Ended by a termination: a concluded contract in force, finalized or amended. */
  finalized: {
    statuses: [contractStatus.finalized, contractStatus.amendment],
    refusals: { [contractStatus.canceled]: 'ContractStatusIsCancel' },
    otherwise: 'ContractMustBeCompletedState',
  },
  /** Handed to a new buyer: a finalized contract, or a demoted one by its letter. */
  transferable: {
    statuses: [contractStatus.finalized, contractStatus.demoted],
    refusals: { [contractStatus.canceled]: 'ContractStatusIsCancel' },
    otherwise: 'CanNotTransferInCompleteContract',
  },
} as const satisfies Record<string, StateSet>;

export type StateSetName = keyof typeof stateSets;

export interface ContractWrite {
  at: ContractAt;
  may: StateSetName;
  routes: readonly `${Method} /${string}`[];
}

/**
 * Every write that changes a contract, by the contract's statuses it may change; checked before the
 * handler runs. A write the table names changes nothing of a contract in another status.
 */
export const contractWrites: readonly ContractWrite[] = [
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
      'POST /contract-attachments',
      'POST /other-clauses',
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
    at: 'series',
    may: 'draft',
    routes: ['PUT /collective-due-items/:id', 'DELETE /collective-due-items/:id'],
  },
  { at: 'document', may: 'documentRemoval', routes: ['DELETE /contract-documents/:id'] },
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
  {
    at: 'body',
    may: 'finalized',
    routes: ['POST /contract-terminations', 'POST /contract-terminations/buyer-termination'],
  },
  { at: 'path', may: 'transferable', routes: ['POST /contracts/:id/transferring'] },
];

const byRoute = new Map<string, ContractWrite>(
  contractWrites.flatMap((entry) => entry.routes.map((route) => [route, entry] as const)),
);

/** The table's entry of a route, by its method and registered path. */
export const contractWriteOf = (method: Method, path: string): ContractWrite | undefined =>
  byRoute.get(`${method} ${path}`);

/** The status of a contract of the complex, a staff record or a clause-flow draft; none for an unknown id. */
export function statusOf(data: SandboxData, tenantId: string, id: string | undefined): number | undefined {
  if (id === undefined) return undefined;
  const contract = (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === id);
  return contract?.status ?? findDraftedContract(data, tenantId, id)?.contract.contractStatus;
}

const bodyContractId = (body: unknown): string | undefined => {
  const value =
    typeof body === 'object' && body !== null ? (body as { contractId?: unknown }).contractId : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** The contract a write changes, as its entry finds it. */
export function contractOfWrite(
  data: SandboxData,
  tenantId: string,
  at: ContractAt,
  firstId: string | undefined,
  body: unknown,
): string | undefined {
  if (at === 'path') return firstId;
  if (at === 'body') return bodyContractId(body);
  return childContract[at](data, tenantId, firstId);
}

/** The refusal of a write to a contract in a status its set does not take; null when it may go on. */
export function stateRefusal(set: StateSetName, status: number | undefined): Status | null {
  // An unknown contract is the handler's own 404.
  if (status === undefined) return null;
  const rule: StateSet = stateSets[set];
  if (rule.statuses.includes(status)) return null;
  return refusal(rule.refusals[status] ?? rule.otherwise);
}
