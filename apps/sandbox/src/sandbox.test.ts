/*
 * Starts one sandbox and drives its servers over real HTTP: the sign-in pages and token endpoint,
 * the main API, the version service, and the controls that inject faults. Tests that need tokens
 * get them from signIn, which walks the redirects with a cookie-keeping Browser, posts the login
 * form and exchanges the code it is sent back with. The tests share that single sandbox, and just
 * its faults are reset between them, so version data written by one test is still there for those
 * after it.
 */
import * as oauth from 'oauth4webapi';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  MemoryOAuthBrowser,
  MemoryTokenStore,
  TokenInfo,
  tokenResponseFromJson,
  VelkHttpClientParameters,
  VelkOAuth2Helper,
} from 'velk-http-client';
import { startSandbox, type RunningSandbox } from './sandbox';

let sandbox: RunningSandbox;
/**
 * No page has to be served here: Browser.follow stops at a redirect to this origin without
 * requesting it.
 */
const appOrigin = 'http://127.0.0.1:5999';
/**
 * The authorization request and the code exchange must send this same value, since OAuth ties a
 * code to the redirect URI it was issued for.
 */
const redirectUri = `${appOrigin}/oauth`;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the tests read the real addresses from the running
  // sandbox.
  sandbox = await startSandbox({ identityPort: 0, apiPort: 0, salesPort: 0, appOrigins: [appOrigin] });
});
afterAll(() => sandbox.close());
// A fault set without a number of times would otherwise go on breaking the requests of later
// tests.
beforeEach(() => sandbox.faults.clear());

/** A browser's cookie jar, enough for one provider. */
class Browser {
  /**
   * Keyed by name alone: a later cookie of the same name replaces the earlier one, and path,
   * expiry and other attributes are dropped, so each stored cookie goes out with each request.
   */
  private cookies = new Map<string, string>();

  async fetch(url: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    if (this.cookies.size) headers.set('cookie', [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; '));
    // Redirects are left to the caller, because fetch following them itself would hide the cookies
    // set on the hops between and would not send them on.
    const response = await fetch(url, { ...init, headers, redirect: 'manual' });
    // Reads each Set-Cookie header separately; joined into one text, the commas inside expiry
    // dates could not be told from those between cookies.
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      // A value may itself hold "=": "a=b=c" splits into the name "a" and the parts "b" and "c",
      // which are joined again to "b=c".
      const [name, ...value] = pair!.split('=');
      this.cookies.set(name!, value.join('='));
    }
    return response;
  }

  /** Follows redirects until one leaves the identity server. */
  async follow(url: string, init: RequestInit = {}): Promise<{ response: Response; url: string }> {
    let response = await this.fetch(url, init);
    let current = url;
    while (response.status >= 300 && response.status < 400) {
      // A location may be relative, so it is resolved against the page that sent it.
      current = new URL(response.headers.get('location')!, current).href;
      // On leaving, the url returned is the outside target while the response is still the
      // redirect that named it; callers read the code or the logout address from that url.
      if (!current.startsWith(sandbox.identityUrl)) break;
      // Later hops are plain GET requests without the first request's method or body, so a posted
      // form is not posted again.
      response = await this.fetch(current);
    }
    return { response, url: current };
  }
}

/**
 * Opens an authorization request and returns the page it ends on: the login form for a browser
 * without a session. The server receives just the S256 challenge, so the caller must keep the
 * verifier for the code exchange.
 */
async function authorize(browser: Browser, state: string, verifier: string) {
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: 'halvora',
    redirect_uri: redirectUri,
    scope: 'sales_api roles offline_access openid',
    state,
    code_challenge: await oauth.calculatePKCECodeChallenge(verifier),
    code_challenge_method: 'S256',
  });
  return browser.follow(`${sandbox.identityUrl}/connect/authorize?${query}`);
}

/**
 * Runs the whole code flow in a fresh browser: login page, form post, redirect with a code, token
 * request. It checks no status on the way, so a refused sign-in shows up as missing tokens in the
 * caller rather than as an error naming the cause.
 */
