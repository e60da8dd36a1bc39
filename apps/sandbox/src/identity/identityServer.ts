import { randomBytes } from 'node:crypto';
import { exportJWK, generateKeyPair, type JWK } from 'jose';
import Provider, { errors, type Configuration, type KoaContextWithOIDC } from 'oidc-provider';
import type { SandboxData } from '../data/SandboxData';
import type { FaultSwitch } from '../faults';
import { readBody } from '../http';
import type { SandboxSettings } from '../settings';
import { errorPage, loginPage, logoutPage } from './loginPage';

export interface IdentityKeys {
  publicJwk: JWK;
  privateJwk: JWK;
}

export async function identityKeys(): Promise<IdentityKeys> {
  const { publicKey, privateKey } = await generateKeyPair('RS256', { extractable: true });
  const kid = randomBytes(8).toString('hex');
  return {
    publicJwk: { ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' },
    privateJwk: { ...(await exportJWK(privateKey)), kid, alg: 'RS256', use: 'sig' },
  };
}

/** The main API as the audience of the access tokens. */
export const apiAudience = (issuer: string) => `${issuer}/resources/api`;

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
  const [appOrigin] = settings.appOrigins;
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
    async findAccount(_ctx, sub) {
      const account = data.account(sub);
      if (!account) return undefined;
      return {
        accountId: sub,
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
        logoutSource(ctx, form) {
          ctx.type = 'html';
          ctx.body = logoutPage(form);
        },
      },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => audience,
        useGrantedResource: () => true,
        getResourceServerInfo(_ctx, resource) {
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
    async extraTokenClaims(_ctx, token) {
      const account =
        'accountId' in token && typeof token.accountId === 'string' ? data.account(token.accountId) : null;
      return account ? { preferred_username: account.username, role: account.roles } : undefined;
    },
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
      await grant.save();
      return grant;
    },
    clientBasedCORS: (_ctx, origin) => settings.appOrigins.includes(origin),
    async renderError(ctx, out) {
      ctx.type = 'html';
      ctx.body = errorPage(String(out.error_description ?? out.error));
    },
  };
  if (!appOrigin) throw new Error('The sandbox needs at least one app origin');

  const provider = new Provider(issuer, configuration);
  provider.use(options.faults.middleware('identity'));
  provider.use(async (ctx, next) => {
    const match = /^\/interaction\/([\w-]+)(\/login)?$/.exec(ctx.path);
    if (!match) return next();
    await interaction(provider, data, ctx as KoaContextWithOIDC, match[2] !== undefined);
  });
  return provider;
}

async function interaction(
  provider: Provider,
  data: SandboxData,
  ctx: KoaContextWithOIDC,
  submitted: boolean,
) {
  ctx.set('Cache-Control', 'no-store');
  const details = await provider.interactionDetails(ctx.req, ctx.res);
  const action = `/interaction/${details.uid}/login`;
  const clientName = String(details.params.client_id ?? '');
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
  if (!submitted || ctx.method !== 'POST') {
    ctx.type = 'html';
    ctx.body = loginPage({ action, clientName });
    return;
  }
  const form = new URLSearchParams(await readBody(ctx.req));
  const username = form.get('username') ?? '';
  const account = data.accountByUsername(username);
  if (!account || account.password !== form.get('password')) {
    ctx.status = 401;
    ctx.type = 'html';
    ctx.body = loginPage({ action, clientName, username, error: 'Wrong username or password.' });
    return;
  }
  const redirect = await provider.interactionResult(
    ctx.req,
    ctx.res,
    { login: { accountId: account.sub } },
    { mergeWithLastSubmission: false },
  );
  ctx.status = 303;
  ctx.redirect(redirect);
}
