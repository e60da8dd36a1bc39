const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A remaining duration in milliseconds with its minute and second texts. */
export class VelkTimerValue {
  constructor(readonly duration: number) {}

  private get _totalSeconds(): number {
    return Math.floor(Math.max(0, this.duration) / 1000);
  }

  /** Whole minutes within the hour, two digits. */
  get minutes(): string {
    return twoDigits(Math.floor(this._totalSeconds / 60) % 60);
  }

  get seconds(): string {
    return twoDigits(this._totalSeconds % 60);
  }

  /** All whole minutes, not reduced to the hour, then ":" and the seconds. */
  toString(): string {
    return `${twoDigits(Math.floor(this._totalSeconds / 60))}:${this.seconds}`;
  }
}
