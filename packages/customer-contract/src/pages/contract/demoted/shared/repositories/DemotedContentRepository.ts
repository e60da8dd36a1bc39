/*
 * Sends the requests behind writing a letter and turns each answer into an Either, whose Left is a
 * string. The two reads hand an address and a static fromJson to getOne. Adding passes the awaited
 * answer to dataOf to get the new id, while editing passes the pending request to sent and reports
 * only true. The HTTP client is the one thing the methods share.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { dataOf, getOne, sent } from '../../../../shared/repository/repositoryResults';
import type { DemotedDto, DemotedEditDto } from '../models/demotedDtos';
import { DemotedInfoViewModel, DemotedViewModel } from '../models/demotedRecords';

/**
 * Reader for the body of the add call. Anything but a JSON string throws, so an object or null
 * can't travel on as a letter id.
 */
function readLetterId(body: unknown): string {
  if (typeof body !== 'string') throw new TypeError('Expected the new letter id as a JSON string');
  return body;
}

/** The text editors' calls: the contract's facts, the stored letter, adding and changing it. */
export class DemotedContentRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getDemotedInfo(contractId: string): Promise<Either<string, DemotedInfoViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetContractInfoForDemoted(contractId),
      DemotedInfoViewModel.fromJson,
    );
  }

  getDescriptionForEdit(letterId: string): Promise<Either<string, DemotedViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetDemotedLetterInfoForEdit(letterId),
      DemotedViewModel.fromJson,
    );
  }

  /**
   * Unlike sent, which takes the pending request, dataOf takes the answer itself, hence the await.
   * The Right is the new letter's id as read by readLetterId.
   */
  async addDemoted(dto: DemotedDto): Promise<Either<string, string>> {
    return dataOf(
      await this._httpClient.post('/demoted-letters', { data: dto.toJson(), read: readLetterId }),
    );
  }

  /**
   * Uses the same address as getDescriptionForEdit; only the verb differs.
   */
  editDescription(letterId: string, dto: DemotedEditDto): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(RepositoryUrls.urlGetDemotedLetterInfoForEdit(letterId), { data: dto.toJson() }),
    );
  }
}
