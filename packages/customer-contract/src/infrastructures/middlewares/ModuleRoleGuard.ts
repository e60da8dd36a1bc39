import { Middleware } from 'velk-runtime';
import type { RoleNames } from '../role-management/RoleNames';
import { RoleUtils } from '../role-management/RoleUtils';
import { complexChoiceFor } from '../session/complexChoice';

/**
 * Sends a user who holds none of a module mount's roles to "/access-denied": an embedded module's pages
 * carry no role list of their own for the home route's role guard to read. Without a complex the user
 * chooses one first, as on the product's own routes.
 */
export class ModuleRoleGuard extends Middleware {
  // After the authentication guards: on a fresh start the roles are known only once the sign-in has run.
  override priority = 1;

  constructor(readonly roles: readonly RoleNames[]) {
    super();
  }

  override redirect(route: string | null): string | null {
    if (route == null) return null;
    if (!RoleUtils.hasTenant()) return complexChoiceFor(route);
    return RoleUtils._isPermitted(this.roles) ? null : '/access-denied';
  }
}
