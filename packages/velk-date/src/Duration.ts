/**
 * The parts of a span are folded into one signed count of whole microseconds, which every getter
 * divides back down. Parts may be mixed, negative or beyond their usual range, since they are
 * simply summed.
 */
export interface DurationParts {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
  microseconds?: number;
}

// A signed span of time to the microsecond, exact up to about 285 years.
export class Duration {
  declare readonly inMicroseconds: number;

  constructor({
    days = 0,
    hours = 0,
    minutes = 0,
    seconds = 0,
    milliseconds = 0,
    microseconds = 0,
  }: DurationParts = {}) {
    // Rounding happens once, on the sum, so fractional parts combine first: 1.5 milliseconds gives
    // 1500.
    this.inMicroseconds = Math.round(
      days * 86_400_000_000 +
        hours * 3_600_000_000 +
        minutes * 60_000_000 +
        seconds * 1_000_000 +
        milliseconds * 1000 +
        microseconds,
    );
  }

  get inMilliseconds(): number {
    // Truncation is toward zero: -1500 microseconds reads as -1 millisecond, not -2.
    return Math.trunc(this.inMicroseconds / 1000);
  }

  get inSeconds(): number {
    return Math.trunc(this.inMicroseconds / 1_000_000);
  }

  get inMinutes(): number {
    return Math.trunc(this.inMicroseconds / 60_000_000);
  }

  get inHours(): number {
    return Math.trunc(this.inMicroseconds / 3_600_000_000);
  }

  get inDays(): number {
    return Math.trunc(this.inMicroseconds / 86_400_000_000);
  }

  negate(): Duration {
    return new Duration({ microseconds: -this.inMicroseconds });
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMicroseconds === this.inMicroseconds;
  }
}
