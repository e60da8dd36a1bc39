/*
 * Turns a widget shape, given directly or by style key, into a border radius read from the theme
 * map.
 */
import type { StyleData } from '../engine/StyleData';
import { StyleKinds } from '../engine/StyleKind';
import { BorderRadius } from './values/BorderRadius';
import { VelkWidgetShape } from './VelkWidgetShape';

/**
 * Looked up by instance, so only the static members of VelkWidgetShape match.
 */
const radiusKeys = new Map<VelkWidgetShape, string>([
  [VelkWidgetShape.rectangle, 'themeBase-borderRadiusRectangle'],
  [VelkWidgetShape.round, 'themeBase-borderRadiusRound'],
  [VelkWidgetShape.semiRound, 'themeBase-borderRadiusSemiRound'],
]);

export const VelkWidgetShapeUtils = {
  getRadius(shape: VelkWidgetShape, map: StyleData): number | undefined {
    const key = radiusKeys.get(shape);
    return key === undefined ? undefined : map.get(key, StyleKinds.number);
  },

  getBorderRadiusFromShape(map: StyleData, shape: VelkWidgetShape | undefined): BorderRadius | undefined {
    if (!shape) return undefined;
    // A map without the radius key gives square corners; with the value 8, all four corners get 8.
    return BorderRadius.circular(VelkWidgetShapeUtils.getRadius(shape, map) ?? 0);
  },

  /** Rectangle when the key yields no shape. */
  getBorderRadiusFromStyleName(map: StyleData, key: string): BorderRadius | undefined {
    // This fallback means the result is undefined for no key.
    const shape = map.get(key, StyleKinds.widgetShape) ?? VelkWidgetShape.rectangle;
    return VelkWidgetShapeUtils.getBorderRadiusFromShape(map, shape);
  },
} as const;
