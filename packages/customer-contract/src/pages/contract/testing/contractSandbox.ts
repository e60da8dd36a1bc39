import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { VelkToastManager } from 'velk-ui';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';

/**
 * The file's sandbox: started once, its seeds restored before each test (unless `reset` is false) and
 * the account signed in to the tenant again, the toasts muted. The session answers from the first test on.
 */
export function contractSandbox(
  username: string,
  tenant: string,
  { reset = true }: { reset?: boolean } = {},
): SandboxSession {
  let running: SandboxSession | undefined;
  const session = () => {
    if (!running) throw new Error('The sandbox starts before the first test');
    return running;
  };
  beforeAll(async () => {
    running = await startSandboxSession();
  });
  beforeEach(async () => {
    vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
    if (reset) session().sandbox.data.resetToSeed();
    await session().signIn(username, tenant);
  });
  afterAll(() => session().close());
  return {
    get sandbox() {
      return session().sandbox;
    },
    signIn: (name, tenantName) => session().signIn(name, tenantName),
    client: () => session().client(),
    close: () => session().close(),
  };
}

/** The id of the draft contract numbered `number`, read from the draft list as the app reads it. */
export async function draftContractIdOf(session: SandboxSession, number: string): Promise<string> {
  const page = await session.client().get('/contracts/all-draft-contracts', {
    queryParameters: { limit: '50', offset: '0' },
  });
  const rows = page.rightOrNull()!.data as { elements: { id: string; contractNumber: string }[] };
  return rows.elements.find((row) => row.contractNumber === number)!.id;
}
