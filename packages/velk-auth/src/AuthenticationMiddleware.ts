import { Middleware } from 'velk-runtime';
import { AuthenticationModuleParameters } from './AuthenticationModuleParameters';

/** The splash that signs the user in and then opens `route`. */
export function splashRouteFor(route: string | null): string {
  // encoded, so that the route's own query stays inside "redirect_url"
  return route ? `/splash?redirect_url=${encodeURIComponent(route)}` : '/splash';
}

/** Sends every route opened before the login to "/splash", which opens it once the user is signed in. */
export class AuthenticationMiddleware extends Middleware {
  override redirect(route: string | null): string | null {
    if (AuthenticationModuleParameters.instance.loginCompleted) return null;
    return splashRouteFor(route);
  }
}
