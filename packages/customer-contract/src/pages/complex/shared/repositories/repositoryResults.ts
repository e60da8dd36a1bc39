import { Left, Right, type Either, type VelkResult } from 'velk-http-client';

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

/** A status answer must be a JSON boolean; anything else fails the call. */
export function readBoolean(body: unknown): boolean {
  if (typeof body !== 'boolean') throw new TypeError('Expected a JSON boolean');
  return body;
}

/** The details answer: an object, or nothing recorded as an empty body or an empty JSON text. */
export function readOptional<T>(read: (json: unknown) => T): (body: unknown) => T | null {
  return (body) => (body === null || body === '' ? null : read(body));
}
