/*
 * Turns the JSON answer with a contract's financial values into read-only models.
 * FinancialVariablesViewModel.fromJson reads the top level through a JsonReader and hands each
 * list entry and nested object to the fromJson of its own class. The path passed along tells the
 * nested reader where its value sits in the whole answer. On the way, integer codes become enum
 * objects and date strings become GregorianDate values. Some members are read although no field
 * holds them, so that they still pass through the reader.
 */
import { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../../../../infrastructures/utils/DateTimeUtils';
import {
  CalculateTypeEnum,
  DueItemTypeEnum,
  MonthAndDayEnum,
  ValueTypeEnum,
} from '../../../../shared/models/financialEnums';

/** The unit's areas as the financial answer repeats them; checked, not used by the step. */
export class SubjectVariablesForFinancialViewModel {
  constructor(
    readonly hasWarehouse: boolean,
    readonly hasParking: boolean,
    readonly totalArea: number,
    readonly unitArea: number,
    readonly warehouseArea: number,
    readonly parkingArea: number,
  ) {}

  static fromJson(json: unknown, path?: string): SubjectVariablesForFinancialViewModel {
    const reader = JsonReader.of(json, path);
    return new SubjectVariablesForFinancialViewModel(
      reader.boolean('hasWarehouse'),
      reader.boolean('hasParking'),
      reader.number('totalArea'),
      reader.number('unitArea'),
      reader.number('warehouseArea'),
      reader.number('parkingArea'),
    );
  }
}

/** One single due item of the financial clause. */
export class FinancialDueItemViewModel {
  constructor(
    readonly id: number,
    readonly previousId: number | null,
    readonly title: string,
    readonly date: GregorianDate,
    readonly price: number,
    readonly dueType: DueItemTypeEnum,
  ) {}

  /**
   * Handed to reader.list as a bare function, so it has to name its class in full and must not use
   * "this".
   */
  static fromJson(json: unknown, path?: string): FinancialDueItemViewModel {
    const reader = JsonReader.of(json, path);
    // Read for the check alone: a single due item has no field for it, while a series requires and
    // keeps its own.
    reader.optionalInteger('intervalPeriodNumber');
    return new FinancialDueItemViewModel(
      reader.integer('id'),
      reader.optionalInteger('previousId'),
      reader.string('title'),
      DateTimeUtils.gregorianDateFromUtc(reader.string('date')),
      reader.number('price'),
      DueItemTypeEnum.fromValue(reader.integer('dueType')),
    );
  }
}

/** One instalment series of the financial clause; its dates are read as written, not from UTC. */
export class CollectiveDueItemViewModel {
  /**
   * Neighbours such as startDate and endDate share a type, so swapping them in fromJson would
   * still compile; keep both orders the same.
   */
  constructor(
    readonly id: number,
    readonly previousId: number | null,
    readonly title: string,
    readonly totalPrice: number,
    readonly installmentsNumber: number,
    readonly interval: MonthAndDayEnum,
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate,
    readonly intervalPrice: number,
    readonly intervalPeriodNumber: number,
  ) {}

  /**
   * Also passed bare to reader.list, so "this" is not available here either.
   */
  static fromJson(json: unknown, path?: string): CollectiveDueItemViewModel {
    const reader = JsonReader.of(json, path);
    return new CollectiveDueItemViewModel(
      reader.integer('id'),
      reader.optionalInteger('previousId'),
      reader.string('title'),
      reader.number('totalPrice'),
      reader.integer('installmentsNumber'),
      MonthAndDayEnum.fromValue(reader.integer('interval')),
      GregorianDate.parse(reader.string('startDate')),
      GregorianDate.parse(reader.string('endDate')),
      reader.number('intervalPrice'),
      reader.integer('intervalPeriodNumber'),
    );
  }
}

/** The contract's penalty; its ids are checked and not kept. */
export class FinancialPenaltyDueItemViewModel {
  constructor(
    readonly title: string,
    readonly penaltyType: ValueTypeEnum,
    readonly calculationMethod: CalculateTypeEnum,
    readonly amount: number,
  ) {}

  static fromJson(json: unknown, path?: string): FinancialPenaltyDueItemViewModel {
    const reader = JsonReader.of(json, path);
    // The id is read as required and previousId as optional, though neither reaches the model.
    reader.integer('id');
    reader.optionalInteger('previousId');
    // Both codes may be absent, unlike a due item's dueType, so the two fromValue methods must
    // take null as well as a number.
    return new FinancialPenaltyDueItemViewModel(
      reader.string('title'),
      ValueTypeEnum.fromValue(reader.optionalInteger('penaltyType')),
      CalculateTypeEnum.fromValue(reader.optionalInteger('calculationMethod')),
      reader.number('amount'),
    );
  }
}

/** The contract's financial values: its seven amounts, single due items, series and penalty. */
export class FinancialVariablesViewModel {
  /**
   * The seven amounts have the same type and are passed by position, so a new or moved one must
   * change here and in fromJson together; the compiler would not notice a swap.
   */
  constructor(
    readonly previousContractId: string | null,
    readonly financialDueItems: readonly FinancialDueItemViewModel[],
    readonly collectiveDueItems: readonly CollectiveDueItemViewModel[],
    readonly penaltyDueItem: FinancialPenaltyDueItemViewModel | null,
    readonly totalPrice: number | null,
    readonly loan: number | null,
    readonly parkingPricePerMeter: number | null,
    readonly unitPricePreMeter: number | null,
    readonly warehousePricePerMeter: number | null,
    readonly unitDeliveryAmount: number | null,
    readonly contractDocumentTransferAmount: number | null,
  ) {}

  static fromJson(json: unknown): FinancialVariablesViewModel {
    const reader = JsonReader.of(json);
    // Fetched raw so that a missing or null value can be let through before the nested reader,
    // which expects an object, gets it.
    const subject = reader.raw('subjectClauseInfo');
    // The model built here is dropped; the call matters only for what its reader checks.
    if (subject !== undefined && subject !== null)
      SubjectVariablesForFinancialViewModel.fromJson(subject, '$.subjectClauseInfo');
    reader.optionalInteger('intervalPeriodNumber');
    // Missing and null both become a null penalty, which generateFinancialVariables later takes as
    // no penalty at all.
    const penalty = reader.raw('penaltyDueItem');
    return new FinancialVariablesViewModel(
      reader.optionalString('previousContractId'),
      reader.list('financialDueItems', FinancialDueItemViewModel.fromJson),
      reader.list('collectiveDueItems', CollectiveDueItemViewModel.fromJson),
      penalty === undefined || penalty === null
        ? null
        : FinancialPenaltyDueItemViewModel.fromJson(penalty, '$.penaltyDueItem'),
      reader.optionalNumber('totalPrice'),
      reader.optionalNumber('loan'),
      reader.optionalNumber('parkingPricePerMeter'),
      reader.optionalNumber('unitPricePreMeter'),
      reader.optionalNumber('warehousePricePerMeter'),
      reader.optionalNumber('unitDeliveryAmount'),
      reader.optionalNumber('contractDocumentTransferAmount'),
    );
  }
}
