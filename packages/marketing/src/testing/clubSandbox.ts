import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startSandboxSignIn, type SandboxSignIn } from 'sandbox/testing';
import { VelkToastManager } from 'velk-ui';
import { MarketingModule, type MarketingSettings } from '../MarketingModule';

/** Initialises the club as a host would, with empty host pieces and the given overrides. */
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

export interface ClubSandbox {
  readonly session: SandboxSignIn;
}

/**
 * The sandbox for the enclosing file or block: its data back to the seed before each test, toasts
 * silenced, the club pointed at its sales API and, when given, the account signed in.
 */
export function clubSandbox(username?: string): ClubSandbox {
  let session: SandboxSignIn | null = null;
  beforeAll(async () => {
    session = await startSandboxSignIn();
  });
  afterAll(() => session?.close());
  beforeEach(async () => {
    const running = session!;
    running.sandbox.data.resetToSeed();
    vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
    initializeForTest(running.sandbox.salesBackendUrl);
    if (username) await running.signIn(username);
  });
  afterEach(() => vi.restoreAllMocks());
  return {
    get session() {
      return session!;
    },
  };
}
