import { JsonReader } from 'velk-runtime';

/** A paged answer: the count of all elements and the elements of this page. */
export class PaginationViewModel<T> {
  constructor(
    readonly totalElements: number,
    readonly elements: T[],
  ) {}

  /** Fails with a clear error when "totalElements" is not an integer or "elements" not a list of objects. */
  static fromJson<T>(json: unknown, itemFromJson: (item: JsonReader) => T): PaginationViewModel<T> {
    const reader = JsonReader.of(json);
    return new PaginationViewModel(
      reader.integer('totalElements'),
      reader.list('elements', (entry, path) => itemFromJson(JsonReader.of(entry, path))),
    );
  }
}
