import { JsonReader } from 'velk-runtime';

/** One pie of the all-units chart: a usage type's units by sale and by hand-over. */
export class AllUnitUsageTypesStatusViewModel {
  constructor(
    readonly usageTypeTitle: string,
    readonly sold: number,
    readonly unSold: number,
    readonly deliverid: number,
    readonly unDeliverid: number,
  ) {}

  static fromJson(json: unknown, path?: string): AllUnitUsageTypesStatusViewModel {
    const reader = JsonReader.of(json, path);
    return new AllUnitUsageTypesStatusViewModel(
      reader.string('usageTypeTitle'),
      reader.integer('sold'),
      reader.integer('unSold'),
      reader.integer('deliverid'),
      reader.integer('unDeliverid'),
    );
  }
}
