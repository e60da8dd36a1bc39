/*
 * Draws the scrolling menu as a tree: the list renders one entry per item, and an entry with
 * children renders further entries one level deeper inside an expandable. A leaf's tap closes the
 * surrounding drawer, if there is one, and then runs the item's action. Which groups are open is
 * kept on the items, while the scroll position is kept in a module variable. Both therefore
 * outlive the mounted list, and the next list can start from them.
 */
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { i18n, tr } from 'velk-runtime';
import {
  FontWeight,
  TextStyle,
  useStyleData,
  VelkExpandable,
  VelkIcon,
  VelkIconData,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import type { VelkScaffoldResponsiveDrawerItem } from '../models/VelkScaffoldResponsiveDrawerItem';
import type { VelkScaffoldStyle } from '../models/VelkScaffoldStyle';
import { CounterCircle, hadCount } from './counters';
import { useDrawerClose } from './drawerClose';

/** Shared by the drawer and the large static menu, so either opens where the other was left. */
let rememberedMenuOffset = 0;

/**
 * Puts a menu back at `offset` when it first appears. Setting the offset at once would lay out the whole
 * page in the middle of its commit; the menu's first resize report comes after the browser's own layout
 * and before its paint, so the menu still opens where it was left. Nothing to do at the top.
 */
export function useRestoredMenuOffset(list: RefObject<HTMLElement | null>, offset: () => number): void {
  // A layout effect, so the observer is in place before the browser paints the new menu.
  useLayoutEffect(() => {
    const element = list.current;
    // Read once, when the menu appears; later changes of the remembered offset do not move this
    // list.
    const wanted = offset();
    if (!element || wanted === 0) return;
    if (typeof ResizeObserver === 'undefined') {
      element.scrollTop = wanted;
      return;
    }
    // Disconnects at the first report. Otherwise every later resize would throw the reader back to
    // the old position.
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      element.scrollTop = wanted;
    });
    observer.observe(element);
    // Covers a menu that goes away before its first report; a second disconnect after that report
    // does no harm.
    return () => observer.disconnect();
    // Only when the menu appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Logical corners, so the rounding sits on the end side and changes sides with the text direction.
 */
const endRounded = { borderStartEndRadius: 32, borderEndEndRadius: 32 } as const;
/**
 * Indexed by depth, with deeper levels held at the last entry: depth 3 gives `Math.min(3, 2)`, so
 * w300.
 */
const titleWeights = [FontWeight.w600, FontWeight.w400, FontWeight.w300];

export interface VelkDrawerButtonProps {
  item: VelkScaffoldResponsiveDrawerItem;
  scaffoldStyle: VelkScaffoldStyle;
  isExpandable: boolean;
  /**
   * 0 for a top row and one more for each group around it. It sets the indent: depths 0, 1 and 2
   * are moved in by 20, 40 and 60 pixels.
   */
  depth: number;
  /** A leaf row's tap; a group header is tapped through its expandable. */
  onPressed?: () => void;
}

/** One row of the menu: indented icon, title, count and, for a group, the turning caret. */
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
  // Scales the colour's own opacity instead of setting a fixed one, so a translucent text colour
  // stays translucent: 0.5 becomes 0.45 in a nested row.
  const titleColour = depth >= 1 ? textColour.withOpacity(textColour.opacity * 0.9) : textColour;
  const caretOpacity = depth === 0 ? 0.7 : depth === 1 ? 0.5 : 0.3;
  const counter = item.counter;
  const content = (
    <>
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
      {hadCount(counter) && (
        <span style={{ paddingInlineEnd: 10, display: 'inline-flex' }}>
          <CounterCircle
            counter={counter}
            radius={10}
            scaffoldStyle={scaffoldStyle}
            textThemeName="textOverline"
          />
        </span>
      )}
      {isExpandable && (
        <span
          aria-hidden="true"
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
    </>
  );
  const row = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    boxSizing: 'border-box',
    paddingBlock: depth === 0 ? 8 : 4,
    ...endRounded,
  } as const;
  // The expandable already makes its header a button, so a group row is a plain element; a button
  // here would be nested in another one. It also stays transparent when the current route lies
  // inside the group.
  if (isExpandable) return <div style={{ ...row, backgroundColor: 'transparent' }}>{content}</div>;
  // Needed by unselected rows as well, as the source of their hover tint. Without an override, a
  // theme lacking the selected colour therefore makes any leaf row throw.
  const selectedColour = scaffoldStyle.drawerSelectedItemColor(map);
  return (
    <button
      type="button"
      className="velk-drawer-row"
      onClick={onPressed}
      aria-current={selected ? 'page' : undefined}
      style={{
        ...row,
        margin: 0,
        border: 'none',
        paddingInline: 0,
        cursor: 'pointer',
        font: 'inherit',
        textAlign: 'start',
        backgroundColor: (selected ? selectedColour : scaffoldStyle.drawerBackgroundColor(map)).toCss(),
        ['--velk-drawer-hover' as string]: selectedColour.withOpacity(0.05).toCss(),
      }}
    >
      {content}
    </button>
  );
});

/**
 * Renders itself for the children of a group, so the menu may be nested to any depth. The presence
 * of `children` decides the kind of row: an empty array still makes a group, one that opens to
 * nothing.
 */
const DrawerEntry = observer(function DrawerEntry({
  item,
  scaffoldStyle,
  depth,
}: {
  item: VelkScaffoldResponsiveDrawerItem;
  scaffoldStyle: VelkScaffoldStyle;
  depth: number;
}) {
  // Null where no drawer offers to be closed, hence the optional calls below; the item's action
  // runs either way.
  const drawer = useDrawerClose();
  if (!item.children) {
    const onPressed = () => {
      // The drawer goes first, so a page the entry opens lands above the page, not above the drawer.
      if (item.isCurrentRoute) {
        // The page is already showing, so its action is not run again.
        drawer?.close();
        return;
      }
      drawer?.closeNow();
      item.onTap();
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
  // This shorthand names physical corners, clockwise from the top left, and does not mirror by
  // itself. Left-to-right text rounds the two right corners, right-to-left text the two left ones,
  // matching `endRounded` on the row.
  const radius = i18n.isRtl ? '32px 0 0 32px' : '0 32px 32px 0';
  return (
    <li>
      <VelkExpandable
        initiallyExpanded={item.isExpanded}
        onChanged={(expanded) => item.setExpanded(expanded)}
        headerDecoration={{ borderRadius: radius }}
        headerBuilder={() => (
          <VelkDrawerButton item={item} scaffoldStyle={scaffoldStyle} isExpandable depth={depth} />
        )}
        body={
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
        }
      />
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
  // Passed as a function, so the offset is read when the effect runs and not during render.
  useRestoredMenuOffset(list, () => rememberedMenuOffset);
  return (
    <ul
      ref={list}
      className="velk-scroll-quiet"
      onScroll={(event) => {
        // A plain variable and not state, so scrolling causes no render and the value survives the
        // unmounting of the list.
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
