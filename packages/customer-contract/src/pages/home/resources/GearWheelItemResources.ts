/*
 * Turns two fixed tables of rows into the gear wheel's items for the current user. A build drops
 * the rows the user has no access to, translates the titles and binds a tap to each remaining row.
 * Taps either open a route, switch the wheel's set through the controller, or go to the contract
 * list through the bottom navigation. Switching the set changes an observable on the controller,
 * which makes HomeBody build the other table.
 */
import { tr } from 'velk-runtime';
import { VelkIconData, VelkRoute, type VelkGearWheelItem } from 'velk-ui';
import { menuGlyphs } from '../../../infrastructures/menus/menuGlyphs';
import { RoleUtils } from '../../../infrastructures/role-management/RoleUtils';
import { BottomNavigationHandler } from '../../shared/scaffold/BottomNavigationHandler';
import type { HomeController } from '../controllers/HomeController';
import { GearWheelTypeEnum } from '../models/GearWheelTypeEnum';

/**
 * Prefix of the routes below, used both for the access checks and for opening, so the two stay in
 * step.
 */
const home = '/customers-contract-home';

/**
 * Glyphs whose usual code points the free icon font does not draw, each the nearest free one, as in
 * the menus: users-gear, file-contract, gauge-high and building.
 */
const gearGlyphs = {
  userManagement: 0xf509,
  contractList: menuGlyphs.contracts,
  dashboard: menuGlyphs.dashboard,
  complex: menuGlyphs.complex,
} as const;

/**
 * Taps are plain data, so the tables can live at module level without a controller; `_run` gives
 * them their effect.
 */
type GearTap =
  | { readonly kind: 'open'; readonly route: string; readonly parameters?: Readonly<Record<string, string>> }
  | { readonly kind: 'contractsSet' }
  | { readonly kind: 'contractListTab' };

interface GearRow {
  /** A translation key, unless `fixedTitle` says the text is shown as it is in every language. */
  readonly title: string;
  readonly fixedTitle?: boolean;
  /**
   * Fixed when the module loads, unlike the title, which is looked up at each build.
   */
  readonly icon: VelkIconData;
  /** The route the user must be able to open, or the user-management role test. */
  readonly shownWhen: string | 'userManagement';
  /**
   * Independent of `shownWhen`: the contracts row is checked against the contract list route, yet
   * its tap only switches the set.
   */
  readonly tap: GearTap;
}

const open = (route: string): GearTap => ({ kind: 'open', route });

/**
 * Table order is wheel order. HomeBody starts at the middle of what is left after filtering: with
 * all seven rows that is index 3, the dashboard; with four rows it is index 2.
 */
export const homeGearRows: readonly GearRow[] = [
  {
    title: 'مدیریت کاربران',
    fixedTitle: true,
    icon: VelkIconData.light(gearGlyphs.userManagement),
    shownWhen: 'userManagement',
    tap: {
      kind: 'open',
      route: `${home}/user-management-home/:roleName`,
      parameters: { roleName: 'UnitSalesContractVelkAdmin' },
    },
  },
  {
    title: 'unit_sales_contract_contract_contract_list',
    icon: VelkIconData.solid(gearGlyphs.contractList),
    shownWhen: `${home}/buyer-contract-list`,
    tap: open(`${home}/buyer-contract-list`),
  },
  {
    title: 'unit_sales_contract_route_name_admin_dashboard',
    icon: VelkIconData.light(gearGlyphs.dashboard),
    shownWhen: `${home}/admin-dashboard`,
    tap: open(`${home}/admin-dashboard`),
  },
  {
    title: 'unit_sales_contract_route_name_show_complex',
    icon: VelkIconData.solid(gearGlyphs.complex),
    shownWhen: `${home}/complex`,
    tap: open(`${home}/complex`),
  },
  {
    title: 'unit_sales_contract_shared_contract',
    icon: VelkIconData.solid(0xf03a),
    shownWhen: `${home}/contract-list`,
    tap: { kind: 'contractsSet' },
  },
  {
    title: 'unit_sales_contract_route_name_employee_list',
    icon: VelkIconData.solid(0xf500),
    shownWhen: `${home}/employees`,
    tap: open(`${home}/employees`),
  },
  {
    title: 'unit_sales_contract_route_name_profile',
    icon: VelkIconData.light(0xf2c2),
    shownWhen: `${home}/profile`,
    tap: open(`${home}/profile`),
  },
];

/**
 * The contract list row has the same title and access route as the home set's contracts row, but
 * here the tap goes to the list itself.
 */
export const contractGearRows: readonly GearRow[] = [
  {
    title: 'unit_sales_contract_shared_contract',
    icon: VelkIconData.solid(0xf03a),
    shownWhen: `${home}/contract-list`,
    tap: { kind: 'contractListTab' },
  },
  {
    title: 'unit_sales_contract_contract_drafts_awaiting_approval',
    icon: VelkIconData.light(gearGlyphs.contractList),
    shownWhen: `${home}/drafts-awaiting-approval`,
    tap: open(`${home}/drafts-awaiting-approval`),
  },
  {
    title: 'unit_sales_contract_route_name_all_receipts',
    icon: VelkIconData.solid(0xf03a),
    shownWhen: `${home}/all-receipt-list`,
    tap: open(`${home}/all-receipt-list`),
  },
];

/** The home wheel's item sets for the signed-in user, built anew for each rebuild of the wheel. */
export class GearWheelItemResources {
  constructor(private readonly controller: HomeController) {}

  buildHomeGearItems(): VelkGearWheelItem[] {
    return this._build(homeGearRows);
  }

  buildContractGearItems(): VelkGearWheelItem[] {
    return this._build(contractGearRows);
  }

  /** Beside the centred title in the contracts set: back to the home set. */
  contractsSecondaryItem(): VelkGearWheelItem {
    // Built without an access check, so the way back to the home set is there even when the user
    // may open none of the contract rows.
    return {
      icon: VelkIconData.light(0xf060),
      title: tr('unit_sales_contract_route_name_home'),
      onTap: () => this.controller.setWheelType(GearWheelTypeEnum.home),
    };
  }

  /**
   * Access and language are read at build time, so a change in either shows at the next build. The
   * filter keeps the table's order and yields an empty array when no row passes. `userManagement`
   * has to match exactly, as any other text is checked as a route.
   */
  private _build(rows: readonly GearRow[]): VelkGearWheelItem[] {
    return rows
      .filter((row) =>
        row.shownWhen === 'userManagement'
          ? RoleUtils.hasAccessToUserManagement()
          : RoleUtils.hasUserAccess(row.shownWhen),
      )
      .map((row) => ({
        icon: row.icon,
        title: row.fixedTitle ? row.title : tr(row.title),
        onTap: () => this._run(row.tap),
      }));
  }

  private _run(tap: GearTap): void {
    switch (tap.kind) {
      case 'open':
        // `parameters` is undefined for rows made with `open`; the user-management row supplies
        // the value for `:roleName`. Navigation is not awaited, so the tap returns at once.
        void new VelkRoute(tap.route).toName({ parameters: tap.parameters });
        return;
      case 'contractsSet':
        this.controller.setWheelType(GearWheelTypeEnum.contracts);
        return;
      case 'contractListTab': {
        const route = new VelkRoute(`${home}/contract-list`);
        // The handler receives the route along with the callback that opens it, so this tap goes
        // through the tab selection rather than navigating directly.
        BottomNavigationHandler.instance.changeBottomNavigationSelectedItem(() => void route.toName(), route);
      }
    }
  }
}
