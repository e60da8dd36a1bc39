import { router, tr } from 'velk-runtime';
import { VelkWidgetStatus } from 'velk-ui';
import {
  AppController,
  AskDialog,
  BottomNavigationHandler,
  BottomNavigationItem,
  CustomVelkScaffoldResponsive,
  DrawerCommons,
  MenuItems,
  StorageHandler,
  Utils,
  type HostDrawerBuilders,
} from 'customer-contract';

/** The look the module frames take: the current theme's, or the stored one's before the first paint. */
function currentStyle() {
  return AppController.instance.themeStyle ?? StorageHandler.instance.getThemeEnum().styleBuilder();
}

/** The product drawer's pieces that the embedded modules show in their frames. */
const drawerBuilders: HostDrawerBuilders = {
  userAvatar: (full: boolean) => DrawerCommons.userAvatar({ isLargeAvatar: full }),
  tenantCards: () => DrawerCommons.tenantCardList(),
  headerItems: () => DrawerCommons.headerItem(),
};

/**
 * The signed-in frame's pieces: menus, bottom navigation, the logout dialog and the module frames.
 * None of them shows before the login, so they come in their own chunk.
 */
export const frame = {
  configure(): void {
    BottomNavigationHandler.instance.configure({
      mainItem: () => BottomNavigationItem.mainItem,
      items: () => BottomNavigationItem.items,
    });
  },

  menuItems: () => MenuItems.items,

  selectHomeTab(): void {
    BottomNavigationHandler.instance.changeBottomNavigationSelectedItem(
      () => void router.offAllNamed('/customers-contract-home'),
      BottomNavigationItem.mainItem.route,
    );
  },

  confirmLogout(onConfirm: () => Promise<boolean>): Promise<unknown> {
    return Utils.showDialog(
      <AskDialog
        status={VelkWidgetStatus.danger}
        message={tr('unit_sales_contract_shared_logout_message')}
        positiveText={tr('unit_sales_contract_shared_exit')}
        negativeText={tr('unit_sales_contract_shared_cancel')}
        positiveAction={onConfirm}
        closeOnTrue
      />,
    );
  },

  /** At sign-out: what the modules keep in the browser goes; a store that cannot be opened never holds it up. */
  async clearModuleData(): Promise<void> {
    try {
      await (await import('./supportWiring')).clearSupportData();
    } catch (error) {
      console.warn('The support module kept its data in the browser.', error);
    }
  },

  /** The club's frame: the product scaffold's own style and drawer header. */
  clubDrawerBuilders: {
    ...drawerBuilders,
    scaffoldStyle: () => CustomVelkScaffoldResponsive.velkScaffoldStyle(currentStyle()),
    drawerHeader: () => CustomVelkScaffoldResponsive.drawerHeaderItem(),
  } satisfies HostDrawerBuilders,

  /** User management's frame: the drawer's scaffold style. */
  userManagementDrawerBuilders: {
    ...drawerBuilders,
    scaffoldStyle: () => DrawerCommons.scaffoldStyle(currentStyle()),
  } satisfies HostDrawerBuilders,
};

export type Frame = typeof frame;
