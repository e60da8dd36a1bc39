// The app's VELK_ settings for a sandbox on loopback with the given ports.
export function sandboxEnvironment({ identityPort, apiPort, salesPort, mapPort }) {
  const host = 'http://127.0.0.1';
  return {
    VELK_BASE_URL: `${host}:${apiPort}`,
    VELK_NOTIFICATION_BASE_URL: `${host}:${apiPort}`,
    // Push messages come from the sandbox's stream only because this names it.
    VELK_PUSH_SANDBOX_STREAM_URL: `${host}:${apiPort}/push-notification-users/stream`,
    VELK_GEOGRAPHY_BASE_URL: `${host}:${apiPort}`,
    VELK_USER_MANAGEMENT_BASE_URL: `${host}:${apiPort}`,
    VELK_CUSTOMER_SERVICE_BASE_URL: `${host}:${apiPort}`,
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

export const defaultSandboxPorts = { identityPort: 5101, apiPort: 5102, salesPort: 5103, mapPort: 5104 };
