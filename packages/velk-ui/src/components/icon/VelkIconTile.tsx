import type { StyleData } from '../../engine/StyleData';
import { useStyleData } from '../../engine/VelkThemeEngine';
import type { Color } from '../../theme/values/Color';
import { VelkIcon } from './VelkIcon';
import type { VelkIconData } from './VelkIconData';

type ThemeColor = (map: StyleData) => Color;

export interface VelkIconTileProps {
  size: number;
  icon: VelkIconData;
  iconSize: number;
  background: ThemeColor;
  iconColor: ThemeColor;
  borderRadius: number | string;
  /** Keeps its size in a flex row. */
  rigid?: boolean;
}

/** The stand-in of a missing picture: a tile of a theme colour with an icon in its middle. */
export function VelkIconTile({
  size,
  icon,
  iconSize,
  background,
  iconColor,
  borderRadius,
  rigid,
}: VelkIconTileProps) {
  const map = useStyleData();
  return (
    <span
      role="img"
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius,
        display: 'inline-grid',
        placeItems: 'center',
        ...(rigid ? { flexShrink: 0 } : {}),
        backgroundColor: background(map).toCss(),
      }}
    >
      <VelkIcon icon={icon} size={iconSize} color={iconColor(map)} />
    </span>
  );
}
