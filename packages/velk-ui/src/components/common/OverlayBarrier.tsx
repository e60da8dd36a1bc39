import type { CSSProperties, ReactNode } from 'react';

/** The full-window layer under an overlay: a tap on the layer itself, not on what it holds, dismisses. */
export function OverlayBarrier({
  testId,
  onDismiss,
  style,
  children,
}: {
  testId: string;
  /** Without it a tap on the barrier does nothing. */
  onDismiss?: () => void;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      onClick={(event) => {
        if (onDismiss && event.target === event.currentTarget) onDismiss();
      }}
      style={{ position: 'fixed', inset: 0, zIndex: 900, ...style }}
    >
      {children}
    </div>
  );
}
