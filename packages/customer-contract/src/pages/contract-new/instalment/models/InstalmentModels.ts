/*
 * Holds the data of instalments on their way to and from the server: the Dto classes turn a form's
 * values into request bodies, and the view models check and read stored answers. Dates are kept as
 * GregorianDate and turned to UTC by DateTimeUtils when a body is built; intervals and due types
 * travel as their enum's value. The repository calls the toJson methods when it sends and passes
 * the static fromJson functions to its reads.
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { DueItemIntervalEnum, type DueItemTypeEnum } from '../../../contract/register-contract/shared';
import { dateOf } from '../../shared/models/serverDates';

/** The body of a series' create and change. */
export class RegularInstalmentDto {
  constructor(
    readonly title: string,
    readonly contractId: string,
    readonly totalPrice: number,
    readonly installmentsNumber: number,
    readonly interval: DueItemIntervalEnum,
    readonly intervalPeriodNumber: number,
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate,
  ) {}

  /**
   * The interval goes out under the key collectiveInterval, the same key fromJson reads back. The
   * total and the count are sent, but not the share of one instalment.
   */
  toJson(): Record<string, string | number> {
    return {
      title: this.title,
      contractId: this.contractId,
      totalPrice: this.totalPrice,
      installmentsNumber: this.installmentsNumber,
      collectiveInterval: this.interval.value,
      intervalPeriodNumber: this.intervalPeriodNumber,
      startDate: DateTimeUtils.gregorianDateToUtc(this.startDate),
      endDate: DateTimeUtils.gregorianDateToUtc(this.endDate),
    };
  }
}

/** One single due item; its change leaves the contract out. */
export class IrregularInstalmentDto {
  constructor(
    readonly date: GregorianDate,
    readonly price: number,
    readonly title: string,
    readonly contractId: string,
    readonly type: DueItemTypeEnum,
  ) {}

  toJsonForEdit(): Record<string, string | number> {
    return {
      financialDate: DateTimeUtils.gregorianDateToUtc(this.date),
      price: this.price,
      title: this.title,
      financialDueType: this.type.value,
    };
  }

  /**
   * Builds on the edit body, so a key added there reaches both requests; the contract id is the
   * one extra.
   */
  toJsonForAdd(): Record<string, string | number> {
    return { ...this.toJsonForEdit(), contractId: this.contractId };
  }
}

/** A stored series. */
export class RegularInstalmentViewModel {
  constructor(
    readonly title: string | null,
    readonly totalPrice: number,
    readonly installmentsNumber: number,
    readonly interval: DueItemIntervalEnum,
    readonly intervalPeriodNumber: number,
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate,
  ) {}

  static fromJson(json: unknown): RegularInstalmentViewModel {
    const reader = JsonReader.of(json);
    // A null title is accepted, as the field's type allows, but an answer without the key is
    // refused with a TypeError, so a missing field is not taken for an untitled series.
    if (reader.raw('title') === undefined) throw new TypeError('title: missing');
    return new RegularInstalmentViewModel(
      reader.optionalString('title'),
      reader.number('totalPrice'),
      reader.integer('installmentsNumber'),
      DueItemIntervalEnum.fromValue(reader.integer('collectiveInterval')),
      reader.integer('intervalPeriodNumber'),
      dateOf(reader, 'startDate'),
      dateOf(reader, 'endDate'),
    );
  }
}

/** A stored single due item; its id and contract are checked, not kept. */
export class IrregularInstalmentViewModel {
  constructor(
    readonly date: GregorianDate,
    readonly price: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): IrregularInstalmentViewModel {
    const reader = JsonReader.of(json);
    reader.integer('id');
    reader.string('contractId');
    return new IrregularInstalmentViewModel(
      dateOf(reader, 'financialDate'),
      reader.number('price'),
      reader.string('title'),
    );
  }
}
