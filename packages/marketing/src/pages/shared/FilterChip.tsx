import type { ReactNode } from 'react';

/** A selected product's chip is grey, the others light grey. */
export const productChipColours: [selected: string, other: string] = ['#818181', '#dadada'];
/** Values (years, months, scores, kinds): blue when selected, yellow otherwise. */
export const valueChipColours: [selected: string, other: string] = ['#1672ec', '#f0d042'];

/** The club filter's chip: black text, rounded corners, a second tap clears it. */
export function FilterChip({
  selected,
  colours,
  onTap,
  children,
}: {
  selected: boolean;
  colours: [selected: string, other: string];
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        margin: 4,
        // a long product name wraps inside the panel rather than running past its edge
        maxWidth: 'calc(100% - 8px)',
        textAlign: 'start',
        padding: '4px 8px',
        border: 0,
        borderRadius: 8,
        color: '#000',
        background: selected ? colours[0] : colours[1],
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
