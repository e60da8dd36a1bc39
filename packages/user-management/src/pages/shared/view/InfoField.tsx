import type { ReactNode } from 'react';
import { useStyleData, VelkStyleDataExtensions } from 'velk-ui';

/** Content in a rounded box of the background colour. */
export function InfoField({ content }: { content: ReactNode }) {
  const map = useStyleData();
  return (
    <div
      style={{
        backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
        borderRadius: 12,
        padding: 12,
      }}
    >
      {content}
    </div>
  );
}
