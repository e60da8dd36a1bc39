/*
 * Draws a phone page with a bottom tab bar and keeps which tab is shown. The shown tab is local
 * state that starts from the parent's selectedItem, changes at once on a tap and is replaced when
 * the parent passes another item. An ordinary tab swaps the body and reports the item; the main
 * tab may also navigate through the router. The row comes from bottomNavigationSlots, and both the
 * selected look and the accessibility links are derived from route paths.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { router, tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
  type Color,
  type EdgeInsets,
} from 'velk-ui';
import type { VelkScaffoldStyle } from '../scaffold/models/VelkScaffoldStyle';
import type { RouteTitleBuilder } from '../scaffold/views/RouteBuilder';
import { VelkAppBar } from '../scaffold/views/VelkAppBar';
import { bottomNavigationSlots } from './bottomNavigationSlots';
import type { VelkBottomNavigationItem } from './VelkBottomNavigationItem';

export interface VelkBottomNavigationProps {
  /**
   * The ordinary tabs in row order, without the main one: four of them are placed as 0, 1, main,
   * 2, 3.
   */
  items: readonly VelkBottomNavigationItem[];
  mainItem: VelkBottomNavigationItem;
  /**
   * Compared by object identity to notice a change, so pass the same object while the selection
   * stays; a new object overrides the tab the user chose.
   */
  selectedItem: VelkBottomNavigationItem;
  /**
   * Called after the local switch, for ordinary tabs only; the main tab reports through
   * onTapMainItem.
   */
  onItemSelected: (item: VelkBottomNavigationItem) => void;
  onTapMainItem: () => void;
  mainIconColor: Color;
  barColor: Color;
  selectedItemColor: Color;
  mainItemColor: Color;
  mainItemSelectedColor: Color;
  routeKey: string | null;
  routeTitleBuilder: RouteTitleBuilder;
  hasMenu: boolean;
  actions?: readonly ReactNode[] | null;
  onBack?: (() => void) | null;
  scaffoldStyle: VelkScaffoldStyle;
  bodyPadding?: EdgeInsets | null;
  /** The club's campaign strip, laid over this app bar as over the frame's. */
  campaignAppBarButton?: ReactNode;
}

/**
 * Height of the bar, its tabs and its places in the row. The body keeps this much margin below,
 * plus the safe-area inset, so that its end is not hidden behind the bar.
 */
const barHeight = 60;
/**
 * Taller than the bar by 30 pixels, which leaves room for the raised main tab.
 */
const areaHeight = 90;
const shadow = '0 -2px 14px rgba(0, 0, 0, 0.16)';
/**
 * Turns a route path into an element id: /home/list becomes velk-tab--home-list. The panel's
 * aria-labelledby is built the same way, so it finds the button of the current tab.
 */
const tabId = (path: string) => `velk-tab-${path.replace(/[^A-Za-z0-9_-]/g, '-')}`;
const panelId = 'velk-bottom-navigation-panel';

/**
 * Clears the browser's button look. It sets no background, so each button that spreads it gives
 * its own.
 */
const plainButton = {
  margin: 0,
  padding: 0,
  border: 'none',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
} as const;

/**
 * The phone's tabbed page: the app bar, the current tab's body and, fixed at the bottom above the
 * safe-area inset, the bar of tabs around a raised main tab. Tabs only change the body shown; the
 * main tab also opens its route when another one is on screen.
 */
