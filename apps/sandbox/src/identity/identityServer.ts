/*
 * Sets up an OpenID Connect provider for the sandbox and puts the sandbox's own pages in front of
 * it as middleware. A request meets the fault switch first, then the font, the password page and
 * the login interaction; whatever none of them claims goes on to the provider's own routes. The
 * app's login and the password page's sign-in check the same accounts in SandboxData, so a
 * password changed on the page counts at the next login. The keys have to exist before the
 * provider is created, since it signs tokens with the private one.
 */
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { exportJWK, generateKeyPair, type JWK } from 'jose';
import './providerNotices';
import Provider, { errors, type Configuration, type KoaContextWithOIDC } from 'oidc-provider';
import type Koa from 'koa';
import type { DemoAccount } from '../data/accounts';
import type { SandboxData } from '../data/SandboxData';
import type { FaultSwitch } from '../faults';
import { readBody } from '../http';
import type { SandboxSettings } from '../settings';
import {
  changePasswordError,
  changePasswordPage,
  changePasswordPath,
  changePasswordSignInPage,
  passwordChangedPage,
} from './changePasswordPage';
import { errorPage, fontPath, loginPage, logoutPage, pageLanguage, type PageLanguage } from './loginPage';

/**
 * Both halves of one key pair, carrying the same kid: the private half signs, and the public half
 * is enough to verify.
 */
export interface IdentityKeys {
  publicJwk: JWK;
  privateJwk: JWK;
}

