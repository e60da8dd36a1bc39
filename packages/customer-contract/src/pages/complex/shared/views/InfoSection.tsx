import type { ReactNode } from 'react';
import { useStyleData, VelkStyleDataExtensions, VelkText } from 'velk-ui';

/** How a space box of the block and the unit forms is drawn: the block's is the larger. */
export interface InfoSectionLook {
  padding: number;
  borderRadius: number;
  /** The border's share of the info colour; 1 draws it in full. */
  borderOpacity: number;
}

/** A titled box on the info colour's tint, with its action at the title's end. */
export function InfoSection({
  title,
  look,
  action,
  children,
}: {
  title: string;
  look: InfoSectionLook;
  action?: ReactNode;
  children: ReactNode;
}) {
  const info = VelkStyleDataExtensions.infoColor(useStyleData());
  const border = look.borderOpacity === 1 ? info : info.withOpacity(look.borderOpacity);
  return (
    <section
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: look.padding,
        borderRadius: look.borderRadius,
        border: `1px solid ${border.toCss()}`,
        backgroundColor: info.withOpacity(0.05).toCss(),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <VelkText text={title} textThemeName="textSubtitle2" />
        {action}
      </div>
      {children}
    </section>
  );
}
