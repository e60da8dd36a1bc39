/*
 * Reads the comments of a clause and marks a single comment corrected, both over the one HTTP
 * client given to the constructor. Each call resolves to an `Either`, whose right side means
 * success.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, sent } from '../../../shared/repository/repositoryResults';
import { ClauseCommentViewModel } from '../models/ClauseCommentViewModel';

/** A clause's comments, whole in one answer, and marking one corrected. */
export class ClauseCommentRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getClauseComments(clauseId: number): Promise<Either<string, ClauseCommentViewModel[]>> {
    return getList(
      this._httpClient,
      RepositoryUrls.urlGetConfirmationComments(clauseId),
      ClauseCommentViewModel.fromJson,
    );
  }

  /**
   * The PATCH has no body: the comment id that goes into the URL is all the caller supplies.
   */
  changeCommentState(commentId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.urlChangedApproveCommentState(commentId)));
  }
}
