/*
 * Draws a bordered, rounded section that stacks its children in a column with 16 px gaps, taking
 * its colours from the current style data.
 */
import type { ReactNode } from 'react';
import { useStyleData, VelkStyleDataExtensions as S, VelkText } from 'velk-ui';

/** A rounded card of the form; its heading, when given, names the region. */
export function FormCard({ title, children }: { title?: string; children: ReactNode }) {
  const map = useStyleData();
  // The zero minWidth lets the card shrink below its content's width inside a flex or grid parent.
  return (
    <section
      aria-label={title}
      style={{
        borderRadius: 12,
        background: S.backgroundColor(map).toCss(),
        border: `1px solid ${S.disabledColor(map).withOpacity(0.4).toCss()}`,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        minWidth: 0,
      }}
    >
      {title !== undefined && <VelkText text={title} textThemeName="textSubtitle1" />}
      {children}
    </section>
  );
}
