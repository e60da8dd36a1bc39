import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { i18n, router, tr } from 'velk-runtime';
import {
  Color,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDirectionWiseFlip,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkStateColor,
  VelkWidgetShape,
  VelkWidgetSize,
  useVelkScaffoldScope,
  type StyleData,
} from 'velk-ui';
import { Breakpoint } from '../../bootstrap/Breakpoint';
import { useScreenWidth } from '../../bootstrap/useScreenWidth';
import { VelkExtensions } from '../../extensions/VelkExtensions';
import type { VelkScaffoldStyle } from '../models/VelkScaffoldStyle';
import { RouteBuilder, type RouteTitleBuilder } from './RouteBuilder';

const disabledGrey = new Color(0xffa1a1a1);
const barHeight = 50;

/** Mirrors its content in right-to-left text. */
export const DirectionWiseFlip = observer(function DirectionWiseFlip({ children }: { children: ReactNode }) {
  return (
    <span style={{ display: 'inline-flex', transform: i18n.isRtl ? 'scaleX(-1)' : undefined }}>
      {children}
    </span>
  );
});

export function iconColors(color: Color): VelkStateColor {
  return new VelkStateColor(color, color, disabledGrey);
}

export interface VelkAppBarProps {
  routeKey: string | null;
  hasMenu: boolean;
  actions: readonly ReactNode[];
  routeTitleBuilder: RouteTitleBuilder;
  scaffoldStyle: VelkScaffoldStyle;
  onBack?: (() => void) | null;
  campaignAppBarButton?: ReactNode;
  /** Opens the frame's drawer; the enclosing kit scaffold's drawer when not given. */
  onOpenDrawer?: () => void;
}

function MenuButton({
  map,
  style,
  onPressed,
  overStrip = false,
}: {
  map: StyleData;
  style: VelkScaffoldStyle;
  onPressed?: () => void;
  /** Drawn over the campaign strip: filled with the bar's colour, above the strip. */
  overStrip?: boolean;
}) {
  const button = (
    <VelkIconButton
      icon={VelkIconData.light(0xf0c9)}
      label={tr('velkUi_scaffold_open_menu')}
      type={overStrip ? VelkButtonType.filled : VelkButtonType.flat}
      styleName={overStrip ? 'iconButtonFilled' : undefined}
      size={VelkWidgetSize.medium}
      shape={VelkWidgetShape.round}
      backgroundColor={overStrip ? new VelkStateColor(style.appBarBackgroundColor(map)) : undefined}
      borderColor={overStrip ? new VelkStateColor(Color.transparent) : undefined}
      iconColor={iconColors(style.iconButtonColor(map))}
      onPressed={onPressed}
    />
  );
  if (!overStrip) return button;
  return (
    <span style={{ position: 'relative', zIndex: 1, display: 'inline-flex', flexShrink: 0 }}>{button}</span>
  );
}

function BackButton({
  map,
  style,
  builder,
  onBack,
  parentKey,
}: {
  map: StyleData;
  style: VelkScaffoldStyle;
  builder: RouteTitleBuilder;
  onBack?: (() => void) | null;
  parentKey: string;
}) {
  const colour = style.iconButtonColor(map);
  return (
    <RouteBuilder
      routeTitleBuilder={builder}
      routeKey={parentKey}
      builder={(title) => (
        <VelkButton
          type={VelkButtonType.flat}
          styleName="buttonFlat"
          label={title ? tr('velkUi_scaffold_back_to', { title }) : undefined}
          onPressed={() => (onBack ? onBack() : VelkExtensions.velkBack())}
        >
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}>
            {title && (
              <span style={{ color: colour.toCss(), fontSize: 10, fontWeight: 700, textAlign: 'center' }}>
                {title}
              </span>
            )}
            <DirectionWiseFlip>
              <VelkIcon icon={VelkIconData.light(0xf054)} size={20} color={colour} />
            </DirectionWiseFlip>
          </span>
        </VelkButton>
      )}
    />
  );
}

function RouteMap({
  keys,
  scaffoldStyle,
  routeTitleBuilder,
  map,
}: {
  keys: readonly string[];
  scaffoldStyle: VelkScaffoldStyle;
  routeTitleBuilder: RouteTitleBuilder;
  map: StyleData;
}) {
  const list = useRef<HTMLOListElement>(null);
  const trail = keys.join(' ');
  // The row starts scrolled to its end, so the current page's button stays in view.
  // The current page's crumb is brought into view once the trail is laid out (its first resize report
  // comes after the browser's layout, before paint): scrolling in the middle of the commit laid out the
  // whole page, each time a page was shown.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const toEnd = () => element.lastElementChild?.scrollIntoView?.({ block: 'nearest', inline: 'end' });
    if (typeof ResizeObserver === 'undefined') {
      toEnd();
      return;
    }
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      toEnd();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [trail]);
  const item = scaffoldStyle.itemAppBarColor(map);
  const current = scaffoldStyle.currentItemAppBarColor(map);
  const colours = new VelkStateColor(item, item, current);
  return (
    <nav aria-label={tr('velkUi_scaffold_breadcrumb')} style={{ minWidth: 0, overflow: 'hidden' }}>
      <ol
        ref={list}
        className="velk-scroll-quiet"
        style={{ display: 'flex', margin: 0, padding: 0, listStyle: 'none', overflowX: 'auto' }}
      >
        {keys.map((key, i) => {
          const last = i === keys.length - 1;
          return (
            <li key={key} aria-current={last ? 'page' : undefined} style={{ flexShrink: 0 }}>
              <RouteBuilder
                routeTitleBuilder={routeTitleBuilder}
                routeKey={key}
                builder={(title) => (
                  <VelkButton
                    type={VelkButtonType.flat}
                    styleName="buttonFlat"
                    text={title ?? '---'}
                    textColor={colours}
                    iconColor={colours}
                    // One chevron mirrored by the crumb's own direction, so it points away from home.
                    endIconElement={
                      last ? undefined : (
                        <VelkDirectionWiseFlip>
                          <VelkIcon icon={VelkIconData.solid(0xf105)} />
                        </VelkDirectionWiseFlip>
                      )
                    }
                    onPressed={
                      last
                        ? undefined
                        : () => VelkExtensions.velkUntil(VelkExtensions.getCurrentRouteMapKeys()[i] ?? key)
                    }
                  />
                )}
              />
            </li>
          );
        })}
      </ol>
    </nav>
  );
}

