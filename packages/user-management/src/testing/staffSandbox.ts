import { afterAll, afterEach, beforeAll, beforeEach, vi, type MockInstance } from 'vitest';
import { startSandboxSignIn, type SandboxSignIn } from 'sandbox/testing';
import { VelkToastManager } from 'velk-ui';
import { initializeForTest } from './initializeForTest';

export interface StaffSandbox {
  readonly session: SandboxSignIn;
  /** The tenant "staff" signed in to before the test. */
  readonly tenantId: string;
  /** The silenced toasts of the test. */
  readonly toast: MockInstance;
}

/**
 * The sandbox for the enclosing file: its data back to the seed before each test, toasts silenced,
 * "staff" signed in and the module pointed at the main API with that tenant.
 */
export function staffSandbox(): StaffSandbox {
  let session: SandboxSignIn | null = null;
  let tenantId = '';
  let toast: MockInstance | null = null;
  beforeAll(async () => {
    session = await startSandboxSignIn();
  });
  afterAll(() => session?.close());
  beforeEach(async () => {
    const running = session!;
    running.sandbox.data.resetToSeed();
    toast = vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
    ({ tenantId } = await running.signIn('staff'));
    initializeForTest({ backBaseUrl: running.sandbox.apiUrl, tenantId: () => tenantId });
  });
  afterEach(() => vi.restoreAllMocks());
  return {
    get session() {
      return session!;
    },
    get tenantId() {
      return tenantId;
    },
    get toast() {
      return toast!;
    },
  };
}
