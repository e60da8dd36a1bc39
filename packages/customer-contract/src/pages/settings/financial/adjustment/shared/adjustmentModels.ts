import { JsonReader, tr } from 'velk-runtime';
import { VelkInputFormatter, VelkStringExtensions, doubleToText } from 'velk-ui';

/** The three sources of a year's indices. */
export class AdjustmentIndicatorEnum {
  static readonly centralBank = new AdjustmentIndicatorEnum(1, 'unit_sales_contract_adjustment_central_bank');
  static readonly statisticsCenter = new AdjustmentIndicatorEnum(
    2,
    'unit_sales_contract_adjustment_statistics_center',
  );
  static readonly engineeringSystem = new AdjustmentIndicatorEnum(
    3,
    'unit_sales_contract_adjustment_engineering_system',
  );

  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}

  get title(): string {
    return tr(this.titleKey);
  }
}

/** The twelve Jalali months; an unknown number reads as farvardin. */
export class AdjustmentIndicatorMonthEnum {
  static readonly values: readonly AdjustmentIndicatorMonthEnum[] = [
    'فروردین',
    'اردیبهشت',
    'خرداد',
    'تیر',
    'مرداد',
    'شهریور',
    'مهر',
    'آبان',
    'آذر',
    'دی',
    'بهمن',
    'اسفند',
  ].map((name, index) => new AdjustmentIndicatorMonthEnum(index + 1, name));
  static readonly farvardin = AdjustmentIndicatorMonthEnum.values[0]!;

  private constructor(
    readonly id: number,
    /** Persian in every language, as the server's months are named. */
    readonly name: string,
  ) {}

  get value(): number {
    return this.id;
  }

  static fromId(id: number | null | undefined): AdjustmentIndicatorMonthEnum {
    return (
      AdjustmentIndicatorMonthEnum.values.find((month) => month.id === id) ??
      AdjustmentIndicatorMonthEnum.farvardin
    );
  }
}

/** One month of a monthly source: its record, if any, and its percent, if any. */
export class AdjustmentIndicatorMonthViewModel {
  constructor(
    readonly month: AdjustmentIndicatorMonthEnum,
    readonly id: number | null = null,
    readonly percent: number | null = null,
  ) {}

  static fromJson(json: unknown): AdjustmentIndicatorMonthViewModel {
    const reader = JsonReader.of(json);
    return new AdjustmentIndicatorMonthViewModel(
      AdjustmentIndicatorMonthEnum.fromId(reader.integer('month')),
      reader.optionalInteger('id'),
      reader.optionalNumber('percent'),
    );
  }
}

/** One province's construction rate of a year; read with the singular key. */
export class EngineeringSystemProvinceViewModel {
  constructor(
    readonly provinceId: number,
    readonly constructionRate: number,
    readonly id: number | null = null,
  ) {}

  static fromJson(json: unknown): EngineeringSystemProvinceViewModel {
    const reader = JsonReader.of(json);
    return new EngineeringSystemProvinceViewModel(
      reader.integer('provinceId'),
      reader.number('constructionRate'),
      reader.optionalInteger('id'),
    );
  }
}

/**
 * Twelve rows in month order, each replaced by the server's element of its month; a later element of
 * the same month wins, and one whose month is out of range stands for farvardin.
 */
export function monthRowsOf(
  elements: readonly AdjustmentIndicatorMonthViewModel[],
): AdjustmentIndicatorMonthViewModel[] {
  return AdjustmentIndicatorMonthEnum.values.map(
    (month) =>
      elements.filter((element) => element.month === month).at(-1) ??
      new AdjustmentIndicatorMonthViewModel(month),
  );
}

/** A month opens only after the month before it has a percent; farvardin always opens. */
export function isMonthEnabled(rows: readonly AdjustmentIndicatorMonthViewModel[], index: number): boolean {
  return index === 0 || rows[index - 1]?.percent != null;
}

/** The shortest decimal text with at least one fraction digit: 40 gives "40.0", 12.5 "12.5". */
export const decimalText = (value: number): string => doubleToText(value);

/** "فروردین ۳٫۰": the percent's decimal in the language's digits and separator. */
export function monthChipText(row: AdjustmentIndicatorMonthViewModel): string {
  if (row.percent === null) return `${row.month.name} `;
  return VelkStringExtensions.localizeNumber(`${row.month.name} ${decimalText(row.percent)}`);
}