async function signIn(username = 'staff', password = sandbox.settings.staffPassword) {
  const browser = new Browser();
  const verifier = oauth.generateRandomCodeVerifier();
  const login = await authorize(browser, 'state-1', verifier);
  // The form's action is taken from the page's HTML; a page without a form makes this line throw.
  const action = /action="([^"]+)"/.exec(await login.response.text())![1]!;
  const done = await browser.follow(new URL(action, login.url).href, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password }),
  });
  const callback = new URL(done.url);
  // A plain fetch without the browser's cookies: the code, its verifier and the client id are what
  // identify this request. A missing code is sent as empty text, leaving the refusal to the
  // server.
  const tokenResponse = await fetch(`${sandbox.identityUrl}/connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code: callback.searchParams.get('code') ?? '',
      redirect_uri: redirectUri,
      code_verifier: verifier,
      client_id: 'halvora',
    }),
  });
  const tokens = (await tokenResponse.json()) as Record<string, string>;
  return { browser, callback, tokens };
}

/**
 * Decodes the middle part of a JWT, its payload, without checking the signature; a token that is
 * not a JWT throws here.
 */
const claims = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString()) as Record<string, unknown>;

/**
 * Without a token the authorization header is left out altogether, not sent empty. The tenant is a
 * header too, which the caller adds where the path needs one.
 */
const api = (path: string, token?: string, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.apiUrl}${path}`, {
    headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
  });

