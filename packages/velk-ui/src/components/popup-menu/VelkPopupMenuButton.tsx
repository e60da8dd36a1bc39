/*
 * Shows a popup menu anchored to a button and hands the chosen value back to its caller. A press
 * measures the button, builds the entries and opens an overlay through the router, whose promise
 * settles once the menu layer calls close. The layer renders hidden, measures itself, takes its
 * place and then fades in, while a context passes the shown flag and the index to the entries so
 * that they appear one after another. Entries, barrier and Escape share one close request, which
 * plays the closing before the overlay is released.
 */
import { Bidi } from '../../utils/Bidi';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { i18n, router, tr } from 'velk-runtime';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import type { Color } from '../../theme/values/Color';
import type { EdgeInsets } from '../../theme/values/EdgeInsets';
import type { RoundedRectangleBorder } from '../../theme/values/RoundedRectangleBorder';
import type { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import type { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { elevationShadow } from '../button/resolveLook';
import { VelkButtonType } from '../button/VelkButtonType';
import { motionMs, OverlaySurfaceClose, useCloseOverlay, useOverlayEscape } from '../common/overlaySupport';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkIconButton } from '../icon-button/VelkIconButton';
import { MenuItemSizeReporter, menuEntryTextStyle } from '../menu-item/CustomPopupMenuItem';
import { popupMenuPosition, popupMenuWidth, type RelativeRect } from './popupMenuLayout';

/** An entry of the kit's popup menu; choosing it closes the menu with its value. */
export interface VelkPopupMenuEntry<T> {
  readonly value: T;
  readonly child: ReactNode;
}

export class VelkPopupMenuItem<T> implements VelkPopupMenuEntry<T> {
  readonly value: T;
  readonly child: ReactNode;

  constructor({ value, child }: { value: T; child: ReactNode }) {
    this.value = value;
    this.child = child;
  }
}

const menuDurationMs = 300;

/**
 * Carries the menu's state to its entries; the default lets an entry rendered outside a menu show
 * at once as the single one.
 */
const MenuAnimation = createContext<{ shown: boolean; index: number; count: number }>({
  shown: true,
  index: 0,
  count: 1,
});

function PopupMenuItemView({ item }: { item: VelkPopupMenuEntry<unknown> }) {
  const close = useCloseOverlay();
  const { shown, index, count } = useContext(MenuAnimation);
  // Splits the opening into `count + 1.5` units: entry `index` starts after `index + 1` units and
  // fades for 1.5. With 3 entries and 300 ms a unit is about 67 ms, so the first fades from 67 to
  // 167 ms and the last from 200 to 300 ms.
  const unit = 1 / (count + 1.5);
  const start = (index + 1) * unit;
  const end = Math.min(1, start + 1.5 * unit);
  const duration = motionMs(menuDurationMs);
  const choose = () => close(item.value);
  return (
    <div
      role="menuitem"
      tabIndex={-1}
      className="velk-popup-menu-item"
      onClick={(event) => {
        // A control inside the entry (such as a menu opening a menu) answers its own taps.
        const inner = (event.target as Element).closest('button, a, input, [role="menuitem"]');
        // `closest` stops at the nearest control, which is the entry itself when plain content was
        // tapped; a nested button is found first and leaves the menu open.
        if (inner === event.currentTarget) choose();
      }}
      onKeyDown={(event) => {
        // Keys pressed in a nested control bubble up to here and must not choose the entry around
        // it.
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || event.key === ' ') {
          // Keeps Space from scrolling the menu as well as choosing.
          event.preventDefault();
          choose();
        }
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        boxSizing: 'border-box',
        width: '100%',
        minHeight: 48,
        padding: '0 16px',
        ...menuEntryTextStyle,
        textAlign: 'start',
        cursor: 'pointer',
        whiteSpace: 'nowrap',
        outline: 'none',
        opacity: shown ? 1 : 0,
        transition: shown
          ? `opacity ${(end - start) * duration}ms linear ${start * duration}ms`
          : `opacity ${duration / 3}ms linear`,
      }}
    >
      {Bidi.asTypedContent(item.child)}
    </div>
  );
}

interface MenuLayerProps {
  anchor: RelativeRect;
  items: readonly VelkPopupMenuEntry<unknown>[];
  close: (result?: unknown) => void;
  elevation?: number;
  shape?: RoundedRectangleBorder;
  color?: Color;
  menuMinWidth?: number;
  menuMaxWidth?: number;
}

/**
 * Draws the barrier and the menu, and owns measuring, keyboard movement and the closing delay. The
 * `close` it receives ends the overlay at once, so everything inside goes through `requestClose`
 * instead.
 */
