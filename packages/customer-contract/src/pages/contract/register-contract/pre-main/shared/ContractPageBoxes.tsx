/*
 * Supplies the layout pieces of a contract page: a framed box, a header for a list of parties, and
 * a scrolling row for their cards. They hold no state and know nothing about contracts; callers
 * pass the labels, the content and the width decision.
 */
import type { ReactNode } from 'react';
import { useStyleData, VelkDivider, VelkStyleDataExtensions as S, VelkText, VelkWidgetStatus } from 'velk-ui';

/** A framed row of the contract's summary; `tinted` lifts it off a drawn backdrop. */
export function BorderedBox({
  label,
  tinted = false,
  children,
}: {
  /**
   * Read by assistive technology as the group's name and not drawn, so visible captions have to
   * come with the children.
   */
  label: string;
  tinted?: boolean;
  children: ReactNode;
}) {
  // Border and tint come from the current style data, at 35% and 85% opacity. Without the tint the
  // background stays undefined and whatever lies behind the box shows through.
  const map = useStyleData();
  return (
    <div
      role="group"
      aria-label={label}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '10px 12px',
        borderRadius: 8,
        border: `1px solid ${S.primaryColor(map).withOpacity(0.35).toCss()}`,
        background: tinted ? S.backgroundColor(map).withOpacity(0.85).toCss() : undefined,
        minWidth: 0,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

/** The title over a list of parties: centred between rules when narrow, beside its action when wide. */
export function PartiesHeader({ title, wide, action }: { title: string; wide: boolean; action?: ReactNode }) {
  // The two rules sit in wrappers that share the leftover width equally, which is what keeps the
  // title centred whatever its length. The action goes below on its own line.
  if (!wide)
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
          <div style={{ flex: 1 }}>
            <VelkDivider />
          </div>
          <VelkText text={title} textThemeName="textSubtitle2" status={VelkWidgetStatus.primary} />
          <div style={{ flex: 1 }}>
            <VelkDivider />
          </div>
        </div>
        {action}
      </div>
    );
  // Here a single rule spans the full width above, and the title and action follow each other from
  // the start edge.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <VelkDivider />
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, paddingInline: 8 }}>
        <VelkText text={title} textThemeName="textSubtitle1" />
        {action}
      </div>
    </div>
  );
}

/** A sideways-scrolling row of party cards. */
export function PartiesGrid({
  label,
  maxHeight,
  children,
}: {
  label: string;
  /**
   * Includes the vertical padding because of border-box sizing: a value of 300 leaves 268 for the
   * cards.
   */
  maxHeight: number;
  children: ReactNode;
}) {
  // Cards taller than the space left are clipped, since only the horizontal axis scrolls. The list
  // role expects children with the listitem role, so each card needs such a wrapper.
  return (
    <div
      role="list"
      aria-label={label}
      style={{
        display: 'flex',
        gap: 16,
        overflowX: 'auto',
        overflowY: 'hidden',
        padding: '16px 8px',
        maxHeight,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}
