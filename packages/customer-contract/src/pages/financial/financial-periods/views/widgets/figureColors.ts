import type { Color } from 'velk-ui';
import { VelkStyleDataExtensions as S, type StyleData } from 'velk-ui';
import { penaltyRed, type FigureColor } from './periodFigures';

export { legibleOn } from '../../../../../components/chart/legibleOn';

/** A figure's colour in the current theme; the penalty's red is fixed. */
export function figureColorOf(map: StyleData, color: FigureColor): Color {
  if (color === 'penalty') return penaltyRed;
  if (color === 'success') return S.successColor(map);
  if (color === 'danger') return S.dangerColor(map);
  return S.textColor(map);
}

/** A shade of the theme's primary colour, or the colour itself when the swatch has none. */
export function primaryShade(map: StyleData, shade: number): Color {
  const primary = S.primaryColor(map);
  return primary.shade(shade) ?? primary.toColor();
}
