/*
 * Fetches one page of the approver's drafts. getList hands the query on as query parameters and
 * gives getOne readPage to turn the answer into a page, so callers receive either a text on the
 * Left or the page on the Right.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { PaginationViewModel, type ListQuery } from 'velk-infrastructure';
import { JsonReader } from 'velk-runtime';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getOne } from '../../../shared/repository/repositoryResults';
import { DraftsAwaitingApprovalViewModel } from '../models/DraftsAwaitingApprovalViewModel';

/** A page of drafts; one element that cannot be read fails the whole page. */
const readPage = (json: unknown): PaginationViewModel<DraftsAwaitingApprovalViewModel> => {
  const reader = JsonReader.of(json);
  // totalElements counts the matches on all pages and not the rows read here: the third page of 23
  // drafts has 3 rows and a total of 23.
  return new PaginationViewModel(
    reader.integer('totalElements'),
    reader.rows('elements', (entry) => DraftsAwaitingApprovalViewModel.fromJson(entry)),
  );
};

/** The drafts the signed-in approver is asked about. */
export class DraftsAwaitingApprovalRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getList(query: ListQuery): Promise<Either<string, PaginationViewModel<DraftsAwaitingApprovalViewModel>>> {
    return getOne(this._httpClient, '/contracts/get-contracts-for-login-approver', readPage, {
      queryParameters: query,
    });
  }
}
