/*
 * Fetches the amendments of one contract and maps each JSON entry to an AmendmentViewModel, with a
 * Left carrying a string on failure.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { getList } from '../../../../shared/repository/repositoryResults';
import { AmendmentViewModel } from '../models/AmendmentViewModel';
import { RepositoryUrls } from './RepositoryUrls';

/** A contract's amendments, all in one answer. */
export class AmendmentsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getAmendments(contractId: string): Promise<Either<string, AmendmentViewModel[]>> {
    // The arrow passes the JSON alone, so the optional path parameter of fromJson stays undefined.
    return getList(this._httpClient, RepositoryUrls.urlGetAmendments(contractId), (json) =>
      AmendmentViewModel.fromJson(json),
    );
  }
}
