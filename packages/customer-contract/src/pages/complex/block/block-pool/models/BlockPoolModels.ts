import { JsonReader } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';

/** The three counts of a pool; a key absent or null reads 0. */
export class PoolDetailsViewModel {
  constructor(
    readonly total: number,
    readonly registered: number,
    readonly pending: number,
  ) {}

  static reader(keys: readonly [total: string, registered: string, pending: string]) {
    return (json: unknown): PoolDetailsViewModel => {
      const reader = JsonReader.of(json);
      const [total, registered, pending] = keys.map((key) => reader.optionalInteger(key) ?? 0) as [
        number,
        number,
        number,
      ];
      return new PoolDetailsViewModel(total, registered, pending);
    };
  }
}

/** The body of a single add, keys in the servers' order. */
export class SingleSpaceDto {
  constructor(
    readonly number: string,
    readonly area: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { number: this.number, area: this.area };
  }
}

/** The body of a collective add, keys in the servers' order; the block id travels in it. */
export class MultipleSpaceDto {
  constructor(
    readonly from: number,
    readonly until: number,
    readonly prefix: string,
    readonly area: number,
    readonly blockId: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      from: this.from,
      until: this.until,
      prefix: this.prefix,
      area: this.area,
      blockId: this.blockId,
    };
  }
}

/** The longest "from" and "until" the page takes, so they always read as safe integers. */
export const rangeEndMaxLength = 9;

/** A decimal area as typed, any digits; null when it does not read as a number (".", "-", "-."). */
export function areaOf(text: string): number | null {
  const latin = VelkStringExtensions.toEnglishNumbers(text.trim());
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(latin)) return null;
  const value = Number(latin);
  return Number.isFinite(value) ? value : null;
}

/** A whole range end as typed, any digits; null when it holds none. */
export function rangeEndOf(text: string): number | null {
  const latin = VelkStringExtensions.toEnglishNumbers(text.trim());
  return /^\d{1,9}$/.test(latin) ? Number(latin) : null;
}
