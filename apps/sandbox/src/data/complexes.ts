import type { SandboxData } from './SandboxData';
import type { ComplexSeed } from './tenants';
import { usageTypeById, type DemoUsageType } from './usageTypes';

/** A complex's recorded information as the pages change it. */
export type DemoComplex = ComplexSeed;

/** The complexes' recorded information by tenant id, put back to the seed on a reset. */
export class ComplexStore {
  private readonly _byTenant = new Map<string, DemoComplex>();

  constructor(private readonly _data: SandboxData) {
    this.reseed();
  }

  reseed(): void {
    this._byTenant.clear();
    for (const tenant of this._data.tenants) {
      this._byTenant.set(tenant.id, { ...tenant.complex, usageTypeIds: [...tenant.complex.usageTypeIds] });
    }
  }

  of(tenantId: string): DemoComplex {
    const complex = this._byTenant.get(tenantId);
    if (!complex) throw new Error(`No complex for tenant ${tenantId}`);
    return complex;
  }

  /** The picture and planned counts are recorded: what the block-and-unit status reports. */
  hasDetails(tenantId: string): boolean {
    const complex = this.of(tenantId);
    return complex.blockCount !== null && complex.unitCount !== null;
  }

  /** Complete once its details and at least one usage type are recorded. */
  isComplete(tenantId: string): boolean {
    return this.hasDetails(tenantId) && this.of(tenantId).usageTypeIds.length > 0;
  }

  usageTypes(tenantId: string): DemoUsageType[] {
    return this.of(tenantId)
      .usageTypeIds.map(usageTypeById)
      .filter((usageType): usageType is DemoUsageType => usageType !== undefined);
  }

  recordDetails(
    tenantId: string,
    details: { avatarId: string; avatarExtension: string; blockCount: number; unitCount: number },
  ): void {
    Object.assign(this.of(tenantId), details);
  }

  setUsageTypes(tenantId: string, ids: readonly number[]): void {
    this.of(tenantId).usageTypeIds = [...ids];
  }
}

const stores = new WeakMap<SandboxData, ComplexStore>();

export function complexStoreOf(data: SandboxData): ComplexStore {
  let store = stores.get(data);
  if (!store) {
    const made = new ComplexStore(data);
    data.onReset(() => made.reseed());
    stores.set(data, (store = made));
  }
  return store;
}
