/*
 * Draws a panel with a heading row and, below it, a scrolling column of the filters the page
 * passes in. It keeps no state and adds nothing to the filters but a wrapper.
 */
import type { ReactNode } from 'react';
import type { Color } from 'velk-ui';
import { VelkIcon, VelkIconData, VelkText, VelkWidgetSize } from 'velk-ui';

export interface FilterEndDrawerProps {
  backgroundColor: Color;
  /** Already translated. */
  title: string;
  /**
   * Wrappers are keyed by position, so items that may change places need keys of their own, or one
   * filter's state can pass to another of the same type.
   */
  filterItems: readonly ReactNode[];
}

/** A list page's filter panel: the filter glyph and title above the page's filters. */
export function FilterEndDrawer({ backgroundColor, title, filterItems }: FilterEndDrawerProps) {
  // The label on the section makes it a named region for assistive technology. The zero minimum
  // height lets the inner column shrink and scroll.
  return (
    <section
      aria-label={title}
      className="velk-filter-end-drawer"
      style={{
        backgroundColor: backgroundColor.toCss(),
        padding: 24,
        boxSizing: 'border-box',
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VelkIcon icon={VelkIconData.light(0xf0b0)} size={VelkWidgetSize.small} />
        <VelkText as="h2" text={title} textThemeName="textSubtitle1" />
      </div>
      <div
        className="velk-scroll-area"
        style={{
          marginTop: 16,
          marginBottom: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: 12,
          overflowY: 'auto',
          minHeight: 0,
        }}
      >
        {filterItems.map((item, index) => (
          <div key={index}>{item}</div>
        ))}
      </div>
    </section>
  );
}
