/*
 * Shows the title dialog for adding and for renaming a template. One view serves both: the show
 * functions differ only in the controller they build, and that controller supplies the dialog's
 * title, the field's text and the save call. The result travels through the close callback to the
 * promise the opener awaits.
 */
import type { RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  useCloseOverlayNow,
  VelkDialogSimple,
  VelkIconData,
  VelkTextField,
  type VelkTextEditingController,
} from 'velk-ui';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { useController } from '../../../../shared/view/ControllerView';
import { saveCancelActions } from '../../../../shared/view/FormDialog';
import { requiredTitle } from '../../../../contract-new/new-contract-template/details/views/CopyContractTemplateDialog';
import type { ContractTemplateViewModel } from '../../models/ContractTemplateViewModel';
import {
  AddContractTemplateTitleController,
  ContractTemplateTitleBaseController,
  EditContractTemplateTitleController,
} from '../controllers/ContractTemplateTitleControllers';

export const solidUserIcon = VelkIconData.solid(0xf007);

/** The one field of the title and copy dialogs: a hint, no floating label. */
export function TemplateNameForm({
  formKey,
  controller,
}: {
  formKey: RefObject<HTMLFormElement | null>;
  controller: VelkTextEditingController;
}) {
  // noValidate turns off the browser's own messages, leaving requiredTitle to judge the field.
  // Pressing Enter in a form with a single text field submits it, which would reload the page if
  // the default were not prevented.
  return (
    <form
      ref={formKey}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', paddingTop: 8, minWidth: 'min(320px, 60vw)' }}
    >
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller}
        hint={tr('unit_sales_contract_shared_title')}
        accessibleName={tr('unit_sales_contract_shared_title')}
        validator={requiredTitle}
        validationMode={AutovalidateMode.onUserInteraction}
      />
    </form>
  );
}

/** Names a new template or renames one; never full screen, no corner close. */
export const ContractTemplateTitleDialog = observer(function ContractTemplateTitleDialog({
  builder,
}: {
  builder: () => ContractTemplateTitleBaseController;
}) {
  // The lookup goes by the abstract base class, so the view works with either subclass and must
  // use only what the base offers.
  const controller = useController(ContractTemplateTitleBaseController, builder);
  const close = useCloseOverlayNow();
  return (
    <VelkDialogSimple
      title={controller.dialogTitle}
      icon={solidUserIcon}
      showIcon
      showCloseButton={false}
      content={<TemplateNameForm formKey={controller.formKey} controller={controller.titleController} />}
      {...saveCancelActions({
        isLoading: controller.isBusy,
        // The dialog closes when the controller calls back with a result; a refused save makes no
        // such call, so the dialog stays open with the typed title.
        onSave: () => void controller.onSubmitTap((result) => close(result)),
        // Closing without a value makes the opener's promise give undefined, which the list
        // controller takes as no rename and so does not reload.
        onCancel: () => close(),
      })}
    />
  );
});

/** The new id as text after an add; nothing when cancelled. A tap outside does not close it. */
export function showAddContractTemplateTitleDialog(): Promise<string | undefined> {
  // The builder makes a new controller for each opening, so no typed title or added id is carried
  // over from an earlier one.
  return Utils.showDialog<string>(
    <ContractTemplateTitleDialog builder={() => new AddContractTemplateTitleController()} />,
    { barrierDismissible: false },
  );
}

/** The title as it was before the change after a rename; nothing when cancelled. */
export function showEditContractTemplateTitleDialog(
  template: ContractTemplateViewModel,
): Promise<string | undefined> {
  // The list controller only compares this result with undefined; the old title serves as a sign
  // that the rename went through, not as text to show.
  return Utils.showDialog<string>(
    <ContractTemplateTitleDialog builder={() => new EditContractTemplateTitleController(template)} />,
    { barrierDismissible: false },
  );
}
