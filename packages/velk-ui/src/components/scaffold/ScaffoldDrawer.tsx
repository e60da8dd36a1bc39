/*
 * Draws a drawer that slides in from one side over a barrier that dims along with it. Entering and
 * leaving are both driven by one shown flag, which sets the barrier's colour and the panel's
 * offset. The barrier, the Escape key and the drawer's content all close through the same request
 * function, so each takes the same way out.
 */
import type { ReactNode } from 'react';
import { i18n } from 'velk-runtime';
import { Color } from '../../theme/values/Color';
import {
  motionMs,
  OverlaySurfaceClose,
  useEntered,
  useLeavingClose,
  useOverlayEscape,
} from '../common/overlaySupport';
import { OverlayBarrier } from '../common/OverlayBarrier';

const drawerBarrier = new Color(0x8a000000);

/** A drawer on the overlay stack: it slides in from its side over a dimmed barrier that closes it. */
export function DrawerLayer({
  side,
  close,
  child,
  label,
}: {
  side: 'start' | 'end';
  close: (result?: unknown) => void;
  child: ReactNode;
  label?: string;
}) {
  const entered = useEntered();
  const duration = motionMs(250);
  // The wrapper calls `close` without arguments, so a drawer closed this way passes on no result.
  const { leaving, requestClose } = useLeavingClose(() => close(), duration);
  useOverlayEscape(requestClose);
  // False until the drawer has entered, so it is first drawn off screen and the transition has a
  // position to start from.
  const shown = entered && !leaving;
  // `translateX` ignores text direction, unlike the inline insets below, so the sign is worked out
  // here: a start drawer leaves by -100% in left-to-right text and by 100% in right-to-left.
  const away = (side === 'start') === i18n.isRtl ? '100%' : '-100%';
  return (
    <OverlayBarrier
      testId={`velk-${side}-drawer-barrier`}
      onDismiss={requestClose}
      style={{
        backgroundColor: shown ? drawerBarrier.toCss() : 'transparent',
        transition: `background-color ${duration}ms ease-out`,
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className={`velk-drawer velk-drawer-${side}`}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          insetInlineStart: side === 'start' ? 0 : undefined,
          insetInlineEnd: side === 'end' ? 0 : undefined,
          width: 'min(304px, 85vw)',
          overflow: 'auto',
          backgroundColor: '#fff',
          transform: shown ? 'translateX(0)' : `translateX(${away})`,
          transition: `transform ${duration}ms ease-out`,
        }}
      >
        <OverlaySurfaceClose.Provider value={requestClose}>{child}</OverlaySurfaceClose.Provider>
      </div>
    </OverlayBarrier>
  );
}
