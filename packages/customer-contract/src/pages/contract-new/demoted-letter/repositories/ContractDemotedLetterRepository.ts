/*
 * Turns a contract id into three server calls and hands each outcome back as an Either, with a
 * string key on the left for a failure. The reads go through the shared getOne and getOptional
 * helpers, which are given the function that builds the view model, and the write goes through
 * sent. The class keeps no state besides its HTTP client, so its calls can run in any order.
 */
import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, getOptional, sent } from '../../../shared/repository/repositoryResults';
import { ContractDemotedLetterHeaderViewModel } from '../models/ContractDemotedLetterHeaderViewModel';
import type { DemotedLetterDocumentDto } from '../models/DemotedLetterDocumentDto';
import {
  readDemotedLetterDocuments,
  type DemotedLetterDocumentsForListViewModel,
} from '../models/DemotedLetterDocumentsViewModel';

/** The demotion letter's documents carry status 2 among the contract's documents. */
const demotedLetterStatus = '2';

/** The contract's facts, the letter's stored documents and the change to demoted. */
export class ContractDemotedLetterRepository {
  /**
   * The default is evaluated only when no client is passed, so a caller can supply its own and
   * leave the shared one untouched.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getHeaderDetails(contractId: string): Promise<Either<string, ContractDemotedLetterHeaderViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getDemotedLetterHeaderInfo(contractId),
      ContractDemotedLetterHeaderViewModel.fromJson,
    );
  }

  async getAllDocuments(
    contractId: string,
  ): Promise<Either<string, DemotedLetterDocumentsForListViewModel[]>> {
    // The status travels as a query parameter, so the narrowing to the letter's documents is asked
    // of the server and not done here.
    const answer = await getOptional(
      this._httpClient,
      RepositoryUrls.urlContractConfirmationFile(contractId),
      readDemotedLetterDocuments,
      { queryParameters: { status: demotedLetterStatus } },
    );
    // A missing list becomes an empty one: Right(null) turns into Right([]), while Left('500')
    // stays Left('500'). Callers can therefore read length without a null check.
    return answer.fold<Either<string, DemotedLetterDocumentsForListViewModel[]>>(
      (key) => new Left(key),
      (categories) => new Right(categories ?? []),
    );
  }

  /** The documents in the order they were added. */
  addFile(contractId: string, documents: readonly DemotedLetterDocumentDto[]): Promise<Either<string, true>> {
    return sent(
      this._httpClient.patch(RepositoryUrls.postContractDemotedLetter(contractId), {
        data: documents.map((document) => document.toJson()),
      }),
    );
  }
}
