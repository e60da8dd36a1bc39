/*
 * Defines the number-coded choices of the financial clause, where a member pairs its number with a
 * translation key. A number read from outside goes through the class's static reader, which hands
 * memberOf the list of members, the number and a fallback. The fallback is the first member in
 * these classes, so a missing number ends up as a usable choice instead of an error. The same
 * number means different things from class to class, so it has to be read by the class it belongs
 * to.
 */
import { memberOf, NamedEnum } from '../../../../shared/models/enums/titledEnum';

/** The kind of a single due item of the financial clause. */
export class DueItemTypeEnum extends NamedEnum {
  static readonly instalment = new DueItemTypeEnum(1, 'unit_sales_contract_financial_instalment');
  static readonly prePayment = new DueItemTypeEnum(2, 'unit_sales_contract_financial_pre_pay');
  static readonly adjustmentUnitDelivery = new DueItemTypeEnum(
    3,
    'unit_sales_contract_adjustment_unit_delivery',
  );
  static readonly adjustmentDocumentDelivery = new DueItemTypeEnum(
    4,
    'unit_sales_contract_adjustment_document_delivery',
  );
  static readonly companyLoan = new DueItemTypeEnum(5, 'unit_sales_contract_financial_company_loan');
  /**
   * Static fields are set from top to bottom, so this list has to stay below the members it names;
   * above them it would hold undefined. A new member must be added here too, since fromValue looks
   * only in this list.
   */
  static readonly values: readonly DueItemTypeEnum[] = [
    DueItemTypeEnum.instalment,
    DueItemTypeEnum.prePayment,
    DueItemTypeEnum.adjustmentUnitDelivery,
    DueItemTypeEnum.adjustmentDocumentDelivery,
    DueItemTypeEnum.companyLoan,
  ];

  static fromValue(value: number | null | undefined): DueItemTypeEnum {
    // The last argument is the fallback: 2 gives prePayment, while null gives instalment.
    return memberOf(DueItemTypeEnum.values, value, DueItemTypeEnum.instalment);
  }
}

/** Whether a penalty or fee is a percentage or an amount. */
export class ValueTypeEnum extends NamedEnum {
  static readonly percent = new ValueTypeEnum(1, 'unit_sales_contract_contract_percent');
  static readonly amount = new ValueTypeEnum(2, 'unit_sales_contract_shared_price');
  static readonly values: readonly ValueTypeEnum[] = [ValueTypeEnum.percent, ValueTypeEnum.amount];

  static fromValue(value: number | null | undefined): ValueTypeEnum {
    // A missing type reads as percent, so the figure beside it is then taken as a percentage and
    // not as an amount.
    return memberOf(ValueTypeEnum.values, value, ValueTypeEnum.percent);
  }
}

/** Whether the clause flow's penalty is counted per day or per year. */
export class CalculateTypeEnum extends NamedEnum {
  /**
   * Here 2 stands for yearly, whereas in the two day-and-month enums below it stands for monthly.
   */
  static readonly daily = new CalculateTypeEnum(1, 'unit_sales_contract_shared_daily');
  static readonly yearly = new CalculateTypeEnum(2, 'unit_sales_contract_shared_yearly');
  static readonly values: readonly CalculateTypeEnum[] = [CalculateTypeEnum.daily, CalculateTypeEnum.yearly];

  static fromValue(value: number | null | undefined): CalculateTypeEnum {
    return memberOf(CalculateTypeEnum.values, value, CalculateTypeEnum.daily);
  }
}

/** The unit of an instalment series' interval as the financial variables give it. */
export class MonthAndDayEnum extends NamedEnum {
  /**
   * Uses the same numbers as DueItemIntervalEnum but other label keys: these name the unit itself,
   * day or month, and those name the rhythm, daily or monthly.
   */
  static readonly daily = new MonthAndDayEnum(1, 'unit_sales_contract_shared_day');
  static readonly monthly = new MonthAndDayEnum(2, 'unit_sales_contract_shared_month');
  static readonly values: readonly MonthAndDayEnum[] = [MonthAndDayEnum.daily, MonthAndDayEnum.monthly];

  static fromValue(value: number | null | undefined): MonthAndDayEnum {
    return memberOf(MonthAndDayEnum.values, value, MonthAndDayEnum.daily);
  }
}

/** The interval unit of a collective due item (an instalment series): days or months. */
export class DueItemIntervalEnum extends NamedEnum {
  static readonly daily = new DueItemIntervalEnum(1, 'unit_sales_contract_shared_daily');
  static readonly monthly = new DueItemIntervalEnum(2, 'unit_sales_contract_shared_monthly');
  static readonly values: readonly DueItemIntervalEnum[] = [
    DueItemIntervalEnum.daily,
    DueItemIntervalEnum.monthly,
  ];

  /** Any number but 2 reads as daily. */
  static fromValue(value: number | null | undefined): DueItemIntervalEnum {
    return memberOf(DueItemIntervalEnum.values, value, DueItemIntervalEnum.daily);
  }
}

/** The spacing of a series of instalments, a week to a year apart. */
export class CollectiveDueItemIntervalEnum extends NamedEnum {
  /**
   * The numbers are codes, not lengths: 5 is three months and 7 is twelve. A due date cannot be
   * worked out from them by arithmetic.
   */
  static readonly weekly = new CollectiveDueItemIntervalEnum(1, 'unit_sales_contract_contract_weekly');
  static readonly twoWeeks = new CollectiveDueItemIntervalEnum(2, 'unit_sales_contract_contract_two_weeks');
  static readonly monthly = new CollectiveDueItemIntervalEnum(3, 'unit_sales_contract_contract_monthly');
  static readonly twoMonths = new CollectiveDueItemIntervalEnum(4, 'unit_sales_contract_contract_two_months');
  static readonly threeMonths = new CollectiveDueItemIntervalEnum(
    5,
    'unit_sales_contract_contract_three_months',
  );
  static readonly sixMonths = new CollectiveDueItemIntervalEnum(6, 'unit_sales_contract_contract_six_months');
  static readonly twelveMonths = new CollectiveDueItemIntervalEnum(
    7,
    'unit_sales_contract_contract_twelve_months',
  );
  /**
   * Runs from the shortest spacing to the longest, which is also the order of the codes.
   */
  static readonly values: readonly CollectiveDueItemIntervalEnum[] = [
    CollectiveDueItemIntervalEnum.weekly,
    CollectiveDueItemIntervalEnum.twoWeeks,
    CollectiveDueItemIntervalEnum.monthly,
    CollectiveDueItemIntervalEnum.twoMonths,
    CollectiveDueItemIntervalEnum.threeMonths,
    CollectiveDueItemIntervalEnum.sixMonths,
    CollectiveDueItemIntervalEnum.twelveMonths,
  ];

  /**
   * Does the same lookup as the fromValue readers above under another name. Without a number the
   * series counts as weekly, the shortest spacing.
   */
  static fromId(value: number | null | undefined): CollectiveDueItemIntervalEnum {
    return memberOf(CollectiveDueItemIntervalEnum.values, value, CollectiveDueItemIntervalEnum.weekly);
  }
}
