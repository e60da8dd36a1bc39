import type { RoutePage } from 'velk-runtime';
import type { RouteRow } from './RouteRow';
import { RouteTreeBuilder } from './RouteTreeBuilder';
import { UnitSalesContractRoutes } from './UnitSalesContractRoutes';
import { moduleRouteMounts } from './moduleRouteMounts';
import { buyerRouteRows } from './tables/buyerRouteRows';
import { complexRouteRows } from './tables/complexRouteRows';
import { contractRouteRows } from './tables/contractRouteRows';
import { homeChildRows, homeRouteRows } from './tables/homeRouteRows';
import { settingsRouteRows } from './tables/settingsRouteRows';

/** Every row of the route tables. */
export const unitSalesContractRouteRows: readonly RouteRow[] = [
  ...homeRouteRows,
  ...contractRouteRows,
  ...settingsRouteRows,
  ...complexRouteRows,
  ...buyerRouteRows,
];

let pages: readonly RoutePage[] | null = null;

/** The product's route table. */
export class UnitSalesContractPages {
  /** The top-level routes, built on first use. */
  static get pages(): readonly RoutePage[] {
    pages ??= new RouteTreeBuilder(unitSalesContractRouteRows, homeChildRows, moduleRouteMounts).topLevel();
    return pages;
  }

  /** The introduction route alone, which the app shell also mounts ahead of the table. */
  static get intro(): RoutePage {
    return UnitSalesContractRoutes.intro;
  }

  /** Builds the table again on next use; tests only. */
  static reset(): void {
    pages = null;
  }
}
