import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { isPageEntry, router, tr, useBackHandler } from 'velk-runtime';
import {
  EdgeInsets,
  useControllerScopeCarrier,
  useStyleData,
  useVelkScaffoldScope,
  VelkScaffold,
} from 'velk-ui';
import { VelkExtensions } from '../../extensions/VelkExtensions';
import { Breakpoint } from '../../bootstrap/Breakpoint';
import { useScreenWidth } from '../../bootstrap/useScreenWidth';
import type { VelkScaffoldBackgroundPattern } from '../models/VelkScaffoldBackgroundPattern';
import type { VelkScaffoldResponsiveDrawerItem } from '../models/VelkScaffoldResponsiveDrawerItem';
import type { VelkScaffoldResponsiveTopBarItem } from '../models/VelkScaffoldResponsiveTopBarItem';
import type { VelkScaffoldStyle } from '../models/VelkScaffoldStyle';
import type { RouteTitleBuilder } from './RouteBuilder';
import type { VelkUserAvatarBuilder } from './types';
import { VelkAppBar } from './VelkAppBar';
import { VelkDrawer, type VelkDrawerProps } from './VelkDrawer';
import { StaticEndDrawer, VelkEndDrawer, type VelkEndDrawerProps } from './VelkEndDrawer';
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

/** The images' own sizes, by address, once loaded: a later frame draws its pattern's tiles at once. */
const naturalSizes = new Map<string, { width: number; height: number }>();

/** The tile size of a pattern: its image's own size divided by the pattern's scale, once the image is known. */
function usePatternTileSize(pattern: VelkScaffoldBackgroundPattern): string | undefined {
  const path = pattern.assetPath;
  // Set when the image loads, so the layer draws again with the size now known.
  const [, setLoaded] = useState<string | null>(null);
  useEffect(() => {
    if (naturalSizes.has(path)) return;
    const image = new Image();
    image.onload = () => {
      naturalSizes.set(path, { width: image.naturalWidth, height: image.naturalHeight });
      setLoaded(path);
    };
    image.src = path;
  }, [path]);
  const size = naturalSizes.get(path);
  return size ? `${size.width / pattern.scale}px ${size.height / pattern.scale}px` : undefined;
}

/**
 * The pattern behind the body. Its own component, so the image's size coming in redraws this layer
 * alone, not the frame with its side menu.
 */
function PatternLayer({ pattern }: { pattern: VelkScaffoldBackgroundPattern }) {
  const tileSize = usePatternTileSize(pattern);
  return (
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
  );
}

function paddingCss(padding: EdgeInsets | null | undefined): string {
  return padding ? padding.toCss() : '8px';
}

function closeOverlayOfKind(kind: 'drawer' | 'endDrawer'): void {
  const entry = [...router.stack].reverse().find((candidate) => candidate.kind === kind);
  if (entry && !isPageEntry(entry)) router.closeOverlay(entry);
}

/** Hands the page's controls the drawers of the kit scaffold it stands in. */
const ScaffoldControls = observer(function ScaffoldControls({ children }: { children: ReactNode }) {
  const scope = useVelkScaffoldScope();
  const isDrawerOpen = router.stack.some((entry) => entry.kind === 'drawer');
  const controls = useMemo<VelkScaffoldControls>(
    () => ({
      isDrawerOpen,
      openDrawer: () => scope?.openDrawer(),
      closeDrawer: () => closeOverlayOfKind('drawer'),
      openEndDrawer: () => scope?.openEndDrawer(),
      closeEndDrawer: () => closeOverlayOfKind('endDrawer'),
    }),
    [scope, isDrawerOpen],
  );
  return <VelkScaffoldContext.Provider value={controls}>{children}</VelkScaffoldContext.Provider>;
});

/** The slide-in menu as the frame's latest build describes it, so an open drawer follows rebuilds. */
const LiveDrawer = observer(function LiveDrawer({ source }: { source: IObservableValue<VelkDrawerProps> }) {
  return <VelkDrawer {...source.get()} />;
});

const LiveEndDrawer = observer(function LiveEndDrawer({
  source,
}: {
  source: IObservableValue<VelkEndDrawerProps>;
}) {
  return <VelkEndDrawer {...source.get()} />;
});

/**
 * Runs the page's back action on a system back: `onBack`, else `velkBack`. When that moved the route
 * stack, the back is done; otherwise it goes on and pops the page.
 */
export function runFrameBack(onBack: (() => void) | null | undefined): boolean {
  const before = [...router.stack];
  if (onBack) onBack();
  else VelkExtensions.velkBack();
  const after = router.stack;
  return after.length !== before.length || after.some((entry, i) => entry !== before[i]);
}

/**
 * The page frame: below the smallTablet width a slide-in drawer opened from the app bar and a slide-in
 * end panel, both on the overlay stack; at or above it a fixed side menu at the start side and a fixed
 * end panel.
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
  // The narrow end drawer is drawn on the overlay stack, outside the page's controllers.
  const carry = useControllerScopeCarrier();
  // Before the first paint, never while drawing: the menus of the pages below show the same items.
  const firstItems = useRef(props.drawerItems);
  useLayoutEffect(() => void openGroupsOfCurrentRoute(firstItems.current), []);
  const onBack = useRef(props.onBack);
  onBack.current = props.onBack;
  useBackHandler(() => runFrameBack(onBack.current));

  const drawerProps: VelkDrawerProps = {
    drawerItems: props.drawerItems,
    tenantCards: props.tenantCards,
    currentTenantIndex: props.currentTenantIndex,
    onChangeTenant: props.onChangeTenant,
    userAvatar: props.userAvatar,
    drawerHeaderItems: props.drawerHeaderItems,
    scaffoldStyle,
    inviteButton: props.inviteButton,
    showTenantCardList,
  };
  const [drawerSource] = useState(() => observable.box(drawerProps, { deep: false }));
  const [endDrawerSource] = useState(() =>
    observable.box<VelkEndDrawerProps>({ child: endDrawer, scaffoldStyle }, { deep: false }),
  );
  useEffect(() => {
    runInAction(() => {
      drawerSource.set(drawerProps);
      endDrawerSource.set({ child: endDrawer, scaffoldStyle });
    });
  });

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
  if (pattern) {
    body = (
      <div
        style={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          padding: paddingCss(props.bodyPadding),
          boxSizing: 'border-box',
        }}
      >
        <PatternLayer pattern={pattern} />
        <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>{body}</div>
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
        />
      ));

  return (
    <div style={{ display: 'flex', flexDirection: 'row', minHeight: '100dvh', alignItems: 'stretch' }}>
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
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <VelkScaffold
          padding={EdgeInsets.zero}
          contentPadding={EdgeInsets.zero}
          alignment="topStart"
          backgroundColor={scaffoldStyle.backgroundColor(map)}
          appBar={appBar}
          body={
            <ScaffoldControls>
              <div style={{ display: 'flex', flexDirection: 'column', flex: 1, alignSelf: 'stretch' }}>
                {body}
              </div>
            </ScaffoldControls>
          }
          drawer={hasMenu && narrow ? <LiveDrawer source={drawerSource} /> : undefined}
          drawerLabel={tr('velkUi_scaffold_menu')}
          endDrawer={endDrawer && narrow ? carry(<LiveEndDrawer source={endDrawerSource} />) : undefined}
          endDrawerLabel={tr('velkUi_scaffold_filters')}
          floatingActionButton={props.floatingActionButton}
        />
      </div>
      {endDrawer && <StaticEndDrawer child={endDrawer} scaffoldStyle={scaffoldStyle} />}
    </div>
  );
}
