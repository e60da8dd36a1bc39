import { describe, expect, it } from 'vitest';
import { contractDiscountStore, discountContractIds } from './data/contractDiscounts';
import { contractTemplateStore } from './data/contractTemplates';
import { productBuyerPartnerStore } from './data/productBuyerPartners';
import { SandboxData } from './data/SandboxData';
import { tenantIds } from './data/tenants';
import { unitStore, unitsOf } from './data/units';
import { growFromControl } from './bulk';

const fresh = () => new SandboxData({ staff: 's', buyer: 'b', others: 'o' });

describe('growing a store for a timing run', () => {
  it('copies units under ids no tenant uses and numbers of their own, until the next reset', () => {
    const data = fresh();
    const seeded = unitsOf(data, tenantIds.aria).length;
    expect(growFromControl(data, { store: 'units', tenantId: tenantIds.aria, count: 200 })).toBe(true);
    const ids = [...unitStore(data).values()].flat().map((unit) => unit.id);
    expect(unitsOf(data, tenantIds.aria)).toHaveLength(200);
    expect(new Set(ids).size).toBe(ids.length);
    expect(unitsOf(data, tenantIds.aria)[seeded]!.number).toBe('5000');
    data.resetToSeed();
    expect(unitsOf(data, tenantIds.aria)).toHaveLength(seeded);
  });

  it('copies templates with a running number after the title', () => {
    const data = fresh();
    growFromControl(data, { store: 'contractTemplates', tenantId: tenantIds.aria, count: 300 });
    const templates = contractTemplateStore(data).get(tenantIds.aria)!;
    expect(templates).toHaveLength(300);
    expect(templates[12]!.title).toBe(`${templates[0]!.title} 1`);
    expect(new Set(templates.map((template) => template.id)).size).toBe(300);
  });

  it("copies a contract's debts with ids unique within each kind", () => {
    const data = fresh();
    growFromControl(data, { store: 'contractDebts', tenantId: tenantIds.aria, count: 300 });
    const debts = contractDiscountStore(data)
      .get(tenantIds.aria)!
      .find((entry) => entry.contractId === discountContractIds.finalized)!.debts;
    expect(debts).toHaveLength(300);
    const keys = debts.map((debt) => `${debt.maturityType ?? 1}:${debt.id}`);
    expect(new Set(keys).size).toBe(300);
  });

  it('copies real partners under ids and names of their own', () => {
    const data = fresh();
    growFromControl(data, { store: 'realPartners', tenantId: tenantIds.aria, count: 200 });
    const real = productBuyerPartnerStore(data).get(tenantIds.aria)!.real;
    expect(real).toHaveLength(200);
    expect(new Set(real.map((partner) => partner.id)).size).toBe(200);
  });

  it.each([
    ['an unknown store', { store: 'floors', tenantId: tenantIds.aria, count: 5 }],
    ['a count that is not whole', { store: 'units', tenantId: tenantIds.aria, count: 2.5 }],
    ['no tenant', { store: 'units', count: 5 }],
    ['no body', undefined],
  ])('refuses %s', (_case, body) => {
    expect(growFromControl(fresh(), body)).toBe(false);
  });
});
