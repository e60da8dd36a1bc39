import type { InternalAxiosRequestConfig } from 'axios';
import { debugLog } from './debugLog';
import { TokenInfo } from './TokenInfo';
import type { TokenResponse } from './TokenResponse';

/** The OAuth operations the interceptor renews a due token with. */
export interface TokenRenewal {
  refreshToken(): Promise<TokenResponse | null>;
  getToken(): Promise<TokenResponse>;
}

const unconfigured: TokenRenewal = {
  refreshToken: () => Promise.resolve(null),
  getToken: () => Promise.reject(new Error('No OAuth client is configured')),
};

/** Wait before the one further token request that follows a failed refresh. */
export const retryDelayMs = 2_000;

// every request that finds the token due while a renewal runs waits for that one renewal,
// so a rotating refresh token is spent once
let renewing: Promise<boolean> | null = null;

async function renew(renewal: TokenRenewal): Promise<boolean> {
  try {
    if (await renewal.refreshToken()) return true;
  } catch {
    // refreshToken reports failure as absence; anything thrown counts the same
  }
  await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
  try {
    const response = await renewal.getToken();
    if (response.access_token && !response.error) return true;
    debugLog('Refresh Token Error - invalid token');
  } catch (error) {
    debugLog(`Refresh Token Error - ${error instanceof Error ? error.message : String(error)}`);
  }
  return false;
}

/** The renewal failed; the transport turns it into a cancelled request. */
export class SessionRenewalError extends Error {
  constructor() {
    super('RefreshToken Error');
  }
}

/** Renews a due token before every request and stamps the request with the JSON type and the bearer token. */
export class SessionInterceptor {
  static renewal: TokenRenewal = unconfigured;

  static _refreshTokenIfNecessary(): Promise<boolean> {
    if (!TokenInfo.isLoggedIn || !TokenInfo.isRefreshNeeded) return Promise.resolve(true);
    renewing ??= renew(SessionInterceptor.renewal).finally(() => {
      renewing = null;
    });
    return renewing;
  }

  /** The signed-in user's token, renewed first when it is due, as for every request; fails as they do. */
  static async validToken(): Promise<string> {
    if (!(await SessionInterceptor._refreshTokenIfNecessary())) throw new SessionRenewalError();
    return TokenInfo.token;
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!(await SessionInterceptor._refreshTokenIfNecessary())) {
      throw new SessionRenewalError();
    }
    // a multipart body brings its own type and boundary
    if (config.responseType !== 'arraybuffer' && !(config.data instanceof FormData)) {
      config.headers.set('content-type', 'application/json');
    }
    for (const [name, value] of Object.entries(TokenInfo.authHeader)) config.headers.set(name, value);
    return config;
  }
}
