import { JsonReader } from 'velk-runtime';

/** The range of dates for which the marketer has data, as UTC ISO texts. */
export class YearFilterViewModel {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  static fromJson(this: void, json: unknown): YearFilterViewModel {
    const reader = JsonReader.of(json);
    return new YearFilterViewModel(reader.string('startDate'), reader.string('endDate'));
  }
}
