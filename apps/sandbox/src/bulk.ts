import { addSeries, contractDueItemStore } from './data/contractDueItems';
import { addJalaliMonths } from './data/jalaliCalendar';
import { isUnderReceiptReview } from './api/contracts';
import { buyerContractIds } from './data/buyerContracts';
import { contractConfirmationStore } from './data/contractConfirmations';
import { contractStatus, contractStore, type DemoContract } from './data/contracts';
import { paymentReceiptStore } from './data/dueItemReceipts';
import { discountContractIds, discountEntryOf } from './data/contractDiscounts';
import { contractTemplateStore, largestIdIn } from './data/contractTemplates';
import { productBuyerPartnerStore } from './data/productBuyerPartners';
import { employeeStore } from './data/employees';
import { buyerDirectoryStore } from './data/buyerDirectory';
import { usersOf } from './data/users';
import { extractionContractId, receiptExtractionStore } from './data/receiptExtractions';
import type { SandboxData } from './data/SandboxData';
import { unitStore, unitsOf } from './data/units';
import { unitTemplateStore } from './data/unitTemplates';
import { clubRecordStore } from './data/clubRecords';
import type { ScoreEvent } from './data/clubScores';
import { reportContractId } from './data/financialReports';

/** Copies of the seeded entries, each changed by `copy`, until the list holds `count`. */
function growBy<T>(list: T[], count: number, copy: (model: T, index: number) => Partial<T>): void {
  const seeded = [...list];
  if (seeded.length === 0) return;
  for (let index = 0; list.length < count; index++) {
    const model = seeded[index % seeded.length]!;
    list.push({ ...structuredClone(model), ...copy(model, index) });
  }
}

/** Copies of the seeded entries, under new ids, until the list holds `count`. */
function grow<T extends { id: unknown }>(
  list: T[],
  count: number,
  idOf: (index: number, model: T) => T['id'],
  copy: (model: T, index: number) => Partial<T>,
): void {
  growBy(list, count, (model, index) => ({ ...copy(model, index), id: idOf(index, model) }) as Partial<T>);
}

const after = (ids: number[]) => {
  const first = Math.max(0, ...ids) + 1;
  return (index: number) => first + index;
};

/**
 * Copies of the tenant's contracts that `listed` keeps, under new ids and numbers after the seeded ones,
 * until it keeps `count`; `copied` gives each copy what else it needs to be listed.
 */
function growContracts(
  data: SandboxData,
  tenantId: string,
  count: number,
  listed: (contract: DemoContract) => boolean,
  copied: (copy: DemoContract, model: DemoContract) => void,
): void {
  const contracts = contractStore(data).get(tenantId) ?? [];
  const models = contracts.filter(listed);
  // Counted once: every copy of a kept contract is kept too, which `copied` makes sure of.
  for (let index = 0, kept = models.length; models.length > 0 && kept < count; index++, kept++) {
    const model = models[index % models.length]!;
    const copy: DemoContract = {
      ...structuredClone(model),
      id: `${model.id}-grown-${index + 1}`,
      contractNumber: `${model.contractNumber}-${index + 1}`,
    };
    contracts.push(copy);
    copied(copy, model);
  }
}

