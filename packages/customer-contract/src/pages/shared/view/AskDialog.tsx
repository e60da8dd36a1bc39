import { useState } from 'react';
import { VelkDialogSimple, type VelkIconData, type VelkWidgetStatus } from 'velk-ui';
import { useCloseOwnDialog, useIsShown } from './useCloseOwnDialog';

export interface AskDialogProps {
  message: string;
  positiveText?: string;
  negativeText?: string;
  title?: string;
  /** Runs after the dialog has closed, when there is no positive action. */
  onPositive?: () => void;
  /** Awaited while the dialog stays open with a busy confirm button. */
  positiveAction?: () => Promise<boolean | null | undefined | void>;
  onNegative?: () => void;
  /** Close the dialog with true when the positive action answers true. */
  closeOnTrue?: boolean;
  status?: VelkWidgetStatus;
  icon?: VelkIconData;
}

/**
 * Asks to confirm an action. An asynchronous action keeps the dialog open while it runs; it closes the
 * dialog itself on success (or answers true with `closeOnTrue`) and answers false to leave it open.
 */
export function AskDialog({
  message,
  positiveText,
  negativeText,
  title,
  onPositive,
  positiveAction,
  onNegative,
  closeOnTrue = false,
  status,
  icon,
}: AskDialogProps) {
  const [busy, setBusy] = useState(false);
  const open = useIsShown();
  // Closes this dialog only: a late answer must not close another surface or the page below.
  const close = useCloseOwnDialog();

  const onPositivePressed = async () => {
    if (!positiveAction) {
      close();
      onPositive?.();
      return;
    }
    setBusy(true);
    let answer: boolean | null | undefined | void;
    try {
      answer = await positiveAction();
    } finally {
      if (open.current) setBusy(false);
    }
    if (answer === true && closeOnTrue) close(true);
  };

  const onNegativePressed = () => {
    close();
    onNegative?.();
  };

  return (
    <VelkDialogSimple
      status={status}
      showIcon
      icon={icon}
      showCloseButton
      title={title}
      message={message}
      confirmText={positiveText}
      cancelText={negativeText}
      confirmLoading={busy}
      cancelDisabled={busy}
      onConfirm={() => void onPositivePressed()}
      onCancel={onNegativePressed}
    />
  );
}
