import { tr } from 'velk-runtime';
import { VelkDialog, VelkDialogSimple, VelkWidgetStatus } from 'velk-ui';

/** Tells the administrator that a person of this product is being edited; it only informs. */
export const EditUserWarningDialog = {
  show(fullName: string | null): Promise<unknown> {
    const name = fullName && fullName.trim() !== '' ? fullName : '-';
    return VelkDialog.showDialog(() => (
      <VelkDialogSimple
        status={VelkWidgetStatus.warning}
        message={tr('user_management_edit_user_warning_dialog_message', { userNameAndLastName: name })}
        showCloseButton
      />
    ));
  },
};
