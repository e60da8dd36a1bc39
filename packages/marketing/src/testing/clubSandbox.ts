import { vi } from 'vitest';
import { sandboxPerFile, type SandboxPerFile } from 'sandbox/testing';
import { VelkToastManager } from 'velk-ui';
import { MarketingModule, type MarketingSettings } from '../MarketingModule';

/** Initialises the club as a host would, with an empty drawer, no tenants and the given overrides. */
export function initializeForTest(backendBaseUrl: string, overrides: Partial<MarketingSettings> = {}): void {
  MarketingModule.instance.initialize({
    backendBaseUrl,
    productId: 'halvora',
    routeTitles: {},
    drawerItems: () => [],
    currentTenantIndex: () => 0,
    tenantCards: () => [],
    userAvatar: () => null,
    onLoginRedirect: async () => {},
    ...overrides,
  });
}

/**
 * The sandbox for the enclosing file or block: toasts silenced, the club pointed at its sales API and,
 * when given, the account signed in.
 */
export function clubSandbox(username?: string): SandboxPerFile {
  return sandboxPerFile(async (session) => {
    vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
    initializeForTest(session.sandbox.salesBackendUrl);
    if (username) await session.signIn(username);
  });
}
