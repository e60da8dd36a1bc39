import { SignJWT, importJWK } from 'jose';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { checkedRouter, type ApiModule } from '../rest/ApiModule';
import type { ApiRouter, Method, Route } from '../rest/ApiRouter';
import { createRestApp } from '../rest/restServer';
import { SandboxData } from '../data/SandboxData';
import { FaultSwitch } from '../faults';
import { listenOnLoopback } from '../http';
import { apiAudience, identityKeys } from '../identity/identityServer';

export interface ApiCall {
  /** The demo user signed in (default "staff"); null sends no token. */
  as?: string | null;
  /** The "tenantId" header; none when absent. */
  tenant?: string;
  /** Sent as JSON. */
  body?: unknown;
  /** More request headers, such as the support server's "languageCode". */
  headers?: Record<string, string>;
}

/** A REST double of a few API modules on loopback, with tokens of its own signing. */
export interface ApiDouble {
  url: string;
  data: SandboxData;
  router: ApiRouter;
  tokenOf(username: string): Promise<string>;
  /** The status and the body, parsed when it is JSON. */
  call(method: Method, path: string, request?: ApiCall): Promise<{ status: number; body: unknown }>;
  close(): Promise<void>;
}

/** Starts the modules' routes behind the real token and tenant checks; `alter` may loosen a route. */
export async function startApiDouble(
  modules: readonly ApiModule[],
  options: { alter?: (route: Route) => void } = {},
): Promise<ApiDouble> {
  const issuer = 'http://127.0.0.1:1/issuer';
  const keys = await identityKeys();
  const privateKey = await importJWK(keys.privateJwk, 'RS256');
  const data = new SandboxData({ staff: 's', buyer: 'b', others: 'o' });
  const router = checkedRouter();
  for (const module of modules) module.register(router, data);
  if (options.alter) router.routes.forEach(options.alter);
  // The main API's role table rules a double that serves any of its routes.
  const name = modules.some((module) => module.server === 'main') ? 'main' : (modules[0]?.server ?? 'main');
  const app = createRestApp({
    name,
    router,
    data,
    faults: new FaultSwitch(),
    origins: [],
    tokens: { issuer, audience: apiAudience(issuer), publicJwk: keys.publicJwk },
  });
  // A handler's throw is the 500 a check looks for, not noise for the test log.
  app.silent = true;
  const server = await listenOnLoopback(app.callback(), 0);
  const tokenOf = (username: string) => {
    const account = data.accountByUsername(username);
    if (!account) throw new Error(`No demo user ${username}`);
    return new SignJWT({})
      .setProtectedHeader({ alg: 'RS256', kid: keys.publicJwk.kid })
      .setSubject(account.sub)
      .setIssuer(issuer)
      .setAudience(apiAudience(issuer))
      .setExpirationTime('5m')
      .sign(privateKey);
  };
  return {
    url: server.url,
    data,
    router,
    tokenOf,
    async call(method, path, request = {}) {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      const as = request.as === undefined ? 'staff' : request.as;
      if (as !== null) headers.authorization = `Bearer ${await tokenOf(as)}`;
      if (request.tenant !== undefined) headers.tenantid = request.tenant;
      Object.assign(headers, request.headers);
      const response = await fetch(server.url + path, {
        method,
        headers,
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
      });
      const text = await response.text();
      const isJson = (response.headers.get('content-type') ?? '').includes('json');
      return { status: response.status, body: isJson && text !== '' ? (JSON.parse(text) as unknown) : text };
    },
    close: () => server.close(),
  };
}

/**
 * One double for the test file: started before its tests, stopped after them, and reset to the seed
 * before each test, so no test sees another's writes.
 */
export function apiDoublePerFile(
  modules: readonly ApiModule[],
  options: { alter?: (route: Route) => void } = {},
): ApiDouble {
  let double: ApiDouble | undefined;
  beforeAll(async () => {
    double = await startApiDouble(modules, options);
  });
  afterAll(() => double?.close());
  beforeEach(() => started().data.resetToSeed());
  const started = () => {
    if (!double) throw new Error('The API double starts before the first test');
    return double;
  };
  return {
    get url() {
      return started().url;
    },
    get data() {
      return started().data;
    },
    get router() {
      return started().router;
    },
    tokenOf: (username) => started().tokenOf(username),
    call: (method, path, request) => started().call(method, path, request),
    close: () => started().close(),
  };
}
