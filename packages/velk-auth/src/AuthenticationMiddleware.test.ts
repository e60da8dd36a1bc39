/*
 * Checks that the middleware redirects to the splash while `loginCompleted` is false and returns
 * null once it is true. The flag sits on a process-wide instance, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AuthenticationMiddleware } from './AuthenticationMiddleware';
import { AuthenticationModuleParameters } from './AuthenticationModuleParameters';

const parameters = AuthenticationModuleParameters.instance;
afterEach(() => {
  parameters.loginCompleted = false;
});

describe('AuthenticationMiddleware', () => {
  it.each([
    ['/customers-contract-home', '/splash?redirect_url=%2Fcustomers-contract-home'],
    ['/contracts?status=1&page=2', '/splash?redirect_url=%2Fcontracts%3Fstatus%3D1%26page%3D2'],
  ])('sends %s to the splash before the login', (route, expected) => {
    expect(new AuthenticationMiddleware().redirect(route)).toBe(expected);
    // Reads the parameter back as a query parser would. Unencoded, the second route would be cut
    // at its `&` to `/contracts?status=1`.
    expect(new URLSearchParams(expected.split('?')[1]).get('redirect_url')).toBe(route);
  });

  it('lets every route open after the login and guards them again after a logout', () => {
    const guard = new AuthenticationMiddleware();
    parameters.loginCompleted = true;
    expect(guard.redirect('/customers-contract-home')).toBeNull();

    parameters.loginCompleted = false;
    expect(guard.redirect('/customers-contract-home')).toMatch(/^\/splash\?redirect_url=/);
  });
});
