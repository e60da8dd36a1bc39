import { createContext, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { router, tr, useOverlayEntry } from 'velk-runtime';

/** The surface's own closing (with its leaving animation), given to what it shows. */
export const OverlaySurfaceClose = createContext<((result?: unknown) => void) | null>(null);

/**
 * Closes the overlay this element is drawn in, and only that one: when another surface opened above it
 * meanwhile, that one stays; when it is already gone, nothing happens.
 */
export function useCloseOverlay(): (result?: unknown) => void {
  const entry = useOverlayEntry();
  const surface = useContext(OverlaySurfaceClose);
  return (result?: unknown) => {
    if (surface) surface(result);
    else if (entry) router.closeOverlay(entry, result);
  };
}

/** Closes the overlay at once, without the surface's animation. */
export function useCloseOverlayNow(): (result?: unknown) => void {
  const entry = useOverlayEntry();
  return (result?: unknown) => {
    if (entry) router.closeOverlay(entry, result);
  };
}

/** Runs `onEscape` on the Escape key while this element's overlay is the topmost entry. */
export function useOverlayEscape(onEscape: (() => void) | undefined): void {
  const entry = useOverlayEntry();
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (entry && router.stack[router.stack.length - 1] !== entry) return;
      const run = handler.current;
      if (!run) return;
      event.preventDefault();
      run();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [entry]);
}

// One live query for every caller: making a new one on each render cost a list of images a query apiece.
let reducedMotion: { source: typeof matchMedia; query: MediaQueryList } | null = null;

export function prefersReducedMotion(): boolean {
  if (typeof matchMedia !== 'function') return false;
  if (reducedMotion?.source !== matchMedia)
    reducedMotion = { source: matchMedia, query: matchMedia('(prefers-reduced-motion: reduce)') };
  return reducedMotion.query.matches;
}

/** A duration, or none under reduced motion. */
export function motionMs(durationMs: number): number {
  return prefersReducedMotion() ? 0 : durationMs;
}

export interface WindowSize {
  width: number;
  height: number;
}

function readWindowSize(): WindowSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

export function useWindowSize(): WindowSize {
  const [size, setSize] = useState(readWindowSize);
  useEffect(() => {
    const update = () => setSize(readWindowSize());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}

/** Becomes true one frame after mounting, so an entrance transition has a start to run from. */
export function useEntered(): boolean {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return entered;
}

/**
 * A surface's closing after its leaving transition: the runtime removes an overlay at once, so `leaving`
 * turns true first and `close` runs once `duration` has passed; a second request is ignored.
 */
export function useLeavingClose<T = unknown>(
  close: (result?: T) => void,
  duration: number,
): { leaving: boolean; requestClose: (result?: T) => void } {
  const [leaving, setLeaving] = useState(false);
  const closing = useRef(false);
  const requestClose = (result?: T) => {
    if (closing.current) return;
    closing.current = true;
    setLeaving(true);
    if (duration === 0) close(result);
    else setTimeout(() => close(result), duration);
  };
  return { leaving, requestClose };
}

/** Marks a surface's name as the opener's, for a content with a title of its own to replace. */
export const openerNamedAttribute = 'data-opener-named';

/** The accessible name of the control that holds the focus, or "" when the focus is on no control. */
function accessibleNameOf(focused: Element | null): string {
  const element = focused?.closest('button, a, [role="button"], [role="menuitem"], [role="link"]');
  if (!element) return '';
  const labelled = element.getAttribute('aria-labelledby');
  const byIds = labelled
    ?.split(/\s+/)
    .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
    .join(' ')
    .trim();
  return byIds || element.getAttribute('aria-label')?.trim() || element.textContent?.trim() || '';
}

/**
 * Names a dialog surface that its opener and its content leave unnamed: after the control that opened
 * it (the "more" button of a card, a "… more" link), or else as the kit's popup. Content with a title of
 * its own names the surface after it instead.
 */
export function useOverlayName(surface: RefObject<HTMLElement | null>, label: string | undefined): void {
  const opener = useRef<Element | null>(null);
  opener.current ??= document.activeElement;
  useEffect(() => {
    const element = surface.current;
    if (!element || label || element.hasAttribute('aria-labelledby') || element.hasAttribute('aria-label'))
      return;
    element.setAttribute(
      'aria-label',
      accessibleNameOf(opener.current).slice(0, 80) || tr('velkUi_popup_menu'),
    );
    element.setAttribute(openerNamedAttribute, '');
  }, [surface, label]);
}
