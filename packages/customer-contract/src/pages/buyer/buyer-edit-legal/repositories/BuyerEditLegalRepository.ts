/*
 * Fetches and saves a legal buyer over HTTP, answering both calls with an Either: a string on the
 * left for failure, the result on the right. Everything else the form requests is inherited from
 * the base class.
 */
import { Left, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { sent } from '../../../shared/repository/repositoryResults';
import { BuyerFormRequests } from '../../shared/repositories/BuyerFormRequests';
import { getById, pathOf } from '../../shared/repositories/buyerRequests';
import { BuyerForEditLegalViewModel, type BuyerLegalEditDto } from '../models/BuyerForEditLegalViewModel';

/** The legal completion form's calls: the record, its save, the document store and the geography lists. */
export class BuyerEditLegalRepository extends BuyerFormRequests {
  constructor(httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {
    super(httpClient);
  }

  getBuyer(buyerId: string): Promise<Either<string, BuyerForEditLegalViewModel>> {
    // fromJson is handed over unbound, which works because it names its class and never uses
    // "this".
    return getById(
      this._httpClient,
      RepositoryUrls.urlGetLegalBuyer,
      buyerId,
      BuyerForEditLegalViewModel.fromJson,
    );
  }

  updateBuyer(dto: BuyerLegalEditDto, buyerId: string): Promise<Either<string, true>> {
    const path = pathOf(RepositoryUrls.newUrlPutLegalBuyer, buyerId);
    // Without a path no request goes out, and the caller gets an ordinary Left instead of an
    // exception.
    if (path === null) return Promise.resolve(new Left('other'));
    return sent(this._httpClient.put(path, { data: dto.toJson() }));
  }
}
