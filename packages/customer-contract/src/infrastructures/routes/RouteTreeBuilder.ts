import { joinPath, type Middleware, type RoutePage } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import { AuthenticationGuard } from '../middlewares/AuthenticationGuard';
import { ComplexComplementationMiddleware } from '../middlewares/ComplexComplementationMiddleware';
import { FirstRunRoleGuard } from '../middlewares/FirstRunRoleGuard';
import { ModuleRoleGuard } from '../middlewares/ModuleRoleGuard';
import { RoleGuardMiddleware } from '../middlewares/RoleGuardMiddleware';
import { RoleLists } from '../role-management/RoleLists';
import { userManagementRoles } from '../role-management/RoleUtils';
import { pageRoute } from './pageRoute';
import type { ModuleRouteRow, PageRouteRow, RouteGuardName, RouteRow } from './RouteRow';

const homeRow = 'A10';

/** Builds route pages from table rows: guards, roles, page bodies, bindings and children. */
export class RouteTreeBuilder {
  private readonly _rows = new Map<string, RouteRow>();
  private readonly _children = new Map<string, RouteRow[]>();
  private readonly _guards: Record<RouteGuardName, Middleware>;

  /**
   * `homeChildren` names the home route's children in their order (the tables give it); `mounts` gives
   * the module routes a module row stands for.
   */
  constructor(
    rows: readonly RouteRow[],
    homeChildren: readonly string[] = [],
    private readonly _mounts: (row: ModuleRouteRow) => RoutePage[] = () => [],
  ) {
    for (const row of rows) {
      this._rows.set(row.row, row);
      if (row.under !== null) {
        const siblings = this._children.get(row.under) ?? [];
        siblings.push(row);
        this._children.set(row.under, siblings);
      }
    }
    if (homeChildren.length > 0) {
      this._children.set(
        homeRow,
        homeChildren.map((name) => this.row(name)),
      );
    }
    // Guard objects are shared by every route built with them.
    this._guards = {
      authentication: AuthenticationGuard.instance,
      role: new RoleGuardMiddleware(),
      firstRunRole: new FirstRunRoleGuard(),
      complexCompletion: new ComplexComplementationMiddleware(),
    };
  }

  row(name: string): RouteRow {
    const row = this._rows.get(name);
    if (!row) throw new Error(`No route row ${name}.`);
    return row;
  }

  topLevel(): RoutePage[] {
    return [...this._rows.values()].filter((row) => row.under === null).flatMap((row) => this.build(row, ''));
  }

  build(row: RouteRow, parentPath: string): RoutePage[] {
    if (row.kind !== 'module') return [this._page(row, parentPath)];
    const mounts = this._mounts(row);
    if (!row.roles) return mounts;
    const roles = row.roles === 'userManagementRoles' ? userManagementRoles : RoleLists[row.roles];
    const guard = this._beforeComplex(row) ? new FirstRunRoleGuard(roles) : new ModuleRoleGuard(roles);
    // Behind a sign-in check: a deep link is signed in and given its complex before its roles are read.
    const signIn = this._guards.authentication;
    return mounts.map((page) => {
      // A module page with guards of its own brings its sign-in check; the identity pages bring none.
      const own = page.middlewares.length > 0 ? page.middlewares : [signIn];
      return page.copy({ middlewares: [...own, guard] });
    });
  }

  /** Whether the row is one of the first sign-in's pages, opened before a complex is chosen. */
  private _beforeComplex(row: RouteRow): boolean {
    for (let at: RouteRow | undefined = row; at; at = at.under === null ? undefined : this.row(at.under)) {
      if (at.guards?.includes('firstRunRole')) return true;
    }
    return false;
  }

  private _middlewares(row: RouteRow): Middleware[] {
    return (row.guards ?? []).map((name) => this._guards[name]);
  }

  private _page(row: PageRouteRow, parentPath: string): RoutePage {
    const fullPath = parentPath ? joinPath(parentPath, row.path) : row.path;
    let detailsRoute: VelkRoute | undefined;
    if (row.detailsRoute) {
      const details = this.row(row.detailsRoute);
      if (details.kind === 'module') throw new Error(`Row ${details.row} is no page.`);
      detailsRoute = new VelkRoute(joinPath(fullPath, details.path), details.path);
    }
    return pageRoute(row, fullPath, {
      roles: RoleLists[row.roles],
      middlewares: this._middlewares(row),
      children: (this._children.get(row.row) ?? []).flatMap((child) => this.build(child, fullPath)),
      detailsRoute,
    });
  }
}
