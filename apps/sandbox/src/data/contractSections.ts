import { contractDetailStore, type DemoContractDetail } from './contractDetails';
import { contractDueItemStore, type DemoContractDueItems } from './contractDueItems';
import { contractFinancialStore, financialOf, type DemoContractFinancial } from './contractFinancials';
import { contractPartiesStore, type DemoContractParties } from './contractParties';
import { storedPartiesOf } from './contractPartyRecords';
import { obligationStore } from './contractPreviews';
import { contractPenaltyStore, penaltiesCopied, type DemoContractPenalties } from './contractPenalties';
import { contractSubjectStore, type DemoContractSubject } from './contractSubjects';
import { contractStore, type DemoContract } from './contracts';
import { pinPaidDueItems, transferredSaleStore } from './financialReports';
import { grantedDiscountStore } from './grantedDiscounts';
import { nextOfferConditionId, offerConditionStore, type DemoOfferCondition } from './offerConditions';
import type { SandboxData } from './SandboxData';
import { sellingCostStore, type DemoContractCosts } from './sellingCosts';

const clone = <T>(value: T): T => structuredClone(value);

/** The tenant's entry of a store, made empty when the tenant has none yet. */
function entryOf<T>(store: Map<string, T>, tenantId: string, make: () => T): T {
  const found = store.get(tenantId);
  if (found !== undefined) return found;
  const made = make();
  store.set(tenantId, made);
  return made;
}

const dueItemsOf = (data: SandboxData, tenantId: string): DemoContractDueItems =>
  entryOf(contractDueItemStore(data), tenantId, () => ({
    series: [],
    items: [],
    adjustmentItems: [],
    nextId: 1,
  }));

/**
 * Gives contract `to` copies of the schedule of contract `from`: its series, due items and adjustment items,
 * each under a new id that names the one it was copied from. With `keepPaid` the items its accepted receipts
 * paid (and their series) stay as they are, under their ids and named by those receipts' shares: a finalized
 * amendment leaves what was paid against the contract in place.
 */
function copyDueItems(
  data: SandboxData,
  tenantId: string,
  from: string,
  to: string,
  { keepPaid, carried }: { keepPaid: boolean; carried: boolean },
) {
  const paid = keepPaid ? pinPaidDueItems(data, tenantId, to) : new Set<number>();
  const state = dueItemsOf(data, tenantId);
  const paidSeries = new Set(
    state.items
      .filter((item) => item.contractId === to && paid.has(item.id) && item.seriesId !== null)
      .map((item) => item.seriesId),
  );
  const kept = (item: DemoContractDueItems['items'][number]) =>
    item.contractId !== to || paid.has(item.id) || (item.seriesId !== null && paidSeries.has(item.seriesId));
  state.items = state.items.filter(kept);
  state.series = state.series.filter((series) => series.contractId !== to || paidSeries.has(series.id));
  state.adjustmentItems = state.adjustmentItems.filter((item) => item.contractId !== to);
  const keptIds = new Set(state.items.filter((item) => item.contractId === to).map((item) => item.id));
  const seriesIds = new Map<number, number>();
  for (const series of state.series.filter((entry) => entry.contractId === from)) {
    // A series the contract keeps for its receipts stands for its copy.
    if (series.previousId != null && paidSeries.has(series.previousId)) continue;
    const id = state.nextId++;
    seriesIds.set(series.id, id);
    state.series.push({ ...clone(series), id, contractId: to, previousId: series.id });
  }
  const copiedIds = new Map<number, number>();
  for (const item of state.items.filter((entry) => entry.contractId === from)) {
    if (item.previousId != null && keptIds.has(item.previousId)) continue;
    const seriesId = item.seriesId === null ? null : (seriesIds.get(item.seriesId) ?? null);
    if (item.seriesId !== null && seriesId === null) continue;
    const id = state.nextId++;
    if (item.previousId != null) copiedIds.set(item.previousId, id);
    const copy = { ...clone(item), id, contractId: to, seriesId, previousId: item.id };
    // what a sale carries on brings its discounts with it
    if (carried) delete copy.discount;
    state.items.push(copy);
  }
  // A discount granted on a due item the copy stands for stays on the copy.
  if (keepPaid)
    for (const granted of grantedDiscountStore(data).get(tenantId) ?? [])
      if (granted.contractId === to && granted.kind === 1 && !paid.has(granted.debtId))
        granted.debtId = copiedIds.get(granted.debtId) ?? granted.debtId;
  for (const item of state.adjustmentItems.filter((entry) => entry.contractId === from))
    state.adjustmentItems.push({ ...clone(item), id: state.nextId++, contractId: to });
}

/**
 * What a contract's registration holds beyond its schedule, as one record: its subject, parties, price
 * and financial terms, offer conditions, penalties, selling costs (the commission among them), the
 * header's details and what it owes beyond it. A section the contract has none of is null. Its preview, registration reads and copies
 * read these same records.
 */
export interface DemoRegistration {
  subject: DemoContractSubject | null;
  parties: DemoContractParties | null;
  financial: DemoContractFinancial | null;
  offerConditions: DemoOfferCondition[] | null;
  penalties: DemoContractPenalties | null;
  costs: DemoContractCosts | null;
  detail: Partial<DemoContractDetail> | null;
  obligationsOutsideTheContract: number | null;
}

