import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  TextStyle,
  useStyleData,
  VelkDivider,
  VelkListView,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { NotFoundPage } from '../../../../shared/view/NotFoundPage';
import type { ConfirmationContractCommentsListController } from '../controllers/ConfirmationContractCommentsListController';
import {
  CommentConfirmationTypeEnum,
  type CommentConfirmationViewModel,
} from '../models/CommentConfirmationViewModel';
import { handlerListProps } from '../../../../shared/view/handlerListProps';

const noPadding = EdgeInsets.all(0);

/** The status bar: a button while the comment awaits correction, plain text once corrected. */
function CommentState({ comment, onTap }: { comment: CommentConfirmationViewModel; onTap: () => void }) {
  const map = useStyleData();
  const waiting = comment.state === CommentConfirmationTypeEnum.waiting;
  const style = {
    width: '100%',
    border: 'none',
    borderRadius: '0 0 8px 8px',
    padding: 8,
    display: 'flex',
    justifyContent: 'center',
    backgroundColor: (waiting ? S.warningColor(map) : S.successColor(map)).toCss(),
    font: 'inherit',
  } as const;
  const text = (
    <VelkText
      text={tr(comment.state.titleKey)}
      textThemeName="textCaption2"
      style={new TextStyle({ color: S.primaryColor(map).toColor() })}
    />
  );
  if (!waiting) return <div style={style}>{text}</div>;
  return (
    <button type="button" style={{ ...style, cursor: 'pointer' }} onClick={onTap}>
      {text}
    </button>
  );
}

export function ConfirmationContractCommentsListItem({
  comment,
  onStateTap,
}: {
  comment: CommentConfirmationViewModel;
  onStateTap: () => void;
}) {
  const primary = S.primaryColor(useStyleData()).toCss();
  return (
    <article
      style={{
        marginTop: 16,
        border: `1.5px solid ${primary}`,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16, padding: 8, flexWrap: 'wrap' }}>
        <span style={{ whiteSpace: 'pre' }}>
          <VelkText text={comment.authorName} textThemeName="textOverline" />
        </span>
        <VelkText
          text={DateTimeUtils.jalaliDateFromUtcWithFormat('G:i - Y/m/d', comment.createdDate)}
          textThemeName="textOverline"
        />
      </div>
      <VelkDivider />
      <div style={{ padding: 8 }}>
        <VelkText
          text={VelkStringExtensions.localizeNumber(comment.commentText)}
          textThemeName="textCaption2"
        />
      </div>
      <div style={{ height: 16 }} />
      <CommentState comment={comment} onTap={onStateTap} />
    </article>
  );
}

const ConfirmationContractCommentsList = observer(function ConfirmationContractCommentsList({
  controller,
}: {
  controller: ConfirmationContractCommentsListController;
}) {
  const handler = controller.commentsHandler;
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
