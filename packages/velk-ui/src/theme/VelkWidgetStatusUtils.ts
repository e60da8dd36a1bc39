import type { StyleData } from '../engine/StyleData';
import { StyleKinds } from '../engine/StyleKind';
import { capitalize } from '../extensions/stringBasics';
import type { Color } from './values/Color';
import { VelkWidgetStatus } from './VelkWidgetStatus';

export const VelkWidgetStatusUtils = {
  /** "Primary" to "Disabled", in declaration order. */
  get capitilizedEnums(): readonly string[] {
    return VelkWidgetStatus.values.map((status) => capitalize(status.name));
  },

  /** The style group of a component showing the status: the prefix and the status word. */
  getThemeName(status: VelkWidgetStatus, prefix: string): string {
    return `${prefix}${capitalize(status.name)}`;
  },

  getColor(status: VelkWidgetStatus | undefined, map: StyleData): Color | undefined {
    if (!status) return undefined;
    return map.get(`themeBase-${status.name}Color`, StyleKinds.color);
  },
} as const;
