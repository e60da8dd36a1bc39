import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useScreenWidth } from './useScreenWidth';
import { columnBand, columnBuilder, columnSize, columnUnit } from './bootstrapLayout';

/** The gutter a grid hands its columns: padding on their left and right. */
export interface VelkBootstrapThemeData {
  readonly gutter: number;
}

const BootstrapThemeContext = createContext<VelkBootstrapThemeData | null>(null);
/** The width the enclosing grid offers its columns, measured; null before the first measurement. */
const GridWidthContext = createContext<number | null>(null);

/** Hands a gutter down to the grid columns below it. */
export function VelkBootstrapTheme({ gutter, children }: { gutter: number; children: ReactNode }) {
  const theme = useMemo(() => ({ gutter }), [gutter]);
  return <BootstrapThemeContext.Provider value={theme}>{children}</BootstrapThemeContext.Provider>;
}

/** The nearest grid theme, or null; an element reading it re-renders when the gutter changes. */
export function useVelkBootstrapTheme(): VelkBootstrapThemeData | null {
  return useContext(BootstrapThemeContext);
}

export interface VelkBootstrapProps {
  children: ReactNode;
  alignment?: 'start' | 'end';
  runSpacing?: number;
  gutter?: number | null;
}

/** A wrapping grid of twelfths; its columns size themselves from the grid's own width. */
export function VelkBootstrap({ children, alignment = 'start', runSpacing = 0, gutter }: VelkBootstrapProps) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const grid = (
    <div
      ref={box}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        rowGap: runSpacing,
        justifyContent: alignment === 'end' ? 'flex-end' : 'flex-start',
        width: '100%',
        minWidth: 0,
      }}
    >
      <GridWidthContext.Provider value={width}>{children}</GridWidthContext.Provider>
    </div>
  );
  return gutter == null ? grid : <VelkBootstrapTheme gutter={gutter}>{grid}</VelkBootstrapTheme>;
}

export interface VelkBootstrapColProps {
  child: () => ReactNode;
  largePhoneChild?: (() => ReactNode) | null;
  smallTabletChild?: (() => ReactNode) | null;
  largeTabletChild?: (() => ReactNode) | null;
  largePhoneSize?: number | null;
  smallTabletSize?: number | null;
}

/**
 * A column of the grid: its size in twelfths by the screen's width band, its width from the width the
 * grid offers. Before the grid is measured (or outside one) it takes its share in percent, so it is
 * bounded either way.
 */
export function VelkBootstrapCol(props: VelkBootstrapColProps) {
  const band = columnBand(useScreenWidth());
  const offered = useContext(GridWidthContext);
  const theme = useContext(BootstrapThemeContext);
  const size = columnSize(band, props.largePhoneSize, props.smallTabletSize);
  if (size <= 0) return null;
  const build = columnBuilder(band, props);
  const unit = offered ? columnUnit(offered) : null;
  const outer = unit === null ? `${(Math.min(size, 12) / 12) * 100}%` : `${unit * Math.min(size, 12)}px`;
  const inner = unit === null ? `${(size / Math.min(size, 12)) * 100}%` : `${unit * size}px`;
  return (
    <div
      data-bootstrap-col={size}
      style={{ width: outer, maxWidth: '100%', display: 'flex', justifyContent: 'flex-end', minWidth: 0 }}
    >
      <div
        style={{
          width: inner,
          flexShrink: 0,
          boxSizing: 'border-box',
          paddingLeft: theme?.gutter,
          paddingRight: theme?.gutter,
        }}
      >
        {build()}
      </div>
    </div>
  );
}
