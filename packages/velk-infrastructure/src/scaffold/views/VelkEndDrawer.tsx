/*
 * Draws the end panel in two forms, as the content of a slide-in drawer and as a fixed column.
 * StaticEndDrawer checks the width itself, while VelkEndDrawer leaves that to useSlideInPanel,
 * which closes it on widening. Both take their background from the same style colour.
 */
import type { ReactNode } from 'react';
import { useStyleData } from 'velk-ui';
import { Breakpoint } from '../../bootstrap/Breakpoint';
import { useScreenWidth } from '../../bootstrap/useScreenWidth';
import type { VelkScaffoldStyle } from '../models/VelkScaffoldStyle';
import { DrawerCloseContext } from './drawerClose';
import { useSlideInPanel } from './VelkDrawer';

export interface VelkEndDrawerProps {
  child: ReactNode;
  scaffoldStyle: VelkScaffoldStyle;
}

/** The end panel of narrow screens, drawn in an end drawer of the overlay stack. */
export function VelkEndDrawer({ child, scaffoldStyle }: VelkEndDrawerProps) {
  const map = useStyleData();
  // Needed even when the child never closes the panel itself, because the hook also does the
  // closing on widening.
  const panel = useSlideInPanel();
  return (
    <DrawerCloseContext.Provider value={panel}>
      <div
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          backgroundColor: scaffoldStyle.endDrawerBackgroundColor(map).toCss(),
        }}
      >
        {child}
      </div>
    </DrawerCloseContext.Provider>
  );
}

/** The end panel of wide screens: a fixed column 250 wide; nothing below the breakpoint. */
export function StaticEndDrawer({
  child,
  scaffoldStyle,
}: {
  child: ReactNode;
  scaffoldStyle: VelkScaffoldStyle;
}) {
  const map = useStyleData();
  const width = useScreenWidth();
  // Strictly less, so the column appears at the very width where useSlideInPanel closes the
  // slide-in form.
  if (width < Breakpoint.smallTablet.width) return null;
  return (
    <aside
      style={{
        width: 250,
        flexShrink: 0,
        minHeight: '100%',
        overflowY: 'auto',
        backgroundColor: scaffoldStyle.endDrawerBackgroundColor(map).toCss(),
      }}
    >
      {child}
    </aside>
  );
}
