/*
 * Gathers the drawer's header actions, style, tenant cards, avatar builder and theme switch in one
 * object, mostly by forwarding to CustomVelkScaffoldResponsive. Exit, home and the menu header
 * colour are set here instead of being taken from that frame. The object holds no session state of
 * its own: the tenant index is worked out from AppController.instance on every call, and a tap on
 * home goes through the shared BottomNavigationHandler.
 */
import type { ReactNode } from 'react';
import { router, tr } from 'velk-runtime';
import { VelkIconData, VelkRoute, VelkStyleDataExtensions, type StyleData } from 'velk-ui';
import {
  VelkScaffoldResponsiveTopBarItem,
  VelkScaffoldStyle,
  type VelkScaffoldActionContext,
  type VelkUserAvatarBuilder,
} from 'velk-infrastructure';
import { AppController } from '../../../infrastructures/session/AppController';
import { BottomNavigationHandler, homeRoute } from './BottomNavigationHandler';
import { CustomVelkScaffoldResponsive } from './CustomVelkScaffoldResponsive';

/** The drawer builders the host hands to the user-management module for its own page frame. */
export const DrawerCommons = {
  /** The product frame's five header actions; exit asks through the session's own logout. */
  headerItem(): VelkScaffoldResponsiveTopBarItem[] {
    // Entries are picked by position: 1, 3 and 4 are reused, while 0 and 2 are skipped because
    // exit and home are built below. Reordering drawerHeaderItem() would therefore put the wrong
    // actions here without a type error.
    const [, notifications, , setting, theme] = CustomVelkScaffoldResponsive.drawerHeaderItem();
    return [
      new VelkScaffoldResponsiveTopBarItem(
        tr('unit_sales_contract_shared_exit'),
        VelkIconData.solid(0xf2f5),
        () => void AppController.instance.onLogoutTap(),
      ),
      notifications!,
      new VelkScaffoldResponsiveTopBarItem(
        tr('unit_sales_contract_route_name_home'),
        VelkIconData.solid(0xf015),
        (context) => DrawerCommons._onTapHome(context),
      ),
      setting!,
      theme!,
    ];
  },

  scaffoldStyle(map: StyleData): VelkScaffoldStyle {
    const style = CustomVelkScaffoldResponsive.velkScaffoldStyle(map);
    // The spread must come first, since a later key wins: after it, the secondary colour replaces
    // any header colour that style.colors carries.
    return new VelkScaffoldStyle({
      ...style.colors,
      staticMenuItemHeaderColor: VelkStyleDataExtensions.secondaryColor(map),
    });
  },

  tenantCardList(): ReactNode[] {
    return CustomVelkScaffoldResponsive.tenantCardList();
  },

  /** 0 without a selected tenant, so the module shows the first card as the selected one. */
  currentTenantIndex(): number {
    const session = AppController.instance;
    if (session.tenantId === null) return 0;
    // With tenants 7 and 9 and tenantId 9 this gives 1; an id that is not in the list gives -1.
    return session.tenantList.findIndex((tenant) => tenant.id === session.tenantId);
  },

  userAvatar: CustomVelkScaffoldResponsive.userAvatar as VelkUserAvatarBuilder,

  changeTheme(): Promise<void> {
    return CustomVelkScaffoldResponsive.changeTheme();
  },

  _onTapHome(context: VelkScaffoldActionContext): void {
    const handler = BottomNavigationHandler.instance;
    // The route change is passed as a callback together with its route, so the handler, not this
    // method, runs it.
    handler.changeBottomNavigationSelectedItem(
      () => void router.offAllNamed(homeRoute),
      new VelkRoute(homeRoute),
    );
    if (handler.isBottomNavigationShown) context.closeDrawer();
  },

  _onTapSetting(context: VelkScaffoldActionContext): void {
    CustomVelkScaffoldResponsive.onTapSetting(context);
  },

  _onTapNotification(context: VelkScaffoldActionContext): void {
    CustomVelkScaffoldResponsive.onTapNotification(context);
  },
};
