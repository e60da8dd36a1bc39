/*
 * Shows the dialog in which a belonging is added or edited. The builder supplies the controller,
 * and the dialog has no branch of its own for the two cases: it passes retry and save to the
 * controller and renders one form bound to the controller's text fields and type.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from 'velk-runtime';
import { AutovalidateMode, Mode, VelkDropdown, VelkIconData, VelkTextField } from 'velk-ui';
import { useController } from '../../../../shared/view/ControllerView';
import { BelongingTypeEnum } from '../../../shared/models/enums/BelongingTypeEnum';
import { RecordModifyDialog, ShadedHelpCard } from '../../../shared/views/RecordModifyDialog';
import { BlockBelongingBaseController } from '../controllers/BlockBelongingBaseController';

const headerIcon = VelkIconData.light(0xf49e);

/**
 * The three inputs of the belonging. Title and description live in the controller's text
 * controllers, while the type is reported through onTypeChanged.
 */
const BelongingForm = observer(function BelongingForm({
  controller,
}: {
  controller: BlockBelongingBaseController;
}) {
  // The field shows the type the form opened with; clearing it empties the field, not the controller.
  const [shownType] = useState(() => [controller.belongingType]);
  // The controller's belongingType must be set before this form first mounts, because the state
  // initialiser reads it once; a later change does not reach the dropdown through shownType. Types
  // are compared by identity, so the selected one must be an entry of BelongingTypeEnum.values and
  // not a copy. A cleared dropdown reports undefined, as selection?.[0] covers both a missing and
  // an empty selection. Preventing the submit default keeps the Enter key from reloading the page.
  return (
    <form
      ref={controller.formKey}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 8 }}
    >
      <ShadedHelpCard textKey="unit_sales_contract_belonging_belonging_help" />
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.titleController}
        label={tr('unit_sales_contract_shared_title')}
        isRequired
        requiredMessage={tr('unit_sales_contract_belonging_belonging_title_is_empty')}
        validationMode={AutovalidateMode.onUserInteraction}
      />
      <VelkDropdown<BelongingTypeEnum>
        styleName="dropdownFilled"
        label={tr('unit_sales_contract_shared_type')}
        popupTitle={tr('unit_sales_contract_shared_type')}
        mode={Mode.DIALOG}
        items={BelongingTypeEnum.values}
        selectedItems={shownType}
        itemAsString={(type) => type.title}
        compareItems={(a, b) => a === b}
        onChanged={(selection) => controller.onTypeChanged(selection?.[0])}
        showClearButton
        isRequired
        requiredMessage={tr('unit_sales_contract_shared_field_mandatory', {
          name: tr('unit_sales_contract_shared_type'),
        })}
      />
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.descriptionController}
        label={tr('unit_sales_contract_shared_description')}
        isRequired
        requiredMessage={tr('unit_sales_contract_belonging_belonging_description_is_empty')}
        validationMode={AutovalidateMode.onUserInteraction}
        minLines={3}
        maxLines={6}
        keyboardType="multiline"
      />
    </form>
  );
});

export interface BlockBelongingModifyDialogProps {
  /** Makes this opening's controller: an add controller, or an edit controller of the belonging. */
  builder: () => BlockBelongingBaseController;
}

/** Adds or edits one belonging; closes with the saved card, or with nothing on cancel. */
export const BlockBelongingModifyDialog = observer(function BlockBelongingModifyDialog({
  builder,
}: BlockBelongingModifyDialogProps) {
  // Typed by the base class, so only members that adding and editing have in common can be used
  // here.
  const controller = useController(BlockBelongingBaseController, builder);
  // Save returns modifyBelonging's result to RecordModifyDialog, whereas retry drops its promise.
  // The form is passed as a function, so it is built when the dialog calls for it.
  return (
    <RecordModifyDialog
      controller={controller}
      icon={headerIcon}
      onRetry={() => void controller.getBelonging()}
      onSave={() => controller.modifyBelonging()}
      form={() => <BelongingForm controller={controller} />}
    />
  );
});
