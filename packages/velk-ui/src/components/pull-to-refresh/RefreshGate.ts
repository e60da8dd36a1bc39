/** The pull distance, in pixels, past which a release refreshes. */
export const refreshTriggerDistance = 64;

/** One refresh at a time: a pull while one runs returns at once. The gate opens however a refresh ends. */
export class RefreshGate {
  private _canRefresh = true;

  get canRefresh(): boolean {
    return this._canRefresh;
  }

  /** Runs `onRefresh` unless one runs; a failure is passed on to the caller (the indicator). */
  async run(onRefresh: (() => unknown) | undefined): Promise<void> {
    if (!this._canRefresh) return;
    this._canRefresh = false;
    try {
      await onRefresh?.();
    } finally {
      this._canRefresh = true;
    }
  }
}

/** Tracks one pull gesture that started with the content at its top. */
export class PullGesture {
  private startY: number | undefined;
  distance = 0;

  get active(): boolean {
    return this.startY !== undefined;
  }

  start(y: number, atTop: boolean): void {
    this.startY = atTop ? y : undefined;
    this.distance = 0;
  }

  /** The pull so far; an upward move ends the gesture (the content scrolls instead). */
  move(y: number): number {
    if (this.startY === undefined) return 0;
    const dy = y - this.startY;
    if (dy < 0 && this.distance === 0) {
      this.startY = undefined;
      return 0;
    }
    this.distance = Math.max(0, dy);
    return this.distance;
  }

  /** Ends the gesture: whether it was pulled far enough to refresh. */
  end(): boolean {
    const pulled = this.startY !== undefined && this.distance >= refreshTriggerDistance;
    this.startY = undefined;
    this.distance = 0;
    return pulled;
  }
}
