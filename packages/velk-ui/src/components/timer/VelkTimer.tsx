/*
 * Connects a controller to a TimerCountdown and redraws when the shown second changes. The
 * countdown holds the time; React state is only a counter that forces a render, and each render
 * reads the time left anew. Controller changes, timeouts and the tab becoming visible all end in
 * the same order: update the countdown, redraw, schedule the next wake-up. The text then goes to
 * the builder's output or is cut into rolling digits.
 */
import { Fragment, useEffect, useReducer, useState, type ReactNode } from 'react';
import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';
import { VelkText } from '../text/VelkText';
import { TimerCountdown } from './TimerCountdown';
import { TimerTextAnimator } from './TimerTextAnimator';
import { allMatchesWithSep, isNumberPiece, separatorPattern } from './timerText';
import type { VelkTimerController, VelkTimerState } from './VelkTimerController';
import { VelkTimerValue } from './VelkTimerValue';

export interface VelkTimerProps {
  /**
   * Owned by the caller: unmounting removes the timer's listener but does not dispose the
   * controller.
   */
  controller: VelkTimerController;
  /** Milliseconds the countdown runs from; five minutes at the app's uses. */
  totalDuration?: number;
  /**
   * Milliseconds at which the countdown finishes; with 10,000 it stops at 00:10.
   */
  endDuration?: number;
  /**
   * Returning undefined or null falls back to the default digits.
   */
  builder?: (value: VelkTimerValue, state: VelkTimerState) => ReactNode | undefined;
  formatter?: (value: VelkTimerValue) => string;
}

/**
 * Minutes are taken within the hour, so 75 minutes reads 15:00 here, while the value's toString
 * gives 75:00.
 */
const defaultFormatter = (value: VelkTimerValue) => `${value.minutes}:${value.seconds}`;

/**
 * The key carries the digit, so going from 05:00 to 04:59 turns the second box from 1-5 into 1-4
 * and rolls it. The surrounding Fragment is keyed by index alone, which keeps the animator mounted
 * to see that change.
 */
function counter(digit: string, index: number) {
  return (
    <TimerTextAnimator
      fromTop
      child={
        <span
          key={`${index}-${digit}`}
          style={{ display: 'inline-flex', justifyContent: 'center', minWidth: 10 }}
        >
          <VelkText text={VelkStringExtensions.localizeNumber(digit)} />
        </span>
      }
    />
  );
}

/** The default display: digit groups whose changed digits roll, separators as plain text, left to right. */
export function TimerDigits({ text }: { text: string }) {
  return (
    <span dir="ltr" className="velk-timer" style={{ display: 'inline-flex', alignItems: 'center' }}>
      {allMatchesWithSep(separatorPattern, text).map((piece, pieceIndex) =>
        isNumberPiece(piece) ? (
          <span key={pieceIndex} style={{ display: 'inline-flex', overflow: 'hidden' }}>
            {[...piece].map((digit, index) => (
              <Fragment key={index}>{counter(digit, index)}</Fragment>
            ))}
          </span>
        ) : (
          <VelkText key={pieceIndex} text={piece} />
        ),
      )}
    </span>
  );
}

/** A countdown shown as rolling digits; the remaining time follows the clock, not the frames. */
export function VelkTimer({
  controller,
  totalDuration = 300_000,
  endDuration = 0,
  builder,
  formatter = defaultFormatter,
}: VelkTimerProps) {
  // Created once, on the first render; the constructor also writes the starting time into the
  // controller.
  const [countdown] = useState(() => new TimerCountdown(controller, totalDuration, endDuration));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let disposed = false;
    const schedule = () => {
      // Reaching the end calls this twice, through the controller's listener and from tick itself;
      // clearing first keeps at most one timeout pending.
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      if (disposed || !countdown.running) return;
      // Wake just after the shown second changes.
      const left = countdown.remaining - countdown.end;
      // With 299,400 ms left it waits 405 ms and wakes at 298,995, which shows 04:58. Just at a
      // full second the wait is 16 ms.
      timer = setTimeout(tick, Math.max(16, (left % 1000) + 5));
    };
    const tick = () => {
      countdown.tick();
      rebuild();
      schedule();
    };
    const onChange = () => {
      countdown.apply(controller.state);
      rebuild();
      schedule();
    };
    const onVisible = () => {
      if (document.visibilityState === 'visible') tick();
    };
    // Subscribed before the first apply, which may finish the countdown at once and notify
    // synchronously.
    controller.addListener(onChange);
    document.addEventListener('visibilitychange', onVisible);
    countdown.apply(controller.state);
    rebuild();
    schedule();
    return () => {
      disposed = true;
      if (timer !== undefined) clearTimeout(timer);
      controller.removeListener(onChange);
      document.removeEventListener('visibilitychange', onVisible);
      // Freezes the time left, so a later run of this effect resumes from there instead of
      // counting the gap.
      countdown.stop();
    };
  }, [controller, countdown]);

  const value = new VelkTimerValue(countdown.remaining);
  const custom = builder?.(value, controller.state);
  if (custom !== undefined && custom !== null) return <>{custom}</>;
  return <TimerDigits text={formatter(value)} />;
}
