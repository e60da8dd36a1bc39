/** What a sandbox run is configured with; every value has a default a developer can see. */
export interface SandboxSettings {
  /** 0 picks a free port. */
  identityPort: number;
  apiPort: number;
  salesPort: number;
  /** The map listener (tiles, place search, reverse look-up); absent picks a free port. */
  mapPort?: number;
  /** The support server (its hub at "/chat"); absent picks a free port. */
  supportPort?: number;
  /** Origins of the app allowed by CORS; the first one also gives the client's redirect addresses. */
  appOrigins: string[];
  clientId: string;
  /** Empty: a public client with PKCE; otherwise the client authenticates with HTTP Basic. */
  clientSecret: string;
  /** Scopes of the main API besides the OpenID ones. */
  apiScopes: string[];
  staffPassword: string;
  buyerPassword: string;
  /** The password of the other demo accounts (an incomplete firm, a user without tenants or roles). */
  demoPassword: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** Guards the fault switch and the version control; absent turns both off. */
  controlToken?: string;
}

export const defaultSettings: SandboxSettings = {
  identityPort: 5101,
  apiPort: 5102,
  salesPort: 5103,
  appOrigins: ['http://127.0.0.1:5173', 'http://localhost:5173'],
  clientId: 'halvora',
  clientSecret: '',
  apiScopes: ['sales_api'],
  staffPassword: 'staff-demo-pass',
  buyerPassword: 'buyer-demo-pass',
  demoPassword: 'demo-pass',
  accessTokenTtlSeconds: 300,
  refreshTokenTtlSeconds: 24 * 3600,
};

const list = (value: string) =>
  value
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

/** Settings from SANDBOX_* environment variables, each falling back to its default. */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  const number = (name: string, fallback: number) => {
    const value = env[name];
    if (value === undefined || value === '') return fallback;
    const parsed = Number(value);
    if (!Number.isInteger(parsed) || parsed < 0)
      throw new Error(`${name} must be a whole number, not "${value}"`);
    return parsed;
  };
  const text = (name: string, fallback: string) => env[name] ?? fallback;
  const settings: SandboxSettings = {
    identityPort: number('SANDBOX_IDENTITY_PORT', defaultSettings.identityPort),
    apiPort: number('SANDBOX_API_PORT', defaultSettings.apiPort),
    salesPort: number('SANDBOX_SALES_PORT', defaultSettings.salesPort),
    mapPort: number('SANDBOX_MAP_PORT', 5104),
    supportPort: number('SANDBOX_SUPPORT_PORT', 5105),
    appOrigins: env.SANDBOX_APP_ORIGINS ? list(env.SANDBOX_APP_ORIGINS) : defaultSettings.appOrigins,
    clientId: text('SANDBOX_CLIENT_ID', defaultSettings.clientId),
    clientSecret: text('SANDBOX_CLIENT_SECRET', defaultSettings.clientSecret),
    apiScopes: env.SANDBOX_API_SCOPES ? list(env.SANDBOX_API_SCOPES) : defaultSettings.apiScopes,
    staffPassword: text('SANDBOX_STAFF_PASSWORD', defaultSettings.staffPassword),
    buyerPassword: text('SANDBOX_BUYER_PASSWORD', defaultSettings.buyerPassword),
    demoPassword: text('SANDBOX_DEMO_PASSWORD', defaultSettings.demoPassword),
    accessTokenTtlSeconds: number('SANDBOX_ACCESS_TOKEN_TTL', defaultSettings.accessTokenTtlSeconds),
    refreshTokenTtlSeconds: number('SANDBOX_REFRESH_TOKEN_TTL', defaultSettings.refreshTokenTtlSeconds),
  };
  if (env.SANDBOX_CONTROL_TOKEN) settings.controlToken = env.SANDBOX_CONTROL_TOKEN;
  return settings;
}
