import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startSandboxSignIn, type SandboxSignIn } from './sandboxSignIn';

export interface SandboxPerFile {
  readonly session: SandboxSignIn;
}

/**
 * One sandbox for the enclosing file or block: its data back to the seed before each test, then
 * `prepare` (a module's settings, a sign-in); mocks restored after each.
 */
export function sandboxPerFile(prepare: (session: SandboxSignIn) => unknown): SandboxPerFile {
  let session: SandboxSignIn | null = null;
  beforeAll(async () => {
    session = await startSandboxSignIn();
  });
  afterAll(() => session?.close());
  beforeEach(async () => {
    session!.sandbox.data.resetToSeed();
    await prepare(session!);
  });
  afterEach(() => vi.restoreAllMocks());
  return {
    get session() {
      return session!;
    },
  };
}
