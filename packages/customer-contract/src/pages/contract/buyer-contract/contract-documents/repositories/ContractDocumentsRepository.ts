/*
 * Reads a contract's document categories with one request and turns the JSON list into view
 * models. The outcome is an `Either`: an error key on the left, the list on the right.
 */
import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOptional, readListOf } from '../../../../shared/repository/repositoryResults';
import { BuyerContractDocumentsViewModel } from '../../shared/models/ContractDocumentsViewModel';

/** The documents of a contract by category; an answer without a body is no category at all. */
export class ContractDocumentsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  async getDocs(contractId: string): Promise<Either<string, BuyerContractDocumentsViewModel[]>> {
    const answer = await getOptional(
      this._httpClient,
      RepositoryUrls.urlContractConfirmationFile(contractId),
      readListOf((json) => BuyerContractDocumentsViewModel.fromJson(json)),
      { queryParameters: { status: 1 } },
    );
    // `getOptional` may succeed with nothing, so the fold rebuilds the `Either` with an empty list
    // in that place. Callers then have no null to handle, and an error key passes through
    // unchanged.
    return answer.fold<Either<string, BuyerContractDocumentsViewModel[]>>(
      (key) => new Left(key),
      (documents) => new Right(documents ?? []),
    );
  }
}
