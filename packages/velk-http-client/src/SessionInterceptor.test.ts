/*
 * Sends real requests through the client to a loopback server and checks the headers that arrive,
 * which show which token the interceptor chose. The signed-in token lives in `TokenInfo` and the
 * renewal calls in `SessionInterceptor.renewal`, both shared by every client, so they are reset
 * after each test. A test signs in with a token of a chosen remaining life, installs a renewal
 * stub with prepared answers where it needs one, and then sends its requests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Left } from './Either';
import { SessionInterceptor, type TokenRenewal } from './SessionInterceptor';
import { json, startLoopbackServer, unsignedJwt, type LoopbackServer } from './testing/loopbackServer';
import { TokenInfo } from './TokenInfo';
import type { TokenResponse } from './TokenResponse';
import { VelkHttpClient } from './VelkHttpClient';

let server: LoopbackServer;
/**
 * Taken while the module loads, before a test installs a stub, so the original can be put back
 * afterwards.
 */
const defaultRenewal = SessionInterceptor.renewal;

beforeAll(async () => {
  server = await startLoopbackServer();
  server.handle((_request, response) => json(response, 200, {}));
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so `server.requests[0]` is the first request of the current test.
  server.requests.length = 0;
});
afterEach(() => {
  TokenInfo.clear();
  SessionInterceptor.renewal = defaultRenewal;
});

/**
 * The name goes into the `n` claim, which makes every named token a different string that can be
 * told apart in the Authorization header. Without `secondsLeft` the response carries no expiry at
 * all; 20 gives a date 20,000 ms from now.
 */
function token(access: string, secondsLeft?: number): TokenResponse {
  const response: TokenResponse = {
    access_token: unsignedJwt({
      sub: 'u-1',
      preferred_username: 'staff',
      role: 'UnitSalesContractManager',
      n: access,
    }),
    token_type: 'Bearer',
    refresh_token: `refresh-${access}`,
  };
  if (secondsLeft !== undefined) response.expiration_date = Date.now() + secondsLeft * 1000;
  return response;
}

/**
 * Returns the exact Authorization value that requests should carry while this token is current.
 */
function signIn(response: TokenResponse): string {
  TokenInfo.setTokenResponse(response);
  return `Bearer ${response.access_token}`;
}

/** Counts the renewal calls; each answer is taken from the given list in turn. */
function renewal(refreshAnswers: (TokenResponse | null)[], tokenAnswers: (TokenResponse | Error)[] = []) {
  const calls: { name: 'refreshToken' | 'getToken'; at: number }[] = [];
  const stub: TokenRenewal = {
    async refreshToken() {
      calls.push({ name: 'refreshToken', at: Date.now() });
      // Keeps the refresh open for a moment, so requests started together meet one that is still
      // running.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // A used-up list answers null, the same as a refresh that yields no token.
      const answer = refreshAnswers.shift() ?? null;
      // The stub stores the new token itself before returning it, so code that reads `TokenInfo`
      // afterwards sees the renewed one.
      if (answer) TokenInfo.setTokenResponse(answer);
      return answer;
    },
    async getToken() {
      calls.push({ name: 'getToken', at: Date.now() });
      // An `Error` in the list is thrown instead of returned, and a used-up list throws as well,
      // so an unplanned token request fails.
      const answer = tokenAnswers.shift() ?? new Error('no token');
      if (answer instanceof Error) throw answer;
      TokenInfo.setTokenResponse(answer);
      return answer;
    },
  };
  SessionInterceptor.renewal = stub;
  return calls;
}

const client = (headers: Record<string, string> = {}) => new VelkHttpClient(server.url, { headers });

