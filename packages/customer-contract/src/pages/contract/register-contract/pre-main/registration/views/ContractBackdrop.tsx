/*
 * Draws a faint sheet of paper with a heading, five text lines and a signature stroke, mirrored
 * for Persian. It is pure decoration: hidden from screen readers and letting clicks through to the
 * content above it.
 */
import { useStyleData, VelkStyleDataExtensions as S } from 'velk-ui';

/** The page's drawing behind its content: a contract with its lines running the language's way. */
export function ContractBackdrop({ persian }: { persian: boolean }) {
  const map = useStyleData();
  const ink = S.primaryColor(map).toCss();
  const lines = [70, 88, 106, 124, 142];
  // Lines are flush with the reading side. In Persian they all end at x 150, so a width of 76
  // starts at 74 and one of 100 at 50; otherwise they all start at 50.
  const lineX = (width: number) => (persian ? 150 - width : 50);
  return (
    <div
      aria-hidden
      data-testid={persian ? 'contract-backdrop-fa' : 'contract-backdrop-en'}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        opacity: 0.5,
        pointerEvents: 'none',
      }}
    >
      <svg viewBox="0 0 200 220" style={{ width: 'min(60%, 280px)', height: 'auto', maxHeight: '100%' }}>
        <rect
          x="30"
          y="20"
          width="140"
          height="180"
          rx="10"
          fill="none"
          stroke={ink}
          strokeOpacity="0.25"
          strokeWidth="3"
        />
        <rect x={persian ? 100 : 50} y="36" width="50" height="10" rx="5" fill={ink} fillOpacity="0.2" />
        {lines.map((y, index) => {
          // Alternates full and shorter lines, giving 100, 76, 100, 76, 100 from top to bottom.
          const width = index % 2 === 0 ? 100 : 76;
          return (
            <rect
              key={y}
              x={lineX(width)}
              y={y}
              width={width}
              height="6"
              rx="3"
              fill={ink}
              fillOpacity="0.14"
            />
          );
        })}
        <path
          d={persian ? 'M60 178 q12 -16 24 0 t24 0' : 'M116 178 q12 -16 24 0 t24 0'}
          fill="none"
          stroke={ink}
          strokeOpacity="0.3"
          strokeWidth="3"
          strokeLinecap="round"
        />
      </svg>
    </div>
  );
}
