import { contractTemplateStore } from './data/contractTemplates';
import type { SandboxData } from './data/SandboxData';
import { unitStore, unitsOf } from './data/units';

/** Copies of the seeded entries, under new ids, until the list holds `count`. */
function grow<T extends { id: number }>(
  list: T[],
  count: number,
  firstId: number,
  copy: (model: T, index: number) => Partial<T>,
): void {
  const seeded = [...list];
  if (seeded.length === 0) return;
  for (let index = 0, id = firstId; list.length < count; index++, id++) {
    const model = seeded[index % seeded.length]!;
    list.push({ ...structuredClone(model), ...copy(model, index), id });
  }
}

/** The stores a timing run may fill past their seed, until the next reset. */
const growers = {
  /** Units on the complex's floors, copied from its seeded ones; ids stay unique across tenants. */
  units(data: SandboxData, tenantId: string, count: number) {
    const ids = [...unitStore(data).values()].flat().map((unit) => unit.id);
    grow(unitsOf(data, tenantId), count, Math.max(0, ...ids) + 1, (_model, index) => ({
      number: String(5000 + index),
    }));
  },
  /** Templates copied from the seeded ones, a running number after each title. */
  contractTemplates(data: SandboxData, tenantId: string, count: number) {
    const store = contractTemplateStore(data);
    const templates = store.get(tenantId) ?? [];
    store.set(tenantId, templates);
    const ids = templates.map((template) => template.id);
    grow(templates, count, Math.max(0, ...ids) + 1, (model, index) => ({
      title: `${model.title} ${index + 1}`,
    }));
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
