import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { MainLandmark, useStyleData, type EdgeInsets } from 'velk-ui';
import { Breakpoint } from '../../bootstrap/Breakpoint';
import { useScreenWidth } from '../../bootstrap/useScreenWidth';
import type { VelkScaffoldBackgroundPattern } from '../models/VelkScaffoldBackgroundPattern';
import type { VelkScaffoldResponsiveDrawerItem } from '../models/VelkScaffoldResponsiveDrawerItem';
import type { VelkScaffoldResponsiveTopBarItem } from '../models/VelkScaffoldResponsiveTopBarItem';
import type { VelkScaffoldStyle } from '../models/VelkScaffoldStyle';
import type { RouteTitleBuilder } from './RouteBuilder';
import type { VelkUserAvatarBuilder } from './types';
import { VelkAppBar } from './VelkAppBar';
import { VelkDrawer } from './VelkDrawer';
import { StaticEndDrawer, VelkEndDrawer } from './VelkEndDrawer';
import { VelkScaffoldContext, type VelkScaffoldControls } from './VelkScaffoldContext';
import { VelkStaticDrawer } from './VelkStaticDrawer';

export interface VelkScaffoldResponsiveProps {
  routeKey?: string | null;
  currentTenantIndex: number;
  body: ReactNode;
  drawerItems: readonly VelkScaffoldResponsiveDrawerItem[];
  hasMenu?: boolean;
  isMinimized?: boolean;
  maxBodySize?: Breakpoint | null;
  backgroundPattern?: VelkScaffoldBackgroundPattern | null;
  endDrawer?: ReactNode;
  floatingActionButton?: ReactNode;
  /** Inside the background pattern; 8 on every side when none. */
  bodyPadding?: EdgeInsets | null;
  drawerHeaderItems?: readonly VelkScaffoldResponsiveTopBarItem[] | null;
  tenantCards: readonly ReactNode[];
  actions: readonly ReactNode[];
  appBar?: ReactNode;
  scaffoldStyle: VelkScaffoldStyle;
  userAvatar: VelkUserAvatarBuilder;
  onMinimizedChanged?: ((options: { isMinimized: boolean }) => void) | null;
  onChangeTenant: (index: number) => void;
  onBack?: (() => void) | null;
  routeTitleBuilder: RouteTitleBuilder;
  showAppBar?: boolean;
  showTenantCardList?: boolean;
  inviteButton?: ReactNode;
  campaignAppBarButton?: ReactNode;
  campaignDrawerButton?: ReactNode;
}

/** Opens the groups on the path to the page shown; groups the user opened earlier stay open. */
export function openGroupsOfCurrentRoute(items: readonly VelkScaffoldResponsiveDrawerItem[]): boolean {
  for (const item of items) {
    if (item.children) {
      if (openGroupsOfCurrentRoute(item.children)) {
        item.setExpanded(true);
        return true;
      }
    } else if (item.isPartOfCurrentRoute) {
      item.setExpanded(true);
      return true;
    }
  }
  return false;
}

/** The tile size of a pattern: its image's own size divided by the pattern's scale, once the image is known. */
function usePatternTileSize(pattern: VelkScaffoldBackgroundPattern | null | undefined): string | undefined {
  const [size, setSize] = useState<{ path: string; value: string } | null>(null);
  useEffect(() => {
    if (!pattern) return;
    const image = new Image();
    image.onload = () =>
      setSize({
        path: pattern.assetPath,
        value: `${image.naturalWidth / pattern.scale}px ${image.naturalHeight / pattern.scale}px`,
      });
    image.src = pattern.assetPath;
  }, [pattern]);
  return pattern && size?.path === pattern.assetPath ? size.value : undefined;
}

function paddingCss(padding: EdgeInsets | null | undefined): string {
  return padding ? padding.toCss() : '8px';
}

/**
 * The page frame: below the smallTablet width a slide-in drawer opened from the app bar and a slide-in
 * end panel; at or above it a fixed side menu at the start side and a fixed end panel.
 */
