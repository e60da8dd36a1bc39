import {
  Left,
  Right,
  type BodyReader,
  type Either,
  type QueryParameters,
  type VelkHttpClient,
  type VelkResult,
} from 'velk-http-client';
import { JsonReader, readListRows } from 'velk-runtime';

// Readers run inside the client: a body they refuse fails the call like a bad server answer ("other",
// shown as the contacting-server message by the client's failure callback), never a throw. A list's
// row they refuse is only left out: the rows beside it are shown and the app's notice says so.

/** The response's data, or the error key the client has already shown. */
export function dataOf<T>(result: VelkResult<T>): Either<string, T> {
  return result.fold<Either<string, T>>(
    (key) => new Left(key),
    (response) => new Right(response.data),
  );
}

/** Success of a call whose answer carries nothing. */
export function doneOf(result: VelkResult<unknown>): Either<string, true> {
  return result.fold<Either<string, true>>(
    (key) => new Left(key),
    () => new Right(true),
  );
}

export const readBoolean: BodyReader<boolean> = (body) => {
  if (typeof body !== 'boolean') throw new TypeError('Expected a JSON boolean');
  return body;
};

export const readInteger: BodyReader<number> = (body) => {
  if (typeof body !== 'number' || !Number.isInteger(body)) throw new TypeError('Expected a JSON integer');
  return body;
};

/**
 * A whole answer of `longAnswerRows` rows or more that goes to a list handler is read `firstRowsRead`
 * rows at once, more than the cards of a tall screen; the handler reads the rest in idle slices after
 * the first cards are drawn. A shorter one is read whole: its rest would only come a few frames later.
 */
export const longAnswerRows = 1000;
export const firstRowsRead = 100;

/**
 * A JSON array, each item read by `readItem`; an item it refuses is left out. `inSlices` only for rows
 * that go to a list handler, which reads a long answer's rest (`rowsToComeOf`).
 */
export function readListOf<T>(readItem: (json: unknown) => T, inSlices = false): BodyReader<T[]> {
  return (body) => {
    const long = inSlices && Array.isArray(body) && body.length >= longAnswerRows;
    return readListRows(body, (item) => readItem(item), '$', long ? firstRowsRead : undefined);
  };
}

/** A page answer's "elements" array, each item read by `readItem` (refused ones left out); the other keys are ignored. */
export function readElementsOf<T>(readItem: (json: unknown, path: string) => T): BodyReader<T[]> {
  return (body) => JsonReader.of(body).rows('elements', readItem);
}

type Query = { queryParameters?: QueryParameters };
/** `inSlices`: only for rows that go to a list handler, which reads past the first ones later. */
type ListQuery = Query & { inSlices?: boolean };

/** GET of one value read by `read`. */
export async function getOne<T>(
  client: VelkHttpClient,
  path: string,
  read: BodyReader<T>,
  args: Query = {},
): Promise<Either<string, T>> {
  return dataOf(await client.get(path, { ...args, read }));
}

/** GET of a JSON array, each item read by `readItem`; an item it refuses is left out. */
export function getList<T>(
  client: VelkHttpClient,
  path: string,
  readItem: (json: unknown) => T,
  { inSlices = false, ...args }: ListQuery = {},
): Promise<Either<string, T[]>> {
  return getOne(client, path, readListOf(readItem, inSlices), args);
}

/** GET of a JSON boolean. */
export function getBoolean(
  client: VelkHttpClient,
  path: string,
  args: Query = {},
): Promise<Either<string, boolean>> {
  return getOne(client, path, readBoolean, args);
}

/**
 * GET of a value that may not be recorded yet: null only for an empty body (or a 204). A JSON null
 * is not "nothing recorded" but a body of the wrong shape, so the page offers its retry.
 */
export async function getOptional<T>(
  client: VelkHttpClient,
  path: string,
  read: BodyReader<T>,
  args: Query = {},
): Promise<Either<string, T | null>> {
  const readRecorded: BodyReader<T> = (body) => {
    if (body === null) throw new TypeError('Expected a JSON value, not null');
    return read(body);
  };
  return dataOf(await client.getOrNull(path, { ...args, read: readRecorded }));
}

/** A write (POST, PUT, PATCH, DELETE) whose answer carries nothing: done or the failure's key. */
export async function sent(call: Promise<VelkResult<unknown>>): Promise<Either<string, true>> {
  return doneOf(await call);
}
