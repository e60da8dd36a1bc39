import { DateExtension, Duration, JalaliDate } from 'velk-date';
import { JsonFormatError, JsonReader } from 'velk-runtime';
import type { LineChartModel } from '../line-chart/lineChartGeometry';

/** One month of a chart request. */
export class ChartDto {
  constructor(
    /** The Jalali month, 1 to 12. */
    readonly type: number,
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  toJson(): { type: number; startDate: string; endDate: string } {
    return { type: this.type, startDate: this.startDate, endDate: this.endDate };
  }

  /** The twelve months of Jalali year `year`, each from its first local instant to its last local second. */
  static yearMonths(this: void, year: number): ChartDto[] {
    const utcText = (date: JalaliDate) => DateExtension.toGregorianDate(date).toUtc().toIso8601String();
    return Array.from({ length: 12 }, (_, index) => {
      const month = index + 1;
      const start = new JalaliDate(year, month, 1);
      const next = month === 12 ? new JalaliDate(year + 1, 1, 1) : new JalaliDate(year, month + 1, 1);
      return new ChartDto(month, utcText(start), utcText(next.minus(new Duration({ seconds: 1 }))));
    });
  }
}

/** A chart body: the months in order. */
export const chartBody = (months: readonly ChartDto[]) => months.map((month) => month.toJson());

function utcInstant(reader: JsonReader, key: string): string {
  const text = reader.string(key);
  if (Number.isNaN(Date.parse(text))) throw new JsonFormatError(`$.${key}: "${text}" is not a date-time`);
  return text;
}

/** One point of a chart answer: a score or an amount of money. */
export class ChartViewModel {
  constructor(
    readonly type: number,
    readonly data: number,
    readonly date: string,
  ) {}

  static fromJson(this: void, json: unknown): ChartViewModel {
    const reader = JsonReader.of(json);
    const score = reader.optionalNumber('score');
    return new ChartViewModel(
      reader.integer('type'),
      score ?? reader.number('price'),
      utcInstant(reader, 'date'),
    );
  }

  static listFromJson(this: void, json: unknown): ChartViewModel[] {
    if (!Array.isArray(json)) throw new JsonFormatError('$: expected a list');
    return json.map(ChartViewModel.fromJson);
  }

  /** The line chart's point: the instant of "date", the value, unselected. */
  toLineChartModel(): LineChartModel {
    return { date: new Date(this.date), value: this.data, isSelected: false };
  }
}

/** The marketer's best month. */
export class BestPerformance {
  constructor(
    readonly invitedUser: number,
    readonly userBuyCount: number,
    readonly userInstallCount: number,
    readonly giftCount: number,
    readonly commission: number,
    readonly currentScore: number,
  ) {}

  static fromJson(this: void, json: unknown): BestPerformance {
    const reader = JsonReader.of(json);
    const whole = (key: string) => Math.trunc(reader.number(key));
    return new BestPerformance(
      whole('invitedUser'),
      whole('userBuyCount'),
      whole('userInstallCount'),
      whole('giftCount'),
      reader.number('commission'),
      reader.number('currentScore'),
    );
  }
}
