import { AuthenticationMiddleware, splashRouteFor } from 'velk-auth';
import { Middleware, type RoutePage } from 'velk-runtime';
import { AppController } from '../session/AppController';

let configured: Middleware | null = null;
let standard: Middleware | null = null;

/**
 * The authentication module's guard, and the splash as well for a route asked for after the token
 * is read but before the login hand-over has loaded the roles (a back or forward while the splash
 * shows): the guards after this one read them, and the splash opens the route once they are in.
 */
class SignedInGuard extends AuthenticationMiddleware {
  override redirect(route: string | null): string | null {
    const target = super.redirect(route);
    if (target !== null) return target;
    return AppController.instance.loginInfoLoaded ? null : splashRouteFor(route);
  }
}

/**
 * The authentication guard the product routes carry: the guard above, made on first use, unless
 * another one is given (tests).
 */
export class AuthenticationGuard extends Middleware {
  static readonly instance = new AuthenticationGuard();

  /** Puts another guard in the module's place; null goes back to the module's. */
  static use(middleware: Middleware | null): void {
    configured = middleware;
  }

  private get _target(): Middleware {
    if (configured) return configured;
    standard ??= new SignedInGuard();
    return standard;
  }

  override redirect(route: string | null): string | null {
    return this._target.redirect(route);
  }

  override onPageCalled(page: RoutePage): RoutePage {
    return this._target.onPageCalled(page);
  }
}
