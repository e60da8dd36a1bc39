import { contractDiscountStore, discountContractIds } from './data/contractDiscounts';
import { contractTemplateStore } from './data/contractTemplates';
import { productBuyerPartnerStore } from './data/productBuyerPartners';
import type { SandboxData } from './data/SandboxData';
import { unitStore, unitsOf } from './data/units';

/** Copies of the seeded entries, under new ids, until the list holds `count`. */
function grow<T extends { id: unknown }>(
  list: T[],
  count: number,
  idOf: (index: number, model: T) => T['id'],
  copy: (model: T, index: number) => Partial<T>,
): void {
  const seeded = [...list];
  if (seeded.length === 0) return;
  for (let index = 0; list.length < count; index++) {
    const model = seeded[index % seeded.length]!;
    list.push({ ...structuredClone(model), ...copy(model, index), id: idOf(index, model) });
  }
}

const after = (ids: number[]) => {
  const first = Math.max(0, ...ids) + 1;
  return (index: number) => first + index;
};

/** The stores a timing run may fill past their seed, until the next reset. */
const growers = {
  /** Units on the complex's floors, copied from its seeded ones; ids stay unique across tenants. */
  units(data: SandboxData, tenantId: string, count: number) {
    const ids = [...unitStore(data).values()].flat().map((unit) => unit.id);
    grow(unitsOf(data, tenantId), count, after(ids), (_model, index) => ({
      number: String(5000 + index),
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
  /** Debts of the finalized contract, copied from its seeded ones; each kind numbers its own ids on. */
  contractDebts(data: SandboxData, tenantId: string, count: number) {
    const entry = contractDiscountStore(data)
      .get(tenantId)
      ?.find((contract) => contract.contractId === discountContractIds.finalized);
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
} as const;

/** Reads a control body { store, tenantId, count } and grows that store; false for a body it cannot take. */
export function growFromControl(data: SandboxData, body: unknown): boolean {
  const { store, tenantId, count } = (body ?? {}) as Record<string, unknown>;
  if (typeof store !== 'string' || !Object.hasOwn(growers, store)) return false;
  if (typeof tenantId !== 'string' || !Number.isInteger(count) || (count as number) < 0) return false;
  growers[store as keyof typeof growers](data, tenantId, count as number);
  return true;
}
