/** Size limits of the suggestions box; any bound may be absent. */
export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export interface MaxHeightInput {
  readonly windowHeight: number;
  readonly keyboardInset: number;
  readonly bottomPadding: number;
  readonly fieldHeight: number;
  readonly fieldTop: number;
}

/** Room below the field: the window less the keyboard (or the bottom padding without one), 10 spare. */
export function suggestionsBoxMaxHeight(input: MaxHeightInput): number {
  const padding = input.keyboardInset === 0 ? input.bottomPadding : 0;
  const height = input.windowHeight - input.keyboardInset - padding - input.fieldHeight - input.fieldTop - 10;
  return Math.max(0, height);
}

/** The box is as wide as the field unless its constraints say otherwise. */
export function suggestionsBoxWidth(fieldWidth: number, constraints?: BoxConstraints): number {
  if (!constraints) return fieldWidth;
  const min = constraints.minWidth ?? 0;
  const max = constraints.maxWidth ?? Infinity;
  if (min !== 0 && Number.isFinite(max)) return (min + max) / 2;
  if (min !== 0 && fieldWidth < min) return min;
  if (Number.isFinite(max) && fieldWidth > max) return max;
  return fieldWidth;
}

/** The list's height limits: the box's room, or the decoration's constraints capped by it. */
export function suggestionsListHeightLimits(
  boxMaxHeight: number,
  constraints?: BoxConstraints,
): { minHeight: number; maxHeight: number } {
  if (!constraints) return { minHeight: 0, maxHeight: boxMaxHeight };
  const maxHeight = Math.min(constraints.maxHeight ?? Infinity, boxMaxHeight);
  return { minHeight: Math.min(constraints.minHeight ?? 0, maxHeight), maxHeight };
}
