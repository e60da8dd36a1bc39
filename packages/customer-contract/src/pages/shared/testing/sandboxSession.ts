import type { RunningSandbox } from 'sandbox';
import { startSandboxSignIn } from 'sandbox/testing';
import type { VelkHttpClient } from 'velk-http-client';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../infrastructures/environment/InfrastructureVariables';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import { AppController } from '../../../infrastructures/session/AppController';

export { signInToSandbox } from 'sandbox/testing';

export interface SandboxSession {
  readonly sandbox: RunningSandbox;
  /**
   * Signs the account in and selects its tenant (by name, or its first), as the app does after the
   * complex list; the app's clients made from now on carry that token and tenant.
   */
  signIn(username: string, tenant?: string): Promise<{ tenantId: string }>;
  /** A client made as the repositories make theirs: the current token and tenant. */
  client(): VelkHttpClient;
  close(): Promise<void>;
}

/** Starts a sandbox on free ports and points the app's main API at it. */
export async function startSandboxSession(): Promise<SandboxSession> {
  const session = await startSandboxSignIn();
  InfrastructureVariables.unregister();
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: session.sandbox.apiUrl });
  return {
    sandbox: session.sandbox,
    async signIn(username, tenantName) {
      const { tenantId } = await session.signIn(username, tenantName);
      AppController.instance.setSession({ tenantId });
      return { tenantId };
    },
    client: () => HttpClientUtils.httpClient(),
    async close() {
      await session.close();
      InfrastructureVariables.unregister();
    },
  };
}