describe('the identity server', () => {
  it('serves discovery with the endpoints at the paths the app uses', async () => {
    const metadata = (await (
      await fetch(`${sandbox.identityUrl}/.well-known/openid-configuration`)
    ).json()) as Record<string, string>;

    expect(metadata).toMatchObject({
      issuer: sandbox.identityUrl,
      authorization_endpoint: `${sandbox.identityUrl}/connect/authorize`,
      token_endpoint: `${sandbox.identityUrl}/connect/token`,
      end_session_endpoint: `${sandbox.identityUrl}/connect/endsession`,
    });
  });

  it('shows a Persian right-to-left sign-in form in the app font, without an error before a submit', async () => {
    const login = await authorize(new Browser(), 's', oauth.generateRandomCodeVerifier());
    const html = await login.response.text();

    expect(html).toContain('<html lang="fa" dir="rtl">');
    expect(html).toContain('<label for="username">نام کاربری</label>');
    expect(html).toContain('<label for="password">رمز عبور</label>');
    expect(html).toMatch(/<button type="submit">ورود<\/button>/);
    expect(html).toContain('font-family:Vazirmatn');
    expect(html).not.toContain('role="alert"');
    const font = await fetch(`${sandbox.identityUrl}/sandbox-assets/vazirmatn.woff2`);
    expect(font.headers.get('content-type')).toBe('font/woff2');
    // The size check keeps an empty or tiny answer with the right content type from passing as a
    // font.
    expect((await font.arrayBuffer()).byteLength).toBeGreaterThan(10_000);
  });

  it('offers the same form in English, left to right', async () => {
    const browser = new Browser();
    const login = await authorize(browser, 's', oauth.generateRandomCodeVerifier());
    const link = /<a class="language" lang="en" href="([^"]+)"/.exec(await login.response.text())![1]!;
    // The same browser follows the language link, so the cookies of the login under way go with
    // it.
    const english = await (await browser.fetch(new URL(link, login.url).href)).text();

    expect(english).toContain('<html lang="en" dir="ltr">');
    expect(english).toContain('<label for="username">Username</label>');
    // The form carries its language as a field, which the English refusal case below sends along
    // with the username and password.
    expect(english).toContain('name="lang" value="en"');
  });

  // Posts the login form from a new browser and uses fetch, not follow, so the status is that of
  // the answer to the post itself.
  async function submit(fields: Record<string, string>) {
    const browser = new Browser();
    const login = await authorize(browser, 's', oauth.generateRandomCodeVerifier());
    const action = /action="([^"]+)"/.exec(await login.response.text())![1]!;
    const answer = await browser.fetch(new URL(action, login.url).href, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields),
    });
    return { status: answer.status, html: await answer.text() };
  }

  it.each([
    ['an empty form', { username: '', password: '' }, 400, 'نام کاربری و رمز عبور را وارد کنید.'],
    ['a wrong password', { username: 'staff', password: 'wrong' }, 401, 'نام کاربری یا رمز عبور نادرست است.'],
    [
      'a wrong password in English',
      { username: 'staff', password: 'x', lang: 'en' },
      401,
      'Wrong username or password.',
    ],
  ])('refuses %s with its own message after the submit', async (_case, fields, status, message) => {
    const answer = await submit(fields);

    expect(answer.status).toBe(status);
    expect(answer.html).toContain(`<p id="sign-in-error" role="alert">${message}</p>`);
    // The typed username is kept in the form after a refusal; for the empty form this looks for an
    // empty value.
    expect(answer.html).toContain(`value="${fields.username}"`);
  });

  it('sends a login page already used back to the app instead of an error', async () => {
    const browser = new Browser();
    const login = await authorize(browser, 's', oauth.generateRandomCodeVerifier());
    const action = /action="([^"]+)"/.exec(await login.response.text())![1]!;
    await browser.follow(new URL(action, login.url).href, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username: 'staff', password: sandbox.settings.staffPassword }),
    });

    // Reopens the address of the login already completed, in the same browser, without following
    // the redirect so that its status and target can be checked.
    const again = await browser.fetch(login.url);

    expect(again.status).toBe(303);
    expect(again.headers.get('location')).toBe(`${appOrigin}/`);
  });

  it('runs the code flow with PKCE and issues JWT access tokens with the user claims', async () => {
    const { callback, tokens } = await signIn();

    expect(callback.origin + callback.pathname).toBe(redirectUri);
    expect(callback.searchParams.get('state')).toBe('state-1');
    expect(tokens).toMatchObject({
      token_type: 'Bearer',
      expires_in: sandbox.settings.accessTokenTtlSeconds,
    });
    expect(tokens.refresh_token).toEqual(expect.any(String));
    expect(tokens.id_token).toEqual(expect.any(String));
    // The role array must match in full, while claims not listed here may be present.
    expect(claims(tokens.access_token!)).toMatchObject({
      sub: sandbox.data.accountByUsername('staff')!.sub,
      preferred_username: 'staff',
      role: ['UnitSalesContractManager'],
    });
  });

  it('rotates refresh tokens and refuses one spent twice', async () => {
    const { tokens } = await signIn('buyer', sandbox.settings.buyerPassword);
    // The origin header makes this a cross-origin request as the app would send it, which the
    // allow-origin check below depends on.
    const refresh = (token: string) =>
      fetch(`${sandbox.identityUrl}/connect/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', origin: appOrigin },
        body: new URLSearchParams({
          grant_type: 'refresh_token',
          refresh_token: token,
          client_id: 'halvora',
        }),
      });

    const first = await refresh(tokens.refresh_token!);
    const renewed = (await first.json()) as Record<string, string>;
    // Spends the first token again after it was exchanged; the order matters, as the same token
    // must succeed once and then fail.
    const again = await refresh(tokens.refresh_token!);

    expect(first.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect(claims(renewed.access_token!)).toMatchObject({ preferred_username: 'buyer' });
    expect(renewed.refresh_token).not.toBe(tokens.refresh_token);
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('ends the session so that the next authorization asks for the password again', async () => {
    const { browser, tokens } = await signIn();
    const query = new URLSearchParams({
      id_token_hint: tokens.id_token!,
      post_logout_redirect_uri: `${appOrigin}/logout`,
    });

    const confirm = await browser.fetch(`${sandbox.identityUrl}/connect/endsession?${query}`);
    const form = await confirm.text();
    const action = /action="([^"]+)"/.exec(form)![1]!;
    // Collects the confirmation form's fields to post them back. The pattern needs value to come
    // right after name in the HTML, so a field written otherwise would be missed.
    const fields = new URLSearchParams(
      [...form.matchAll(/name="(\w+)" value="([^"]*)"/g)].map((m) => [m[1]!, m[2]!]),
    );
    const ended = await browser.follow(new URL(action, sandbox.identityUrl).href, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: fields,
    });
    // The same browser asks again: had its session survived, it could be sent on to the app with a
    // code instead of being shown the login heading.
    const next = await authorize(browser, 's', oauth.generateRandomCodeVerifier());

    expect(ended.url).toBe(`${appOrigin}/logout`);
    expect(await next.response.text()).toContain('<h1>ورود</h1>');
  });
});

describe('the app token client against the identity server', () => {
  it('keeps a logout final when a token renewal was already under way', async () => {
    const { tokens } = await signIn();
    const store = new MemoryTokenStore();
    // These are settings on a shared object of the client library, so they stay in place after
    // this test.
    Object.assign(VelkHttpClientParameters, {
      clientId: 'halvora',
      clientSecret: '',
      scopes: ['sales_api'],
      authBaseUrl: sandbox.identityUrl,
      loginRedirectUri: '',
      logoutRedirectUri: '',
      browser: new MemoryOAuthBrowser(`${appOrigin}/customers-contract-home`),
      tokenStore: store,
    });
    await VelkHttpClientParameters.init();
    const signedIn = tokenResponseFromJson(tokens);
    // The signed-in state is put both in the store and in memory, since the end of the test checks
    // that logout emptied both.
    await store.write(signedIn);
    TokenInfo.setTokenResponse(signedIn);
    // Set after signIn, whose own token request would otherwise use up the single delay meant for
    // the renewal.
    sandbox.faults.set({ server: 'identity', path: '/connect/token', delayMs: 300, times: 1 });

    // Not awaited: the renewal has to be still pending when logout runs.
    const renewal = VelkOAuth2Helper.refreshToken();
    // 100 ms gives the renewal time to reach the server, and with its answer held for 300 ms about
    // 200 ms remain for logout to overtake it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await VelkOAuth2Helper.logout();

    // The late answer must be discarded, leaving tokens neither in memory nor in the store.
    expect(await renewal).toBeNull();
    expect(TokenInfo.tokenResponse).toBeNull();
    expect(await store.read()).toBeNull();
  });
});

describe('the main API', () => {
  let token: string;
  // Runs after the outer beforeAll, so the sandbox is already up; the staff token is then shared
  // by the tests of this group.
  beforeAll(async () => {
    token = (await signIn()).tokens.access_token!;
  });

  it('lists the signed-in user tenants with the roles in each', async () => {
    const body = (await (await api('/building-complexes', token)).json()) as {
      id: string;
      roles: string[];
    }[];

    expect(body).toHaveLength(4);
    expect(body[0]).toMatchObject({
      roles: ['UnitSalesContractManager', 'UnitSalesContractOfficialEmployee'],
    });
  });

  it.each([
    ['no bearer token', undefined],
    ['a token the provider did not sign', 'tampered'],
  ])('answers 401 to a request with %s', async (_name, kind) => {
    // Built inside the test because the token does not exist yet when the case table is read.
    // Replacing the last four characters changes the signature and leaves the header and claims as
    // they were.
    const bearer = kind === 'tampered' ? `${token.slice(0, -4)}AAAA` : undefined;

    expect((await api('/building-complexes', bearer)).status).toBe(401);
  });

  it('refuses an ID token or a refresh token in place of an access token', async () => {
    const { tokens } = await signIn();

    expect((await api('/building-complexes', tokens.id_token)).status).toBe(401);
    expect((await api('/building-complexes', tokens.refresh_token)).status).toBe(401);
    // The access token from the same sign-in passes, which shows that the two refusals come from
    // the kind of token and not from the account.
    expect((await api('/building-complexes', tokens.access_token)).status).toBe(200);
  });

  it('answers 403 for a tenant the user does not belong to and for a missing required tenant', async () => {
    const buyer = (await signIn('buyer', sandbox.settings.buyerPassword)).tokens.access_token!;
    // A tenant that staff belongs to and the buyer does not; the last check, with the staff token,
    // proves that the tenant itself is valid.
    const staffOnly = sandbox.data.tenants[1]!.id;

    expect((await api('/persons', buyer, { tenantId: staffOnly })).status).toBe(403);
    expect((await api('/persons', buyer)).status).toBe(403);
    expect((await api('/persons', token, { tenantId: staffOnly })).status).toBe(200);
  });

  it('serves stored pictures with a token on both store paths, 404 for an unknown id', async () => {
    const persons = (await (
      await api('/persons', token, { tenantId: sandbox.data.tenants[0]!.id })
    ).json()) as { avatarId: string };
    for (const path of [`/storages/${persons.avatarId}`, `/api/v1/storages/${persons.avatarId}`]) {
      // No tenant header is sent: a token is enough for stored files.
      const response = await api(path, token);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('image/svg+xml');
      expect((await api(path)).status).toBe(401);
    }
    expect((await api('/storages/no-such-file', token)).status).toBe(404);
  });

  it('answers CORS preflight requests of the app origin', async () => {
    const response = await fetch(`${sandbox.apiUrl}/persons`, {
      method: 'OPTIONS',
      headers: {
        origin: appOrigin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,tenantid',
      },
    });

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect(response.headers.get('access-control-allow-headers')).toContain('tenantid');
  });
});

describe('the version service', () => {
  it('answers without a bearer token', async () => {
    const response = await fetch(`${sandbox.salesBackendUrl}/api/v2/products/halvora/versions?buildNumber=1`);

    // Holds for the version data as the sandbox starts with it; the next test changes that data
    // for good, so this one has to run first.
    expect(await response.json()).toMatchObject({ hasBreakingChanges: false, latestBuildNumber: 1 });
  });

  it('takes its answer from the test control', async () => {
    // The control lives on the main API's address, yet the change is read back from the sales
    // server.
    const control = await fetch(`${sandbox.apiUrl}/__sandbox/versions/halvora`, {
      method: 'PUT',
      headers: { 'x-sandbox-control': sandbox.controlToken },
      body: JSON.stringify({ hasBreakingChanges: true, latestBuildNumber: 9 }),
    });
    const response = await fetch(`${sandbox.salesBackendUrl}/api/v2/products/halvora/versions?buildNumber=1`);

    expect(control.status).toBe(204);
    expect(await response.json()).toEqual({ hasBreakingChanges: true, latestBuildNumber: 9 });
  });
});

describe('the fault switch', () => {
  const versions = `/api/v2/products/halvora/versions`;
  // The default token is read at each call, not when the group is declared, as the sandbox has not
  // started by then.
  const setFault = (fault: Record<string, unknown>, token = sandbox.controlToken) =>
    fetch(`${sandbox.apiUrl}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'x-sandbox-control': token },
      body: JSON.stringify(fault),
    });

  it('is hidden from callers without the control token', async () => {
    // A wrong control token gets 404, as if the path did not exist, rather than a 401 or 403 that
    // would reveal it.
    expect((await setFault({ path: '/x' }, 'guess')).status).toBe(404);
  });

  it.each([
    [{ status: 503 }, 503, ''],
    [{ body: 'malformed' }, 200, '{"broken":'],
    [{ body: 'empty' }, 200, ''],
  ])('plays %j', async (fault, status, body) => {
    await setFault({ server: 'sales', path: versions, ...fault });

    const response = await fetch(`${sandbox.salesBackendUrl}${versions}?buildNumber=1`);

    expect(response.status).toBe(status);
    // The body is compared unless it is expected empty with a status other than 200: the 503 case
    // checks its status alone, while the "empty" case does compare with an empty text.
    if (body !== '' || status === 200) expect(await response.text()).toBe(body);
  });

  it('delays a response and can apply a given number of times', async () => {
    // Names no server, and the fault still applies to the sales server's path.
    await setFault({ path: versions, delayMs: 300, times: 1 });

    const started = Date.now();
    await fetch(`${sandbox.salesBackendUrl}${versions}?buildNumber=1`);
    const delayed = Date.now() - started;
    const secondStarted = Date.now();
    await fetch(`${sandbox.salesBackendUrl}${versions}?buildNumber=1`);

    // 290 rather than 300 allows for timer rounding. The second request must stay under 250 ms,
    // which it could not if the delay were applied twice.
    expect(delayed).toBeGreaterThanOrEqual(290);
    expect(Date.now() - secondStarted).toBeLessThan(250);
  });

  it('drops the connection, on the identity server too', async () => {
    await setFault({ server: 'identity', path: '/.well-known/openid-configuration', drop: true });

    // fetch rejects when the connection fails but resolves for any HTTP status, so a rejection
    // tells a drop from an error answer.
    await expect(fetch(`${sandbox.identityUrl}/.well-known/openid-configuration`)).rejects.toThrow();
  });
});

