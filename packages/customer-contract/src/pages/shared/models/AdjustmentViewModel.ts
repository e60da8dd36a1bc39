import { JsonReader } from 'velk-runtime';

/** A contract's price adjustment: the calculated price, none while there is none. */
export class AdjustmentViewModel {
  constructor(readonly calculatedPrice: number | null) {}

  static fromJson(json: unknown): AdjustmentViewModel {
    return new AdjustmentViewModel(JsonReader.of(json).optionalNumber('calculatedPrice'));
  }
}
