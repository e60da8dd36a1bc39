import { defaultStore, type KeyValueStore } from 'velk-runtime';

const navigationHistoryKey = 'navigation_history';
const userCompanyTenantIdKey = 'user_company_tenant_id';

/** The module's values in the host's key-value container, which the host opens at start-up. */
export class StorageHandler {
  private static _storageHandler: StorageHandler | null = null;

  static get instance(): StorageHandler {
    StorageHandler._storageHandler ??= new StorageHandler(defaultStore());
    return StorageHandler._storageHandler;
  }

  /** Tests give their own container. */
  static withStore(store: KeyValueStore): StorageHandler {
    StorageHandler._storageHandler = new StorageHandler(store);
    return StorageHandler._storageHandler;
  }

  private constructor(private readonly store: KeyValueStore) {}

  /** The routes, oldest first; absent or unreadable is none. */
  getNavigationHistory(): string[] {
    const stored = this.store.read(navigationHistoryKey);
    if (!Array.isArray(stored) || !stored.every((entry) => typeof entry === 'string')) return [];
    return [...(stored as string[])];
  }

  setNavigationHistory(history: readonly string[]): Promise<void> {
    return this.store.write(navigationHistoryKey, [...history]);
  }

  eraseNavigationHistory(): Promise<void> {
    return this.store.remove(navigationHistoryKey);
  }

  async getUserCompanyTenantId(): Promise<string> {
    const stored = this.store.read(userCompanyTenantIdKey);
    return typeof stored === 'string' ? stored : '';
  }
}
