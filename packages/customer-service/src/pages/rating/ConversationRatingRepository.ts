/*
 * Reads what the rating page shows for one conversation and sends the submitted rating back. Both
 * methods await the inherited HTTP client and fold its result, so a failure the client reports
 * arrives as a Left holding its key, and the caller has to handle both sides.
 */
import { Left, Right, type Either } from 'velk-http-client';
import { SupportRepository } from '../../infrastructure/HttpClientUtils';
import { RepositoryUrls } from '../../infrastructure/RepositoryUrls';
import { RatingInformationViewModel, type RatingPatchDTO } from './RatingModels';

export class ConversationRatingRepository extends SupportRepository {
  async getRatingInformation(conversationId: number): Promise<Either<string, RatingInformationViewModel>> {
    return (
      await this._httpClient.get(RepositoryUrls.getRatingInformation(conversationId), {
        // Turns the raw body into the view model, so response.data below is already typed.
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
