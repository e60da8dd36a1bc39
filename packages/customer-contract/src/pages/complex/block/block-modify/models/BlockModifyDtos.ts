/** The add request's body; the keys go in this order. */
export class BlockAddDto {
  constructor(
    readonly name: string,
    readonly floorCount: number,
    readonly unitCount: number,
    readonly secondaryPlaqueId: number,
    readonly usageTypes: readonly number[],
    readonly parkingCount: number | null,
    readonly warehouseCount: number | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      floorCount: this.floorCount,
      unitCount: this.unitCount,
      secondaryPlaqueId: this.secondaryPlaqueId,
      usageTypes: [...this.usageTypes],
      parkingCount: this.parkingCount,
      warehouseCount: this.warehouseCount,
    };
  }
}

/** The edit request's body: the usage types under another key, and no parking or warehouse count. */
export class BlockEditDto {
  constructor(
    readonly name: string,
    readonly floorCount: number,
    readonly unitCount: number,
    readonly secondaryPlaqueId: number,
    readonly usageTypeIds: readonly number[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      floorCount: this.floorCount,
      unitCount: this.unitCount,
      secondaryPlaqueId: this.secondaryPlaqueId,
      usageTypeIds: [...this.usageTypeIds],
    };
  }
}
