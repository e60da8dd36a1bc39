/*
 * Builds the product's side menu from the roles and tenant type of the current session. The items
 * getter asks RoleUtils about the path of each conditional entry and calls a builder method for
 * those allowed, so the order of its checks is the order on screen. The builders share the item
 * helper for the size and the push or replaceAll helpers for navigation, while titles come from
 * the route title map or are written out. Contract list taps go through the static bottom
 * navigation selector instead, which the page frame may replace. Ids and the selector are read on
 * the tap, not when the menu is built.
 */
import { computed } from 'mobx';
import { MarketingModule } from 'marketing';
import { VelkScaffoldResponsiveDrawerItem } from 'velk-infrastructure';
import { TokenInfo } from 'velk-http-client';
import { VelkIconData, VelkRoute, VelkWidgetSize } from 'velk-ui';
import { PersonTypeEnum } from '../../pages/shared/models/enums/PersonTypeEnum';
import { RoleUtils } from '../role-management/RoleUtils';
import { UnitSalesContractRouteTitleMap } from '../routes/UnitSalesContractRouteTitleMap';
import { AppController } from '../session/AppController';
import { menuGlyphs } from './menuGlyphs';

const home = '/customers-contract-home';
const contractList = `${home}/contract-list`;
/**
 * Kept as a pattern because it serves three purposes: the access check, the title lookup and the
 * navigation, which fills in :boardOfDirectorId.
 */
const boardOfDirectorDetails = `${home}/legal-product-buyer/details/:boardOfDirectorId/details`;
const invite = new VelkRoute('/invite/:productId');

/** Selects a home tab by its route, or runs the action while the bottom navigation is not in use. */
export interface BottomNavigationSelector {
  /**
   * Both arguments name the same target. An implementation that selects a tab uses the route, and
   * one that cannot runs the action, which navigates there itself.
   */
  changeBottomNavigationSelectedItem(action: () => void, route: VelkRoute): void;
}

/**
 * Looks a title key up by the route pattern, so the argument must match a key of the map exactly,
 * with parameters unfilled. A pattern without a title throws, and since the builders run inside
 * the items getter, that stops the whole menu from being built.
 */
function titleOf(pattern: string): string {
  const key = UnitSalesContractRouteTitleMap.routeTitleMap[pattern];
  if (key === undefined) throw new Error(`No route title for ${pattern}.`);
  return key;
}

/**
 * Gives groups and children alike the small size. The size comes after the spread options, so it
 * is the one that counts. An entry without a route is one that only acts through its tap.
 */
function item(options: {
  title: string;
  icon: VelkIconData;
  route?: string;
  onTap: () => void;
  children?: VelkScaffoldResponsiveDrawerItem[];
  counter?: { get(): number };
}): VelkScaffoldResponsiveDrawerItem {
  return new VelkScaffoldResponsiveDrawerItem({ ...options, size: VelkWidgetSize.small });
}

/**
 * Returns a tap handler instead of navigating at once. The route object is created on the tap, and
 * void drops the result of the navigation so the handler returns nothing.
 */
const push = (route: string) => () => void new VelkRoute(route).toName();
/**
 * As push, but the target takes the place of the open pages rather than being added on top of
 * them.
 */
const replaceAll = (route: string) => () => void new VelkRoute(route).offAllNamed();

/**
 * Reads the selector at the moment of the tap, so entries built before the page frame sets its own
 * selector still use the new one. The route carries a second, relative path for the selector,
 * while the fallback action uses the full one.
 */
function selectContractList(): void {
  MenuItems.bottomNavigation.changeBottomNavigationSelectedItem(
    replaceAll(contractList),
    new VelkRoute(contractList, '/contract-list'),
  );
}

function holdsBoardRole(): boolean {
  return RoleUtils.isBoardOfDirector() || RoleUtils.isBoardOfDirectorAgent();
}

/**
 * Only the real type passes; legal, unknown and a null type all hide the two entries that depend
 * on it.
 */
function tenantIsReal(): boolean {
  return AppController.instance.tenantType === PersonTypeEnum.real;
}

/** The product's side menu for the signed-in user, built again whenever the roles change. */
export class MenuItems {
  /** Set by the page frame; until then the contract entries run their fallback. */
  static bottomNavigation: BottomNavigationSelector = {
    changeBottomNavigationSelectedItem: (action) => action(),
  };

  /**
   * Creates a new array with new entries on each read, so a caller should hold on to an entry only
   * for what is live in it, such as the drafts counter.
   */
  static get items(): VelkScaffoldResponsiveDrawerItem[] {
    const items: VelkScaffoldResponsiveDrawerItem[] = [];
    // Taken off the class and called as a plain function, so hasUserAccess must not depend on
    // this.
    const mayOpen = RoleUtils.hasUserAccess;
    if (mayOpen(`${home}/buyer-contract-list`)) items.push(MenuItems._buyerContractList());
    if (mayOpen(`${home}/admin-dashboard`)) items.push(MenuItems._adminDashboard());
    if (mayOpen(`${home}/complex`)) items.push(MenuItems._complex());
    if (mayOpen(`${home}/employees`)) items.push(MenuItems._employees());
    if (mayOpen(contractList)) items.push(MenuItems._contract());
    // The route test alone is not enough: a Manager may open the board details but holds no board
    // seat. A BoardOfDirector without an owner role fails the route test instead.
    if (mayOpen(boardOfDirectorDetails) && holdsBoardRole()) items.push(MenuItems._boardOfDirector());
    if (mayOpen(`${home}/real-product-buyer/details`) && tenantIsReal())
      items.push(MenuItems._realProductBuyer());
    if (mayOpen(`${home}/real-product-buyer-agent/details`) && tenantIsReal()) {
      items.push(MenuItems._realProductBuyerAgentProfile());
    }
    if (mayOpen(`${home}/profile`)) items.push(MenuItems._profile());
    // Added without a role or tenant check, so the menu has at least this entry even before a
    // complex is chosen.
    items.push(MenuItems._invite());
    return items;
  }

