import type { SandboxSession } from './sandboxSession';
import { fileSandbox } from './fileSandbox';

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
  return fileSandbox({
    signIn: account === undefined ? undefined : [account, tenant],
    reseed: true,
    quietToasts,
  });
}

/** The staff account of the Aria complex, the tenant most seeded contracts belong to. */
export const ariaStaff = { account: 'staff', tenant: 'مجتمع آریا' } as const;
