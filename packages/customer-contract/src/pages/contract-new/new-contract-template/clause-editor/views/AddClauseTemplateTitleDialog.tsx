/*
 * Shows the add-clause dialog and opens it for a template. The opener puts a small component on
 * the overlay, which builds the controller for the template's id and passes it to a view that
 * knows the base class alone. The form reads its chips, selection and title from that controller,
 * and the confirm button calls addOtherClause with a function that closes the overlay. The promise
 * returned by the opener carries the result back to the caller.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  TextStyle,
  useCloseOverlayNow,
  useStyleData,
  VelkDialogSimple,
  VelkStyleDataExtensions,
  VelkText,
  VelkTextField,
} from 'velk-ui';
import { CustomChipListBuilder } from '../../../../../components/chip-list-builder/CustomChipListBuilder';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { useController } from '../../../../shared/view/ControllerView';
import type { ClauseKindMember } from '../../../shared/models/clauseKinds';
import {
  AddClauseTemplateTitleController,
  type AddClauseTitleBaseController,
} from '../controllers/ClauseTitleDialogControllers';

/**
 * Undefined means valid. Blanks count as empty, so a title of three blanks gets the message that
 * the field is mandatory.
 */
const required = (text: string) =>
  text.trim() === ''
    ? tr('unit_sales_contract_shared_field_is_mandatory', { label: tr('unit_sales_contract_shared_title') })
    : undefined;

const AddClauseForm = observer(function AddClauseForm({
  controller,
}: {
  /**
   * Typed by the base class so that controllers of other kind enums fit the same form.
   */
  controller: AddClauseTitleBaseController<ClauseKindMember>;
}) {
  const map = useStyleData();
  const faded = new TextStyle({ color: VelkStyleDataExtensions.textColor(map).withOpacity(0.5) });
  // The ref lets the controller validate this form from outside. Pressing Enter in the field would
  // otherwise submit it and reload the page, so the submit event is cancelled and saving stays
  // with the confirm button. The noValidate attribute turns off the browser's own messages,
  // leaving them to the field's validator.
  return (
    <form
      ref={controller.formKey}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingTop: 8 }}
    >
      <VelkText
        text={tr('unit_sales_contract_contract_template_add_clause_type_hint')}
        textThemeName="textCaption1"
        style={faded}
      />
      <VelkText text={tr('unit_sales_contract_contract_template_clause_type')} style={faded} />
      <div style={{ overflowX: 'auto' }}>
        <CustomChipListBuilder
          items={controller.allTypes}
          selectedItems={controller.selectedTypes}
          onTap={(kind) => controller.onClauseTemplateTypeTap(kind)}
          itemAsString={(kind) => kind.name}
          isLoaded={controller.isUsedLoaded}
          isItemDisabled={(index) => controller.isItemDisabled(index)}
          label={tr('unit_sales_contract_contract_template_clause_type')}
        />
      </div>
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.titleController}
        label={tr('unit_sales_contract_contract_add_clause_title')}
        isRequired
        validator={required}
        maxLength={100}
        validationMode={AutovalidateMode.onUserInteraction}
      />
    </form>
  );
});

/** The add-clause dialog's view over either text's controller. */
export const AddClauseTitleDialogView = observer(function AddClauseTitleDialogView({
  controller,
}: {
  controller: AddClauseTitleBaseController<ClauseKindMember>;
}) {
  const close = useCloseOverlayNow();
  // Cancel stays usable during a save, unlike in the rename dialog, and addOtherClause checks
  // isClosed for that case. Cancelling closes without a value, which the opener reports as
  // undefined.
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_contract_add_clause_title')}
      content={<AddClauseForm controller={controller} />}
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isLoading}
      confirmDisabled={controller.isLoading}
      onConfirm={() => void controller.addOtherClause((result) => close(result))}
      onCancel={() => close()}
    />
  );
});

function AddClauseTemplateTitleDialog({ templateId }: { templateId: number }) {
  // The id enters through the factory, because the controller's constructor needs it and onInit
  // reads the used kinds with it.
  const controller = useController(
    AddClauseTemplateTitleController,
    () => new AddClauseTemplateTitleController(templateId),
  );
  return <AddClauseTitleDialogView controller={controller} />;
}

/** True after the clause was added, nothing when cancelled; a tap outside does not close it. */
export function showAddClauseTemplateTitleDialog(templateId: number): Promise<boolean | undefined> {
  // With the barrier closed to taps, a half-typed title is not lost by a click beside the dialog.
  return Utils.showDialog<boolean>(<AddClauseTemplateTitleDialog templateId={templateId} />, {
    barrierDismissible: false,
  });
}
