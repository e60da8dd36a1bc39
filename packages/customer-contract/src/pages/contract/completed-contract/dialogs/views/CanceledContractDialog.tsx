/*
 * Renders the cancel form inside a simple dialog, with all state held by the controller. Checking
 * the box reveals the reason field and enables saving; both the dialog's confirm button and a
 * native form submit lead to the same onSubmit. While the call runs, the box, the confirm button
 * and the cancel button are all disabled.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  useCloseOverlayNow,
  VelkCheckbox,
  VelkCheckboxState,
  VelkDialogSimple,
  VelkIconData,
  VelkText,
  VelkTextField,
} from 'velk-ui';
import type { CanceledContractDialogController } from '../controllers/CanceledContractDialogController';
import { useDialogController } from '../../../../shared/view/useDialogController';

const cancelIcon = VelkIconData.light(0xf2f0);

/** The form: the warning, the box, and the reason only while the box is checked. */
const CancelForm = observer(function CancelForm({
  controller,
}: {
  controller: CanceledContractDialogController;
}) {
  const reasonLabel = tr('unit_sales_contract_contract_please_enter_reason_of_canceled_contract');
  return (
    <form
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8, overflowY: 'auto' }}
      onSubmit={(event) => {
        // Without this the browser would perform its own form submission and reload the page.
        event.preventDefault();
        // A form submit does not pass through the dialog's confirm button, so that button's
        // disabled state is checked again here. The controller's onSubmit tests the box and the
        // reason itself, but not the loading flag.
        if (!controller.isSaveDisabled) void controller.onSubmit();
      }}
    >
      <VelkText
        text={tr('unit_sales_contract_contract_canceled_contract_alert')}
        textThemeName="textBody2"
        textAlign="justify"
      />
      <VelkCheckbox
        value={controller.confirmation}
        onChanged={(state) => controller.onConfirmationChanged(state)}
        label={tr('unit_sales_contract_shared_are_you_sure')}
        labelPosition="start"
        disabled={controller.isLoading}
      />
      {controller.confirmation === VelkCheckboxState.checked && (
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.reason}
          label={reasonLabel}
          isRequired
          requiredMessage={controller.validate('')}
          validator={(text) => controller.validate(text)}
          validationMode={AutovalidateMode.onUserInteraction}
          minLines={1}
          maxLines={5}
          keyboardType="multiline"
        />
      )}
    </form>
  );
});

/** Cancels a completed contract with a reason; the opener shows it behind a barrier a tap does not close. */
export const CanceledContractDialog = observer(function CanceledContractDialog({
  create,
}: {
  create: () => CanceledContractDialogController;
}) {
  // The reason's text controller belongs to this controller, not to the field. Unchecking the box
  // therefore removes the field without disposing of the text controller.
  const { controller } = useDialogController(create);
  const close = useCloseOverlayNow();
  // A checked box with a blank reason still leaves the confirm button enabled; pressing it then
  // sends nothing, because onSubmit validates first. Cancelling closes the dialog without a result
  // value.
  return (
    <VelkDialogSimple
      icon={cancelIcon}
      showIcon
      showCloseButton={false}
      title={tr('unit_sales_contract_contract_canceled_contract')}
      content={<CancelForm controller={controller} />}
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isLoading}
      confirmDisabled={controller.isSaveDisabled}
      cancelDisabled={controller.isLoading}
      onConfirm={() => void controller.onSubmit()}
      onCancel={() => close()}
    />
  );
});
