/** The body of a new floor, keys in the servers' order. */
export class FloorAddDto {
  constructor(
    /** As typed, blanks included. */
    readonly number: string,
    readonly unitCount: number,
    readonly blockId: number,
    readonly usageTypeIds: readonly number[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      number: this.number,
      unitCount: this.unitCount,
      blockId: this.blockId,
      usageTypeIds: [...this.usageTypeIds],
    };
  }
}

/** The body of a floor's changes; it names no block. */
export class FloorEditDto {
  constructor(
    readonly number: string,
    readonly unitCount: number,
    readonly usageTypeIds: readonly number[],
  ) {}

  toJson(): Record<string, unknown> {
    return { number: this.number, unitCount: this.unitCount, usageTypeIds: [...this.usageTypeIds] };
  }
}
