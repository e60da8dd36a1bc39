/*
 * Draws the clock face as an SVG and turns taps and drags on it into times. The selected time
 * belongs to the owner: a pointer position becomes an angle and ring, the resulting time goes out
 * through `onChanged`, and the new props turn the hand when no pointer is down. The hand's angle
 * lives in an animation object outside React state, which asks for a repaint, while pointer
 * handlers read current props and ring through one shared ref. A press is held back until it
 * proves to be a tap or a drag.
 */
import {
  useEffect,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import type { Color } from '../../theme/values/Color';
import { useVelkTextStyle } from '../text/VelkText';
import { Curves } from '../toggle-common/curves';
import { FrameAnimation } from '../toggle-common/FrameAnimation';
import { announceToAccessibility } from './announceToAccessibility';
import {
  animationStart,
  dialGeometry,
  dialLabels,
  DialRing,
  getThetaForTime,
  getTimeForTheta,
  handForPointer,
  hourOutOfBounds,
  ringFromSelection,
  selectedDialValue,
  timeToReport,
  type DialHand,
  type DialLabel,
  type DialSettings,
} from './dialMath';
import { TimePickerMode, type TimeOfDay } from './TimeOfDay';

export interface DialProps extends DialSettings {
  onChanged: (time: TimeOfDay, mode: TimePickerMode) => void;
  /**
   * Called when a tap or drag ends in hour mode, never in minute mode; a tap landing on an hour
   * out of bounds does not call it.
   */
  onHourSelected: () => void;
  handColor?: Color;
  /** The text scale of the platform; labels are laid out at most at 2. */
  textScale?: number;
}

/**
 * Used until the element has a measured size above zero.
 */
const fallbackSize = 280;

function useSquareSize(element: React.RefObject<HTMLDivElement | null>): number {
  const [size, setSize] = useState(fallbackSize);
  // Measuring in a layout effect lets the real size replace the fallback before the browser
  // paints.
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    const measure = () => {
      const rect = node.getBoundingClientRect();
      const side = Math.min(rect.width, rect.height);
      // A box of 300 by 240 gives 240. A side of 0, as for a hidden dial, keeps the last size
      // rather than collapsing the drawing.
      if (side > 0) setSize(side);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

/** The clock face: labels on one or two rings, a hand and a selector disc showing the label under it. */
export function Dial(props: DialProps) {
  const { selectedTime, minTime, maxTime, mode, use24Hour, onChanged, onHourSelected } = props;
  const settings: DialSettings = { selectedTime, minTime, maxTime, mode, use24Hour };
  const map = useStyleData();
  const labelStyle = useVelkTextStyle('textSubtitle2');
  const handColour = props.handColor ?? VelkStyleDataExtensions.primaryColor(map);
  const textColour = VelkStyleDataExtensions.textColor(map);
  const backgroundColour = VelkStyleDataExtensions.backgroundColor(map);
  const disabledColour = map.get('themeBase-disabledColor', StyleKinds.color) ?? textColour.withOpacity(0.38);
  // A text scale of 3 counts as 2, so a 14 pixel label grows to 28 at most.
  const fontSize = (labelStyle.fontSize ?? 14) * Math.min(props.textScale ?? 1, 2);

  const host = useRef<HTMLDivElement>(null);
  const size = useSquareSize(host);
  const radius = size / 2;
  // The count is never read; raising it forces a render, which picks up the hand's current angle.
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const [ring, setRing] = useState(() => ringFromSelection(settings));
  // Made once per mounted dial. Later changes of time or mode reach it through the effect below,
  // not through this initial angle.
  const [hand] = useState(() => new FrameAnimation(getThetaForTime(selectedTime, mode), repaint));
  // Refreshed on every render, so a handler reads current settings and callbacks even when props
  // change in the middle of a drag.
  const latest = useRef({ settings, ring, onChanged, onHourSelected });
  latest.current = { settings, ring, onChanged, onHourSelected };
  // The pressed point, relative to the dial's centre, and its pointer; undefined while nothing is
  // pressed. `moved` turns true once the press counts as a drag.
  const pan = useRef<{ x: number; y: number; pointerId: number; moved: boolean } | undefined>(undefined);
  const clipId = useId();

  const animateTo = (target: number) => {
    hand.stop();
    hand.set(animationStart(hand.value, target));
    hand.animateTo(target, 200, Curves.emphasized);
  };

  // The effect also runs when only the bounds or the hour format change. Comparing with the last
  // values then updates the ring but leaves the hand where it is.
  const previous = useRef({ hour: selectedTime.hour, minute: selectedTime.minute, mode });
  useEffect(() => {
    const before = previous.current;
    previous.current = { hour: selectedTime.hour, minute: selectedTime.minute, mode };
    setRing(ringFromSelection({ selectedTime, minTime, maxTime, mode, use24Hour }));
    const changed =
      before.mode !== mode || before.hour !== selectedTime.hour || before.minute !== selectedTime.minute;
    // During a drag the reported time comes back as new props; animating to it would pull the hand
    // away from the pointer.
    if (changed && !pan.current) animateTo(getThetaForTime(selectedTime, mode));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTime.hour, selectedTime.minute, mode, use24Hour, minTime, maxTime]);
  useEffect(() => () => hand.stop(), [hand]);

  const report = (accepted: DialHand) => {
    // `timeToReport` may answer nothing, and then the owner is not called.
    const time = timeToReport(latest.current.settings, accepted);
    if (time) latest.current.onChanged(time, latest.current.settings.mode);
    return getTimeForTheta(accepted.theta, latest.current.settings, accepted.ring);
  };

  /** Moves the hand to the pointer unless the value there is refused; the hand it stands on after. */
  const follow = (dx: number, dy: number): DialHand => {
    const accepted = handForPointer(latest.current.settings, radius, dx, dy, latest.current.ring);
    // On a refused value the hand stays, and its present place is returned so that a tap can still
    // read a time from it.
    if (!accepted) return { theta: hand.value, ring: latest.current.ring };
    hand.stop();
    hand.set(accepted.theta);
    // Written to the ref at once because the next pointer event may arrive before the render that
    // `setRing` asks for.
    latest.current.ring = accepted.ring;
    setRing(accepted.ring);
    report(accepted);
    return accepted;
  };

  const relative = (event: ReactPointerEvent) => {
    const rect = event.currentTarget.getBoundingClientRect();
    // Offsets run from the centre, with y growing downwards: on a 280 wide dial whose left edge is
    // at 10, a pointer at 220 gives x = 70.
    return { x: event.clientX - rect.left - rect.width / 2, y: event.clientY - rect.top - rect.height / 2 };
  };

  const onPointerDown = (event: ReactPointerEvent<SVGSVGElement>) => {
    if (event.button !== 0) return;
    // The dial owns its drags; a sheet around it must not take them for a drag of its own.
    event.stopPropagation();
    const point = relative(event);
    pan.current = { ...point, pointerId: event.pointerId, moved: false };
    // Capture keeps moves and the release coming to the dial when the pointer leaves it; without
    // it a drag could be left unfinished.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: ReactPointerEvent<SVGSVGElement>) => {
    const current = pan.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const point = relative(event);
    // A shift of 2 by 3 is about 3.6 pixels and still a tap; 3 by 3 is about 4.2 and starts a
    // drag.
    if (!current.moved && Math.hypot(point.x - current.x, point.y - current.y) < 4) return;
    if (!current.moved) {
      current.moved = true;
      // The pressed point is followed first, so a drag begins with the value under the press, not
      // the one 4 pixels on.
      follow(current.x, current.y);
    }
    // Movements over a refused value are not added to the remembered point.
    if (handForPointer(latest.current.settings, radius, point.x, point.y, latest.current.ring)) {
      current.x = point.x;
      current.y = point.y;
    }
    follow(point.x, point.y);
  };

  const endPan = () => {
    const { settings: now } = latest.current;
    pan.current = undefined;
    // The hand leaves the pointer's last angle and settles on that of the selected time as last
    // rendered.
    animateTo(getThetaForTime(now.selectedTime, now.mode));
    if (now.mode === TimePickerMode.hour) latest.current.onHourSelected();
  };

  const onPointerUp = (event: ReactPointerEvent<SVGSVGElement>) => {
    const current = pan.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (current.moved) {
      endPan();
      return;
    }
    // Cleared before the tap is followed, so the effect that answers the new time no longer sees a
    // press and may turn the hand.
    pan.current = undefined;
    const point = relative(event);
    const handNow = follow(point.x, point.y);
    // The time is read from the hand because the settings may still hold the old one until the
    // owner renders again.
    const time = getTimeForTheta(handNow.theta, latest.current.settings, handNow.ring);
    const { settings: now } = latest.current;
    if (now.mode === TimePickerMode.hour) {
      if (hourOutOfBounds(time.hour, now.minTime, now.maxTime)) return;
      // In the 12-hour format both 0 and 12 are spoken as 12, and 13 as 1. The drawing is hidden
      // from assistive technology, so the choice has to be announced.
      announceToAccessibility(host.current, String(now.use24Hour ? time.hour : time.hour % 12 || 12));
      latest.current.onHourSelected();
    } else {
      announceToAccessibility(host.current, String(time.minute));
    }
    animateTo(getThetaForTime(time, now.mode));
  };

  const onPointerCancel = () => {
    // An interrupted drag ends like a released one, moving on from the hours too; an interrupted
    // press that never moved reports nothing.
    if (pan.current?.moved) endPan();
    pan.current = undefined;
  };

  const labels = dialLabels(settings);
  const selectedValue = selectedDialValue(settings);
  const outerRadius = radius - dialGeometry.outerInset;
  const innerRadius = radius - dialGeometry.innerInset;
  const theta = hand.value;
  const handRadius = ring === DialRing.outer ? outerRadius : innerRadius;
  // Angles run anticlockwise from three o'clock, hence the minus for y, which grows downwards on
  // screen: π/2 puts the hand straight up.
  const handX = radius + handRadius * Math.cos(theta);
  const handY = radius - handRadius * Math.sin(theta);
  const position = (index: number, ringRadius: number) => {
    // Index 0 sits at the top and the indices go clockwise: index 3 gives angle 0, the rightmost
    // point.
    const angle = Math.PI / 2 - (index * Math.PI * 2) / 12;
    return { x: radius + ringRadius * Math.cos(angle), y: radius - ringRadius * Math.sin(angle) };
  };
  // Draws nothing for a ring that is undefined. The disabled colour wins over the selected one, so
  // a disabled label keeps it under the disc.
  const drawLabels = (set: DialLabel[] | undefined, ringRadius: number, selected: boolean) =>
    set?.map((label) => {
      const at = position(label.index, ringRadius);
      const colour = label.disabled ? disabledColour : selected ? backgroundColour : textColour;
      return (
        <text
          key={`${ringRadius}-${label.value}`}
          x={at.x}
          y={at.y}
          textAnchor="middle"
          dominantBaseline="central"
          direction="ltr"
          fill={colour.toCss()}
          fontSize={fontSize}
          fontFamily={labelStyle.toCss().fontFamily}
          fontWeight={labelStyle.toCss().fontWeight}
        >
          {label.text}
        </text>
      );
    });

  // Paint order matters: plain labels, then the hand and disc over them, then the labels again in
  // the background colour, clipped to the disc. A label half under the disc thus changes colour
  // exactly at its edge.
  return (
    <div
      ref={host}
      className="velk-time-dial"
      style={{ width: '100%', height: '100%', position: 'relative' }}
    >
      <svg
        data-testid="time-picker-dial"
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{
          touchAction: 'none',
          userSelect: 'none',
          display: 'block',
          margin: '0 auto',
          cursor: 'pointer',
        }}
        aria-hidden="true"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        data-selected={selectedValue}
      >
        <defs>
          <clipPath id={clipId}>
            <circle cx={handX} cy={handY} r={dialGeometry.selectorRadius} />
          </clipPath>
        </defs>
        <circle cx={radius} cy={radius} r={radius} fill="transparent" />
        {drawLabels(labels.outer, outerRadius, false)}
        {drawLabels(labels.inner, innerRadius, false)}
        <g fill={handColour.toCss()} stroke={handColour.toCss()}>
          <circle cx={radius} cy={radius} r={dialGeometry.centreDotRadius} stroke="none" />
          <circle cx={handX} cy={handY} r={dialGeometry.selectorRadius} stroke="none" />
          <line x1={radius} y1={radius} x2={handX} y2={handY} strokeWidth={dialGeometry.handWidth} />
        </g>
        <g clipPath={`url(#${clipId})`}>
          {drawLabels(labels.outer, outerRadius, true)}
          {drawLabels(labels.inner, innerRadius, true)}
        </g>
      </svg>
    </div>
  );
}
