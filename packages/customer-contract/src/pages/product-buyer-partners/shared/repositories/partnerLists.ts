import { Left, Right, type Either, type QueryParameters, type VelkHttpClient } from 'velk-http-client';
import { dataOf, readListOf } from '../../../shared/repository/repositoryResults';

/** A partner list: a JSON array, or nothing (a 204) when the firm has none. */
export async function getPartnerList<T>(
  client: VelkHttpClient,
  path: string,
  readItem: (json: unknown) => T,
  queryParameters: QueryParameters,
): Promise<Either<string, T[]>> {
  const answer = dataOf(await client.getOrNull(path, { queryParameters, read: readListOf(readItem) }));
  return answer.fold<Either<string, T[]>>(
    (key) => new Left(key),
    (list) => new Right(list ?? []),
  );
}
