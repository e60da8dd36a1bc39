import { SessionModel } from './SessionModel';
import { TokenParser } from './TokenParser';
import type { TokenResponse } from './TokenResponse';

const notLoggedIn = 'User is not logged in\nCheck TokenInfo.isLoggedIn before calling this';

/** Seconds before expiry from which a token is due for renewal. */
export const refreshMarginSeconds = 30;

let tokenResponse: TokenResponse | null = null;
let session: SessionModel | null = null;

function requireSession(): { response: TokenResponse; session: SessionModel } {
  if (!tokenResponse || !session) throw new Error(notLoggedIn);
  return { response: tokenResponse, session };
}

/** The process-wide signed-in state; the user is signed in exactly when a session is present. */
export const TokenInfo = {
  get isLoggedIn(): boolean {
    return session !== null;
  },

  get tokenResponse(): TokenResponse | null {
    return tokenResponse;
  },

  get authHeader(): Record<string, string> {
    return tokenResponse && session ? { Authorization: `Bearer ${tokenResponse.access_token}` } : {};
  },

  get token(): string {
    return requireSession().response.access_token;
  },

  get id(): string {
    return requireSession().session.sub;
  },

  get roles(): readonly string[] {
    return requireSession().session.roles;
  },

  get isRefreshNeeded(): boolean {
    const expiry = requireSession().response.expiration_date;
    if (expiry === undefined) return false;
    return Math.trunc((expiry - Date.now()) / 1000) < refreshMarginSeconds;
  },

  /** Replaces the token and the session together; a token whose claims cannot be read changes nothing. */
  setTokenResponse(response: TokenResponse): void {
    const next = SessionModel.fromJson(TokenParser.parseToken(response.access_token));
    tokenResponse = response;
    session = next;
  },

  clear(): void {
    tokenResponse = null;
    session = null;
  },
};
