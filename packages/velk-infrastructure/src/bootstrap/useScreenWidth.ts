import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const windowWidth = () => window.innerWidth;

let renderedWidth = 0;

/**
 * The width a screen rendered ahead of the browser (the first screen built into the page) was laid out
 * for: a render outside a browser reads it, and so does the browser's render that takes that screen
 * over, which then re-renders at the window's own width.
 */
export function setRenderedWidth(width: number): void {
  renderedWidth = width;
}

const rendered = () => renderedWidth;

/** The window's width in CSS pixels; the component re-renders when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, windowWidth, rendered);
}
