import type { SandboxSession } from './sandboxSession';
import { fileSandbox } from './fileSandbox';

/**
 * One sandbox for the test file, its data back to the seed and its toasts silenced before each
 * test; the answer reads the running session.
 */
export function seededSandboxSession(): () => SandboxSession {
  const session = fileSandbox({ reseed: true, quietToasts: true });
  return () => session;
}
