/*
 * Draws a tab strip above a horizontally scrolling row of full-width pages and keeps the two in
 * step. A tap or a key selects the tab first and then scrolls the pager to it; a swipe works the
 * other way, as the scroll position is turned into an index once scrolling pauses. Both paths end
 * in the same select step, which ignores an index that is already current, so the scroll started
 * by a tap does not report that tab a second time. Tabs and pages are matched by position, so both
 * lists need the same length and order.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { Color, useStyleData, VelkStyleDataExtensions } from 'velk-ui';

export interface GroupTabBarProps {
  pages: readonly ReactNode[];
  tabs: readonly ReactNode[];
  /** Receives the index of the newly selected tab, once per change. */
  onChange?: (index: number) => void;
}

const white = new Color(0xffffffff);
const black = new Color(0xff000000);

/** A segmented tab strip over pages that also switch by a horizontal swipe. */
export function GroupTabBar({ pages, tabs, onChange }: GroupTabBarProps) {
  const map = useStyleData();
  const id = useId();
  const [selected, setSelected] = useState(0);
  // Mirrors the selected state in a ref, so that a scroll timer or a second event before the next
  // render compares with the newest index and not with the one its closure captured.
  const current = useRef(0);
  const pager = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const latestOnChange = useRef(onChange);
  // Refreshed on each render, so a delayed settle calls the handler the parent passed last.
  latestOnChange.current = onChange;

  const select = (index: number) => {
    if (index === current.current) return;
    current.current = index;
    setSelected(index);
    latestOnChange.current?.(index);
  };

  const scrollTo = (index: number) => {
    const element = pager.current;
    if (!element) return;
    // In right-to-left layout scrollLeft runs from 0 down to negative values, so the target is
    // negated: page 2 of a 400 px pager lies at -800, against 800 in left-to-right.
    const direction = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
    element.scrollTo({ left: direction * index * element.clientWidth, behavior: 'smooth' });
  };

  // Has no dependency list, so it runs again after each render and the listener sees the current
  // pages.length. The cleanup also drops a pending timer, so nothing settles after unmount.
  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A swipe settles on a page through scroll snapping; the page it rests on is the selected tab.
    const settle = () => {
      // A hidden pager has no width, and dividing by it would give NaN or Infinity as the index.
      if (element.clientWidth === 0) return;
      // The absolute value covers right-to-left offsets: -790 in a 400 px pager gives 1.975, which
      // rounds to page 2.
      const index = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
      select(Math.min(Math.max(index, 0), pages.length - 1));
    };
    const onScroll = () => {
      // Each scroll event restarts the wait, so settle runs only after 120 ms without one and
      // pages passed on the way are not selected.
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(settle, 120);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (timer !== undefined) clearTimeout(timer);
    };
  });

  const onTap = (index: number) => {
    select(index);
    scrollTo(index);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[event.key];
    let next: number | undefined;
    // Adding the length before the remainder makes the step wrap: with three tabs, -1 from tab 0
    // gives (0 - 1 + 3) % 3 = 2.
    if (step !== undefined) next = (selected + step + tabs.length) % tabs.length;
    if (event.key === 'Home') next = 0;
    if (event.key === 'End') next = tabs.length - 1;
    if (next === undefined) return;
    // Reached only for the four handled keys; others, Tab among them, keep their browser
    // behaviour.
    event.preventDefault();
    onTap(next);
    tabRefs.current[next]?.focus();
  };

  const primary = VelkStyleDataExtensions.primaryColor(map);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div
        role="tablist"
        onKeyDown={onKeyDown}
        style={{
          maxWidth: 500,
          width: '100%',
          minHeight: 32,
          boxSizing: 'content-box',
          padding: 4,
          marginInline: 'auto',
          borderRadius: 8,
          backgroundColor: (primary.shade(100) ?? primary.toColor()).toCss(),
          display: 'flex',
        }}
      >
        {tabs.map((tab, index) => (
          <button
            key={index}
            ref={(element) => {
              tabRefs.current[index] = element;
            }}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-selected={index === selected}
            aria-controls={`${id}-page-${index}`}
            tabIndex={index === selected ? 0 : -1}
            onClick={() => onTap(index)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 0,
              padding: 0,
              borderRadius: 8,
              cursor: 'pointer',
              font: 'inherit',
              backgroundColor: index === selected ? primary.toCss() : 'transparent',
              color: (index === selected ? white : black).toCss(),
              transition: 'background-color 50ms',
            }}
          >
            {tab}
          </button>
        ))}
      </div>
      <div
        ref={pager}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {pages.map((page, index) => (
          <div
            key={index}
            role="tabpanel"
            id={`${id}-page-${index}`}
            aria-labelledby={`${id}-tab-${index}`}
            inert={index !== selected}
            style={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start', overflowY: 'auto' }}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
