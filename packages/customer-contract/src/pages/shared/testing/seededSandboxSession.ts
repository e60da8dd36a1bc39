import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { VelkToastManager } from 'velk-ui';
import { startSandboxSession, type SandboxSession } from './sandboxSession';

/**
 * One sandbox for the test file, its data back to the seed and its toasts silenced before each
 * test; the answer reads the running session.
 */
export function seededSandboxSession(): () => SandboxSession {
  let session: SandboxSession;
  beforeAll(async () => {
    session = await startSandboxSession();
  });
  afterAll(() => session.close());
  beforeEach(() => {
    session.sandbox.data.resetToSeed();
    vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
  });
  return () => session;
}
