/*
 * Renders the dialog that asks for one line of text. The field writes into the controller's text
 * controller, and the form is handed over by ref so that submitting can run the field's validator.
 * Closing with a variable is left to the controller; cancel closes with nothing.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { AutovalidateMode, VelkDialogSimple, VelkIconData, VelkTextField, VelkWidgetShape } from 'velk-ui';
import { useController } from '../../../../../shared/view/ControllerView';
import { useCloseOwnDialog } from '../../../../../shared/view/useCloseOwnDialog';
import { DemotedStringBaseController } from '../controllers/DemotedStringBaseController';

/**
 * Shared with the date dialog, so both look alike.
 */
export const demotedDialogIcon = VelkIconData.solid(0xf802);

/**
 * One sentence serves as both the dialog's title and the message under a field left empty.
 */
export const mandatoryText = (label: string) =>
  tr('unit_sales_contract_shared_field_is_mandatory', { label });

/** The new contract number or the new buyer, typed in; closes with the variable, or nothing when cancelled. */
export const DemotedStringDialog = observer(function DemotedStringDialog({
  label,
  builder,
}: {
  label: string;
  /**
   * Supplies the add or the edit controller; for an edit the field opens with the old value.
   */
  builder: () => DemotedStringBaseController;
}) {
  const controller = useController(DemotedStringBaseController, builder);
  const close = useCloseOwnDialog();
  // Used by the form and the confirm button alike, so both go through the same validation.
  const submit = () => controller.onSubmit((variable) => close(variable));
  return (
    <VelkDialogSimple
      title={mandatoryText(label)}
      icon={demotedDialogIcon}
      showIcon
      showCloseButton={false}
      content={
        <form
          ref={(form) => {
            // React passes the element on mount and null on unmount, so the controller never keeps
            // a form that is gone; with null it skips the validator and relies on its own blank
            // check.
            controller.formKey.current = form;
          }}
          noValidate
          onSubmit={(event) => {
            // Without this, Enter would make the browser submit the form and reload the page.
            event.preventDefault();
            submit();
          }}
          style={{ paddingTop: 8, minWidth: 'min(320px, 64vw)', maxHeight: '60vh', overflowY: 'auto' }}
        >
          <VelkTextField
            styleName="textFieldFilled"
            shape={VelkWidgetShape.semiRound}
            controller={controller.textController}
            label={label}
            isRequired
            validator={(text) => (text.trim() === '' ? mandatoryText(label) : undefined)}
            validationMode={AutovalidateMode.disabled}
            autofocus
          />
        </form>
      }
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      onConfirm={submit}
      onCancel={() => close()}
    />
  );
});
