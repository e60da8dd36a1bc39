/*
 * Checks which roles may open the buyer's contract routes by navigating the router over the
 * contract page table. Setup replaces the sign-in guard and then registers the routes; each test
 * sets a session role, navigates and reads the resulting location.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Middleware, RoutePage, router } from 'velk-runtime';
import { AuthenticationGuard } from '../../../infrastructures/middlewares/AuthenticationGuard';
import { givenSession } from '../../../infrastructures/role-management/testSession';
import { UnitSalesContractPages } from '../../../infrastructures/routes/UnitSalesContractPages';

/**
 * A null redirect lets the navigation go on, so the role alone decides where it ends.
 */
class SignedIn extends Middleware {
  override redirect(): string | null {
    return null;
  }
}

beforeAll(() => {
  AuthenticationGuard.use(new SignedIn());
  router.setRoutes([new RoutePage({ name: '/splash', page: () => null }), ...UnitSalesContractPages.pages], {
    unknownRoute: '/not-found',
    initialRoute: '/splash',
  });
});
afterEach(() => givenSession());
afterAll(() => {
  router.stop();
  AuthenticationGuard.use(null);
});

const list = '/customers-contract-home/buyer-contract-list';

describe("the buyer's contract routes", () => {
  it.each([
    ['the list', list],
    ['the hub', `${list}/c-1/detail`],
    ['the documents', `${list}/c-1/detail/docs/1`],
    ['the contract text', `${list}/c-1/detail/text/1`],
  ])('admit the buyer and its agent to %s and send staff to access denied', (_case, location) => {
    for (const role of ['UnitSalesContractBuyer', 'UnitSalesContractBuyerAgent']) {
      givenSession({ roles: [role] });
      // The promise is dropped on purpose: the expectation that follows relies on router.current
      // having changed by the time the call returns.
      void router.offAllNamed(location);
      expect(router.current).toBe(location);
    }
    givenSession({ roles: ['UnitSalesContractManager'] });
    void router.offAllNamed(location);
    expect(router.current).toBe('/access-denied');
  });
});
