/*
 * Draws a switch whose on/off value belongs to the caller, while the thumb's place and the press
 * effect are animated here. Two animations running from 0 to 1 hold what is drawn: position for
 * off to on, reaction for how far the thumb is pressed; each step repaints the component. A
 * pointer gesture ends either as a tap, handled by the click, or as a drag, handled on release. In
 * both cases onChanged only asks for a value, and the layout effect then moves the thumb to
 * whatever value the caller passes.
 */
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkTextTheme } from '../../theme/VelkComponentThemes';
import { VelkTextThemeData } from '../../theme/VelkTextThemeData';
import { Brightness } from '../../theme/values/Brightness';
import { Color } from '../../theme/values/Color';
import { Curves } from '../toggle-common/curves';
import { FrameAnimation } from '../toggle-common/FrameAnimation';
import { useIsRtl } from '../toggle-common/useIsRtl';
import {
  cupertinoDefaultColors,
  innerTextInsets,
  lerpColor,
  positionDelta,
  switchHeight,
  thumbEdges,
  trackRect,
} from './cupertinoSwitchGeometry';

export interface CupertinoSwitchWidgetProps {
  value: boolean;
  /**
   * Without it the button is disabled and drawn at half opacity.
   */
  onChanged?: (value: boolean) => void;
  activeColor?: Color;
  /**
   * The colour at position 0; activeColor is the one at position 1, and the track blends between
   * them as the thumb moves.
   */
  trackColor?: Color;
  thumbColor?: Color;
  width?: number;
  thumbText?: ReactNode;
  /** The accessible name, when no label element names the switch. */
  label?: string;
  id?: string;
}

/**
 * Pixels of horizontal movement before a press counts as a drag: 3 is still a tap, 4 starts
 * dragging.
 */
const dragSlop = 4;
const innerTextTheme = new VelkTextThemeData(
  'thumbText',
  undefined,
  undefined,
  undefined,
  new Color(0xffe9e9e9),
);

/**
 * Where matchMedia does not exist there is nothing to listen to, and the returned cleanup does
 * nothing.
 */
function subscribeContrast(onChange: () => void): () => void {
  const query = typeof matchMedia === 'function' ? matchMedia('(prefers-contrast: more)') : undefined;
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

function prefersMoreContrast(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-contrast: more)').matches;
}

