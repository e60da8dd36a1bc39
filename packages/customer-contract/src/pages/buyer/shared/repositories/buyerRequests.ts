import { Left, type BodyReader, type Either, type VelkHttpClient } from 'velk-http-client';
import { getOne, getOptional } from '../../../shared/repository/repositoryResults';

/**
 * The path of one buyer resource; an id that names none (the empty text of a route without an id)
 * fails the call as "other" before any request.
 */
export function pathOf(build: (id: string) => string, id: string): string | null {
  try {
    return build(id);
  } catch {
    return null;
  }
}

/** GET of one record by id. */
export function getById<T>(
  client: VelkHttpClient,
  build: (id: string) => string,
  id: string,
  read: BodyReader<T>,
): Promise<Either<string, T>> {
  const path = pathOf(build, id);
  return path === null ? Promise.resolve(new Left('other')) : getOne(client, path, read);
}

/** GET of a record by id that may not exist: an empty answer (a 204) is null. */
export function getOptionalById<T>(
  client: VelkHttpClient,
  build: (id: string) => string,
  id: string,
  read: BodyReader<T>,
): Promise<Either<string, T | null>> {
  const path = pathOf(build, id);
  return path === null ? Promise.resolve(new Left('other')) : getOptional(client, path, read);
}
