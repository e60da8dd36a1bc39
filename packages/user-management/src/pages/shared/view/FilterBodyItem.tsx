/*
 * Stacks a section title over any content, with spacing that follows the screen width.
 */
import type { ReactNode } from 'react';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { VelkWidgetSize } from 'velk-ui';
import { LabeledIcon } from './LabeledIcon';

/** One section of a filter drawer: its title, then its content. */
export function FilterBodyItem({ title, content }: { title?: string; content?: ReactNode }) {
  // From the breakpoint up, title and content stand 16 px apart, below it 8; the margin under the
  // section stays 16.
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: wide ? 16 : 8, marginBottom: 16 }}>
      <LabeledIcon label={title} titleMode size={VelkWidgetSize.small} />
      {content}
    </div>
  );
}
