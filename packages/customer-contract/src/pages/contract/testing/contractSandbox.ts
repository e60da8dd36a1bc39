import type { SandboxSession } from '../../shared/testing/sandboxSession';
import { fileSandbox } from '../../shared/testing/fileSandbox';

/**
 * The file's sandbox: started once, its seeds restored before each test (unless `reset` is false) and
 * the account signed in to the tenant again, the toasts muted. The session answers from the first test on.
 */
export function contractSandbox(
  username: string,
  tenant: string,
  { reset = true }: { reset?: boolean } = {},
): SandboxSession {
  return fileSandbox({ signIn: [username, tenant], reseed: reset, quietToasts: true });
}

/** The id of the draft contract numbered `number`, read from the draft list as the app reads it. */
export async function draftContractIdOf(session: SandboxSession, number: string): Promise<string> {
  const page = await session.client().get('/contracts/all-draft-contracts', {
    queryParameters: { limit: '50', offset: '0' },
  });
  const rows = page.rightOrNull()!.data as { elements: { id: string; contractNumber: string }[] };
  return rows.elements.find((row) => row.contractNumber === number)!.id;
}
