import type { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { VelkWidgetStatusUtils } from '../../theme/VelkWidgetStatusUtils';
import type { StyleData } from '../../engine/StyleData';
import { StyleKinds } from '../../engine/StyleKind';
import { Color } from '../../theme/values/Color';
import type { VelkState } from '../../theme/VelkState';
import type { VelkStateColor } from '../../theme/VelkStateColor';
import { getColorForState, getStateColorFromStyle } from '../../theme/VelkStateColorUtils';

/** The first of the component's argument, its component theme and the style key that gives a state colour. */
export function resolveStateColor(
  map: StyleData,
  state: VelkState,
  key: string,
  ...given: (VelkStateColor | undefined)[]
): Color | undefined {
  const stateColor = given.find((value) => value !== undefined) ?? map.get(key, StyleKinds.stateColor);
  if (!stateColor) return undefined;
  // A plain colour passes the type check (every field of a state colour is optional): it is that colour in
  // every state, never the default black.
  if ((stateColor as unknown) instanceof Color) return stateColor as unknown as Color;
  return getColorForState(getStateColorFromStyle(map, stateColor), state);
}

/** A drop shadow standing in for the toolkit's elevation. */
export function elevationShadow(
  elevation: number | undefined,
  colour: Color | undefined,
): string | undefined {
  if (!elevation || !colour || colour.alpha === 0) return undefined;
  return `0 ${elevation / 2}px ${elevation}px ${colour.toCss()}`;
}

const statusStyleNames = new Set([
  'buttonFilled',
  'buttonOutline',
  'buttonFlat',
  'iconButtonFilled',
  'iconButtonOutline',
  'iconButtonFlat',
]);

/** A built-in style name takes the status word; any other name is used as given. */
export function statusStyleName(styleName: string, status: VelkWidgetStatus | undefined): string {
  return status && statusStyleNames.has(styleName)
    ? VelkWidgetStatusUtils.getThemeName(status, styleName)
    : styleName;
}

interface FilledColourSources {
  backgroundColor?: VelkStateColor;
  shadowColor?: Color;
}

/** A filled button's background and shadow: its argument, its component theme, then its style group; others have none. */
export function filledColours(
  map: StyleData,
  state: VelkState,
  group: string,
  isFilled: boolean,
  given: FilledColourSources,
  themed: FilledColourSources | undefined,
): { background: Color | undefined; shadowColour: Color | undefined } {
  if (!isFilled) return { background: undefined, shadowColour: undefined };
  return {
    background: resolveStateColor(
      map,
      state,
      `${group}-backgroundColor`,
      given.backgroundColor,
      themed?.backgroundColor,
    ),
    shadowColour:
      given.shadowColor ?? themed?.shadowColor ?? map.get(`${group}-shadowColor`, StyleKinds.color),
  };
}
