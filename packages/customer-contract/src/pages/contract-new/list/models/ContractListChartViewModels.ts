import { JsonReader } from 'velk-runtime';

/** The complex's units handed over to their buyers and not yet. */
export class UnitDeliveryChartStatusViewModel {
  constructor(
    readonly deliverdUnitCount: number,
    readonly undeliverdUnitCount: number,
  ) {}

  static fromJson(json: unknown): UnitDeliveryChartStatusViewModel {
    const reader = JsonReader.of(json);
    return new UnitDeliveryChartStatusViewModel(
      reader.integer('deliverdUnitCount'),
      reader.integer('undeliverdUnitCount'),
    );
  }
}

/** The units of one usage type, titled as the server writes it. */
export class UsageTypeChartStatusViewModel {
  constructor(
    readonly count: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown, path?: string): UsageTypeChartStatusViewModel {
    const reader = JsonReader.of(json, path);
    return new UsageTypeChartStatusViewModel(reader.integer('count'), reader.string('title'));
  }
}

/** The complex's contracts by tab; an absent count is none. */
export class ContractStatusChartViewModel {
  constructor(
    readonly draftedCount: number,
    readonly awaitingCount: number,
    readonly completedCount: number,
  ) {}

  static fromJson(json: unknown): ContractStatusChartViewModel {
    const reader = JsonReader.of(json);
    return new ContractStatusChartViewModel(
      reader.optionalInteger('draftedCount') ?? 0,
      reader.optionalInteger('awaitingCount') ?? 0,
      reader.optionalInteger('completedCount') ?? 0,
    );
  }
}
