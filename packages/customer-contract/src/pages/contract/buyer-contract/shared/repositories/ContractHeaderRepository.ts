/*
 * Fetches the record shown on a contract's header card, as an Either of a string or the parsed
 * model.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne } from '../../../../shared/repository/repositoryResults';
import { ContractInformationViewModel } from '../models/ContractInformationViewModel';

/** The buyer's pages under a contract's header card: the card's record, read from the period's info. */
export class ContractHeaderRepository {
  /**
   * Protected rather than private, so a subclass can send its own page's requests through the same
   * client.
   */
  constructor(protected readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getContractInformation(contractId: string): Promise<Either<string, ContractInformationViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.getFinancialInfoForPeriod(contractId), (body) =>
      ContractInformationViewModel.fromJson(body),
    );
  }
}
