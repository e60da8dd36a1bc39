import { reaction } from 'mobx';
import type { Router } from 'velk-runtime';

/** Set on the document once the user has moved from the first page; the page-enter animation needs it. */
export const movedAttribute = 'data-page-moved';

/**
 * The first page of a visit appears at once: the enter animation (a fade in from transparent) would
 * hold its first paint back. Moves between pages animate from the first move on.
 */
export function animatePageMovesAfterTheFirstPage(
  router: Router,
  root: HTMLElement = document.documentElement,
) {
  return reaction(
    () => router.current,
    (_current, _previous, self) => {
      root.setAttribute(movedAttribute, '');
      self.dispose();
    },
  );
}
