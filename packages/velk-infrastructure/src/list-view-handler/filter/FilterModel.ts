import { VelkStringExtensions } from 'velk-ui';

/** A text's hash, as the models combine them. */
export function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) hash = (Math.imul(31, hash) + text.charCodeAt(index)) | 0;
  return hash;
}

/** What `FilterHelper.add` takes: anything with a query key. */
export abstract class BaseQueryableModel {
  constructor(readonly key: string) {}
}

export abstract class BaseFilterModel extends BaseQueryableModel {
  abstract get query(): Record<string, string>;
}

/** One query parameter; flags are written "true" or "false". */
export class FilterModel extends BaseFilterModel {
  constructor(
    key: string,
    readonly value: string,
  ) {
    super(key);
  }

  get query(): Record<string, string> {
    return { [this.key]: this.value };
  }

  equals(other: unknown): boolean {
    return other instanceof FilterModel && other.key === this.key && other.value === this.value;
  }

  get hashCode(): number {
    return textHash(this.key) ^ textHash(this.value);
  }
}

/** A typed search as it is sent: Persian and Arabic digits as Latin ones, since the servers compare text. */
export function searchQueryText(text: string): string {
  return VelkStringExtensions.toEnglishNumbers(text);
}

/** The filter of a typed search under its key, its digits sent as Latin ones. */
export function searchFilterModel(key: string, text: string): FilterModel {
  return new FilterModel(key, searchQueryText(text));
}

/** The direction of a sort, with the sign the server reads. */
export class SortType {
  private constructor(
    readonly name: 'ascending' | 'descending',
    readonly index: number,
    readonly sign: '+' | '-',
  ) {}

  static readonly ascending = new SortType('ascending', 0, '+');
  static readonly descending = new SortType('descending', 1, '-');
  static readonly values: readonly SortType[] = [SortType.ascending, SortType.descending];

  get hashCode(): number {
    return this.index;
  }
}

/** A sort on one field, sent as its sign and the field name (+creationDate). */
export class SortModel extends BaseQueryableModel {
  constructor(
    key: string,
    readonly sortType: SortType,
  ) {
    super(key);
  }

  get query(): string {
    return `${this.sortType.sign}${this.key}`;
  }

  equals(other: unknown): boolean {
    return other instanceof SortModel && other.key === this.key && other.sortType === this.sortType;
  }

  get hashCode(): number {
    return textHash(this.key) ^ this.sortType.hashCode;
  }
}
