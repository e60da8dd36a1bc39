/*
 * Fits a clause comment into the shared card with this dialog's spacing. The tap handler is passed
 * for corrected comments too, since the controller behind it ignores those not waiting.
 */
import { CommentCard } from '../../shared/CommentCard';
import type { ClauseCommentViewModel } from '../models/ClauseCommentViewModel';

const clauseCommentLook = { gap: 12, stripRadius: 6, breakWords: true };

/** One comment: its writer and time, its text, and its status strip. */
export function CommentItemWidget({
  comment,
  onApprove,
}: {
  comment: ClauseCommentViewModel;
  onApprove: () => void;
}) {
  return (
    <CommentCard
      look={clauseCommentLook}
      author={comment.writerName}
      writtenAt={comment.writtenAt}
      text={comment.commentText}
      stateTitleKey={comment.state.titleKey}
      waiting={comment.isWaiting}
      onStateTap={onApprove}
    />
  );
}
