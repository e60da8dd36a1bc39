import { demoAccounts, type DemoAccount } from './accounts';
import { demoDashboardReports, type DashboardReports } from './dashboardReports';
import { demoNotifications, type DemoNotification } from './notifications';
import { demoBlocks, type DemoBlock } from './units';
import { demoPersonalInformation, type PersonalInformation } from './personalInformation';
import { demoStorages, type StoredFile } from './storages';
import { demoTenants, type DemoTenant } from './tenants';
import { demoVersions, type ProductVersion } from './versions';

function refill<K, V>(map: Map<K, V>, seed: Map<K, V>): void {
  map.clear();
  for (const [key, value] of seed) map.set(key, value);
}

/** The seeded demo data of one sandbox run; every feature's endpoints read and change it here. */
export class SandboxData {
  readonly accounts: DemoAccount[];
  readonly tenants: DemoTenant[];
  readonly versions: Map<string, ProductVersion>;
  /** The document store's files by id. */
  readonly storages: Map<string, StoredFile>;
  /** Notifications, dashboard reports and blocks with sold units, each by tenant id. */
  readonly notifications: Map<string, DemoNotification[]>;
  readonly dashboardReports: Map<string, DashboardReports>;
  readonly blocks: Map<string, DemoBlock[]>;
  /** Members' personal information by tenant id, then account id. */
  readonly personalInformation: Map<string, Map<string, PersonalInformation>>;

  constructor(passwords: { staff: string; buyer: string; others: string }) {
    this.accounts = demoAccounts(passwords);
    const sub = (username: string) => this.accountByUsername(username)!.sub;
    this.tenants = demoTenants({
      staff: sub('staff'),
      buyer: sub('buyer'),
      firm: sub('firm'),
      norole: sub('norole'),
      director: sub('director'),
    });
    this.versions = demoVersions();
    this.storages = demoStorages();
    const [aria, baran] = this.tenants;
    const tenantIds = { aria: aria!.id, baran: baran!.id };
    const notifications = () =>
      demoNotifications({ staff: sub('staff'), director: sub('director') }, tenantIds);
    this.notifications = notifications();
    this.dashboardReports = demoDashboardReports(tenantIds);
    this.blocks = demoBlocks(tenantIds);
    this.personalInformation = demoPersonalInformation(this.accounts, this.tenants);
    // what pages change: seen notifications, delivered units, uploaded files
    this.onReset(() => {
      refill(this.notifications, notifications());
      refill(this.blocks, demoBlocks(tenantIds));
      refill(this.storages, demoStorages());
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

  private readonly _reseeders: (() => void)[] = [];

  /** A module whose state the pages change gives how to put it back to its seed. */
  onReset(reseed: () => void): void {
    this._reseeders.push(reseed);
  }

  /** Puts every changed state back to the seed, as the test control's reset asks. */
  resetToSeed(): void {
    for (const reseed of this._reseeders) reseed();
  }
}
