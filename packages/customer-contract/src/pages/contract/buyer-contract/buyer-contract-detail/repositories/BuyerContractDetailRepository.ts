/*
 * Fetches the status of one contract and parses it into the view model, returning an Either so
 * that the controller receives a failure as a value.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne } from '../../../../shared/repository/repositoryResults';
import { BuyerContractDetailStatusViewModel } from '../models/BuyerContractDetailStatusViewModel';

/** The contract's second-party status. */
export class BuyerContractDetailRepository {
  /**
   * The shared client is only the default; a caller can pass its own.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  async getStatus(contractId: string): Promise<Either<string, BuyerContractDetailStatusViewModel>> {
    // The arrow passes on the body alone, so the reader's optional path stays unset whatever
    // getOne hands to its callback.
    return getOne(this._httpClient, RepositoryUrls.getBuyerContractStatus(contractId), (body) =>
      BuyerContractDetailStatusViewModel.fromMap(body),
    );
  }
}
