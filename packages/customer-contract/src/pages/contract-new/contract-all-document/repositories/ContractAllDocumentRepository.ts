/*
 * Fetches a contract's documents over HTTP and turns the response into either an error key or a
 * list of categories, so callers handle failure as a value.
 */
import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { dataOf } from '../../../shared/repository/repositoryResults';
import { readContractDocuments } from '../../shared/models/ContractDocumentsForListViewModel';
import type { DocumentForListViewModel } from '../models/DocumentForListViewModel';

/** Every document of a contract by category; a 204 or an empty body is no category. */
export class ContractAllDocumentRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  async getAllDocuments(contractId: string): Promise<Either<string, DocumentForListViewModel[]>> {
    const answer = dataOf(
      await this._httpClient.getOrNull(RepositoryUrls.urlContractConfirmationFile(contractId), {
        queryParameters: { status: 1 },
        read: readContractDocuments,
      }),
    );
    // A left key passes through unchanged. Null on the right becomes an empty list, so an absent
    // body counts as success and the caller never has to check for null.
    return answer.fold<Either<string, DocumentForListViewModel[]>>(
      (key) => new Left(key),
      (documents) => new Right(documents ?? []),
    );
  }
}
