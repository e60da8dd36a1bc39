/*
 * Checks how the configuration merges run-time values over built-in ones, and when a missing value
 * fails: at load for required keys, at the getter for optional ones. Cases use either the
 * registered instance from getInstance or a subclass with its own built-in table.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EnvironmentVariable, InfrastructureVariables } from './InfrastructureVariables';
import { MarketType } from './MarketType';

// getInstance returns whatever is registered, so without this a later test would get the earlier
// test's values.
afterEach(() => InfrastructureVariables.unregister());

describe('environment configuration', () => {
  it('lets run-time values win and keeps built-in ones for absent keys, once per run', async () => {
    const configuration = await EnvironmentVariable.getInstance({
      VELK_BASE_URL: 'http://127.0.0.1:1/api/v1',
    });
    expect(configuration.baseUrl).toBe('http://127.0.0.1:1/api/v1');
    expect(configuration.oauthInfo.clientId).toBe('VelkUnitSalesContract');
    // The second call's values are ignored, because the first configuration is already registered.
    expect(await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'other' })).toBe(configuration);
    expect(configuration.marketType).toBe(MarketType.salesSystem);
  });

  it('splits the scopes at every comma', async () => {
    const configuration = await EnvironmentVariable.getInstance({ VELK_AUTH_SCOPES: 'a,b,c' });
    expect(configuration.oauthInfo.scopes).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['geographyBaseUrl', 'VELK_GEOGRAPHY_BASE_URL'],
    ['sentryDsn', 'VELK_SENTRY_DSN'],
    ['customerServiceTenantId', 'VELK_CUSTOMER_SERVICE_TENANT_ID'],
  ] as const)('fails %s with "%s not found" when it is absent', async (getter, key) => {
    // An empty text for an optional key is stored as null, so init succeeds and only reading the
    // getter throws.
    const configuration = new (class extends EnvironmentVariable {
      protected override get builtInTable() {
        return { ...EnvironmentVariable.environmentConfigs, [key]: '' };
      }
    })('sales-system');
    await configuration.init();
    expect(() => configuration[getter]).toThrow(`${key} not found`);
  });

  it('fails the load for a missing required value and refuses a second load', async () => {
    const configuration = new (class extends EnvironmentVariable {
      protected override get builtInTable() {
        // The key is removed rather than emptied, since a required value is refused only when it
        // is not a string.
        const { VELK_APP_NAME: _omitted, ...rest } = EnvironmentVariable.environmentConfigs;
        return rest;
      }
    })('sales-system');
    await expect(configuration.init()).rejects.toThrow('VELK_APP_NAME not found');
    const loaded = new EnvironmentVariable('sales-system');
    await loaded.init();
    await expect(loaded.init()).rejects.toThrow(/already/);
  });

  it('never writes the client secret into its diagnostic text', async () => {
    const configuration = await EnvironmentVariable.getInstance({ VELK_AUTH_CLIENT_SECRET: 's3cret' });
    expect(configuration.toString()).not.toContain('s3cret');
    expect(configuration.toString()).toContain('OAuthInfo{authUrl: ');
  });
});
