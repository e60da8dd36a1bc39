/*
 * Checks how an access token turns into the signed-in state: first the decoding of the payload
 * segment on its own, then the session that `TokenInfo` builds from the claims. The second group
 * makes its tokens by passing unsigned JWTs through `tokenResponseFromJson`, so both readers take
 * part. `TokenInfo` is one object shared by the whole module, so it is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { unsignedJwt } from './testing/loopbackServer';
import { TokenInfo } from './TokenInfo';
import { TokenParser } from './TokenParser';
import { tokenResponseFromJson } from './TokenResponse';

afterEach(() => TokenInfo.clear());

const base64url = (text: string) => Buffer.from(text).toString('base64url');

describe('TokenParser', () => {
  it.each([
    ['4k', '{"a":1}'],
    ['4k+2', '{"ab":1}'],
    ['4k+3', '{"a":12}'],
  ])('decodes a payload segment of length %s', (_name, payload) => {
    expect(TokenParser.parseToken(`h.${base64url(payload)}.s`)).toEqual(JSON.parse(payload));
  });

  it('decodes UTF-8 claims', () => {
    expect(TokenParser.parseToken(`h.${base64url('{"name":"مدیر"}')}.s`)).toEqual({ name: 'مدیر' });
  });

  // Five characters leave a remainder of 1 when divided by 4, which no padding can complete.
  // `toThrow` with a text passes when the message contains it.
  it.each([
    ['a payload segment of length 4k+1', 'h.abcde.s', 'Illegal base64url string!"'],
    ['two parts', 'h.e30', 'invalid token'],
    ['four parts', 'h.e30.s.x', 'invalid token'],
    ['a payload that is a JSON list', `h.${base64url('[1,2]')}.s`, 'invalid payload'],
  ])('fails %s', (_name, token, message) => {
    expect(() => TokenParser.parseToken(token)).toThrow(message);
  });
});

describe('TokenInfo', () => {
  const accessToken = (claims: Record<string, unknown>) =>
    tokenResponseFromJson({ access_token: unsignedJwt(claims), token_type: 'Bearer', expires_in: 300 });

  it.each([
    ['a single text', 'A', ['A']],
    ['a list', ['A', 'B'], ['A', 'B']],
    ['absent', undefined, []],
  ])('reads "role" given as %s', (_name, role, roles) => {
    TokenInfo.setTokenResponse(accessToken({ sub: 'u-1', preferred_username: 'staff', role }));

    expect(TokenInfo.roles).toEqual(roles);
    expect(TokenInfo.id).toBe('u-1');
  });

  it('refuses an access token without "preferred_username" and stays signed out', () => {
    expect(() => TokenInfo.setTokenResponse(accessToken({ sub: 'u-1' }))).toThrow('preferred_username');
    // Reading the claims throws before either the token or the session is assigned, so both stay
    // null.
    expect(TokenInfo.isLoggedIn).toBe(false);
    expect(TokenInfo.authHeader).toEqual({});
  });

  it('keeps the signed-in token when a new one cannot be read', () => {
    TokenInfo.setTokenResponse(accessToken({ sub: 'u-1', preferred_username: 'staff' }));
    const before = TokenInfo.authHeader;

    // These claims lack "sub", which is checked before the user name.
    expect(() => TokenInfo.setTokenResponse(accessToken({ preferred_username: 'x' }))).toThrow();
    expect(TokenInfo.authHeader).toEqual(before);
  });

  it('fails the session members with the not-logged-in message when signed out', () => {
    expect(() => TokenInfo.id).toThrow(
      'User is not logged in\nCheck TokenInfo.isLoggedIn before calling this',
    );
    // Asking this while signed out throws, which is why the interceptor tests `isLoggedIn` first.
    expect(() => TokenInfo.isRefreshNeeded).toThrow('User is not logged in');
  });

  it('reads "expires_in" given as text into the expiry time', () => {
    const response = tokenResponseFromJson(
      { access_token: 'a', token_type: 'Bearer', expires_in: '60' },
      1_000,
    );

    // Received at 1,000 ms plus 60 s of 1,000 ms each gives 61,000.
    expect(response.expiration_date).toBe(61_000);
  });
});
