import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { i18n, router, tr } from 'velk-runtime';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { Color } from '../../theme/values/Color';
import type { RoundedRectangleBorder } from '../../theme/values/RoundedRectangleBorder';
import { elevationShadow } from '../button/resolveLook';
import { motionMs, OverlaySurfaceClose, useOverlayEscape, useWindowSize } from '../common/overlaySupport';
import { MenuItemSizeReporter } from '../menu-item/CustomPopupMenuItem';
import type { RelativeRect } from '../popup-menu/popupMenuLayout';
import { menuFadeSteps, menuSurfaceKeyframes, popupMenuRoutePosition } from './popupMenuRouteLayout';

export interface CustomShowMenuOptions {
  /** The distances of the anchor from the screen's edges; the menu's top sits at the anchor's top. */
  position: RelativeRect;
  items: readonly ReactNode[];
  color?: Color;
  /** None: the screen is not dimmed. */
  barrierColor?: Color;
  shape?: RoundedRectangleBorder;
  /** Carries the opener's inherited themes into the menu. */
  wrap?: (child: ReactNode) => ReactNode;
}

const semanticLabel = 'Popup menu';
const barrierLabel = 'Dismiss';
const routeMs = 300;
const closingMs = 200;
const elevationColour = new Color(0x66000000);

interface LayerProps extends CustomShowMenuOptions {
  close: (result?: unknown) => void;
}

function PopupMenuRouteLayer({ close, position, items, color, barrierColor, shape, wrap }: LayerProps) {
  const map = useStyleData();
  const screen = useWindowSize();
  const direction = i18n.isRtl ? 'rtl' : 'ltr';
  const surface = useRef<HTMLDivElement>(null);
  const entries = useRef<(HTMLDivElement | null)[]>([]);
  const [sizes, setSizes] = useState(() => items.map(() => '0x0'));
  const [place, setPlace] = useState<{ x: number; y: number } | null>(null);
  const animated = useRef(false);
  const closing = useRef(false);

  // Focus moves in before the overlay layer looks for it, so the page never scrolls to the layer.
  useEffect(() => surface.current?.focus({ preventScroll: true }), []);

  useLayoutEffect(() => {
    const element = surface.current;
    if (!element) return;
    const { width, height } = element.getBoundingClientRect();
    setPlace(popupMenuRoutePosition(position, screen, { width, height }, direction));
  }, [position, screen, direction, sizes]);

  // Once placed: the surface fades in over its first third and grows from its top end corner.
  useLayoutEffect(() => {
    if (!place || animated.current) return;
    animated.current = true;
    const duration = motionMs(routeMs);
    const element = surface.current;
    if (duration === 0 || !element || typeof element.animate !== 'function') return;
    const steps = menuFadeSteps(items.length);
    element.animate(menuSurfaceKeyframes(steps, direction), { duration, easing: 'linear' });
    steps.entries.forEach(({ start, end }, index) => {
      entries.current[index]?.animate(
        [
          { offset: 0, opacity: 0 },
          { offset: start, opacity: 0 },
          { offset: end, opacity: 1 },
          { offset: 1, opacity: 1 },
        ],
        { duration, easing: 'linear' },
      );
    });
  }, [place, items.length, direction]);

  const requestClose = (result?: unknown) => {
    if (closing.current) return;
    closing.current = true;
    const duration = motionMs(closingMs);
    const element = surface.current;
    if (duration === 0 || !element || typeof element.animate !== 'function') {
      close(result);
      return;
    }
    const fade = element.animate([{ opacity: 1 }, { opacity: 0 }], { duration, fill: 'forwards' });
    fade.onfinish = () => close(result);
  };
  useOverlayEscape(() => requestClose());

  const background = color ?? map.get('themeBase-lightBackgroundColor', StyleKinds.color) ?? Color.white;
  const content = (
    <OverlaySurfaceClose.Provider value={requestClose}>
      <div
        ref={surface}
        role="dialog"
        // a dialog needs a name: a menu its caller left unnamed is called a menu
        aria-label={semanticLabel ?? tr('velkUi_popup_menu')}
        tabIndex={-1}
        data-testid="velk-popup-menu-route"
        style={{
          position: 'fixed',
          zIndex: 951,
          left: place?.x ?? 0,
          top: place?.y ?? 0,
          minWidth: 2,
          width: 'max-content',
          maxWidth: '100vw',
          maxHeight: '100dvh',
          overflowY: 'auto',
          boxSizing: 'border-box',
          outline: 'none',
          // Unplaced it is only transparent, so it can take the focus.
          opacity: place ? undefined : 0,
          backgroundColor: background.toCss(),
          borderRadius: shape?.borderRadius.toCss(),
          boxShadow: elevationShadow(3, elevationColour),
          transition: 'background-color 200ms, border-radius 200ms',
        }}
      >
        {items.map((item, index) => (
          <div key={index} ref={(element) => void (entries.current[index] = element)}>
            <MenuItemSizeReporter
              onSize={({ width, height }) =>
                setSizes((previous) => {
                  const next = `${width}x${height}`;
                  if (previous[index] === next) return previous;
                  const copy = [...previous];
                  copy[index] = next;
                  return copy;
                })
              }
            >
              {item}
            </MenuItemSizeReporter>
          </div>
        ))}
      </div>
    </OverlaySurfaceClose.Provider>
  );
  return (
    <>
      <div
        role="button"
        tabIndex={-1}
        aria-label={barrierLabel}
        data-testid="velk-popup-menu-route-barrier"
        onClick={() => requestClose()}
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: 950,
          backgroundColor: barrierColor?.toCss() ?? 'transparent',
        }}
      />
      {wrap ? wrap(content) : content}
    </>
  );
}

/**
 * Opens a popup menu of content entries on the overlay stack, its top at the anchor; completes with the
 * value it is closed with (nothing after a barrier tap, Escape or the browser's back).
 */
export function customShowMenu<T = unknown>(options: CustomShowMenuOptions): Promise<T | undefined> {
  return router.openOverlay<T>({
    kind: 'popupMenu',
    render: (close) => <PopupMenuRouteLayer close={close as (result?: unknown) => void} {...options} />,
  });
}
