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