describe('headers set by the session interceptor', () => {
  it('without a signed-in user sends the JSON content type and no Authorization', async () => {
    await client().post('/a', { data: { x: 1 } });

    expect(server.requests[0]?.headers['content-type']).toBe('application/json');
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
  });

  it('replaces an Authorization default header with the current bearer token', async () => {
    const bearer = signIn(token('current', 3600));

    await client({ Authorization: 'Bearer stale', tenantId: 't-1' }).post('/a', { data: {} });

    // Node lower-cases the names of received headers, hence `tenantid`. `toMatchObject` ignores
    // the others, such as host and length.
    expect(server.requests[0]?.headers).toMatchObject({
      authorization: bearer,
      'content-type': 'application/json',
      tenantid: 't-1',
    });
  });

  it('gives a download the bearer token but no content type', async () => {
    const bearer = signIn(token('current', 3600));

    await client().download('/file');

    expect(server.requests[0]?.headers.authorization).toBe(bearer);
    expect(server.requests[0]?.headers['content-type']).toBeUndefined();
  });

  it('leaves the multipart type of a form body alone', async () => {
    const form = new FormData();
    form.append('file', new Blob(['abc']), 'a.txt');

    await client().post('/upload', { data: form });

    // The boundary is generated when the form is encoded; a content type set by hand would lack it
    // and the body could not be split into its parts.
    expect(server.requests[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('token renewal before a request', () => {
  // The 20 s and 40 s cases lie on either side of the point where a refresh falls due. The last
  // column is the expected number of renewal calls.
  it.each([
    ['20 s before expiry is refreshed first', 20, 1],
    ['40 s before expiry is sent as it is', 40, 0],
    ['without an expiry is never refreshed', undefined, 0],
  ])('a token %s', async (_name, secondsLeft, refreshes) => {
    const current = signIn(token('current', secondsLeft));
    const renewed = token('renewed', 3600);
    const calls = renewal([renewed]);

    await client().get('/a');

    // Counts `getToken` calls too, so the refresh alone must have been enough.
    expect(calls).toHaveLength(refreshes);
    expect(server.requests[0]?.headers.authorization).toBe(
      refreshes ? `Bearer ${renewed.access_token}` : current,
    );
  });

  it('asks for a token 2 s after a refresh that yields none and sends the request with it', async () => {
    signIn(token('current', 10));
    const obtained = token('obtained', 3600);
    const calls = renewal([null], [obtained]);

    await client().get('/a');

    expect(calls.map((call) => call.name)).toEqual(['refreshToken', 'getToken']);
    // Both times are taken as the calls begin, and 10 ms are allowed for timer rounding. The wait
    // is real, so this test takes about two seconds.
    expect(calls[1]!.at - calls[0]!.at).toBeGreaterThanOrEqual(1_990);
    expect(server.requests[0]?.headers.authorization).toBe(`Bearer ${obtained.access_token}`);
  });

  it('fails the request with "other" and sends nothing when refresh and token request both fail', async () => {
    signIn(token('current', 10));
    renewal([null], [new Error('browser closed')]);
    const failures: string[] = [];

    const result = await new VelkHttpClient(server.url, {
      onExceptionThrown: (key) => failures.push(key),
    }).get('/a');

    expect(result).toEqual(new Left('other'));
    // One entry means the failure was reported once, with the same key the result holds.
    expect(failures).toEqual(['other']);
    expect(server.requests).toEqual([]);
  });

  it('shares one refresh among 50 requests that find the token due together', async () => {
    signIn(token('current', 5));
    const renewed = token('renewed', 3600);
    // The second answer would show up as a different bearer token if another refresh took place.
    const calls = renewal([renewed, token('second', 3600)]);
    const http = client();

    // All fifty start before the stub's 20 ms are over, so they find the same token due.
    await Promise.all(Array.from({ length: 50 }, (_, i) => http.get(`/r${i}`)));

    expect(calls).toHaveLength(1);
    // The set folds fifty equal headers into one entry; a single request with the old token would
    // add a second.
    expect(new Set(server.requests.map((request) => request.headers.authorization))).toEqual(
      new Set([`Bearer ${renewed.access_token}`]),
    );
  });
});
