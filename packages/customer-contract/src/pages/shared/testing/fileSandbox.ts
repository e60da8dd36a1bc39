import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSandboxSession, type SandboxSession } from './sandboxSession';
import { quietToasts } from './testSteps';

export interface FileSandboxOptions {
  /** Before each test: the seed data again, and this account signed in (username, tenant name). */
  signIn?: readonly [username: string, tenant?: string];
  /** Before each test the seed data again: by default when it signs in, else only when asked. */
  reseed?: boolean;
  /** The failure toasts of refused calls are expected: keep them off the overlay. */
  quietToasts?: boolean;
}

export interface FileSandbox extends SandboxSession {
  /** The tenant the test's sign-in selected. */
  readonly tenantId: string;
}

/**
 * The file's sandbox, started before its first test and closed after its last (the environment is
 * registered once per process); read its members inside tests only.
 */
export function fileSandbox(options: FileSandboxOptions = {}): FileSandbox {
  let session: SandboxSession | undefined;
  let tenantId = '';
  const started = () => {
    if (!session) throw new Error('The sandbox starts before the first test');
    return session;
  };
  beforeAll(async () => {
    session = await startSandboxSession();
  });
  afterAll(() => session?.close());
  beforeEach(async () => {
    if (options.reseed ?? options.signIn !== undefined) started().sandbox.data.resetToSeed();
    if (options.quietToasts) quietToasts();
    if (options.signIn) ({ tenantId } = await started().signIn(...options.signIn));
  });
  return {
    get sandbox() {
      return started().sandbox;
    },
    get tenantId() {
      return tenantId;
    },
    signIn: (username, tenant) => started().signIn(username, tenant),
    client: () => started().client(),
    close: () => started().close(),
  };
}

/** A result as a plain value, so one `toEqual` shows which side it took. */
export const outcome = <T>(result: { fold<R>(left: (key: string) => R, right: (value: T) => R): R }) =>
  result.fold<{ left: string } | { right: T }>(
    (left) => ({ left }),
    (right) => ({ right }),
  );
