import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';

export type GapDirection = 'horizontal' | 'vertical';

export const gapOutsideFlexMessage =
  'A Gap widget must be placed directly inside a Flex widget or its fallbackDirection must not be null';

const GapAxisContext = createContext<GapDirection | undefined>(undefined);
GapAxisContext.displayName = 'GapAxis';

/** Gives the gaps directly below it their main axis; kit rows, columns and scroll areas provide it. */
export const GapAxis = GapAxisContext.Provider;

/** The size of a gap on an axis: the extent along it, 0 across; nothing without an axis. */
export function gapSize(
  axis: GapDirection | undefined,
  mainAxisExtent: number,
): { width: number; height: number } | undefined {
  if (!axis) return undefined;
  return axis === 'horizontal' ? { width: mainAxisExtent, height: 0 } : { width: 0, height: mainAxisExtent };
}

export interface GapProps {
  mainAxisExtent: number;
  /** Accepted for parity with callers; a gap never takes space across its axis. */
  crossAxisExtent?: number;
  fallbackDirection?: GapDirection;
}

/** A fixed empty space along the main axis of the kit row, column or scroll area around it. */
export function Gap({ mainAxisExtent, fallbackDirection }: GapProps) {
  const axis = useContext(GapAxisContext) ?? fallbackDirection;
  const size = gapSize(axis, mainAxisExtent);
  if (!size) {
    // A misplaced gap takes no space rather than break the screen.
    console.error(gapOutsideFlexMessage);
    return null;
  }
  const style: CSSProperties = {
    ...size,
    flex: '0 1 auto',
    maxWidth: '100%',
    maxHeight: '100%',
  };
  return <span aria-hidden data-gap={mainAxisExtent} style={{ display: 'block', ...style }} />;
}

export interface VelkFlexProps {
  children?: ReactNode;
  gap?: number;
  alignItems?: CSSProperties['alignItems'];
  justifyContent?: CSSProperties['justifyContent'];
  wrap?: boolean;
  style?: CSSProperties;
  className?: string;
}

function flex(direction: GapDirection) {
  function Flex({ children, alignItems, justifyContent, wrap, style, className, gap }: VelkFlexProps) {
    return (
      <div
        className={className}
        style={{
          display: 'flex',
          flexDirection: direction === 'horizontal' ? 'row' : 'column',
          alignItems,
          justifyContent,
          flexWrap: wrap ? 'wrap' : undefined,
          gap,
          ...style,
        }}
      >
        <GapAxis value={direction}>{children}</GapAxis>
      </div>
    );
  }
  return Flex;
}

/** A kit row: children side by side in the text direction; gaps inside run across. */
export const VelkRow = flex('horizontal');
/** A kit column: children stacked; gaps inside run down. */
export const VelkColumn = flex('vertical');
