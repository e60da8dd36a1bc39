import type { Middleware, RoutePage } from 'velk-runtime';
import type { VelkRoute } from 'velk-ui';
import { CustomerContractGetPage } from '../commons/custom-get-page/CustomerContractGetPage';
import { CustomerContractVelkPage } from '../commons/custom-get-page/CustomerContractVelkPage';
import type { RoleNames } from '../role-management/RoleNames';
import type { PageRouteRow } from './RouteRow';
import { RoutePageRegistry, type RoutePageProps, type RowBinding } from './RoutePageRegistry';

/**
 * What the tree around a page row gives its route: the roles that may open it, the guards' chain, the
 * children, the details route.
 */
export interface PageRoutePlace {
  readonly roles: readonly RoleNames[];
  readonly middlewares: Middleware[];
  readonly children: RoutePage[];
  readonly detailsRoute?: VelkRoute;
}

/**
 * The route of one page row at its full path: page body, binding and role list. It needs none of the
 * guards nor the role tables, so the introduction route is built without them.
 */
export function pageRoute(row: PageRouteRow, fullPath: string, place: PageRoutePlace): RoutePage {
  const rowBinding = row.binding ? { name: row.binding, argument: row.bindingArgument } : undefined;
  const props: { route?: string; detailsRoute?: VelkRoute; binding?: RowBinding } = {};
  if (row.pageGets === 'its path') props.route = fullPath;
  else if (row.pageGets !== null) props.route = row.pageGets;
  if (place.detailsRoute) props.detailsRoute = place.detailsRoute;
  if (rowBinding) props.binding = rowBinding;
  const pageProps: RoutePageProps = props;
  const common = {
    name: row.path,
    page: () =>
      RoutePageRegistry.renderPage(row.page, pageProps, row.kind === 'get' ? rowBinding : undefined),
    roles: place.roles,
    middlewares: place.middlewares,
    children: place.children,
  };
  if (row.kind === 'velk') {
    return new CustomerContractVelkPage({
      ...common,
      velkBinding: row.binding ? RoutePageRegistry.velkBindings(row.binding, row.bindingArgument) : undefined,
    });
  }
  return new CustomerContractGetPage({
    ...common,
    binding: row.binding ? RoutePageRegistry.binding(row.binding, row.bindingArgument, row.page) : undefined,
  });
}
