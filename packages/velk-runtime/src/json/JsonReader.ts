import { countRowsLeftOut, tellRowsLeftOut } from './rowsLeftOut';

/** A server answer that does not have the shape its reader expects. */
export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

type Json = unknown;

// The kinds a field is tested for, made once rather than at every field of every row.
const isText = (value: Json) => typeof value === 'string';
const isFiniteNumber = (value: Json) => typeof value === 'number' && Number.isFinite(value);
const isId = (value: Json) => isText(value) || isFiniteNumber(value);
const isBoolean = (value: Json) => typeof value === 'boolean';
const isAny = () => true;

function kind(value: Json): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * Reads one JSON object field by field: a missing required field or a value of another kind is a
 * `JsonFormatError` naming the field, never `undefined` flowing on.
 */
export class JsonReader {
  private readonly _object: Record<string, Json>;

  constructor(
    value: Json,
    private readonly _path = '$',
  ) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new JsonFormatError(`${_path}: expected an object, found ${kind(value)}`);
    }
    this._object = value as Record<string, Json>;
  }

  static of(value: Json, path?: string): JsonReader {
    return new JsonReader(value, path);
  }

  has(key: string): boolean {
    return this._object[key] !== undefined && this._object[key] !== null;
  }

  raw(key: string): Json {
    return this._object[key];
  }

  string(key: string): string {
    return this._required(key, 'string', isText) as string;
  }

  optionalString(key: string): string | null {
    return this._optional(key, 'string', isText) as string | null;
  }

  /** A text, accepting a number as its decimal text (ids arrive as either). */
  id(key: string): string {
    const value = this._required(key, 'id', isId);
    return String(value);
  }

  optionalId(key: string): string | null {
    const value = this._optional(key, 'id', isId);
    return value === null ? null : String(value);
  }

  integer(key: string): number {
    return this._required(key, 'integer', Number.isSafeInteger) as number;
  }

  optionalInteger(key: string): number | null {
    return this._optional(key, 'integer', Number.isSafeInteger) as number | null;
  }

  number(key: string): number {
    return this._required(key, 'number', isFiniteNumber) as number;
  }

  optionalNumber(key: string): number | null {
    return this._optional(key, 'number', isFiniteNumber) as number | null;
  }

  boolean(key: string): boolean {
    return this._required(key, 'boolean', isBoolean) as boolean;
  }

  optionalBoolean(key: string): boolean | null {
    return this._optional(key, 'boolean', isBoolean) as boolean | null;
  }

  object(key: string): JsonReader {
    return new JsonReader(this._required(key, 'object', isAny), `${this._path}.${key}`);
  }

  optionalObject(key: string): JsonReader | null {
    return this.has(key) ? this.object(key) : null;
  }

  list<T>(key: string, item: (value: Json, path: string) => T): T[] {
    const value = this._required(key, 'list', Array.isArray) as Json[];
    return value.map((entry, index) => item(entry, `${this._path}.${key}[${index}]`));
  }

  optionalList<T>(key: string, item: (value: Json, path: string) => T): T[] | null {
    return this.has(key) ? this.list(key, item) : null;
  }

  /** The rows of a list answer held under `key`: a row `item` refuses is left out (`readListRows`). */
  rows<T>(key: string, item: (value: Json, path: string) => T, readFirst?: number): T[] {
    return readListRows(this._required(key, 'list', Array.isArray), item, `${this._path}.${key}`, readFirst);
  }

  private _required(key: string, expected: string, test: (value: Json) => boolean): Json {
    const value = this._object[key];
    if (value === undefined || value === null) {
      throw new JsonFormatError(`${this._path}.${key}: required ${expected} is missing`);
    }
    if (!test(value))
      throw new JsonFormatError(`${this._path}.${key}: expected ${expected}, found ${kind(value)}`);
    return value;
  }

  private _optional(key: string, expected: string, test: (value: Json) => boolean): Json | null {
    const value = this._object[key];
    if (value === undefined || value === null) return null;
    if (!test(value))
      throw new JsonFormatError(`${this._path}.${key}: expected ${expected}, found ${kind(value)}`);
    return value;
  }
}

/** Reads a list of texts, failing on any other entry. */
export function readStringList(value: Json, path = '$'): string[] {
  if (!Array.isArray(value)) throw new JsonFormatError(`${path}: expected a list, found ${kind(value)}`);
  return value.map((entry, index) => {
    if (typeof entry !== 'string')
      throw new JsonFormatError(`${path}[${index}]: expected string, found ${kind(entry)}`);
    return entry;
  });
}

/**
 * The rows of a long answer not read with it: whoever shows the rows reads them a slice at a time, in the
 * answer's order, so the first screenful does not wait on the whole answer. A row refused on the way is
 * left out and counted with the answer's first rows.
 */
export interface RowsToCome<T> {
  /** The next rows, read for about `budgetMs` (one at least); none once every row is read. */
  next(budgetMs: number): T[];
  readonly done: boolean;
}

const toCome = new WeakMap<readonly unknown[], RowsToCome<unknown>>();

/**
 * The rows of a list answer that `readRow` takes. A row it refuses is left out, counted and reported
 * once per answer, so one row of a shape the page does not know never takes the rows beside it down;
 * a value that is no list at all is still a wrong answer. With `readFirst`, only that many rows are read
 * at once and the rest wait in `rowsToComeOf` the answered rows; the report then comes once the last
 * row is read.
 */
export function readListRows<T>(
  value: unknown,
  readRow: (row: unknown, path: string) => T,
  path = '$',
  readFirst = Infinity,
): T[] {
  if (!Array.isArray(value)) {
    throw new JsonFormatError(`${path}: expected a list, found ${kind(value)}`);
  }
  const answer: readonly unknown[] = value;
  const rows: T[] = [];
  let refused = 0;
  const read = (into: T[], index: number) => {
    try {
      into.push(readRow(answer[index], `${path}[${index}]`));
    } catch {
      refused += 1;
    }
  };
  const counted = () => {
    if (refused > 0) countRowsLeftOut(rows, refused);
  };
  const first = Math.min(answer.length, Math.max(0, readFirst));
  for (let index = 0; index < first; index++) read(rows, index);
  counted();
  if (first === answer.length) {
    if (refused > 0) tellRowsLeftOut(refused);
    return rows;
  }
  let next = first;
  toCome.set(rows, {
    get done() {
      return next >= answer.length;
    },
    next(budgetMs) {
      const slice: T[] = [];
      if (next >= answer.length) return slice;
      const until = performance.now() + budgetMs;
      do {
        read(slice, next++);
      } while (next < answer.length && performance.now() < until);
      counted();
      if (next >= answer.length) {
        toCome.delete(rows);
        if (refused > 0) tellRowsLeftOut(refused);
      }
      return slice;
    },
  });
  return rows;
}

/** The rows still to be read of the answer behind `rows` (`readListRows` with `readFirst`); null when none. */
export function rowsToComeOf<T>(rows: readonly T[]): RowsToCome<T> | null {
  return (toCome.get(rows) as RowsToCome<T> | undefined) ?? null;
}
