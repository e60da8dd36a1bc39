import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  Mode,
  useCloseOverlayNow,
  useStyleData,
  VelkDialogSimple,
  VelkDropdown,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkTextField,
} from 'velk-ui';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import { useController } from '../../../../shared/view/ControllerView';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import { BelongingTypeEnum } from '../../../shared/models/enums/BelongingTypeEnum';
import { BlockBelongingBaseController } from '../controllers/BlockBelongingBaseController';

const headerIcon = VelkIconData.light(0xf49e);

function BelongingHelpCard() {
  const primary = VelkStyleDataExtensions.primaryColor(useStyleData());
  return (
    <div
      style={{
        padding: 16,
        borderRadius: 8,
        backgroundColor: (primary.shade(50) ?? primary.toColor()).toCss(),
        border: `1px solid ${(primary.shade(300) ?? primary.toColor()).toCss()}`,
      }}
    >
      <CustomVelkReadMoreText
        text={tr('unit_sales_contract_belonging_belonging_help')}
        textThemeName="textSubtitle2"
        maxLines={10}
      />
    </div>
  );
}

const BelongingForm = observer(function BelongingForm({
  controller,
}: {
  controller: BlockBelongingBaseController;
}) {
  // The field shows the type the form opened with; clearing it empties the field, not the controller.
  const [shownType] = useState(() => [controller.belongingType]);
  return (
    <form
      ref={controller.formKey}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 8 }}
    >
      <BelongingHelpCard />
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
  const controller = useController(BlockBelongingBaseController, builder);
  const close = useCloseOverlayNow();
  return (
    <VelkDialogSimple
      title={controller.dialogTitle}
      icon={headerIcon}
      showIcon
      content={
        <PageStatusWidget
          status={{ get: () => controller.pageStatus }}
          onRetry={() => void controller.getBelonging()}
          content={() => <BelongingForm controller={controller} />}
        />
      }
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isSaving}
      confirmDisabled={controller.isSaving}
      cancelDisabled={controller.isSaving}
      onConfirm={() =>
        void controller.modifyBelonging().then((saved) => {
          if (saved) close(saved);
        })
      }
      onCancel={() => close()}
    />
  );
});
