/*
 * Reads and records the user's entries over the club's HTTP client. Results come back as an
 * Either: a failure keeps its string key on the left, and a success is reduced to the view model
 * or to null.
 */
import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from './HttpClientUtils';
import { EnterUserViewModel } from './models';

export interface EnterFirstTimeDto {
  productId: string;
  invitedCode: string;
  type: number;
}

export interface EnterSecondTimeDto {
  productId: string;
  type: number;
}

/** The club's entry records; each repository holds its own client. */
export class ModuleRepository {
  /**
   * The default client copies the token header at this moment, so a repository made before sign-in
   * keeps sending the old header.
   */
  constructor(private readonly client: VelkHttpClient = HttpClientUtils.httpClient()) {}

  async getUserScoreDetail(): Promise<Either<string, EnterUserViewModel>> {
    const result = await this.client.get('/api/v2/invited-users/enter-user', {
      read: EnterUserViewModel.fromJson,
    });
    // Takes the mapped body out of the response, so callers do not see the HTTP layer.
    return result.fold<Either<string, EnterUserViewModel>>(
      (key) => new Left<string, EnterUserViewModel>(key),
      (response) => new Right<EnterUserViewModel, string>(response.data),
    );
  }

  async enterFirstTime(dto: EnterFirstTimeDto): Promise<Either<string, null>> {
    return sent(await this.client.post('/api/v2/invited-users/first-time', { data: { ...dto } }));
  }

  async enterSecondTime(dto: EnterSecondTimeDto): Promise<Either<string, null>> {
    return sent(await this.client.post('/api/v2/invited-users/second-time', { data: { ...dto } }));
  }
}

/**
 * Drops the response body: for a recorded entry only success or the failure key matters.
 */
function sent(result: Either<string, unknown>): Either<string, null> {
  return result.fold<Either<string, null>>(
    (key) => new Left<string, null>(key),
    () => new Right<null, string>(null),
  );
}
