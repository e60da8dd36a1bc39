/*
 * Reads, adds and deletes a contract's documents over HTTP, each call answering an Either whose
 * left is a string, so callers branch on isRight. The list and the insert share one URL, while the
 * delete goes by the document's own id. None of the calls updates a list held elsewhere: the
 * step's controller loads again after a change.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../../../shared/repository/repositoryResults';
import { ContractDocumentViewModel } from '../models/ContractDocumentViewModel';
import type { InsertContractDocumentDto } from '../models/InsertContractDocumentDto';

/** The clause stepper's documents of a contract; apart from the registration page's of the same name. */
export class ContractDocumentRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The body is parsed as one value by fromList, which throws when it is not an array.
   */
  getContractDocuments(contractId: string): Promise<Either<string, ContractDocumentViewModel[]>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetAllContractDocument(contractId),
      ContractDocumentViewModel.fromList,
    );
  }

  /**
   * The contract id goes into the URL and, through the DTO, into the body; the add dialog's
   * controller fills both from the same field.
   */
  insertDocument(contractId: string, dto: InsertContractDocumentDto): Promise<Either<string, true>> {
    return sent(
      this._httpClient.post(RepositoryUrls.urlGetAllContractDocument(contractId), { data: dto.toJson() }),
    );
  }

  deleteDocument(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.urlDeleteContractDocument(id)));
  }
}
