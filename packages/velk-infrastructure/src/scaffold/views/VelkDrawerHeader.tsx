import { useStyleData, VelkButtonType, VelkIconButton, VelkWidgetShape, VelkWidgetSize } from 'velk-ui';
import type { VelkScaffoldResponsiveTopBarItem } from '../models/VelkScaffoldResponsiveTopBarItem';
import type { VelkScaffoldStyle } from '../models/VelkScaffoldStyle';
import { iconColors } from './VelkAppBar';
import { CounterBadge } from './CounterBadge';
import { useVelkScaffold } from './VelkScaffoldContext';

export interface VelkDrawerHeaderProps {
  drawerHeaderItems: readonly VelkScaffoldResponsiveTopBarItem[] | null | undefined;
  scaffoldStyle: VelkScaffoldStyle;
}

/** The row of header actions above the menu. */
export function VelkDrawerHeader({ drawerHeaderItems, scaffoldStyle }: VelkDrawerHeaderProps) {
  const map = useStyleData();
  const scaffold = useVelkScaffold();
  const context = { closeDrawer: () => scaffold?.closeDrawer() };
  const colours = iconColors(scaffoldStyle.staticMenuItemHeaderIconColor(map));
  return (
    <div
      role="toolbar"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        minHeight: 8,
        backgroundColor: scaffoldStyle.staticMenuItemHeaderColor(map).toCss(),
      }}
    >
      {(drawerHeaderItems ?? []).map((item, i) => (
        <span key={`${item.title}-${i}`} style={{ position: 'relative', display: 'inline-flex' }}>
          <VelkIconButton
            icon={item.icon}
            label={item.title}
            type={VelkButtonType.flat}
            size={VelkWidgetSize.medium}
            shape={VelkWidgetShape.rectangle}
            iconColor={colours}
            onPressed={() => item.onTap(context)}
          />
          {item.counter && (
            <span
              aria-hidden="true"
              style={{ position: 'absolute', top: 2, insetInlineStart: 2, pointerEvents: 'none' }}
            >
              <CounterBadge
                counter={item.counter}
                size={16}
                background={scaffoldStyle.drawerItemCounterBackgroundColor(map)}
                foreground={scaffoldStyle.drawerItemCounterNumberColor(map)}
              />
            </span>
          )}
        </span>
      ))}
    </div>
  );
}
