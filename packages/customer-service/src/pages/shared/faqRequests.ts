import { Left, Right, type Either, type VelkResult } from 'velk-http-client';
import { JsonReader } from 'velk-runtime';

/** The data of an answer, or the client's error key. */
export const dataOf = <T>(result: VelkResult<T>): Either<string, T> =>
  result.fold<Either<string, T>>(
    (key) => new Left(key),
    (response) => new Right(response.data),
  );

/** The body's "elements", each read in order; a body without that list is the wrong shape. */
export const elementsOf =
  <T>(read: (json: unknown, path: string) => T) =>
  (body: unknown): T[] => {
    const elements = JsonReader.of(body).raw('elements');
    if (!Array.isArray(elements)) throw new TypeError('"elements" must be a list');
    return elements.map((entry, index) => read(entry, `elements[${index}]`));
  };

/** A bare list of entries, each read in order. */
export const listOf =
  <T>(read: (json: unknown, path: string) => T) =>
  (body: unknown): T[] => {
    if (!Array.isArray(body)) throw new TypeError('expected a list');
    return body.map((entry, index) => read(entry, `[${index}]`));
  };