export interface VelkAppBarTitleProps {
  routeKey: string | null;
  scaffoldStyle: VelkScaffoldStyle;
  routeTitleBuilder: RouteTitleBuilder;
}

/** The page's title below the breakpoint; at or above it the route map of the page and its ancestors. */
export const VelkAppBarTitle = observer(function VelkAppBarTitle({
  routeKey,
  scaffoldStyle,
  routeTitleBuilder,
}: VelkAppBarTitleProps) {
  const map = useStyleData();
  const width = useScreenWidth();
  // Read so the title follows navigation.
  void router.current;
  if (width < Breakpoint.smallTablet.width) {
    return (
      // A long title takes two lines at most, both inside the bar, and ends in an ellipsis after that.
      <h1
        style={{
          margin: 0,
          fontSize: 16,
          fontWeight: 600,
          lineHeight: 1.3,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          overflowWrap: 'anywhere',
          color: scaffoldStyle.appBarTitleColor(map).toCss(),
        }}
      >
        {routeKey === null ? (
          '---'
        ) : (
          <RouteBuilder
            routeTitleBuilder={routeTitleBuilder}
            routeKey={routeKey}
            builder={(title) => title ?? '---'}
          />
        )}
      </h1>
    );
  }
  const trail = VelkExtensions.getCurrentRouteMapKeys();
  // The current page's crumb takes the page's own key, as the narrow title does: a page reached by an
  // address of its own may be titled by another.
  // A home tab reached by its own address names home itself: the trail then ends at home, once.
  const own = routeKey === null ? -1 : trail.indexOf(routeKey);
  const keys =
    routeKey === null || trail.length === 0
      ? trail
      : own >= 0
        ? trail.slice(0, own + 1)
        : [...trail.slice(0, -1), routeKey];
  return (
    <RouteMap keys={keys} scaffoldStyle={scaffoldStyle} routeTitleBuilder={routeTitleBuilder} map={map} />
  );
});

/** The frame's app bar: menu button and title at the start, the page's actions and the back button at the end. */
export const VelkAppBar = observer(function VelkAppBar({
  routeKey,
  hasMenu,
  actions,
  routeTitleBuilder,
  scaffoldStyle,
  onBack,
  campaignAppBarButton,
  onOpenDrawer,
}: VelkAppBarProps) {
  const map = useStyleData();
  const scope = useVelkScaffoldScope();
  const openDrawer = onOpenDrawer ?? (() => scope?.openDrawer());
  const narrow = useScreenWidth() < Breakpoint.smallTablet.width;
  const keys = narrow ? VelkExtensions.getCurrentRouteMapKeys() : [];
  const parentKey = keys.length > 1 ? keys[keys.length - 2]! : null;
  return (
    // A banner also where the phone's tabbed page draws it inside the page body.
    <header
      role="banner"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        height: barHeight,
        minHeight: barHeight,
        boxSizing: 'border-box',
        backgroundColor: scaffoldStyle.appBarBackgroundColor(map).toCss(),
      }}
    >
      {/* before the title, which keeps its room; over the campaign strip when there is one */}
      {hasMenu && narrow && (
        <MenuButton
          map={map}
          style={scaffoldStyle}
          onPressed={openDrawer}
          overStrip={campaignAppBarButton !== undefined}
        />
      )}
      {/* without the menu button before it, the title keeps off the screen's edge */}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          paddingInlineStart: narrow && !hasMenu ? 16 : 0,
        }}
      >
        <VelkAppBarTitle
          routeKey={routeKey}
          scaffoldStyle={scaffoldStyle}
          routeTitleBuilder={routeTitleBuilder}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        {actions.map((action, i) => (
          <span key={i} style={{ display: 'inline-flex' }}>
            {action}
          </span>
        ))}
        {parentKey !== null && (
          <BackButton
            map={map}
            style={scaffoldStyle}
            builder={routeTitleBuilder}
            onBack={onBack}
            parentKey={parentKey}
          />
        )}
      </div>
      {/* the strip slides in over the bar; slid out, it leaves the title and actions to their taps */}
      {narrow && campaignAppBarButton && (
        <div
          style={{
            position: 'absolute',
            insetBlock: 0,
            insetInlineStart: 0,
            insetInlineEnd: 20,
            height: barHeight,
            boxSizing: 'border-box',
            paddingInlineEnd: 20,
            paddingInlineStart: 10,
            paddingBlock: 10,
            pointerEvents: 'none',
          }}
        >
          {campaignAppBarButton}
        </div>
      )}
    </header>
  );
});
