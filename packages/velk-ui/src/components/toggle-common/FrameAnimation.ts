import { Curves, type Curve } from './curves';

export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * A value driven towards a target on animation frames, like a controller running forward or back:
 * a run from the current value takes the share of the full duration that the distance is of 0 .. 1.
 */
export class FrameAnimation {
  value: number;
  private _from = 0;
  private _to = 0;
  private _start = 0;
  private _duration = 0;
  private _curve: Curve = Curves.linear;
  private _handle: number | undefined;
  private _onDone: (() => void) | undefined;

  constructor(
    initial: number,
    private readonly _onTick: (value: number) => void,
    private readonly _clock: FrameClock = browserClock,
  ) {
    this.value = initial;
  }

  get isAnimating(): boolean {
    return this._handle !== undefined;
  }

  get target(): number {
    return this._to;
  }

  /** Runs from the current value to the target over the given time. */
  animateTo(target: number, durationMs: number, curve: Curve = Curves.linear, onDone?: () => void): void {
    this.stop();
    this._from = this.value;
    this._to = target;
    this._duration = durationMs;
    this._curve = curve;
    this._onDone = onDone;
    this._start = this._clock.now();
    if (durationMs <= 0 || this._from === target) {
      this._finish();
      return;
    }
    this._handle = this._clock.request(() => this.sample());
  }

  /** Recomputes the value for the clock's time; runs by itself on each frame while animating. */
  sample(): void {
    if (this._handle === undefined) return;
    const progress = Math.min(1, (this._clock.now() - this._start) / this._duration);
    this.value = this._from + (this._to - this._from) * this._curve(progress);
    if (progress >= 1) {
      this._finish();
      return;
    }
    this._onTick(this.value);
    this._handle = this._clock.request(() => this.sample());
  }

  set(value: number): void {
    this.stop();
    this.value = value;
    this._onTick(value);
  }

  stop(): void {
    if (this._handle !== undefined) this._clock.cancel(this._handle);
    this._handle = undefined;
  }

  private _finish(): void {
    this._handle = undefined;
    this.value = this._to;
    this._onTick(this.value);
    const done = this._onDone;
    this._onDone = undefined;
    done?.();
  }
}
