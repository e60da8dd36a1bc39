import { Middleware, type RoutePage } from 'velk-runtime';

/** Until the authentication module's guard is given, nobody counts as signed in. */
class SignedOutMiddleware extends Middleware {
  override redirect(route: string | null): string | null {
    return route == null ? '/splash' : `/splash?redirect_url=${route}`;
  }
}

let configured: Middleware | null = null;
const signedOut = new SignedOutMiddleware();

/**
 * The authentication guard the product routes carry. It stands in for the authentication module's
 * guard, given at start-up, so the route table can be built before that module is set up.
 */
export class AuthenticationGuard extends Middleware {
  static readonly instance = new AuthenticationGuard();

  /** Sets the authentication module's guard; null goes back to treating everyone as signed out. */
  static use(middleware: Middleware | null): void {
    configured = middleware;
  }

  private get _target(): Middleware {
    return configured ?? signedOut;
  }

  override redirect(route: string | null): string | null {
    return this._target.redirect(route);
  }

  override onPageCalled(page: RoutePage): RoutePage {
    return this._target.onPageCalled(page);
  }
}
