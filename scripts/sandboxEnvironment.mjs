import { createServer } from 'node:net';

// The app's VELK_ settings for a sandbox on loopback with the given ports.
export function sandboxEnvironment({ identityPort, apiPort, salesPort, mapPort, supportPort }) {
  const host = 'http://127.0.0.1';
  return {
    VELK_BASE_URL: `${host}:${apiPort}`,
    VELK_NOTIFICATION_BASE_URL: `${host}:${apiPort}`,
    // Push messages come from the sandbox's stream only because this names it.
    VELK_PUSH_SANDBOX_STREAM_URL: `${host}:${apiPort}/push-notification-users/stream`,
    VELK_GEOGRAPHY_BASE_URL: `${host}:${apiPort}`,
    VELK_USER_MANAGEMENT_BASE_URL: `${host}:${apiPort}`,
    // the support server's seeded tenant and product (apps/sandbox/src/data/consultations.ts)
    VELK_CUSTOMER_SERVICE_BASE_URL: `${host}:${supportPort ?? apiPort}`,
    VELK_CUSTOMER_SERVICE_TENANT_ID: '7c1d4f0e-2b8a-4e61-9d3f-5a6b7c8d9e01',
    VELK_CUSTOMER_SERVICE_PRODUCT_ID: '3e9a6b2c-8d14-4f7a-b5c6-0d1e2f3a4b52',
    VELK_FRONT_BASE_URL: `${host}:${apiPort}`,
    VELK_SALES_SYSTEM_BACKEND_BASE_URL: `${host}:${salesPort}`,
    VELK_SALES_SYSTEM_FRONTEND_BASE_URL: `${host}:${salesPort}`,
    VELK_AUTH_BASE_URL: `${host}:${identityPort}`,
    VELK_AUTH_CLIENT_ID: 'halvora',
    VELK_AUTH_CLIENT_SECRET: '',
    VELK_AUTH_SCOPES: 'sales_api',
    VELK_PACKAGE_NAME: 'com.example.halvora',
    VELK_APP_NAME: 'Halvora',
    ...(mapPort
      ? { VELK_MAP_TILE_ORIGIN: `${host}:${mapPort}`, VELK_GEOCODER_ORIGIN: `${host}:${mapPort}` }
      : {}),
  };
}

export const defaultSandboxPorts = {
  identityPort: 5101,
  apiPort: 5102,
  salesPort: 5103,
  mapPort: 5104,
  supportPort: 5105,
};

/** The origins the sandbox's identity server accepts for an app served on this port. */
export function appOrigins(appPort) {
  return [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`];
}

/** Listens on 127.0.0.1:port (0: any) and answers the port it got, or null when it is taken. */
function probe(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => {
      const { port: got } = server.address();
      server.close(() => resolve(got));
    });
  });
}

/** A free loopback port. */
export async function freePort() {
  const port = await probe(0);
  if (port === null) throw new Error('no free port');
  return port;
}

const portSettings = [
  ['app', 'HALVORA_PORT', 5173],
  ['identityPort', 'SANDBOX_IDENTITY_PORT', defaultSandboxPorts.identityPort],
  ['apiPort', 'SANDBOX_API_PORT', defaultSandboxPorts.apiPort],
  ['salesPort', 'SANDBOX_SALES_PORT', defaultSandboxPorts.salesPort],
  ['mapPort', 'SANDBOX_MAP_PORT', defaultSandboxPorts.mapPort],
  ['supportPort', 'SANDBOX_SUPPORT_PORT', defaultSandboxPorts.supportPort],
];

/**
 * The ports a run was assigned (`HALVORA_PORT`, `SANDBOX_*_PORT`), 0 for each one not given: a run that
 * builds its own sandbox and app takes any free port there, so runs side by side keep clear of each other.
 */
export function assignedPorts(env = process.env) {
  const ports = {};
  for (const [key, name] of portSettings) ports[key] = env[name] ? Number(env[name]) : 0;
  const { app, ...sandbox } = ports;
  return { appPort: app, sandbox };
}

/** Whether any port is assigned. */
export const portsAssigned = (env = process.env) => portSettings.some(([, name]) => Boolean(env[name]));

/**
 * The ports of one local run: each one set in the environment is kept (and reported when taken); a
 * default that another process holds is replaced by a free port, so a second sandbox can run beside.
 */
export async function localPorts(env = process.env) {
  const ports = {};
  const taken = [];
  for (const [key, name, fallback] of portSettings) {
    const asked = env[name];
    if (asked) {
      const port = Number(asked);
      if ((await probe(port)) === null)
        taken.push(`port ${port} (${name}) is in use: set ${name} to another port`);
      ports[key] = port;
      continue;
    }
    const port = (await probe(fallback)) ?? (await probe(0));
    if (port !== fallback) console.log(`Port ${fallback} is in use; ${name}=${port} is used instead.`);
    ports[key] = port;
  }
  if (taken.length > 0) {
    console.error(taken.join('\n'));
    process.exit(1);
  }
  const { app, ...sandbox } = ports;
  return { appPort: app, sandbox };
}

/** The SANDBOX_ settings that put the sandbox on these ports, accepting the app on its port. */
export function sandboxPortEnvironment(
  { identityPort, apiPort, salesPort, mapPort, supportPort },
  appPort,
  env = process.env,
) {
  return {
    SANDBOX_IDENTITY_PORT: String(identityPort),
    SANDBOX_API_PORT: String(apiPort),
    SANDBOX_SALES_PORT: String(salesPort),
    SANDBOX_MAP_PORT: String(mapPort),
    SANDBOX_SUPPORT_PORT: String(supportPort),
    SANDBOX_APP_ORIGINS: env.SANDBOX_APP_ORIGINS ?? appOrigins(appPort).join(','),
  };
}

/**
 * The ports and settings of a local run: the sandbox's SANDBOX_ settings, and the app's VELK_ ones,
 * where a developer's own VELK_ settings win.
 */
export async function localRun(env = process.env) {
  const { appPort, sandbox } = await localPorts(env);
  const own = Object.fromEntries(Object.entries(env).filter(([key]) => key.startsWith('VELK_')));
  return {
    appPort,
    sandboxEnv: sandboxPortEnvironment(sandbox, appPort, env),
    appEnv: { ...sandboxEnvironment(sandbox), ...own },
  };
}
