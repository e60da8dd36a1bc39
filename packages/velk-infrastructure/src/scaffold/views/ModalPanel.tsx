/*
 * Lays a dialog panel over the page and asks its owner to close it through `onClose`, on Escape or
 * on a click beside the panel. It holds no open state of its own: the panel is open as long as it
 * is mounted. Focus moves into the panel on mounting and back to the earlier element on
 * unmounting.
 */
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import type { Color } from 'velk-ui';

export interface ModalPanelProps {
  side: 'start' | 'end';
  label: string;
  background: Color;
  onClose: () => void;
  children: ReactNode;
}

/** A panel that slides over the page from one side, above a barrier that closes it. */
export function ModalPanel({ side, label, background, onClose, children }: ModalPanelProps) {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Must be read before the panel takes the focus; afterwards the active element would be the
    // panel itself.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panel.current?.focus();
    return () => opener?.focus();
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onClose();
  };
  return (
    <div
      data-testid="velk-drawer-barrier"
      onClick={(event) => {
        // Clicks inside the panel bubble up to here with another target, and must not close it.
        if (event.target === event.currentTarget) onClose();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 800,
        display: 'flex',
        justifyContent: side === 'start' ? 'flex-start' : 'flex-end',
        backgroundColor: 'rgba(0, 0, 0, 0.54)',
      }}
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        style={{
          display: 'flex',
          flexDirection: 'column',
          width: 'min(304px, 85vw)',
          height: '100%',
          outline: 'none',
          overflow: 'hidden',
          backgroundColor: background.toCss(),
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </div>
  );
}
