/*
 * Keeps a wheel position counted in rows, where row 0 is the minimum and rows run on without end
 * in both directions. Drag, scroll wheel, keys and changed props all move one frame animation,
 * whose callback tracks the centre row, schedules the debounced report and repaints. Rendering
 * then maps the position to the few rows in view and wraps each row into the range. The last
 * reported number is remembered, so that a parent handing it back does not start another
 * animation.
 */
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type WheelEvent,
} from 'react';
import type { TextStyle } from '../../theme/values/TextStyle';
import { Debouncer } from '../../utils/Debouncer';
import { VelkText } from '../text/VelkText';
import { Curves } from '../toggle-common/curves';
import { FrameAnimation } from '../toggle-common/FrameAnimation';
import { flingTarget, valueFromIndex, visibleRows } from './numberPickerMath';

export interface VelkNumberPickerProps {
  value: number;
  minValue: number;
  maxValue: number;
  onChanged: (value: number) => void;
  textOf?: (value: number) => string;
  itemHeight?: number;
  height?: number;
  /** The selection band's look. */
  decoration?: CSSProperties;
  textStyle?: TextStyle;
  highlightTextStyle?: TextStyle;
  highlight?: boolean;
  highlightValue?: number;
  diameterRatio?: number;
  squeeze?: number;
  debounceDuration?: number;
  label?: string;
}

/**
 * An endless wheel of whole numbers. Only the rows near the centre exist; the 3D look is CSS transforms.
 * It reports the centre row's number once the rows have stopped changing for the debounce time.
 */