export function VelkScaffoldResponsive(props: VelkScaffoldResponsiveProps) {
  const {
    hasMenu = false,
    showAppBar = true,
    showTenantCardList = false,
    isMinimized = false,
    scaffoldStyle,
    endDrawer,
  } = props;
  const map = useStyleData();
  const narrow = useScreenWidth() < Breakpoint.smallTablet.width;
  useState(() => openGroupsOfCurrentRoute(props.drawerItems));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [endDrawerOpen, setEndDrawerOpen] = useState(false);

  const controls = useMemo<VelkScaffoldControls>(
    () => ({
      isDrawerOpen: drawerOpen,
      openDrawer: () => setDrawerOpen(true),
      closeDrawer: () => setDrawerOpen(false),
      openEndDrawer: () => setEndDrawerOpen(true),
      closeEndDrawer: () => setEndDrawerOpen(false),
    }),
    [drawerOpen],
  );

  let body = props.body;
  if (props.maxBodySize) {
    body = (
      <div
        style={{
          width: '100%',
          maxWidth: props.maxBodySize.width,
          marginInline: 'auto',
          alignSelf: 'flex-start',
        }}
      >
        {body}
      </div>
    );
  }
  const pattern = props.backgroundPattern;
  const tileSize = usePatternTileSize(pattern);
  const mainStyle: CSSProperties = {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
  };
  if (pattern) {
    body = (
      <div
        style={{
          position: 'relative',
          flex: 1,
          padding: paddingCss(props.bodyPadding),
          boxSizing: 'border-box',
        }}
      >
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            backgroundImage: `url("${encodeURI(pattern.assetPath)}")`,
            backgroundRepeat: 'repeat',
            backgroundSize: tileSize,
            opacity: pattern.opacity,
          }}
        />
        <div style={{ position: 'relative' }}>{body}</div>
      </div>
    );
  }

  const appBar = !showAppBar
    ? null
    : (props.appBar ?? (
        <VelkAppBar
          routeKey={props.routeKey ?? null}
          routeTitleBuilder={props.routeTitleBuilder}
          hasMenu={hasMenu}
          actions={props.actions}
          onBack={props.onBack}
          scaffoldStyle={scaffoldStyle}
          campaignAppBarButton={props.campaignAppBarButton}
          onOpenDrawer={() => setDrawerOpen(true)}
        />
      ));

  return (
    <VelkScaffoldContext.Provider value={controls}>
      <div style={{ display: 'flex', flexDirection: 'row', minHeight: '100vh', alignItems: 'stretch' }}>
        {hasMenu && !narrow && (
          <VelkStaticDrawer
            drawerItems={props.drawerItems}
            tenantCards={props.tenantCards}
            currentTenantIndex={props.currentTenantIndex}
            onChangeTenant={props.onChangeTenant}
            userAvatar={props.userAvatar}
            onMinimizedChanged={props.onMinimizedChanged}
            drawerHeaderItems={props.drawerHeaderItems}
            isMinimized={isMinimized}
            scaffoldStyle={scaffoldStyle}
            inviteButton={props.inviteButton}
            campaignDrawerButton={props.campaignDrawerButton}
            showTenantCardList={showTenantCardList}
          />
        )}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: scaffoldStyle.backgroundColor(map).toCss(),
          }}
        >
          {appBar}
          <MainLandmark style={mainStyle}>{body}</MainLandmark>
          {props.floatingActionButton && (
            <div style={{ position: 'fixed', insetInlineEnd: 16, bottom: 16, zIndex: 10 }}>
              {props.floatingActionButton}
            </div>
          )}
        </div>
        {endDrawer && <StaticEndDrawer child={endDrawer} scaffoldStyle={scaffoldStyle} />}
      </div>
      {hasMenu && narrow && drawerOpen && (
        <VelkDrawer
          drawerItems={props.drawerItems}
          tenantCards={props.tenantCards}
          currentTenantIndex={props.currentTenantIndex}
          onChangeTenant={props.onChangeTenant}
          userAvatar={props.userAvatar}
          drawerHeaderItems={props.drawerHeaderItems}
          scaffoldStyle={scaffoldStyle}
          inviteButton={props.inviteButton}
          showTenantCardList={showTenantCardList}
          onClose={() => setDrawerOpen(false)}
        />
      )}
      {endDrawer && narrow && endDrawerOpen && (
        <VelkEndDrawer
          child={endDrawer}
          scaffoldStyle={scaffoldStyle}
          onClose={() => setEndDrawerOpen(false)}
        />
      )}
    </VelkScaffoldContext.Provider>
  );
}
