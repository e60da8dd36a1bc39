import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { dataOf, getOne, sent } from '../../../../shared/repository/repositoryResults';
import { DemotedViewModel } from '../../shared/models/demotedRecords';

/** The view page's calls: the letter, its removal and the server's PDF of it. */
export class ShowDemotedRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getDescription(letterId: string): Promise<Either<string, DemotedViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetDemotedLetterInfoForEdit(letterId),
      DemotedViewModel.fromJson,
    );
  }

  deleteDemoted(letterId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.urlGetDemotedLetterInfoForEdit(letterId)));
  }

  async downloadPdf(letterId: string): Promise<Either<string, Uint8Array>> {
    return dataOf(await this._httpClient.download(RepositoryUrls.urlDemotedDownloadPdf(letterId)));
  }
}