/** The registration of a contract as one record, cloned: a copy of it shares nothing with the contract. */
export function registrationOf(
  data: SandboxData,
  tenantId: string,
  contract: DemoContract,
): DemoRegistration {
  const ofContract = <T extends { contractId: string }>(list: readonly T[] | undefined) =>
    list?.find((entry) => entry.contractId === contract.id) ?? null;
  return clone({
    subject: ofContract(contractSubjectStore(data).get(tenantId)),
    parties: storedPartiesOf(data, tenantId, contract),
    financial: financialOf(data, tenantId, contract.id),
    offerConditions: offerConditionStore(data).get(tenantId)?.get(contract.id) ?? null,
    penalties: ofContract(contractPenaltyStore(data).get(tenantId)),
    costs: ofContract(sellingCostStore(data).get(tenantId)),
    detail: contractDetailStore(data).get(tenantId)?.get(contract.contractNumber) ?? null,
    obligationsOutsideTheContract: obligationStore(data).get(tenantId)?.get(contract.id) ?? null,
  });
}

/** Puts `record` in place of the contract's entry in a tenant's list of records; null removes it. */
function replaceOf<T extends { contractId: string }>(list: T[], contractId: string, record: T | null) {
  const kept = list.filter((entry) => entry.contractId !== contractId);
  list.splice(0, list.length, ...kept, ...(record ? [record] : []));
}

/**
 * Makes `record` the registration of contract `to`, under `to`'s own id and number: each section it holds
 * replaces `to`'s, each it has none of is removed from `to`. Conditions and penalties take ids of their own,
 * so a change to one record's never reaches another's.
 */
function writeRegistration(data: SandboxData, tenantId: string, to: DemoContract, record: DemoRegistration) {
  const { id: contractId, contractNumber } = to;
  replaceOf(
    entryOf(contractSubjectStore(data), tenantId, () => []),
    contractId,
    record.subject && { ...record.subject, contractId, contractNumber },
  );
  const parties = entryOf(contractPartiesStore(data), tenantId, () => new Map<string, DemoContractParties>());
  if (record.parties) parties.set(contractId, record.parties);
  else parties.delete(contractId);
  replaceOf(
    entryOf(contractFinancialStore(data), tenantId, () => []),
    contractId,
    record.financial && { ...record.financial, contractId },
  );
  const conditions = entryOf(
    offerConditionStore(data),
    tenantId,
    () => new Map<string, DemoOfferCondition[]>(),
  );
  if (record.offerConditions)
    conditions.set(
      contractId,
      record.offerConditions.map((condition) => ({ ...condition, id: nextOfferConditionId(data) })),
    );
  else conditions.delete(contractId);
  const penalties = entryOf(contractPenaltyStore(data), tenantId, () => []);
  replaceOf(
    penalties,
    contractId,
    record.penalties && penaltiesCopied(penalties, contractId, record.penalties),
  );
  replaceOf(
    entryOf(sellingCostStore(data), tenantId, () => []),
    contractId,
    record.costs && { ...record.costs, contractId },
  );
  const details = entryOf(contractDetailStore(data), tenantId, () => new Map());
  if (record.detail) details.set(contractNumber, { ...details.get(contractNumber), ...record.detail });
  const obligations = entryOf(obligationStore(data), tenantId, () => new Map<string, number>());
  if (record.obligationsOutsideTheContract === null) obligations.delete(contractId);
  else obligations.set(contractId, record.obligationsOutsideTheContract);
}

/** Removes every registered section of `contract` but its header's details, which go by number. */
export function removeRegistration(data: SandboxData, tenantId: string, contract: DemoContract): void {
  writeRegistration(data, tenantId, contract, {
    subject: null,
    parties: null,
    financial: null,
    offerConditions: null,
    penalties: null,
    costs: null,
    detail: null,
    obligationsOutsideTheContract: null,
  });
}

/**
 * Writes the registration of contract `from` (its sections and its schedule) onto contract `to`, under
 * `to`'s own number. An amendment takes it from the contract it amends; the contract takes it back from it
 * once it is finalized. A transfer's new contract takes it `carried`: the discounts granted come with what
 * its sale carries.
 */
export function copyContractSections(
  data: SandboxData,
  tenantId: string,
  from: DemoContract,
  to: DemoContract,
  { keepPaid = false, carried = false } = {},
): void {
  const record = registrationOf(data, tenantId, from);
  writeRegistration(data, tenantId, to, record);
  copyDueItems(data, tenantId, from.id, to.id, { keepPaid, carried });
  Object.assign(to, {
    type: from.type,
    totalPrice: record.financial?.totalPrice ?? from.totalPrice,
    buyer: clone(from.buyer),
    holderFullName: from.holderFullName,
    holderAvatarId: from.holderAvatarId,
  } satisfies Partial<DemoContract>);
}

/** The contract an amendment record amends; null for any other record. */
export function amendedBy(data: SandboxData, tenantId: string, record: DemoContract): DemoContract | null {
  if (record.amendsContractId === undefined) return null;
  return (
    (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === record.amendsContractId) ?? null
  );
}

/** The contract a transfer made `successor` from; null when `successor` was made by none. */
export function transferredBy(
  data: SandboxData,
  tenantId: string,
  successor: DemoContract,
): DemoContract | null {
  const from = transferredSaleStore(data).get(tenantId)?.get(successor.id);
  if (from === undefined) return null;
  return (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === from) ?? null;
}
