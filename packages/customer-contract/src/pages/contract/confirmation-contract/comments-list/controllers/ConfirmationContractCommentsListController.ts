import { createElement } from 'react';
import { runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkListViewHandler } from 'velk-infrastructure';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { AskDialog } from '../../../../shared/view/AskDialog';
import { reportFailedCall } from '../../controllers/reportFailedCall';
import {
  CommentConfirmationTypeEnum,
  type CommentConfirmationViewModel,
} from '../models/CommentConfirmationViewModel';
import { ConfirmationContractCommentsListRepository } from '../repositories/ConfirmationContractCommentsListRepository';

/** Asks whether the comment's correction is approved; true only for confirm. */
export type AskApproveComment = () => Promise<boolean>;

export const askApproveComment: AskApproveComment = async () =>
  (await Utils.showDialog<boolean>(
    createElement(AskDialog, {
      message: tr('unit_sales_contract_shared_Are_you_sure_you_approve_of_this_comment'),
      positiveText: tr('unit_sales_contract_shared_confirm'),
      negativeText: tr('unit_sales_contract_shared_back'),
      positiveAction: async () => true,
      closeOnTrue: true,
    }),
  )) === true;

/** A clause's comments; a comment awaiting correction can be marked corrected. */
export class ConfirmationContractCommentsListController extends BusinessController {
  readonly commentsHandler = new VelkListViewHandler<CommentConfirmationViewModel>(false, 10);

  constructor(
    /** None for a route id that is no decimal integer: nothing is asked for. */
    readonly clauseId: number | null,
    private readonly _repository = new ConfirmationContractCommentsListRepository(),
    private readonly _ask: AskApproveComment = askApproveComment,
  ) {
    super();
  }

  override onInit(): void {
    void this.getCommentConfirmation({ resetData: false });
  }

  async getCommentConfirmation({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const clauseId = this.clauseId;
    if (clauseId === null) return;
    // the list handler keeps the comments; the load only follows the answer into the page status
    await this.load(
      'pageStatus',
      step(async () => {
        let answer!: Awaited<
          ReturnType<ConfirmationContractCommentsListRepository['getConfirmationComments']>
        >;
        await this.commentsHandler.load(
          async () => (answer = await this._repository.getConfirmationComments(clauseId)),
          resetData,
        );
        return answer;
      }),
    );
  }

  /** A corrected comment offers nothing; going back from the question sends nothing. */
  async showApproveCommentDialog(comment: CommentConfirmationViewModel): Promise<void> {
    if (comment.state !== CommentConfirmationTypeEnum.waiting) return;
    if (!(await this._ask()) || this.isClosed) return;
    await this.changedApproveCommentState(comment.id);
  }

  async changedApproveCommentState(commentId: number): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const answer = await this._repository.changedApproveCommentState(commentId);
    if (this.isClosed) return;
    if (answer.isLeft()) {
      runInAction(() => (this.pageStatus = PageStatusEnum.retry));
      answer.fold(reportFailedCall, () => undefined);
      return;
    }
    await this.getCommentConfirmation({ resetData: true });
  }
}

/** The route's clause id: a decimal integer, else none. */
export function clauseIdOf(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}
