import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { router } from 'velk-runtime';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { Color } from '../../theme/values/Color';
import { VelkErrorBoundary } from '../catcher-error/VelkErrorBoundary';

/** The dialog's look while it enters (visible true) and leaves (false). */
export type VelkDialogTransition = (visible: boolean, durationMs: number) => CSSProperties;

const defaultTransition: VelkDialogTransition = (visible, durationMs) => ({
  opacity: visible ? 1 : 0,
  transform: visible ? 'scale(1)' : 'scale(0.92)',
  transition: `opacity ${durationMs}ms ease-out, transform ${durationMs}ms ease-out`,
});

export interface ShowDialogOptions {
  /** Default: the style key "dialog-barrierColor", else black at 40 % opacity. */
  barrierColor?: Color;
  barrierDismissible?: boolean;
  /** Milliseconds. */
  transitionDuration?: number;
  /** The dialog's accessible name. */
  label?: string;
}

interface DialogFrameProps<T> extends ShowDialogOptions {
  close: (result?: T) => void;
  builder: (close: (result?: T) => void) => ReactNode;
}

function DialogFrame<T>({
  close,
  builder,
  barrierColor,
  barrierDismissible = true,
  transitionDuration = 300,
  label,
}: DialogFrameProps<T>) {
  const map = useStyleData();
  const [visible, setVisible] = useState(false);
  const closing = useRef(false);
  const dialog = useRef<HTMLDivElement>(null);
  const barrier = barrierColor ?? map.get('dialog-barrierColor', StyleKinds.color) ?? new Color(0x66000000);
  const stored = map.get('dialog-transitionBuilder');
  const transition = typeof stored === 'function' ? (stored as VelkDialogTransition) : defaultTransition;

  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const frame = requestAnimationFrame(() => setVisible(true));
    dialog.current?.focus();
    return () => {
      cancelAnimationFrame(frame);
      opener?.focus();
    };
  }, []);

  // The runtime removes the overlay at once, so the leaving transition runs first.
  const requestClose = (result?: T) => {
    if (closing.current) return;
    closing.current = true;
    setVisible(false);
    setTimeout(() => close(result), transitionDuration);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && barrierDismissible) requestClose();
  };

  return (
    <div
      data-testid="velk-dialog-barrier"
      onClick={(event) => {
        if (event.target === event.currentTarget && barrierDismissible) requestClose();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 900,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
        backgroundColor: barrier.toCss(),
        opacity: visible ? 1 : 0,
        transition: `opacity ${transitionDuration}ms ease-out`,
      }}
    >
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        style={{
          maxWidth: '100%',
          maxHeight: '100%',
          outline: 'none',
          ...transition(visible, transitionDuration),
        }}
      >
        <VelkErrorBoundary>{builder(requestClose)}</VelkErrorBoundary>
      </div>
    </div>
  );
}

export const VelkDialog = {
  /**
   * Opens the content centred over a dimmed barrier on the runtime's overlay stack; completes with the
   * result given to `close` when the dialog closes (nothing when the barrier dismisses it).
   */
  showDialog<T = unknown>(
    builder: (close: (result?: T) => void) => ReactNode,
    options: ShowDialogOptions = {},
  ): Promise<T | undefined> {
    return router.openOverlay<T>({
      kind: 'dialog',
      barrierDismissible: options.barrierDismissible ?? true,
      render: (close) => <DialogFrame<T> close={close} builder={builder} {...options} />,
    });
  },
} as const;
