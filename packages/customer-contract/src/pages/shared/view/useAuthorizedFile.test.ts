/*
 * Runs fetchWithSession against a stubbed global fetch and a stubbed renewal, and checks which
 * headers leave with the request. The token sits in the shared TokenInfo and the renewal on
 * SessionInterceptor, so a test sets both before the call and the hook after it puts them back. A
 * renewal writes the new token into TokenInfo, and the headers sent are then read from there
 * rather than from the ones the caller passed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SessionInterceptor, TokenInfo, type TokenResponse } from 'velk-http-client';
import { fetchWithSession } from './useAuthorizedFile';

const defaultRenewal = SessionInterceptor.renewal;

/** An unsigned token of the staff account, due to expire in the given seconds. */
function token(name: string, secondsLeft: number): TokenResponse {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The name goes into the claims so that the 'old' and 'new' tokens differ as text; their other
  // claims are equal.
  const claims = { sub: 'u-1', preferred_username: 'staff', role: 'UnitSalesContractManager', n: name };
  return {
    access_token: `${part({ alg: 'none' })}.${part(claims)}.`,
    token_type: 'Bearer',
    expiration_date: Date.now() + secondsLeft * 1000,
  };
}

afterEach(() => {
  TokenInfo.clear();
  SessionInterceptor.renewal = defaultRenewal;
  vi.unstubAllGlobals();
});

describe('a picture fetched with the session', () => {
  // With 5 seconds left the token has not expired yet but already counts as due, so one renewal is
  // expected; with 600 seconds left none is.
  it.each([
    ['a token past its life is renewed first', 5, 'new', 1],
    ['a fresh token goes as it is', 600, 'old', 0],
  ])('%s', async (_case, secondsLeft, sentToken, renewals) => {
    const fresh = token('new', 600);
    TokenInfo.setTokenResponse(token('old', secondsLeft));
    const refreshToken = vi.fn(() => {
      TokenInfo.setTokenResponse(fresh);
      return Promise.resolve(fresh);
    });
    SessionInterceptor.renewal = { refreshToken, getToken: () => Promise.reject(new Error('unused')) };
    const sent: Record<string, string>[] = [];
    vi.stubGlobal('fetch', (_url: string, init: { headers: Record<string, string> }) => {
      sent.push(init.headers);
      return Promise.resolve(new Response('picture'));
    });
    // the headers as a view took them when it drew, before the renewal
    await fetchWithSession('http://api.test/storages/p-1', { ...TokenInfo.authHeader, tenantId: 't' });
    // Without a renewal TokenInfo still holds the token set at the start of the case, so the old
    // one is expected.
    const expected = sentToken === 'new' ? fresh.access_token : TokenInfo.token;
    expect(sent).toEqual([{ Authorization: `Bearer ${expected}`, tenantId: 't' }]);
    expect(refreshToken).toHaveBeenCalledTimes(renewals);
  });

  it('leaves a request without the token alone', async () => {
    const sent: unknown[] = [];
    vi.stubGlobal('fetch', (_url: string, init: unknown) => {
      sent.push(init);
      return Promise.resolve(new Response(''));
    });
    await fetchWithSession('http://maps.test/tile.png', { accept: 'image/png' });
    expect(sent).toEqual([{ headers: { accept: 'image/png' } }]);
  });
});
