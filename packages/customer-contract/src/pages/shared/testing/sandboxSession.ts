import { createHash, randomBytes } from 'node:crypto';
import { startSandbox, type RunningSandbox } from 'sandbox';
import { TokenInfo, tokenResponseFromJson, type TokenResponse, type VelkHttpClient } from 'velk-http-client';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../infrastructures/environment/InfrastructureVariables';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import { AppController } from '../../../infrastructures/session/AppController';

/** Cookies of one browser-less sign-in, by name. */
class CookieJar {
  private readonly _cookies = new Map<string, string>();

  take(response: Response): void {
    for (const header of response.headers.getSetCookie()) {
      const [pair] = header.split(';');
      const at = pair!.indexOf('=');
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
  const redirectUri = `${settings.appOrigins[0]}/oauth`;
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
  for (let hop = 0; hop < 10; hop++) {
    const location = response.headers.get('location');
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
  const json = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`The token request failed: ${JSON.stringify(json)}`);
  return tokenResponseFromJson(json);
}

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
  const sandbox = await startSandbox({ identityPort: 0, apiPort: 0, salesPort: 0, controlToken: undefined });
  InfrastructureVariables.unregister();
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: sandbox.apiUrl });
  return {
    sandbox,
    async signIn(username, tenantName) {
      TokenInfo.setTokenResponse(await signInToSandbox(sandbox, username));
      const account = sandbox.data.accountByUsername(username)!;
      const tenants = sandbox.data.tenantsOf(account.sub);
      const tenant = tenantName ? tenants.find((each) => each.name === tenantName) : tenants[0];
      if (!tenant) throw new Error(`"${username}" has no tenant ${tenantName ?? ''}`);
      AppController.instance.setSession({ tenantId: tenant.id });
      return { tenantId: tenant.id };
    },
    client: () => HttpClientUtils.httpClient(),
    async close() {
      TokenInfo.clear();
      InfrastructureVariables.unregister();
      await sandbox.close();
    },
  };
}
