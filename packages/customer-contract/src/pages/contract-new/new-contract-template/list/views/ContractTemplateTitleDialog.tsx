/*
 * Shows a modal form for a template's title and hands the outcome back to whoever opened it. The
 * template argument picks the controller, and from there the dialog works with the base type
 * alone: the form binds to its key and title field, and the buttons follow its busy flag. Saving
 * goes through the controller, whose result closes the overlay and settles the promise the opener
 * is waiting on.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { AutovalidateMode, useCloseOverlayNow, VelkDialogSimple, VelkTextField } from 'velk-ui';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { useController } from '../../../../shared/view/ControllerView';
import { saveCancelActions } from '../../../../shared/view/FormDialog';
import { requiredTitle } from '../../details/views/CopyContractTemplateDialog';
import { TemplateHintBox } from '../../details/views/widgets/TemplateHintBox';
import {
  AddContractTemplateTitleController,
  ContractTemplateBaseTitleController,
  EditContractTemplateTitleController,
} from '../controllers/ContractTemplateTitleControllers';
import type { NewContractTemplateViewModel } from '../models/NewContractTemplateViewModel';

const TitleForm = observer(function TitleForm({
  controller,
}: {
  controller: ContractTemplateBaseTitleController;
}) {
  // Cancelling the submit event keeps the browser from reloading the page when Enter is pressed.
  // noValidate turns off the browser's own checks, which leaves the messages to the field's
  // validator.
  return (
    <form
      ref={controller.formKey}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 8 }}
    >
      <TemplateHintBox text={tr('unit_sales_contract_contract_template_new_template_hint')} />
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.titleController}
        label={tr('unit_sales_contract_shared_title')}
        validator={requiredTitle}
        validationMode={AutovalidateMode.onUserInteraction}
      />
    </form>
  );
});

/** Names a new template, or renames one; the same body in both modes. */
export const ContractTemplateTitleDialog = observer(function ContractTemplateTitleDialog({
  template,
}: {
  template: NewContractTemplateViewModel | null;
}) {
  // A null template means adding and any other means renaming. The lookup names the base class, so
  // the lines below need no case for the mode.
  const controller = useController(ContractTemplateBaseTitleController, () =>
    template ? new EditContractTemplateTitleController(template) : new AddContractTemplateTitleController(),
  );
  const close = useCloseOverlayNow();
  // The comparison is strict, so a screen exactly as wide as the breakpoint still gets the
  // windowed dialog.
  const fullScreen = useScreenWidth() < Breakpoint.largePhone.width;
  return (
    <VelkDialogSimple
      title={controller.dialogTitle}
      fullScreen={fullScreen}
      showCloseButton
      content={<TitleForm controller={controller} />}
      {...saveCancelActions({
        isLoading: controller.isBusy,
        // Closing happens inside the callback, so the dialog stays open until the controller hands
        // over a result.
        onSave: () => void controller.onSubmitTap((result) => close(result)),
        // Closed without a value, so the opener gets undefined and can tell a cancel from a save.
        onCancel: () => close(),
      })}
    />
  );
});

/** The new id after an add, 1 after a rename, nothing when closed otherwise. */
export function showContractTemplateTitleDialog(
  template: NewContractTemplateViewModel | null,
): Promise<number | undefined> {
  // A tap beside the dialog does not close it, so a half-typed title is not lost that way.
  return Utils.showDialog<number>(<ContractTemplateTitleDialog template={template} />, {
    barrierDismissible: false,
  });
}
