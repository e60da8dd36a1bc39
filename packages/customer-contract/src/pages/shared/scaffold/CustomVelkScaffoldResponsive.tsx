import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { computed, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { router, tr, useBackHandler } from 'velk-runtime';
import {
  EdgeInsets,
  useStyleData,
  VelkIconData,
  VelkRoute,
  VelkStyleDataExtensions,
  VelkWidgetStatus,
  type StyleData,
} from 'velk-ui';
import {
  Breakpoint,
  HostFrame,
  useScreenWidth,
  VelkScaffoldResponsive,
  VelkScaffoldResponsiveTopBarItem,
  VelkScaffoldStyle,
  type VelkScaffoldActionContext,
  type VelkUserAvatarBuilder,
} from 'velk-infrastructure';
import { UnitSalesContractRouteTitleMap } from '../../../infrastructures/routes/UnitSalesContractRouteTitleMap';
import { AppController } from '../../../infrastructures/session/AppController';
import { StorageHandler } from '../../../infrastructures/storage/StorageHandler';
import { Utils } from '../../../infrastructures/utils/Utils';
import { ThemeEnum } from '../models/enums/ThemeEnum';
import { AskDialog } from '../view/AskDialog';
import { ExitButton } from '../view/ExitButton';
import { InviteButton } from '../view/InviteButton';
import { CampaignDrawerButton } from 'marketing';
import { TenantCard } from '../view/TenantCard';
import { SmallUserAvatar, UserAvatar } from '../view/UserAvatar';
import { MenuItems } from '../../../infrastructures/menus/MenuItems';
import { productBackgroundPattern } from './backgroundPattern';
import { CustomVelkBottomNavigation } from './CustomVelkBottomNavigation';
import { BottomNavigationHandler, homeRoute } from './BottomNavigationHandler';

const notificationsRoute = '/customers-contract-home/notifications';
const settingRoute = '/customers-contract-home/setting';

const unseenNotifications = computed(() => AppController.instance.unseenNotificationCounter);

export interface CustomVelkScaffoldResponsiveProps {
  body: ReactNode;
  /** The page's declared route pattern; its title is shown in the app bar. */
  routeKey: string;
  hasMenu?: boolean;
  endDrawer?: ReactNode;
  floatingActionButton?: ReactNode;
  maxBodySize?: Breakpoint | null;
  bodyPadding?: EdgeInsets | null;
  actions?: readonly ReactNode[];
  /** Only the home page sets it. */
  showBottomNavigation?: boolean;
  showExitButton?: boolean;
  campaignAppBarButton?: ReactNode;
  onBack?: (() => void) | null;
}

/** Moves to a tab's route: the tab itself while the tabbed layout is shown, else the route alone. */
function selectTab(path: string): void {
  BottomNavigationHandler.instance.changeBottomNavigationSelectedItem(
    () => void router.offAllNamed(path),
    new VelkRoute(path),
  );
}

/** Asks before signing out; the dialog stays open with a busy button while the logout runs. */
function showLogoutConfirmation(status: VelkWidgetStatus): void {
  void Utils.showDialog(
    <AskDialog
      status={status}
      message={tr('unit_sales_contract_shared_logout_message')}
      positiveText={tr('unit_sales_contract_shared_exit')}
      negativeText={tr('unit_sales_contract_shared_cancel')}
      positiveAction={() => scaffoldStatics.onLogoutTap()}
      closeOnTrue
    />,
  );
}

function routeTitleBuilder(routeKey: string): string {
  const handler = BottomNavigationHandler.instance;
  const selected = handler.selectedItem;
  // a tab's page opened on its own (from the menu, the wheel) keeps its title: only on the home page
  // does a tab's route stand for the tab that is selected
  const onHomePage = router.current.split('?')[0] === homeRoute;
  if (handler.isBottomNavigationShown && onHomePage && selected && handler.isOtherTabRoute(routeKey)) {
    return UnitSalesContractRouteTitleMap.titleOf(selected.route.fullPath);
  }
  return UnitSalesContractRouteTitleMap.titleOf(routeKey);
}

function tenantCardList(): ReactNode[] {
  return AppController.instance.tenantList.map((tenant) => <TenantCard key={tenant.id} tenant={tenant} />);
}

const userAvatar: VelkUserAvatarBuilder = ({ isLargeAvatar }) =>
  isLargeAvatar ? <UserAvatar /> : <SmallUserAvatar size={50} />;

const scaffoldStatics = {
  /** The five header actions of the menus: exit, notifications, home, settings and the theme switch. */
  drawerHeaderItem(): VelkScaffoldResponsiveTopBarItem[] {
    const dark = StorageHandler.instance.getThemeEnum() === ThemeEnum.darkTheme;
    return [
      new VelkScaffoldResponsiveTopBarItem(
        tr('unit_sales_contract_shared_exit'),
        VelkIconData.solid(0xf2f5),
        () => showLogoutConfirmation(VelkWidgetStatus.warning),
      ),
      new VelkScaffoldResponsiveTopBarItem(
        tr('unit_sales_contract_add_customer_notifications'),
        VelkIconData.solid(0xf0f3),
        (context) => scaffoldStatics.onTapNotification(context),
        unseenNotifications,
      ),
      new VelkScaffoldResponsiveTopBarItem(
        tr('unit_sales_contract_route_name_home'),
        VelkIconData.solid(0xf015),
        (context) => scaffoldStatics.onTapHome(context),
      ),
      new VelkScaffoldResponsiveTopBarItem(
        tr('unit_sales_contract_shared_setting'),
        VelkIconData.solid(0xf013),
        (context) => scaffoldStatics.onTapSetting(context),
      ),
      new VelkScaffoldResponsiveTopBarItem(
        tr(dark ? 'unit_sales_contract_shared_light_theme' : 'unit_sales_contract_shared_dark_theme'),
        VelkIconData.solid(dark ? 0xf185 : 0xf186),
        () => void scaffoldStatics.changeTheme(),
      ),
    ];
  },

  velkScaffoldStyle(map: StyleData): VelkScaffoldStyle {
    const light = VelkStyleDataExtensions.lightBackgroundColor(map);
    const primary = VelkStyleDataExtensions.primaryColor(map);
    return new VelkScaffoldStyle({
      appBarBackgroundColor: light,
      drawerBackgroundColor: light,
      endDrawerBackgroundColor: light,
      itemAppBarColor: VelkStyleDataExtensions.textColor(map),
      currentItemAppBarColor: VelkStyleDataExtensions.secondaryColor(map),
      staticMenuItemHeaderColor: primary.shade(100) ?? primary.toColor(),
      staticMenuItemHeaderIconColor: primary.toColor(),
    });
  },

  onTapNotification(context: VelkScaffoldActionContext): void {
    selectTab(notificationsRoute);
    context.closeDrawer();
  },

  onTapSetting(context: VelkScaffoldActionContext): void {
    selectTab(settingRoute);
    context.closeDrawer();
  },

  onTapHome(context: VelkScaffoldActionContext): void {
    if (router.current !== homeRoute) {
      void router.offAllNamed(homeRoute);
      return;
    }
    selectTab(homeRoute);
    context.closeDrawer();
  },

  /** The session's logout, once the frame's own dialog was confirmed. */
  onLogoutTap(): Promise<boolean> {
    return AppController.instance.logout();
  },

  /** Stores the other theme and applies it. */
  async changeTheme(): Promise<void> {
    const storage = StorageHandler.instance;
    const next = storage.getThemeEnum() === ThemeEnum.lightTheme ? ThemeEnum.darkTheme : ThemeEnum.lightTheme;
    await storage.setTheme(next);
    runInAction(() => {
      AppController.instance.themeStyle = next.styleBuilder();
    });
    AppController.instance.initTheme();
  },

  routeTitleBuilder,
  tenantCardList,
  userAvatar,
};

/** The product's page frame over the kit's responsive frame: menu, header actions, tenants and titles. */
const CustomVelkScaffoldResponsiveView = observer(function CustomVelkScaffoldResponsiveFrame({
  body,
  routeKey,
  hasMenu = true,
  endDrawer,
  floatingActionButton,
  maxBodySize,
  bodyPadding,
  actions = [],
  showBottomNavigation = false,
  showExitButton = false,
  campaignAppBarButton,
  onBack,
}: CustomVelkScaffoldResponsiveProps) {
  const map = useStyleData();
  const session = AppController.instance;
  const handler = BottomNavigationHandler.instance;
  const narrow = useScreenWidth() < Breakpoint.smallTablet.width;
  const withBottomNavigation = showBottomNavigation && narrow;
  // Before the first paint, so the home page's tab and the titles agree from the start; never while
  // rendering, which would update the page that reads the selected tab.
  useLayoutEffect(() => {
    MenuItems.bottomNavigation = handler;
    handler.checkSelectedItemForBottomNavigation(routeKey);
    // Once, when the frame is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useLayoutEffect(() => {
    handler.isBottomNavigationShown = withBottomNavigation;
  });
  const latestOnBack = useRef(onBack);
  latestOnBack.current = onBack;
  // With its own back action the page keeps its route; without one the kit frame's back runs.
  useBackHandler(() => {
    const own = latestOnBack.current;
    if (!own) return false;
    own();
    return true;
  });

  const tenantId = session.tenantId;
  const currentTenantIndex =
    tenantId === null ? -1 : session.tenantList.findIndex((tenant) => tenant.id === tenantId);
  const exitButton = showExitButton ? (
    <ExitButton key="exit" onPressed={() => showLogoutConfirmation(VelkWidgetStatus.warning)} />
  ) : null;
  const scaffoldStyle = scaffoldStatics.velkScaffoldStyle(map);
  const shared = {
    routeTitleBuilder,
    drawerItems: session.drawerItems,
    drawerHeaderItems: scaffoldStatics.drawerHeaderItem(),
    tenantCards: tenantCardList(),
    currentTenantIndex,
    showTenantCardList: false,
    onChangeTenant: (index: number) => void session.chooseTenant(index),
    userAvatar,
    isMinimized: session.isMinimized,
    onMinimizedChanged: ({ isMinimized }: { isMinimized: boolean }) =>
      runInAction(() => {
        session.isMinimized = isMinimized;
      }),
    hasMenu,
    actions: exitButton ? [exitButton, ...actions] : actions,
    floatingActionButton,
    maxBodySize,
    onBack,
    scaffoldStyle,
    backgroundPattern: productBackgroundPattern,
    campaignAppBarButton,
    campaignDrawerButton: (
      <CampaignDrawerButton contextName={tr('unit_sales_contract_marketing_context_name')} />
    ),
    inviteButton: <InviteButton />,
  };
  if (withBottomNavigation) {
    // Read so a change of tab rebuilds this layout.
    void handler.isChangingItem;
    const selected = handler.selectedItem ?? handler.mainItem();
    return (
      <VelkScaffoldResponsive
        {...shared}
        body={
          <CustomVelkBottomNavigation
            routeTitleBuilder={routeTitleBuilder}
            hasMenu={hasMenu}
            actions={actions}
            onBack={onBack ?? (() => {})}
            scaffoldStyle={scaffoldStyle}
            bodyPadding={bodyPadding}
            campaignAppBarButton={campaignAppBarButton}
          />
        }
        bodyPadding={EdgeInsets.zero}
        endDrawer={selected?.endDrawer?.()}
        routeKey={selected?.route.fullPath ?? routeKey}
        showAppBar={false}
      />
    );
  }
  return (
    <VelkScaffoldResponsive
      {...shared}
      body={HostFrame.paddedBody(body, bodyPadding)}
      bodyPadding={bodyPadding}
      routeKey={routeKey}
      endDrawer={endDrawer}
      showAppBar
    />
  );
});

/** The product's page frame, with its header actions, style, logout and theme switch as static members. */
export const CustomVelkScaffoldResponsive = Object.assign(CustomVelkScaffoldResponsiveView, scaffoldStatics);
