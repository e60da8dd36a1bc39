/** Runs only the last action given, once its duration has passed without a newer call. */
export class Debouncer {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _action: (() => void) | undefined;

  constructor(readonly durationMs: number) {}

  debounce(action: () => void): void {
    this._action = action;
    this.cancel();
    this._timer = setTimeout(() => this.flush(), this.durationMs);
  }

  /** Runs the kept action now; it stays kept. */
  flush(): void {
    this.cancel();
    this._action?.();
  }

  cancel(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}
