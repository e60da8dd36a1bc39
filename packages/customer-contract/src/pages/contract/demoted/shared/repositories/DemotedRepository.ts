/*
 * Reads a contract's letter or a single letter and deletes one, each answer being an Either with a
 * string as its Left. Reads go through getOne with the model's fromJson, and the delete through
 * sent. ShowDemotedRepository extends this class and uses the same client for its PDF download.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../shared/repository/repositoryResults';
import { DemotedDescriptionViewModel, DemotedViewModel } from '../models/demotedRecords';

/** The editor page's calls: a contract's letter, one letter, its removal. */
export class DemotedRepository {
  /**
   * Protected rather than private because the subclass's downloadPdf sends through this client
   * too.
   */
  constructor(protected readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getDemotedDescriptionAndId(contractId: string): Promise<Either<string, DemotedDescriptionViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetDemotedDescription(contractId),
      DemotedDescriptionViewModel.fromJson,
    );
  }

  getDescription(letterId: string): Promise<Either<string, DemotedViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetDemotedLetterInfoForEdit(letterId),
      DemotedViewModel.fromJson,
    );
  }

  /**
   * Shares its address with getDescription, so the DELETE verb alone sets the two apart.
   */
  deleteDemoted(letterId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.urlGetDemotedLetterInfoForEdit(letterId)));
  }
}
