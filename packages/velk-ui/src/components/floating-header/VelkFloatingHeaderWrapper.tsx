import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { VelkFluentScrollbar } from '../scrollbar/VelkFluentScrollbar';
import { VelkScrollController } from '../scrollbar/VelkScrollController';

/** The header's opacity when pushed out by `shrinkOffset` of `maxExtent`. */
export function floatingHeaderOpacity(shrinkOffset: number, maxExtent: number): number {
  if (maxExtent === 0) return 1;
  return Math.min(1, Math.max(0, 1 - shrinkOffset / maxExtent));
}

/** How far the header is pushed out after the body scrolled by `delta` (positive: content moved up). */
export function nextShrinkOffset(current: number, delta: number, maxExtent: number): number {
  return Math.min(maxExtent, Math.max(0, current + delta));
}

/** Where a scroll element stood: its offset, its viewport's extent and its scrollable range. */
export interface ScrollSample {
  top: number;
  viewport: number;
  max: number;
}

/**
 * How far the user scrolled between two samples. Held at the end, a viewport that grows (the header
 * leaving) pulls the offset back and one that shrinks gives it back: those moves are the layout's, not
 * the user's, and counting them would bring the header back and send it away again without end.
 */
export function userScrollDelta(previous: ScrollSample | undefined, next: ScrollSample): number {
  if (!previous) return next.top;
  const moved = next.top - previous.top;
  const atEnd = previous.top >= previous.max && next.top >= next.max;
  return atEnd ? moved + (next.viewport - previous.viewport) : moved;
}

function sampleOf(element: HTMLElement): ScrollSample {
  const viewport = element.clientHeight;
  const max = Math.max(0, element.scrollHeight - viewport);
  // The overscroll of a bounce is not a move of the content.
  return { top: Math.max(0, Math.min(element.scrollTop, max)), viewport, max };
}

interface FloatingHeaderScope {
  controller: VelkScrollController;
  insideHeader: boolean;
}

const FloatingHeaderContext = createContext<FloatingHeaderScope | undefined>(undefined);

/** The wrapper's inner controller for a list in its body; nothing inside its header or outside it. */
function useScrollControllerOf(): VelkScrollController | undefined {
  const scope = useContext(FloatingHeaderContext);
  return scope && !scope.insideHeader ? scope.controller : undefined;
}

export interface VelkFloatingHeaderWrapperProps {
  header: ReactNode;
  body: ReactNode;
  headerHeight: number;
  /** Names the body's scroll area for screen readers. */
  label?: string;
}

/**
 * A header over a scrolling body: it scrolls away as the body scrolls up, floats back as soon as the
 * user scrolls down again, and fades with how far it is out. Lists in the body attach their scroll
 * elements to the inner controller (`scrollControllerOf`), so the header follows them.
 */
function FloatingHeaderWrapper({ header, body, headerHeight, label }: VelkFloatingHeaderWrapperProps) {
  const [controller] = useState(() => new VelkScrollController('floatingHeader'));
  const headerBox = useRef<HTMLDivElement>(null);
  const bodyBox = useRef<HTMLDivElement>(null);
  const shrink = useRef(0);
  const last = useRef(new WeakMap<HTMLElement, ScrollSample>());
  const frame = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    shrink.current = Math.min(shrink.current, headerHeight);
    const paint = () => {
      frame.current = undefined;
      if (headerBox.current) {
        headerBox.current.style.transform = `translateY(${-shrink.current}px)`;
        headerBox.current.style.opacity = String(floatingHeaderOpacity(shrink.current, headerHeight));
      }
      if (bodyBox.current) bodyBox.current.style.top = `${headerHeight - shrink.current}px`;
    };
    paint();
    const onScroll = () => {
      for (const element of controller.positions) {
        const next = sampleOf(element);
        const delta = userScrollDelta(last.current.get(element), next);
        last.current.set(element, next);
        if (delta !== 0) shrink.current = nextShrinkOffset(shrink.current, delta, headerHeight);
      }
      if (frame.current === undefined) {
        frame.current =
          typeof requestAnimationFrame === 'function' ? requestAnimationFrame(paint) : (paint(), undefined);
      }
    };
    const stop = controller.addListener(onScroll);
    return () => {
      stop();
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    };
  }, [controller, headerHeight]);

  useLayoutEffect(() => () => controller.dispose(), [controller]);

  return (
    <div
      className="velk-floating-header"
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      <div
        ref={bodyBox}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          top: headerHeight,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <FloatingHeaderContext.Provider value={{ controller, insideHeader: false }}>
          <VelkFluentScrollbar controller={controller} label={label} style={{ height: '100%' }} fill>
            {body}
          </VelkFluentScrollbar>
        </FloatingHeaderContext.Provider>
      </div>
      <div
        ref={headerBox}
        data-floating-header
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: headerHeight,
          transition: 'opacity 100ms',
          zIndex: 1,
        }}
      >
        <FloatingHeaderContext.Provider value={{ controller, insideHeader: true }}>
          {header}
        </FloatingHeaderContext.Provider>
      </div>
    </div>
  );
}

export const VelkFloatingHeaderWrapper = Object.assign(FloatingHeaderWrapper, {
  scrollControllerOf: useScrollControllerOf,
});
