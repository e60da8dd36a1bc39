import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../../../../infrastructures/utils/DateTimeUtils';

/** The answer of the time-variables call (its key reads "unitDeliverDate"). */
export class TimeVariablesViewModel {
  constructor(readonly unitDeliverDate: GregorianDate) {}

  static fromJson(json: unknown): TimeVariablesViewModel {
    return new TimeVariablesViewModel(
      DateTimeUtils.gregorianDateFromUtc(JsonReader.of(json).string('unitDeliverDate')),
    );
  }
}

/** The body of a delivery date change: "contractId", then "unitDeliveryDate" as a UTC ISO text. */
export class ChangeUnitDeliveryDateDto {
  readonly unitDeliveryDate: string;

  constructor(
    readonly contractId: string,
    date: GregorianDate,
  ) {
    this.unitDeliveryDate = DateTimeUtils.gregorianDateToUtc(date);
  }

  toJson(): { contractId: string; unitDeliveryDate: string } {
    return { contractId: this.contractId, unitDeliveryDate: this.unitDeliveryDate };
  }
}