/** The kit's sliding on/off switch: W × 39, a draggable thumb and an optional text inside the track. */
export function CupertinoSwitchWidget({
  value,
  onChanged,
  activeColor,
  trackColor,
  thumbColor = Color.white,
  width = 59,
  thumbText,
  label,
  id,
}: CupertinoSwitchWidgetProps) {
  const map = useStyleData();
  const box = useRef<HTMLButtonElement>(null);
  const rtl = useIsRtl(box);
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  // Created once, at the end matching the first value, so a switch that mounts as on does not
  // slide there.
  const [position] = useState(() => new FrameAnimation(value ? 1 : 0, repaint));
  const [reaction] = useState(() => new FrameAnimation(0, repaint));
  // Set when a drag ends, so the layout effect moves the thumb even if value stayed the same.
  const needsPositionAnimation = useRef(false);
  // The count has no meaning in itself; changing it makes the layout effect run again when value
  // has not changed.
  const [settleRequest, requestSettle] = useReducer((count: number) => count + 1, 0);
  const previousValue = useRef(value);
  const gesture = useRef<{ x: number; dragging: boolean; pointerId: number } | undefined>(undefined);
  // A browser sends a click after the pointer is released, which would toggle the switch a second
  // time after a drag.
  const suppressClick = useRef(false);
  const interactive = onChanged !== undefined;
  const highContrast = useSyncExternalStore(subscribeContrast, prefersMoreContrast, () => false);
  const defaults = cupertinoDefaultColors(
    VelkStyleDataExtensions.brightness(map) === Brightness.dark,
    highContrast,
  );
  const active = activeColor ?? defaults.active;
  const track = trackColor ?? defaults.track;

  useLayoutEffect(() => {
    const target = value ? 1 : 0;
    const afterDrag = needsPositionAnimation.current;
    // Skips the first mount and any run where neither the value changed nor a drag ended.
    if (!afterDrag && previousValue.current === value) return;
    needsPositionAnimation.current = false;
    previousValue.current = value;
    // The time shrinks with the distance left: a full slide takes 200 ms, and a thumb dropped at
    // 0.7 with target 1 takes 60 ms. After a drag the movement is linear.
    position.animateTo(
      target,
      200 * Math.abs(target - position.value),
      afterDrag ? Curves.linear : Curves.ease,
    );
  }, [value, settleRequest, position]);
  // Stops both animations on unmount, so neither goes on asking for repaints of a switch that is
  // gone.
  useEffect(
    () => () => {
      position.stop();
      reaction.stop();
    },
    [position, reaction],
  );

  // Releasing halfway through the press effect takes 150 ms back to 0, not the full 300.
  const press = (on: boolean) =>
    reaction.animateTo(on ? 1 : 0, 300 * Math.abs((on ? 1 : 0) - reaction.value), Curves.ease);

  const onPointerDown = (event: ReactPointerEvent<HTMLButtonElement>) => {
    if (!interactive || event.button !== 0) return;
    gesture.current = { x: event.clientX, dragging: false, pointerId: event.pointerId };
    // Clears what an earlier drag left behind if no click followed it; otherwise this tap would be
    // swallowed.
    suppressClick.current = false;
    needsPositionAnimation.current = false;
    // Capture keeps move and release events coming to the button when the pointer slides off it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    press(true);
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLButtonElement>) => {
    const current = gesture.current;
    // A second finger has another pointerId and must not move or end the first one's gesture.
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.x;
    if (!current.dragging) {
      if (Math.abs(dx) < dragSlop) return;
      // Measured from where the drag is recognised, not from the first touch.
      current.dragging = true;
      current.x = event.clientX;
      return;
    }
    // Updated even when the thumb is already at an end, so turning back moves it at once instead
    // of first making up the overshoot.
    current.x = event.clientX;
    position.set(Math.min(1, Math.max(0, position.value + positionDelta(width, dx, rtl))));
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLButtonElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = undefined;
    press(false);
    // A tap stops here; its change comes from onClick, which keyboard activation reaches too.
    if (!current.dragging) return;
    suppressClick.current = true;
    needsPositionAnimation.current = true;
    // Settling is requested even if the caller ignores the change, in which case the thumb slides
    // back to the old value.
    requestSettle();
    // The comparison with 0.5 comes first: off and released at 0.6 gives true !== false, so true
    // is requested; at 0.3 nothing is. Exactly 0.5 counts as on.
    if (position.value >= 0.5 !== value) onChanged?.(!value);
  };
  // A cancelled gesture never calls onChanged; a thumb already dragged goes back to the current
  // value.
  const onPointerCancel = () => {
    if (!gesture.current) return;
    const dragged = gesture.current.dragging;
    gesture.current = undefined;
    press(false);
    if (dragged) {
      needsPositionAnimation.current = true;
      requestSettle();
    }
  };
  const onClick = () => {
    // Swallows one click only, so the next one toggles again.
    if (suppressClick.current) {
      suppressClick.current = false;
      return;
    }
    onChanged?.(!value);
  };

  const rect = trackRect(width);
  const edges = thumbEdges(width, position.value, reaction.value, rtl);
  // The insets follow value and not position, so the text stays put during a drag. They and the
  // thumb's edges are measured from the button, hence the subtraction of rect.left inside the
  // track.
  const insets = innerTextInsets(value);
  return (
    <button
      ref={box}
      id={id}
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={!interactive}
      className="velk-cupertino-switch velk-toggle-focus"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClick={onClick}
      data-position={position.value}
      style={{
        position: 'relative',
        flexShrink: 0,
        width,
        height: switchHeight,
        padding: 0,
        margin: 0,
        border: 'none',
        background: 'transparent',
        opacity: interactive ? 1 : 0.5,
        cursor: 'default',
        touchAction: 'pan-y',
        borderRadius: rect.height / 2,
      }}
    >
      <span
        data-part="track"
        style={{
          position: 'absolute',
          left: rect.left,
          top: rect.top,
          width: rect.width,
          height: rect.height,
          borderRadius: rect.height / 2,
          overflow: 'hidden',
          backgroundColor: lerpColor(track, active, position.value).toCss(),
        }}
      >
        {thumbText !== undefined && (
          <span
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              insetInlineStart: insets.start - rect.left,
              insetInlineEnd: insets.end - rect.left,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
              whiteSpace: 'nowrap',
            }}
          >
            <VelkTextTheme data={innerTextTheme}>{thumbText}</VelkTextTheme>
          </span>
        )}
        <span
          data-part="thumb"
          style={{
            position: 'absolute',
            left: edges.left - rect.left,
            top: (rect.height - 28) / 2,
            width: edges.right - edges.left,
            height: 28,
            borderRadius: 14,
            backgroundColor: thumbColor.toCss(),
            boxShadow: '0 3px 8px rgba(0, 0, 0, 0.15), 0 3px 1px rgba(0, 0, 0, 0.06)',
          }}
        />
      </span>
    </button>
  );
}
