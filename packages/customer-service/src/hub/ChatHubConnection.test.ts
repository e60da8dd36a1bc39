/*
 * Runs ChatHubConnection against a running sandbox server: a consultation with its first message,
 * a refused token, and the return after a dropped link. One sandbox serves all the tests, so its
 * data goes back to the seed before each of them. Every test signs in before it connects, because
 * the token is read from TokenInfo at connection time. The connections opened are collected and
 * disposed after each test, which also stops their retry timers.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandboxSignIn, supportProductId, supportTenantId, type SandboxSignIn } from 'sandbox/testing';
import { TokenInfo } from 'velk-http-client';
import { CreateConsultationDto, SendMessageDto } from '../chat/models/hubRecords';
import { ChatHubConnection, HubConnectionState } from './ChatHubConnection';
import { HubConnectionUtils } from './HubConnectionUtils';

let session: SandboxSignIn;
const opened: ChatHubConnection[] = [];
beforeAll(async () => {
  session = await startSandboxSignIn();
});
afterAll(() => session.close());
beforeEach(() => session.sandbox.data.resetToSeed());
afterEach(async () => {
  vi.restoreAllMocks();
  // splice(0) empties the list while handing it over, so no connection is disposed a second time
  // after the next test.
  await Promise.all(opened.splice(0).map((hub) => hub.dispose()));
});

/** The support hub as the module opens it: the signed-in user's token, asked at each connection. */
function hub(): ChatHubConnection {
  const connection = new ChatHubConnection({
    baseUrl: () => session.sandbox.supportUrl,
    tenantId: () => supportTenantId,
    accessToken: () => TokenInfo.token,
  });
  opened.push(connection);
  return connection;
}

describe('the support hub against the sandbox', () => {
  it('opens a consultation and sends a message with the token the identity server signed', async () => {
    await session.signIn('buyer');
    const connection = hub();
    await connection.initializeConnection();
    expect(connection.state).toBe(HubConnectionState.connected);

    const consultationId = await connection.createConsultation(
      new CreateConsultationDto(supportProductId, 'sub-tenant', null, 'fa-IR'),
    );
    // A failed call gives null instead of throwing, so this check is what the cast below relies
    // on.
    expect(consultationId).toEqual(expect.any(String));
    const confirmation = await connection.sendMessage(
      new SendMessageDto({ text: 'قسط بعدی کی سررسید می‌شود؟', consultationId: consultationId as string }),
    );
    expect(confirmation).toMatchObject({ messageId: expect.any(Number) });
  });

  it('stays disconnected, reporting the refusal, when the token is not the signed-in one', async () => {
    await session.signIn('buyer');
    const reported = vi.spyOn(HubConnectionUtils, 'handleExceptionOrError').mockReturnValue(undefined);
    const connection = new ChatHubConnection({
      baseUrl: () => session.sandbox.supportUrl,
      tenantId: () => supportTenantId,
      // The signed-in token with its last four characters replaced: the same length, but no longer
      // the one issued.
      accessToken: () => `${TokenInfo.token.slice(0, -4)}AAAA`,
    });
    opened.push(connection);
    await connection.initializeConnection();
    // initializeConnection does not throw on a failed start; it reports and schedules a retry five
    // seconds later, so the state still reads disconnected here.
    expect(connection.state).toBe(HubConnectionState.disconnected);
    expect(reported).toHaveBeenCalled();
  });

  it('tells its listeners of the comeback only once the tenant is registered again', async () => {
    await session.signIn('buyer');
    vi.spyOn(HubConnectionUtils, 'handleExceptionOrError').mockReturnValue(undefined);
    const connection = hub();
    await connection.initializeConnection();
    // The first connection registered its tenant before the spy below exists, so the list records
    // the comeback alone.
    const order: string[] = [];
    // Taken before the spy replaces the method; calling connection.setTenant inside the mock would
    // call the mock again without end.
    const setTenant = connection.setTenant.bind(connection);
    vi.spyOn(connection, 'setTenant').mockImplementation(async (tenantId) => {
      order.push('tenant asked');
      // A slow answer: the state reads connected well before the tenant is registered.
      await new Promise((resolve) => setTimeout(resolve, 300));
      await setTenant(tenantId);
      order.push('tenant registered');
    });
    const comeback = new Promise<void>((resolve) =>
      connection.onReconnected(() => {
        order.push(connection.isConnected ? 'comeback' : 'comeback while down');
        resolve();
      }),
    );
    const { supportUrl, controlToken } = session.sandbox;
    const drop = await fetch(`${supportUrl}/__sandbox/hub/drop`, {
      method: 'POST',
      headers: { 'x-sandbox-control': controlToken },
    });
    expect(drop.ok).toBe(true);
    await comeback;
    // Listeners told as soon as the link is up would put 'comeback' before 'tenant registered',
    // given the 300 ms wait.
    expect(order).toEqual(['tenant asked', 'tenant registered', 'comeback']);
  });
});
