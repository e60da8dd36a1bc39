/** What both bodies open with, in the servers' key order. */
const blockFieldsJson = (body: BlockAddDto | BlockEditDto): Record<string, unknown> => ({
  name: body.name,
  floorCount: body.floorCount,
  unitCount: body.unitCount,
  secondaryPlaqueId: body.secondaryPlaqueId,
});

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
      ...blockFieldsJson(this),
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
      ...blockFieldsJson(this),
      usageTypeIds: [...this.usageTypeIds],
    };
  }
}
