/*
 * Gives tests a signed-in token, a polling wait and a local HTTP server standing in for the
 * version service. The server records each request before answering it, so a test can set an
 * answer, run the client and then look at what was sent. Whoever starts a server has to close it.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tokenResponseFromJson, type TokenResponse } from 'velk-http-client';

/** An unsigned access token for the demo user; the client reads claims without checking signatures. */
export function signedInToken(extra: Record<string, unknown> = {}): TokenResponse {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const claims = { sub: 'sub-staff', preferred_username: 'staff', role: ['UnitSalesContractManager'] };
  // The access token has the three dot-separated parts of a JWT. Because extra is spread last, a
  // test can replace any field, such as id_token.
  return {
    ...tokenResponseFromJson({
      access_token: `${part({ alg: 'none' })}.${part(claims)}.s`,
      token_type: 'Bearer',
      expires_in: 3600,
    }),
    id_token: 'id-token',
    ...extra,
  };
}

/** Waits until `condition` holds, failing after `timeoutMs`. */
export async function until(condition: () => boolean, timeoutMs = 2_000): Promise<void> {
  const started = Date.now();
  // The condition is tested before the clock, so one that already holds returns without waiting;
  // otherwise it is polled about every 10 ms.
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export interface VersionServer {
  url: string;
  requests: { url: string; authorization: string | undefined }[];
  /**
   * Looked up on the returned object at each request, so assigning a new function takes effect
   * from the next one.
   */
  answer: (response: ServerResponse) => void;
  close(): Promise<void>;
}

/** A loopback version service whose answer each test sets. */
export async function startVersionServer(): Promise<VersionServer> {
  const state: VersionServer = {
    url: '',
    requests: [],
    answer: (response) => response.end(),
    close: () => Promise.resolve(),
  };
  const server = createServer((request, response) => {
    state.requests.push({ url: request.url ?? '', authorization: request.headers.authorization });
    state.answer(response);
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  state.close = () =>
    new Promise((resolve) => {
      // Kept-alive connections would otherwise hold back the close callback.
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return state;
}

export const jsonAnswer =
  (status: number, body: unknown) =>
  (response: ServerResponse): void => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  };
