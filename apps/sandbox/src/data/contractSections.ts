import { contractDetailStore } from './contractDetails';
import { contractDueItemStore, type DemoContractDueItems } from './contractDueItems';
import { contractFinancialStore, financialOf } from './contractFinancials';
import { contractPartiesStore, type DemoContractParties } from './contractParties';
import { storedPartiesOf } from './contractPartyRecords';
import { contractPenaltyStore } from './contractPenalties';
import { contractSubjectStore } from './contractSubjects';
import { contractStore, type DemoContract } from './contracts';
import { pinPaidDueItems, transferredSaleStore } from './financialReports';
import { grantedDiscountStore } from './grantedDiscounts';
import { nextOfferConditionId, offerConditionStore, type DemoOfferCondition } from './offerConditions';
import type { SandboxData } from './SandboxData';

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
 * Writes the sections of contract `from` (subject, parties, price and financial terms, schedule, discount
 * conditions, penalties, the header's details) onto contract `to`, under `to`'s own number. An amendment
 * takes them from the contract it amends; the contract takes them back from it once it is finalized. A
 * transfer's new contract takes them `carried`: the discounts granted come with what its sale carries.
 */
export function copyContractSections(
  data: SandboxData,
  tenantId: string,
  from: DemoContract,
  to: DemoContract,
  { keepPaid = false, carried = false } = {},
): void {
  const subjects = entryOf(contractSubjectStore(data), tenantId, () => []);
  const subject = subjects.find((entry) => entry.contractId === from.id);
  const ownSubject = subjects.findIndex((entry) => entry.contractId === to.id);
  if (subject) {
    const copied = { ...clone(subject), contractId: to.id, contractNumber: to.contractNumber };
    if (ownSubject < 0) subjects.push(copied);
    else subjects[ownSubject] = copied;
  }

  const parties = entryOf(contractPartiesStore(data), tenantId, () => new Map<string, DemoContractParties>());
  const fromParties = storedPartiesOf(data, tenantId, from);
  if (fromParties) parties.set(to.id, clone(fromParties));

  const source = financialOf(data, tenantId, from.id);
  const records = entryOf(contractFinancialStore(data), tenantId, () => []);
  if (source) {
    const at = records.findIndex((record) => record.contractId === to.id);
    const copied = { ...clone(source), contractId: to.id };
    if (at < 0) records.push(copied);
    else records[at] = copied;
  }

  copyDueItems(data, tenantId, from.id, to.id, { keepPaid, carried });

  const conditions = entryOf(
    offerConditionStore(data),
    tenantId,
    () => new Map<string, DemoOfferCondition[]>(),
  );
  const fromConditions = conditions.get(from.id);
  if (fromConditions)
    conditions.set(
      to.id,
      fromConditions.map((condition) => ({ ...condition, id: nextOfferConditionId(data) })),
    );
  else conditions.delete(to.id);

  const penalties = entryOf(contractPenaltyStore(data), tenantId, () => []);
  const fromPenalties = penalties.find((entry) => entry.contractId === from.id);
  if (fromPenalties) {
    const kept = penalties.filter((entry) => entry.contractId !== to.id);
    penalties.splice(0, penalties.length, ...kept, { ...clone(fromPenalties), contractId: to.id });
  }

  const details = entryOf(contractDetailStore(data), tenantId, () => new Map());
  const fromDetail = details.get(from.contractNumber);
  if (fromDetail) details.set(to.contractNumber, { ...details.get(to.contractNumber), ...clone(fromDetail) });

  Object.assign(to, {
    type: from.type,
    totalPrice: source?.totalPrice ?? from.totalPrice,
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