export async function identityKeys(): Promise<IdentityKeys> {
  // Without extractable, exportJWK could not export the private key.
  const { publicKey, privateKey } = await generateKeyPair('RS256', { extractable: true });
  // Shared by both halves, so a verifier can find the key that a token's header names. Each call
  // makes a new pair, and tokens signed with an earlier one no longer verify.
  const kid = randomBytes(8).toString('hex');
  return {
    publicJwk: { ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' },
    privateJwk: { ...(await exportJWK(privateKey)), kid, alg: 'RS256', use: 'sig' },
  };
}

/** The main API as the audience of the access tokens. */
export const apiAudience = (issuer: string) => `${issuer}/resources/api`;

/**
 * Used twice: as the scopes the provider supports and as the scopes loadExistingGrant grants. A
 * scope added here is therefore also granted without asking.
 */
const oidcScopes = ['openid', 'offline_access', 'roles', 'profile'];

/** An OpenID Connect provider at the paths the app uses, with the sandbox's own sign-in page. */
export function createIdentityProvider(options: {
  issuer: string;
  settings: SandboxSettings;
  data: SandboxData;
  keys: IdentityKeys;
  faults: FaultSwitch;
}): Provider {
  const { issuer, settings, data, keys } = options;
  const audience = apiAudience(issuer);
  // The first configured origin is the fallback for spent logins and the target of the password
  // page's back link.
  const [appOrigin] = settings.appOrigins;
  // A client without a secret is registered as public and sends no client authentication at the
  // token endpoint; otherwise it uses HTTP Basic. PKCE is required in both cases.
  const publicClient = settings.clientSecret === '';

  const configuration: Configuration = {
    clients: [
      {
        client_id: settings.clientId,
        ...(publicClient
          ? { token_endpoint_auth_method: 'none' }
          : { client_secret: settings.clientSecret, token_endpoint_auth_method: 'client_secret_basic' }),
        client_name: 'Halvora',
        redirect_uris: settings.appOrigins.map((origin) => `${origin}/oauth`),
        post_logout_redirect_uris: settings.appOrigins.map((origin) => `${origin}/logout`),
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
      },
    ],
    jwks: { keys: [keys.privateJwk] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    scopes: oidcScopes,
    claims: {
      openid: ['sub'],
      profile: ['preferred_username', 'given_name', 'family_name'],
      roles: ['role'],
    },
    // Returning undefined tells the provider that the account doesn't exist.
    async findAccount(_ctx, sub) {
      const account = data.account(sub);
      if (!account) return undefined;
      return {
        accountId: sub,
        // Offers the full set of claims; the provider passes on those that the granted scopes and
        // claims cover.
        claims: () => ({
          sub,
          preferred_username: account.username,
          given_name: account.firstName,
          family_name: account.lastName,
          role: account.roles,
        }),
      };
    },
    routes: {
      authorization: '/connect/authorize',
      token: '/connect/token',
      end_session: '/connect/endsession',
      userinfo: '/connect/userinfo',
      jwks: '/.well-known/openid-configuration/jwks',
      revocation: '/connect/revocation',
      pushed_authorization_request: '/connect/par',
    },
    interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        // The form is HTML made by the provider; logoutPage adds the confirming field and submits
        // it.
        logoutSource(ctx, form) {
          ctx.type = 'html';
          ctx.body = logoutPage(form);
        },
      },
      resourceIndicators: {
        enabled: true,
        // A request that names no resource is treated as one for the API, so its access token is a
        // JWT with that audience.
        defaultResource: () => audience,
        // Lets a token request without a resource parameter use the resource already granted.
        useGrantedResource: () => true,
        getResourceServerInfo(_ctx, resource) {
          // The API is the one resource offered here; any other name is answered with an
          // invalid_target error.
          if (resource !== audience) throw new errors.InvalidTarget();
          return {
            scope: settings.apiScopes.join(' '),
            audience,
            accessTokenFormat: 'jwt',
            accessTokenTTL: settings.accessTokenTtlSeconds,
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    pkce: { required: () => true },
    ttl: {
      AccessToken: settings.accessTokenTtlSeconds,
      AuthorizationCode: 60,
      IdToken: 3600,
      Interaction: 3600,
      Session: settings.refreshTokenTtlSeconds,
      Grant: settings.refreshTokenTtlSeconds,
      RefreshToken: settings.refreshTokenTtlSeconds,
    },
    // the app is first-party: it gets refresh tokens without a consent prompt
    issueRefreshToken: (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    // Some token kinds belong to no account, hence the check for accountId. The account is read
    // when the token is issued, so a refreshed token carries the roles as they are then.
    async extraTokenClaims(_ctx, token) {
      const account =
        'accountId' in token && typeof token.accountId === 'string' ? data.account(token.accountId) : null;
      return account ? { preferred_username: account.username, role: account.roles } : undefined;
    },
    // Grants everything the app may ask for, which leaves the provider no reason to prompt for
    // consent. It prefers the grant from a consent result, then the one the session remembers, and
    // makes a new one if neither is found. Before login there is no account to grant to, so it
    // returns undefined.
    async loadExistingGrant(ctx) {
      const { client, session } = ctx.oidc;
      if (!client || !session?.accountId) return undefined;
      const grantId = ctx.oidc.result?.consent?.grantId ?? session.grantIdFor(client.clientId);
      const grant =
        (grantId ? await ctx.oidc.provider.Grant.find(grantId) : undefined) ??
        new ctx.oidc.provider.Grant({ clientId: client.clientId, accountId: session.accountId });
      grant.addOIDCScope(oidcScopes.join(' '));
      grant.addOIDCClaims(['preferred_username', 'role']);
      grant.addResourceScope(audience, settings.apiScopes.join(' '));
      // Tokens refer to the grant by its id, so it must be stored before it is handed back.
      await grant.save();
      return grant;
    },
    clientBasedCORS: (_ctx, origin) => settings.appOrigins.includes(origin),
    async renderError(ctx, out) {
      ctx.type = 'html';
      ctx.body = errorPage(String(out.error_description ?? out.error));
    },
  };
  // Stops an empty origin list before the provider is built, and lets the code below treat
  // appOrigin as a string.
  if (!appOrigin) throw new Error('The sandbox needs at least one app origin');

  const provider = new Provider(issuer, configuration);
  // Registered first, so the fault switch comes before the sandbox's own pages as well as the
  // provider's routes.
  provider.use(options.faults.middleware('identity'));
  provider.use(async (ctx, next) => {
    if (ctx.path !== fontPath) return next();
    ctx.type = 'font/woff2';
    ctx.set('Cache-Control', 'public, max-age=86400');
    ctx.body = await appFont();
  });
  provider.use(async (ctx, next) => {
    if (ctx.path !== changePasswordPath && ctx.path !== `${changePasswordPath}/login`) return next();
    await changePassword(provider, data, ctx, appOrigin);
  });
  // The app each login started from, so a spent login page can send the user back to it.
  const origins = new Map<string, string>();
  provider.use(async (ctx, next) => {
    // "/interaction/abc" gives the uid "abc" and no second group; "/interaction/abc/login" also
    // fills the second group, which marks it as the form's target. Deeper paths don't match and
    // pass on.
    const match = /^\/interaction\/([\w-]+)(\/login)?$/.exec(ctx.path);
    if (!match) return next();
    try {
      await interaction(provider, data, ctx as KoaContextWithOIDC, match[2] !== undefined, origins);
    } catch (error) {
      // Only a missing interaction session is turned into a redirect; other errors go on to the
      // provider's handling.
      if (!(error instanceof errors.SessionNotFound)) throw error;
      // A login page already used (the browser went back to it): the user belongs in the app.
      ctx.status = 303;
      // Koa's redirect keeps a redirect status that is already set, so the 303 stays and the
      // browser follows with a GET. An unknown uid falls back to the first app origin.
      ctx.redirect(`${origins.get(match[1]!) ?? appOrigin}/`);
    }
  });
  return provider;
}

/**
 * Holds the promise rather than the bytes, so requests arriving during the first read share it.
 */
let font: Promise<Buffer> | null = null;

/** The app's own font file, so the sign-in page looks like the app. */
function appFont(): Promise<Buffer> {
  // Resolving the package's package.json finds its folder wherever it is installed, and the font
  // path is joined to that.
  font ??= readFile(
    join(
      dirname(createRequire(import.meta.url).resolve('vazirmatn/package.json')),
      'fonts/webfonts/Vazirmatn[wght].woff2',
    ),
  );
  return font;
}

function originOf(address: unknown): string | null {
  try {
    return typeof address === 'string' ? new URL(address).origin : null;
  } catch {
    return null;
  }
}

async function interaction(
  provider: Provider,
  data: SandboxData,
  ctx: KoaContextWithOIDC,
  submitted: boolean,
  origins: Map<string, string>,
) {
  ctx.set('Cache-Control', 'no-store');
  // Throws SessionNotFound when the interaction is over or unknown, which the calling middleware
  // turns into a redirect to the app.
  const details = await provider.interactionDetails(ctx.req, ctx.res);
  const origin = originOf(details.params.redirect_uri);
  // Stored while the interaction can still be read; once it is spent, this map is the only place
  // the origin can come from.
  if (origin) origins.set(details.uid, origin);
  const self = `/interaction/${details.uid}`;
  const action = `${self}/login`;
  const client = await provider.Client.find(String(details.params.client_id ?? ''));
  const clientName = client?.clientName ?? String(details.params.client_id ?? '');
  // A prompt other than login needs no page here: it is finished with an empty result, merged so
  // that the login submitted before it is kept.
  if (details.prompt.name !== 'login') {
    const redirect = await provider.interactionResult(
      ctx.req,
      ctx.res,
      {},
      { mergeWithLastSubmission: true },
    );
    ctx.redirect(redirect);
    return;
  }
  // Opening the "/login" address without a POST shows the form too. A lang in the query, set by
  // the language link, wins over the ui_locales the app sent.
  if (!submitted || ctx.method !== 'POST') {
    const language = pageLanguage(
      typeof ctx.query.lang === 'string' ? ctx.query.lang : String(details.params.ui_locales ?? ''),
    );
    ctx.type = 'html';
    ctx.body = loginPage({ action, self, clientName, language });
    return;
  }
  const form = new URLSearchParams(await readBody(ctx.req));
  const language = pageLanguage(form.get('lang'));
  const username = form.get('username') ?? '';
  const password = form.get('password') ?? '';
  // Only the username is trimmed, so " staff " finds staff, while spaces in a password count.
  if (username.trim() === '' || password === '') {
    ctx.status = 400;
    ctx.type = 'html';
    ctx.body = loginPage({ action, self, clientName, language, username, error: 'empty' });
    return;
  }
  const account = data.accountByUsername(username.trim());
  if (!account || account.password !== password) {
    ctx.status = 401;
    ctx.type = 'html';
    ctx.body = loginPage({ action, self, clientName, language, username, error: 'wrong' });
    return;
  }
  // The result replaces earlier submissions rather than merging with them, so nothing from a
  // previous attempt survives a new login.
  const redirect = await provider.interactionResult(
    ctx.req,
    ctx.res,
    { login: { accountId: account.sub } },
    { mergeWithLastSubmission: false },
  );
  // 303 makes the browser follow the form's POST with a GET.
  ctx.status = 303;
  ctx.redirect(redirect);
}

/** Who signed in at this server for its own pages, when not through the app's login. */
const manageCookie = 'sandbox_manage';

async function visitorOf(
  provider: Provider,
  data: SandboxData,
  ctx: Koa.Context,
): Promise<DemoAccount | null> {
  // The provider's session comes first, so someone who signed in through the app needn't do so
  // again. The cookie counts only when that session has no account.
  const session = await provider.Session.get(ctx);
  // With signed set, a cookie whose signature doesn't match reads as undefined.
  const sub = session.accountId ?? ctx.cookies.get(manageCookie, { signed: true });
  return (sub ? data.account(sub) : undefined) ?? null;
}

function html(ctx: Koa.Context, status: number, body: string): void {
  ctx.status = status;
  ctx.type = 'html';
  ctx.set('Cache-Control', 'no-store');
  ctx.body = body;
}

/** The password page: a signed-in visitor changes the demo account's password in memory. */
async function changePassword(provider: Provider, data: SandboxData, ctx: Koa.Context, appOrigin: string) {
  // The request body can be read only once, so it is read here for both paths. A null form also
  // means "not a POST" in the branches below.
  const form = ctx.method === 'POST' ? new URLSearchParams(await readBody(ctx.req)) : null;
  const language: PageLanguage = pageLanguage(
    form?.get('lang') ?? (typeof ctx.query.lang === 'string' ? ctx.query.lang : null),
  );
  if (ctx.path.endsWith('/login')) {
    // Without a POST there are no credentials to check, so the visitor goes to the main page,
    // which decides what to show.
    if (!form) return ctx.redirect(changePasswordPath);
    const username = (form.get('username') ?? '').trim();
    const account = data.accountByUsername(username);
    if (!account || account.password !== (form.get('password') ?? '')) {
      return html(ctx, 401, changePasswordSignInPage({ language, username, wrong: true }));
    }
    // Holds the account's sub, not its username, and is sent only for paths under "/Manage". No
    // expiry is set, so it lasts for the browser session.
    ctx.cookies.set(manageCookie, account.sub, {
      signed: true,
      httpOnly: true,
      sameSite: 'lax',
      path: '/Manage',
    });
    ctx.status = 303;
    return ctx.redirect(`${changePasswordPath}?lang=${language}`);
  }
  const visitor = await visitorOf(provider, data, ctx);
  // A POST from someone not signed in ends here too, before the form is judged, so it changes
  // nothing.
  if (!visitor) return html(ctx, 200, changePasswordSignInPage({ language }));
  if (!form) return html(ctx, 200, changePasswordPage({ language, username: visitor.username }));
  const error = changePasswordError(form, visitor.password);
  if (error) return html(ctx, 400, changePasswordPage({ language, username: visitor.username, error }));
  // This assignment is the whole save, so visitor has to be the stored account itself and not a
  // copy. changePasswordError has already refused a missing or short value; the fallback only
  // satisfies the type.
  visitor.password = form.get('newPassword') ?? '';
  html(ctx, 200, passwordChangedPage(language, appOrigin));
}
