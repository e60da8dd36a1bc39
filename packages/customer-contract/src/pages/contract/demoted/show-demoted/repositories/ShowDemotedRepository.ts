import type { Either } from 'velk-http-client';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { dataOf } from '../../../../shared/repository/repositoryResults';
import { DemotedRepository } from '../../shared/repositories/DemotedRepository';

/** The view page's calls: the editor's (the letter, its removal) and the server's PDF of it. */
export class ShowDemotedRepository extends DemotedRepository {
  async downloadPdf(letterId: string): Promise<Either<string, Uint8Array>> {
    return dataOf(await this._httpClient.download(RepositoryUrls.urlDemotedDownloadPdf(letterId)));
  }
}
