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
import './icon.css';

/** The family icon.css draws every icon in (its rule names it too). */
const iconFamily = 'Font Awesome 7 Free';

/**
 * Asks for the icons' two faces (solid and regular), which the browser would fetch only once the first
 * page drawing an icon is laid out, and lay that page out again when they came.
 */
export function loadIconFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const weight of [900, 400])
    document.fonts.load(`${weight} 1em "${iconFamily}"`).catch(() => undefined);
}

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
  // The fixed look is the shared rule of icon.css; only what differs between icons is written here.
  const style: CSSProperties = {
    fontWeight: icon.fontWeight,
    fontSize: `${pixels}px`,
    color: colour?.toCss(),
    opacity: alpha,
  };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <span className={className ? `velk-icon ${className}` : 'velk-icon'} style={style} {...a11y}>
      {icon.glyph}
    </span>
  );
}
