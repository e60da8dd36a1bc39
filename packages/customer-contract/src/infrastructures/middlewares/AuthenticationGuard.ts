import { AuthenticationMiddleware } from 'velk-auth';
import { Middleware, type RoutePage } from 'velk-runtime';

let configured: Middleware | null = null;
let standard: Middleware | null = null;

/**
 * The authentication guard the product routes carry: the authentication module's guard, made on first
 * use, unless another one is given (tests).
 */
export class AuthenticationGuard extends Middleware {
  static readonly instance = new AuthenticationGuard();

  /** Puts another guard in the module's place; null goes back to the module's. */
  static use(middleware: Middleware | null): void {
    configured = middleware;
  }

  private get _target(): Middleware {
    if (configured) return configured;
    standard ??= new AuthenticationMiddleware();
    return standard;
  }

  override redirect(route: string | null): string | null {
    return this._target.redirect(route);
  }

  override onPageCalled(page: RoutePage): RoutePage {
    return this._target.onPageCalled(page);
  }
}
