import { vi, type MockInstance } from 'vitest';
import { sandboxPerFile, type SandboxSignIn } from 'sandbox/testing';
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
 * The sandbox for the enclosing file: toasts silenced, "staff" signed in and the module pointed at the
 * main API with that tenant.
 */
export function staffSandbox(): StaffSandbox {
  let tenantId = '';
  let toast: MockInstance | null = null;
  const sandbox = sandboxPerFile(async (session) => {
    toast = vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
    ({ tenantId } = await session.signIn('staff'));
    initializeForTest({ backBaseUrl: session.sandbox.apiUrl, tenantId: () => tenantId });
  });
  return {
    get session() {
      return sandbox.session;
    },
    get tenantId() {
      return tenantId;
    },
    get toast() {
      return toast!;
    },
  };
}
