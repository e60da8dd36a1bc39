import type { DemoAccount } from '../data/accounts';
import { buyerContractStore } from '../data/buyerContracts';
import { buyerStore, type BuyerRecords } from '../data/buyers';
import { contractPartiesStore } from '../data/contractParties';
import { contractStore } from '../data/contracts';
import { buyerReportOf, scheduleOf } from '../data/financialReports';
import { paymentReceiptStore } from '../data/dueItemReceipts';
import type { SandboxData } from '../data/SandboxData';
import type { DemoTenant } from '../data/tenants';

/**
 * What the id a route is called with names, for a member who is only a buyer or a buyer's agent: that
 * member reaches a record only when it takes part in it, whichever handler serves the path.
 *
 * - "none": nothing of another buyer is named: the caller's own profile or lists, or the complex's catalogues;
 * - "contract": the path's first id is a contract;
 * - "contractInBody": the body's "contractId" is a contract;
 * - "buyer": the path's first id is a buyer's record (a real buyer's user id, a legal buyer's agent user)
 *   or the agent of one;
 * - "buyerInBody": the body's "realBuyerId" or "legalBuyerId" is such a buyer;
 * - "dueItem": the path's first id is a due item of a contract;
 * - "receipt": the path's first id is a payment receipt of a contract.
 */
export type OwnerRule =
  'none' | 'contract' | 'contractInBody' | 'buyer' | 'buyerInBody' | 'dueItem' | 'receipt';

interface Named {
  /** The path's ids in their order in the path. */
  ids: readonly string[];
  body: unknown;
}

const records = (data: SandboxData, tenantId: string): BuyerRecords | undefined =>
  buyerStore(data).get(tenantId);

/** The buyers the account stands for: itself, and the real buyers whose agent it is. */
function representedBy(data: SandboxData, tenantId: string, sub: string): Set<string> {
  const own = new Set([sub]);
  const buyers = records(data, tenantId);
  for (const [buyerId, agent] of buyers?.realAgents ?? []) if (agent.userId === sub) own.add(buyerId);
  for (const [buyerId, buyer] of buyers?.legal ?? []) if (buyer.agentId === sub) own.add(buyerId);
  return own;
}

/** Everyone named on the buyer's side of a contract: its second parties and their agents. */
function partiesOf(data: SandboxData, tenantId: string, contractId: string): Set<string> {
  const parties = new Set<string>();
  const staffs = (contractStore(data).get(tenantId) ?? []).find((contract) => contract.id === contractId);
  if (staffs) parties.add(staffs.buyer.userId);
  const bought = (buyerContractStore(data).get(tenantId) ?? []).find(
    (contract) => contract.contractId === contractId,
  );
  for (const sub of [...(bought?.secondParties ?? []), ...(bought?.agents ?? [])]) parties.add(sub);
  for (const party of contractPartiesStore(data).get(tenantId)?.get(contractId)?.secondParties ?? []) {
    parties.add(party.userId);
    if (party.agentUserId) parties.add(party.agentUserId);
  }
  return parties;
}

const takesPart = (data: SandboxData, tenantId: string, sub: string, contractId: string | undefined) => {
  if (contractId === undefined) return false;
  const parties = partiesOf(data, tenantId, contractId);
  return [...representedBy(data, tenantId, sub)].some((buyer) => parties.has(buyer));
};

const contractIds = (data: SandboxData, tenantId: string) =>
  new Set([
    ...(contractStore(data).get(tenantId) ?? []).map((contract) => contract.id),
    ...(buyerContractStore(data).get(tenantId) ?? []).map((contract) => contract.contractId),
  ]);

/** The contract a due item is scheduled on, as the buyer's report or the contract's schedule lists it. */
function contractOfDueItem(data: SandboxData, tenantId: string, id: string | undefined): string | undefined {
  for (const contractId of contractIds(data, tenantId)) {
    const items = [
      ...(buyerReportOf(data, tenantId, contractId)?.dueItems ?? []),
      ...(scheduleOf(data, tenantId, contractId)?.dueItems ?? []),
    ];
    if (items.some((item) => String(item.id) === id)) return contractId;
  }
  return undefined;
}

const contractOfReceipt = (data: SandboxData, tenantId: string, id: string | undefined) =>
  (paymentReceiptStore(data).get(tenantId) ?? []).find((receipt) => String(receipt.id) === id)?.contractId;

const bodyText = (body: unknown, key: string): string | undefined => {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

const owns: Record<OwnerRule, (data: SandboxData, tenantId: string, sub: string, named: Named) => boolean> = {
  none: () => true,
  contract: (data, tenantId, sub, { ids }) => takesPart(data, tenantId, sub, ids[0]),
  contractInBody: (data, tenantId, sub, { body }) =>
    takesPart(data, tenantId, sub, bodyText(body, 'contractId')),
  buyer: (data, tenantId, sub, { ids }) =>
    ids[0] !== undefined && representedBy(data, tenantId, sub).has(ids[0]),
  buyerInBody: (data, tenantId, sub, { body }) => {
    const id = bodyText(body, 'realBuyerId') ?? bodyText(body, 'legalBuyerId');
    return id !== undefined && representedBy(data, tenantId, sub).has(id);
  },
  dueItem: (data, tenantId, sub, { ids }) =>
    takesPart(data, tenantId, sub, contractOfDueItem(data, tenantId, ids[0])),
  receipt: (data, tenantId, sub, { ids }) =>
    takesPart(data, tenantId, sub, contractOfReceipt(data, tenantId, ids[0])),
};

/** Whether the account may name what the route's ids (or body) name; anything it takes no part in is refused. */
export function mayName(
  rule: OwnerRule,
  data: SandboxData,
  tenant: DemoTenant,
  account: DemoAccount,
  named: Named,
): boolean {
  return owns[rule](data, tenant.id, account.sub, named);
}
