import type { RoleListName } from '../role-management/RoleLists';
import type { BindingArgument, BindingName, PageName } from './routeNames';

/** A guard a row carries of its own; a child runs its own, then its parent's chain. */
export type RouteGuardName = 'authentication' | 'role' | 'firstRunRole' | 'complexCompletion';

/** An embedded module's routes mounted under a product route. */
export type RouteModuleMount =
  'clubFirstEnter' | 'userManagementHome' | 'userManagementAddUser' | 'userManagementIdentityPages';

interface RowBase {
  /** The row's name in the route tables, such as "C47". */
  readonly row: string;
  /** The parent's row; null for a top-level route. */
  readonly under: string | null;
  readonly guards?: readonly RouteGuardName[];
}

/** A product route: `get` is the plain kind, `velk` the kit's page kind. */
export interface PageRouteRow extends RowBase {
  /** Relative to the parent route. */
  readonly path: string;
  readonly page: PageName;
  readonly binding: BindingName | null;
  readonly bindingArgument?: BindingArgument;
  readonly kind: 'get' | 'velk';
  readonly roles: RoleListName;
  /** The page's access-rule class, which holds the same list. */
  readonly accessRules?: string;
  /** The route text the page is given: its own full template, another template, or nothing. */
  readonly pageGets: 'its path' | `/${string}` | null;
  /** The row whose route the page also gets as its details route. */
  readonly detailsRoute?: string;
}

export interface ModuleRouteRow extends RowBase {
  readonly kind: 'module';
  readonly module: RouteModuleMount;
  /** The module routes' own paths, as the module declares them. */
  readonly paths: readonly string[];
  /** The roles the mounted routes are tested against (the entry's that opens them); without them they are not role-tested. */
  readonly roles?: 'userManagementRoles' | RoleListName;
}

export type RouteRow = PageRouteRow | ModuleRouteRow;
