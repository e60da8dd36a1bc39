import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { motionMs } from '../common/overlaySupport';

const decelerate = 'cubic-bezier(0, 0, 0.2, 1)';

/** Grows and shrinks to its content over 300 ms, anchored at the top centre. */
export function AnimatedSize({
  children,
  width = false,
  style,
}: {
  children: ReactNode;
  /** Also follows the content's width (a row that takes its minimum width). */
  width?: boolean;
  style?: CSSProperties;
}) {
  const inner = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = inner.current;
    if (!element) return;
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const duration = motionMs(300);
  return (
    <div
      style={{
        overflow: 'hidden',
        marginInline: width ? 'auto' : undefined,
        height: size?.height,
        width: width ? size?.width : undefined,
        transition: `height ${duration}ms ${decelerate}, width ${duration}ms ${decelerate}`,
        ...style,
      }}
    >
      <div ref={inner} style={width ? { width: 'max-content' } : undefined}>
        {children}
      </div>
    </div>
  );
}
