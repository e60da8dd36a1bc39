import {
  TextStyle,
  useStyleData,
  VelkDivider,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
} from 'velk-ui';
import { tr } from 'velk-runtime';
import type { ClauseCommentViewModel } from '../models/ClauseCommentViewModel';

/** The status strip: a button while the comment awaits correction, plain text once corrected. */
function CommentState({ comment, onApprove }: { comment: ClauseCommentViewModel; onApprove: () => void }) {
  const map = useStyleData();
  const style = {
    width: '100%',
    border: 'none',
    borderRadius: '0 0 6px 6px',
    padding: 8,
    display: 'flex',
    justifyContent: 'center',
    backgroundColor: (comment.isWaiting ? S.warningColor(map) : S.successColor(map)).toCss(),
    font: 'inherit',
  } as const;
  const text = (
    <VelkText
      text={tr(comment.state.titleKey)}
      textThemeName="textCaption2"
      style={new TextStyle({ color: S.primaryColor(map).toColor() })}
    />
  );
  if (!comment.isWaiting) return <div style={style}>{text}</div>;
  return (
    <button type="button" style={{ ...style, cursor: 'pointer' }} onClick={onApprove}>
      {text}
    </button>
  );
}

/** One comment: its writer and time, its text, and its status strip. */
export function CommentItemWidget({
  comment,
  onApprove,
}: {
  comment: ClauseCommentViewModel;
  onApprove: () => void;
}) {
  const primary = S.primaryColor(useStyleData()).toCss();
  return (
    <article
      style={{
        marginTop: 12,
        border: `1.5px solid ${primary}`,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16, padding: 8, flexWrap: 'wrap' }}>
        <span style={{ whiteSpace: 'pre' }}>
          <VelkText text={comment.writerName} textThemeName="textOverline" />
        </span>
        <VelkText text={comment.writtenAt} textThemeName="textOverline" />
      </div>
      <VelkDivider />
      <div style={{ padding: 8, overflowWrap: 'anywhere' }}>
        <VelkText
          text={VelkStringExtensions.localizeNumber(comment.commentText)}
          textThemeName="textCaption2"
        />
      </div>
      <div style={{ height: 12 }} />
      <CommentState comment={comment} onApprove={onApprove} />
    </article>
  );
}
