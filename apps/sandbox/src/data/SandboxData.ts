import { demoAccounts, type DemoAccount } from './accounts';
import { demoTenants, type DemoTenant } from './tenants';
import { demoVersions, type ProductVersion } from './versions';

/**
 * The demo data of one sandbox run: the accounts and tenants every check reads, and the state of each
 * resource, which its own data file declares with `tenantStore` and its seed.
 */
export class SandboxData {
  readonly accounts: DemoAccount[];
  readonly tenants: DemoTenant[];
  readonly versions: Map<string, ProductVersion>;
  private readonly _states = new Map<string, unknown>();
  private readonly _reseeders: (() => void)[] = [];

  constructor(passwords: { staff: string; buyer: string; others: string }) {
    this.accounts = demoAccounts(passwords);
    const sub = (username: string) => this.accountByUsername(username)!.sub;
    this.tenants = demoTenants({
      staff: sub('staff'),
      buyer: sub('buyer'),
      firm: sub('firm'),
      norole: sub('norole'),
      director: sub('director'),
      legalBuyer: sub('legalbuyer'),
      owner: sub('owner'),
      agent: sub('agent'),
      buyerAgent: sub('buyeragent'),
      legalFirm: sub('legalfirm'),
      finance: sub('finance'),
      manager: sub('manager'),
    });
    this.versions = demoVersions();
    // Complexes created by the pages go first, before the stores kept by tenant reseed.
    const seededTenantCount = this.tenants.length;
    this.onReset(() => this.tenants.splice(seededTenantCount));
    const seeded = this.accounts.map((account) => [account, account.password] as const);
    this.onReset(() => {
      for (const [account, password] of seeded) account.password = password;
    });
  }

  account(sub: string): DemoAccount | undefined {
    return this.accounts.find((account) => account.sub === sub);
  }

  accountByUsername(username: string): DemoAccount | undefined {
    return this.accounts.find((account) => account.username === username);
  }

  tenantsOf(sub: string): DemoTenant[] {
    return this.tenants.filter((tenant) => tenant.members[sub] !== undefined);
  }

  tenant(id: string): DemoTenant | undefined {
    return this.tenants.find((tenant) => tenant.id === id);
  }

  /** The state named `name` of this run, made on first use; stores are declared with `tenantStore`. */
  state<T>(name: string, make: () => T): T {
    if (!this._states.has(name)) this._states.set(name, make());
    return this._states.get(name) as T;
  }

  /** A state the pages change gives how to put it back to its seed; `tenantStore` does this itself. */
  onReset(reseed: () => void): void {
    this._reseeders.push(reseed);
  }

  /**
   * Every state of the run written out, for a test to see that a refused call changed nothing;
   * `keep` leaves out the map entries whose key it refuses (the other complexes').
   */
  snapshot(keep: (key: unknown) => boolean = () => true): string {
    // Stored bytes count by their length: a buffer comes to the replacer as its JSON form.
    const isBytes = (value: unknown): value is { data: unknown[] } =>
      typeof value === 'object' && value !== null && (value as { type?: unknown }).type === 'Buffer';
    return JSON.stringify([...this._states], (_key, value: unknown) =>
      value instanceof Map
        ? [...(value as Map<unknown, unknown>)].filter(([key]) => keep(key))
        : value instanceof Set
          ? [...(value as Iterable<unknown>)]
          : isBytes(value)
            ? value.data.length
            : value,
    );
  }

  /** Puts every changed state back to the seed, as the test control's reset asks. */
  resetToSeed(): void {
    for (const reseed of this._reseeders) reseed();
  }
}
