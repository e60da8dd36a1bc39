/*
 * Shows the attachments of a contract inside the stepper's panel, with a button to add one and a
 * next action that leads to the preview. The controller holds the list and the page status; the
 * view reads them while rendering and sends taps back to it. For add and edit the view hands the
 * controller the function that opens the dialog, while a delete is first confirmed here. Going on
 * reports the step complete without looking at the list, so a contract with no attachments can
 * pass.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDivider,
  VelkIconData,
  VelkListView,
  VelkStyleDataExtensions,
  VelkWidgetStatus,
} from 'velk-ui';
import { Utils } from '../../../../../../../infrastructures/utils/Utils';
import { AskDialog } from '../../../../../../shared/view/AskDialog';
import { ClauseTypeEnum } from '../../../main/models/ClauseTypeEnum';
import type { ClauseStepViewProps } from '../../clauseStepSlot';
import type { AttachmentClauseController } from '../controllers/AttachmentClauseController';
import { AttachmentItemWidget } from './AttachmentItemWidget';
import { showModifyAttachmentDialog } from './ModifyAttachmentDialog';
import { StepPanelFrame } from '../../shared/views/StepPanelFrame';
import { handlerListProps } from '../../../../../../shared/view/handlerListProps';

const plus = VelkIconData.light(0xf067);

/** Not closed by a tap outside; a refused delete keeps it open to try again or go back. */
function confirmDelete(controller: AttachmentClauseController, id: number): void {
  // The promise is dropped because nothing here waits for the dialog. The outcome of
  // deleteAttachment reaches the dialog through positiveAction, and closeOnTrue ties the closing
  // to that result.
  void Utils.showDialog(
    <AskDialog
      status={VelkWidgetStatus.danger}
      message={tr('unit_sales_contract_shared_delete_warning', {
        label: tr('unit_sales_contract_contract_attachment'),
      })}
      positiveText={tr('unit_sales_contract_shared_delete')}
      negativeText={tr('unit_sales_contract_shared_back')}
      positiveAction={() => controller.deleteAttachment(id)}
      closeOnTrue
    />,
    { barrierDismissible: false },
  );
}

/**
 * An observer of its own, so observables read from the handler while it renders are tracked here,
 * and a change in the list need not redraw the add button and divider around it.
 */
const AttachmentList = observer(function AttachmentList({
  controller,
}: {
  controller: AttachmentClauseController;
}) {
  // Refresh and load-more both call getAttachments without arguments, so this view does not choose
  // which page is fetched.
  const handler = controller.listHandler;
  return (
    <VelkListView
      {...handlerListProps(handler)}
      emptyText={tr('unit_sales_contract_shared_empty_list')}
      retryText={tr('unit_sales_contract_shared_try_again')}
      onRefresh={() => controller.getAttachments()}
      onLoadMore={() => controller.getAttachments()}
      label={tr('unit_sales_contract_contract_attachment')}
      itemBuilder={(attachment) => (
        <AttachmentItemWidget
          attachment={attachment}
          onEdit={() => void controller.onEditAttachmentTap(showModifyAttachmentDialog, attachment.id)}
          onDelete={() => confirmDelete(controller, attachment.id)}
        />
      )}
    />
  );
});

/** The attachments step: the contract's attachments, the add, and the way on to the preview. */
export const AttachmentClauseWidget = observer(function AttachmentClauseWidget({
  controller,
  onNextStep,
}: ClauseStepViewProps<AttachmentClauseController>) {
  const map = useStyleData();
  // The divider takes shade 900 of the primary colour and falls back to the base colour when the
  // palette has no such shade.
  const primary = VelkStyleDataExtensions.primaryColor(map);
  return (
    <StepPanelFrame
      status={() => controller.pageStatus}
      onRetry={() => void controller.getAttachments()}
      gap={8}
      nextPaddingTop={8}
      onNext={() => onNextStep?.({ isComplete: true, nextClauseId: ClauseTypeEnum.preview.id })}
    >
      <div>
        <VelkButton
          type={VelkButtonType.flat}
          styleName="buttonFlat"
          startIcon={plus}
          text={tr('unit_sales_contract_contract_add_attachment')}
          onPressed={() => void controller.onAddAttachmentTap(showModifyAttachmentDialog)}
        />
      </div>
      <VelkDivider color={primary.shade(900) ?? primary.toColor()} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AttachmentList controller={controller} />
      </div>
    </StepPanelFrame>
  );
});
