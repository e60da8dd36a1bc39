import { Middleware, router } from 'velk-runtime';
import type { RoleNames } from '../role-management/RoleNames';
import { productRouteRoles, RoleUtils } from '../role-management/RoleUtils';
import { complexChoiceFor } from '../session/complexChoice';

/**
 * Sends a user who may not open the product route asked for to "/access-denied". Routes of both
 * product page kinds are tested, so a kit-kind route's role list is enforced and not only shown. A
 * user who has not chosen a complex yet chooses one first and is then taken on to the route: the
 * roles are those of a complex.
 */
export class RoleGuardMiddleware extends Middleware {
  override redirect(route: string | null): string | null {
    if (route == null) return null;
    const roles = productRouteRoles(router.getPage(route));
    if (roles === null) return null;
    if (!RoleUtils.hasTenant()) return complexChoiceFor(route);
    return this._isPermitted(roles) ? null : '/access-denied';
  }

  _isPermitted(roles: readonly RoleNames[]): boolean {
    return RoleUtils._isPermitted(roles);
  }
}
