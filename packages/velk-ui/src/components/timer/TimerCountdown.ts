import { VelkTimerState, type VelkTimerController } from './VelkTimerController';

/**
 * The countdown behind a timer. The remaining time is computed from the clock at each tick, so a tab
 * that was hidden shows the right time as soon as it ticks again.
 */
export class TimerCountdown {
  private _anchorTime = 0;
  private _anchorRemaining: number;
  private _running = false;

  constructor(
    private readonly _controller: VelkTimerController,
    readonly total: number,
    readonly end: number,
    private readonly _now: () => number = Date.now,
  ) {
    const given = _controller.remaining;
    this._anchorRemaining =
      given === undefined || !Number.isFinite(given)
        ? total
        : Math.min(total, Math.max(0, Math.trunc(given)));
    _controller.remaining = this._anchorRemaining;
  }

  get running(): boolean {
    return this._running;
  }

  get remaining(): number {
    if (!this._running) return this._anchorRemaining;
    return Math.max(this.end, this._anchorRemaining - (this._now() - this._anchorTime));
  }

  apply(state: VelkTimerState): void {
    if (state === VelkTimerState.counting) {
      if (this._running) return;
      this._anchorTime = this._now();
      this._running = this._anchorRemaining > this.end;
      if (!this._running) this._controller.markFinished();
    } else if (state === VelkTimerState.paused) {
      this._freeze(this.remaining);
    } else if (state === VelkTimerState.reset) {
      this._freeze(this.total);
    } else {
      this._freeze(this.end);
    }
    this._controller.remaining = this._anchorRemaining;
  }

  /** Stores the time left in the controller; reports the end once it is reached. */
  tick(): void {
    if (!this._running) return;
    const left = this.remaining;
    if (!this._controller.isDisposed) this._controller.remaining = left;
    if (left <= this.end) {
      this._freeze(this.end);
      this._controller.markFinished();
    }
  }

  stop(): void {
    this._freeze(this.remaining);
  }

  private _freeze(remaining: number): void {
    this._anchorRemaining = remaining;
    this._running = false;
  }
}
