import { JsonReader } from 'velk-runtime';

/** A paged answer: the count of all elements and the elements of this page. */
export class PaginationViewModel<T> {
  constructor(
    readonly totalElements: number,
    readonly elements: T[],
  ) {}

  /**
   * Fails with a clear error when "totalElements" is not an integer or "elements" not a list; an element
   * `itemFromJson` refuses is left out of the page (`readListRows`).
   */
  static fromJson<T>(json: unknown, itemFromJson: (item: JsonReader) => T): PaginationViewModel<T> {
    const reader = JsonReader.of(json);
    return new PaginationViewModel(
      reader.integer('totalElements'),
      reader.rows('elements', (entry, path) => itemFromJson(JsonReader.of(entry, path))),
    );
  }
}
