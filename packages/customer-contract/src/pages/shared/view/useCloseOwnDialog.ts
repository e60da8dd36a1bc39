import { useEffect, useRef } from 'react';
import { useCloseOverlayNow } from 'velk-ui';

/** Whether the dialog is still shown, for an answer that should not touch a closed one. */
export function useIsShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/**
 * Closes the dialog this is drawn in, and only that one, while it is still shown: an answer that comes
 * after a tap outside closed it closes nothing, neither another surface nor the page below.
 */
export function useCloseOwnDialog(): (result?: unknown) => void {
  const shown = useIsShown();
  const closeOwn = useCloseOverlayNow();
  return (result?: unknown) => {
    if (shown.current) closeOwn(result);
  };
}
