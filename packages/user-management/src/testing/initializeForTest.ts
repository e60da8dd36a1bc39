import { UserManagementModule } from '../infrastructures/commons/UserManagementModule';
import type { UserManagementInitialization } from '../infrastructures/commons/UserManagementParameters';

/** Initialises the module as a host would, with loopback addresses and the given overrides. */
export function initializeForTest(overrides: Partial<UserManagementInitialization> = {}): void {
  new UserManagementModule().initialize({
    backBaseUrl: 'http://127.0.0.1:9',
    frontBaseUrl: 'http://127.0.0.1:9',
    userManagementBaseUrl: 'http://127.0.0.1:9',
    salesSystemBaseUrl: 'http://127.0.0.1:9',
    productId: 'halvora',
    isExpandWebDrawer: false,
    roleMap: [],
    tenantId: () => '',
    ...overrides,
  });
}
