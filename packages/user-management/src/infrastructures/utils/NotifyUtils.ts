/*
 * Shows a result text through the toast manager; a failed one also passes a duration of 6000.
 */
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';

/** The module's result toasts. */
export const NotifyUtils = {
  showSuccessToast(text: string): void {
    VelkToastManager.showToast(text, { status: VelkWidgetStatus.success });
  },

  showFailedToast(text: string): void {
    VelkToastManager.showToast(text, { status: VelkWidgetStatus.danger, duration: 6000 });
  },
};
