/*
 * Stands in for an identity server on a loopback port. A test queues token answers, the token
 * endpoint plays them in order, and the forms it received can be read back afterwards.
 */
import type { ServerResponse } from 'node:http';
import { json, startLoopbackServer, unsignedJwt, type LoopbackServer } from './loopbackServer';

export type TokenAnswer =
  { status: number; body: unknown } | ((form: URLSearchParams) => { status: number; body: unknown });

export const claimsOf = (username: string) => ({
  sub: `sub-${username}`,
  preferred_username: username,
  role: ['R'],
});

/** A token endpoint answer with an unsigned access token for `claims`. */
export function tokenAnswer(
  claims: Record<string, unknown> = claimsOf('staff'),
  extra: Record<string, unknown> = {},
): { status: number; body: unknown } {
  // The random jti and refresh token make two answers for the same claims differ. The extra
  // members come last, so { expires_in: 1 } replaces the 300.
  return {
    status: 200,
    body: {
      access_token: unsignedJwt({ ...claims, jti: Math.random() }),
      token_type: 'Bearer',
      expires_in: 300,
      refresh_token: `rt-${Math.random()}`,
      ...extra,
    },
  };
}

/** A loopback identity server: discovery, and a token endpoint playing the queued answers. */
export async function startFakeIdentityServer(): Promise<
  LoopbackServer & { answers: TokenAnswer[]; tokenRequests: () => URLSearchParams[] }
> {
  const server = await startLoopbackServer();
  const answers: TokenAnswer[] = [];
  server.handle((request, response: ServerResponse, body) => {
    const path = new URL(request.url ?? '/', server.url).pathname;
    if (path === '/.well-known/openid-configuration') return json(response, 200, { issuer: server.url });
    if (path !== '/connect/token') return json(response, 404, {});
    // Each token request uses up one answer; an empty queue gives a 400.
    const next = answers.shift() ?? { status: 400, body: { error: 'invalid_request' } };
    const answer = typeof next === 'function' ? next(new URLSearchParams(body)) : next;
    // The answer is picked on arrival and sent 20 ms later, so overlapping requests each take
    // their own.
    setTimeout(() => json(response, answer.status, answer.body), 20);
  });
  return Object.assign(server, {
    answers,
    tokenRequests: () =>
      server.requests
        .filter((request) => request.url === '/connect/token')
        .map((request) => new URLSearchParams(request.body)),
  });
}