describe("the profile's endpoints", () => {
  // A function, because the sandbox's data is not there yet when this group is declared.
  const aria = () => sandbox.data.tenants[0]!.id;
  const sales = (path: string, token?: string) =>
    fetch(`${sandbox.salesBackendUrl}${path}`, {
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  it('gives the member of the named complex their own personal information, in the reader shape', async () => {
    const { tokens } = await signIn();
    const response = await api('/users/profile/personal-information', tokens.access_token!, {
      tenantId: aria(),
    });

    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      firstName: 'سارا',
      lastName: 'احمدی',
      gender: 2,
      creationDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T.*Z$/),
      avatar: { id: expect.any(String), extension: 'png' },
    });
  });

  // The second column only says whether to send a token; the real one comes from the sign-in
  // inside the test.
  it.each([
    ['no token', undefined, true],
    ['no complex', 'token', false],
  ])('refuses the personal information with %s', async (_case, withToken, withTenant) => {
    const { tokens } = await signIn();
    const response = await api(
      '/users/profile/personal-information',
      withToken ? tokens.access_token : undefined,
      withTenant ? { tenantId: aria() } : {},
    );
    // Any error status passes here; the exact code is left open for both cases.
    expect(response.status).toBeGreaterThanOrEqual(400);
  });

  it('answers the signed-in version check from the same version data, and only with a token', async () => {
    const { tokens } = await signIn();
    const path = '/api/v1/products/halvora/versions?buildNumber=1';
    // Writes the version data directly instead of through the control address. It replaces what
    // earlier tests left, so the expected 7 does not depend on them.
    sandbox.data.versions.set('halvora', { hasBreakingChanges: false, latestBuildNumber: 7 });

    expect(await (await sales(path, tokens.access_token)).json()).toMatchObject({ latestBuildNumber: 7 });
    expect((await sales(path)).status).toBe(401);
    // Sent with a valid token, so the 400 is about the build number, which is not a number, and
    // not about access.
    expect((await sales('/api/v1/products/halvora/versions?buildNumber=x', tokens.access_token)).status).toBe(
      400,
    );
  });
});
