/*
 * Renders the amendment form inside the shared approval frame and connects both to one
 * AmendmentController. The text field writes into the controller's reasonController, its validator
 * applies requiredReason, and the confirm button runs the controller's submit, which calls back to
 * close the dialog once the request has succeeded. The controller's isLoading flag returns to the
 * frame as the button's busy state.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { AutovalidateMode, VelkText, VelkTextField, VelkWidgetShape } from 'velk-ui';
import { useCloseOwnDialog } from '../../../shared/view/useCloseOwnDialog';
import { ApprovalDialogFrame } from '../../ApprovalDialogFrame';
import { AmendmentController, requiredReason } from '../controllers/AmendmentController';

export interface SubmitAmendmentDialogProps {
  contractId: string;
  create?: () => AmendmentController;
}

/** Asks for the draft's amendment with a reason; a blank reason never leaves the device. */
export const SubmitAmendmentDialog = observer(function SubmitAmendmentDialog({
  contractId,
  create,
}: SubmitAmendmentDialogProps) {
  // The initializer runs once per mounted dialog, so the typed reason and the loading flag survive
  // re-renders; a contractId changed later would not reach the existing controller.
  const [controller] = useState(() => create?.() ?? new AmendmentController(contractId));
  const close = useCloseOwnDialog();
  const submit = () => void controller.submitAmendment(() => close(true));
  const label = tr('unit_sales_contract_contract_description');
  return (
    <ApprovalDialogFrame
      title={tr('unit_sales_contract_contract_submit_feedback')}
      body={
        <form
          ref={controller.formKey}
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a page. The confirm
            // button sits in the frame's footer, outside the form, so it calls submit directly.
            event.preventDefault();
            submit();
          }}
          style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
        >
          <VelkText
            text={tr('unit_sales_contract_contract_submit_feedback_description')}
            textThemeName="textBody2"
            textAlign="justify"
          />
          <VelkTextField
            styleName="textFieldFilled"
            shape={VelkWidgetShape.semiRound}
            controller={controller.reasonController}
            label={label}
            accessibleName={label}
            minLines={4}
            maxLines={4}
            keyboardType="multiline"
            validator={(text) => requiredReason(text, tr('unit_sales_contract_shared_required'))}
            validationMode={AutovalidateMode.onUserInteraction}
          />
        </form>
      }
      confirmText={tr('unit_sales_contract_shared_submit')}
      isLoading={controller.isLoading}
      onConfirm={submit}
      onBack={() => close()}
    />
  );
});
