/** Where a countdown stands. */
export class VelkTimerState {
  private constructor(readonly name: 'counting' | 'paused' | 'reset' | 'finished') {}

  static readonly counting = new VelkTimerState('counting');
  static readonly paused = new VelkTimerState('paused');
  static readonly reset = new VelkTimerState('reset');
  static readonly finished = new VelkTimerState('finished');

  toString(): string {
    return `VelkTimerState.${this.name}`;
  }
}

/**
 * A countdown's state and remaining time, owned by the page's controller. Setting the state notifies
 * the timer; the timer writes the remaining milliseconds back on every tick.
 */
export class VelkTimerController {
  private _state: VelkTimerState;
  /** Milliseconds left; nothing until the timer starts, which then sets it to the total. */
  remaining: number | undefined;
  isDisposed = false;
  private readonly _listeners = new Set<() => void>();

  constructor(state: VelkTimerState = VelkTimerState.counting, remaining?: number) {
    this._state = state;
    this.remaining = remaining;
  }

  get state(): VelkTimerState {
    return this._state;
  }

  set state(state: VelkTimerState) {
    if (this.isDisposed) return;
    this._state = state;
    this.notifyListeners();
  }

  /** The countdown reached its end: marks it finished once, unless disposed. */
  markFinished(): void {
    if (this.isDisposed || this._state === VelkTimerState.finished) return;
    this._state = VelkTimerState.finished;
    this.notifyListeners();
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this._listeners]) listener();
  }

  dispose(): void {
    this.isDisposed = true;
    this._listeners.clear();
  }
}
