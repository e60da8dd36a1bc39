import { useEffect, useId, useRef, useState } from 'react';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  VelkButton,
  VelkButtonType,
  VelkDialogSimple,
  VelkText,
  VelkWidgetShape,
  type VelkIconData,
  type VelkWidgetStatus,
} from 'velk-ui';
import { VelkExtensions } from 'velk-infrastructure';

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
  const open = useRef(true);
  const root = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const messageId = useId();

  useEffect(() => {
    open.current = true;
    // The opener knows no text, so the dialog is named by its own title or message.
    const dialog = root.current?.closest('[role="dialog"]');
    if (dialog && !dialog.hasAttribute('aria-label')) {
      dialog.setAttribute('aria-labelledby', title ? titleId : messageId);
      dialog.setAttribute('aria-describedby', messageId);
    }
    return () => {
      open.current = false;
    };
  }, [title, titleId, messageId]);

  // Once the barrier or the close button has closed the dialog, a late answer must not pop the page below.
  const close = (result?: boolean) => {
    if (open.current) VelkExtensions.velkBack(result);
  };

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
    <div ref={root}>
      <VelkDialogSimple
        status={status}
        showBodyIcon
        bodyIcon={icon}
        shape={VelkWidgetShape.semiRound}
        bodyMargin={EdgeInsets.all(32)}
        showCloseButton
        onClose={() => close()}
        body={
          <>
            {title && <VelkText id={titleId} as="h2" text={title} textThemeName="textSubtitle1" />}
            <VelkText id={messageId} as="p" text={message} textThemeName="textBody2" />
            <div style={{ display: 'flex', justifyContent: 'center', gap: 32, marginTop: 8 }}>
              <span style={{ minWidth: 84, display: 'inline-flex' }}>
                <VelkButton
                  type={VelkButtonType.filled}
                  status={status}
                  text={positiveText ?? tr('velkUi_commons_confirm')}
                  isLoading={busy}
                  fullWidth
                  onPressed={() => void onPositivePressed()}
                />
              </span>
              <span style={{ minWidth: 84, display: 'inline-flex' }}>
                <VelkButton
                  type={VelkButtonType.outline}
                  text={negativeText ?? tr('velkUi_commons_return')}
                  disabled={busy}
                  fullWidth
                  onPressed={onNegativePressed}
                />
              </span>
            </div>
          </>
        }
      />
    </div>
  );
}
