/*
 * Asks for the title and kind of a new template clause and hands the chosen kind back to the
 * opener. The exported function opens the dialog, the dialog creates a controller from the
 * template id and the offered kinds, and the form edits that controller's state. Save runs the
 * controller's add, which closes the dialog through a callback, while cancel closes it without a
 * value.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  Mode,
  useCloseOverlayNow,
  VelkDialogSimple,
  VelkDropdown,
  VelkTextField,
} from 'velk-ui';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { useController } from '../../../../shared/view/ControllerView';
import type { ClauseTemplateTypeEnum } from '../../../register-contract/shared';
import { AddClauseTemplateTitleController } from '../controllers/AddClauseTemplateTitleController';
import { ColumnForm } from '../../../../shared/view/FormDialog';

/**
 * Returns the message to show, or undefined when the title is acceptable. Trimming serves the test
 * alone: "   " is refused, while " Rent " passes and keeps its spaces.
 */
const requiredTitle = (text: string) =>
  text.trim() === ''
    ? tr('unit_sales_contract_shared_field_is_mandatory', { label: tr('unit_sales_contract_shared_title') })
    : undefined;

const AddClauseForm = observer(function AddClauseForm({
  controller,
}: {
  controller: AddClauseTemplateTitleController;
}) {
  // Reading the observable during render lets the observer redraw the dropdown after itemSelected
  // changes the choice. The dropdown works with lists, so one kind is wrapped as [kind] and no
  // choice is passed as null.
  const kind = controller.chosenKind;
  return (
    <ColumnForm formKey={controller.formKey} gap={16} style={{ paddingTop: 8, minWidth: 'min(320px, 60vw)' }}>
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.titleController}
        label={tr('unit_sales_contract_contract_add_clause_title')}
        isRequired
        validator={requiredTitle}
        maxLength={100}
        validationMode={AutovalidateMode.onUserInteraction}
      />
      <VelkDropdown<ClauseTemplateTypeEnum>
        styleName="dropdownFilled"
        label={tr('unit_sales_contract_contract_clause_type')}
        mode={Mode.MENU}
        items={controller.offeredKinds}
        itemAsString={(item) => item.title}
        compareItems={(a, b) => a.id === b.id}
        selectedItems={kind ? [kind] : null}
        onChanged={(list) => controller.itemSelected(list)}
        isRequired
        requiredMessage={tr('unit_sales_contract_shared_field_is_mandatory', {
          label: tr('unit_sales_contract_contract_clause_type'),
        })}
        validationMode={AutovalidateMode.onUserInteraction}
      />
    </ColumnForm>
  );
});

const AddClauseTemplateTitleDialog = observer(function AddClauseTemplateTitleDialog({
  templateId,
  offered,
}: {
  templateId: number;
  offered: readonly ClauseTemplateTypeEnum[];
}) {
  const controller = useController(
    AddClauseTemplateTitleController,
    () => new AddClauseTemplateTitleController(templateId, offered),
  );
  // The value given to close becomes the dialog's result: a kind after saving, undefined after
  // cancelling.
  const close = useCloseOverlayNow();
  // Pressing save does not close the dialog by itself; that waits for addOtherClause to call back
  // with the kind. Until the controller is idle again the confirm button is disabled, which keeps
  // a second press from adding the clause twice.
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_contract_add_clause')}
      content={<AddClauseForm controller={controller} />}
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isBusy}
      confirmDisabled={controller.isBusy}
      onConfirm={() => void controller.addOtherClause((kind) => close(kind))}
      onCancel={() => close()}
    />
  );
});

/** The chosen kind after the clause was added; nothing when cancelled. A tap outside does not close it. */
export function showAddClauseTemplateTitleDialog(
  templateId: number,
  offered: readonly ClauseTemplateTypeEnum[],
): Promise<ClauseTemplateTypeEnum | undefined> {
  // The signature fits AddClauseDialog, whose caller reloads the clause list for a kind and skips
  // the reload for undefined.
  return Utils.showDialog<ClauseTemplateTypeEnum>(
    <AddClauseTemplateTitleDialog templateId={templateId} offered={offered} />,
    { barrierDismissible: false },
  );
}
