import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type { IntroPager } from '../controllers/IntroductionScreenController';

export const pageMoveDuration = 350;

/** A cubic Bézier easing curve through (0, 0) and (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step++) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** Fast at first, then a long gentle slow-down. */
export const fastLinearToSlowEaseIn = cubicBezier(0.18, 1, 0.04, 1);

function isRightToLeft(element: HTMLElement): boolean {
  return getComputedStyle(element).direction === 'rtl';
}

/** The page a horizontal scroller shows; right to left its offsets run negative. */
export function pageOf(scrollLeft: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(Math.abs(scrollLeft) / pageWidth) : 0;
}

/**
 * Drives a horizontal scroll-snap container one full-width page at a time: reports the page shown
 * on every scroll and moves to a page with a timed animation, snapping off meanwhile.
 */
export function useScrollPager(
  scroller: RefObject<HTMLElement | null>,
  onPageChanged: (page: number) => void,
): IntroPager {
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const animation = useRef<number | null>(null);

  const pager = useMemo<IntroPager>(() => {
    const finish = (element: HTMLElement) => {
      animation.current = null;
      element.style.scrollSnapType = '';
    };
    return {
      get isAnimating() {
        return animation.current !== null;
      },
      animateToPage(index: number) {
        const element = scroller.current;
        if (!element) return;
        const target = index * element.clientWidth * (isRightToLeft(element) ? -1 : 1);
        if (animation.current !== null) cancelAnimationFrame(animation.current);
        const start = element.scrollLeft;
        const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
        if (reduced || start === target) {
          animation.current = null;
          element.scrollLeft = target;
          changed.current(index);
          return;
        }
        // Snapping would pull every intermediate offset back to a page edge.
        element.style.scrollSnapType = 'none';
        const begun = performance.now();
        const frame = (now: number) => {
          const progress = Math.min(1, (now - begun) / pageMoveDuration);
          element.scrollLeft = start + (target - start) * fastLinearToSlowEaseIn(progress);
          if (progress < 1) {
            animation.current = requestAnimationFrame(frame);
          } else {
            finish(element);
            changed.current(pageOf(element.scrollLeft, element.clientWidth));
          }
        };
        animation.current = requestAnimationFrame(frame);
      },
    };
  }, [scroller]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => {
      if (element.clientWidth > 0) changed.current(pageOf(element.scrollLeft, element.clientWidth));
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      animation.current = null;
    };
  }, [scroller]);

  return pager;
}
