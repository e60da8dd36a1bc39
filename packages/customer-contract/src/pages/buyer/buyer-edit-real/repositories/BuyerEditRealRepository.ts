/*
 * Reads one buyer's record for the completion form and writes the edited record back, both
 * addressed by the buyer's user id. Reading goes through the shared getById helper, while saving
 * builds its path here and passes the pending PUT to sent, which settles it as an Either.
 */
import { Left, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { sent } from '../../../shared/repository/repositoryResults';
import { BuyerFormRequests } from '../../shared/repositories/BuyerFormRequests';
import { getById, pathOf } from '../../shared/repositories/buyerRequests';
import { BuyerForEditRealViewModel, type BuyerRealEditDto } from '../models/BuyerForEditRealViewModel';

/** The completion form's calls: the record, its save, the document store and the geography lists. */
export class BuyerEditRealRepository extends BuyerFormRequests {
  constructor(httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {
    super(httpClient);
  }

  getBuyer(userId: string): Promise<Either<string, BuyerForEditRealViewModel>> {
    return getById(
      this._httpClient,
      RepositoryUrls.urlGetRealBuyer,
      userId,
      BuyerForEditRealViewModel.fromJson,
    );
  }

  updateBuyer(dto: BuyerRealEditDto, userId: string): Promise<Either<string, true>> {
    const path = pathOf(RepositoryUrls.urlPutRealBuyer, userId);
    // Without a usable path the save ends at once as a Left of 'other', so callers meet an
    // ordinary failure and no PUT goes out.
    if (path === null) return Promise.resolve(new Left('other'));
    return sent(this._httpClient.put(path, { data: dto.toJson() }));
  }
}
