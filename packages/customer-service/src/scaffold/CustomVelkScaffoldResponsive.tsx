/*
 * Wraps a support page in the shared scaffold, feeding it the module's colours, menu, user panel,
 * titles and back behaviour. The theme is read through a hook and turned into a scaffold style at
 * each render. The drawer's state and the user come from the AppController singleton, read inside
 * observer components so that changes to observable values redraw them. System back and the
 * scaffold's own back action both ask for the page's latest onBack first, and differ in what they
 * fall back to.
 */
import { useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { router, tr, useBackHandler } from 'velk-runtime';
import { EdgeInsets, TextStyle, VelkIconData, VelkReadMoreText, type Color } from 'velk-ui';
import {
  runFrameBack,
  VelkScaffoldResponsive,
  VelkScaffoldStyle,
  VelkExtensions,
  type Breakpoint,
  type VelkUserAvatarBuilder,
} from 'velk-infrastructure';
import { AppController } from './AppController';
import { AvatarViewer } from './AvatarViewer';
import { useCustomerServiceTheme, type CustomerServiceThemeData } from './CustomerServiceTheme';
import { CustomerServiceMenuItems, RouteTitleMap } from './moduleTables';

export interface CustomerServiceScaffoldProps {
  onBack?: (() => void) | null;
  appBar?: ReactNode;
  bodyBuilder: () => ReactNode;
  maxBodySize?: Breakpoint | null;
  bodyPadding?: EdgeInsets | null;
  pageTitle?: string | null;
  hasMenu?: boolean;
  routeKey: string;
}

/** The frame's colours from the module theme. */
export function customerServiceScaffoldStyle(theme: CustomerServiceThemeData): VelkScaffoldStyle {
  const primary = theme.primaryColor.toColor();
  // A level the swatch lacks falls back to the primary itself; swatches from generateMaterialColor
  // do have 300, the level asked for below.
  const shade = (level: number): Color => theme.primaryColor.shade(level) ?? primary;
  return new VelkScaffoldStyle({
    backgroundColor: theme.backgroundColor,
    appBarBackgroundColor: theme.lightBackgroundColor,
    drawerBackgroundColor: theme.lightBackgroundColor,
    appBarTitleColor: theme.darkTextColor,
    itemAppBarColor: theme.darkTextColor,
    iconButtonColor: theme.darkTextColor,
    drawerSelectedTextColor: theme.darkTextColor,
    drawerNotSelectedTextColor: theme.darkTextColor,
    currentItemAppBarColor: theme.secondaryColor,
    endDrawerBackgroundColor: primary.withOpacity(0.5),
    staticMenuItemHeaderColor: shade(300),
    staticMenuItemHeaderIconColor: theme.lightBackgroundColor,
    drawerSelectedIconColor: primary,
    drawerNotSelectedIconColor: primary.withOpacity(0.85),
    drawerSelectedItemColor: primary.withOpacity(0.1),
    drawerItemCounterBackgroundColor: theme.accentColor,
  });
}

/** A route's title: the page's own while its route is the one shown, else the module map's. */
export function customerServiceRouteTitle(routeKey: string, pageTitle: string | null | undefined): string {
  // The key is compared with the route shown: with chat open and 'Ticket 12' given, the chat key
  // yields 'Ticket 12' while the parent key goes to the map. An empty title counts as none.
  if (pageTitle && routeKey === VelkExtensions.getCurrentRouteKey()) return pageTitle;
  const key = RouteTitleMap.routeTitleMap[routeKey];
  return key ? tr(key) : ' - ';
}

const userGlyph = VelkIconData.light(0xf007);

const ModuleAvatar = observer(function ModuleAvatar({
  isLargeAvatar,
  theme,
}: {
  isLargeAvatar: boolean;
  theme: CustomerServiceThemeData;
}) {
  const user = AppController.instance.userInfo;
  // With no user, or a user without a picture, the id is null and AvatarViewer draws the glyph
  // instead of requesting an image.
  const documentId = user?.avatar?.documentId ?? null;
  if (!isLargeAvatar) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 16 }}>
        <AvatarViewer documentId={documentId} size={35} borderRadius={12} placeholder={userGlyph} />
      </div>
    );
  }
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
      <AvatarViewer documentId={documentId} size={85} borderRadius={12} placeholder={userGlyph} />
      <VelkReadMoreText
        data={user?.fullName || '-'}
        trimLines={1}
        trimLength={240}
        delimiter="… "
        trimCollapsedText=""
        trimExpandedText=""
        textThemeName="textSubtitle1"
        textAlign="center"
        style={new TextStyle({ color: theme.darkTextColor })}
      />
    </div>
  );
});

/** The support module's page frame: its menu, its user and its titles, with no tenants or header actions. */
export const CustomVelkScaffoldResponsive = observer(function CustomVelkScaffoldResponsive({
  onBack,
  appBar,
  bodyBuilder,
  maxBodySize,
  bodyPadding,
  pageTitle,
  hasMenu = false,
  routeKey,
}: CustomerServiceScaffoldProps) {
  const theme = useCustomerServiceTheme();
  const session = AppController.instance;
  const latestOnBack = useRef(onBack);
  // Refreshed at each render, so both back paths call the onBack of the latest render even when
  // they run from an older closure.
  latestOnBack.current = onBack;
  // With its own back action the page keeps its route; without one it goes back along its route keys.
  useBackHandler(() => {
    const own = latestOnBack.current;
    // Without a page action the shared frame logic decides and its answer is passed on. After a
    // page action, true reports the back step as handled, which keeps the router on this route.
    if (!own) return runFrameBack(null);
    own();
    return true;
  });
  // Handed to the scaffold as its onBack; with no page action it calls velkBack, where the handler
  // above calls runFrameBack.
  const back = () => (latestOnBack.current ? latestOnBack.current() : VelkExtensions.velkBack());
  const padding = bodyPadding ?? EdgeInsets.zero;
  const userAvatar: VelkUserAvatarBuilder = ({ isLargeAvatar }) => (
    <ModuleAvatar isLargeAvatar={isLargeAvatar} theme={theme} />
  );
  // Read so the title follows navigation.
  void router.current;
  // The empty tenant list goes with index -1, which points at no card. isMinimized is the inverse
  // of the stored isDrawerExpanded, so both directions negate: a collapse reports isMinimized as
  // true and stores false.
  return (
    <VelkScaffoldResponsive
      body={<div style={{ padding: padding.toCss() }}>{bodyBuilder()}</div>}
      bodyPadding={padding}
      drawerItems={CustomerServiceMenuItems.items}
      tenantCards={[]}
      currentTenantIndex={-1}
      onChangeTenant={() => {}}
      showTenantCardList
      userAvatar={userAvatar}
      isMinimized={!session.isDrawerExpanded}
      onMinimizedChanged={({ isMinimized }) => session.setDrawerExpanded(!isMinimized)}
      hasMenu={hasMenu}
      appBar={appBar}
      actions={[]}
      showAppBar
      maxBodySize={maxBodySize}
      routeKey={routeKey}
      routeTitleBuilder={(key) => customerServiceRouteTitle(key, pageTitle)}
      onBack={back}
      scaffoldStyle={customerServiceScaffoldStyle(theme)}
    />
  );
});