export const VelkBottomNavigation = observer(function VelkBottomNavigation(props: VelkBottomNavigationProps) {
  const { items, mainItem, barColor } = props;
  const map = useStyleData();
  const [current, setCurrent] = useState(props.selectedItem);
  const [given, setGiven] = useState(props.selectedItem);
  // Adjusts state while rendering: React drops this pass and renders again before the screen is
  // updated, so the old tab does not flash under a new selection. Storing the new item in given
  // makes the condition false on the next pass, which ends the repeat.
  if (given !== props.selectedItem) {
    setGiven(props.selectedItem);
    setCurrent(props.selectedItem);
  }
  const textColour = VelkStyleDataExtensions.textColor(map);
  // Goes by path, so an item object built anew for the same route still counts as current.
  const isCurrent = (item: VelkBottomNavigationItem) => item.route.fullPath === current.route.fullPath;

  const chooseItem = (item: VelkBottomNavigationItem) => {
    setCurrent(item);
    props.onItemSelected(item);
  };
  const chooseMain = () => {
    setCurrent(mainItem);
    // Skipped when the route is already open, where a tap only switches the body back to the main
    // tab. The navigation is not awaited; onTapMainItem runs right after it is started.
    if (router.current !== mainItem.route.fullPath) void mainItem.route.offAllNamed();
    props.onTapMainItem();
  };

  const tab = (item: VelkBottomNavigationItem) => {
    const selected = isCurrent(item);
    return (
      <button
        type="button"
        role="tab"
        id={tabId(item.route.fullPath)}
        aria-selected={selected}
        aria-controls={panelId}
        onClick={() => chooseItem(item)}
        style={{
          ...plainButton,
          width: '100%',
          height: barHeight,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          background: selected
            ? `linear-gradient(to top, ${props.selectedItemColor.withOpacity(0.4).toCss()} 0%, transparent 80%)`
            : barColor.toCss(),
        }}
      >
        <span style={{ height: 8, flexShrink: 0 }} />
        <VelkIcon icon={item.icon} size={VelkWidgetSize.small} color={textColour} />
        <span style={{ height: 4, flexShrink: 0 }} />
        <VelkText
          text={tr(item.title)}
          textThemeName="textCaption1"
          maxLines={1}
          textAlign="center"
          style={new TextStyle({ color: textColour })}
        />
      </button>
    );
  };

  // The main tab stands on the bottom of its place and grows upwards past it: the disc with its
  // ring is already 64 pixels high against the bar's 60, and a gap and the title come below it.
  const mainSelected = isCurrent(mainItem);
  const mainTab = (
    <button
      type="button"
      role="tab"
      id={tabId(mainItem.route.fullPath)}
      aria-selected={mainSelected}
      aria-controls={panelId}
      onClick={chooseMain}
      style={{
        ...plainButton,
        position: 'absolute',
        bottom: 0,
        left: '50%',
        transform: 'translateX(-50%)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: 'transparent',
      }}
    >
      <span style={{ padding: 2, borderRadius: '50%', backgroundColor: barColor.toCss(), display: 'flex' }}>
        <span
          style={{
            width: 60,
            height: 60,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: (mainSelected ? props.mainItemSelectedColor : props.mainItemColor).toCss(),
          }}
        >
          <VelkIcon icon={mainItem.icon} size={VelkWidgetSize.medium} color={props.mainIconColor} />
        </span>
      </span>
      <span style={{ height: 2 }} />
      <VelkText
        text={tr(mainItem.title)}
        textThemeName="textCaption1"
        maxLines={1}
        style={new TextStyle({ color: textColour })}
      />
    </button>
  );

  // The fixed area lets taps through to the body, as its top part is transparent; the tablist
  // turns them back on for the bar and the main tab inside it. The backing circle is drawn first
  // and the bar over it: reaching from 14 to 86 pixels above the bottom, it shows only its top 26
  // above the bar.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100%' }}>
      <VelkAppBar
        routeKey={props.routeKey}
        hasMenu={props.hasMenu}
        actions={props.actions ?? []}
        routeTitleBuilder={props.routeTitleBuilder}
        onBack={props.onBack}
        scaffoldStyle={props.scaffoldStyle}
        campaignAppBarButton={props.campaignAppBarButton}
      />
      <div
        role="tabpanel"
        id={panelId}
        aria-labelledby={tabId(current.route.fullPath)}
        style={{
          flex: 1,
          boxSizing: 'border-box',
          padding: props.bodyPadding?.toCss(),
          marginBottom: `calc(${barHeight}px + env(safe-area-inset-bottom))`,
        }}
      >
        {current.body()}
      </div>
      <div
        style={{
          position: 'fixed',
          insetInline: 0,
          bottom: 0,
          height: areaHeight,
          paddingBottom: 'env(safe-area-inset-bottom)',
          backgroundColor: 'transparent',
          pointerEvents: 'none',
          zIndex: 20,
        }}
      >
        <div style={{ position: 'relative', height: areaHeight }}>
          <span
            aria-hidden="true"
            style={{
              position: 'absolute',
              bottom: 14,
              left: '50%',
              width: 72,
              height: 72,
              transform: 'translateX(-50%)',
              borderRadius: 50,
              backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
              boxShadow: shadow,
            }}
          />
          <span
            aria-hidden="true"
            style={{
              position: 'absolute',
              insetInline: 0,
              bottom: 0,
              height: barHeight,
              backgroundColor: barColor.toCss(),
              boxShadow: shadow,
            }}
          />
          <div
            role="tablist"
            style={{
              position: 'absolute',
              insetInline: 0,
              bottom: 0,
              height: barHeight,
              display: 'flex',
              alignItems: 'flex-end',
              pointerEvents: 'auto',
            }}
          >
            {bottomNavigationSlots(items.length).map((slot, i) => (
              <div key={i} style={{ flex: 1, minWidth: 0, position: 'relative', height: barHeight }}>
                {slot.kind === 'item' && tab(items[slot.index]!)}
                {slot.kind === 'main' && mainTab}
              </div>
            ))}
          </div>
        </div>
      </div>
      {/* Covers the safe-area strip below the bar in the bar's colour. */}
      <div
        aria-hidden="true"
        style={{
          position: 'fixed',
          insetInline: 0,
          bottom: 0,
          height: 'env(safe-area-inset-bottom)',
          backgroundColor: barColor.toCss(),
          zIndex: 20,
        }}
      />
    </div>
  );
});
