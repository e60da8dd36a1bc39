import type { StyleData } from '../engine/StyleData';
import { StyleKinds } from '../engine/StyleKind';
import { Color } from './values/Color';
import { VelkState } from './VelkState';
import { VelkStateColor, type ResolvedVelkStateColor, type VelkStateColorEntry } from './VelkStateColor';

const fallbackDisabledColor = new Color(0xffa1a1a1);

function resolveEntry(map: StyleData, entry: VelkStateColorEntry): Color | undefined {
  if (typeof entry === 'string') return map.get(entry, StyleKinds.color);
  return entry instanceof Color ? entry : undefined;
}

/**
 * Resolves each entry against the map: an unresolved pressed colour falls back to the default one,
 * an unresolved disabled colour to 0xFFA1A1A1.
 */
export function getStateColorFromStyle(
  map: StyleData,
  stateColor: VelkStateColor | undefined,
): ResolvedVelkStateColor | undefined {
  if (!stateColor) return undefined;
  const defaultColor = resolveEntry(map, stateColor.defaultColor);
  const pressedColor = resolveEntry(map, stateColor.pressedColor) ?? defaultColor;
  const disabledColor = resolveEntry(map, stateColor.disabledColor) ?? fallbackDisabledColor;
  return new VelkStateColor(defaultColor, pressedColor, disabledColor) as ResolvedVelkStateColor;
}

/** Black when there is no state colour; the entry of the state otherwise. */
export function getColorForState(
  stateColor: VelkStateColor | undefined,
  state: VelkState,
): Color | undefined {
  if (!stateColor) return Color.black;
  const entry =
    state === VelkState.pressed
      ? stateColor.pressedColor
      : state === VelkState.disabled
        ? stateColor.disabledColor
        : stateColor.defaultColor;
  if (entry !== undefined && !(entry instanceof Color)) {
    throw new TypeError(`Unresolved state colour entry "${String(entry)}"; resolve it against the map first`);
  }
  return entry;
}
