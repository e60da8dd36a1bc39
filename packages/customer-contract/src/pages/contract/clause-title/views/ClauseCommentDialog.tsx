/*
 * Shows the comments of one clause in a dialog, filling the screen at mobile widths. The dialog
 * gets its controller through `useController` and passes the page status to a wrapper that offers
 * a retry or the list. Retry, pull to refresh and the reload after a correction all end in the
 * controller's `getComments`. While a status change runs, the back button is disabled.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import { EdgeInsets, VelkDialogSimple, VelkIconData, VelkListView } from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { useController } from '../../../shared/view/ControllerView';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { useCloseOwnDialog } from '../../../shared/view/useCloseOwnDialog';
import { ClauseCommentController } from '../controllers/ClauseCommentController';
import { CommentItemWidget } from './CommentItemWidget';
import { handlerListProps } from '../../../shared/view/handlerListProps';

/**
 * Kept outside the component so that every render passes the same object.
 */
const noPadding = EdgeInsets.all(0);

/**
 * An observer of its own, because the handler is read in this component's render and not in the
 * dialog's. The box is 500 pixels high but at most 60% of the viewport: a 700 pixel screen gives
 * 420. Its minimum width is the smaller of 420 pixels and 80% of the viewport, so 288 on a 360
 * pixel screen.
 */
const CommentList = observer(function CommentList({ controller }: { controller: ClauseCommentController }) {
  const handler = controller.listHandler;
  return (
    <div
      style={{
        height: 500,
        maxHeight: '60dvh',
        display: 'flex',
        flexDirection: 'column',
        minWidth: 'min(420px, 80vw)',
      }}
    >
      <VelkListView
        {...handlerListProps(handler)}
        padding={noPadding}
        onRefresh={() => controller.getComments()}
        emptyText={tr('unit_sales_contract_shared_empty_list')}
        errorMessage={handler.errorMessage}
        retryText={tr('unit_sales_contract_shared_retry')}
        label={tr('unit_sales_contract_shared_comments')}
        itemBuilder={(comment) => (
          <CommentItemWidget
            comment={comment}
            onApprove={() => controller.showApproveCommentDialog(comment)}
          />
        )}
      />
    </div>
  );
});

/** The comments approvers left on one clause; a waiting one can be marked corrected. */
export const ClauseCommentDialog = observer(function ClauseCommentDialog({
  builder,
}: {
  /**
   * A function instead of a ready controller, which leaves the moment of construction to
   * `useController`.
   */
  builder: () => ClauseCommentController;
}) {
  const controller = useController(ClauseCommentController, builder);
  const close = useCloseOwnDialog();
  const fullScreen = Utils.isMobileSize(useScreenWidth());
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_shared_comments')}
      icon={VelkIconData.light(0xf086)}
      showIcon
      showCloseButton={false}
      fullScreen={fullScreen}
      content={
        <PageStatusWidget
          status={{ get: () => controller.pageStatus }}
          onRetry={() => void controller.getComments()}
          content={() => <CommentList controller={controller} />}
        />
      }
      cancelText={tr('unit_sales_contract_shared_back')}
      cancelDisabled={controller.isLoading}
      onCancel={() => close()}
    />
  );
});

/**
 * The dialog closes itself without a value, so callers can wait for the end but should read
 * nothing from the result.
 */
export function showClauseCommentDialog(clauseId: number): Promise<unknown> {
  return Utils.showDialog(<ClauseCommentDialog builder={() => new ClauseCommentController(clauseId)} />);
}
