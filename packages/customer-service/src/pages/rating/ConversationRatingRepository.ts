import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../infrastructure/HttpClientUtils';
import { RepositoryUrls } from '../../infrastructure/RepositoryUrls';
import { RatingInformationViewModel, type RatingPatchDTO } from './RatingModels';

export class ConversationRatingRepository {
  private _client: VelkHttpClient | null;

  constructor(httpClient: VelkHttpClient | null = null) {
    this._client = httpClient;
  }

  private get _httpClient(): VelkHttpClient {
    this._client ??= HttpClientUtils.httpClient();
    return this._client;
  }

  async getRatingInformation(conversationId: number): Promise<Either<string, RatingInformationViewModel>> {
    return (
      await this._httpClient.get(RepositoryUrls.getRatingInformation(conversationId), {
        read: (body) => RatingInformationViewModel.fromJson(body),
      })
    ).fold<Either<string, RatingInformationViewModel>>(
      (key) => new Left(key),
      (response) => new Right(response.data),
    );
  }

  /** True on any success; the body is not read. */
  async patchTheRating(conversationId: number, dto: RatingPatchDTO): Promise<Either<string, true>> {
    return (
      await this._httpClient.patch(RepositoryUrls.patchRating(conversationId), { data: dto.toJson() })
    ).fold<Either<string, true>>(
      (key) => new Left(key),
      () => new Right(true),
    );
  }
}