/** The year list's caption: statistics, central bank, engineering, in that order; a trailing "، " stays. */
export function sourcesCaption(flags: {
  isStatisticsCenterIndicator: boolean;
  isCentralBankIndicator: boolean;
  isEngineeringOrganizationIndicator: boolean;
}): string {
  let text = '';
  if (flags.isStatisticsCenterIndicator)
    text += `${tr('unit_sales_contract_adjustment_statistics_center')}، `;
  if (flags.isCentralBankIndicator) text += `${tr('unit_sales_contract_adjustment_central_bank')}، `;
  if (flags.isEngineeringOrganizationIndicator)
    text += tr('unit_sales_contract_adjustment_engineering_system');
  return text;
}

/** A year of the list with the sources that hold values for it. */
export class ContractAdjustmentListViewModel {
  constructor(
    readonly year: number,
    readonly isCentralBankIndicator: boolean,
    readonly isStatisticsCenterIndicator: boolean,
    readonly isEngineeringOrganizationIndicator: boolean,
  ) {}

  static fromJson(json: unknown): ContractAdjustmentListViewModel {
    const reader = JsonReader.of(json);
    return new ContractAdjustmentListViewModel(
      reader.integer('year'),
      reader.boolean('isCentralBankIndicator'),
      reader.boolean('isStatisticsCenterIndicator'),
      reader.boolean('isEngineeringOrganizationIndicator'),
    );
  }
}

/** The year's status: all four flags are required, only the central bank's completeness is kept. */
export class AdjustmentIndicatorViewModel {
  constructor(readonly isCompleteCentralBankIndicator: boolean) {}

  static fromJson(json: unknown): AdjustmentIndicatorViewModel {
    const reader = JsonReader.of(json);
    reader.boolean('isCentralBankIndicator');
    reader.boolean('isStatisticsCenterIndicator');
    reader.boolean('isEngineeringOrganizationIndicator');
    return new AdjustmentIndicatorViewModel(reader.boolean('isCompleteCentralBankIndicator'));
  }
}

/** The body adding a month. */
export const monthDtoOf = (year: number, month: AdjustmentIndicatorMonthEnum, percent: number) => ({
  year,
  month: month.id,
  percent,
});

/** The body adding or changing a rate: the plural key, unlike the reply's. */
export const engineeringDtoOf = (provinceId: number, constructionRates: number, year: number) => ({
  provinceId,
  constructionRates,
  year,
});

/**
 * A month's inflation percent as an index can be: prices fall by less than all of themselves and rise at
 * most elevenfold. Four whole and four fraction digits hold every such percent exactly.
 */
export const monthPercentBounds = { above: -100, atMost: 1000 } as const;
export const monthPercentMode = VelkInputFormatter.number('monthPercent', {
  signed: true,
  maxWholeDigits: 4,
  fractionDigits: 4,
});

/** The message of a typed month percent outside its bounds; none for one within them or none typed. */
export function monthPercentError(text: string): string | undefined {
  const percent = percentOf(VelkStringExtensions.toEnglishNumbers(text));
  if (text.trim() === '' || (percent > monthPercentBounds.above && percent <= monthPercentBounds.atMost)) {
    return undefined;
  }
  return tr('unit_sales_contract_adjustment_month_percent_bounds', {
    above: VelkStringExtensions.localizeNumber(String(monthPercentBounds.above)),
    atMost: VelkStringExtensions.localizeNumber(String(monthPercentBounds.atMost)),
  });
}

/** A typed percent as a number; a text that is none (a lone point or minus) is 0. */
export function percentOf(text: string): number {
  const value = Number.parseFloat(text.trim());
  return Number.isFinite(value) ? value : 0;
}

/** The route's "year": a whole number, else none (the page then opens the not-found page). */
export function routeYear(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

/** A grouped rate as a number, whatever the digits and group separators ("۱٬۵۰۰٬۰۰۰" too); 0 for none. */
export function rateOf(text: string): number {
  const plain = VelkStringExtensions.toEnglishNumbers(text).replace(/[,٬\s]/g, '');
  const value = Number(plain);
  return plain !== '' && Number.isFinite(value) ? value : 0;
}
