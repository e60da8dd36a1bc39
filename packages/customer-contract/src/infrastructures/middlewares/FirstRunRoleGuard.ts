import { Middleware, router } from 'velk-runtime';
import type { RoleNames } from '../role-management/RoleNames';
import { productRouteRoles, RoleUtils } from '../role-management/RoleUtils';

/**
 * The role test of the pages a firm completes at its first sign-in, before it has chosen a complex:
 * the route's roles (or a module mount's, given) held in the chosen complex or, before one is chosen,
 * by the sign-in itself. Anyone else gets "/access-denied".
 */
export class FirstRunRoleGuard extends Middleware {
  // After the authentication guards, as the module role guard: the roles are known once signed in.
  override priority = 1;

  constructor(readonly roles: readonly RoleNames[] | null = null) {
    super();
  }

  override redirect(route: string | null): string | null {
    if (route == null) return null;
    const roles = this.roles ?? productRouteRoles(router.getPage(route));
    if (roles === null) return null;
    return RoleUtils.isPermittedBeforeComplex(roles) ? null : '/access-denied';
  }
}
