/*
 * Wraps the kit's responsive scaffold so that club pages carry the host's menu, avatar, tenants
 * and style. On each render the module's settings, or null before initialisation, go through
 * hostFrameValues, and the result is passed on as props. Titles take a separate path: the scaffold
 * hands a route key to marketingRouteTitle, which consults the club's map and then the host's.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import type { EdgeInsets } from 'velk-ui';
import {
  HostFrame,
  VelkScaffoldResponsive,
  VelkScaffoldResponsiveDrawerItem,
  VelkScaffoldResponsiveTopBarItem,
  type Breakpoint,
} from 'velk-infrastructure';
import { MarketingModule, type MarketingSettings } from '../MarketingModule';
import { VelkMarketingRouteTitleMap } from './VelkMarketingRouteTitleMap';

export interface MarketingScaffoldProps {
  endDrawer?: ReactNode;
  body: ReactNode;
  maxBodySize?: Breakpoint | null;
  bodyPadding?: EdgeInsets | null;
  hasMenu?: boolean;
  actions?: readonly ReactNode[] | null;
  /**
   * The route pattern with its placeholders, since the title map is keyed that way:
   * '/invite/:productId' finds the club's title, a filled-in '/invite/7' does not.
   */
  routeKey: string;
}

/** The club's title of a route: its own map first, then the host's, else " - ". */
export function marketingRouteTitle(routeKey: string, hostTitles: Readonly<Record<string, string>>): string {
  // The host's map is consulted only when the club has no entry. An empty title key counts as no
  // title and gives " - ".
  const key = VelkMarketingRouteTitleMap.routeTitleMap[routeKey] ?? hostTitles[routeKey];
  return key ? tr(key) : ' - ';
}

/** The frame's pieces as the host gave them at start-up; whatever it left out falls back. */
export function hostFrameValues(settings: MarketingSettings | null) {
  // The host's functions are called anew each time, so menu, tenants and index are as current as
  // the last render.
  return {
    backgroundPattern: HostFrame.backgroundPattern(settings?.backgroundPattern),
    drawerItems: HostFrame.entriesOf(settings?.drawerItems(), VelkScaffoldResponsiveDrawerItem),
    drawerHeaderItems: HostFrame.entriesOf(settings?.drawerHeader?.(), VelkScaffoldResponsiveTopBarItem),
    tenantCards: settings?.tenantCards() ?? [],
    currentTenantIndex: settings?.currentTenantIndex() ?? 0,
    scaffoldStyle: HostFrame.style(settings?.scaffoldStyle?.()),
    // Stays a function because the avatar's size is known only to the scaffold that calls it.
    userAvatar: ({ isLargeAvatar }: { isLargeAvatar: boolean }) =>
      settings?.userAvatar(isLargeAvatar) ?? null,
    routeTitles: settings?.routeTitles ?? {},
  };
}

/** The club's page frame over the kit's, with the host's menu, avatar, tenants and style. */
export const CustomVelkScaffoldResponsive = observer(function CustomVelkScaffoldResponsive({
  endDrawer,
  body,
  maxBodySize,
  bodyPadding,
  hasMenu = true,
  actions,
  routeKey,
}: MarketingScaffoldProps) {
  // Runs inside the observer's render, so MobX observables read by the host's functions here
  // re-render the frame when they change.
  const host = hostFrameValues(
    MarketingModule.instance.initialized ? MarketingModule.instance.settings : null,
  );
  // The tenant list is display only: onChangeTenant is empty, so choosing a card changes nothing.
  return (
    <VelkScaffoldResponsive
      body={HostFrame.paddedBody(body, bodyPadding)}
      backgroundPattern={host.backgroundPattern}
      drawerItems={host.drawerItems}
      drawerHeaderItems={host.drawerHeaderItems}
      tenantCards={host.tenantCards}
      currentTenantIndex={host.currentTenantIndex}
      userAvatar={host.userAvatar}
      onChangeTenant={() => {}}
      showTenantCardList
      isMinimized={false}
      hasMenu={hasMenu}
      endDrawer={endDrawer}
      actions={actions ?? []}
      showAppBar
      maxBodySize={maxBodySize}
      routeKey={routeKey}
      routeTitleBuilder={(key) => marketingRouteTitle(key, host.routeTitles)}
      scaffoldStyle={host.scaffoldStyle}
    />
  );
});
