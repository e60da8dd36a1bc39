import { VelkMarketingPages } from 'marketing';
import type { RoutePage } from 'velk-runtime';
import { UserManagementServicePages } from 'user-management';
import type { ModuleRouteRow } from './RouteRow';

/** The embedded modules' routes a module row mounts; only the whole table needs them. */
export function moduleRouteMounts(row: ModuleRouteRow): RoutePage[] {
  switch (row.module) {
    case 'clubFirstEnter':
      return [VelkMarketingPages.firstEnter];
    case 'userManagementHome':
      return [UserManagementServicePages.userManagementHome];
    case 'userManagementAddUser':
      return [UserManagementServicePages.addUser];
    case 'userManagementIdentityPages':
      return [...new UserManagementServicePages().identityPages];
  }
}
