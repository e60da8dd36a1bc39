/*
 * Draws a full-width button row: an optional icon, a one-line title with an optional one-line
 * subtitle, and a trailing glyph wrapped in a direction-wise flip. The style data read at each
 * render colours both the row's background and the trailing glyph. The row keeps no state of its
 * own, and a click goes straight to the handler passed in.
 */
import {
  useStyleData,
  VelkDirectionWiseFlip,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';

export interface UserManagementItemCardProps {
  title: string;
  subtitle?: string;
  icon?: VelkIconData;
  /**
   * Without it the row still renders as an enabled button, and a click does nothing.
   */
  onTap?: () => void;
}

/** A tappable row leading to another page. */
export function UserManagementItemCard({ title, subtitle, icon, onTap }: UserManagementItemCardProps) {
  const map = useStyleData();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 55,
        width: '100%',
        padding: '0 8px',
        boxSizing: 'border-box',
        gap: 0,
        border: 0,
        borderRadius: 8,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        color: 'inherit',
        font: 'inherit',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      {icon && <VelkIcon icon={icon} />}
      <span
        style={{ flex: 1, minWidth: 0, marginInline: 12, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <VelkText text={title} textThemeName="textSubtitle2" maxLines={1} />
        {subtitle && <VelkText text={subtitle} textThemeName="textCaption1" maxLines={1} />}
      </span>
      <VelkDirectionWiseFlip>
        <VelkIcon icon={VelkIconData.light(0xf054)} color={VelkStyleDataExtensions.textColor(map)} />
      </VelkDirectionWiseFlip>
    </button>
  );
}
