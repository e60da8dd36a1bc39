/*
 * Checks that five locations, each reached from a different place, bind a stepper controller for
 * the contract named in the route. The application's own contract pages are set on the router,
 * behind a guard that lets everything through and an HTTP client that never answers. Each case
 * navigates, then asks the page definition for its controllers with the router's parameters and
 * pattern. Router, guard and spy are shared state, so they are put back at the end.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { VelkHttpClient } from 'velk-http-client';
import { Middleware, RoutePage, router } from 'velk-runtime';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { AuthenticationGuard } from '../../../../infrastructures/middlewares/AuthenticationGuard';
import { givenSession } from '../../../../infrastructures/role-management/testSession';
import { UnitSalesContractPages } from '../../../../infrastructures/routes/UnitSalesContractPages';
import { page } from './contractStepper.page';
import type { ContractStepperController } from './main/controllers/ContractStepperController';

/**
 * Redirecting to null leaves the navigation on the location asked for.
 */
class SignedIn extends Middleware {
  override redirect(): string | null {
    return null;
  }
}

beforeAll(() => {
  AuthenticationGuard.use(new SignedIn());
  // The bound controller starts its load at once; it is left unanswered.
  const unanswered = new Proxy({}, { get: () => () => new Promise(() => {}) }) as VelkHttpClient;
  // Must be in place before a controller is made, because the repository fetches its client as a
  // default argument while it is constructed.
  vi.spyOn(HttpClientUtils, 'httpClient').mockReturnValue(unanswered);
  router.setRoutes([new RoutePage({ name: '/splash', page: () => null }), ...UnitSalesContractPages.pages], {
    unknownRoute: '/not-found',
    initialRoute: '/splash',
  });
});
afterEach(() => givenSession());
afterAll(() => {
  router.stop();
  vi.restoreAllMocks();
  AuthenticationGuard.use(null);
});

const list = '/customers-contract-home/contract-list';

describe('the clause stepper routes', () => {
  // The buyer id `u-1` differs from `c-7`, so a controller that took the wrong segment would be
  // noticed.
  it.each([
    ['the end of pre-registration', '/customers-contract-home/c-7/register-contract'],
    ['the transfer', `${list}/u-1/all-completed-contract-list/c-7/transfer-contract/pre-register-contract`],
    ['the draft details', `${list}/c-7/draft-contract-details/c-7/register-contract`],
    [
      'the buyer draft details',
      `${list}/u-1/all-drafted-contract-list/c-7/draft-contract-details/c-7/register-contract`,
    ],
    ['the buyer drafted list', `${list}/u-1/all-drafted-contract-list/c-7/register-contract`],
  ])('bind the stepper of the route contract from %s', (_case, location) => {
    givenSession({ roles: ['UnitSalesContractManager'] });
    void router.offAllNamed(location);
    // Read without awaiting the navigation, so the location has to change within the call itself.
    expect(router.current).toBe(location);
    const [controller] = page.controllersFor({
      binding: 'ContractStepperBinding',
      argument: undefined,
      parameters: router.parameters,
      pattern: router.pattern,
    });
    expect((controller as ContractStepperController).contractId).toBe('c-7');
  });
});
