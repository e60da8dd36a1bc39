import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { VelkToastManager } from 'velk-ui';
import { startSandboxSession, type SandboxSession } from './sandboxSession';

export interface SeededSandboxOptions {
  /** The account signed in before each test; none leaves the session signed out. */
  readonly account?: string;
  /** Its tenant, by name. */
  readonly tenant?: string;
  /** Whether the client's failure toasts are silenced, for tests that ask for failures. */
  readonly quietToasts?: boolean;
}

/**
 * One sandbox for the test file, its data back to the seed before each test (and the account
 * signed in again); call it at the top of the file. The session answers once `beforeAll` has run.
 */
export function seededSandboxSession({
  account,
  tenant,
  quietToasts = false,
}: SeededSandboxOptions = {}): SandboxSession {
  let running: SandboxSession | null = null;
  const current = (): SandboxSession => {
    if (running === null) throw new Error('The sandbox starts in beforeAll');
    return running;
  };
  beforeAll(async () => {
    running = await startSandboxSession();
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    if (quietToasts)
      vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
    current().sandbox.data.resetToSeed();
    if (account !== undefined) await current().signIn(account, tenant);
  });
  return {
    get sandbox() {
      return current().sandbox;
    },
    signIn: (username, tenantName) => current().signIn(username, tenantName),
    client: () => current().client(),
    close: () => current().close(),
  };
}

/** The staff account of the Aria complex, the tenant most seeded contracts belong to. */
export const ariaStaff = { account: 'staff', tenant: 'مجتمع آریا' } as const;
