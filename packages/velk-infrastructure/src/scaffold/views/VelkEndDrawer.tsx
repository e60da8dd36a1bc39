import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { useStyleData } from 'velk-ui';
import { Breakpoint } from '../../bootstrap/Breakpoint';
import { useScreenWidth } from '../../bootstrap/useScreenWidth';
import type { VelkScaffoldStyle } from '../models/VelkScaffoldStyle';
import { ModalPanel } from './ModalPanel';

export interface VelkEndDrawerProps {
  child: ReactNode;
  scaffoldStyle: VelkScaffoldStyle;
  onClose: () => void;
}

/** The end panel of narrow screens, sliding in over the page. */
export function VelkEndDrawer({ child, scaffoldStyle, onClose }: VelkEndDrawerProps) {
  const map = useStyleData();
  return (
    <ModalPanel
      side="end"
      label={tr('velkUi_scaffold_filters')}
      background={scaffoldStyle.endDrawerBackgroundColor(map)}
      onClose={onClose}
    >
      {child}
    </ModalPanel>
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
