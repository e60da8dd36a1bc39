/*
 * Connects the comment list to the server, turning each HTTP answer into an Either whose left side
 * is a string and whose right side is the parsed result.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { getList, sent } from '../../../../shared/repository/repositoryResults';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { CommentConfirmationViewModel } from '../models/CommentConfirmationViewModel';

/** A clause's comments, whole in one answer, and marking one corrected. */
export class ConfirmationContractCommentsListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getConfirmationComments(clauseId: number): Promise<Either<string, CommentConfirmationViewModel[]>> {
    // fromJson is passed unbound, which works because it names its class directly and does not use
    // this.
    return getList(
      this._httpClient,
      RepositoryUrls.urlGetConfirmationComments(clauseId),
      CommentConfirmationViewModel.fromJson,
    );
  }

  changedApproveCommentState(commentId: number): Promise<Either<string, true>> {
    // The patch has no body; the comment id in the URL is all that is sent.
    return sent(this._httpClient.patch(RepositoryUrls.urlChangedApproveCommentState(commentId)));
  }
}
