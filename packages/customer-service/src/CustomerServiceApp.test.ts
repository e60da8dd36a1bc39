/*
 * Checks the start-up of the customer-support module and its choice of theme. Module state
 * outlives a single test, so a reset runs before each one and mocks and the token are cleared
 * after it. The tests spy on the hub through the same getter that initialize uses, then look at
 * the settings, the hub calls and the order between them. The theme tests read colours through the
 * initialized settings, following a box that plays the host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observable, runInAction } from 'mobx';
import { TokenInfo } from 'velk-http-client';
import { VelkThemeBuilder } from 'velk-ui';
import { CustomerServiceApp } from './CustomerServiceApp';
import { CustomerServiceThemeEnum } from './infrastructure/CustomerServiceThemeEnum';
import { CustomerServiceUserParameters } from './infrastructure/CustomerServiceUserParameters';

const style = new VelkThemeBuilder().styleData;
/**
 * Shared by all tests in the file and untouched by reset, so a test that changes it has to put the
 * light theme back.
 */
const theme = observable.box(CustomerServiceThemeEnum.lightTheme);
const settings = {
  baseUrl: 'http://127.0.0.1:1',
  productId: 'product-1',
  tenantId: 'tenant-1',
  notFoundRoute: '/not-found',
  returnRoute: '/customers-contract-home',
  theme: {
    // A getter, so each read asks the box again; a plain property would freeze the theme at its
    // first value.
    get value() {
      return theme.get();
    },
  },
};

/**
 * Encodes one token segment: the value as JSON in base64url.
 */
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The token has three dot-separated segments, with a plain "x" where the signature belongs; it
 * makes TokenInfo count the visitor as signed in, which _initializeServices requires before it
 * starts the hub.
 */
const signIn = () =>
  TokenInfo.setTokenResponse({
    access_token: `${part({ alg: 'none' })}.${part({ sub: 'u-1', preferred_username: 'staff' })}.x`,
    token_type: 'Bearer',
  });

// Drops the cached hub and the initialized flag; without this the second test to call initialize
// would be refused.
beforeEach(() => CustomerServiceApp.reset());
afterEach(() => {
  vi.restoreAllMocks();
  TokenInfo.clear();
});

describe('CustomerServiceApp.initialize', () => {
  it('completes with every setting although the hub cannot be reached, and registers no tenant', async () => {
    signIn();
    // Asking for the hub before initialize creates it, and initialize then reuses that instance,
    // so the spy sees its calls.
    const setTenant = vi.spyOn(CustomerServiceApp.chatHubConnection, 'setTenant');
    await CustomerServiceApp.initialize(settings);
    const parameters = CustomerServiceUserParameters;
    expect([
      parameters.customerServiceTenantId,
      parameters.customerServiceProductId,
      parameters.mainApplicationNotFoundRoute,
      parameters.mainApplicationReturnRoute,
    ]).toEqual(['tenant-1', 'product-1', '/not-found', '/customers-contract-home']);
    // The start is not mocked here: its failure is handled inside _initializeServices, which is
    // why initialize still resolves.
    expect(CustomerServiceApp.chatHubConnection.isConnected).toBe(false);
    expect(setTenant).not.toHaveBeenCalled();
  });

  it('starts no hub for a visitor who is not signed in', async () => {
    const start = vi.spyOn(CustomerServiceApp.chatHubConnection, 'initializeConnection');
    await CustomerServiceApp.initialize(settings);
    expect(start).not.toHaveBeenCalled();
  });

  it('awaits the hub start, after the tenant id is set', async () => {
    signIn();
    const hub = CustomerServiceApp.chatHubConnection;
    let tenantAtStart: string | null = null;
    let finished = false;
    // Records the tenant id at the moment of the start and finishes 20 ms later, so finished would
    // still be false if initialize did not wait.
    vi.spyOn(hub, 'initializeConnection').mockImplementation(async () => {
      tenantAtStart = CustomerServiceUserParameters.customerServiceTenantId;
      await new Promise((resolve) => setTimeout(resolve, 20));
      finished = true;
    });
    await CustomerServiceApp.initialize(settings);
    expect([tenantAtStart, finished]).toEqual(['tenant-1', true]);
  });

  // The flag is checked before any assignment, so the rejected call leaves tenant-1 in place and
  // never reaches the hub a second time.
  it('refuses a second call, naming the hub connection, and keeps the first values', async () => {
    signIn();
    const start = vi.spyOn(CustomerServiceApp.chatHubConnection, 'initializeConnection').mockResolvedValue();
    await CustomerServiceApp.initialize(settings);
    await expect(
      CustomerServiceApp.initialize({ ...settings, tenantId: 'tenant-2', returnRoute: '/elsewhere' }),
    ).rejects.toThrow(/'chatHubConnection'/);
    expect(CustomerServiceUserParameters.customerServiceTenantId).toBe('tenant-1');
    expect(CustomerServiceUserParameters.mainApplicationReturnRoute).toBe('/customers-contract-home');
    expect(start).toHaveBeenCalledOnce();
  });

  // Reset has just emptied the settings; the theme member fails the same way because its colour
  // sets are among them.
  it('leaves the settings unreadable before it runs', () => {
    expect(() => CustomerServiceUserParameters.customerServiceTenantId).toThrow(/not been initialized/);
    expect(() => CustomerServiceThemeEnum.darkTheme.themeData(style)).toThrow(/not been initialized/);
  });
});

describe('CustomerServiceThemeEnum', () => {
  // Of these ids only 2 selects the dark theme; null and the unknown 3 fall back to light.
  it.each([
    [0, CustomerServiceThemeEnum.lightTheme],
    [1, CustomerServiceThemeEnum.lightTheme],
    [2, CustomerServiceThemeEnum.darkTheme],
    [3, CustomerServiceThemeEnum.lightTheme],
    [null, CustomerServiceThemeEnum.lightTheme],
  ])('fromId(%s)', (id, member) => {
    expect(CustomerServiceThemeEnum.fromId(id)).toBe(member);
  });

  it('gives the colour set of the value the host holds at that moment', async () => {
    vi.spyOn(CustomerServiceApp.chatHubConnection, 'initializeConnection').mockResolvedValue();
    await CustomerServiceApp.initialize(settings);
    // Evaluated anew on each call, so the second expectation sees the box's new value without
    // another initialize.
    const background = () =>
      CustomerServiceUserParameters.theme.value.themeData(style).backgroundColor.value.toString(16);
    expect(background()).toBe('fff3f3f3');
    runInAction(() => theme.set(CustomerServiceThemeEnum.darkTheme));
    expect(background()).toBe('ff212121');
    runInAction(() => theme.set(CustomerServiceThemeEnum.lightTheme));
  });
});
