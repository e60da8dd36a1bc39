/*
 * Asks the user, in a warning dialog with a yes and a no button, whether to delete, and hands the
 * answer back as a promise; the deletion itself is left to the caller.
 */
import { tr } from 'velk-runtime';
import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { useCloseOverlay } from '../common/overlaySupport';
import { VelkDialog } from '../dialog/VelkDialog';
import { VelkDialogSimple } from '../dialog/VelkDialogSimple';

function DeleteConfirmation() {
  // What close is given becomes the value the promise of showDialog resolves with.
  const close = useCloseOverlay();
  return (
    <VelkDialogSimple
      status={VelkWidgetStatus.warning}
      message={tr('velkUi_commons_r_u_sure_delete')}
      confirmText={tr('velkUi_commons_yes')}
      cancelText={tr('velkUi_commons_no')}
      onConfirm={() => close(true)}
      onCancel={() => close(false)}
    />
  );
}

/** true for yes, false for no, undefined when the barrier dismissed it. */
export function confirmDelete(): Promise<boolean | undefined> {
  return VelkDialog.showDialog<boolean>(() => <DeleteConfirmation />);
}
