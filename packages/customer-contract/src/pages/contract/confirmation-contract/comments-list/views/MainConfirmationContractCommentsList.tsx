/*
 * Renders the comments of one clause and passes user actions to the controller. The outer view
 * rejects an invalid clause id and shows the page status through the frame; the inner list draws
 * what the controller's list handler holds. Both are observers, so they render again when the
 * observable state they read changes.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { EdgeInsets, VelkListView } from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { NotFoundPage } from '../../../../shared/view/NotFoundPage';
import { CommentCard } from '../../../shared/CommentCard';
import type { ConfirmationContractCommentsListController } from '../controllers/ConfirmationContractCommentsListController';
import {
  CommentConfirmationTypeEnum,
  type CommentConfirmationViewModel,
} from '../models/CommentConfirmationViewModel';
import { handlerListProps } from '../../../../shared/view/handlerListProps';

const noPadding = EdgeInsets.all(0);

const confirmationCommentLook = { gap: 16, stripRadius: 8, breakWords: false };

export function ConfirmationContractCommentsListItem({
  comment,
  onStateTap,
}: {
  comment: CommentConfirmationViewModel;
  /**
   * Handed to the card whatever the comment's state. The controller ignores a tap on a comment
   * that is not waiting, so the rule does not depend on the card.
   */
  onStateTap: () => void;
}) {
  // The waiting flag is an identity check, valid because fromValue returns only the shared status
  // members. The creation time is kept as the server's text in the model and formatted as a Jalali
  // date only here.
  return (
    <CommentCard
      look={confirmationCommentLook}
      author={comment.authorName}
      writtenAt={DateTimeUtils.jalaliDateFromUtcWithFormat('G:i - Y/m/d', comment.createdDate)}
      text={comment.commentText}
      stateTitleKey={comment.state.titleKey}
      waiting={comment.state === CommentConfirmationTypeEnum.waiting}
      onStateTap={onStateTap}
    />
  );
}

const ConfirmationContractCommentsList = observer(function ConfirmationContractCommentsList({
  controller,
}: {
  controller: ConfirmationContractCommentsListController;
}) {
  const handler = controller.commentsHandler;
  // Refreshing calls the load without arguments, so resetData defaults to true, while the
  // controller's first load passes false. Load errors are taken from the handler for the list,
  // apart from the page status that the frame shows.
  return (
    <VelkListView
      {...handlerListProps(handler)}
      padding={noPadding}
      onRefresh={() => controller.getCommentConfirmation()}
      emptyText={tr('unit_sales_contract_shared_No_comment_has_been_registered')}
      errorMessage={handler.errorMessage}
      retryText={tr('unit_sales_contract_shared_try_again')}
      label={tr('unit_sales_contract_shared_comments')}
      itemBuilder={(comment) => (
        <ConfirmationContractCommentsListItem
          comment={comment}
          onStateTap={() => void controller.showApproveCommentDialog(comment)}
        />
      )}
    />
  );
});

/** The comments of one clause under confirmation. */
export const MainConfirmationContractCommentsList = observer(function MainConfirmationContractCommentsList({
  route,
  controller,
}: PageViewProps<ConfirmationContractCommentsListController>) {
  // The controller loads nothing for a null id, so without this check the page would wait on a
  // status that no request changes.
  if (controller.clauseId === null) return <NotFoundPage />;
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getCommentConfirmation()}
      fillViewport={{ minHeight: 360 }}
      content={() => <ConfirmationContractCommentsList controller={controller} />}
    />
  );
});
