import { JsonReader } from 'velk-runtime';

type Json = unknown;
import { DueItemTypeEnum } from './DueItemTypeEnum';

/** One due item of the delay report: its balance in days and its translated kind. */
export class DoubleLineChartModel {
  constructor(
    readonly balanceDay: number,
    readonly financialDueItemType: string,
  ) {}

  static fromJson(json: Json): DoubleLineChartModel {
    const reader = JsonReader.of(json);
    return new DoubleLineChartModel(
      reader.integer('balanceDay'),
      DueItemTypeEnum.fromValue(reader.integer('financialDueItemType')).name,
    );
  }
}
