import { tr } from 'velk-runtime';
import { VelkWidgetStatus } from 'velk-ui';
import { CustomDialog } from '../../../shared/view/dialogs/CustomDialog';

export interface AssignUserToRoleDialogOptions {
  userName: string;
  roleTitle: string;
  /** Run after the dialog has closed by its confirming button. */
  onConfirm: () => void;
}

/** Asks to add a user to the page's role; no cancelling button, and a tap outside changes nothing. */
export const AssignUserToRoleDialog = {
  show({ userName, roleTitle, onConfirm }: AssignUserToRoleDialogOptions): Promise<unknown> {
    return CustomDialog.show({
      status: VelkWidgetStatus.warning,
      message: tr('user_management_toast_sure_assign_user_to_role', { user: userName, role: roleTitle }),
      onConfirm,
    });
  },
};
