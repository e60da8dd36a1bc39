/*
 * Draws one toast card and runs its entrance, its swipe and its exit. A card leaves by one of two
 * paths. When the manager removes the toast first, the parent passes `leaving`, the card collapses
 * and `onLeft` lets the parent drop it. When the user swipes far enough, the card animates itself
 * away first and only then tells the manager, silently, so the parent does not animate it again.
 * The swipe ref holds the live gesture, while the `dx` state moves the card on screen.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { Color } from '../../theme/values/Color';
import { TextStyle } from '../../theme/values/TextStyle';
import { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { VelkButton } from '../button/VelkButton';
import { VelkButtonType } from '../button/VelkButtonType';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkText } from '../text/VelkText';
import { motionMs } from '../common/overlaySupport';
import type { VelkToastFuture, VelkToastManager } from './VelkToastManager';

const white93 = new Color(0xedffffff);
const black87 = new Color(0xdd000000);

/** Card background by status: the style key and the colour used when the map lacks it. */
const cardColours = new Map<VelkWidgetStatus, { key?: string; fallback: Color }>([
  [VelkWidgetStatus.success, { key: 'themeBase-successColor', fallback: new Color(0xff2ab930) }],
  [VelkWidgetStatus.warning, { key: 'themeBase-warningColor', fallback: new Color(0xffd4b011) }],
  [VelkWidgetStatus.danger, { key: 'themeBase-dangerColor', fallback: new Color(0xfff5413d) }],
  [VelkWidgetStatus.primary, { fallback: white93 }],
  [VelkWidgetStatus.secondary, { key: 'themeBase-secondaryColor', fallback: Color.white }],
  [VelkWidgetStatus.info, { key: 'themeBase-infoColor', fallback: new Color(0xff1672ec) }],
  [VelkWidgetStatus.accent, { key: 'themeBase-accentColor', fallback: new Color(0xff1672ec) }],
  [VelkWidgetStatus.disabled, { fallback: black87 }],
]);

/**
 * Statuses without an entry here, such as info and primary, fall back to `otherIcon`.
 */
const statusIcons = new Map<VelkWidgetStatus, VelkIconData>([
  [VelkWidgetStatus.success, VelkIconData.light(0xf058)],
  [VelkWidgetStatus.danger, VelkIconData.light(0xf056)],
  [VelkWidgetStatus.warning, VelkIconData.light(0xf06a)],
]);
const otherIcon = VelkIconData.light(0xf05a);

/** Movement below this many pixels is still a tap. */
const swipeSlop = 8;

/** A swipe further than this share of the card's width dismisses it. */
export const toastSwipeThreshold = 0.4;

/**
 * Shrinks the element to nothing and resolves when that is done. With no duration or no Web
 * Animations support it resolves at once, so callers still go on to remove the toast.
 */
function collapse(element: HTMLElement, durationMs: number): Promise<void> {
  if (durationMs === 0 || typeof element.animate !== 'function') return Promise.resolve();
  // Measured in pixels because a height of `auto` cannot be animated. The forwards fill then holds
  // the element at zero until it is unmounted, or it would spring back to full size.
  const height = element.offsetHeight;
  return element
    .animate(
      [
        { height: `${height}px`, opacity: 1, transform: 'scaleY(1)' },
        { height: '0px', opacity: 0, transform: 'scaleY(0)' },
      ],
      { duration: durationMs, easing: 'ease-in-out', fill: 'forwards' },
    )
    .finished.then(() => undefined);
}

export interface ToastCardProps {
  toast: VelkToastFuture;
  manager: VelkToastManager;
  /**
   * True once the manager has dropped the toast; the change starts the collapse and blocks new
   * swipes.
   */
  leaving?: boolean;
  /**
   * Called after the collapse, so the parent can stop rendering the card.
   */
  onLeft?: () => void;
  /**
   * The overlay passes false for toasts already listed when it mounted, so those appear in place.
   */
  slideIn?: boolean;
}

