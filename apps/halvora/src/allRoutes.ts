import { router as defaultRouter, type RoutePage, type Router } from 'velk-runtime';
import { CustomerServiceRoutePages } from 'customer-service';
import { VelkMarketingPages } from 'marketing';
import { UserManagementServicePages } from 'user-management';
import { introRoute, registerPages } from 'customer-contract';
import { leadingRoutes, setup } from './routeTable';

/**
 * Mounts every route table in its order, in the signed-in frame's chunk so that the modules' pages stay
 * off the first paint: the authentication module's pages, the introduction, the
 * product's pages (`UnitSalesContractRoutes.load`), the support module's, the club's and user
 * management's.
 */
export function mountAllRoutes(productPages: readonly RoutePage[], router: Router = defaultRouter): void {
  registerPages();
  // the table's introduction route, which carries its roles, stands where the start's stood
  const name = introRoute().name;
  const intro = productPages.find((page) => page.name === name);
  router.setRoutes(
    [
      ...leadingRoutes(intro),
      ...productPages.filter((page) => page !== intro),
      ...CustomerServiceRoutePages.routes,
      ...VelkMarketingPages.pages,
      ...UserManagementServicePages.pages,
    ],
    setup(),
  );
}
