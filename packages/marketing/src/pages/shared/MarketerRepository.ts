import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../infrastructure/HttpClientUtils';
import { MarketingUserExistViewModel } from '../invite/inviteModels';

/** The marketer check and registration that both the club's home and its invite page make. */
export class MarketerRepository {
  constructor(protected readonly client: VelkHttpClient = HttpClientUtils.httpClient()) {}

  async getMarketingUserExist(): Promise<Either<string, MarketingUserExistViewModel>> {
    return valueOf(
      await this.client.get('/api/v2/marketing-users/is-exist', {
        read: MarketingUserExistViewModel.fromJson,
      }),
    );
  }

  async registerMarketerWithUser(): Promise<Either<string, null>> {
    const result = await this.client.post('/api/v2/marketing-users/with-user');
    return result.fold<Either<string, null>>(
      (key) => new Left<string, null>(key),
      () => new Right<null, string>(null),
    );
  }
}

export function valueOf<T>(result: Either<string, { data: T }>): Either<string, T> {
  return result.fold<Either<string, T>>(
    (key) => new Left<string, T>(key),
    (response) => new Right<T, string>(response.data),
  );
}

/**
 * The check, registering once when the server does not know the user: a server that keeps saying no
 * after accepting the registration must not make the page post and reload for ever. Null is a failure;
 * the client has shown why, or there is nothing to show.
 */
export async function ensureMarketer(
  repository: MarketerRepository,
): Promise<MarketingUserExistViewModel | null> {
  const first = (await repository.getMarketingUserExist()).rightOrNull();
  if (first === null || first.isExitMarketingUser) return first;
  if ((await repository.registerMarketerWithUser()).isLeft()) return null;
  const second = (await repository.getMarketingUserExist()).rightOrNull();
  return second?.isExitMarketingUser ? second : null;
}
