import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type Koa from 'koa';
import { registerModules } from './rest/ApiModule';
import { apiModules } from './api/modules';
import { createRestApp } from './rest/restServer';
import { controlMiddleware } from './control';
import { SandboxData } from './data/SandboxData';
import { FaultSwitch } from './faults';
import { listenOnLoopback, type Listening } from './http';
import { apiAudience, createIdentityProvider, identityKeys } from './identity/identityServer';
import { defaultSettings, type SandboxSettings } from './settings';
import { startMapListener, type MapListener } from './map/mapServer';
import { startSupportListener, type SupportListener } from './hub/supportListener';

export interface RunningSandbox {
  /** The identity server's base address (its issuer). */
  identityUrl: string;
  /** The main REST API's base address. */
  apiUrl: string;
  /** The sales back end's base address (the version service under "/api/v2"). */
  salesBackendUrl: string;
  /** The map listener's origin: tiles, "/search.php" and "/reverse.php". */
  mapUrl: string;
  map: MapListener;
  /** The support server's base address: the hub at "/chat" and its control under "/__sandbox/hub/". */
  supportUrl: string;
  support: SupportListener;
  settings: SandboxSettings;
  /** Sent as "x-sandbox-control" to "/__sandbox/..." of the main API. */
  controlToken: string;
  data: SandboxData;
  faults: FaultSwitch;
  close(): Promise<void>;
}

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

async function listenLater(port: number): Promise<Listening & { serve(handler: Handler): void }> {
  let handler: Handler = (_request, response) => {
    response.statusCode = 503;
    response.end();
  };
  const listening = await listenOnLoopback((request, response) => handler(request, response), port);
  return { ...listening, serve: (next) => (handler = next) };
}

/** Starts the identity server and the two REST doubles on loopback; port 0 picks free ports. */
export async function startSandbox(options: Partial<SandboxSettings> = {}): Promise<RunningSandbox> {
  const settings: SandboxSettings = { ...defaultSettings, ...options };
  const controlToken = settings.controlToken ?? randomBytes(16).toString('hex');
  const data = new SandboxData({
    staff: settings.staffPassword,
    buyer: settings.buyerPassword,
    others: settings.demoPassword,
  });
  const faults = new FaultSwitch();
  const keys = await identityKeys();

  const started: Listening[] = [];
  const close = async () => {
    await Promise.all(started.map((server) => server.close()));
  };
  try {
    const identity = await listenLater(settings.identityPort);
    started.push(identity);
    const main = await listenLater(settings.apiPort);
    started.push(main);
    const sales = await listenLater(settings.salesPort);
    started.push(sales);
    const map = await startMapListener({ port: settings.mapPort ?? 0 });
    started.push(map);

    const issuer = identity.url;
    const provider = createIdentityProvider({ issuer, settings, data, keys, faults });
    identity.serve(provider.callback() as Handler);

    const tokens = { issuer, audience: apiAudience(issuer), publicJwk: keys.publicJwk };
    // A write route that does not say which contracts it changes stops the start.
    const routers = registerModules(apiModules, data);
    const restOf = (name: 'main' | 'sales' | 'support', extra?: Koa.Middleware) =>
      createRestApp({
        name,
        router: routers[name],
        data,
        faults,
        origins: settings.appOrigins,
        tokens,
        ...(extra ? { extra } : {}),
      }).callback();
    const support = await startSupportListener({
      rest: restOf('support'),
      port: settings.supportPort ?? 0,
      data,
      tokens,
      origins: settings.appOrigins,
      controlToken,
    });
    started.push(support);
    const control = controlMiddleware({ token: controlToken, faults, data });
    main.serve(restOf('main', control));
    sales.serve(restOf('sales'));
    return {
      identityUrl: issuer,
      apiUrl: main.url,
      salesBackendUrl: sales.url,
      mapUrl: map.url,
      map,
      supportUrl: support.url,
      support,
      settings,
      controlToken,
      data,
      faults,
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
