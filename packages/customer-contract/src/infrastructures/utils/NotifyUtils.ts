/*
 * Turns a name or a message into a toast in the page's language, with every method ending in the
 * one show function. The rows notice also keeps a module-level time, so calls from separate lists
 * share one limit.
 */
import { tr } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';

const resultDuration = 6000;
/**
 * Minus infinity makes the first elapsed time infinite, so the first notice is shown whatever the
 * clock says.
 */
let rowsNoticeShownAt = -Infinity;

function show(text: string, status: VelkWidgetStatus, duration?: number): void {
  // Without a duration the member is left out altogether, rather than passed as undefined.
  VelkToastManager.instance.showToast(text, duration === undefined ? { status } : { status, duration });
}

/** The standard result toasts; "@name" in the text is replaced by the given name. */
export const NotifyUtils = {
  showDoneToast(name: string): void {
    show(
      tr('unit_sales_contract_shared_done_successfully', { name }),
      VelkWidgetStatus.success,
      resultDuration,
    );
  },

  showAddedToast(name: string, status = VelkWidgetStatus.success): void {
    show(tr('unit_sales_contract_shared_added_successfully', { name }), status, resultDuration);
  },

  showEditedToast(name: string, status = VelkWidgetStatus.success): void {
    show(tr('unit_sales_contract_shared_edited_successfully', { name }), status, resultDuration);
  },

  showDeletedToast(name: string, status = VelkWidgetStatus.success): void {
    show(tr('unit_sales_contract_shared_delete_success_msg', { name }), status, resultDuration);
  },

  showSuccessToast(message?: string): void {
    show(message ?? tr('unit_sales_contract_shared_done_text'), VelkWidgetStatus.success);
  },

  showFailedToast(message: string, status = VelkWidgetStatus.danger): void {
    show(message, status, resultDuration);
  },

  /** Rows of an answer were left out; the lists of one page loading together tell it once. */
  showRowsNotShownToast(): void {
    const now = Date.now();
    // A dropped call does not extend the wait: after a notice at 0 ms, one at 5999 is dropped and
    // one at 6000 is shown.
    if (now - rowsNoticeShownAt < resultDuration) return;
    rowsNoticeShownAt = now;
    show(tr('unit_sales_contract_shared_rows_not_shown'), VelkWidgetStatus.warning, resultDuration);
  },
};
