/*
 * Loads the comments of one clause into a list handler and lets a waiting one be marked corrected.
 * Opening starts the first load, and the page status moves from loading to success or retry by the
 * side of the answer. Marking goes through the injected question first, then the status request,
 * and a successful request loads the list again, so the new state shown is the one the server
 * sends. The controller can be closed while a request or the question is pending, which is why
 * `isClosed` is checked along the way.
 */
import { createElement } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkListViewHandler } from 'velk-infrastructure';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { AskDialog } from '../../../shared/view/AskDialog';
import type { ClauseCommentViewModel } from '../models/ClauseCommentViewModel';
import { ClauseCommentRepository } from '../repositories/ClauseCommentRepository';

/** Asks to confirm a comment's correction; runs `onConfirm` once the question has closed. */
export type AskApproveComment = (onConfirm: () => void) => void;

export const askApproveComment: AskApproveComment = (onConfirm) =>
  void Utils.showDialog(
    createElement(AskDialog, {
      message: tr('unit_sales_contract_shared_Are_you_sure_you_approve_of_this_comment'),
      positiveText: tr('unit_sales_contract_shared_confirm'),
      negativeText: tr('unit_sales_contract_shared_back'),
      onPositive: onConfirm,
    }),
  );

/** The comments on one clause; one awaiting correction can be marked corrected. */
export class ClauseCommentController extends BusinessController {
  /** A status change is running. */
  isLoading = false;
  readonly listHandler = new VelkListViewHandler<ClauseCommentViewModel>(false, 10);

  constructor(
    readonly clauseId: number,
    private readonly _repository = new ClauseCommentRepository(),
    private readonly _ask: AskApproveComment = askApproveComment,
  ) {
    super();
    makeObservable(this, { isLoading: observable });
  }

  override onInit(): void {
    void this.getComments();
  }

  async getComments(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    // The handler receives the answer itself, so this flag carries its outcome out of the callback
    // to the page status set below.
    let failed = false;
    await this.listHandler.load(async () => {
      const answer = await this._repository.getClauseComments(this.clauseId);
      failed = answer.isLeft();
      return answer;
    }, true);
    // A dialog closed during the load gets no further status change.
    if (this.isClosed) return;
    runInAction(() => (this.pageStatus = failed ? PageStatusEnum.retry : PageStatusEnum.success));
  }

  showApproveCommentDialog(comment: ClauseCommentViewModel): void {
    // A tap on a comment that is no longer waiting asks nothing and sends nothing.
    if (!comment.isWaiting) return;
    this._ask(() => void this._changCommentState(comment.id));
  }

  private async _changCommentState(commentId: number): Promise<void> {
    if (this.isClosed) return;
    runInAction(() => (this.isLoading = true));
    const answer = await this._repository.changeCommentState(commentId);
    runInAction(() => (this.isLoading = false));
    // A refused change leaves the list as it was; a successful one sends the page status through
    // loading again.
    if (answer.isRight() && !this.isClosed) await this.getComments();
  }
}