/** One toast in its status colours, with its icon and action; swiped away or collapsed as it leaves. */
export function ToastCard({ toast, manager, leaving = false, onLeft, slideIn = false }: ToastCardProps) {
  const outer = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  // A ref, so the release handler reads the newest distance without waiting for a render; null
  // means no press is being followed.
  const swipe = useRef<{ startX: number; dx: number } | null>(null);
  const [dx, setDx] = useState(0);
  const [dismissed, setDismissed] = useState(false);

  // A layout effect starts the entrance before the browser paints; otherwise the card could flash
  // at its final place first.
  useLayoutEffect(() => {
    const element = outer.current;
    const duration = motionMs(300);
    if (!element || !slideIn || duration === 0 || typeof element.animate !== 'function') return;
    element.animate(
      [
        { transform: 'translateY(calc(-1 * (env(safe-area-inset-top) + 8px)))', opacity: 0 },
        { transform: 'translateY(0)', opacity: 1 },
      ],
      { duration, easing: 'ease-out' },
    );
  }, [slideIn]);

  // The overlay passes a new `onLeft` on each render. Keeping the latest in a ref lets the
  // collapse effect depend on `leaving` alone, so a render midway does not start the collapse
  // again.
  const left = useRef(onLeft);
  useEffect(() => {
    left.current = onLeft;
  });
  useEffect(() => {
    if (!leaving || !outer.current) return;
    void collapse(outer.current, motionMs(300)).then(() => left.current?.());
  }, [leaving]);

  const onPointerDown = (event: ReactPointerEvent) => {
    if (leaving || dismissed) return;
    swipe.current = { startX: event.clientX, dx: 0 };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    if (!swipe.current) return;
    // Signed distance from the press: down at 200 and now at 140 gives -60, a swipe to the left.
    swipe.current.dx = event.clientX - swipe.current.startX;
    // Captured only once it is a swipe: a capture from the press on would steal the action button's click.
    if (Math.abs(swipe.current.dx) > swipeSlop && !event.currentTarget.hasPointerCapture?.(event.pointerId)) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setDx(swipe.current.dx);
  };
  const onPointerUp = async () => {
    const state = swipe.current;
    // Cleared before `setDx`, so the next render sees no gesture and turns the transition on for
    // the way back or out.
    swipe.current = null;
    if (!state) return;
    const width = card.current?.offsetWidth ?? 0;
    // On a card 360 pixels wide the limit is 144: a swipe of exactly 144 springs back, 145
    // dismisses. A width of zero also springs back.
    if (width === 0 || Math.abs(state.dx) <= width * toastSwipeThreshold) {
      setDx(0);
      return;
    }
    // Slides out, then its place collapses; the list then drops it without a second animation.
    setDismissed(true);
    // Keeps the swipe's direction and goes past the card's own width: 360 pixels wide moves 432.
    setDx(Math.sign(state.dx) * width * 1.2);
    await new Promise((resolve) => setTimeout(resolve, motionMs(200)));
    // The card may have been unmounted during the wait, which leaves the ref null.
    if (outer.current) await collapse(outer.current, motionMs(300));
    // Does nothing if the toast's time ran out meanwhile, since the manager ignores keys no longer
    // in its list.
    manager._hideToastByKey(toast.key, { showAnim: false });
  };

  const map = useStyleData();
  const entry = cardColours.get(toast.status) ?? { fallback: white93 };
  // The fallback serves both a status without a style key and a key the theme does not define.
  const background = ((entry.key && map.get(entry.key, StyleKinds.color)) || entry.fallback).withOpacity(
    0.97,
  );
  // Primary stands on a near-white card, so its text and icon need a dark or theme colour instead
  // of white.
  const content =
    toast.status === VelkWidgetStatus.primary
      ? (map.get('themeBase-primaryColor', StyleKinds.color) ?? black87)
      : white93;
  // Handed to the action's callback, which decides whether to call it; a press alone does not hide
  // the toast.
  const hide = () => manager._hideToastByKey(toast.key);
  const urgent = toast.status === VelkWidgetStatus.danger;
  const action = toast.action;
  return (
    <div ref={outer} aria-hidden={leaving || undefined} style={{ padding: '4px 8px', overflow: 'hidden' }}>
      <div
        ref={card}
        className="velk-toast-card"
        role={leaving ? undefined : urgent ? 'alert' : 'status'}
        data-status={toast.status.name}
        data-toast-key={toast.key}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => void onPointerUp()}
        onPointerCancel={() => void onPointerUp()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '10px 17px',
          touchAction: 'pan-y',
          transform: `translateX(${dx}px)`,
          transition: swipe.current ? 'none' : `transform ${motionMs(200)}ms ease-out`,
          userSelect: 'none',
          backgroundColor: background.toCss(),
          color: content.toCss(),
          borderRadius: 4,
          boxShadow: '0 3px 6px rgba(0, 0, 0, 0.2)',
          pointerEvents: 'auto',
        }}
      >
        <VelkIcon icon={statusIcons.get(toast.status) ?? otherIcon} size={16} color={content} />
        <VelkText text={toast.message} textThemeName="textBody2" style={new TextStyle({ color: content })} />
        {action && (
          <span style={{ paddingInlineStart: 8, marginInlineStart: 'auto' }}>
            <VelkButton
              type={VelkButtonType.flat}
              styleName="buttonFlat"
              text={action.label}
              iconSpacing={10}
              textColor={
                action.color && new VelkStateColor(action.color, action.color, new Color(0xffa1a1a1))
              }
              onPressed={() => action.onPressed(hide)}
            />
          </span>
        )}
      </div>
    </div>
  );
}