function PopupMenuLayer({
  anchor,
  items,
  close,
  elevation,
  shape,
  color,
  menuMinWidth,
  menuMaxWidth,
}: MenuLayerProps) {
  const map = useStyleData();
  const menu = useRef<HTMLDivElement>(null);
  // Null until the first measurement; the menu is rendered with hidden visibility for as long as
  // that lasts.
  const [layout, setLayout] = useState<{ x: number; y: number; width: number } | null>(null);
  // One "width x height" per entry, as each was last laid out; a change places the menu again.
  const [itemSizes, setItemSizes] = useState<readonly string[]>(() => items.map(() => '0x0'));
  const [shown, setShown] = useState(false);
  // A ref rather than state, so that a second request in the same tick already sees it and `close`
  // runs once.
  const closing = useRef(false);
  const rtl = i18n.isRtl;
  const duration = motionMs(menuDurationMs);

  // Measured before the first paint: the natural width, then the height at the rounded width.
  useLayoutEffect(() => {
    const element = menu.current;
    if (!element) return;
    // Drops the width set by an earlier pass; otherwise `scrollWidth` would report at least that
    // old width and the menu could not shrink.
    element.style.width = 'max-content';
    const width = popupMenuWidth(element.scrollWidth, menuMinWidth, menuMaxWidth);
    element.style.width = `${width}px`;
    const screen = { width: window.innerWidth, height: window.innerHeight };
    // The 16 matches the `maxHeight` below: a menu taller than the window is placed by its capped
    // height and scrolls inside.
    const height = Math.min(element.getBoundingClientRect().height, screen.height - 16);
    const place = popupMenuPosition(anchor, screen, { width, height }, rtl ? 'rtl' : 'ltr');
    // Handing back the previous object when nothing moved avoids another render and keeps the
    // effect on `layout` from moving the focus again.
    setLayout((previous) =>
      previous && previous.x === place.x && previous.y === place.y && previous.width === width
        ? previous
        : { ...place, width },
    );
  }, [anchor, menuMinWidth, menuMaxWidth, rtl, itemSizes]);

  useEffect(() => {
    if (!layout) return;
    // The closed look is committed first and `shown` flips in a frame callback, which gives the
    // transitions a state to start from.
    const frame = requestAnimationFrame(() => setShown(true));
    // Focus waits for `layout` because an element with hidden visibility cannot take it.
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    return () => cancelAnimationFrame(frame);
  }, [layout]);

  // The menu holds still for the first third of its closing, then fades.
  const requestClose = (result?: unknown) => {
    if (closing.current) return;
    closing.current = true;
    setShown(false);
    // With no motion there is nothing to wait for. Otherwise the overlay stays mounted for the
    // whole closing, and the caller gets its result after that.
    if (duration === 0) close(result);
    else setTimeout(() => close(result), duration);
  };
  useOverlayEscape(() => requestClose());

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp' && event.key !== 'Home' && event.key !== 'End')
      return;
    // Expects exactly one `div` between the menu and an entry, the wrapper around each item;
    // changing that nesting would leave the arrow keys without entries. Menu items nested deeper
    // inside an entry are left out.
    const entries = [
      ...(menu.current?.querySelectorAll<HTMLElement>(':scope > div > [role="menuitem"]') ?? []),
    ];
    if (entries.length === 0) return;
    event.preventDefault();
    const at = entries.indexOf(document.activeElement as HTMLElement);
    // Arrows wrap around: adding the length keeps the remainder from going negative. With 3
    // entries, ArrowUp on the first gives (0 - 1 + 3) % 3 = 2, the last.
    const next =
      event.key === 'Home'
        ? 0
        : event.key === 'End'
          ? entries.length - 1
          : (at + (event.key === 'ArrowDown' ? 1 : -1) + entries.length) % entries.length;
    entries[next]?.focus();
  };

  const radius = shape?.borderRadius.toCss() ?? '4px';
  const surface = color ?? map.get('themeBase-lightBackgroundColor', StyleKinds.color);
  // The same unit as in the entries, so the menu uncovers in step with them: with 3 entries and
  // 300 ms the clip takes 3 / 4.5 of the time, 200 ms.
  const unit = 1 / (items.length + 1.5);
  return (
    <>
      <div
        aria-hidden
        data-testid="velk-popup-menu-barrier"
        onClick={() => requestClose()}
        style={{ position: 'fixed', inset: 0, zIndex: 950, background: 'transparent' }}
      />
      <OverlaySurfaceClose.Provider value={requestClose}>
        <div
          ref={menu}
          role="menu"
          aria-label={tr('velkUi_popup_menu')}
          onKeyDown={onKeyDown}
          style={{
            position: 'fixed',
            zIndex: 951,
            left: layout?.x ?? 0,
            top: layout?.y ?? 0,
            width: layout ? layout.width : 'max-content',
            maxWidth: `calc(100vw - 16px)`,
            maxHeight: `calc(100dvh - 16px)`,
            boxSizing: 'border-box',
            overflowY: 'auto',
            padding: '8px 0',
            visibility: layout ? 'visible' : 'hidden',
            backgroundColor: surface?.toCss() ?? '#fff',
            color: map.get('textBase-contentColor', StyleKinds.color)?.toCss(),
            borderRadius: radius,
            boxShadow: elevationShadow(elevation ?? 8, undefined),
            opacity: shown ? 1 : 0,
            // Grows from its top-end corner.
            clipPath: shown ? 'inset(0 0 0 0)' : rtl ? 'inset(0 100% 100% 0)' : 'inset(0 0 100% 100%)',
            transition: shown
              ? `opacity ${duration / 3}ms linear, clip-path ${unit * items.length * duration}ms ease-out`
              : `opacity ${(duration * 2) / 3}ms linear ${duration / 3}ms`,
          }}
        >
          {items.map((item, index) => (
            <MenuAnimation.Provider key={index} value={{ shown, index, count: items.length }}>
              <MenuItemSizeReporter
                onSize={({ width, height }) =>
                  setItemSizes((previous) => {
                    const next = `${width}x${height}`;
                    // Returning the same array for an unchanged size skips the render. The
                    // measuring effect depends on this array, so a fresh copy at each report would
                    // measure again for nothing.
                    if (previous[index] === next) return previous;
                    const copy = [...previous];
                    copy[index] = next;
                    return copy;
                  })
                }
              >
                <PopupMenuItemView item={item} />
              </MenuItemSizeReporter>
            </MenuAnimation.Provider>
          ))}
        </div>
      </OverlaySurfaceClose.Provider>
    </>
  );
}

