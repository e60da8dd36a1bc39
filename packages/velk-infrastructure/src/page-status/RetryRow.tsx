import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { EdgeInsets, VelkButton, VelkButtonType, VelkText, VelkWidgetShape } from 'velk-ui';
import { Breakpoint } from '../bootstrap/Breakpoint';
import { useScreenWidth } from '../bootstrap/useScreenWidth';

/** The button's inner spacing: wider from the small-tablet breakpoint up. */
export function retryPadding(width: number): EdgeInsets {
  return Breakpoint.either(
    width,
    () => EdgeInsets.symmetric({ horizontal: 40, vertical: 10 }),
    () => EdgeInsets.symmetric({ horizontal: 24, vertical: 10 }),
    Breakpoint.smallTablet,
  );
}

export interface RetryRowProps {
  /** The module's "could not fetch" text. */
  message: string;
  /** The module's "try again" text. */
  action: string;
  onRetry: () => void;
}

/**
 * The retry row of paged lists. The callback is not awaited: the button is busy only while it runs,
 * and the reload it starts shows in the list's own loading row.
 */
export function RetryRow({ message, action, onRetry }: RetryRowProps) {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const width = useScreenWidth();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onPressed = () => {
    if (mounted.current) flushSync(() => setBusy(true));
    try {
      onRetry();
    } finally {
      if (mounted.current) setBusy(false);
    }
  };
  return (
    <div
      style={{
        padding: '64px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
      }}
    >
      <VelkText text={message} textThemeName="textBody2" textAlign="center" />
      <VelkButton
        type={VelkButtonType.outline}
        styleName="buttonOutline"
        shape={VelkWidgetShape.semiRound}
        text={action}
        isLoading={busy}
        padding={retryPadding(width)}
        onPressed={onPressed}
      />
    </div>
  );
}
