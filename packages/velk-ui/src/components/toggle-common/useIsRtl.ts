/*
 * Tells a component whether its element lays out right to left, reading again when the root
 * element's `dir` attribute changes.
 */
import { useCallback, useSyncExternalStore, type RefObject } from 'react';

function subscribeDirection(onChange: () => void): () => void {
  if (typeof MutationObserver === 'undefined') return () => {};
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
  return () => observer.disconnect();
}

/** Whether the element lays out right to left, by its computed direction. */
export function useIsRtl(ref: RefObject<HTMLElement | null>): boolean {
  // False while the ref is empty, as during the first render, before the element exists.
  const read = useCallback(
    () => (ref.current ? getComputedStyle(ref.current).direction === 'rtl' : false),
    [ref],
  );
  return useSyncExternalStore(subscribeDirection, read, () => false);
}