export interface ShowMenuOptions<T> {
  position: RelativeRect;
  items: readonly VelkPopupMenuEntry<T>[];
  elevation?: number;
  menuMinWidth?: number;
  menuMaxWidth?: number;
  shape?: RoundedRectangleBorder;
  color?: Color;
}

/** Opens the kit's popup menu over the anchor; completes with the chosen value, nothing when dismissed. */
export function tShowMenu<T>({ position, items, ...look }: ShowMenuOptions<T>): Promise<T | undefined> {
  // The type parameter is dropped inside the layer, which never looks into a value; it passes back
  // the one held by the chosen entry, so the result is still a `T`.
  return router.openOverlay<T>({
    kind: 'popupMenu',
    render: (close) => (
      <PopupMenuLayer
        anchor={position}
        items={items as readonly VelkPopupMenuEntry<unknown>[]}
        close={close as (result?: unknown) => void}
        {...look}
      />
    ),
  });
}

export interface VelkPopupMenuButtonProps<T> {
  itemBuilder: () => readonly VelkPopupMenuEntry<T>[];
  onSelected?: (value: T) => void;
  tooltip?: string;
  elevation?: number;
  padding?: EdgeInsets;
  child?: ReactNode;
  icon?: VelkIconData;
  offset?: { x: number; y: number };
  shape?: RoundedRectangleBorder;
  color?: Color;
  enableFeedback?: boolean;
  size?: VelkWidgetSize;
  status?: VelkWidgetStatus;
  iconColor?: VelkStateColor;
  menuMinWidth?: number;
  menuMaxWidth?: number;
}

/** An icon button (or the given child) that opens a menu of entries anchored to it. */
export function VelkPopupMenuButton<T>({
  itemBuilder,
  onSelected,
  tooltip,
  elevation,
  child,
  icon = VelkIconData.solid(0xf142),
  offset = { x: 0, y: 0 },
  shape,
  color,
  size = VelkWidgetSize.medium,
  status,
  iconColor,
  menuMinWidth,
  menuMaxWidth,
}: VelkPopupMenuButtonProps<T>) {
  const box = useRef<HTMLSpanElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount because strict mode runs the cleanup and then the effect once more on the
    // same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showButtonMenu = async () => {
    const element = box.current;
    if (!element) return;
    const rect = element.getBoundingClientRect();
    // `right` and `bottom` are distances from the window's far edges, not coordinates. In a window
    // 400 wide, a button from 300 to 340 gives left 300 and right 60. The offset moves both sides,
    // so the anchor keeps its size.
    const position: RelativeRect = {
      left: rect.left + offset.x,
      top: rect.top + offset.y,
      right: window.innerWidth - (rect.right + offset.x),
      bottom: window.innerHeight - (rect.bottom + offset.y),
    };
    // Built anew at each press, so the entries follow the current state; an empty list opens
    // nothing.
    const items = itemBuilder();
    if (items.length === 0) return;
    const value = await tShowMenu({ position, items, elevation, menuMinWidth, menuMaxWidth, shape, color });
    // The button may have gone while the menu was open, and then the choice is dropped. Undefined
    // stands for a dismissal, so an entry whose value is undefined cannot be reported either.
    if (!mounted.current || value === undefined) return;
    onSelected?.(value);
  };

  return (
    <span ref={box} title={tooltip} style={{ display: 'inline-flex' }}>
      {child !== undefined ? (
        <button
          type="button"
          aria-haspopup="menu"
          aria-label={tooltip}
          onClick={() => void showButtonMenu()}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            padding: 0,
            margin: 0,
            border: 'none',
            background: 'transparent',
            color: 'inherit',
            font: 'inherit',
            cursor: 'pointer',
          }}
        >
          {child}
        </button>
      ) : (
        <VelkIconButton
          icon={icon}
          label={tooltip ?? tr('velkUi_popup_menu')}
          type={VelkButtonType.flat}
          styleName="iconButtonFlat"
          size={size}
          status={status}
          shape={VelkWidgetShape.round}
          iconColor={iconColor}
          onPressed={() => void showButtonMenu()}
        />
      )}
    </span>
  );
}
