import { useLayoutEffect, useRef, useState } from 'react';

/** What the element's ancestors keep free below it: their bottom paddings, borders and margins. */
function spaceBelow(element: HTMLElement): number {
  let space = 0;
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    const style = getComputedStyle(node);
    space +=
      (parseFloat(style.paddingBottom) || 0) +
      (parseFloat(style.borderBottomWidth) || 0) +
      (parseFloat(style.marginBottom) || 0);
  }
  return space;
}

/**
 * The height from the element's top in the page down to the bottom of the window, less what its
 * ancestors keep free below it (a tab bar's room, say). The frame lets the page grow with its content,
 * so a page that scrolls inside itself (a paged list, a form with its buttons at the bottom) gives
 * itself this height instead.
 */
export function useRemainingViewportHeight<T extends HTMLElement>(): [
  React.RefObject<T | null>,
  number | undefined,
] {
  const ref = useRef<T>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const top = element.getBoundingClientRect().top + window.scrollY;
      setHeight(Math.max(0, window.innerHeight - top - spaceBelow(element)));
    };
    measure();
    window.addEventListener('resize', measure);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    if (element.parentElement) observer?.observe(element.parentElement);
    return () => {
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, []);
  return [ref, height];
}
