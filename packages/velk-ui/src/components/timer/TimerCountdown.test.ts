/*
 * Tests the countdown and its text helpers without React or real time. The countdown helper wires
 * a controller to a TimerCountdown whose clock is a plain variable, so a test moves time and ticks
 * in one call. Its listener only counts notifications; a test that changes the controller's state
 * must also pass it to apply by hand, a step the component takes in its own listener.
 */
import { describe, expect, it } from 'vitest';
import { TimerCountdown } from './TimerCountdown';
import { allMatchesWithSep, isNumberPiece, separatorPattern } from './timerText';
import { VelkTimerController, VelkTimerState } from './VelkTimerController';
import { VelkTimerValue } from './VelkTimerValue';

function countdown(remaining?: number) {
  let now = 0;
  const controller = new VelkTimerController(VelkTimerState.counting, remaining);
  let notified = 0;
  controller.addListener(() => notified++);
  // The total is 300,000 ms and the end 0, so a run without a given remaining time starts at
  // 05:00.
  const timer = new TimerCountdown(controller, 300_000, 0, () => now);
  timer.apply(controller.state);
  return {
    controller,
    timer,
    notified: () => notified,
    // The clock moves before the tick, because tick measures the time left against the current
    // clock.
    advance(ms: number) {
      now += ms;
      timer.tick();
    },
    text: () => new VelkTimerValue(timer.remaining).toString(),
  };
}

describe('timer value', () => {
  it.each([
    [90_000, '01', '30', '01:30'],
    [299_000, '04', '59', '04:59'],
    [75 * 60_000, '15', '00', '75:00'],
    [299_999, '04', '59', '04:59'],
  ])('%s ms shows minutes %s, seconds %s, text %s', (ms, minutes, seconds, text) => {
    const value = new VelkTimerValue(ms);
    expect([value.minutes, value.seconds, value.toString()]).toEqual([minutes, seconds, text]);
  });

  // Pieces alternate between digits and separators, so a text that begins or ends with a separator
  // yields an empty piece there.
  it.each([
    ['04:59', ['04', ':', '59']],
    ['۰۴:۵۹', ['۰۴', ':', '۵۹']],
    ['4 min', ['4', ' min', '']],
    [':05', ['', ':', '05']],
  ])('cuts %s into digit runs and separators', (text, pieces) => {
    expect(allMatchesWithSep(separatorPattern, text)).toEqual(pieces);
  });

  it('tells digit runs in any script from separators', () => {
    expect(['04', '۵۹', '٣', ':', '', ' min'].map(isNumberPiece)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('countdown', () => {
  // Out-of-range values are clamped to 0 through the total, while undefined and NaN fall back to
  // the total.
  it.each([
    [undefined, '05:00'],
    [90_000, '01:30'],
    [600_000, '05:00'],
    [-5, '00:00'],
    [Number.NaN, '05:00'],
  ])('a controller with remaining %s starts at %s', (remaining, text) => {
    const { text: shown, controller } = countdown(remaining);
    expect(shown()).toBe(text);
    expect(controller.remaining).toBeDefined();
  });

  it('follows the clock however rarely it ticks', () => {
    const run = countdown();
    run.advance(1);
    expect(run.text()).toBe('04:59');
    // 61,001 ms have passed in all, leaving 238,999 ms; whole seconds are cut down to 238, which
    // is 03:58.
    run.advance(61_000);
    expect(run.text()).toBe('03:58');
    expect(run.controller.remaining).toBe(300_000 - 61_001);
  });

  it('pauses, resumes and resets', () => {
    const run = countdown(90_000);
    run.advance(10_000);
    run.controller.state = VelkTimerState.paused;
    run.timer.apply(run.controller.state);
    // These 30 seconds must not count: pausing froze 80,000 ms, and resuming takes a new anchor
    // from the clock.
    run.advance(30_000);
    expect(run.text()).toBe('01:20');
    run.controller.state = VelkTimerState.counting;
    run.timer.apply(run.controller.state);
    run.advance(5_000);
    expect(run.text()).toBe('01:15');
    run.controller.state = VelkTimerState.reset;
    run.timer.apply(run.controller.state);
    expect(run.text()).toBe('05:00');
  });

  it('finishes once and notifies once', () => {
    const run = countdown(2_000);
    run.advance(1_000);
    run.advance(5_000);
    // The previous tick already reached the end and stopped the run, so this one returns at once
    // and the listener count stays at 1.
    run.advance(5_000);
    expect(run.controller.state).toBe(VelkTimerState.finished);
    expect(run.text()).toBe('00:00');
    expect(run.notified()).toBe(1);
  });

  it('changes nothing once the controller is disposed', () => {
    const run = countdown(2_000);
    run.advance(500);
    const before = run.controller.remaining;
    run.controller.dispose();
    // This tick runs past the end, yet a disposed controller takes neither the new remaining time
    // nor the finished state.
    run.advance(5_000);
    expect(run.controller.state).toBe(VelkTimerState.counting);
    expect(run.controller.remaining).toBe(before);
    expect(run.notified()).toBe(0);
  });
});
