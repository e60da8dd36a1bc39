import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  AutovalidateMode,
  VelkFormKeyExtension,
  VelkTextField,
  VelkWidgetShape,
  type VelkIconData,
  type VelkTextEditingController,
} from 'velk-ui';
import { FormDialog } from '../../../../../../shared/view/FormDialog';
import { useCloseOwnDialog } from '../../../../../../shared/view/useCloseOwnDialog';

/** What a step's one-title dialog names and how it asks for the title. */
export interface TitleFormDialogLook {
  readonly title: string;
  readonly icon: VelkIconData;
  readonly showCloseButton?: boolean;
  readonly fieldLabel: string;
  readonly requiredMessage: string;
}

/**
 * A dialog around one required title: saving waits for the server and closes with true once it stored
 * the title; a failure keeps the dialog and the text.
 */
export const TitleFormDialog = observer(function TitleFormDialog({
  look,
  titleController,
  isLoading,
  submit,
}: {
  look: TitleFormDialogLook;
  titleController: VelkTextEditingController;
  isLoading: boolean;
  submit: () => Promise<boolean>;
}) {
  const close = useCloseOwnDialog();
  const formKey = useRef<HTMLFormElement | null>(null);
  const save = async () => {
    if (!VelkFormKeyExtension.validateForm(formKey)) return;
    if (await submit()) close(true);
  };
  return (
    <FormDialog
      title={look.title}
      icon={look.icon}
      showCloseButton={look.showCloseButton}
      formKey={formKey}
      formStyle={{ display: 'flex', flexDirection: 'column', paddingTop: 8, minWidth: 'min(320px, 64vw)' }}
      isLoading={isLoading}
      onSave={() => void save()}
      onCancel={() => close()}
    >
      <VelkTextField
        styleName="textFieldFilled"
        shape={VelkWidgetShape.semiRound}
        controller={titleController}
        label={look.fieldLabel}
        isRequired
        requiredMessage={look.requiredMessage}
        validationMode={AutovalidateMode.onUserInteraction}
      />
    </FormDialog>
  );
});