/** The stores a timing run may fill past their seed, until the next reset. */
const growers = {
  /** Units on the complex's floors, copied from its seeded ones; ids stay unique across tenants. */
  units(data: SandboxData, tenantId: string, count: number) {
    const ids = [...unitStore(data).values()].flat().map((unit) => unit.id);
    grow(unitsOf(data, tenantId), count, after(ids), (_model, index) => ({
      number: String(5000 + index),
    }));
  },
  /** Unit templates copied from the seeded ones, a running number after each title. */
  unitTemplates(data: SandboxData, tenantId: string, count: number) {
    const store = unitTemplateStore(data);
    const templates = store.get(tenantId) ?? [];
    store.set(tenantId, templates);
    const ids = [...store.values()].flat().map((template) => template.id);
    grow(templates, count, after(ids), (model, index) => ({
      title: `${model.title || 'الگو'} ${index + 1}`,
    }));
  },
  /** Templates copied from the seeded ones, a running number after each title. */
  contractTemplates(data: SandboxData, tenantId: string, count: number) {
    const store = contractTemplateStore(data);
    const templates = store.get(tenantId) ?? [];
    store.set(tenantId, templates);
    const ids = templates.map((template) => template.id);
    grow(templates, count, after(ids), (model, index) => ({
      title: `${model.title} ${index + 1}`,
    }));
  },
  /** Template 12's clauses, copies of its other clauses after its own, until it holds `count`. */
  contractTemplateClauses(data: SandboxData, tenantId: string, count: number) {
    const templates = contractTemplateStore(data).get(tenantId) ?? [];
    const template = templates.find((entry) => entry.id === 12);
    if (!template) return;
    const others = template.clauses.filter((clause) => clause.type === 5);
    let id = largestIdIn(templates);
    for (let index = 0; template.clauses.length < count && others.length > 0; index++) {
      const model = others[index % others.length]!;
      template.clauses.push({
        ...structuredClone(model),
        id: ++id,
        title: `${model.title} ${index + 1}`,
        segments: [],
        remarks: [],
      });
    }
  },
  /**
   * Monthly instalment series of 12 on the contract of the tenant's first seeded one, until it holds
   * `count` instalment series; each starts a month after the one before.
   */
  instalmentSeries(data: SandboxData, tenantId: string, count: number) {
    const state = contractDueItemStore(data).get(tenantId);
    const model = state?.series.find((series) => series.dueType === 1);
    if (!state || !model) return;
    const held = state.series.filter(
      (series) => series.contractId === model.contractId && series.dueType === 1,
    ).length;
    for (let index = held; index < count; index++) {
      const start = addJalaliMonths(new Date(model.startDate), index);
      addSeries(state, {
        contractId: model.contractId,
        title: `${model.title ?? 'اقساط'} ${index + 1}`,
        totalPrice: model.totalPrice,
        installmentsNumber: 12,
        collectiveInterval: 2,
        intervalPeriodNumber: 1,
        startDate: start.toISOString(),
        dueType: 1,
      });
    }
  },
  /**
   * The due items of the buyer's second contract (1404-302), copies of those of the buyer's 1403-101 a month
   * apart, until it lists `count`, each under a new id.
   */
  buyerDueItems(data: SandboxData, tenantId: string, count: number) {
    const state = contractDueItemStore(data).get(tenantId);
    const model = (state?.items ?? [])
      .filter((item) => item.contractId === buyerContractIds.complete && item.financialDueType !== 5)
      .sort((a, b) => a.financialDate.localeCompare(b.financialDate));
    if (!state || model.length === 0) return;
    const held = state.items.filter((item) => item.contractId === buyerContractIds.longBlock).length;
    for (let index = held; index < count; index++) {
      const item = model[index % model.length]!;
      state.items.push({
        ...structuredClone(item),
        id: state.nextId++,
        contractId: buyerContractIds.longBlock,
        title: item.title === '' ? '' : `قسط ${index + 1}`,
        financialDate: addJalaliMonths(new Date(model[0]!.financialDate), index).toISOString(),
      });
    }
  },
  /** Debts of the finalized contract, copied from its seeded ones; each kind numbers its own ids on. */
  contractDebts(data: SandboxData, tenantId: string, count: number) {
    const entry = discountEntryOf(data, tenantId, discountContractIds.finalized);
    if (!entry) return;
    // A debt without a kind is a due item.
    const next = new Map<number, number>();
    for (const debt of entry.debts) {
      const kind = debt.maturityType ?? 1;
      next.set(kind, Math.max(next.get(kind) ?? 0, debt.id + 1));
    }
    const idOf = (_index: number, model: { maturityType: number | null }) => {
      const kind = model.maturityType ?? 1;
      const id = next.get(kind) ?? 1;
      next.set(kind, id + 1);
      return id;
    };
    grow(entry.debts, count, idOf, (model, index) => ({
      title: model.title === null ? null : `${model.title} ${index + 1}`,
    }));
  },
  /** Contracts in the staff's receipt review, each copy with a copy of one of its model's receipts. */
  receiptReviewContracts(data: SandboxData, tenantId: string, count: number) {
    const receipts = paymentReceiptStore(data).get(tenantId) ?? [];
    let id = receipts.reduce((most, receipt) => Math.max(most, receipt.id), 0);
    // Each contract's first receipt, looked up once: searched for each copy, growing took a pass over
    // every receipt per copy.
    const firstReceipt = new Map<string, (typeof receipts)[number]>();
    for (const receipt of receipts)
      if (!firstReceipt.has(receipt.contractId)) firstReceipt.set(receipt.contractId, receipt);
    const receiptsOf = (contract: DemoContract) => {
      const receipt = firstReceipt.get(contract.id);
      return receipt ? [receipt] : [];
    };
    growContracts(
      data,
      tenantId,
      count,
      (contract) => isUnderReceiptReview(contract, receiptsOf(contract)),
      (copy, model) => {
        const receipt = firstReceipt.get(model.id)!;
        receipts.push({ ...structuredClone(receipt), id: ++id, contractId: copy.id });
      },
    );
  },
  /** Drafts awaiting approval, each copy with a copy of its model's approvers. */
  approvalDrafts(data: SandboxData, tenantId: string, count: number) {
    const confirmations = contractConfirmationStore(data).get(tenantId);
    if (!confirmations) return;
    growContracts(
      data,
      tenantId,
      count,
      (contract) => contract.status === contractStatus.approving && confirmations.has(contract.id),
      (copy, model) => confirmations.set(copy.id, structuredClone(confirmations.get(model.id)!)),
    );
  },
  /** Extraction requests of the seeded contract, copied from its seeded ones, a running number after each title. */
  receiptExtractions(data: SandboxData, tenantId: string, count: number) {
    const requests = receiptExtractionStore(data).get(tenantId)?.get(extractionContractId);
    if (!requests) return;
    grow(
      requests,
      count,
      (index) => `a1e7c0de-grown-${String(index + 1).padStart(4, '0')}`,
      (model, index) => ({ title: `${model.title} ${index + 1}` }),
    );
  },
  /**
   * 1403-101's financial report: `count` periods of fourteen due items each, a month apart after the
   * seeded ones' first, the due items copied from its first instalment under new ids.
   */
  reportPeriods(data: SandboxData, tenantId: string, count: number) {
    const state = contractDueItemStore(data).get(tenantId);
    const own = (state?.items ?? []).filter((item) => item.contractId === reportContractId);
    const instalment = own.find((item) => item.financialDueType === 1);
    if (!state || !instalment) return;
    const first = Math.min(...own.map((item) => Date.parse(item.financialDate)));
    const grown = Array.from({ length: count }, (_, index) => {
      const periodDate = first + index * 30 * 86_400_000;
      return Array.from({ length: 14 }, (_, item) => ({
        ...structuredClone(instalment),
        id: 20_000 + index * 14 + item,
        title: `قسط ${index + 1}-${item + 1}`,
        financialDate: new Date(periodDate + item * 86_400_000).toISOString(),
      }));
    }).flat();
    state.items = [...state.items.filter((item) => item.contractId !== reportContractId), ...grown];
  },
  /** Real partners of the firm, copied from its seeded ones, a running number after each last name. */
  realPartners(data: SandboxData, tenantId: string, count: number) {
    const partners = productBuyerPartnerStore(data).get(tenantId);
    if (!partners) return;
    grow(
      partners.real,
      count,
      (index) => `rp-grown-${index + 1}`,
      (model, index) => ({ lastName: `${model.lastName} ${index + 1}` }),
    );
  },
  /** Employees copied from the seeded ones under new ids and numbers, a running number after each name. */
  employees(data: SandboxData, tenantId: string, count: number) {
    const list = employeeStore(data).get(tenantId);
    if (!list) return;
    growBy(list, count, (model, index) => ({
      userId: `employee-grown-${index + 1}`,
      lastName: `${model.lastName ?? ''} ${index + 1}`.trim(),
      mobile: String(9300000000 + index),
    }));
  },
  /** Real buyers of the directory copied under new ids, a running number after each last name. */
  realBuyers(data: SandboxData, tenantId: string, count: number) {
    const list = buyerDirectoryStore(data).get(tenantId)?.real;
    if (!list) return;
    growBy(list, count, (model, index) => ({
      userId: `real-buyer-grown-${index + 1}`,
      lastName: `${model.lastName} ${index + 1}`,
    }));
  },
  /** Users of the complex copied from the seeded ones under new ids, a running number after each name. */
  users(data: SandboxData, tenantId: string, count: number) {
    const users = usersOf(data, tenantId);
    const seeded = [...users.values()];
    for (let index = 0; seeded.length > 0 && users.size < count; index++) {
      const model = seeded[index % seeded.length]!;
      const id = `user-grown-${index + 1}`;
      users.set(id, {
        ...structuredClone(model),
        id,
        lastName: `${model.lastName ?? ''} ${index + 1}`.trim(),
        mobilePhoneOne: { number: String(9300000000 + index), countryCallingCode: '98' },
      });
    }
  },
  /**
   * Every marketer's invited people, copies of the seeded ones, each a day older than the one before, so
   * the list stays newest first. The club's records are a person's, not a complex's: the tenant is not read.
   */
  clubScoreCards(data: SandboxData, _tenantId: string, count: number) {
    const dayMs = 86_400_000;
    const older = (iso: string, days: number) => new Date(Date.parse(iso) - days * dayMs).toISOString();
    const moved = (event: ScoreEvent | null, days: number) =>
      event && { ...event, date: older(event.date, days) };
    for (const records of clubRecordStore(data).values()) {
      const oldest = records.cards.at(-1)?.creationDate;
      if (!oldest) continue;
      growBy(records.cards, count, (model, index) => {
        // Each copy stands a day further back than the one before it, its events as far from its own day.
        const shift = (Date.parse(model.creationDate) - Date.parse(oldest)) / dayMs + index + 1;
        return {
          userName: `${model.userName} ${index + 1}`,
          creationDate: older(model.creationDate, shift),
          pwaScore: moved(model.pwaScore, shift),
          installScore: moved(model.installScore, shift),
          buyScore: moved(model.buyScore, shift),
        };
      });
    }
  },
} as const;

/** Reads a control body { store, tenantId, count } and grows that store; false for a body it cannot take. */
export function growFromControl(data: SandboxData, body: unknown): boolean {
  const { store, tenantId, count } = (body ?? {}) as Record<string, unknown>;
  if (typeof store !== 'string' || !Object.hasOwn(growers, store)) return false;
  if (typeof tenantId !== 'string' || !Number.isInteger(count) || (count as number) < 0) return false;
  growers[store as keyof typeof growers](data, tenantId, count as number);
  return true;
}
