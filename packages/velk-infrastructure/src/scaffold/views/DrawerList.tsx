import { useLayoutEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  FontWeight,
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { Breakpoint } from '../../bootstrap/Breakpoint';
import { useScreenWidth } from '../../bootstrap/useScreenWidth';
import type { VelkScaffoldResponsiveDrawerItem } from '../models/VelkScaffoldResponsiveDrawerItem';
import type { VelkScaffoldStyle } from '../models/VelkScaffoldStyle';
import { CounterBadge } from './CounterBadge';
import { useVelkScaffold } from './VelkScaffoldContext';

/** Shared by the drawer and the large static menu, so either opens where the other was left. */
let rememberedMenuOffset = 0;

const endRounded = { borderStartEndRadius: 32, borderEndEndRadius: 32 } as const;
const titleWeights = [FontWeight.w600, FontWeight.w400, FontWeight.w300];

export interface VelkDrawerButtonProps {
  item: VelkScaffoldResponsiveDrawerItem;
  scaffoldStyle: VelkScaffoldStyle;
  isExpandable: boolean;
  depth: number;
  onPressed: () => void;
}

/** One row of the menu: indented icon, title, badge and, for a group, the turning caret. */
export const VelkDrawerButton = observer(function VelkDrawerButton({
  item,
  scaffoldStyle,
  isExpandable,
  depth,
  onPressed,
}: VelkDrawerButtonProps) {
  const map = useStyleData();
  const selected = item.isPartOfCurrentRoute;
  const iconColour = selected
    ? scaffoldStyle.drawerSelectedIconColor(map)
    : scaffoldStyle.drawerNotSelectedIconColor(map);
  const textColour = selected
    ? scaffoldStyle.drawerSelectedTextColor(map)
    : scaffoldStyle.drawerNotSelectedTextColor(map);
  const titleColour = depth >= 1 ? textColour.withOpacity(textColour.opacity * 0.9) : textColour;
  const background = isExpandable
    ? 'transparent'
    : (selected
        ? scaffoldStyle.drawerSelectedItemColor(map)
        : scaffoldStyle.drawerBackgroundColor(map)
      ).toCss();
  const caretOpacity = depth === 0 ? 0.7 : depth === 1 ? 0.5 : 0.3;
  return (
    <button
      type="button"
      className="velk-drawer-row"
      onClick={onPressed}
      aria-expanded={isExpandable ? item.isExpanded : undefined}
      aria-current={!isExpandable && selected ? 'page' : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        margin: 0,
        border: 'none',
        cursor: 'pointer',
        font: 'inherit',
        textAlign: 'start',
        backgroundColor: background,
        paddingBlock: depth === 0 ? 8 : 4,
        paddingInline: 0,
        ...endRounded,
      }}
    >
      <span style={{ width: (depth + 1) * 20, flexShrink: 0 }} />
      <span
        style={{
          width: 36,
          height: depth === 0 ? 36 : 32,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <VelkIcon icon={item.icon} size={VelkWidgetSize.small} opacity={0.7} color={iconColour} />
      </span>
      <span style={{ width: depth === 0 ? 20 : 5, flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <VelkText
          text={tr(item.title)}
          textThemeName="textButton"
          style={
            new TextStyle({ fontSize: 12, color: titleColour, fontWeight: titleWeights[Math.min(depth, 2)] })
          }
        />
      </span>
      {item.counter && (
        <span style={{ paddingInlineEnd: 10, display: 'inline-flex' }}>
          <CounterBadge
            counter={item.counter}
            background={scaffoldStyle.drawerItemCounterBackgroundColor(map)}
            foreground={scaffoldStyle.drawerItemCounterNumberColor(map)}
          />
        </span>
      )}
      {isExpandable && (
        <span
          style={{
            display: 'inline-flex',
            paddingInlineEnd: depth >= 1 ? 18 : 10,
            transform: item.isExpanded ? 'rotate(180deg)' : undefined,
            transition: 'transform 300ms',
          }}
        >
          <VelkIcon
            icon={VelkIconData.light(0xf0d7)}
            size={VelkWidgetSize.small}
            color={iconColour}
            opacity={caretOpacity}
          />
        </span>
      )}
    </button>
  );
});

const DrawerEntry = observer(function DrawerEntry({
  item,
  scaffoldStyle,
  depth,
}: {
  item: VelkScaffoldResponsiveDrawerItem;
  scaffoldStyle: VelkScaffoldStyle;
  depth: number;
}) {
  const map = useStyleData();
  const scaffold = useVelkScaffold();
  const narrow = useScreenWidth() < Breakpoint.smallTablet.width;
  if (!item.children) {
    const onPressed = () => {
      if (narrow) scaffold?.closeDrawer();
      if (!item.isCurrentRoute) item.onTap();
    };
    return (
      <li>
        <VelkDrawerButton
          item={item}
          scaffoldStyle={scaffoldStyle}
          isExpandable={false}
          depth={depth}
          onPressed={onPressed}
        />
      </li>
    );
  }
  return (
    <li>
      <div
        style={{
          ...endRounded,
          backgroundColor: item.isExpanded ? scaffoldStyle.drawerSubMenuColor(map).toCss() : undefined,
        }}
      >
        <VelkDrawerButton
          item={item}
          scaffoldStyle={scaffoldStyle}
          isExpandable
          depth={depth}
          onPressed={() => item.setExpanded(!item.isExpanded)}
        />
      </div>
      {item.isExpanded && (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, paddingBlock: '4px 12px' }}>
          {item.children.map((child, i) => (
            <DrawerEntry
              key={`${child.title}-${i}`}
              item={child}
              scaffoldStyle={scaffoldStyle}
              depth={depth + 1}
            />
          ))}
        </ul>
      )}
    </li>
  );
});

export interface DrawerListProps {
  drawerItems: readonly VelkScaffoldResponsiveDrawerItem[];
  scaffoldStyle: VelkScaffoldStyle;
}

/** The scrolling menu; groups open in place. */
export function DrawerList({ drawerItems, scaffoldStyle }: DrawerListProps) {
  const list = useRef<HTMLUListElement>(null);
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = rememberedMenuOffset;
  }, []);
  return (
    <ul
      ref={list}
      className="velk-scroll-quiet"
      onScroll={(event) => {
        rememberedMenuOffset = event.currentTarget.scrollTop;
      }}
      style={{ listStyle: 'none', margin: 0, padding: 0, flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      {drawerItems.map((item, i) => (
        <DrawerEntry key={`${item.title}-${i}`} item={item} scaffoldStyle={scaffoldStyle} depth={0} />
      ))}
    </ul>
  );
}
