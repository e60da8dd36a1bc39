import type { ReactNode } from 'react';
import { VelkIconData, VelkRoute } from 'velk-ui';
import { menuGlyphs } from '../menus/menuGlyphs';
import { RoleUtils } from '../role-management/RoleUtils';
import { RoutePageRegistry } from '../routes/RoutePageRegistry';
import type { TabBodyName } from '../routes/routeNames';

/** A tab of the home page's bottom navigation: it swaps the home page's body rather than navigating. */
export interface BottomNavigationTab {
  readonly route: VelkRoute;
  readonly icon: VelkIconData;
  /** A translation key, or a text already translated. */
  readonly title: string;
  readonly body: () => ReactNode;
  readonly endDrawer?: () => ReactNode;
}

const home = '/customers-contract-home';
const body = (name: TabBodyName) => () => RoutePageRegistry.renderTabBody(name);

/** The home button and the tabs of the bottom navigation for the signed-in user. */
export class BottomNavigationItem {
  static get mainItem(): BottomNavigationTab {
    return {
      route: new VelkRoute(home, home),
      icon: VelkIconData.light(0xf015),
      title: 'unit_sales_contract_route_name_home',
      body: body('HomeBody'),
    };
  }

  /** Built afresh at each call, so a change of roles shows at the next build. */
  static get items(): BottomNavigationTab[] {
    const tabs: BottomNavigationTab[] = [
      {
        route: new VelkRoute(`${home}/notifications`, '/notifications'),
        icon: VelkIconData.light(0xf0f3),
        title: 'unit_sales_contract_add_customer_notifications',
        body: body('NotificationBody'),
      },
    ];
    if (RoleUtils.hasUserAccess(`${home}/profile`)) tabs.push(BottomNavigationItem._profile());
    const contract = BottomNavigationItem._contract();
    if (contract) tabs.push(contract);
    tabs.push({
      route: new VelkRoute(`${home}/setting`, '/setting'),
      icon: VelkIconData.light(0xf013),
      title: 'unit_sales_contract_shared_setting',
      body: body('SettingBody'),
    });
    return tabs;
  }

  static _profile(): BottomNavigationTab {
    return {
      route: new VelkRoute(`${home}/profile`, '/profile'),
      icon: VelkIconData.solid(menuGlyphs.profileCard),
      title: 'unit_sales_contract_contract_profile',
      body: body('ProfileBody'),
    };
  }

  /** The staff tab when the user may open the contract list, else the buyer tab, else none. */
  static _contract(): BottomNavigationTab | null {
    if (RoleUtils.hasUserAccess(`${home}/contract-list`)) return BottomNavigationItem._contractForAdmin();
    if (RoleUtils.hasUserAccess(`${home}/buyer-contract-list`))
      return BottomNavigationItem._contractForBuyer();
    return null;
  }

  static _contractForAdmin(): BottomNavigationTab {
    return {
      route: new VelkRoute(`${home}/contract-list`, '/contract-list'),
      icon: VelkIconData.light(menuGlyphs.contracts),
      title: 'unit_sales_contract_settings_contracts',
      body: body('ContractListBodyForNavigationBar'),
      endDrawer: body('ContractListFilterDrawerForNavigationBar'),
    };
  }

  static _contractForBuyer(): BottomNavigationTab {
    return {
      route: new VelkRoute(`${home}/buyer-contract-list`, '/buyer-contract-list'),
      icon: VelkIconData.light(menuGlyphs.contracts),
      title: 'unit_sales_contract_settings_contracts',
      body: body('BuyerContractListBody'),
    };
  }
}
