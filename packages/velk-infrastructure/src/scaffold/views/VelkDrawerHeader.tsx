/*
 * Draws a centred row of icon buttons from the header items, with a count badge on those that have
 * a counter. A press calls the item's onTap with a context, through which the item can close the
 * panel around the row.
 */
import { observer } from 'mobx-react-lite';
import {
  useStyleData,
  VelkBadgePosition,
  VelkButtonType,
  VelkIconButton,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import type { VelkScaffoldResponsiveTopBarItem } from '../models/VelkScaffoldResponsiveTopBarItem';
import type { VelkScaffoldStyle } from '../models/VelkScaffoldStyle';
import { CounterBadge, hadCount } from './counters';
import { useDrawerClose } from './drawerClose';
import { iconColors } from './VelkAppBar';

// The count sits on the button's outer corner, clear of its small glyph.
const headerBadgePosition = new VelkBadgePosition(-6, -10);

export interface VelkDrawerHeaderProps {
  /**
   * Null, undefined and an empty list all give a row without buttons, which still keeps its
   * minimum height of 8.
   */
  drawerHeaderItems: readonly VelkScaffoldResponsiveTopBarItem[] | null | undefined;
  scaffoldStyle: VelkScaffoldStyle;
}

/** The row of header actions above the menu. */
export const VelkDrawerHeader = observer(function VelkDrawerHeader({
  drawerHeaderItems,
  scaffoldStyle,
}: VelkDrawerHeaderProps) {
  const map = useStyleData();
  const drawer = useDrawerClose();
  // Closing is left to the item: nothing here calls closeDrawer after a tap. Where there is no
  // panel to close, the call does nothing.
  const context = { closeDrawer: () => drawer?.close() };
  // The first two states get the same colour; the third is the fixed grey from iconColors.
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
      {(drawerHeaderItems ?? []).map((item, i) => {
        // Built once ahead of the choice below, so the button is the same with and without a
        // badge.
        const button = (
          <VelkIconButton
            icon={item.icon}
            label={item.title}
            type={VelkButtonType.flat}
            size={VelkWidgetSize.medium}
            shape={VelkWidgetShape.rectangle}
            iconColor={colours}
            onPressed={() => item.onTap(context)}
          />
        );
        // The index keeps the keys apart when two items share a title. An item that changes its
        // place gets a new key and is mounted afresh.
        return (
          <span key={`${item.title}-${i}`} style={{ display: 'inline-flex' }}>
            {hadCount(item.counter) ? (
              <CounterBadge
                counter={item.counter}
                scaffoldStyle={scaffoldStyle}
                hideZero
                position={headerBadgePosition}
              >
                {button}
              </CounterBadge>
            ) : (
              button
            )}
          </span>
        );
      })}
    </div>
  );
});
