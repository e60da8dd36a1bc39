import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TextStyle, VelkDialog, VelkDialogSimple, type VelkIconData, type VelkWidgetStatus } from 'velk-ui';

export interface CustomDialogOptions {
  message: string;
  status: VelkWidgetStatus;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  icon?: VelkIconData;
  content?: ReactNode;
  /** Run after the dialog has closed. */
  onConfirm?: () => void;
  /** Run while the dialog stays open and busy; only true closes it. */
  onConfirmAwait?: () => Promise<boolean | null | undefined>;
  /** Offers the cancelling button; run after the dialog has closed by it. */
  onCancel?: () => void;
  /** False keeps it open on a tap outside; true by default. */
  barrierDismissible?: boolean;
}

/**
 * The confirming tap: without an awaited action it closes and then runs the plain one; with one,
 * the dialog is busy while it runs and closes (with true) only on true.
 */
export async function confirmDialog(
  options: Pick<CustomDialogOptions, 'onConfirm' | 'onConfirmAwait'>,
  close: (result?: boolean) => void,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  if (!options.onConfirmAwait) {
    close();
    options.onConfirm?.();
    return;
  }
  setBusy(true);
  try {
    if ((await options.onConfirmAwait()) === true) close(true);
  } finally {
    setBusy(false);
  }
}

function CustomDialogView({
  options,
  close,
}: {
  options: CustomDialogOptions;
  close: (result?: boolean) => void;
}) {
  const [busy, setBusy] = useState(false);
  // The plain actions wait until the dialog has left the screen, so one that goes back leaves the page.
  const afterClose = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => afterClose.current?.(), []);
  const later = (action: (() => void) | undefined) => action && (() => void (afterClose.current = action));
  return (
    <VelkDialogSimple
      title={options.title}
      titleStyle={new TextStyle({ fontSize: 20 })}
      message={options.message}
      content={options.content}
      status={options.status}
      icon={options.icon}
      showIcon={options.icon !== undefined}
      confirmText={options.confirmText}
      cancelText={options.cancelText}
      confirmLoading={busy}
      onConfirm={() =>
        void confirmDialog({ ...options, onConfirm: later(options.onConfirm) }, close, setBusy)
      }
      onCancel={
        options.onCancel &&
        (() => {
          later(options.onCancel)?.();
          close();
        })
      }
    />
  );
}

/** The module's confirmation dialog; resolves with true when an awaited confirmation closed it. */
export const CustomDialog = {
  show(options: CustomDialogOptions): Promise<boolean | undefined> {
    return VelkDialog.showDialog<boolean>((close) => <CustomDialogView options={options} close={close} />, {
      barrierDismissible: options.barrierDismissible,
    });
  },
};
