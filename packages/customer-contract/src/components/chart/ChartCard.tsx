import type { CSSProperties, ReactNode } from 'react';
import type { Plugin } from 'chart.js';
import { VelkText } from 'velk-ui';

export interface ChartCardProps {
  header: ReactNode;
  background: string;
  padding: CSSProperties['padding'];
  empty: boolean;
  emptyText: string;
  children: ReactNode;
}

/** The titled card of the line charts: header, a thin divider and the chart or its empty text. */
export function ChartCard({ header, background, padding, empty, emptyText, children }: ChartCardProps) {
  return (
    <section
      style={{
        background,
        borderRadius: 8,
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
        padding,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 320,
      }}
    >
      {header}
      <hr
        style={{ border: 0, borderTop: '0.25px solid rgba(0, 0, 0, 0.3)', width: '100%', margin: '8px 0' }}
      />
      <div
        dir="ltr"
        style={{ position: 'relative', flex: 1, minHeight: 260, display: 'grid', placeItems: 'center' }}
      >
        {empty ? <VelkText text={emptyText} textAlign="center" /> : children}
      </div>
    </section>
  );
}

/** The library draws axis borders on two sides only; this closes the frame on all four. */
export function frameBorderPlugin(color: string): Plugin {
  return {
    id: 'frameBorder',
    afterDraw(chart) {
      const { ctx, chartArea } = chart;
      ctx.save();
      ctx.strokeStyle = color;
      ctx.lineWidth = 1;
      ctx.strokeRect(chartArea.left, chartArea.top, chartArea.width, chartArea.height);
      ctx.restore();
    },
  };
}
