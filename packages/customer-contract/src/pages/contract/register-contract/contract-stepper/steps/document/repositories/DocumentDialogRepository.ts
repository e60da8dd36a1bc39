/*
 * Fetches the files that the read-only dialog lists, from another URL than the one the documents
 * step uses. DocumentDialogController appends a right answer to its list and turns a left one into
 * its retry state.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList } from '../../../../../../shared/repository/repositoryResults';
import { DocumentViewModel } from '../../../../../../shared/models/DocumentViewModel';

/** The contract's stored files, as the read-only documents dialog lists them. */
export class DocumentDialogRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getDocument(contractId: string): Promise<Either<string, DocumentViewModel[]>> {
    return getList(this._httpClient, RepositoryUrls.urlContractConfirmationFile(contractId), (json) =>
      DocumentViewModel.fromJson(json),
    );
  }
}