export function VelkNumberPicker({
  value,
  minValue,
  maxValue,
  onChanged,
  textOf = String,
  itemHeight = 60,
  height = 120,
  decoration,
  textStyle,
  highlightTextStyle,
  highlight = false,
  highlightValue,
  diameterRatio = 1.07,
  squeeze = 1.45,
  debounceDuration = 50,
  label,
}: VelkNumberPickerProps) {
  // The position lives in the animation rather than in React state, so each step has to force a
  // render.
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const latestSelectedValue = useRef(value);
  const centreRow = useRef(value - minValue);
  const pendingRow = useRef(false);
  // The animation callback is created once, on the first render; it reads the range and the
  // handler through refs so that a late report uses the current ones.
  const range = useRef({ minValue, maxValue });
  range.current = { minValue, maxValue };
  const report = useRef(onChanged);
  report.current = onChanged;
  const [debouncer] = useState(() => new Debouncer(debounceDuration));
  const mounted = useRef(true);
  const [wheel] = useState(
    () =>
      new FrameAnimation(value - minValue, (position) => {
        const row = Math.round(position);
        // Movement within one row starts no report: going from 5 to 5.4 still rounds to row 5.
        // After a row change the flag stays set until the report runs, so each further step
        // restarts the wait.
        if (row !== centreRow.current) pendingRow.current = true;
        centreRow.current = row;
        // While the wheel still moves after a row change, the report keeps waiting for it to rest.
        if (pendingRow.current) {
          debouncer.debounce(() => {
            pendingRow.current = false;
            if (!mounted.current) return;
            // The row may lie outside the range, so it is wrapped only now: row -1 of 0 to 59
            // reports 59.
            const settled = valueFromIndex(row, range.current.minValue, range.current.maxValue);
            // Must be set before the handler runs, because the handler may cause a render with
            // this very value, which the layout effect has to recognise as an echo.
            latestSelectedValue.current = settled;
            report.current(settled);
          });
        }
        repaint();
      }),
  );
  // On the first run this equals the props, so nothing moves; the wheel already starts at that
  // row.
  const previous = useRef({ value, minValue });
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = { value, minValue };
    const target = value - minValue;
    if (before.minValue !== minValue) {
      // A new minimum renumbers the rows. With value 5 and the minimum going from 0 to 1, the same
      // number moves from row 5 to row 4, so the wheel jumps there without animating.
      if (before.value === value) wheel.set(target);
      else wheel.animateTo(target, 500, Curves.emphasized);
    } else if (before.value !== value && value !== latestSelectedValue.current) {
      wheel.animateTo(target, 500, Curves.emphasized);
    }
  }, [value, minValue, wheel]);
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect a second time on the
    // same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Drops a report that is still waiting, so removal within the debounce time reports nothing.
      debouncer.cancel();
      wheel.stop();
    };
  }, [debouncer, wheel]);

  const drag = useRef<{ y: number; samples: { t: number; y: number }[] } | undefined>(undefined);
  const snapTo = (target: number, durationMs: number, curve = Curves.decelerate) =>
    wheel.animateTo(target, durationMs, curve);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    // Pressing catches a wheel that is still gliding; the release then settles it on a whole row.
    wheel.stop();
    drag.current = { y: event.clientY, samples: [{ t: event.timeStamp, y: event.clientY }] };
    // Capture keeps the moves coming when the pointer leaves the wheel. The optional call allows
    // for environments without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    const dy = event.clientY - current.y;
    current.y = event.clientY;
    current.samples.push({ t: event.timeStamp, y: event.clientY });
    // Just the last six samples are kept, so the release speed reflects the end of the drag rather
    // than its whole length.
    if (current.samples.length > 6) current.samples.shift();
    // Dragging down lowers the position: 30 px down with 60 px rows moves it by -0.5.
    wheel.set(wheel.value - dy / itemHeight);
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = undefined;
    if (!current) return;
    // Speed is measured from the oldest kept sample under 100 ms old, or from the oldest kept one
    // if the pointer rested longer. This handler also ends cancelled pointers.
    const first = current.samples.find((sample) => event.timeStamp - sample.t < 100) ?? current.samples[0];
    const elapsed = first ? event.timeStamp - first.t : 0;
    // The result is in rows per millisecond, positive for an upward drag: 200 px up in 40 ms with
    // 60 px rows gives about 0.083. With no time elapsed it is 0, which avoids dividing by zero.
    const speed = first && elapsed > 0 ? -(event.clientY - first.y) / itemHeight / elapsed : 0;
    const { target, durationMs } = flingTarget(wheel.value, speed);
    snapTo(target, durationMs);
  };
  const onWheel = (event: WheelEvent) => {
    if (event.deltaY === 0) return;
    // Counting from the running animation's target lets quick notches add up instead of being lost
    // to rounding. Each event moves one row, whatever its delta.
    const base = wheel.isAnimating ? wheel.target : Math.round(wheel.value);
    snapTo(base + Math.sign(event.deltaY), 150);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const by = { ArrowUp: 1, ArrowDown: -1, PageUp: 5, PageDown: -5 }[event.key];
    if (by === undefined) return;
    // Reached only for handled keys, so the page does not scroll with them while Tab and the rest
    // keep working.
    event.preventDefault();
    const base = wheel.isAnimating ? wheel.target : Math.round(wheel.value);
    snapTo(base + by, 200);
  };

  const look = { height, itemHeight, diameterRatio, squeeze };
  // Follows the moving wheel, so the announced number can be ahead of the last reported one.
  const shownValue = valueFromIndex(Math.round(wheel.value), minValue, maxValue);
  // The selection band and every row start from the wheel's middle slot.
  const middleBand = {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (height - itemHeight) / 2,
    height: itemHeight,
  } as const;
  return (
    <div
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={minValue}
      aria-valuemax={maxValue}
      aria-valuenow={shownValue}
      aria-valuetext={textOf(shownValue)}
      className="velk-number-picker velk-toggle-focus"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
      style={{
        position: 'relative',
        height,
        width: '100%',
        overflow: 'hidden',
        perspective: 333,
        touchAction: 'none',
        userSelect: 'none',
        cursor: 'grab',
      }}
    >
      <div aria-hidden style={{ ...middleBand, ...decoration }} />
      {visibleRows(wheel.value, look).map((row) => {
        // A short range can show one number twice, such as 0 to 2 across five rows, so the key is
        // the row index and not this number.
        const number = valueFromIndex(row.index, minValue, maxValue);
        const highlighted = highlight && number === highlightValue;
        return (
          <div
            key={row.index}
            aria-hidden
            data-row={number}
            style={{
              ...middleBand,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: `translateY(${row.y}px) rotateX(${-row.angle}rad)`,
              backfaceVisibility: 'hidden',
              willChange: 'transform',
            }}
          >
            <VelkText
              text={textOf(number)}
              textThemeName="textBody1"
              textAlign="center"
              style={highlighted ? highlightTextStyle : textStyle}
            />
          </div>
        );
      })}
    </div>
  );
}
