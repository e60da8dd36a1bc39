import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../../../../../../../infrastructures/utils/DateTimeUtils';
import { DueItemIntervalEnum, DueItemTypeEnum } from '../../../../../../../shared/models/financialEnums';

/** The body of a changed single or adjustment due item: no contract id. */
export class EditSingleDueItemDto {
  constructor(
    readonly financialDate: GregorianDate,
    readonly price: number,
    readonly title: string,
    readonly financialDueType: number,
  ) {}

  toJson() {
    return {
      financialDate: DateTimeUtils.gregorianDateToUtc(this.financialDate),
      price: this.price,
      title: this.title,
      financialDueType: this.financialDueType,
    };
  }
}

export class EditSingleAdjustmentDueItemDto extends EditSingleDueItemDto {}

/** The body of a new single or adjustment due item: the changed one's, the contract id first. */
export class AddSingleDueItemDto extends EditSingleDueItemDto {
  constructor(
    readonly contractId: string,
    financialDate: GregorianDate,
    price: number,
    title: string,
    financialDueType: number,
  ) {
    super(financialDate, price, title, financialDueType);
  }

  override toJson() {
    return { contractId: this.contractId, ...super.toJson() };
  }
}

export class AddAdjustmentSingleDueItemDto extends AddSingleDueItemDto {}

/** The body of a new or changed instalment series, keys in the servers' order. */
export class AddCollectiveDueItemDto {
  constructor(
    readonly title: string,
    readonly contractId: string,
    readonly totalPrice: number,
    readonly installmentsNumber: number,
    readonly collectiveInterval: DueItemIntervalEnum,
    readonly intervalPeriodNumber: number,
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate,
  ) {}

  toJson() {
    return {
      title: this.title,
      contractId: this.contractId,
      totalPrice: this.totalPrice,
      installmentsNumber: this.installmentsNumber,
      collectiveInterval: this.collectiveInterval.value,
      intervalPeriodNumber: this.intervalPeriodNumber,
      startDate: DateTimeUtils.gregorianDateToUtc(this.startDate),
      endDate: DateTimeUtils.gregorianDateToUtc(this.endDate),
    };
  }
}

export class EditCollectiveDueItemDto extends AddCollectiveDueItemDto {}

/** A stored single or adjustment due item; its ids are checked, not kept, and its kind's id kept as sent. */
export class SingleDueItemViewModel {
  constructor(
    readonly financialDate: GregorianDate,
    readonly price: number,
    readonly title: string,
    readonly dueType: DueItemTypeEnum,
    readonly dueTypeId: number,
  ) {}

  static fromJson(json: unknown): SingleDueItemViewModel {
    const reader = JsonReader.of(json);
    reader.integer('id');
    reader.string('contractId');
    const typeId = reader.integer('financialDueType');
    return new SingleDueItemViewModel(
      DateTimeUtils.gregorianDateFromUtc(reader.string('financialDate')),
      reader.number('price'),
      reader.string('title'),
      DueItemTypeEnum.fromValue(typeId),
      typeId,
    );
  }
}

/** A stored instalment series as the edit dialog reads it. */
export class CollectiveDueItemViewModel {
  constructor(
    readonly title: string | null,
    readonly totalPrice: number,
    readonly installmentsNumber: number,
    readonly collectiveInterval: DueItemIntervalEnum,
    readonly intervalPeriodNumber: number,
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate,
  ) {}

  static fromJson(json: unknown): CollectiveDueItemViewModel {
    const reader = JsonReader.of(json);
    return new CollectiveDueItemViewModel(
      reader.optionalString('title'),
      reader.number('totalPrice'),
      reader.integer('installmentsNumber'),
      DueItemIntervalEnum.fromValue(reader.integer('collectiveInterval')),
      reader.integer('intervalPeriodNumber'),
      DateTimeUtils.gregorianDateFromUtc(reader.string('startDate')),
      DateTimeUtils.gregorianDateFromUtc(reader.string('endDate')),
    );
  }
}
