/*
 * Draws the menu panel that slides in on narrow screens, and supplies the closing that both
 * slide-in panels share. useSlideInPanel builds one close object from the overlay hooks, and
 * VelkDrawer hands it down through DrawerCloseContext, so the pieces inside need no closing prop.
 * The same hook watches the screen width and closes the panel once the breakpoint is reached.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { useCloseOverlay, useCloseOverlayNow, useStyleData } from 'velk-ui';
import { Breakpoint } from '../../bootstrap/Breakpoint';
import { useScreenWidth } from '../../bootstrap/useScreenWidth';
import type { VelkScaffoldResponsiveDrawerItem } from '../models/VelkScaffoldResponsiveDrawerItem';
import type { VelkScaffoldResponsiveTopBarItem } from '../models/VelkScaffoldResponsiveTopBarItem';
import type { VelkScaffoldStyle } from '../models/VelkScaffoldStyle';
import { DrawerCloseContext, type DrawerClose } from './drawerClose';
import { DrawerList } from './DrawerList';
import { FooterVersion } from './FooterVersion';
import { showsTenantSelector, TenantSelector } from './TenantSelector';
import type { VelkUserAvatarBuilder } from './types';
import { VelkDrawerHeader } from './VelkDrawerHeader';

export interface VelkDrawerProps {
  drawerItems: readonly VelkScaffoldResponsiveDrawerItem[];
  tenantCards: readonly ReactNode[];
  currentTenantIndex: number;
  onChangeTenant: (index: number) => void;
  userAvatar: VelkUserAvatarBuilder;
  /**
   * Handed on untouched, as VelkDrawerHeader deals with null and undefined itself.
   */
  drawerHeaderItems?: readonly VelkScaffoldResponsiveTopBarItem[] | null;
  scaffoldStyle: VelkScaffoldStyle;
  inviteButton?: ReactNode;
  /**
   * Not decisive alone: showsTenantSelector weighs it together with the cards and the current
   * index.
   */
  showTenantCardList: boolean;
}

/**
 * Gives the pieces of a slide-in panel its closing; the panel closes itself when the window widens
 * past the breakpoint, where the frame shows the fixed column instead.
 */
export function useSlideInPanel(): DrawerClose {
  const close = useCloseOverlay();
  const closeNow = useCloseOverlayNow();
  // The breakpoint's own width counts as wide, the exact opposite of the app bar's test for its
  // menu button, so no width is both wide here and narrow there.
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  useEffect(() => {
    // The effect also runs after the first render, so a panel mounted at a wide width closes at
    // once. Narrowing again does nothing here.
    if (wide) closeNow();
    // Only a change of width decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wide]);
  // Memoised so that readers of the context are not drawn again on each render of the panel. The
  // arrow functions pass no arguments on, so a caller's event does not reach the overlay's close.
  return useMemo(() => ({ close: () => close(), closeNow: () => closeNow() }), [close, closeNow]);
}

/** The slide-in menu of narrow screens, drawn in a drawer of the overlay stack. */
export function VelkDrawer(props: VelkDrawerProps) {
  const map = useStyleData();
  const panel = useSlideInPanel();
  const { scaffoldStyle, tenantCards, currentTenantIndex } = props;
  // The colour that fills the header row, at an opacity of 0.1, sets the tenant block off from the
  // panel.
  const tenantBackground = scaffoldStyle.staticMenuItemHeaderColor(map).withOpacity(0.1).toCss();
  return (
    <DrawerCloseContext.Provider value={panel}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          minHeight: '100%',
          height: '100%',
          boxSizing: 'border-box',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          backgroundColor: scaffoldStyle.drawerBackgroundColor(map).toCss(),
        }}
      >
        {props.userAvatar({ isLargeAvatar: true })}
        <VelkDrawerHeader drawerHeaderItems={props.drawerHeaderItems} scaffoldStyle={scaffoldStyle} />
        <nav
          aria-label={tr('velkUi_scaffold_menu')}
          style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, marginTop: 4 }}
        >
          <DrawerList drawerItems={props.drawerItems} scaffoldStyle={scaffoldStyle} />
        </nav>
        {props.inviteButton}
        {showsTenantSelector(tenantCards, currentTenantIndex, props.showTenantCardList) && (
          <div style={{ margin: 2, backgroundColor: tenantBackground }}>
            <TenantSelector
              tenantCards={tenantCards}
              currentTenantIndex={currentTenantIndex}
              onChangeTenant={props.onChangeTenant}
            />
          </div>
        )}
        <FooterVersion scaffoldStyle={scaffoldStyle} />
      </div>
    </DrawerCloseContext.Provider>
  );
}