  static _buyerContractList(): VelkScaffoldResponsiveDrawerItem {
    const route = `${home}/buyer-contract-list`;
    return item({
      title: 'unit_sales_contract_contract_contract_list',
      icon: VelkIconData.solid(menuGlyphs.contracts),
      route,
      onTap: push(route),
    });
  }

  static _adminDashboard(): VelkScaffoldResponsiveDrawerItem {
    const route = `${home}/admin-dashboard`;
    return item({
      title: titleOf(route),
      icon: VelkIconData.solid(menuGlyphs.dashboard),
      route,
      onTap: replaceAll(route),
    });
  }

  /**
   * The group itself has no route but still reacts to a tap, which leads to the same page as its
   * first child.
   */
  static _complex(): VelkScaffoldResponsiveDrawerItem {
    const complex = `${home}/complex`;
    const unitDelivery = `${home}/unit-management`;
    return item({
      title: 'unit_sales_contract_route_name_show_complex',
      icon: VelkIconData.solid(menuGlyphs.complex),
      onTap: replaceAll(complex),
      children: [
        item({
          title: titleOf(complex),
          icon: VelkIconData.solid(0xf2bb),
          route: complex,
          onTap: replaceAll(complex),
        }),
        item({
          title: titleOf(unitDelivery),
          icon: VelkIconData.solid(0xf084),
          route: unitDelivery,
          onTap: replaceAll(unitDelivery),
        }),
      ],
    });
  }

  static _employees(): VelkScaffoldResponsiveDrawerItem {
    const route = `${home}/employees`;
    return item({ title: titleOf(route), icon: VelkIconData.solid(0xf500), route, onTap: replaceAll(route) });
  }

  static _contract(): VelkScaffoldResponsiveDrawerItem {
    // The title is looked up under the pre-register route although the entries open the contract
    // list. The group and its first child share it.
    const title = titleOf(`${home}/pre-register-contract`);
    // The session is captured once, and the computed counter reads draftApprovalCounter from that
    // object whenever it is asked. The number therefore stays current without a new menu.
    const session = AppController.instance;
    return item({
      title,
      icon: VelkIconData.solid(0xf2bb),
      route: contractList,
      onTap: selectContractList,
      children: [
        item({ title, icon: VelkIconData.solid(0xf2bb), route: contractList, onTap: selectContractList }),
        item({
          title: 'unit_sales_contract_contract_drafts_awaiting_approval',
          icon: VelkIconData.light(menuGlyphs.contracts),
          onTap: push(`${home}/drafts-awaiting-approval`),
          counter: computed(() => session.draftApprovalCounter),
        }),
        item({
          title: 'unit_sales_contract_route_name_all_receipts',
          icon: VelkIconData.solid(0xf03a),
          route: `${home}/all-receipt-list`,
          onTap: replaceAll(`${home}/all-receipt-list`),
        }),
      ],
    });
  }

  static _boardOfDirector(): VelkScaffoldResponsiveDrawerItem {
    return item({
      title: titleOf(boardOfDirectorDetails),
      icon: VelkIconData.solid(0xf007),
      route: boardOfDirectorDetails,
      // The signed-in user's id is read on the tap and fills :boardOfDirectorId, so the id "u 7"
      // leads to a path ending in details/u%207/details. Here offAllNamed takes the parameter map
      // itself, unlike toName in the invite entry, which takes it under a parameters key.
      onTap: () =>
        void new VelkRoute(boardOfDirectorDetails).offAllNamed({ boardOfDirectorId: TokenInfo.id }),
    });
  }

  static _realProductBuyer(): VelkScaffoldResponsiveDrawerItem {
    const route = `${home}/real-product-buyer/details`;
    return item({
      title: 'unit_sales_contract_settings_business_owner',
      icon: VelkIconData.solid(0xf007),
      route,
      onTap: replaceAll(route),
    });
  }

  /**
   * Has no route of its own, only a tap that pushes the details page on top of the current one.
   */
  static _realProductBuyerAgentProfile(): VelkScaffoldResponsiveDrawerItem {
    return item({
      title: 'unit_sales_contract_contract_profile',
      icon: VelkIconData.solid(menuGlyphs.profileCard),
      onTap: push(`${home}/real-product-buyer-agent/details`),
    });
  }

  static _profile(): VelkScaffoldResponsiveDrawerItem {
    const route = `${home}/profile`;
    return item({
      title: 'unit_sales_contract_route_name_profile',
      icon: VelkIconData.light(0xf2c2),
      route,
      onTap: push(route),
    });
  }

  static _invite(): VelkScaffoldResponsiveDrawerItem {
    return item({
      title: 'velk_marketing_route_name_invite_page',
      icon: VelkIconData.solid(0xf0c0),
      route: invite.fullPath,
      // The marketing settings are read on the tap, so the module has to be initialized by then
      // but not yet when the menu is built. A productId of p9 opens /invite/p9.
      onTap: () =>
        void invite.toName({ parameters: { productId: MarketingModule.instance.settings.productId } }),
    });
  }
}
