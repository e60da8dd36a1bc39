/*
 * Signs demo accounts in to a running sandbox over plain HTTP and wraps that in a session object
 * for tests. startSandboxSignIn starts the sandbox. Its signIn calls signInToSandbox, which
 * follows the provider's redirects with a cookie jar until the app's redirect address comes back
 * with a code, and exchange trades that code for tokens. The token is then kept in TokenInfo,
 * which belongs to the process and not to one session, so close clears it before it stops the
 * sandbox.
 */
import { createHash, randomBytes } from 'node:crypto';
import { TokenInfo, tokenResponseFromJson, type TokenResponse } from 'velk-http-client';
import { startSandbox, type RunningSandbox } from '../sandbox';

/** Cookies of one browser-less sign-in, by name. */
class CookieJar {
  private readonly _cookies = new Map<string, string>();

  take(response: Response): void {
    // getSetCookie keeps the headers apart; joined into one string they could not be split
    // reliably, as an Expires date holds a comma.
    for (const header of response.headers.getSetCookie()) {
      const [pair] = header.split(';');
      const at = pair!.indexOf('=');
      // Cuts at the first equals sign, so "a=b=c; Path=/" is stored as a with the value b=c. A
      // later cookie of the same name replaces the earlier one.
      this._cookies.set(pair!.slice(0, at).trim(), pair!.slice(at + 1).trim());
    }
  }

  get header(): string {
    return [...this._cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

const base64Url = (bytes: Buffer) => bytes.toString('base64url');

/**
 * Signs a demo account in through the sandbox's OpenID provider as the app does (authorization code
 * with PKCE), posting the login form like a browser would, and gives the token answer.
 */
export async function signInToSandbox(sandbox: RunningSandbox, username: string): Promise<TokenResponse> {
  const account = sandbox.data.accountByUsername(username);
  if (!account) throw new Error(`The sandbox has no demo account "${username}"`);
  const { settings, identityUrl } = sandbox;
  // Nothing has to listen at this address: the loop below reads the code from the redirect without
  // following it.
  const redirectUri = `${settings.appOrigins[0]}/oauth`;
  // 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows. The
  // authorize request carries just its hash; the verifier itself goes out in exchange.
  const verifier = base64Url(randomBytes(32));
  const authorize = new URL(`${identityUrl}/connect/authorize`);
  for (const [name, value] of Object.entries({
    client_id: settings.clientId,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: ['openid', 'offline_access', 'roles', 'profile', ...settings.apiScopes].join(' '),
    state: base64Url(randomBytes(8)),
    code_challenge: base64Url(createHash('sha256').update(verifier).digest()),
    code_challenge_method: 'S256',
  }))
    authorize.searchParams.set(name, value);

  const jar = new CookieJar();
  // Redirects stay manual because fetch would otherwise follow them itself, losing the cookies set
  // on the way and the address that holds the code.
  const send = async (url: string, init: RequestInit = {}) => {
    const response = await fetch(url, {
      ...init,
      redirect: 'manual',
      headers: { ...(init.headers as Record<string, string>), cookie: jar.header },
    });
    jar.take(response);
    return response;
  };

  let response = await send(authorize.href);
  // Each pass handles one answer: the way back to the app, another redirect or the login form. A
  // form that keeps coming back is posted again until the ten passes run out.
  for (let hop = 0; hop < 10; hop++) {
    const location = response.headers.get('location');
    // Has to come before the general redirect case, which would request the app's address instead
    // of reading it.
    if (location?.startsWith(redirectUri)) {
      const code = new URL(location).searchParams.get('code');
      if (!code) throw new Error(`The sign-in ended without a code: ${location}`);
      return exchange(sandbox, code, redirectUri, verifier);
    }
    if (location) {
      response = await send(new URL(location, identityUrl).href);
    } else if (response.status === 200) {
      const html = await response.text();
      const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1];
      if (!action) throw new Error(`No login form in the sign-in page (${response.status})`);
      // The action is HTML-escaped, so "?a=1&amp;b=2" must become "?a=1&b=2" before it is resolved
      // against the provider's address.
      response = await send(new URL(action.replaceAll('&amp;', '&'), identityUrl).href, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ lang: 'en', username, password: account.password }).toString(),
      });
    } else {
      throw new Error(`The sign-in stopped with ${response.status}: ${await response.text()}`);
    }
  }
  throw new Error('The sign-in did not come back to the app');
}

/**
 * The redirect address must equal the one sent to authorize, and the verifier must hash to the
 * challenge sent there, or the provider refuses the code.
 */
async function exchange(
  sandbox: RunningSandbox,
  code: string,
  redirectUri: string,
  verifier: string,
): Promise<TokenResponse> {
  const response = await fetch(`${sandbox.identityUrl}/connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      client_id: sandbox.settings.clientId,
      code_verifier: verifier,
    }).toString(),
  });
  // Read before the status is checked, so that the error can quote the provider's answer.
  const json = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`The token request failed: ${JSON.stringify(json)}`);
  return tokenResponseFromJson(json);
}

export interface SandboxSignIn {
  readonly sandbox: RunningSandbox;
  /**
   * Signs the account in and keeps its token as the signed-in one (so every client made from now on
   * carries it), and gives the account's tenant by name, or its first.
   */
  signIn(username: string, tenant?: string): Promise<{ tenantId: string; token: TokenResponse }>;
  /** Forgets the token and stops the sandbox. */
  close(): Promise<void>;
}

/** Starts a sandbox on free ports for a package's repository tests. */
export async function startSandboxSignIn(): Promise<SandboxSignIn> {
  const sandbox = await startSandbox({ identityPort: 0, apiPort: 0, salesPort: 0, controlToken: undefined });
  return {
    sandbox,
    async signIn(username, tenantName) {
      const token = await signInToSandbox(sandbox, username);
      const account = sandbox.data.accountByUsername(username)!;
      const tenants = sandbox.data.tenantsOf(account.sub);
      const tenant = tenantName ? tenants.find((each) => each.name === tenantName) : tenants[0];
      if (!tenant) throw new Error(`"${username}" has no tenant ${tenantName ?? ''}`);
      // Set after the tenant check, so a sign-in that fails on the tenant leaves the earlier token
      // in place.
      TokenInfo.setTokenResponse(token);
      return { tenantId: tenant.id, token };
    },
    async close() {
      TokenInfo.clear();
      await sandbox.close();
    },
  };
}
