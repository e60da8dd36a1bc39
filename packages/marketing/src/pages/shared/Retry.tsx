import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { EdgeInsets, VelkButton, VelkButtonType, VelkText, VelkWidgetShape } from 'velk-ui';

/** The button's inner spacing: wider from the small-tablet breakpoint up. */
export function retryPadding(width: number): EdgeInsets {
  return Breakpoint.either(
    width,
    () => EdgeInsets.symmetric({ horizontal: 40, vertical: 10 }),
    () => EdgeInsets.symmetric({ horizontal: 24, vertical: 10 }),
    Breakpoint.smallTablet,
  );
}

/**
 * The error row of the club's paged lists. The callback is not awaited: the button is busy only while
 * it runs, and the reload shows in the list's own loading row.
 */
export function Retry({ onRetry }: { onRetry: () => void }) {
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
      <VelkText
        text={tr('velk_marketing_shared_error_fetching_data', { value: '' }).trim()}
        textThemeName="textBody2"
        textAlign="center"
      />
      <VelkButton
        type={VelkButtonType.outline}
        styleName="buttonOutline"
        shape={VelkWidgetShape.semiRound}
        text={tr('velk_marketing_shared_try_again')}
        isLoading={busy}
        padding={retryPadding(width)}
        onPressed={onPressed}
      />
    </div>
  );
}
