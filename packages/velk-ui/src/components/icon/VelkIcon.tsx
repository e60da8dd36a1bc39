import '@fortawesome/fontawesome-free/css/solid.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import type { CSSProperties } from 'react';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkIconTheme } from '../../theme/VelkComponentThemes';
import type { Color } from '../../theme/values/Color';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import type { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { VelkWidgetStatusUtils } from '../../theme/VelkWidgetStatusUtils';
import type { VelkIconData } from './VelkIconData';

export const fontAwesomeFamily = '"Font Awesome 7 Free"';

export interface VelkIconProps {
  icon: VelkIconData;
  /** A kit size (read from "iconBase-<size>Size") or pixels. */
  size?: VelkWidgetSize | number;
  /** Wins over `color`. */
  status?: VelkWidgetStatus;
  color?: Color;
  opacity?: number;
  styleName?: string;
  /** Announced to screen readers; without it the icon is decorative. */
  label?: string;
  className?: string;
}

export function VelkIcon({
  icon,
  size,
  status,
  color,
  opacity,
  styleName = 'icon',
  label,
  className,
}: VelkIconProps) {
  const map = useStyleData();
  const theme = VelkIconTheme.of();
  const sizeOf = (value: unknown) =>
    typeof value === 'number'
      ? value
      : value instanceof VelkWidgetSize
        ? map.get(`iconBase-${value.name}Size`, StyleKinds.number)
        : undefined;
  const pixels = sizeOf(size) ?? theme?.size ?? sizeOf(map.get(`${styleName}-size`, StyleKinds.any)) ?? 24;
  const colour =
    VelkWidgetStatusUtils.getColor(status, map) ??
    color ??
    theme?.color ??
    map.get(`${styleName}-color`, StyleKinds.color);
  const alpha = opacity ?? theme?.opacity ?? map.get(`${styleName}-opacity`, StyleKinds.number);
  const style: CSSProperties = {
    display: 'inline-block',
    fontFamily: fontAwesomeFamily,
    fontWeight: icon.fontWeight,
    fontStyle: 'normal',
    fontSize: `${pixels}px`,
    lineHeight: 1,
    width: '1.25em',
    textAlign: 'center',
    color: colour?.toCss(),
    opacity: alpha,
    flexShrink: 0,
  };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <span className={className} style={style} {...a11y}>
      {icon.glyph}
    </span>
  );
}
