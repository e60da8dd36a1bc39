import '@fortawesome/fontawesome-free/css/solid.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import type { CSSProperties } from 'react';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkIconTheme } from '../../theme/VelkComponentThemes';
import type { Color } from '../../theme/values/Color';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import type { VelkIconData } from './VelkIconData';

export const fontAwesomeFamily = '"Font Awesome 7 Free"';

export interface VelkIconProps {
  icon: VelkIconData;
  /** A kit size (read from "iconBase-<size>Size") or pixels. */
  size?: VelkWidgetSize | number;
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
  color,
  opacity,
  styleName = 'icon',
  label,
  className,
}: VelkIconProps) {
  const map = useStyleData();
  const theme = VelkIconTheme.of();
  const pixels =
    (typeof size === 'number' ? size : undefined) ??
    (size instanceof VelkWidgetSize ? map.get(`iconBase-${size.name}Size`, StyleKinds.number) : undefined) ??
    theme?.size ??
    map.get(`${styleName}-size`, StyleKinds.number) ??
    24;
  const colour = color ?? theme?.color ?? map.get(`${styleName}-color`, StyleKinds.color);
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
