/*
 * Shows the form that uploads one picture, takes its title and stores both as a contract document.
 * The controller comes from the builder; AvatarSelector hands it the uploaded file, and the title
 * field writes into its text controller. The form's submit and the save button run the same save,
 * which validates, sends, and closes the dialog with true only once the document is stored.
 * Closing resolves the promise that ContractDocumentController awaits before it loads its list
 * again.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  VelkButton,
  VelkButtonType,
  VelkDialogSimple,
  VelkFormKeyExtension,
  VelkIconData,
  VelkTextField,
  VelkWidgetShape,
} from 'velk-ui';
import { AvatarSelector } from '../../../../../../../components/avatar-selector/AvatarSelector';
import { Utils } from '../../../../../../../infrastructures/utils/Utils';
import { useController } from '../../../../../../shared/view/ControllerView';
import { SubmitForm } from '../../../../../../shared/view/FormDialog';
import { useCloseOwnDialog } from '../../../../../../shared/view/useCloseOwnDialog';
import { AddContractDocumentController } from '../controllers/AddContractDocumentController';

const fileIcon = VelkIconData.light(0xf15b);

/** A picture and its title; saving without an uploaded picture does nothing, a failure keeps both. */
export const AddContractDocumentDialog = observer(function AddContractDocumentDialog({
  builder,
}: {
  builder: () => AddContractDocumentController;
}) {
  const controller = useController(AddContractDocumentController, builder);
  const close = useCloseOwnDialog();
  const formKey = useRef<HTMLFormElement | null>(null);
  const titleLabel = tr('unit_sales_contract_shared_title');
  // Two gates in order: the form's validation, where the title is required, then the checks in
  // addContractDocument, which answers false for a missing picture, an unsettled upload, a blank
  // title or a save already running. False leaves the dialog open with its input.
  const save = async () => {
    if (!VelkFormKeyExtension.validateForm(formKey)) return;
    if (await controller.addContractDocument()) close(true);
  };
  // The save button is disabled while a save runs, but the form's onSubmit calls save as well, so
  // the isLoading check in the controller is what covers both paths against sending twice.
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_contract_add_contract_document')}
      icon={fileIcon}
      showIcon
      showCloseButton={false}
      content={
        <SubmitForm
          formKey={formKey}
          onSubmit={() => void save()}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: 16,
            paddingTop: 8,
            minWidth: 'min(320px, 64vw)',
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <AvatarSelector
              avatarId={controller.documentId}
              canDelete={false}
              size={160}
              shape="rectangle"
              defaultIcon={fileIcon}
              onUploaded={(document) => controller.onAvatarUpload(document)}
              trackUpload={controller.uploads.track}
            />
          </div>
          <VelkTextField
            styleName="textFieldFilled"
            shape={VelkWidgetShape.semiRound}
            controller={controller.titleController}
            label={titleLabel}
            isRequired
            requiredMessage={tr('unit_sales_contract_shared_field_is_mandatory', { label: titleLabel })}
            validationMode={AutovalidateMode.onUserInteraction}
          />
          <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 16 }}>
            <VelkButton
              type={VelkButtonType.filled}
              styleName="buttonFilled"
              text={tr('unit_sales_contract_shared_save')}
              isLoading={controller.isLoading}
              disabled={controller.isLoading}
              onPressed={() => void save()}
            />
            <VelkButton
              type={VelkButtonType.outline}
              text={tr('unit_sales_contract_shared_cancel')}
              onPressed={() => close()}
            />
          </div>
        </SubmitForm>
      }
    />
  );
});

/** Resolves however the dialog closes: saved, cancelled or by a tap outside. */
export function showAddContractDocumentDialog(
  builder: () => AddContractDocumentController,
): Promise<unknown> {
  // The view passes this function to onTapAddDocument, which lets the controller open the dialog
  // without importing a view.
  return Utils.showDialog(<AddContractDocumentDialog builder={builder} />, {
    label: tr('unit_sales_contract_contract_add_contract_document'),
  });
}
